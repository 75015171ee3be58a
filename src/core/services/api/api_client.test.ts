import { describe, expect, it } from 'vitest';
import { callsUnderWay, createApiClient, type HttpClient } from '@/core/services/api/api_client';
import { familyOf } from '@/core/services/api/endpoint_families';
import { endpoints } from '@/core/services/api/endpoints';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import type { ComposedRequest } from '@/core/services/api/request_builder';
import { installRecordRegistry } from '@/core/json/registry';
import { whileWanted, WorkAbandoned } from '@/foundation/wanted';

const BASE = 'http://10.0.0.5:5080/api';

/** Captures what the client sends; every answer is a failure, so no record is mapped. */
function capture() {
  const sent: ComposedRequest[] = [];
  const http: HttpClient = {
    send: async (request) => {
      sent.push(request);
      throw new Error('not sent');
    },
  };
  return { client: createApiClient(http, BASE), sent };
}

describe('the endpoint client', () => {
  it('has one operation per row of the table, each lazy row in exactly one family', () => {
    const { client } = capture();
    const operations = Object.keys(client).filter((k) => k !== 'baseUrl');
    expect(operations.sort()).toEqual(Object.keys(endpoints).sort());
    const lazy = Object.keys(familyOf);
    expect(lazy.filter((name) => name in accountEndpoints)).toEqual([]);
    expect([...lazy, ...Object.keys(accountEndpoints)].sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each([
    ['a sign-in row, declared at start', 'getQuickMenuList', {}, 'GET', '/Corporation/MobileQuickMenu'],
    [
      'a row of a lazy family',
      'getSuggestionComments',
      { suggestionId: 'sg 1' },
      'GET',
      '/Suggestion/Comments/sg%201',
    ],
    ['a row of another lazy family', 'getWorkStationZones', {}, 'GET', '/WorkStationZone'],
  ] as const)('sends %s by its own declaration', async (_case, name, args, method, path) => {
    const { client, sent } = capture();
    const operation = client[name] as (a: object) => Promise<unknown>;
    await expect(operation(args)).rejects.toThrow('not sent');
    expect(sent.map((r) => [r.operation, r.method, r.url.slice(BASE.length).split('?')[0]])).toEqual([
      [name, method, path],
    ]);
  });

  it('counts a call as under way until it settles, failed or not, lazy family or not', async () => {
    const answers: ((fail: boolean) => void)[] = [];
    const http: HttpClient = {
      send: () =>
        new Promise((resolve, reject) =>
          answers.push((fail) => (fail ? reject(new Error('down')) : resolve(null))),
        ),
    };
    const client = createApiClient(http, BASE);
    const first = client.getQuickMenuList({}).catch(() => 'failed');
    const second = client.getWorkStationZones({}).catch(() => 'failed');
    expect(callsUnderWay()).toBe(2);
    await expect.poll(() => answers.length).toBe(2);
    answers[0]?.(true);
    await first;
    expect(callsUnderWay()).toBe(1);
    answers[1]?.(false);
    await second;
    expect(callsUnderWay()).toBe(0);
  });

  it('maps a large answer only while the one who called still wants it', async () => {
    installRecordRegistry();
    const menu = Array.from({ length: 20_000 }, (_, i) => ({ viewId: i, orderNo: i }));
    const answer = { responseDataType: 1, serverTime: '2026-03-02T09:15:00.000Z', result: menu };
    const http: HttpClient = { send: async () => answer };
    const client = createApiClient(http, BASE);
    let shown = true;
    const call = whileWanted(
      () => shown,
      () => client.getQuickMenuList({}),
    );
    shown = false;
    await expect(call).rejects.toBeInstanceOf(WorkAbandoned);
    shown = true;
    const again = await whileWanted(
      () => shown,
      () => client.getQuickMenuList({}),
    );
    expect(again.result).toHaveLength(20_000);
  });
});
