/*
 * Exercises the simulator through its HTTP surface, using control routes under /__sim to change
 * its state between calls. Most tests share `sim`, which is rebuilt before each test with a fixed
 * clock and no listening socket, and reach it through inject. Tests that watch a connection being
 * held, stalled or cut by a reset build a listening instance instead and close it in a finally
 * block. The second suite checks how paths of the endpoint table are matched and what a table
 * route without a handler answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { personnelIdOf } from './fixtures/people.ts';
import { simGroups } from './handlers/index.ts';
import { buildSim, type RunningSim } from './server.ts';

let sim: RunningSim;

// A fresh instance per test keeps fail rules, journal entries, clock changes and the offline
// switch from leaking into the next test.
beforeEach(async () => {
  sim = await buildSim(
    {
      port: 0,
      host: '127.0.0.1',
      publicUrl: 'http://sim.test',
      demoPassword: 'pw-test',
      fixedTime: new Date('2026-03-02T09:15:00Z'),
    },
    simGroups,
    false,
  );
});
afterEach(() => sim.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  sim.app.inject({ method: 'GET', url, headers });

describe('tenant simulator', () => {
  it('answers the domain look-up with its own address, and a wrong code with an envelope failure', async () => {
    const good = (await get('/api/Corporation/Domain?code=DEMO')).json();
    expect(good).toEqual({
      responseDataType: 1,
      code: null,
      message: null,
      serverTime: '2026-03-02T09:15:00.000Z',
      totalRowCount: null,
      result: 'http://sim.test',
    });
    const bad = await get('/api/Corporation/Domain?code=NOPE');
    // A refused code is still HTTP 200; the failure shows only in responseDataType 2, so a client
    // has to read the envelope and not just the status.
    expect(bad.statusCode).toBe(200);
    expect(bad.json()).toMatchObject({ responseDataType: 2, result: null });
  });

  it('refuses protected routes without a valid, unexpired token', async () => {
    expect((await get('/api/User/Avatars')).statusCode).toBe(401);
    // Has three parts like a real token but was not signed by the simulator, so it gets the same
    // 401 as a missing header.
    expect((await get('/api/User/Avatars', { authorization: 'Bearer forged.token.x' })).statusCode).toBe(401);

    const { token } = (
      await sim.app.inject({
        method: 'POST',
        url: '/__sim/token',
        payload: { userName: 'demo', seconds: 60 },
      })
    ).json();
    const okAnswer = await get('/api/User/Avatars', { authorization: `Bearer ${token}` });
    expect(okAnswer.statusCode).toBe(200);
    expect(okAnswer.json().result).toHaveLength(6);

    // The token expires with the server clock.
    await sim.app.inject({
      method: 'POST',
      url: '/__sim/server-time',
      payload: { time: '2026-03-02T09:16:01Z' },
    });
    // The token was issued at 09:15:00 for 60 seconds and the clock now reads 09:16:01, so the
    // same header that gave 200 above gives 401.
    expect((await get('/api/User/Avatars', { authorization: `Bearer ${token}` })).statusCode).toBe(401);
  });

  it('signs the demo user in only with the configured password', async () => {
    const login = (password: string) =>
      sim.app.inject({ method: 'POST', url: '/api/Auth/login', payload: { userName: 'demo', password } });
    const good = (await login('pw-test')).json();
    expect(good.responseDataType).toBe(1);
    // The two ids must differ in the fixture: if they were equal, a client that sent one in place
    // of the other would go unnoticed.
    expect(good.result.id).not.toBe(good.result.profileId);
    expect((await login('wrong')).json().responseDataType).not.toBe(1);
  });

  it('applies fail rules once, in the kinds the tests need', async () => {
    const url = '/api/Corporation/Domain?code=DEMO';
    // Both rules produce responseDataType 2, one with HTTP 500 and one with 200, so the cases
    // compare status and type separately.
    const cases = [
      { rule: { path: '/Corporation/Domain', status: 500 }, status: 500, type: 2 },
      {
        rule: { path: '/Corporation/Domain', envelope: { message: 'Down for maintenance' } },
        status: 200,
        type: 2,
      },
    ];
    for (const c of cases) {
      await sim.app.inject({ method: 'POST', url: '/__sim/fail', payload: c.rule });
      const first = await get(url);
      expect(first.statusCode).toBe(c.status);
      expect(first.json().responseDataType).toBe(c.type);
      // The first call used the rule up, so the same URL succeeds again without any clean-up.
      expect((await get(url)).json().responseDataType).toBe(1);
    }
    await sim.app.inject({
      method: 'POST',
      url: '/__sim/fail',
      payload: { path: '/Corporation/Domain', malformed: true },
    });
    const broken = (await get(url)).body;
    // The answer is JSON cut off in the middle, so the failure appears only when a client parses
    // the body.
    expect(() => JSON.parse(broken)).toThrow();

    // Rules not yet taken are dropped on request, the journal and the rest of the state kept.
    await sim.app.inject({
      method: 'POST',
      url: '/__sim/fail',
      payload: { path: '/Corporation/Domain', times: 3 },
    });
    await sim.app.inject({ method: 'DELETE', url: '/__sim/fail' });
    // Three uses were still pending, so a success here shows that DELETE removed the rule; the
    // next line shows that the journal survived it.
    expect((await get(url)).json().responseDataType).toBe(1);
    expect((await get('/__sim/requests')).json().length).toBeGreaterThan(0);
  });

  it('answers hostile shapes: redirects, raw bodies, longer lists, patched envelopes, dropped connections', async () => {
    // The default path stands before the spread, so a rule that brings its own path, such as '*'
    // below, overrides it.
    const fail = (rule: Record<string, unknown>) =>
      sim.app.inject({
        method: 'POST',
        url: '/__sim/fail',
        payload: { path: '/Corporation/Domain', ...rule },
      });
    const url = '/api/Corporation/Domain?code=DEMO';

    await fail({ redirectTo: 'http://other.test/steal' });
    const moved = await get(url);
    // 307 is what a redirect rule answers when it sets no status. inject does not follow
    // redirects, so the location header can be read directly.
    expect([moved.statusCode, moved.headers['location']]).toEqual([307, 'http://other.test/steal']);

    await fail({ raw: { contentType: 'text/html', text: '<h1>Proxy error</h1>' } });
    expect((await get(url)).body).toBe('<h1>Proxy error</h1>');

    await fail({ patch: { result: 'javascript:alert(1)', message: ' ' } });
    // The patch goes over a successful envelope: responseDataType stays 1 while the result and
    // message are replaced.
    expect((await get(url)).json()).toMatchObject({
      responseDataType: 1,
      result: 'javascript:alert(1)',
      message: ' ',
    });

    await fail({ path: '/User/Avatars', rows: 40 });
    const { token } = (
      await sim.app.inject({ method: 'POST', url: '/__sim/token', payload: { userName: 'demo' } })
    ).json();
    const avatars = (await get('/api/User/Avatars', { authorization: `Bearer ${token}` })).json();
    // The six avatars are repeated in order until there are 40, so the last row, index 39, is a
    // copy of index 3.
    expect(avatars.result).toHaveLength(40);

    // One rule with two uses serves two different routes: the look-up takes the first use and the
    // avatars call the second.
    await fail({ path: '*', patch: { serverTime: 'half past nine' }, times: 2 });
    expect((await get(url)).json().serverTime).toBe('half past nine');
    expect((await get('/api/User/Avatars', { authorization: `Bearer ${token}` })).json()).toMatchObject({
      serverTime: 'half past nine',
      responseDataType: 1,
    });

    await fail({ reset: true });
    // A destroyed connection makes inject reject instead of returning a response, so the drop is
    // seen as a thrown error.
    await expect(get(url)).rejects.toThrow();
    expect((await get(url)).json().responseDataType).toBe(1);
  });

  it('holds a stalled answer open after its headers until reset', async () => {
    // Reading the headers and the first chunk of an unfinished answer needs a real connection.
    // Port 0 takes a free port, and live.url carries the one chosen.
    const live = await buildSim(
      { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: 'pw', fixedTime: null },
      simGroups,
    );
    try {
      await fetch(`${live.url}/__sim/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/Corporation/Domain', stallAfterHeaders: { partial: '{"result":' } }),
      });
      const answer = await fetch(`${live.url}/api/Corporation/Domain?code=DEMO`);
      expect(answer.status).toBe(200);
      const reader = answer.body?.getReader();
      const first = await reader?.read();
      expect(new TextDecoder().decode(first?.value)).toBe('{"result":');
      // Started before the reset and not awaited, so this read is pending when the socket is
      // destroyed and rejects instead of reporting a normal end.
      const next = reader?.read();
      await fetch(`${live.url}/__sim/reset`, { method: 'POST' });
      await expect(next).rejects.toThrow();
    } finally {
      // Runs even when an assertion fails; otherwise the listener and its stalled connection would
      // outlive the test.
      await live.close();
    }
  });

  it('keeps a held answer back until released, then answers as the rule says; a reset drops it', async () => {
    const live = await buildSim(
      { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: 'pw', fixedTime: null },
      simGroups,
    );
    const control = (path: string, body?: unknown) =>
      fetch(`${live.url}/__sim/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }).then((r) => r.json() as Promise<Record<string, unknown>>);
    const domain = `${live.url}/api/Corporation/Domain?code=DEMO`;
    // Control calls are not journalled, so the length counts API requests only, and the polls
    // below depend on that.
    const journal = async () =>
      ((await (await fetch(`${live.url}/__sim/requests`)).json()) as { answeredMs: number | null }[]).length;
    try {
      await control('fail', { path: '/Corporation/Domain', hold: true, status: 500 });
      let settled = false;
      const held = fetch(domain).then((r) => {
        settled = true;
        return r.status;
      });
      // The entry is written before the hold begins, so a length of 1 proves the first request has
      // arrived. Without this wait the second fetch could overtake it and take the rule.
      await expect.poll(journal).toBe(1);
      // A second call has no rule left: it is answered at once while the first waits.
      expect((await fetch(domain)).status).toBe(200);
      // Checked after the second call has finished, so the first is known to be waiting and not
      // merely slower.
      expect(settled).toBe(false);
      expect(await control('release')).toMatchObject({ released: 1 });
      expect(await held).toBe(500);

      await control('fail', { path: '/Corporation/Domain', hold: true });
      const dropped = fetch(domain);
      // The released request, the immediate one and this one make three entries; the reset must
      // not be sent before this one is being held.
      await expect.poll(journal).toBe(3);
      await control('reset');
      await expect(dropped).rejects.toThrow();
      // The reset has already let go of the held request, so there is nothing left to release.
      expect(await control('release')).toMatchObject({ released: 0 });
    } finally {
      await live.close();
    }
  });

  it("drops a request that waited past a reset: the last test's late call never reaches the next one's state", async () => {
    const live = await buildSim(
      { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: 'pw-test', fixedTime: null },
      simGroups,
    );
    try {
      await fetch(`${live.url}/__sim/latency`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ms: 300 }),
      });
      const late = fetch(`${live.url}/api/Corporation/Domain?code=DEMO`);
      // 50 ms lets the request arrive and enter its 300 ms wait. If the reset came first, the
      // request would belong to the new state and be answered normally.
      await new Promise((r) => setTimeout(r, 50));
      await fetch(`${live.url}/__sim/reset`, { method: 'POST' });
      await expect(late).rejects.toThrow();
      expect((await fetch(`${live.url}/api/Corporation/Domain?code=DEMO`)).status).toBe(200);
    } finally {
      await live.close();
    }
  });

  it('journals what it received and forgets it on reset', async () => {
    await get('/api/Corporation/Domain?code=DEMO', { 'accept-language': 'tr-TR' });
    const journal = (await get('/__sim/requests')).json();
    // Reading the journal adds no entry of its own, so the look-up is the only one.
    expect(journal).toHaveLength(1);
    expect(journal[0]).toMatchObject({
      method: 'GET',
      route: '/Corporation/Domain',
      query: { code: 'DEMO' },
    });
    expect(journal[0].headers['accept-language']).toBe('tr-TR');
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await get('/__sim/requests')).json()).toEqual([]);
  });

  it('a colleague leaves and a grant is taken away as a server would show it, until reset', async () => {
    const { token } = (
      await sim.app.inject({ method: 'POST', url: '/__sim/token', payload: { userName: 'demo' } })
    ).json();
    const auth = { authorization: `Bearer ${token}` };
    const LEAVER = personnelIdOf(1);
    // Fifteen minutes before the fixed clock, so a change made during the test counts as newer,
    // while the untouched fixture gives an empty list.
    const since = '2026-03-02T09:00:00.000Z';
    const changed = async () =>
      (await get(`/api/Personnel/PhoneBookList?lastUpdateDate=${since}`, auth))
        .json()
        .result.map((p: { id: string; isActive: boolean }) => [p.id, p.isActive]);
    const grants = async () =>
      (await get('/api/Personnel/DirectoryAuthGet?leaveGroupId=lg-merkez', auth))
        .json()
        .result[0].authGroup.map((g: { directoryAuthShowId: string }) => g.directoryAuthShowId);
    expect(await changed()).toEqual([]);
    expect(await grants()).toEqual(['lg-merkez', 'lg-saha']);

    await sim.app.inject({ method: 'POST', url: '/__sim/deactivate', payload: { personnelId: LEAVER } });
    await sim.app.inject({
      method: 'POST',
      url: '/__sim/directory-auth',
      payload: { leaveGroupId: 'lg-merkez', groups: ['lg-merkez'] },
    });
    // The leaver comes back as a changed row with isActive false. A row that simply vanished would
    // tell a client nothing, because this call lists only changes.
    expect(await changed()).toEqual([[LEAVER, false]]);
    expect(await grants()).toEqual(['lg-merkez']);

    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await changed()).toEqual([]);
    expect(await grants()).toEqual(['lg-merkez', 'lg-saha']);
  });

  it('makes the probe target and the API unreachable when offline, and journals nothing', async () => {
    expect((await get('/probe')).statusCode).toBe(204);
    // Control routes keep answering while the simulator is offline, so the journal can still be
    // read after the switch.
    const journal = async () =>
      ((await sim.app.inject({ method: 'GET', url: '/__sim/requests' })).json() as unknown[]).length;
    const before = await journal();
    await sim.app.inject({ method: 'POST', url: '/__sim/offline', payload: { offline: true } });
    await expect(get('/probe')).rejects.toThrow();
    await expect(get('/api/System/BundleMobileVersion')).rejects.toThrow();
    expect(await journal()).toBe(before);
  });
});

describe('routes from the endpoint table', () => {
  // Ten minutes of validity against the fixed clock. The token is made inside each test because
  // beforeEach replaces the simulator.
  const signed = async () => {
    const { token } = (
      await sim.app.inject({
        method: 'POST',
        url: '/__sim/token',
        payload: { userName: 'demo', seconds: 600 },
      })
    ).json();
    return { authorization: `Bearer ${token}` };
  };

  it.each([
    ['a case-sensitive segment', '/api/Personnel/personnel?OrganizationId=3', 200],
    ['its other spelling, another route', '/api/Personnel/Personnel?CorporationId=c-0001', 200],
    ['a fixed segment before a parameter', '/api/Personnel/Display/u-1001-7d2c', 200],
    ['a path that must end with "/"', '/api/Personnel/p-5001-a1f3/Wage/Display/', 200],
    ['the same path without it', '/api/Personnel/p-5001-a1f3/Wage/Display', 404],
    ['an empty id that dropped out of the path', '/api/Personnel/Payroll', 404],
    ['a route of a wrong letter case', '/api/personnel/p-5001-a1f3/Identity', 404],
  ])('%s: %s → %i', async (_why, url, status) => {
    // Each case carries a valid token, so a 404 comes from path matching or the lookup and can't
    // be a refused sign-in in disguise.
    expect((await get(url, await signed())).statusCode).toBe(status);
  });

  it('takes a bodiless POST that still says application/json', async () => {
    const answer = await sim.app.inject({
      method: 'POST',
      url: '/api/Personnel/p-5001-a1f3/Payroll/101/Approve',
      headers: { ...(await signed()), 'content-type': 'application/json' },
    });
    expect(answer.json()).toMatchObject({ responseDataType: 1 });
  });

  it('answers a table route without a handler with 501 and names it', async () => {
    const bare = await buildSim(
      { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: 'x', fixedTime: null },
      simGroups.filter((g) => g.name !== 'System'),
      false,
    );
    const answer = await bare.app.inject({ method: 'GET', url: '/api/System/BundleMobileVersion' });
    expect(answer.statusCode).toBe(501);
    expect(answer.json().message).toBe('GET /System/BundleMobileVersion is not simulated');
    await bare.close();
  });
});
