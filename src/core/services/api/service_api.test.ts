import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateTime } from '@/core/json/date_time';
import { JsonMappingError } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { localFileFromBlob } from '@/core/services/api/local_file';
import { RequestFailure } from '@/core/services/api/request_failure';
import { ServiceApi, type FailedCallReport, type ServiceApiOptions } from '@/core/services/api/service_api';
import {
  TransportError,
  type Transport,
  type TransportRequest,
  type TransportResponse,
} from '@/platform/transport';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { logger, type LogSink } from '@/foundation/logger';
import { FakeConnectivity } from '@/platform/connectivity';
import { deferred } from '@/testing';
import { whileWanted, WorkAbandoned } from '@/foundation/wanted';

const BASE = 'http://tenant.test/api';
const SERVER_TIME = '2026-03-02T09:15:00.000Z';
const firebase = { recordError: async () => undefined } as unknown as ServiceFirebase;

let lines: string[] = [];
let previousSink: LogSink;
beforeAll(() => {
  installRecordRegistry();
  setTranslationTable('en-US', {
    genericError: 'Something went wrong.',
    networkError: 'No internet connection.',
    connectionTimeOut: 'The connection timed out.',
  });
  R.reset();
  previousSink = logger.setSink({ write: (_level, line) => lines.push(line) });
});
afterAll(() => {
  logger.setSink(previousSink);
  R.reset();
});
beforeEach(() => {
  lines = [];
});

type Answer = TransportResponse | TransportError | (() => Promise<TransportResponse>);

const json = (status: number, body: unknown): TransportResponse => ({
  status,
  statusText: status === 200 ? 'OK' : 'Error',
  contentType: 'application/json; charset=utf-8',
  body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
});
const text = (status: number, body: string, contentType = 'text/plain'): TransportResponse => ({
  status,
  statusText: 'Status',
  contentType,
  body: new TextEncoder().encode(body),
});
const ok = (result: unknown, extra: Record<string, unknown> = {}) =>
  json(200, {
    responseDataType: 1,
    code: null,
    message: null,
    serverTime: SERVER_TIME,
    totalRowCount: null,
    result,
    ...extra,
  });

/** A transport that records requests and answers from a script. */
function fakeTransport(answer: (req: TransportRequest) => Answer) {
  const sent: TransportRequest[] = [];
  const transport: Transport = {
    async send(req) {
      sent.push(req);
      const a = answer(req);
      if (a instanceof TransportError) throw a;
      return typeof a === 'function' ? a() : a;
    },
  };
  return { sent, transport };
}

function setup(
  answer: (req: TransportRequest) => Answer,
  options: ServiceApiOptions & { token?: string } = {},
) {
  const { sent, transport } = fakeTransport(answer);
  const connectivity = new FakeConnectivity();
  const reports: FailedCallReport[] = [];
  const times: DateTime[] = [];
  const api = new ServiceApi(options.token ?? 'tok-1', firebase, {
    transport,
    connectivity,
    reporter: async (r) => {
      reports.push(r);
    },
    setServerTime: (t) => times.push(t),
    languageCode: () => 'en',
    baseUrl: () => BASE,
    ...options,
  });
  const unauthorized = vi.fn();
  api.onUnauthorized = unauthorized;
  return { api, sent, connectivity, reports, times, unauthorized };
}

const headersOf = (req: TransportRequest | undefined) => Object.fromEntries(req?.headers ?? []);

