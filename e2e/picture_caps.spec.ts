/*
 * Serves pictures that are small to send but enormous to draw, and checks that the app shows a
 * placeholder or a message while its frames keep coming. A measured test runs in a fixed order:
 * `probeFrames` before the page loads, `holdPictures` before the pictures are asked for, then the
 * release, whose time is passed to `worstGapSince`. `picturesAsked` listens alongside in some
 * tests, so that an absent image can't be mistaken for one the page never requested. The folder
 * helpers hand the release time back to the test that called them.
 */
import { once } from 'node:events';
import { createDeflate } from 'node:zlib';
import type { Page } from '@playwright/test';
import { PEOPLE } from '../sim/fixtures/people.ts';
import { photoPathOf } from '../sim/fixtures/personnel.ts';
import { expect, screenshot, type SimControl, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, settled, signIn, toHome } from './session.ts';

/**
 * The longest the page may go without a frame while server pictures come in: a few frames of a
 * busy test machine, and far from the minute a drawing bomb took.
 */
const FRAME_BUDGET_MS = 100;

/**
 * An SVG loaded as a picture is parsed as XML and is not drawn without this namespace.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';
/** Nine levels of ten `<use>` each: a billion squares in under 2 KB. */
const BOMB = (() => {
  let defs = '<rect id="l0" width="1" height="1" fill="#c00"/>';
  // Each group refers ten times to the one before it: `l1` stands for 10 squares, `l2` for 100 and
  // `l9` for 1,000,000,000, while the text grows by only 185 characters a level.
  for (let l = 1; l <= 9; l++) defs += `<g id="l${l}">${`<use href="#l${l - 1}"/>`.repeat(10)}</g>`;
  // Nothing inside `defs` is drawn by itself; the single reference to `l9` at the end sets off the
  // whole expansion.
  return `<svg ${NS} width="100" height="100" viewBox="0 0 10 10"><defs>${defs}</defs><use href="#l9"/></svg>`;
})();
/** 100,000 nested groups: more than the browser can draw. */
const DEEP = `<svg ${NS} width="100" height="100">${'<g>'.repeat(100_000)}<rect width="9" height="9"/>${'</g>'.repeat(100_000)}</svg>`;

