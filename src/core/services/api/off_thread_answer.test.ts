/*
 * Checks that sending requests through a worker, and decoding large answers there, gives the same
 * results and failures as doing both on this thread. OffThreadTransport chooses the road for a
 * request: the worker held by OffThreadAnswers once that is up, otherwise the ordinary
 * FetchTransport. Its answer is then passed to decoded, which yields a value only if the worker
 * has decoded it. The fake worker runs the real answerAsk in this thread, so no network or thread
 * is needed. The last suite compares both roads through a whole ServiceApi.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { answerAsk, type WorkerAsk } from '@/core/services/api/answer_work';
import { OffThreadTransport } from '@/core/services/api/answers_road';
import { OffThreadAnswers, type AnswerWorker } from '@/core/services/api/off_thread_answer';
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
/**
 * The size in bytes from which an answer counts as large. Two country rows make an envelope of
 * about 190 bytes and stay below it; 200 rows make over 12,000.
 */
const FROM = 1_000;
/**
 * Holds nothing but recordError; the cast hides that from the compiler, so code that calls another
 * method of the service would throw here.
 */
const firebase = { recordError: async () => undefined } as unknown as ServiceFirebase;

// Global state, set once before all suites, so both sides of each comparison run with the same
// records and texts.
beforeAll(() => {
  installRecordRegistry();
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  R.reset();
});

/**
 * Each row takes about 60 bytes as JSON, so n decides on which side of FROM an answer falls. Ids
 * start at 1.
 */