describe('failed requests', () => {
  interface Row {
    name: string;
    answer: Answer | 'offline';
    message: string;
    status: number | null;
    kind: string;
    timeKept: boolean;
  }
  const generic = 'Something went wrong.';
  const rows: Row[] = [
    {
      name: 'offline probe',
      answer: 'offline',
      message: 'No internet connection.',
      status: null,
      kind: 'offline',
      timeKept: false,
    },
    {
      name: 'envelope failure with a message',
      answer: json(200, { responseDataType: 0, message: 'Nope', serverTime: SERVER_TIME }),
      message: 'Nope',
      status: null,
      kind: 'envelope',
      timeKept: true,
    },
    {
      name: 'the text "1"',
      answer: json(200, { responseDataType: '1', serverTime: SERVER_TIME }),
      message: generic,
      status: null,
      kind: 'envelope',
      timeKept: true,
    },
    {
      name: 'no responseDataType',
      answer: json(200, { message: null }),
      message: generic,
      status: null,
      kind: 'envelope',
      timeKept: false,
    },
    {
      name: 'an empty JSON body',
      answer: json(200, ''),
      message: generic,
      status: null,
      kind: 'envelope',
      timeKept: false,
    },
    {
      name: 'a text body',
      answer: text(200, 'OK'),
      message: generic,
      status: null,
      kind: 'envelope',
      timeKept: false,
    },
    {
      name: 'a JSON list',
      answer: json(200, [1]),
      message: generic,
      status: null,
      kind: 'envelope',
      timeKept: false,
    },
    {
      name: 'JSON that does not parse',
      answer: json(200, '{"responseDataType":1,'),
      message: generic,
      status: null,
      kind: 'badJson',
      timeKept: false,
    },
    {
      name: '401 with a message',
      answer: json(401, { message: 'Your session has ended.', serverTime: SERVER_TIME }),
      message: 'Your session has ended.',
      status: 401,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '401 with an absent JSON body',
      answer: json(401, ''),
      message: generic,
      status: 401,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '401 with an empty text body',
      answer: text(401, ''),
      message: generic,
      status: 401,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '500 with an HTML page',
      answer: text(500, '<html>oops</html>', 'text/html'),
      message: generic,
      status: 500,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '400 with a null message',
      answer: json(400, { message: null }),
      message: generic,
      status: 400,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '400 with a message that is not a text',
      answer: json(400, { message: 42 }),
      message: generic,
      status: 400,
      kind: 'http',
      timeKept: false,
    },
    {
      name: '500 with JSON that does not parse',
      answer: json(500, '{'),
      message: generic,
      status: 500,
      kind: 'http',
      timeKept: false,
    },
    {
      name: 'connection refused while the network is up',
      answer: new TransportError('connection', 'refused'),
      message: generic,
      status: null,
      kind: 'connection',
      timeKept: false,
    },
    {
      name: 'an answer cut off mid-body while the network is up',
      answer: new TransportError('connection', 'the connection broke while the answer was read'),
      message: generic,
      status: null,
      kind: 'connection',
      timeKept: false,
    },
    {
      name: 'connect time-out',
      answer: new TransportError('timeout', 'slow'),
      message: 'The connection timed out.',
      status: null,
      kind: 'timeout',
      timeKept: false,
    },
  ];

  it.each(rows)('$name', async (row) => {
    const t = setup(() => (row.answer === 'offline' ? ok('x') : row.answer));
    if (row.answer === 'offline') t.connectivity.online = false;
    const failure = await t.api.client.getDomain({ code: 'DEMO' }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestFailure);
    const f = failure as RequestFailure;
    expect([f.message, f.status, f.kind]).toEqual([row.message, row.status, row.kind]);
    expect(t.sent).toHaveLength(row.answer === 'offline' ? 0 : 1);
    expect(t.reports).toHaveLength(row.answer === 'offline' ? 0 : 1);
    expect(t.unauthorized).toHaveBeenCalledTimes(row.status === 401 ? 1 : 0);
    expect(t.times).toHaveLength(row.timeKept ? 1 : 0);
  });

  it('reports the six keys; a failure without an answer reports the generic text', async () => {
    const t = setup(() =>
      json(200, { responseDataType: 2, message: 'Down for maintenance', serverTime: SERVER_TIME }),
    );
    await expect(t.api.client.getDomain({ code: 'DEMO' })).rejects.toThrow('Down for maintenance');
    expect(t.reports[0]).toEqual({
      url: `${BASE}/Corporation/Domain?code=DEMO`,
      responseCode: 200,
      responseMessage: 'OK',
      requestBody: 'null',
      responseBody: JSON.stringify({
        responseDataType: 2,
        message: 'Down for maintenance',
        serverTime: SERVER_TIME,
      }),
      userSendedMessage: 'Down for maintenance',
    });
    const c = setup(() => new TransportError('timeout', 'slow'));
    await expect(c.api.client.getCountries()).rejects.toThrow('The connection timed out.');
    expect(Object.keys(c.reports[0] ?? {})).toEqual([
      'url',
      'responseCode',
      'responseMessage',
      'requestBody',
      'responseBody',
      'userSendedMessage',
    ]);
    expect(c.reports[0]).toMatchObject({
      responseCode: null,
      responseMessage: null,
      responseBody: null,
      userSendedMessage: generic,
    });
  });

  it('a passing answer keeps the server time and maps; a body that does not map is not a request failure', async () => {
    const t = setup((req) =>
      req.url.includes('Display') ? ok({ personnel: null }) : ok('http://tenant.test'),
    );
    const domain = await t.api.client.getDomain({ code: 'DEMO' });
    expect(domain.result).toBe('http://tenant.test');
    expect(t.times.map((x) => x.toUtc().toString())).toEqual(['2026-03-02 09:15:00.000Z']);
    const error = await t.api.client.getPersonnelDisplay({ personnelId: 'u-1' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonMappingError);
    expect(error).not.toBeInstanceOf(RequestFailure);
    expect(t.reports).toHaveLength(0);
  });

  it('a message that is not a text is taken as absent', async () => {
    const t = setup(() => json(200, { responseDataType: 3, message: 7, serverTime: SERVER_TIME }));
    const failure = await t.api.client.getDomain({ code: 'DEMO' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'envelope', message: 'Something went wrong.' });
  });

  describe('an envelope whose serverTime cannot be read is taken without it; the device clock stands in', () => {
    const device = Date.UTC(2026, 5, 1, 8, 0, 0);
    it.each([
      ['a word', 'yesterday'],
      ['a date out of the grammar', '02.03.2026 09:15'],
      ['a number', 1772442900000],
      ['an object', { at: SERVER_TIME }],
      ['a list', [SERVER_TIME]],
    ])('%s: the answer maps and the kept time is the device clock', async (_name, serverTime) => {
      vi.spyOn(Date, 'now').mockReturnValue(device);
      const t = setup(() => ok('http://tenant.test', { serverTime }));
      const domain = await t.api.client.getDomain({ code: 'DEMO' });
      expect(domain.result).toBe('http://tenant.test');
      expect(domain.serverTime.toUtc().toString()).toBe('2026-06-01 08:00:00.000Z');
      expect(t.times.map((x) => x.toUtc().toString())).toEqual(['2026-06-01 08:00:00.000Z']);
      expect(lines.filter((l) => l.includes('unreadable serverTime'))).toHaveLength(1);
    });

    it.each([
      ['a status that is not a number', { responseDataType: '1' }, 'envelope'],
      ['a failing status', { responseDataType: 2, message: 'Closed today' }, 'envelope'],
    ])('every other member keeps its check: %s', async (_name, extra, kind) => {
      const t = setup(() => ok('http://tenant.test', { serverTime: 'yesterday', ...extra }));
      const failure = await t.api.client.getDomain({ code: 'DEMO' }).catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind });
      expect(t.times).toHaveLength(1);
    });

    it('a result of the wrong shape still fails its mapping', async () => {
      const t = setup(() => ok({ not: 'a text' }, { serverTime: 'yesterday' }));
      const error = await t.api.client.getDomain({ code: 'DEMO' }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonMappingError);
    });
  });

  it('concurrent 401 answers sign out once; a new token opens the gate again', async () => {
    const t = setup(() => json(401, { message: 'expired' }));
    await Promise.allSettled([
      t.api.client.getCountries(),
      t.api.client.getCountries(),
      t.api.client.getCountries(),
    ]);
    expect(t.unauthorized).toHaveBeenCalledTimes(1);
    t.api.setAuthToken('tok-2');
    await t.api.client.getCountries().catch(() => undefined);
    expect(t.unauthorized).toHaveBeenCalledTimes(2);
    const failure = await t.api.client.getCountries().catch((e: unknown) => e);
    expect(failure).toMatchObject({ sentToken: 'tok-2' });
    // Sent without a token (a wrong password): the failure says so and no sign-out follows.
    t.api.setAuthToken(null);
    const anonymous = await t.api.client.getCountries().catch((e: unknown) => e);
    expect(anonymous).toMatchObject({ status: 401, sentToken: null });
    expect(t.unauthorized).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(anonymous)).not.toContain('tok-2');
    expect(JSON.stringify(failure)).not.toContain('tok-2');
  });

  describe('signing in again after a 401', () => {
    /** A server that refuses `tok-1` and takes any other token; what each request carried. */
    function expiring(options: { renewed?: string | null; refuseRenewed?: boolean } = {}) {
      const bearers: string[] = [];
      const t = setup((req) => {
        const bearer = headersOf(req)['Authorization'] ?? '';
        bearers.push(`${req.method} ${req.url.replace(BASE, '')} ${bearer}`);
        const refused = bearer === 'Bearer tok-1' || (options.refuseRenewed === true && bearer !== '');
        return refused ? json(401, { message: 'Your session has ended.' }) : ok([]);
      });
      const renew = vi.fn(async () => {
        const token = options.renewed === undefined ? 'tok-2' : options.renewed;
        if (token) t.api.setAuthToken(token);
        return token;
      });
      t.api.renewSignIn = renew;
      return { ...t, bearers, renew };
    }

    it('repeats the request once with the new token; requests failing together share one renewal', async () => {
      const t = expiring();
      const answers = await Promise.all([t.api.client.getCountries(), t.api.client.getCountries()]);
      expect(answers.map((a) => a.result)).toEqual([[], []]);
      expect(t.renew).toHaveBeenCalledTimes(1);
      expect(t.bearers.filter((b) => b.endsWith('tok-2'))).toHaveLength(2);
      expect(t.unauthorized).not.toHaveBeenCalled();
      // Later requests carry the new token from the start.
      await t.api.client.getCountries();
      expect(t.bearers.at(-1)).toMatch(/tok-2$/);
    });

    it.each([
      ['cannot sign in again', { renewed: null }, 1],
      ['signs in, but the repeat is refused too', { refuseRenewed: true }, 2],
    ])('when it %s, the 401 goes on to the sign-out road, once', async (_name, options, sends) => {
      const t = expiring(options);
      const failure = await t.api.client.getCountries().catch((e: unknown) => e);
      expect(failure).toMatchObject({ status: 401, message: 'Your session has ended.' });
      expect(t.bearers).toHaveLength(sends);
      expect(t.renew).toHaveBeenCalledTimes(1);
      expect(t.unauthorized).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'signs in again',
        'tok-2' as string | null,
        ['GET /Address/Countries Bearer tok-1', 'GET /Address/Countries Bearer tok-2'],
      ],
      ['cannot sign in again', null, ['GET /Address/Countries Bearer tok-1']],
      ['fails', new Error('store gone'), ['GET /Address/Countries Bearer tok-1']],
    ])('a renewal that %s is forgotten once it has ended', async (_name, outcome, sent) => {
      const t = expiring();
      const ends = deferred<string | null>();
      t.api.renewSignIn = () => ends.promise;
      const failing = t.api.client.getCountries().catch((e: unknown) => e);
      await vi.waitFor(() => expect(t.api.renewalsUnderWay).toBe(1));
      if (outcome instanceof Error) ends.reject(outcome);
      else {
        if (outcome) t.api.setAuthToken(outcome);
        ends.resolve(outcome);
      }
      await failing;
      expect(t.api.renewalsUnderWay).toBe(0);
      expect(t.bearers).toEqual(sent);
    });

    it('never renews a request sent without a token (a wrong password)', async () => {
      const t = expiring({ refuseRenewed: true });
      t.api.setAuthToken(null);
      const failures = await Promise.all([
        t.api.client.getCountries().then(
          () => null,
          (e: unknown) => e,
        ),
        t.api.signInClient.getCountries().then(
          () => null,
          (e: unknown) => e,
        ),
      ]);
      // Tokenless requests pass this server, so a renewal would show as a second send.
      expect([failures, t.bearers.length, t.renew.mock.calls.length]).toEqual([[null, null], 2, 0]);
    });

    it('the sign-in client sends no bearer token, even while one is held', async () => {
      const t = expiring();
      await t.api.signInClient.getCountries();
      expect(t.bearers).toEqual(['GET /Address/Countries ']);
    });
  });

  it('a report that hangs or throws does not hold the failure back', async () => {
    const hang = setup(() => json(500, { message: 'boom' }), {
      reporter: () => new Promise(() => undefined),
      reportWaitMs: 20,
    });
    await expect(hang.api.client.getCountries()).rejects.toThrow('boom');
    const thrower = setup(() => json(500, { message: 'boom' }), {
      reporter: async () => Promise.reject(new Error('x')),
    });
    await expect(thrower.api.client.getCountries()).rejects.toThrow('boom');
  });
});

