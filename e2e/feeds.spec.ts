/*
 * Drives the company feeds through the running app: the dashboard strip, the full list, the
 * detail, the answers, tapped notifications and the news carousel. One table of feeds feeds both
 * the English walk, which also checks the simulator's request log, and a shorter Turkish walk.
 * Each test signs in first, then moves through the page helpers, which look only at pages that are
 * not hidden because covered pages stay in the DOM. Request counts are taken from a log that grows
 * during the test, so where a count is read matters as much as its value. The end of the code
 * hands five screens to the shared failure matrix.
 */
import type { Page } from '@playwright/test';
import { failureMatrix } from './failure_matrix.ts';
import { calls, expect, screenshot, test } from './fixtures.ts';
import {
  en,
  home,
  settled,
  homeTabs,
  pressSystemBack,
  pullDown,
  seriousViolations,
  signIn,
  tapNotification,
  toHome,
  trText,
} from './session.ts';

/**
 * Looks up a label by key. The helpers take it as a parameter, defaulting to `en`, and it has to
 * agree with the locale the test runs in, since buttons and titles are found by their text.
 */
type Text = (key: string) => string;

/** One company feed as the user reaches it. */
interface Feed {
  /**
   * More than a label: it is matched against the strip's `data-feed` and the list page's class
   * suffix, and it goes into test titles and screenshot names. Renaming an entry here alone breaks
   * the selectors.
   */
  readonly name: string;
  /** Where its list opens from: the dashboard strip's "see all", or a module of the grid. */
  readonly from: { strip: true } | { module: number };
  /** The list's bar title. */
  readonly title: (t: Text) => string;
  /** The list's request, as the simulator's route table names it. */
  readonly list: string;
  /** The query the strip sends, when it differs from the list's. */
  readonly stripQuery?: Record<string, string>;
  /** The detail's request; none for feeds whose entries open no detail. */
  readonly detail?: string;
  /** The strip shows at most this many entries. */
  readonly stripLimit?: number;
}

/**
 * Each entry yields a test in the English group and another in the Turkish one. The optional
 * fields switch checks on: without `detail` the walk ends at the list, and without `stripLimit`
 * the strip's length is not compared.
 */
const FEEDS: readonly Feed[] = [
  {
    name: 'announcements',
    from: { strip: true },
    // A function rather than a fixed string, so the same entry gives the title in whichever
    // language the test passes in.
    title: (t) => t('announcement'),
    list: '/Announcement/Personnel/{personnelId}',
    detail: '/Announcement/{announcementId}',
    stripLimit: 3,
  },
  {
    name: 'news',
    from: { strip: true },
    title: (t) => t('newsFromCompany'),
    list: '/Corporation/CorporationNews',
    stripQuery: { Skip: '0', Take: '3', OrderByField: 'CreatedDate' },
    detail: '/Corporation/CorporationNews/{newsId}',
  },
  {
    name: 'events',
    from: { strip: true },
    title: (t) => t('event'),
    list: '/Event/Personnel/{personnelId}',
    detail: '/Event/{eventId}',
  },
  {
    name: 'tournaments',
    from: { strip: true },
    title: (t) => t('tournament'),
    list: '/Tournament/Personnel/{personnelId}',
    detail: '/Tournament/{tournamentId}',
  },
  {
    name: 'celebrations',
    from: { strip: true },
    title: (t) => t('celebrations'),
    list: '/Celebration/Personnel/{personnelId}',
    detail: '/Celebration/{celebrationId}',
  },
  {
    name: 'ceoCorner',
    from: { strip: true },
    title: (t) => t('ceoCorner'),
    list: '/CeoPost/Personnel/{personnelId}',
    detail: '/CeoPost/{ceoPostId}',
    stripLimit: 3,
  },
  {
    name: 'newcomers',
    from: { strip: true },
    title: (t) => t('newComers'),
    list: '/Personnel/Newcomers',
    stripQuery: { Skip: '0', Take: '3', OrderByField: 'CreatedDate', OrderByDirection: 'DESC' },
  },
  {
    name: 'socialMedia',
    from: { module: 21 },
    title: (t) => t('socialMedia'),
    list: '/Corporation/SocialMedia',
  },
  { name: 'ads', from: { module: 12 }, title: (t) => t('ads'), list: '/Corporation/JobAdvertisementPortal' },
];

