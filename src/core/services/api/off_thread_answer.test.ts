import { beforeAll, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { answerAsk, type WorkerAsk } from '@/core/services/api/answer_work';
import {
  OffThreadAnswers,
  OffThreadTransport,
  type AnswerWorker,
} from '@/core/services/api/off_thread_answer';
import type { RequestFailure } from '@/core/services/api/request_failure';
import { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { FakeConnectivity } from '@/platform/connectivity';
import {
  BodyTooLargeError,
  FetchTransport,
  TransportError,
  type TransportRequest,
} from '@/platform/transport';

const BASE = 'http://tenant.test/api';
const FROM = 1_000;
const firebase = { recordError: async () => undefined } as unknown as ServiceFirebase;

beforeAll(() => {
  installRecordRegistry();
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  R.reset();
});

const countries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Country ${i + 1}`,
    isoCode: 'TR',
    phoneCode: null,
  }));
const envelope = (result: unknown) =>
  JSON.stringify({ responseDataType: 1, serverTime: '2026-03-02T09:15:00.000Z', result });

/** A network that answers every address with `body` as JSON (or a failure). */
const network =
  (body: string | (() => never)): typeof fetch =>
  async () => {
    if (typeof body === 'function') body();
    return new Response(body as string, { status: 200, headers: { 'content-type': 'application/json' } });
  };

/**
 * A worker that runs the worker's code in this thread, each message cloned as a real one is and
 * delivered in a task of its own; it says it is up as soon as it is listened to, or at `up()`.
 */
function inProcessWorker(fetchFn: typeof fetch, upAtOnce = true) {
  const asks: WorkerAsk[] = [];
  let listener: AnswerWorker['onmessage'] = null;
  const worker: AnswerWorker & { asks: WorkerAsk[]; up: () => void } = {
    asks,
    onerror: null,
    up: () => listener?.({ data: { id: 0, ready: true } }),
    get onmessage() {
      return listener;
    },
    set onmessage(l) {
      listener = l;
      if (upAtOnce) worker.up();
    },
    postMessage(ask) {
      const copy = structuredClone(ask);
      asks.push(copy);
      void answerAsk(
        copy,
        (reply, transfer) => {
          const data = structuredClone(reply, transfer ? { transfer } : undefined);
          setTimeout(() => listener?.({ data }), 0);
        },
        fetchFn,
      );
    },
  };
  return worker;
}

const read = (url = `${BASE}/Address/Countries`): TransportRequest => ({
  method: 'GET',
  url,
  headers: [['Accept-Language', 'en']],
  body: null,
});

describe('a read sent from the worker', () => {
  it.each([
    { name: 'a large answer is decoded there', rows: 200, decodedThere: true },
    { name: 'a small one is decoded where it arrives', rows: 2, decodedThere: false },
  ])('$name', async ({ rows, decodedThere }) => {
    const text = envelope(countries(rows));
    const worker = inProcessWorker(network(text));
    const answers = new OffThreadAnswers(() => worker, FROM);
    const answer = await new OffThreadTransport(new FetchTransport(), answers).send(read());
    expect(worker.asks.map((a) => 'fetch' in a)).toEqual([true]);
    expect(new TextDecoder().decode(answer.body)).toBe(text);
    const decoded = await answers.decoded(answer);
    expect(decoded).toEqual(decodedThere ? { value: JSON.parse(text) } : null);
  });

  it('fails as the transport on this thread fails', async () => {
    const cases: { fetchFn: typeof fetch; request?: Partial<TransportRequest>; error: Error }[] = [
      {
        fetchFn: network(() => {
          throw new TypeError('Failed to fetch');
        }),
        error: new TransportError('connection', 'the connection failed'),
      },
      {
        fetchFn: network(envelope(countries(50))),
        request: { maxBytes: 100 },
        error: new BodyTooLargeError(''),
      },
    ];
    for (const c of cases) {
      const answers = new OffThreadAnswers(() => inProcessWorker(c.fetchFn), FROM);
      const failure = await new OffThreadTransport(new FetchTransport(), answers)
        .send({ ...read(), ...c.request })
        .catch((e: unknown) => e);
      const home = await new FetchTransport({ fetchFn: c.fetchFn })
        .send({ ...read(), ...c.request })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(c.error.constructor);
      expect(failure).toMatchObject({ name: (home as Error).name, message: (home as Error).message });
      if (c.error instanceof TransportError) expect(failure).toMatchObject({ kind: c.error.kind });
    }
  });

  it('what has files, or goes before the worker is up, is sent on this thread', async () => {
    const worker = inProcessWorker(network(envelope([])), false);
    const sentHere: string[] = [];
    const home = new FetchTransport({
      fetchFn: async (url) => {
        sentHere.push(String(url));
        return new Response(envelope([]), { headers: { 'content-type': 'application/json' } });
      },
    });
    const transport = new OffThreadTransport(home, new OffThreadAnswers(() => worker, FROM));
    await transport.send(read(`${BASE}/one`));
    worker.up();
    await transport.send({ ...read(`${BASE}/two`), method: 'POST', body: new FormData() });
    await transport.send(read('/relative'));
    await transport.send(read(`${BASE}/three`));
    await transport.send({ ...read(`${BASE}/four`), method: 'POST', body: '{}' });
    expect(sentHere).toEqual([`${BASE}/one`, `${BASE}/two`, '/relative']);
    expect(worker.asks.map((a) => ('fetch' in a ? a.fetch.url : null))).toEqual([
      `${BASE}/three`,
      `${BASE}/four`,
    ]);
  });

  it('when the worker fails, a read it held is sent again here; a write fails as a broken connection', async () => {
    const worker = inProcessWorker(() => new Promise<Response>(() => undefined));
    let sentHere = 0;
    const home = new FetchTransport({
      fetchFn: async () => {
        sentHere += 1;
        return new Response(envelope([]), { headers: { 'content-type': 'application/json' } });
      },
    });
    const transport = new OffThreadTransport(home, new OffThreadAnswers(() => worker, FROM));
    const pendingRead = transport.send(read());
    const pendingWrite = transport.send({ ...read(), method: 'POST', body: '{"a":1}' });
    expect(worker.asks).toHaveLength(2);
    worker.onerror?.(new Event('error'));
    expect(new TextDecoder().decode((await pendingRead).body)).toBe(envelope([]));
    await expect(pendingWrite).rejects.toMatchObject({ name: 'TransportError', kind: 'connection' });
    // Only the read went again; from then on everything goes this thread's way.
    expect(sentHere).toBe(1);
    await transport.send(read());
    expect([worker.asks.length, sentHere]).toEqual([2, 2]);
  });
});

describe('a large answer reads as a small one', () => {
  /** The API's service over the network given, through the worker or on this thread alone. */
  const service = (fetchFn: typeof fetch, offThread: boolean) => {
    const home = new FetchTransport({ fetchFn });
    const answers = new OffThreadAnswers(() => (offThread ? inProcessWorker(fetchFn) : null), FROM);
    return new ServiceApi('tok-1', firebase, {
      transport: offThread ? new OffThreadTransport(home, answers) : home,
      answers,
      connectivity: new FakeConnectivity(),
      reporter: async () => undefined,
      setServerTime: () => undefined,
      languageCode: () => 'en',
      baseUrl: () => BASE,
    });
  };
  const outcome = async (api: ServiceApi) => {
    try {
      const answer = await api.client.getCountries();
      return { rows: (answer.result ?? []).map((c) => [c.id, c.name]) };
    } catch (error) {
      const f = error as RequestFailure;
      return { failure: [f.constructor.name, f.message, f.kind, f.status] };
    }
  };

  it.each([
    { name: 'the same rows, in the same order', body: envelope(countries(300)) },
    { name: 'a malformed answer fails the same way', body: envelope(countries(300)).slice(0, -40) },
    { name: 'a row of the wrong kind fails the same way', body: envelope([...countries(300), { id: 'x' }]) },
    {
      name: 'a failed envelope fails the same way',
      body: JSON.stringify({ responseDataType: 2, message: 'No.', pad: countries(300) }),
    },
  ])('$name', async ({ body }) => {
    const here = await outcome(service(network(body), false));
    const there = await outcome(service(network(body), true));
    expect(there).toEqual(here);
    expect(body.length).toBeGreaterThan(FROM);
  });

  it('an answer that arrived on this thread (the native stack) is handed to the worker when large', async () => {
    const text = envelope(countries(100));
    const worker = inProcessWorker(network(''));
    const answers = new OffThreadAnswers(() => worker, FROM);
    const bytes = new TextEncoder().encode(text);
    const answer = { status: 200, statusText: 'OK', contentType: 'application/json', body: bytes };
    expect(await answers.decoded(answer)).toEqual({ value: JSON.parse(text) });
    expect(await answers.decoded({ ...answer, body: bytes.slice(0, 500) })).toBeNull();
    expect(await answers.decoded({ ...answer, body: bytes.slice(0, -3) })).toEqual({ bad: true });
    expect(worker.asks.map((a) => 'decode' in a)).toEqual([true, true]);
  });
});