/**
 * PNG stores its numbers with the highest byte first, GIF with the lowest. A side of 20,000
 * becomes 0, 0, 78, 32 here and 32, 78 in `le16`, which can hold no more than 65,535.
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, (n >>> 8) & 255];
/** A whole PNG of 20,000 by 20,000 grey pixels: 400 KB that decode to 1.6 GB. */
async function hugePng(side = 20_000): Promise<Buffer> {
  // Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type as well, so the two are joined before it is computed.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    let c = ~0;
    for (const byte of body) {
      c ^= byte;
      // `-(c & 1)` is all ones when the lowest bit is set and zero otherwise, so the constant is
      // mixed in only for a set bit, without a branch.
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return Buffer.concat([Buffer.from(be32(data.length)), body, Buffer.from(be32(~c >>> 0))]);
  };
  // The rows (a filter byte, then the pixels), deflated 1,000 at a time.
  const deflate = createDeflate({ level: 9 });
  const parts: Buffer[] = [];
  // Reading the output as it comes keeps the stream flowing. With no reader its buffer would fill,
  // and the wait for `drain` below could hang.
  deflate.on('data', (b: Buffer) => parts.push(b));
  // One block of 1,000 rows, 20,001 zero bytes each, is written again and again, so it must not be
  // changed while the stream may still be reading it.
  const rows = Buffer.alloc((side + 1) * 1000);
  // Twenty writes make 20,000 rows. Waiting for `drain` keeps the 400 MB of raw rows from queueing
  // in memory. `side` must be a multiple of 1,000: 1,500 would write 2,000 rows under a header
  // that states 1,500.
  for (let i = 0; i < side / 1000; i++) if (!deflate.write(rows)) await once(deflate, 'drain');
  deflate.end();
  // The compressed parts are complete only once the stream has ended; joining them sooner would
  // cut the picture short.
  await once(deflate, 'end');
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', Buffer.from([...be32(side), ...be32(side), 8, 0, 0, 0, 0])),
    chunk('IDAT', Buffer.concat(parts)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/** A GIF whose header states 10 by 10, with one frame of 20,000 by 20,000. */
const lyingGif = async () =>
  Buffer.from([
    ...Buffer.from('GIF89a', 'latin1'),
    ...le16(10),
    ...le16(10),
    0x80,
    0,
    0,
    ...[0, 0, 0, 255, 255, 255],
    0x2c,
    ...le16(0),
    ...le16(0),
    ...le16(20_000),
    ...le16(20_000),
    0,
    2,
    ...[2, 0x44, 0x01],
    0,
    0x3b,
  ]);

/** Records, from the page's start, the gap before every frame: `[when, gap]` by the page's clock. */
async function probeFrames(page: Page): Promise<void> {
  // An init script runs again on every navigation, ahead of the page's own scripts. A reload
  // therefore starts with an empty list and a clock back at zero, and a time taken before it is of
  // no use afterwards.
  await page.addInitScript(() => {
    const w = window as unknown as { __frameGaps: [number, number][] };
    w.__frameGaps = [];
    let last = performance.now();
    const tick = (now: number) => {
      // A blocked page gets no frames at all, so a stall shows up as one large gap on the first
      // frame after it.
      w.__frameGaps.push([now, now - last]);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/** The longest gap between frames since `from`, once ten more frames have come. */
async function worstGapSince(page: Page, from: number): Promise<number> {
  const gaps = () =>
    page.evaluate(
      (f) => (window as unknown as { __frameGaps: [number, number][] }).__frameGaps.filter(([t]) => t > f),
      from,
    );
  // Frames are awaited from now on, not from `from`, so a stall still under way has to finish and
  // be recorded before the maximum is taken. These frames also keep the list from being empty,
  // where `Math.max` would give -Infinity and meet any budget.
  const end = await pageNow(page);
  await expect.poll(async () => (await gaps()).filter(([t]) => t > end).length).toBeGreaterThan(10);
  return Math.max(...(await gaps()).map(([, gap]) => gap));
}

/**
 * Holds the pictures at addresses that match until the page has settled, then lets them go:
 * from that moment (by the page's clock) the frames measured are those of the pictures alone.
 */
async function holdPictures(
  page: Page,
  address: RegExp | ((url: URL) => boolean),
): Promise<() => Promise<number>> {
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real one before any request can
  // wait on the gate. Once opened, a gate stays open; holding pictures a second time takes a new
  // call.
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await gate;
    await route.continue();
  });
  return async () => {
    await settled(page);
    // The time is read before the gate opens, so no frame touched by the pictures falls outside
    // the measurement. Until the returned function is called, the matching requests stay pending.
    const at = await pageNow(page);
    release();
    return at;
  };
}

/** The page's requests for pictures at addresses that match, and whether each carried the token. */
function picturesAsked(page: Page, address: RegExp): { url: string; token: boolean }[] {
  const asked: { url: string; token: boolean }[] = [];
  // Hears only requests made after this call, so it has to come before the step that causes them.
  // The returned array is live and goes on growing while the test runs.
  page.on('request', (r) => {
    if (r.method() === 'GET' && address.test(r.url()))
      asked.push({ url: r.url(), token: r.headers()['authorization'] !== undefined });
  });
  return asked;
}

const PHOTOS = /\/files\/photos\//;
/**
 * Reaches the same simulator under a second host name, which the browser treats as a different
 * origin. This relies on the simulator's address containing 127.0.0.1.
 */
const otherOrigin = (sim: SimControl) => sim.url.replace('127.0.0.1', 'localhost');
const level = (page: Page) => page.locator('.ion-page.library-detail:not(.ion-page-hidden)').last();
const viewer = (page: Page) => page.locator('.ion-page.view-file:not(.ion-page-hidden)');

async function openLibrary(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await toHome(page);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="10"]').click();
  await expect(visiblePage(page).getByRole('heading', { name: en('libraryAndDocuments') })).toBeVisible();
  await visiblePage(page).locator('.library-category').first().click();
  await expect(level(page).locator('.library-folder')).toHaveCount(3);
}

/** Every file of the Onboarding folder listed at `url`; the folder opened and its thumbnails in. */
async function openFolderOf(page: Page, sim: SimControl, url: string): Promise<number> {
  // Set before the folder is opened, so that the file list it loads already carries the changed
  // address.
  await sim.fail({ method: 'GET', path: '/LibraryFile', patchResult: { url } });
  // A relative address is resolved against the simulator and an absolute one is kept, so the gate
  // compares full addresses and holds the copy on the intended host only.
  const letGo = await holdPictures(page, (u) => u.href === new URL(url, sim.url + '/').href);
  await level(page).locator('.library-folder').filter({ hasText: 'Onboarding' }).click();
  const cards = level(page).locator('.library-file');
  await expect(cards).toHaveCount(2);
  // The pictures are let go once both cards stand, so building the list is not counted in the
  // frames measured.
  const from = await letGo();
  await expect(cards.locator('.network-image__placeholder')).toHaveCount(2);
  await expect(cards.locator('img')).toHaveCount(0);
  return from;
}

test.describe('a server picture that would hold the page is not drawn', () => {
  test.beforeEach(async ({ page }) => probeFrames(page));

  for (const host of ['the tenant', 'another host'] as const) {
    test(`a drawing bomb as every library thumbnail, from ${host}: placeholders, the page answering; the viewer says it cannot show it`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await sim.file('files/library/bomb.svg', { mimeType: 'image/svg+xml', body: BOMB });
      await openLibrary(page, appUrl);
      const url =
        host === 'the tenant' ? 'files/library/bomb.svg' : `${otherOrigin(sim)}/files/library/bomb.svg`;
      const asked = picturesAsked(page, /\/files\/library\/bomb\.svg$/);
      const from = await openFolderOf(page, sim, url);
      // The thumbnails asked for the drawing from that host (another host without the token).
      expect(asked.length).toBeGreaterThanOrEqual(1);
      for (const r of asked) {
        expect(r.url.startsWith(host === 'the tenant' ? sim.url : otherOrigin(sim))).toBe(true);
        expect(r.token).toBe(host === 'the tenant');
      }
      expect(await worstGapSince(page, from)).toBeLessThan(FRAME_BUDGET_MS);
      await screenshot(page, `picture-caps-bomb-thumbnails-${host === 'the tenant' ? 'tenant' : 'other'}`);

      // The first gate is already open. Its route is removed and a new one set, so that whatever
      // the viewer loads is held and timed apart from the thumbnails.
      await page.unrouteAll();
      const letGo = await holdPictures(page, /\/files\/library\/bomb\.svg$/);
      await level(page).locator('.library-file').first().click();
      await expect(viewer(page)).toBeVisible();
      const viewed = await letGo();
      await expect(viewer(page).getByText(en('cannotViewFile'))).toBeVisible();
      await expect(viewer(page).locator('img.widget-file-content__photo')).toHaveCount(0);
      expect(await worstGapSince(page, viewed)).toBeLessThan(FRAME_BUDGET_MS);
      await screenshot(page, `picture-caps-bomb-viewer-${host === 'the tenant' ? 'tenant' : 'other'}`);
    });
  }

  test('a drawing bomb as every colleague photo: the home answers and shows placeholders, at sign-in and at a remembered start', async ({
    page,
    appUrl,
    sim,
  }) => {
    for (const person of PEOPLE)
      await sim.file(photoPathOf(person), { mimeType: 'image/svg+xml', body: BOMB });
    const asked = picturesAsked(page, PHOTOS);
    let letGo = await holdPictures(page, PHOTOS);
    await signIn(page, appUrl);
    await toHome(page);
    let from = await letGo();
    const photos = home(page).locator('.network-image');
    // The home asked for colleagues' photos, and draws none of them.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(photos.locator('.network-image__placeholder').first()).toBeVisible();
    await expect(photos.locator('img')).toHaveCount(0);
    expect(await worstGapSince(page, from)).toBeLessThan(FRAME_BUDGET_MS);
    await screenshot(page, 'picture-caps-bomb-home');

    // A remembered sign-in goes straight to the home: it answers all the same.
    await page.unrouteAll();
    letGo = await holdPictures(page, PHOTOS);
    // Emptied in place because the listener keeps writing to this same array; the later wait then
    // counts requests made after the reload only.
    asked.length = 0;
    await page.reload();
    await toHome(page);
    from = await letGo();
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(photos.locator('.network-image__placeholder').first()).toBeVisible();
    await expect(photos.locator('img')).toHaveCount(0);
    expect(await worstGapSince(page, from)).toBeLessThan(FRAME_BUDGET_MS);
  });

  // The bodies are functions, so the bytes are built inside the test that needs them. The GIF's
  // stated size is harmless by itself, so a check that reads only the header would let its frame
  // through.
  for (const { name, file, mimeType, body } of [
    { name: 'a PNG of 20,000 by 20,000', file: 'huge.png', mimeType: 'image/png', body: hugePng },
    {
      name: 'a GIF that says 10 by 10 with a frame of 20,000 by 20,000',
      file: 'lying.gif',
      mimeType: 'image/gif',
      body: lyingGif,
    },
  ]) {
    test(`${name} from another host: the thumbnail is a placeholder, the viewer says it is too large`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await sim.file(`files/library/${file}`, { mimeType, base64: (await body()).toString('base64') });
      await openLibrary(page, appUrl);
      const from = await openFolderOf(page, sim, `${otherOrigin(sim)}/files/library/${file}`);
      expect(await worstGapSince(page, from)).toBeLessThan(FRAME_BUDGET_MS);
      await level(page).locator('.library-file').first().click();
      await expect(viewer(page).getByText(en('fileTooLarge'))).toBeVisible();
      await expect(viewer(page).locator('img.widget-file-content__photo')).toHaveCount(0);
    });
  }

  test("a drawing bomb in an announcement's HTML, from the tenant and from another host: not drawn, the page answering", async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.file('files/library/bomb.svg', { mimeType: 'image/svg+xml', body: BOMB });
    const own = `${sim.url}/files/library/bomb.svg`;
    const other = `${otherOrigin(sim)}/files/library/bomb.svg`;
    // Replaced before sign-in, so the announcement already holds both pictures when the app first
    // loads it. The alternative texts are how the images are found later.
    await sim.announcement(
      101,
      `<p>Yeni yan haklar</p><img src="${own}" alt="Tenant bomb"><img src="${other}" alt="Other bomb">`,
    );
    const asked = picturesAsked(page, /\/files\/library\/bomb\.svg$/);
    const letGo = await holdPictures(page, /\/files\/library\/bomb\.svg$/);
    await signIn(page, appUrl);
    await toHome(page);
    await home(page)
      .locator('section.feed-strip[data-feed="announcements"] .feed-card', {
        hasText: 'Yan haklar portalı yayında',
      })
      .click();
    const html = page.locator('.ion-page.feed-detail-page:not(.ion-page-hidden) .feed-detail__html').last();
    await expect(html).toContainText('Yeni yan haklar');
    const from = await letGo();
    // Both lists are sorted because the two requests may go out in either order. Equality also
    // means that neither address has been asked for twice.
    await expect.poll(() => asked.map((r) => r.url).sort()).toEqual([other, own].sort());
    expect(await worstGapSince(page, from)).toBeLessThan(FRAME_BUDGET_MS);
    // Neither picture was given its address: each stands as its text alternative.
    for (const name of ['Tenant bomb', 'Other bomb'])
      await expect(html.getByRole('img', { name })).not.toHaveAttribute('src', /./);
  });

  test('a drawing the browser cannot draw (100,000 nested groups): the viewer says it cannot show it', async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.file('files/library/deep.svg', { mimeType: 'image/svg+xml', body: DEEP });
    await openLibrary(page, appUrl);
    await openFolderOf(page, sim, 'files/library/deep.svg');
    await level(page).locator('.library-file').first().click();
    await expect(viewer(page).getByText(en('cannotViewFile'))).toBeVisible();
    await settled(page);
    await screenshot(page, 'picture-caps-deep-viewer');
  });
});
