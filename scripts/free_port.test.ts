/*
 * Tests how the port setting is parsed and how a port is chosen, occupying real loopback ports
 * with servers that are closed after each test.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, portRange } from './free_port.ts';

describe('the test servers’ ports', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['41000-41009', { from: 41000, to: 41009 }],
    [' 41000 - 41000 ', { from: 41000, to: 41000 }],
    ['41009-41000', null],
    ['80-90', null],
    ['41000', null],
  ])('E2E_PORTS=%j reads as %j', (setting, range) => {
    expect(portRange(setting)).toEqual(range);
  });

  const held: Server[] = [];
  // `splice(0)` empties the shared list while closing, so no server is closed twice.
  afterEach(() => held.splice(0).forEach((s) => s.close()));
  const hold = (port: number) =>
    new Promise<void>((resolve) => {
      const s = createServer().listen(port, '127.0.0.1', () => resolve());
      held.push(s);
    });

  it('takes a port of the range that nothing listens on, and says when none is left', async () => {
    // Derived from the process id, so parallel runs seldom collide: it lies between 20000 and
    // 39999, which keeps `base + 2` within the accepted range.
    const base = 20000 + (process.pid % 20000);
    await hold(base);
    await hold(base + 1);
    expect(await freePort(`${base}-${base + 2}`)).toBe(base + 2);
    await hold(base + 2);
    await expect(freePort(`${base}-${base + 2}`)).rejects.toThrow(/no free port/);
  });

  it('takes one the system picks without a range', async () => {
    expect(await freePort(undefined)).toBeGreaterThan(0);
  });
});