describe('the connectivity probe before a request', () => {
  it('is asked once for requests sent together and trusted for a while after', async () => {
    let clock = 0;
    const t = setup(() => ok([]), { now: () => clock });
    await Promise.all([
      t.api.client.getCountries(),
      t.api.client.getCountries(),
      t.api.client.getCountries(),
    ]);
    clock += 5_000;
    await t.api.client.getCountries();
    expect([t.sent.length, t.connectivity.probes]).toEqual([4, 1]);
    clock += 10_000;
    await t.api.client.getCountries();
    expect([t.sent.length, t.connectivity.probes]).toEqual([5, 2]);
  });

  it.each([
    {
      name: 'offline now: the failure is the network error and goes to no crash report',
      online: false,
      kind: 'offline',
      message: 'No internet connection.',
      reports: 0,
    },
    {
      name: 'still online: the failure is the dropped connection, reported with the generic text',
      online: true,
      kind: 'connection',
      message: 'Something went wrong.',
      reports: 1,
    },
  ])(
    'a request dropped on the way asks the probe again; $name',
    async ({ online, kind, message, reports }) => {
      let drop = false;
      const t = setup(() => (drop ? new TransportError('connection', 'reset') : ok([])), { now: () => 0 });
      await t.api.client.getCountries();
      drop = true;
      t.connectivity.online = online;
      const failure = await t.api.client.getCountries().then(
        () => null,
        (e: unknown) => e as RequestFailure,
      );
      expect([failure?.message, failure?.kind]).toEqual([message, kind]);
      expect([t.connectivity.probes, t.reports.length]).toEqual([2, reports]);
      // Afterwards an "online" found after the failure is trusted; an "offline" is not kept.
      drop = false;
      t.connectivity.online = true;
      await t.api.client.getCountries();
      expect(t.connectivity.probes).toBe(online ? 2 : 3);
    },
  );
});

