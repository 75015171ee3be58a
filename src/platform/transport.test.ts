/*
 * Drives the fetch and native HTTP transports against scripted answers, with no network involved.
 * A table maps addresses to functions that build a response, the transport sends one request, and
 * the settled promise is often folded into a single value: a status or body length on success, the
 * error's kind on failure. The recorded requests then show what left the transport, leg by leg.
 * Time-outs run on real timers with limits of tens of milliseconds, so the streams' pacing and
 * those limits have to be changed together.
 */
import { describe, expect, it, vi } from 'vitest';
import { multipartBytes, NativeTransport } from '@/platform/native_transport';
import {
  BodyTooLargeError,
  FetchTransport,
  TransportError,
  type TransportRequest,
} from '@/platform/transport';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

/**
 * Has a path as well as an origin, so the ways a redirect target resolves can be told apart:
 * "/api/v2/login" starts from the origin's root, while "done" replaces only the last segment of
 * the request's address.
 */
const TENANT = 'https://tenant.example/api';
/**
 * Carries both a body and a token and leaves `anyOrigin` unset, so `mayLeaveOrigin` is false and a
 * redirect has to stay on the request's origin.
 */
const post: TransportRequest = {
  method: 'POST',
  url: `${TENANT}/Auth/login`,
  headers: [
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer tok'],
  ],
  body: '{"password":"secret"}',
};

interface Sent {
  method: string;
  url: string;
  body: unknown;
  headers: [string, string][];
  redirect: RequestRedirect | undefined;
}

/** A fetch that answers from a table of addresses and records what was sent. */
function fakeFetch(answers: Record<string, () => Response>) {
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Recorded before the lookup, so a request to an address missing from the table still shows up
    // in `sent`.
    sent.push({
      method: init?.method ?? 'GET',
      url,
      body: init?.body ?? null,
      headers: (init?.headers ?? []) as [string, string][],
      redirect: init?.redirect,
    });
    const answer = answers[url];
    // fetch reports a network failure as a TypeError; with no timer fired, `FetchTransport` turns
    // it into the kind "connection".
    if (!answer) throw new TypeError(`no route to ${url}`);
    // Built anew for each call because a response's body can be read only once, and the redirect
    // loop asks for the same address six times.
    return answer();
  }) as typeof fetch;
  return { sent, fetchFn };
}

const redirect = (status: number, location: string) => () =>
  new Response(null, { status, headers: { location } });
const ok =
  (text = '{"responseDataType":1}') =>
  () =>
    new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * `type` is a getter on the prototype, so an own property has to shadow it. The status stays 200,
 * which means only the hidden-redirect flag can cause the refusal; judged by its status, this
 * would pass as an ordinary answer.
 */
const opaque = () => () => {
  const r = new Response(null, { status: 200 });
  Object.defineProperty(r, 'type', { value: 'opaqueredirect' });
  return r;
};

interface RedirectCase {
  name: string;
  answers: Record<string, () => Response>;
  /**
   * A string is the kind of the expected `TransportError`, a number the status of the answer
   * finally returned.
   */
  outcome: string | number;
  /**
   * The address of each leg in the order sent; a refused target must not appear here.
   */
  urls: string[];
  second?: { method: string; body: string | null; token: boolean };
}

