/*
 * Runs the downloads and the image loader on a faked phone, from their ports down to the native
 * HTTP call. The mock records each request in `native.sent` and replies with whatever
 * `native.answer` returns, so a test sets the answer, calls a port, then checks both the result
 * and the addresses that were asked. The modules under test are imported after the mock is in
 * place, and the afterEach empties the record between tests.
 */
import type * as CapacitorModule from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A phone: the platform says so, and its native HTTP answers from the table below.
const native = vi.hoisted(() => ({
  sent: [] as HttpOptions[],
  answer: (o: HttpOptions): HttpResponse => ({ status: 404, headers: {}, data: '', url: o.url }),
}));
// Only the platform check and the HTTP plugin are replaced. The rest of the module stays real, so
// other imports from it keep working.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorModule>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => true },
    CapacitorHttp: {
      request: (o: HttpOptions) => {
        native.sent.push(o);
        return Promise.resolve(native.answer(o));
      },
    },
  };
});

const { downloads } = await import('@/platform/downloads');
const { imageLoader, MAX_PICTURE_FILE_BYTES } = await import('@/platform/image_loader');
const { platformTransport } = await import('@/platform/http');
const { NativeTransport } = await import('@/platform/native_transport');

/** The header of a PNG of `w` by `h` pixels, then two bytes of data. */
const pngBytes = (w: number, h: number) => {
  // Splits a side into four bytes, highest first: 20,000 becomes 0, 0, 78, 32.
  const side = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  return [
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    0,
    0,
    0,
    13,
    0x49,
    0x48,
    0x44,
    0x52,
    ...side(w),
    ...side(h),
    1,
    2,
  ];
};
/**
 * Native answers carry their body as base64 text, so the fixtures are encoded here and the
 * transport has to turn them back into bytes.
 */
const PNG = btoa(String.fromCharCode(...pngBytes(32, 32)));
const PDF = btoa('%PDF-1.4 ...');

function answerWith(
  table: Record<string, { type: string; base64: string; status?: number; length?: number }>,
) {
  // An address without a row answers 404. `length` sets only the Content-Length header and leaves
  // the body alone, so a file over the cap can be announced with a body of a few bytes.
  native.answer = (o): HttpResponse => {
    const row = table[o.url];
    if (!row) return { status: 404, headers: {}, data: '', url: o.url };
    const length: Record<string, string> =
      row.length === undefined ? {} : { 'Content-Length': String(row.length) };
    return {
      status: row.status ?? 200,
      headers: { 'Content-Type': row.type, ...length },
      data: row.base64,
      url: o.url,
    };
  };
}

// `native.answer` stays as the last test left it, so a test that sends a request sets its own
// answer first.
afterEach(() => {
  native.sent = [];
  imageLoader.reset();
  downloads.reset();
});

describe('on a phone, requests to the tenant go through native HTTP', () => {
  it('picks the native transport', () => {
    expect(platformTransport()).toBeInstanceOf(NativeTransport);
  });

  it('the image loader sends its token there and shows the bytes that came back', async () => {
    answerWith({ 'https://t.example/files/a.png': { type: 'image/png', base64: PNG } });
    const src = await imageLoader
      .get()
      .load('https://t.example/files/a.png', { Authorization: 'Bearer t-1', Language: 'en' });
    expect(native.sent).toHaveLength(1);
    expect(native.sent[0]).toMatchObject({
      url: 'https://t.example/files/a.png',
      method: 'GET',
      headers: { Authorization: 'Bearer t-1', Language: 'en' },
      disableRedirects: true,
    });
    // Reading the object URL back does not pass through the faked native HTTP. The bytes match
    // exactly because the loader leaves a picture as it is where `createImageBitmap` or
    // `OffscreenCanvas` is missing; this PNG is just a header and two bytes, so a real decode
    // would fail.
    const shown = new Uint8Array(await (await fetch(src)).arrayBuffer());
    expect([...shown]).toEqual(pngBytes(32, 32));
  });

  it.each([
    ['an error answer', { type: 'image/png', base64: PNG, status: 500 }],
    ['a body that is no picture', { type: 'text/html', base64: btoa('<html>') }],
    // 0.4 MB as a file, 1.6 GB decoded: refused before anything decodes it.
    [
      'a picture of 20,000 by 20,000',
      { type: 'image/png', base64: btoa(String.fromCharCode(...pngBytes(20_000, 20_000))) },
    ],
    ['bytes named a picture that are none', { type: 'image/png', base64: btoa('not a picture at all') }],
    ['a file over the cap', { type: 'image/png', base64: PNG, length: MAX_PICTURE_FILE_BYTES + 1 }],
  ])('the image loader refuses %s', async (_name, row) => {
    answerWith({ 'https://t.example/b.png': row });
    // The loader's own errors start with "image"; the second alternative leaves room for the
    // transport's cap error, which the loader passes on unwrapped.
    await expect(
      imageLoader.get().load('https://t.example/b.png', { Authorization: 'Bearer t' }),
    ).rejects.toThrow(/image|more than/);
    // One request even for the 500: a refused answer is not asked for again.
    expect(native.sent).toHaveLength(1);
  });

  it('a plain download goes there without any header', async () => {
    answerWith({ 'https://t.example/plan.svg': { type: 'application/pdf', base64: PDF } });
    const bytes = await downloads.get().download('https://t.example/plan.svg');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4 ...');
    expect(native.sent).toHaveLength(1);
    expect(native.sent[0]).toMatchObject({ url: 'https://t.example/plan.svg', method: 'GET', headers: {} });
  });

  it('a download follows a redirect to a file host; a failed one fails', async () => {
    // `getBytes` sends with `anyOrigin: true`, so the 302 leads to a second request on the other
    // host, and both addresses appear in order.
    native.answer = (o): HttpResponse =>
      o.url === 'https://t.example/f/1'
        ? { status: 302, headers: { Location: 'https://files.example/1' }, data: '', url: o.url }
        : { status: 200, headers: { 'Content-Type': 'application/pdf' }, data: PDF, url: o.url };
    expect((await downloads.get().download('https://t.example/f/1')).length).toBeGreaterThan(0);
    expect(native.sent.map((o) => o.url)).toEqual(['https://t.example/f/1', 'https://files.example/1']);
    // An empty table answers 404 everywhere, and `getBytes` puts that status in its message.
    answerWith({});
    await expect(downloads.get().download('https://t.example/missing')).rejects.toThrow(/404/);
  });

  it('an image with the token follows no redirect to another host', async () => {
    // The Authorization header makes the loader send `anyOrigin: false`. The expected message is
    // the transport's, not the loader's own redirect error, and the single recorded address shows
    // that the token did not travel on.
    native.answer = (o) => ({
      status: 302,
      headers: { Location: 'https://evil.example/x' },
      data: '',
      url: o.url,
    });
    await expect(
      imageLoader.get().load('https://t.example/c.png', { Authorization: 'Bearer t' }),
    ).rejects.toThrow(/another origin/);
    expect(native.sent.map((o) => o.url)).toEqual(['https://t.example/c.png']);
  });
});