describe('a call whose caller has gone', () => {
  it.each([
    ['a sign-in row, while the probe is asked', 'getDomain', { code: 'DEMO' }],
    ["a lazy family's row, while its table comes", 'getWorkStationZones', {}],
  ] as const)('sends nothing: %s', async (_case, name, args) => {
    const probe = deferred<boolean>();
    const t = setup(() => ok([]));
    t.connectivity.isOnline = () => probe.promise;
    let shown = true;
    const operation = t.api.client[name] as (a: object) => Promise<unknown>;
    const call = whileWanted(
      () => shown,
      () => operation(args),
    );
    // The page leaves before the request has gone out.
    shown = false;
    probe.resolve(true);
    await expect(call).rejects.toBeInstanceOf(WorkAbandoned);
    expect(t.sent).toEqual([]);
    expect(t.reports).toEqual([]);
    // A caller that still waits is sent (what the answer maps to is of no matter here).
    shown = true;
    await whileWanted(
      () => shown,
      () => operation(args),
    ).catch(() => undefined);
    expect(t.sent).toHaveLength(1);
  });
});

describe('crash reports of failed calls', () => {
  it('go to the crash-report service by default', async () => {
    const sent: object[] = [];
    const reporting = {
      recordError: async (map: object) => {
        sent.push(map);
      },
    } as unknown as ServiceFirebase;
    const { transport } = fakeTransport(() => json(500, { message: 'boom' }));
    const api = new ServiceApi('t', reporting, {
      transport,
      connectivity: new FakeConnectivity(),
      languageCode: () => 'en',
      baseUrl: () => BASE,
    });
    await expect(api.client.getCountries()).rejects.toThrow('boom');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ responseCode: 500 });
  });
});