describe('redirects', () => {
  // In the loop case the first five redirects (counter 0 to 4) are followed and the sixth answer
  // is refused at counter 5, hence six identical addresses. The 303 case resolves "done" against
  // ".../Auth/login", giving ".../Auth/done".
  it.each<RedirectCase>([
    {
      name: 'a redirect to another origin is refused before anything goes there',
      answers: { [`${TENANT}/Auth/login`]: redirect(307, 'https://evil.example/steal') },
      outcome: 'redirect',
      urls: [`${TENANT}/Auth/login`],
    },
    {
      name: 'another port is another origin',
      answers: { [`${TENANT}/Auth/login`]: redirect(308, 'https://tenant.example:8443/api/Auth/login') },
      outcome: 'redirect',
      urls: [`${TENANT}/Auth/login`],
    },
    {
      name: 'http on the same host is another origin',
      answers: { [`${TENANT}/Auth/login`]: redirect(302, 'http://tenant.example/api/Auth/login') },
      outcome: 'redirect',
      urls: [`${TENANT}/Auth/login`],
    },
    {
      name: 'a redirect whose target the browser hides is refused',
      answers: { [`${TENANT}/Auth/login`]: opaque() },
      outcome: 'redirect',
      urls: [`${TENANT}/Auth/login`],
    },
    {
      name: 'a 307 on the same origin is followed with its method, body and token',
      answers: {
        [`${TENANT}/Auth/login`]: redirect(307, '/api/v2/login'),
        [`https://tenant.example/api/v2/login`]: ok(),
      },
      outcome: 200,
      urls: [`${TENANT}/Auth/login`, 'https://tenant.example/api/v2/login'],
      second: { method: 'POST', body: '{"password":"secret"}', token: true },
    },
    {
      name: 'a 303 on the same origin goes on as a GET without a body',
      answers: { [`${TENANT}/Auth/login`]: redirect(303, 'done'), [`${TENANT}/Auth/done`]: ok() },
      outcome: 200,
      urls: [`${TENANT}/Auth/login`, `${TENANT}/Auth/done`],
      second: { method: 'GET', body: null, token: true },
    },
    {
      name: 'a sixth redirect is refused',
      answers: { [`${TENANT}/Auth/login`]: redirect(307, '/api/Auth/login') },
      outcome: 'redirect',
      urls: Array.from({ length: 6 }, () => `${TENANT}/Auth/login`),
    },
    {
      name: 'a 3xx without a target is an answer like any other',
      answers: { [`${TENANT}/Auth/login`]: () => new Response('moved', { status: 302 }) },
      outcome: 302,
      urls: [`${TENANT}/Auth/login`],
    },
  ])('$name', async ({ answers, outcome, urls, second }) => {
    const { sent, fetchFn } = fakeFetch(answers);
    const transport = new FetchTransport({ fetchFn });
    // An error of another class is passed through unchanged, so the comparison below fails and
    // shows it instead of hiding it behind a kind.
    const result = await transport.send(post).then(
      (r) => r.status,
      (e: unknown) => (e instanceof TransportError ? e.kind : e),
    );
    expect(result).toBe(outcome);
    expect(sent.map((s) => s.url)).toEqual(urls);
    // The fake never follows a redirect by itself, so only this option shows that a real fetch
    // would have been told to leave redirects alone.
    expect(sent.every((s) => s.redirect === 'manual')).toBe(true);
    if (second) {
      const leg = sent[1];
      expect(leg?.method).toBe(second.method);
      expect(leg?.body).toBe(second.body);
      expect(leg?.headers.some(([n]) => n === 'Authorization')).toBe(second.token);
    }
  });
});

/** A body that sends `first`, then nothing more for ever. */
function stalling(first: string, afterHeadersOnly = false) {
  return () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // Without `pull` or `close` the next read stays pending. The fake ignores the abort
        // signal, so it is the reader's `cancel` in the stall timer that ends the read, as "done";
        // the `timedOut` flag keeps that from passing for a complete body.
        start(controller) {
          if (!afterHeadersOnly) controller.enqueue(new TextEncoder().encode(first));
        },
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );
}

/** A body that trickles one byte every `everyMs` until `count` bytes have gone. */
function trickling(count: number, everyMs: number) {
  return () => {
    // Counted per response, so a second answer from the same function starts at zero again.
    let sent = 0;
    return new Response(
      new ReadableStream<Uint8Array>({
        // The stream does not call `pull` again until this promise settles, which keeps the bytes
        // at least `everyMs` apart.
        async pull(controller) {
          await new Promise((r) => setTimeout(r, everyMs));
          controller.enqueue(new TextEncoder().encode(' '));
          // Closing right after the last byte loses nothing: queued chunks are still delivered
          // before the reader sees the end.
          if (++sent === count) controller.close();
        },
      }),
      { status: 200 },
    );
  };
}