/**
 * Throws on an unknown name, so a typo fails with the name in the message instead of as an
 * undefined feed further on.
 */
const feedNamed = (name: string): Feed => {
  const feed = FEEDS.find((f) => f.name === name);
  if (!feed) throw new Error(`no feed ${name}`);
  return feed;
};

// ---- Page helpers ----

const strip = (page: Page, name: string) => home(page).locator(`section.feed-strip[data-feed="${name}"]`);
/**
 * Matches only while the list is in view. A count of zero therefore means it was left or covered,
 * which is how the carousel test knows it is back on the home.
 */
const listPage = (page: Page, name: string) =>
  page.locator(`.ion-page.feed-list-page--${name}:not(.ion-page-hidden)`);
const rows = (page: Page, name: string) => listPage(page, name).locator('.list-screen__row');
// The newest detail: a closed one may still be leaving while the next opens.
const detailPage = (page: Page) => page.locator('.ion-page.feed-detail-page:not(.ion-page-hidden)').last();
const detailTitle = (page: Page) => detailPage(page).locator('.feed-detail__body h1');

/**
 * Leaves the test on the dashboard, where the strips are. `text` goes to both steps, so a Turkish
 * test must pass `trText` here as well as to `openList`.
 */
async function toDashboard(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
}

/** Opens a feed's list from the dashboard strip's "see all" or from its module. */
async function openList(page: Page, feed: Feed, text: Text = en) {
  // `from` has one of two shapes, told apart by its key. A module is reached through the third
  // home tab (`nth` counts from zero) and its tile in the grid; a strip feed needs the dashboard
  // already in view.
  if ('module' in feed.from) {
    await homeTabs(page).nth(2).click();
    await home(page).locator(`.bm-modules__grid [data-module-id="${feed.from.module}"]`).click();
  } else {
    await strip(page, feed.name)
      .getByRole('button', { name: text('seeAll') })
      .click();
  }
  // Waiting for the bar title means the list page is up when this returns, but not that its rows
  // have arrived; callers wait for those themselves.
  await expect(listPage(page, feed.name).getByRole('banner')).toContainText(feed.title(text));
}

/** The demo's entries have no picture: the header shows the image placeholder as large as the picture. */
async function expectPlaceholderFillsHeader(page: Page) {
  const header = detailPage(page).locator('.feed-detail__header');
  const placeholder = header.locator('.network-image__placeholder');
  await expect(placeholder).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, hence the wait above. Both boxes
  // are read together so that they describe the same moment as nearly as possible.
  const [outer, inner] = await Promise.all([header.boundingBox(), placeholder.boundingBox()]);
  // Zero digits of precision means the sizes may differ by less than half a pixel. If the
  // placeholder has no box the value is undefined and the check fails.
  expect(inner?.width).toBeCloseTo(outer?.width ?? 0, 0);
  expect(inner?.height).toBeCloseTo(outer?.height ?? 0, 0);
}

/**
 * Needs the feed's list in view. It returns only once the heading has text, because callers read
 * the title or measure the body straight away.
 */
async function openFirstDetail(page: Page, feed: Feed) {
  await rows(page, feed.name).first().locator('.feed-card').click();
  await expect(detailTitle(page)).not.toBeEmpty();
}