describe('headers', () => {
  it('orders the defaults, with the token first when one is held', () => {
    expect(setup(() => ok(null), { token: '' }).api.defaultHeaders.names()).toEqual([
      'Content-Type',
      'Accept-Language',
      'Language',
    ]);
    const withToken = setup(() => ok(null)).api.defaultHeaders;
    expect(withToken.names()).toEqual(['Authorization', 'Content-Type', 'Accept-Language', 'Language']);
    expect(withToken.get('authorization')).toBe('Bearer tok-1');
  });

  it.each(['en', 'tr'])(
    'sends the language %s, and no Authorization header without a token',
    async (lang) => {
      const t = setup(() => ok('x'), { token: '', languageCode: () => lang });
      await t.api.client.getDomain({ code: 'DEMO' });
      expect(headersOf(t.sent[0])).toEqual({
        'Content-Type': 'application/json',
        'Accept-Language': lang,
        Language: lang,
      });
    },
  );

  it('removing the token keeps the entry but sends none; a new token takes the same place', async () => {
    const t = setup(() => ok('x'));
    t.api.setAuthToken(null);
    await t.api.client.getDomain({ code: 'DEMO' });
    expect(headersOf(t.sent[0])).not.toHaveProperty('Authorization');
    expect(t.api.defaultHeaders.names()[0]).toBe('Authorization');
    t.api.setAuthToken('tok-9');
    await t.api.client.getDomain({ code: 'DEMO' });
    expect(t.sent[1]?.headers[0]).toEqual(['Authorization', 'Bearer tok-9']);
  });

  it('rebuilding the headers follows the language and leaves no token entry without a token', () => {
    let lang = 'en';
    const t = setup(() => ok('x'), { token: '', languageCode: () => lang });
    lang = 'tr';
    t.api.reCreateHeaders();
    expect(t.api.defaultHeaders.names()).toEqual(['Content-Type', 'Accept-Language', 'Language']);
    expect(t.api.defaultHeaders.get('Language')).toBe('tr');
  });

  it('a request keeps the headers of the moment it was composed', async () => {
    const gate: { release?: () => void } = {};
    const t = setup(() => ok('x'));
    t.connectivity.isOnline = () => new Promise<boolean>((resolve) => (gate.release = () => resolve(true)));
    const call = t.api.client.getDomain({ code: 'DEMO' });
    await vi.waitFor(() => expect(gate.release).toBeDefined());
    t.api.setAuthToken('tok-new');
    gate.release?.();
    await call;
    expect(headersOf(t.sent[0])['Authorization']).toBe('Bearer tok-1');
  });

  it('sends the token with file requests only on the tenant origin', () => {
    const t = setup(() => ok('x'));
    expect(Object.fromEntries(t.api.headersFor('http://tenant.test/files/a.png'))).toHaveProperty(
      'Authorization',
    );
    expect(Object.fromEntries(t.api.headersFor('https://cdn.example.com/a.png'))).not.toHaveProperty(
      'Authorization',
    );
  });

  it('a new endpoint client takes the new REST root', async () => {
    let base = BASE;
    const t = setup(() => ok('x'), { baseUrl: () => base });
    base = 'https://other.test/api';
    t.api.createClient();
    await t.api.client.getDomain({ code: 'X' });
    expect(t.sent[0]?.url).toBe('https://other.test/api/Corporation/Domain?code=X');
  });

  it('a client for another root asks there without the token, and leaves the main client as it was', async () => {
    const t = setup(() => ok('x'));
    await t.api.clientFor('https://candidate.test/api').getDomain({ code: 'X' });
    await t.api.client.getDomain({ code: 'Y' });
    expect(t.sent.map((r) => [r.url, headersOf(r)['Authorization'] ?? null])).toEqual([
      ['https://candidate.test/api/Corporation/Domain?code=X', null],
      [`${BASE}/Corporation/Domain?code=Y`, 'Bearer tok-1'],
    ]);
  });
});