describe('a body that makes no progress', () => {
  // The slow body takes about 6 × 20 = 120 ms, twice the 60 ms stall limit set below. It passes
  // because the timer is armed again after each chunk, so the limit applies to the gaps and not to
  // the total.
  it.each([
    { name: 'no byte after the headers', answer: stalling('', true), outcome: 'timeout' },
    { name: 'a first part, then nothing', answer: stalling('{"responseDataType":'), outcome: 'timeout' },
    { name: 'a slow body that keeps coming is read whole', answer: trickling(6, 20), outcome: 6 },
  ])('$name', async ({ answer, outcome }) => {
    const { fetchFn } = fakeFetch({ [`${TENANT}/x`]: answer });
    const transport = new FetchTransport({ fetchFn, stallTimeoutMs: 60 });
    const result = await transport.send({ ...post, url: `${TENANT}/x` }).then(
      (r) => r.body.length,
      (e: unknown) => (e instanceof TransportError ? e.kind : e),
    );
    expect(result).toBe(outcome);
  });

  it('no answer within the connect time-out is a time-out; a refused connection is not', async () => {
    // Settles only through the abort signal, as a real fetch would. The AbortError does not say
    // why it was aborted; the transport's own flag makes it a time-out.
    const hanging = ((_: unknown, init?: RequestInit) =>
      new Promise<Response>((_r, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      )) as typeof fetch;
    const slow = new FetchTransport({ fetchFn: hanging, connectTimeoutMs: 30 });
    await expect(slow.send(post)).rejects.toMatchObject({ kind: 'timeout' });
    const refused = new FetchTransport({ fetchFn: fakeFetch({}).fetchFn });
    await expect(refused.send(post)).rejects.toMatchObject({ kind: 'connection' });
  });
});

describe('a request with a deadline', () => {
  const get: TransportRequest = { method: 'GET', url: `${TENANT}/f.pdf`, headers: [], body: null };

  it.each([
    // One byte every 20 ms never stalls, but a thousand of them are not in within 150 ms.
    {
      name: 'a body that trickles on past it is a time-out',
      answer: trickling(1000, 20),
      deadlineMs: 150,
      outcome: 'timeout',
    },
    {
      name: 'a body that is in before it is read whole',
      answer: trickling(3, 5),
      deadlineMs: 2000,
      outcome: 3,
    },
    {
      name: 'no answer at all is a time-out',
      answer: stalling('', true),
      deadlineMs: 50,
      outcome: 'timeout',
    },
  ])('$name', async ({ answer, deadlineMs, outcome }) => {
    const { fetchFn } = fakeFetch({ [`${TENANT}/f.pdf`]: answer });
    // Far longer than the deadlines in the table, so a time-out here comes from the deadline and
    // not from a stall.
    const transport = new FetchTransport({ fetchFn, stallTimeoutMs: 5_000 });
    const started = Date.now();
    const result = await transport.send({ ...get, url: `${TENANT}/f.pdf`, deadlineMs }).then(
      (r) => r.body.length,
      (e: unknown) => (e instanceof TransportError ? e.kind : e),
    );
    expect(result).toBe(outcome);
    // The second of slack absorbs a busy machine and still proves the point: for the 150 ms case
    // the bound is 1150 ms, while the whole trickle would need about 20 seconds.
    if (outcome === 'timeout') expect(Date.now() - started).toBeLessThan(deadlineMs + 1_000);
  });

  it('stops the download under way once it is past', async () => {
    let aborted = false;
    const fetchFn = ((_: unknown, init?: RequestInit) => {
      // Listens on the signal of the single leg, which aborts when the overall one does. The
      // deadline timer aborts before it rejects, so the flag is already set when the rejection is
      // seen.
      init?.signal?.addEventListener('abort', () => (aborted = true));
      return Promise.resolve(trickling(1000, 10)());
    }) as typeof fetch;
    const transport = new FetchTransport({ fetchFn });
    await expect(transport.send({ ...get, url: `${TENANT}/f.pdf`, deadlineMs: 60 })).rejects.toMatchObject({
      kind: 'timeout',
    });
    expect(aborted).toBe(true);
  });

  it('on native HTTP too, whose request cannot be stopped', async () => {
    // Never settles, so the transport has to give up waiting without any help from the request.
    const request = () => new Promise<HttpResponse>(() => undefined);
    const transport = new NativeTransport({ request });
    await expect(transport.send({ ...get, url: `${TENANT}/f.pdf`, deadlineMs: 40 })).rejects.toMatchObject({
      kind: 'timeout',
    });
  });
});

describe('a body over the cap of its request', () => {
  /** A body of kilobyte chunks that never ends on its own; counts the chunks the reader asked for. */
  function endless() {
    // An object, because a plain number would be copied on return and stay 0 for the caller.
    const pulled = { count: 0 };
    const answer = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          pull(controller) {
            pulled.count++;
            controller.enqueue(new Uint8Array(1024));
          },
        }),
        { status: 200 },
      );
    return { pulled, answer };
  }

  it('is cut off as it passes the cap; at the cap it is read whole', async () => {
    const { pulled, answer } = endless();
    const { fetchFn } = fakeFetch({ [`${TENANT}/plan.svg`]: answer, [`${TENANT}/small`]: ok('12345') });
    const transport = new FetchTransport({ fetchFn });
    const get = { method: 'GET', url: `${TENANT}/plan.svg`, headers: [], body: null, maxBytes: 4096 };
    await expect(transport.send(get)).rejects.toBeInstanceOf(BodyTooLargeError);
    // Four chunks make exactly 4096 bytes and are still allowed; the fifth makes 5120 and ends the
    // read. The rest of the margin is for chunks the stream queues ahead of the reader.
    expect(pulled.count).toBeLessThan(10);
    expect((await transport.send({ ...get, url: `${TENANT}/small`, maxBytes: 5 })).body.length).toBe(5);
  });

  it('a declared length over the cap fails before the body is read, on native HTTP too', async () => {
    const { fetchFn } = fakeFetch({
      // The real body is a single byte, so only the stated 9000 can trigger the refusal.
      [`${TENANT}/big`]: () => new Response('x', { status: 200, headers: { 'content-length': '9000' } }),
    });
    const get = { method: 'GET', url: `${TENANT}/big`, headers: [], body: null, maxBytes: 4096 };
    await expect(new FetchTransport({ fetchFn }).send(get)).rejects.toBeInstanceOf(BodyTooLargeError);
    const native = new NativeTransport({
      // States no length, so here the 5000 bytes themselves exceed the cap.
      request: async (o) => ({ status: 200, headers: {}, data: btoa('y'.repeat(5000)), url: o.url }),
    });
    await expect(native.send(get)).rejects.toBeInstanceOf(BodyTooLargeError);
  });
});