const countries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Country ${i + 1}`,
    isoCode: 'TR',
    phoneCode: null,
  }));
/**
 * The server time is constant, so the same rows always give the same text and bodies can be
 * compared as strings.
 */
const envelope = (result: unknown) =>
  JSON.stringify({ responseDataType: 1, serverTime: '2026-03-02T09:15:00.000Z', result });

/** A network that answers every address with `body` as JSON (or a failure). */
const network =
  (body: string | (() => never)): typeof fetch =>
  async () => {
    // A function body always throws; inside an async function that becomes a rejected promise,
    // which is how fetch reports a failed connection.
    if (typeof body === 'function') body();
    // A new Response for each call, because the body of a Response can be read only once.
    return new Response(body as string, { status: 200, headers: { 'content-type': 'application/json' } });
  };

/**
 * A worker that runs the worker's code in this thread, each message cloned as a real one is and
 * delivered in a task of its own; it says it is up as soon as it is listened to, or at `up()`.
 */
function inProcessWorker(fetchFn: typeof fetch, upAtOnce = true) {
  // Filled with the cloned messages in order of arrival; tests read it to see which requests took
  // the worker's road.
  const asks: WorkerAsk[] = [];
  let listener: AnswerWorker['onmessage'] = null;
  const worker: AnswerWorker & { asks: WorkerAsk[]; up: () => void } = {
    asks,
    onerror: null,
    up: () => listener?.({ data: { id: 0, ready: true } }),
    get onmessage() {
      return listener;
    },
    // The listener is stored before up() runs, since up() calls it; in the other order the ready
    // message would be lost. With upAtOnce the worker is thus ready before the assignment returns.
    set onmessage(l) {
      listener = l;
      if (upAtOnce) worker.up();
    },
    postMessage(ask) {
      // Cloning throws on what cannot cross to a real worker, such as a function, and keeps later
      // changes to the sender's object out of the recorded ask.
      const copy = structuredClone(ask);
      asks.push(copy);
      void answerAsk(
        copy,
        (reply, transfer) => {
          // Transferred buffers are detached from the sender, as they are between real threads, so
          // code that went on using them would fail here too.
          const data = structuredClone(reply, transfer ? { transfer } : undefined);
          // The reply comes in a later task, never inside postMessage, and goes to whichever
          // listener is set at that moment.
          setTimeout(() => listener?.({ data }), 0);
        },
        fetchFn,
      );
    },
  };
  return worker;
}

/** Answers whose worker is made at once when opened (no idle wait), already opened unless told. */
function answersOver(make: () => AnswerWorker | null, open = true) {
  // whenIdle runs its callback at once, so open() has already made the worker when it returns.
  const answers = new OffThreadAnswers(make, { fromBytes: FROM, whenIdle: (run) => run() });
  if (open) answers.open();
  return answers;
}

const read = (url = `${BASE}/Address/Countries`): TransportRequest => ({
  method: 'GET',
  url,
  headers: [['Accept-Language', 'en']],
  body: null,
});

/** A transport of this thread that counts what it sends and answers each with an empty list. */
function homeTransport() {
  const sent: string[] = [];
  const transport = new FetchTransport({
    fetchFn: async (url) => {
      sent.push(String(url));
      return new Response(envelope([]), { headers: { 'content-type': 'application/json' } });
    },
  });
  return { transport, sent };
}

describe('a request sent from the worker', () => {
  it.each([
    { name: 'a large answer is decoded there', rows: 200, decodedThere: true },
    { name: 'a small one is decoded where it arrives', rows: 2, decodedThere: false },
  ])('$name', async ({ rows, decodedThere }) => {
    const text = envelope(countries(rows));
    const worker = inProcessWorker(network(text));
    const answers = answersOver(() => worker);
    const answer = await new OffThreadTransport(new FetchTransport(), answers).send(read());
    // Both sizes go through the worker; only the place of decoding differs.
    expect(worker.asks).toHaveLength(1);
    expect(new TextDecoder().decode(answer.body)).toBe(text);
    // The raw bytes are there in either case. A null here means the worker decoded nothing and the
    // caller has to parse them itself.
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
        // This fetch never settles, so only the 20 ms deadline can end the request.
        fetchFn: () => new Promise<Response>(() => undefined),
        request: { deadlineMs: 20 },
        error: new TransportError('timeout', ''),
      },
      {
        fetchFn: network(envelope(countries(50))),
        request: { maxBytes: 100 },
        error: new BodyTooLargeError(''),
      },
    ];
    for (const c of cases) {
      const answers = answersOver(() => inProcessWorker(c.fetchFn));
      const failure = await new OffThreadTransport(new FetchTransport(), answers)
        .send({ ...read(), ...c.request })
        .catch((e: unknown) => e);
      // The same case on this thread serves as the reference for name and message; the error
      // listed in the case supplies just the class and the kind.
      const home = await new FetchTransport({ fetchFn: c.fetchFn })
        .send({ ...read(), ...c.request })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(c.error.constructor);
      expect(failure).toMatchObject({ name: (home as Error).name, message: (home as Error).message });
      if (c.error instanceof TransportError) expect(failure).toMatchObject({ kind: c.error.kind });
    }
  });
});

describe('the road a request takes', () => {
  it('the worker is made only at the quiet moment after the home opened it', async () => {
    let made = 0;
    const idle: (() => void)[] = [];
    const answers = new OffThreadAnswers(
      () => {
        made += 1;
        return inProcessWorker(network(envelope([])));
      },
      { fromBytes: FROM, whenIdle: (run) => idle.push(run) },
    );
    const { transport: home, sent } = homeTransport();
    const transport = new OffThreadTransport(home, answers);
    await transport.send(read(`${BASE}/at-start`));
    answers.open();
    answers.open();
    await transport.send(read(`${BASE}/before-idle`));
    // Two calls to open() queue one callback, and the worker is not made until that callback runs.
    expect([made, idle.length]).toEqual([0, 1]);
    idle[0]?.();
    await transport.send(read(`${BASE}/from-the-worker`));
    expect(made).toBe(1);
    expect(sent).toEqual([`${BASE}/at-start`, `${BASE}/before-idle`]);
  });

  it('what has files, or goes before the worker is up, is sent on this thread', async () => {
    // Passing false holds back the ready message, so the worker exists but request one finds it
    // not yet up.
    const worker = inProcessWorker(network(envelope([])), false);
    const { transport: home, sent } = homeTransport();
    const transport = new OffThreadTransport(
      home,
      answersOver(() => worker),
    );
    await transport.send(read(`${BASE}/one`));
    worker.up();
    // FormData cannot be cloned into a message, so this stays here even though the worker is up. A
    // string body, as in request four, can cross.
    await transport.send({ ...read(`${BASE}/two`), method: 'POST', body: new FormData() });
    await transport.send(read('/relative'));
    await transport.send(read(`${BASE}/three`));
    await transport.send({ ...read(`${BASE}/four`), method: 'POST', body: '{}' });
    expect(sent).toEqual([`${BASE}/one`, `${BASE}/two`, '/relative']);
    expect(worker.asks.map((a) => a.fetch.url)).toEqual([`${BASE}/three`, `${BASE}/four`]);
  });

  it("where no worker can be had, everything goes this thread's way", async () => {
    const { transport: home, sent } = homeTransport();
    const transport = new OffThreadTransport(
      home,
      answersOver(() => {
        throw new Error('no workers here');
      }),
    );
    await transport.send(read(`${BASE}/one`));
    expect(sent).toEqual([`${BASE}/one`]);
  });

  it('when the worker fails, what it held fails as a broken connection and is never sent again', async () => {
    // The worker's fetch never answers, which keeps all three requests pending until the error is
    // raised.
    const worker = inProcessWorker(() => new Promise<Response>(() => undefined));
    const { transport: home, sent } = homeTransport();
    const transport = new OffThreadTransport(
      home,
      answersOver(() => worker),
    );
    const held = [
      transport.send(read()),
      transport.send({ ...read(), method: 'POST', body: '{"a":1}' }),
      transport.send({ ...read(), method: 'DELETE' }),
    ];
    // Checked without awaiting anything, so send has to post its ask before it first yields.
    expect(worker.asks).toHaveLength(3);
    worker.onerror?.(new Event('error'));
    for (const pending of held)
      await expect(pending).rejects.toMatchObject({ name: 'TransportError', kind: 'connection' });
    // The server may already have acted on the POST or the DELETE, so repeating them on this
    // thread could carry them out twice.
    expect(sent).toEqual([]);
    // From then on everything goes this thread's way.
    await transport.send(read(`${BASE}/later`));
    // The worker still counts three asks: after its failure it is given nothing more.
    expect([worker.asks.length, sent]).toEqual([3, [`${BASE}/later`]]);
  });
});

describe('a large answer reads as a small one', () => {
  /** The API's service over the network given, through the worker or on this thread alone. */
  const service = (fetchFn: typeof fetch, offThread: boolean) => {
    const home = new FetchTransport({ fetchFn });
    // A factory that returns null stands for having no worker, so on that side decoding happens on
    // this thread as well.
    const answers = answersOver(() => (offThread ? inProcessWorker(fetchFn) : null));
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
  // Turns success and failure alike into plain data, so one toEqual covers both. A failure is
  // reduced to its class name, message, kind and status.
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
    // Guards the comparison itself: a body below the threshold would be decoded on this thread on
    // both sides and prove nothing. The text is ASCII, so its length equals its size in bytes.
    expect(body.length).toBeGreaterThan(FROM);
  });

  it('an answer that arrived on this thread (the native stack) is decoded here, as before', async () => {
    const text = envelope(countries(100));
    const worker = inProcessWorker(network(''));
    const answers = answersOver(() => worker);
    const bytes = new TextEncoder().encode(text);
    const answer = { status: 200, statusText: 'OK', contentType: 'application/json', body: bytes };
    // At about 6,000 bytes the answer is well over FROM, yet size alone is not enough: it did not
    // come from the worker, so null is returned at once and nothing is posted.
    expect(answers.decoded(answer)).toBeNull();
    expect(worker.asks).toEqual([]);
  });
});