describe('bodies on the wire', () => {
  it('a multipart upload sends its fields, then the file, and lets the runtime write the content type', async () => {
    const t = setup(() => ok('files/uploads/p.jpg'));
    const file = localFileFromBlob('/cache/pick/me.jpg', new Blob([new Uint8Array([1, 2, 3])]));
    await t.api.client.postDocumentPersonnel({ personnelId: 'p-7', document: file });
    const req = t.sent[0] as TransportRequest;
    expect(headersOf(req)).not.toHaveProperty('Content-Type');
    const form = req.body as FormData;
    expect([...form.keys()]).toEqual(['PersonnelId', 'DocumentTypeId', 'Document']);
    expect(form.get('DocumentTypeId')).toBe('PI');
    const part = form.get('Document') as File;
    expect([part.name, part.type, part.size]).toEqual(['me.jpg', 'application/octet-stream', 3]);
  });

  it('a file that cannot be read fails before anything is sent', async () => {
    const t = setup(() => ok('x'));
    const broken = { path: 'x.jpg', read: () => Promise.reject(new Error('gone')) };
    await expect(t.api.client.postDocumentPersonnel({ personnelId: 'p', document: broken })).rejects.toThrow(
      'gone',
    );
    expect(t.sent).toHaveLength(0);
  });

  it('a bodiless POST sends no body but the JSON content type', async () => {
    const t = setup(() => ok('x'));
    await t.api.client.postPersonnelPayrollApprove({ personnelId: 'p-1', payrollId: 3 });
    expect(t.sent[0]?.body).toBeNull();
    expect(headersOf(t.sent[0])['Content-Type']).toBe('application/json');
  });
});