describe('the bytes of an answer counted against its cap', () => {
  const CAP = 4096;
  const KB = 1024;
  /** An answer of `kb` kilobytes, with the length it states (a compressed body states its compressed size). */
  interface Row {
    name: string;
    kb: number;
    stated: number | null;
    taken: boolean;
  }
  // Shared by both transports. The compressed row gets past the check of the stated length (300 is
  // under 4096), so its 65536 bytes have to be caught by counting. The 4 KB row equals the cap and
  // is taken, since only a greater length fails.
  const rows: Row[] = [
    { name: 'a stated length over the cap', kb: 64, stated: 64 * KB, taken: false },
    { name: 'chunked, no length stated, over the cap', kb: 64, stated: null, taken: false },
    {
      name: 'compressed: the stated size under the cap, the body over it',
      kb: 64,
      stated: 300,
      taken: false,
    },
    { name: 'chunked, under the cap', kb: 3, stated: null, taken: true },
    { name: 'exactly the cap', kb: 4, stated: null, taken: true },
  ];
  const get = { method: 'GET', url: `${TENANT}/file`, headers: [], body: null, maxBytes: CAP };
  const headersOf = (row: Row): Record<string, string> =>
    row.stated === null ? {} : { 'content-length': String(row.stated) };

  it.each(rows)('fetch, $name: read only as far as the cap', async (row) => {
    let pulled = 0;
    const answer = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          pull(controller) {
            // Ends the body after `kb` chunks, so `pulled` would reach 64 if an oversized body
            // were read to its end.
            if (pulled === row.kb) return controller.close();
            pulled++;
            controller.enqueue(new Uint8Array(KB));
          },
        }),
        { status: 200, headers: headersOf(row) },
      );
    const transport = new FetchTransport({ fetchFn: fakeFetch({ [get.url]: answer }).fetchFn });
    if (row.taken) {
      expect((await transport.send(get)).body.length).toBe(row.kb * KB);
    } else {
      await expect(transport.send(get)).rejects.toBeInstanceOf(BodyTooLargeError);
      // Stopped a chunk or two past the cap, never read to its end.
      expect(pulled).toBeLessThanOrEqual(CAP / KB + 2);
    }
  });

  it.each(rows)('native HTTP, $name: handed over whole, refused before it is decoded', async (row) => {
    // The size has to be worked out from the Base64 text. For the 4 KB row that is 5464
    // characters, or 4098 bytes by the plain three-quarters rule; only after subtracting the two
    // padding characters is it 4096, and within the cap.
    const data = btoa('x'.repeat(row.kb * KB));
    const native = new NativeTransport({
      request: async (o) => ({ status: 200, headers: headersOf(row), data, url: o.url }),
    });
    // The spy still calls the real `atob`, so accepted rows decode normally while the calls are
    // counted.
    const decode = vi.spyOn(globalThis, 'atob');
    try {
      if (row.taken) {
        expect((await native.send(get)).body.length).toBe(row.kb * KB);
        expect(decode).toHaveBeenCalledTimes(1);
      } else {
        await expect(native.send(get)).rejects.toBeInstanceOf(BodyTooLargeError);
        expect(decode).not.toHaveBeenCalled();
      }
    } finally {
      // Runs after a failed expectation too; otherwise the spy and its call count would carry over
      // into the next row.
      decode.mockRestore();
    }
  });
});

