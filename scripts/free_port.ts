// A free loopback port for a test or benchmark server: one the system picks, or, with
// E2E_PORTS=from-to (a shared machine's firewall or other services), the first free one of that
// range, starting at a place of its own for each process so that workers seldom try the same.
import { createServer } from 'node:net';

/** The range E2E_PORTS names, or null for ports the system picks. */
export function portRange(setting: string | undefined): { from: number; to: number } | null {
  const m = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(setting ?? '');
  if (!m) return null;
  const [from, to] = [Number(m[1]), Number(m[2])];
  return from >= 1024 && to <= 65535 && from <= to ? { from, to } : null;
}

function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', () => resolve(null));
    srv.listen(port, '127.0.0.1', () => {
      const addr = srv.address();
      const taken = typeof addr === 'object' && addr ? addr.port : null;
      srv.close(() => resolve(taken));
    });
  });
}

let turn = 0;

/** A port nothing listens on now. */
export async function freePort(setting = process.env['E2E_PORTS']): Promise<number> {
  const range = portRange(setting);
  if (!range) {
    const port = await tryPort(0);
    if (port === null) throw new Error('no free port');
    return port;
  }
  const size = range.to - range.from + 1;
  const start = (process.pid * 7 + turn++ * 3) % size;
  for (let i = 0; i < size; i++) {
    const port = await tryPort(range.from + ((start + i) % size));
    if (port !== null) return port;
  }
  throw new Error(`no free port in E2E_PORTS=${setting}`);
}