describe('logging', () => {
  const PASSWORD = 'S3cret!pass';
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJlLXZhbHVl';
  const TCKN = '18711248710';

  it('a sign-in, a password change and an identity check leave no password, token or identity number in the log', async () => {
    const t = setup(
      (req) => {
        if (req.url.endsWith('/Auth/login'))
          return ok({ id: 'u-1', auth_token: JWT, expires_in: 60, profileId: 'p-1', officialId: TCKN });
        if (req.url.includes('ConfirmPhoneNumber'))
          return json(200, { responseDataType: 2, message: 'no', serverTime: SERVER_TIME });
        return ok('changed');
      },
      { token: JWT },
    );
    await t.api.client
      .login({
        body: new ModelRequestLogin({
          userName: 'demo',
          password: PASSWORD,
          deviceId: 'd',
          language: 'en',
          mobileVersion: '1',
        }),
      })
      .catch(() => undefined);
    await t.api.client.changePassword({
      body: new ModelRequestChangePassword({
        id: 'u-1',
        oldPassword: PASSWORD,
        newPassword: `${PASSWORD}2`,
        confirmedNewPassword: `${PASSWORD}2`,
      }),
    });
    await t.api.client.confirmPhoneNumber({ code: TCKN }).catch(() => undefined);
    const log = lines.join('\n');
    expect(log).toContain('/Auth/login');
    expect(log).toContain('/User/ConfirmPhoneNumber?code=***');
    for (const secret of [PASSWORD, JWT, TCKN]) expect(log).not.toContain(secret);
    const reports = JSON.stringify(t.reports);
    for (const secret of [PASSWORD, JWT, TCKN]) expect(reports).not.toContain(secret);
  });

  // A large answer whose secrets stand before, at and after the cut.
  const large = () => {
    const rows = Array.from({ length: 400 }, (_, i) => ({ id: `row-${i}`, name: `Personnel ${i}` }));
    return ok({ auth_token: JWT, officialId: TCKN, nested: { password: PASSWORD }, rows, tail: TCKN });
  };

  it('in a production build logs each answer as method, path, status, size and time, never its body', async () => {
    const t = setup(() => large(), { logBodies: false });
    await t.api.client.getQuickMenuList().catch(() => undefined);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\[SERVICE-API\] <-- 200 GET \/api\/Corporation\/MobileQuickMenu \d+ B \d+ ms$/,
    );
  });

  it('in a production build names each request by its declared route, so no personnel id is printed', async () => {
    const t = setup((req) => (req.url.includes('/Count') ? text(500, 'down', 'text/plain') : ok(null)), {
      logBodies: false,
    });
    await t.api.client.getPersonnelDisplay({ personnelId: 'p-5001-a1f3' }).catch(() => undefined);
    await t.api.client.getNotificationCount({ personnelId: 'p-5001-a1f3' }).catch(() => undefined);
    expect(lines.join('\n')).not.toContain('p-5001-a1f3');
    expect(lines.some((l) => l.includes('GET /api/Personnel/Display/{personnelId}'))).toBe(true);
    expect(lines.some((l) => l.includes('failed GET /api/Notification/{personnelId}/Count'))).toBe(true);
  });

  it('in development cuts a large body to 2,000 characters before masking, and masks what is kept', async () => {
    const t = setup(() => large(), { logBodies: true });
    await t.api.client.getQuickMenuList().catch(() => undefined);
    const answer = lines.find((l) => l.includes('<-- 200')) ?? '';
    expect(answer).toContain('"auth_token":"***"');
    expect(answer).toContain('"officialId":"***"');
    expect(answer).toContain('"nested":{"password":"***"}');
    expect(answer).toContain('row-1');
    expect(answer).not.toContain('row-399');
    expect(answer).toMatch(/… \(\d+ characters\)$/);
    for (const secret of [PASSWORD, JWT, TCKN]) expect(answer).not.toContain(secret);
  });
});