describe('native HTTP', () => {
  function nativeFake(answers: ((o: HttpOptions) => HttpResponse)[]) {
    const sent: HttpOptions[] = [];
    const request = async (o: HttpOptions) => {
      sent.push(o);
      // Answers are used up in order, one per request, so a followed redirect would take the next
      // one.
      const next = answers.shift();
      // Once the queue is empty the request fails with an error that has only its message to mark
      // it as a time-out.
      if (!next) throw new Error('The request timed out.');
      return next(o);
    };
    // An unusual value, so a test can recognise it when it turns up as `readTimeout`.
    return { sent, transport: new NativeTransport({ request, stallTimeoutMs: 1234 }) };
  }
  const answer =
    (status: number, headers: Record<string, string>, data: unknown = null) =>
    (o: HttpOptions) => ({
      status,
      headers,
      data,
      url: o.url,
    });

  it('follows no redirect itself and refuses one to another origin', async () => {
    // Spelled with a capital, while `redirectTarget` asks for "location": the header lookup has to
    // ignore case.
    const { sent, transport } = nativeFake([answer(302, { Location: 'https://evil.example/' })]);
    await expect(transport.send(post)).rejects.toMatchObject({ kind: 'redirect' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ disableRedirects: true, readTimeout: 1234, data: post.body });
  });

  it('reads JSON handed over parsed, other bodies from Base64, error bodies as text', async () => {
    const { transport } = nativeFake([
      answer(200, { 'Content-Type': 'application/json' }, { responseDataType: 1 }),
      answer(200, { 'content-type': 'text/plain' }, btoa('plain')),
      answer(500, { 'content-type': 'text/html' }, '<h1>down</h1>'),
    ]);
    // Each call sends the request again and takes the next queued answer, so the expectations
    // below must keep the order of the list. The fourth send finds the queue empty.
    const text = async () => new TextDecoder().decode((await transport.send(post)).body);
    expect(await text()).toBe('{"responseDataType":1}');
    expect(await text()).toBe('plain');
    expect(await text()).toBe('<h1>down</h1>');
    await expect(transport.send(post)).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('sends a multipart body as bytes with its boundary, in the order of the form, names escaped', async () => {
    const form = new FormData();
    form.append('Files', new Blob([new Uint8Array([1, 2])]), 'a"b.pdf');
    form.append('phone\nNumber', '555');
    // A fixed boundary makes the bytes predictable enough to compare as text.
    const { bytes, contentType } = await multipartBytes(form, 'B');
    expect(contentType).toBe('multipart/form-data; boundary=B');
    const text = new TextDecoder().decode(bytes);
    expect(text).toContain('name="Files"; filename="a%22b.pdf"');
    // The lone line feed in the name is first normalised to CR LF and then escaped, so one
    // character becomes "%0D%0A" and cannot break the part's header line.
    expect(text).toContain('name="phone%0D%0ANumber"\r\n\r\n555\r\n');
    expect(text.endsWith('--B--\r\n')).toBe(true);

    const { sent, transport } = nativeFake([answer(200, {}, null)]);
    await transport.send({ ...post, body: form });
    expect(sent[0]?.dataType).toBe('file');
    // The request came with a JSON content type, which must give way to the multipart one. The
    // boundary is not chosen by the test here, so only the part before it is matched.
    expect(sent[0]?.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