test.describe('company feeds', () => {
  for (const feed of FEEDS) {
    test(`${feed.name}: the strip, the list with its refresh and the detail`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await toDashboard(page, appUrl);
      if ('strip' in feed.from) {
        const cards = strip(page, feed.name).locator('.feed-strip__item');
        await expect(cards.first()).toBeVisible();
        const log = await sim.requests();
        const stripCalls = calls(log, 'GET', feed.list);
        // Counted before the list is opened: strip and list use the same route, so from `openList`
        // on the log holds the list's request too.
        expect(stripCalls).toHaveLength(1);
        // Compares the whole query, so a key too many fails just as a missing one does.
        if (feed.stripQuery) expect(stripCalls[0]?.query).toEqual(feed.stripQuery);
        if (feed.stripLimit) expect(await cards.count()).toBeLessThanOrEqual(feed.stripLimit);
        expect(await seriousViolations(page, `section.feed-strip[data-feed="${feed.name}"]`)).toEqual([]);
      }
      await openList(page, feed);
      // A locator is looked up afresh at each use, so this one still serves after the refresh and
      // after coming back from the detail.
      const listRows = rows(page, feed.name);
      await expect(listRows.first()).toBeVisible();
      // The last call on the route is the list's own; for a strip feed the first entry is still
      // the strip's.
      const listCalls = calls(await sim.requests(), 'GET', feed.list);
      // The list asks for everything: no paging keys, whatever the strip sent.
      expect(listCalls.at(-1)?.query).toEqual(
        feed.name === 'newcomers' ? { OrderByField: 'CreatedDate', OrderByDirection: 'DESC' } : {},
      );
      if ('strip' in feed.from && feed.stripLimit) {
        const shownOnStrip = await strip(page, feed.name).locator('.feed-strip__item').count();
        expect(await listRows.count()).toBeGreaterThanOrEqual(shownOnStrip);
      }
      // Scanned once the page has come in: text still fading in reads as too faint.
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshot(page, `feeds-${feed.name}-list`);

      // Pull to refresh asks again and keeps the rows.
      const before = calls(await sim.requests(), 'GET', feed.list).length;
      // The count taken just above already includes the strip's and the list's requests. With one
      // of each it is 2, and the pull must bring it to 3.
      await pullDown(page, listRows.first());
      await expect.poll(async () => calls(await sim.requests(), 'GET', feed.list).length).toBe(before + 1);
      await expect(listRows.first()).toBeVisible();

      if (feed.detail) {
        // Read while the list is still in view, as the detail hides it. The card's text holds more
        // than the title, so the check below asks for containment, not equality.
        const firstText = (await listRows.first().innerText()).trim();
        await openFirstDetail(page, feed);
        expect(firstText).toContain((await detailTitle(page).innerText()).trim());
        expect(calls(await sim.requests(), 'GET', feed.detail)).toHaveLength(1);
        await settled(page);
        if (feed.name !== 'events') await expectPlaceholderFillsHeader(page);
        expect(await seriousViolations(page)).toEqual([]);
        await screenshot(page, `feeds-${feed.name}-detail`);
        await detailPage(page)
          .getByRole('button', { name: en('back') })
          .click();
        await expect(listRows.first()).toBeVisible();
      }
    });
  }

  test('the hostile announcement runs nothing: no script, handler or script link survives, and none is left to block', async ({
    page,
    appUrl,
  }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. So each one is noted for the check at the end and dismissed at once.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // What the page's content policy blocked: a handler read even into an inert document counts.
    await page.addInitScript(() => {
      // Init scripts run in each new document before the page's own scripts, so this is registered
      // before sign-in. The list hangs on `window` because it lives in the browser and the test
      // has to fetch it from there.
      const seen: string[] = [];
      (window as unknown as { __blocked: string[] }).__blocked = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.sourceFile}:${e.lineNumber}`),
      );
    });
    await toDashboard(page, appUrl);
    await openList(page, feedNamed('announcements'));
    await rows(page, 'announcements')
      .filter({ hasText: 'Yan haklar portalı yayında' })
      .locator('.feed-card')
      .click();
    const html = detailPage(page).locator('.feed-detail__html');
    // The text and the ordinary link are checked first: they prove that the body was drawn.
    // Without them the zero count below would also pass on an empty detail.
    await expect(html).toContainText('yan haklar');
    await expect(html.getByRole('link', { name: 'Portal' })).toHaveAttribute(
      'href',
      'https://orvanta-demo.com/yan-haklar',
    );
    expect(await html.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
    // The card's text drops the script's source too.
    await detailPage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await expect(rows(page, 'announcements').first()).not.toContainText('alert');
    // The script would have run as the detail drew; what it would have shown is asked for once all stands still.
    await settled(page);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __blocked: string[] }).__blocked)).toEqual([]);
  });

  test('an announcement asking for acknowledgement: seen on opening, acknowledged once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toDashboard(page, appUrl);
    await strip(page, 'announcements')
      .locator('.feed-card', { hasText: 'Yan haklar portalı yayında' })
      .click();
    // The label is Turkish although the app runs in English here, so it is matched as literal text
    // and not through `en`.
    const button = detailPage(page).getByRole('button', { name: 'Okudum, anladım' });
    await expect(button).toBeVisible();
    await expect(detailPage(page).getByRole('heading', { name: en('media') })).toBeVisible();
    // Polled because the seen mark is sent by opening the detail, with nothing on the screen to
    // tell when it has gone out.
    await expect
      .poll(
        async () => calls(await sim.requests(), 'POST', '/Announcement/{announcementId}/MarkAsSeen').length,
      )
      .toBe(1);
    await settled(page);
    await screenshot(page, 'feeds-announcement-acknowledge');
    await button.click();
    await expect(button).toHaveCount(0);
    const log = await sim.requests();
    // `calls` selects by the route's template while the logged path carries the real id. The
    // one-element array thus checks two things: a single acknowledgement, and that it was for
    // entry 101.
    expect(calls(log, 'POST', '/Announcement/{announcementId}/GiveFeedback').map((e) => e.path)).toEqual([
      '/api/Announcement/101/GiveFeedback',
    ]);
    // Acknowledged: opening it again sends no seen mark and shows no button.
    await detailPage(page)
      .getByRole('button', { name: en('back') })
      .click();
    await strip(page, 'announcements')
      .locator('.feed-card', { hasText: 'Yan haklar portalı yayında' })
      .click();
    // The title is awaited before the button is counted, since a detail that has not been drawn
    // yet has no button either. The one seen mark expected below is the one from the first
    // opening.
    await expect(detailTitle(page)).toHaveText('Yan haklar portalı yayında');
    await expect(detailPage(page).getByRole('button', { name: 'Okudum, anladım' })).toHaveCount(0);
    expect(calls(await sim.requests(), 'POST', '/Announcement/{announcementId}/MarkAsSeen')).toHaveLength(1);
  });

  // `idKey` is the name under which the id goes into the posted body. `unmarked` says what an
  // unanswered entry looks like: `none` has no pressed button, `pending` has the undecided one
  // pressed.
  const ANSWERS = [
    {
      feed: 'events',
      title: 'Bahar pikniği',
      route: '/Event/EventTargetMember',
      idKey: 'eventId',
      id: 301,
      unmarked: 'none',
    },
    {
      feed: 'tournaments',
      title: 'Şirketler arası futbol turnuvası',
      route: '/Tournament/TournamentTargetMember',
      idKey: 'tournamentId',
      id: 401,
      unmarked: 'pending',
    },
  ] as const;

  for (const a of ANSWERS) {
    test(`${a.feed}: the answer is stored, the detail closes, and it shows when opened again`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await toDashboard(page, appUrl);
      const card = strip(page, a.feed).locator('.feed-card', { hasText: a.title });
      await card.click();
      await expect(detailTitle(page)).toHaveText(a.title);
      const answers = detailPage(page).locator('.feed-detail__answers button');
      // Each answer carries its word beside its icon.
      await expect(answers).toHaveText([
        en('invitationNotGoing'),
        en('invitationMaybe'),
        en('invitationGoing'),
      ]);
      // Unanswered: no button marked for events, the undecided one (without colour) for tournaments.
      const pressed = detailPage(page).locator('.feed-detail__answers button[aria-pressed="true"]');
      if (a.unmarked === 'none') await expect(pressed).toHaveCount(0);
      else await expect(pressed).toHaveAccessibleName(en('invitationMaybe'));
      await settled(page);
      await screenshot(page, `feeds-${a.feed}-answer`);
      // Names match by default as a case-insensitive part of the label, so `exact` keeps this from
      // also matching a longer label that contains the word.
      await detailPage(page)
        .getByRole('button', { name: en('invitationGoing'), exact: true })
        .click();
      // The detail closes by itself once the answer is stored, so waiting for it to go also
      // ensures that the post is in the log read next.
      await expect(detailPage(page)).toHaveCount(0);
      const posts = calls(await sim.requests(), 'POST', a.route);
      // For the event the one body must be `{ eventId: 301, participationStatusId: 'A' }`; a
      // second post or an extra key would fail.
      expect(posts.map((e) => e.body)).toEqual([{ [a.idKey]: a.id, participationStatusId: 'A' }]);
      await card.click();
      await expect(
        detailPage(page).locator('.feed-detail__answers button[aria-pressed="true"]'),
      ).toHaveAccessibleName(en('invitationGoing'));
    });
  }

  // A payload is a kind and an entry id joined by `~~`, and `title` is the heading that entry's
  // detail must show. The tap happens on the dashboard, with no list opened before it.
  const PUSHES = [
    { payload: 'Announcement~~104', title: 'Ofis taşınması hakkında' },
    { payload: 'Event~~302', title: 'Yangın tatbikatı' },
    { payload: 'Tournament~~402', title: 'Satranç turnuvası' },
    { payload: 'CeoPost~~601', title: '2026 hedeflerimiz' },
  ];
  for (const push of PUSHES) {
    test(`a tapped notification ${push.payload} opens its detail`, async ({ page, appUrl }) => {
      await toDashboard(page, appUrl);
      await tapNotification(page, push.payload);
      await expect(detailTitle(page)).toHaveText(push.title);
    });
  }

  test('the news carousel is its width divided by 1.6 high, and a dot turns it over 1.5 seconds', async ({
    page,
    appUrl,
  }) => {
    await toDashboard(page, appUrl);
    const carousel = strip(page, 'news').locator('.feed-strip__carousel');
    await expect(carousel.locator('.feed-strip__page').first()).toBeVisible();
    const box = await carousel.boundingBox();
    // A carousel 400 wide must be 250 high, give or take a ratio of 0.02. With no box the
    // fallbacks give 0 / 1, which is 1.6 away from the target and fails.
    expect(Math.abs((box?.width ?? 0) / (box?.height ?? 1) - 1.6)).toBeLessThan(0.02);
    const dots = strip(page, 'news').locator('.feed-strip__dot');
    expect(await dots.count()).toBeGreaterThanOrEqual(2);
    // A dot is named by its strip and its place among the cards.
    const title = (await strip(page, 'news').getAttribute('aria-label')) ?? '';
    // Cuts the translated pattern around the position. Were it `{value}, {position} of {total}`
    // and the strip called `News`, the parts would be `News, ` and ` of {total}`, and the second
    // dot's name would have to match `^News, 2 of \d+$`.
    const [before, after] = en('positionOfTotal').replace('{value}', title).split('{position}');
    await expect(dots.nth(1)).toHaveAccessibleName(
      new RegExp(`^${before}2${(after ?? '').replace('{total}', '\\d+')}$`),
    );
    await carousel.scrollIntoViewIfNeeded();
    await screenshot(page, 'feeds-news-carousel');
    // One page of the carousel is as wide as its visible box, so the second page is reached when
    // `scrollLeft` equals this. The check allows one pixel less for rounding.
    const width = await carousel.evaluate((el) => el.clientWidth);
    // Taken before the click, so the measured time also includes the click and the polling. The
    // lower bound of 1,200 ms rules out a jump while leaving slack below 1.5 seconds, and the
    // poll's 4 second timeout is the upper bound.
    const started = Date.now();
    await dots.nth(1).click();
    // Under way for a while: part of the way after a few frames, all of it only after the turn's time.
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect
      .poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 4_000 })
      .toBeGreaterThanOrEqual(width - 1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_200);
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test('the news carousel stands still under a page opened over the home and turns again back on it', async ({
    page,
    appUrl,
  }) => {
    // Installed before the page loads, so that the timers the app sets up run on the controlled
    // clock and `runFor` can fire them.
    await page.clock.install();
    await toDashboard(page, appUrl);
    const carousel = strip(page, 'news').locator('.feed-strip__carousel');
    await expect(carousel.locator('.feed-strip__page').first()).toBeVisible();
    // Counts what the carousel writes to its scroll position, a turn's every frame.
    await carousel.evaluate((el) => {
      // The browser's own accessor sits on `Element.prototype`. A property defined on this one
      // element shadows it, and both halves pass on to the original, so the carousel still scrolls
      // while each assignment to `scrollLeft` is counted.
      const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');
      const box = el as HTMLElement & { writes?: number };
      box.writes = 0;
      Object.defineProperty(el, 'scrollLeft', {
        get: () => own?.get?.call(el) as number,
        set: (v: number) => {
          box.writes = (box.writes ?? 0) + 1;
          own?.set?.call(el, v);
        },
      });
    });
    // The home stays in the page while covered, hidden: the same element is read there.
    const row = await carousel.elementHandle();
    // Reads the counter through the element handle, which stays bound to the same node. Were the
    // handle null the result would be undefined, and the comparison with 0 would fail.
    const writes = () => row?.evaluate((el) => (el as HTMLElement & { writes?: number }).writes ?? 0);
    await strip(page, 'news')
      .getByRole('button', { name: en('seeAll') })
      .click();
    await expect(rows(page, 'news').first()).toBeVisible();
    // Reset only once the list's rows are visible, as the carousel may have turned before or while
    // the page came in. From here 25 seconds on the clock must pass without a single write.
    await row?.evaluate((el) => ((el as HTMLElement & { writes?: number }).writes = 0));
    await page.clock.runFor(25_000);
    expect(await writes()).toBe(0);
    await pressSystemBack(page);
    // Time moves on only after the list has gone; otherwise part of the 12 seconds could pass
    // while the home is still covered.
    await expect(listPage(page, 'news')).toHaveCount(0);
    await page.clock.runFor(12_000);
    await expect.poll(writes).toBeGreaterThan(0);
  });

  test('a celebration card draws its description over the artwork, an HTML one at 18', async ({
    page,
    appUrl,
  }) => {
    await toDashboard(page, appUrl);
    const card = strip(page, 'celebrations').locator('.feed-celebration').first();
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await screenshot(page, 'feeds-celebration-card');
    const html = strip(page, 'celebrations').locator('.feed-celebration .feed-card__html');
    // The size is compared only when the strip holds a description drawn as HTML; plain ones have
    // no such element.
    if ((await html.count()) > 0)
      expect(await html.first().evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
  });

  test('a social-media account opens in the web preview with its name', async ({ page, appUrl }) => {
    await toDashboard(page, appUrl);
    await openList(page, feedNamed('socialMedia'));
    // An account without a logo shows the image placeholder at the logo's size.
    const logo = rows(page, 'socialMedia').first().locator('.network-image__placeholder');
    await expect(logo).toBeVisible();
    // Measured once the page has come in: during its entrance the two boxes move between reads.
    await settled(page);
    const box = await logo.boundingBox();
    // Within half a pixel: anything between 69.5 and 70.5 passes.
    expect(box?.width).toBeCloseTo(70, 0);
    expect(box?.height).toBeCloseTo(70, 0);
    // The logo stands inside its card, not above its border.
    const card = await rows(page, 'socialMedia').first().locator('.feed-card').boundingBox();
    // A missing box makes the expression null, which is not `true`, so it fails like a logo
    // outside the card. The top, left and bottom edges are compared.
    expect(
      box && card && box.y >= card.y && box.x >= card.x && box.y + box.height <= card.y + card.height,
    ).toBe(true);
    await screenshot(page, 'feeds-socialMedia-cards');
    await rows(page, 'socialMedia').first().locator('.feed-card').click();
    await expect(page.locator('.ion-page.view-web-preview:not(.ion-page-hidden)')).toBeVisible();
  });

  // A CEO post's body reads at the size of every other feed detail's, in both languages.
  for (const [tag, text] of [
    ['en-US', en],
    ['tr-TR', trText],
  ] as const) {
    // The locale is set for a whole group, so each language needs its own `describe`, and `text`
    // has to be the lookup that goes with it.
    test.describe(`in ${tag}`, () => {
      test.use({ locale: tag });
      test("a CEO post's body is as large as the other details'", async ({ page, appUrl }) => {
        await toDashboard(page, appUrl, text);
        const sizes: string[] = [];
        for (const name of ['ceoCorner', 'announcements'] as const) {
          const feed = feedNamed(name);
          await openList(page, feed, text);
          await openFirstDetail(page, feed);
          // A body is drawn either as HTML or as plain text; whichever is there is measured.
          const body = detailPage(page).locator('.feed-detail__html, .feed-detail__text').first();
          sizes.push(await body.evaluate((el) => getComputedStyle(el).fontSize));
          await settled(page);
          await screenshot(page, `feeds-${name}-detail-body-${tag}`);
          // The first back closes the detail, the second the list. The next round starts from the
          // dashboard strip, so the home must be in view again.
          await pressSystemBack(page);
          await pressSystemBack(page);
          await expect(home(page)).toBeVisible();
        }
        expect(sizes).toEqual(['18px', '18px']);
      });
    });
  }
});

test.describe('company feeds in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  // Walks the same feeds for their Turkish texts and screenshots; requests, refresh and
  // accessibility are covered by the English walk.
  for (const { name } of FEEDS) {
    test(`${name}: list and detail in Turkish`, async ({ page, appUrl }) => {
      const feed = feedNamed(name);
      await toDashboard(page, appUrl, trText);
      await openList(page, feed, trText);
      await expect(rows(page, name).first()).toBeVisible();
      await settled(page);
      await screenshot(page, `feeds-${name}-list-tr`);
      if (feed.detail) {
        await openFirstDetail(page, feed);
        // Only these two feeds have answer buttons. The array fixes their number and order as well
        // as their words.
        if (name === 'events' || name === 'tournaments')
          await expect(detailPage(page).locator('.feed-detail__answers button')).toHaveText([
            trText('invitationNotGoing'),
            trText('invitationMaybe'),
            trText('invitationGoing'),
          ]);
        await settled(page);
        await screenshot(page, `feeds-${name}-detail-tr`);
      }
    });
  }
});

// ---- The failure matrix of the shared frames: a list, a detail and the two answers ----

async function openListOf(page: Page, appUrl: string, name: string) {
  // Brings a list to rest with its rows shown, so the matrix's next action is the first thing to
  // touch the page.
  await toDashboard(page, appUrl);
  await openList(page, feedNamed(name));
  await expect(rows(page, name).first()).toBeVisible();
  await settled(page);
}

/**
 * Searches the pages that are not hidden, so it fits a list as well as a detail that failed to
 * load.
 */
const retryButton = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: en('tryAgain') });

failureMatrix({
  name: 'announcement list',
  failureInPage: true,
  request: { method: 'GET', path: '/Announcement/Personnel/{personnelId}' },
  open: async (page, appUrl) => {
    await toDashboard(page, appUrl);
    // The strip loads through the very route under test. Its request has to be over before the
    // matrix arms a failure and starts counting, or the strip would take the failure meant for the
    // list.
    await expect(strip(page, 'announcements').locator('.feed-strip__item').first()).toBeVisible();
  },
  send: (page) =>
    strip(page, 'announcements')
      .getByRole('button', { name: en('seeAll') })
      .click(),
  // After the first failure the list page is open and "see all" lies behind it, so asking again
  // goes through the page's own button.
  retry: (page) => retryButton(page).click(),
  expectDone: (page) => expect(rows(page, 'announcements').first()).toBeVisible(),
});

// A refresh that fails keeps the rows shown; pulling again brings the answer.
failureMatrix({
  name: 'job advertisements refresh',
  request: { method: 'GET', path: '/Corporation/JobAdvertisementPortal' },
  open: (page, appUrl) => openListOf(page, appUrl, 'ads'),
  // No `retry` is given, so the matrix pulls again after each failure. That works only because the
  // old rows stay and there is still a first row to pull on.
  send: async (page) => {
    await pullDown(page, rows(page, 'ads').first());
  },
  // The rows are there before the answer too, so this does not tell that a new one came; the
  // matrix's request count does.
  expectDone: (page) => expect(rows(page, 'ads')).toHaveCount(3),
});

failureMatrix({
  name: 'event detail',
  request: { method: 'GET', path: '/Event/{eventId}' },
  open: (page, appUrl) => openListOf(page, appUrl, 'events'),
  send: (page) => rows(page, 'events').first().locator('.feed-card').click(),
  // The first tap is on a row, but the failed detail then covers the list. Its failure text comes
  // in a dialog, which the matrix closes with Escape before this button is used.
  retry: (page) => retryButton(page).click(),
  expectDone: (page) => expect(detailTitle(page)).not.toBeEmpty(),
});

failureMatrix({
  name: 'announcement acknowledgement',
  request: { method: 'POST', path: '/Announcement/{announcementId}/GiveFeedback' },
  open: async (page, appUrl) => {
    await toDashboard(page, appUrl);
    await strip(page, 'announcements')
      .locator('.feed-card', { hasText: 'Yan haklar portalı yayında' })
      .click();
    await expect(detailPage(page).getByRole('button', { name: 'Okudum, anladım' })).toBeVisible();
  },
  send: (page) => detailPage(page).getByRole('button', { name: 'Okudum, anladım' }).click(),
  // A real click waits until the button is enabled and uncovered, which may not happen while the
  // answer is held. Dispatching the event reaches the button at once, as a fast second tap would,
  // and the matrix then expects still one request.
  again: (page) => detailPage(page).getByRole('button', { name: 'Okudum, anladım' }).dispatchEvent('click'),
  expectDone: (page) =>
    expect(detailPage(page).getByRole('button', { name: 'Okudum, anladım' })).toHaveCount(0),
});

failureMatrix({
  name: 'tournament answer',
  request: { method: 'POST', path: '/Tournament/TournamentTargetMember' },
  open: async (page, appUrl) => {
    await toDashboard(page, appUrl);
    await strip(page, 'tournaments').locator('.feed-card').first().click();
    // Any tournament will do here, so the first card is taken; the heading shows that its detail
    // has loaded before an answer is tapped.
    await expect(detailTitle(page)).not.toBeEmpty();
  },
  send: (page) =>
    detailPage(page)
      .getByRole('button', { name: en('invitationNotGoing') })
      .click(),
  again: (page) =>
    detailPage(page)
      .getByRole('button', { name: en('invitationNotGoing') })
      .dispatchEvent('click'),
  // A stored answer closes the detail. After a failure it stays open, which is why the same button
  // can be tapped again without a `retry`.
  expectDone: (page) => expect(detailPage(page)).toHaveCount(0),
});
