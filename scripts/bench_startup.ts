// Start-up benchmark against the blank Ionic tabs starter. Builds the production app and the
// starter (in a copy under the system's temporary folder, with its own npm install), serves both
// and a tenant simulator, then runs the shared harness (bench/startup.mjs) with the starter
// interleaved page by page in the same run: a first start (until the tutorial is interactive)
// and a remembered start (until home is). Prints medians, their spread and the ratios of medians,
// the start times less the splash's fixed wait, each with a bootstrap interval; it asserts nothing.
// Options (environment): BENCH_RUNS (15), BENCH_CPU (4), BENCH_SCENARIOS ("first,remembered"; "login"
// is a start once the tutorial has been skipped, until the sign-in is interactive; "splash" and
// "splash-remembered" end at the splash's first frame, on a first and on a remembered start),
// BENCH_DIR (the folder of the harness and the starter), BENCH_STARTER_PORT (4391), BENCH_APP_PORT
// (4393), BENCH_SIM_PORT (4392), VITE_SPLASH_WAIT_MS (3000, the wait built into the app and taken off),
// BENCH_OUT (a path prefix: each scenario's raw harness lines are written to PREFIX.NAME.jsonl).
// BENCH_AGAINST=<git revision>: the app of that revision (a branch with one mechanism switched off)
// takes the starter's place, built the same way and served on BENCH_AGAINST_PORT (4394); both are
// prepared alike, run by run in turns (A B B A ...), and the start times' ratios take the wait off both.
// Its builds and previews take no Vite process lock, so that they run beside any other of the project.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.ts';
import { bootstrapRatio, formatRatio, median } from './bench_ratio.ts';
import { exportRevision } from './bench_revision.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 15);
const CPU = Number(process.env['BENCH_CPU'] ?? 4);
const SCENARIOS = (process.env['BENCH_SCENARIOS'] ?? 'first,remembered').split(',');
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4393);
const SIM_PORT = Number(process.env['BENCH_SIM_PORT'] ?? 4392);
const STARTER_PORT = Number(process.env['BENCH_STARTER_PORT'] ?? 4391);
const SPLASH_WAIT_MS = Number(process.env['VITE_SPLASH_WAIT_MS'] ?? 3000);
const AGAINST = process.env['BENCH_AGAINST'] || null;
const AGAINST_PORT = Number(process.env['BENCH_AGAINST_PORT'] ?? 4394);
/** What the app is set beside: the starter, or the app of another revision. */
const BASE_NAME = AGAINST ? `switched off (${AGAINST})` : 'blank starter';
const HOST = '127.0.0.1';

function fail(message: string): never {
  console.error(`\nbench:startup: ${message}\n`);
  process.exit(2);
}

/** The shared folder with the harness and the starter: BENCH_DIR, else ../shared/bench beside the main checkout. */
function benchDir(): string {
  const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout.trim();
  const candidates = [
    process.env['BENCH_DIR'],
    resolve(ROOT, '../shared/bench'),
    common ? resolve(common, '../../shared/bench') : undefined,
  ].filter((d): d is string => Boolean(d));
  const found = candidates.find((d) => existsSync(join(d, 'startup.mjs')));
  if (!found) fail(`no benchmark harness found (looked in ${candidates.join(', ')}); set BENCH_DIR`);
  return found;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, HOST, () => server.close(() => done(true)));
  });
}

interface Server {
  name: string;
  child: ChildProcess;
  /** The last lines it wrote, shown when it does not come up. */
  output: string[];
}
const servers: Server[] = [];
function start(
  name: string,
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = {},
): Server {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const server: Server = { name, child, output: [] };
  const keep = (chunk: Buffer) => {
    server.output.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    server.output.splice(0, Math.max(0, server.output.length - 20));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  servers.push(server);
  return server;
}
const cleanups: (() => void)[] = [];
function stopAll(): void {
  for (const { child } of servers)
    if (child.pid && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  for (const cleanup of cleanups) cleanup();
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

/** Waits until `url` answers; a server that ends first, or does not answer in 60 s, fails with what it wrote. */
async function waitFor(server: Server, url: string): Promise<void> {
  const told = () => (server.output.length > 0 ? `; it wrote:\n  ${server.output.join('\n  ')}` : '');
  for (let i = 0; i < 300; i++) {
    if (server.child.exitCode !== null || server.child.signalCode !== null)
      fail(
        `the ${server.name} ended (${server.child.exitCode ?? server.child.signalCode}) before ${url} answered${told()}`,
      );
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  fail(`${url} (the ${server.name}) did not answer within 60 s${told()}`);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    fail(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
}

// ---- set-up ----

const bench = benchDir();
const busy = [];
for (const port of AGAINST ? [AGAINST_PORT, SIM_PORT, APP_PORT] : [STARTER_PORT, SIM_PORT, APP_PORT])
  if (!(await portFree(port))) busy.push(port);
if (busy.length > 0)
  fail(
    `port ${busy.join(', ')} on ${HOST} is already in use. Stop what listens there (or choose other ports with BENCH_APP_PORT and BENCH_SIM_PORT); figures against a server left over from another run would be meaningless.`,
  );
const chromiumPath = findChromium();
if (!chromiumPath) fail('no Chromium found: set CHROMIUM_PATH or install chromium');

const work = join(tmpdir(), 'orvanta-bench');
const starter = join(work, 'blank-starter');
mkdirSync(work, { recursive: true });
function installStarter(): void {
  const starterPackage = readFileSync(join(bench, 'blank-starter/package.json'), 'utf8');
  // The mark is written only once an install has ended well: an install that failed (or was cut
  // short) leaves none, and the next run installs again.
  const installedMark = join(starter, '.installed-package.json');
  const installed = () => existsSync(installedMark) && readFileSync(installedMark, 'utf8') === starterPackage;
  if (!installed()) {
    // Runs from other checkouts share the install: each installs into a folder of its own and
    // swaps it in whole, so that none sees another's half-made one.
    const fresh = `${starter}-${process.pid}`;
    rmSync(fresh, { recursive: true, force: true });
    cleanups.push(() => rmSync(fresh, { recursive: true, force: true }));
    cpSync(join(bench, 'blank-starter'), fresh, {
      recursive: true,
      filter: (src) => !/node_modules|dist$/.test(src),
    });
    console.error('bench:startup: installing the blank starter');
    run('npm', ['install', '--no-audit', '--no-fund'], fresh);
    writeFileSync(join(fresh, '.installed-package.json'), starterPackage);
    if (installed()) rmSync(fresh, { recursive: true, force: true });
    else {
      const old = `${starter}-old-${process.pid}`;
      if (existsSync(starter)) renameSync(starter, old);
      renameSync(fresh, starter);
      rmSync(old, { recursive: true, force: true });
    }
  }
}
if (!AGAINST) installStarter();
console.error(`bench:startup: building the ${AGAINST ? `app at ${AGAINST}` : 'blank starter'} and the app`);
// Each run builds into folders of its own: runs from other checkouts may share the starter's install.
const baseDist = join(work, `${AGAINST ? 'against' : 'starter'}-${process.pid}`);
const appDist = join(work, `app-${process.pid}`);
const againstTree = join(work, `against-tree-${process.pid}`);
cleanups.push(() => {
  for (const dir of [baseDist, appDist, againstTree]) rmSync(dir, { recursive: true, force: true });
});
const simUrl = `http://${HOST}:${SIM_PORT}`;
const buildApp = (tree: string, outDir: string) =>
  run(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    tree,
    {
      VITE_DEFAULT_SERVICE_URL: simUrl,
      VITE_CONNECTIVITY_PROBE_URL: `${simUrl}/probe`,
      // The simulator speaks plain http, which the production flavour's policy refuses (as in the README).
      VITE_FLAVOR: 'dev',
      VITE_SPLASH_WAIT_MS: String(SPLASH_WAIT_MS),
    },
  );
if (AGAINST) {
  try {
    exportRevision(ROOT, AGAINST, againstTree);
  } catch (e) {
    fail(String(e));
  }
  buildApp(againstTree, baseDist);
} else run('npm', ['run', 'build', '--', '--outDir', baseDist, '--emptyOutDir', '--bypass-lock'], starter);
buildApp(ROOT, appDist);

const preview = (outDir: string, port: number) => [
  'vite',
  'preview',
  '--outDir',
  outDir,
  '--port',
  String(port),
  '--strictPort',
  '--host',
  HOST,
  '--bypass-lock',
];
const basePort = AGAINST ? AGAINST_PORT : STARTER_PORT;
const baseServer = start(
  AGAINST ? 'switched-off app preview' : 'starter preview',
  'npx',
  preview(baseDist, basePort),
  AGAINST ? againstTree : starter,
);
const simServer = start(
  'simulator',
  process.execPath,
  ['--import', './sim/register.ts', 'sim/main.ts'],
  ROOT,
  {
    SIM_PORT: String(SIM_PORT),
  },
);
const appServer = start('app preview', 'npx', preview(appDist, APP_PORT), ROOT);
const appUrl = `http://${HOST}:${APP_PORT}/`;
const baseUrl = `http://${HOST}:${basePort}/`;
await Promise.all([
  waitFor(appServer, appUrl),
  waitFor(baseServer, baseUrl),
  waitFor(simServer, `${simUrl}/probe`),
]);

// ---- measuring ----

type Row = { target?: string; warmup?: boolean; run: number | null } & Record<string, unknown>;
interface Measured {
  /** The measured runs' figures, by run number, of the app and of what it is set beside. */
  app: Row[];
  base: Row[];
}

/** One call of the harness: its per-run lines (the summary line checked and left off). */
function harness(name: string, extra: string[], prepare?: string): Row[] {
  const args = [join(bench, 'startup.mjs'), ...extra, '--cpu', String(CPU)];
  if (!process.env['BENCH_VERBOSE']) args.push('--quiet');
  if (prepare) args.push('--prepare', prepare);
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'pipe', process.env['BENCH_VERBOSE'] ? 'inherit' : 'pipe'],
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      PLAYWRIGHT_CORE: join(ROOT, 'node_modules/playwright-core'),
    },
  });
  const lines = result.stdout.trim().split('\n');
  let summary: { ok: boolean; error?: string };
  try {
    summary = JSON.parse(lines.pop() ?? '') as typeof summary;
  } catch {
    fail(`the harness gave no summary:\n${result.stderr}`);
  }
  if (!summary.ok) fail(`the harness failed: ${summary.error ?? result.stderr}`);
  const out = process.env['BENCH_OUT'];
  if (out) appendFileSync(`${out}.${name}.jsonl`, `${result.stdout.trim()}\n`);
  return lines.map((line) => JSON.parse(line) as Row).filter((row) => !row.warmup && row.run !== null);
}

function measure(name: string, selector: string, prepare?: string): Measured {
  if (AGAINST) {
    // One run a call, in turns (A B B A ...), each side prepared alike.
    const app: Row[] = [];
    const base: Row[] = [];
    const one = (url: string) =>
      harness(name, ['--url', url, '--selector', selector, '--runs', '1'], prepare);
    for (let i = 0; i < RUNS; i++)
      if (i % 2 === 0) {
        app.push(...one(appUrl));
        base.push(...one(baseUrl));
      } else {
        base.push(...one(baseUrl));
        app.push(...one(appUrl));
      }
    return { app, base };
  }
  const rows = harness(
    name,
    [
      '--url',
      appUrl,
      '--selector',
      selector,
      '--baseline-url',
      baseUrl,
      '--baseline-selector',
      '#tab1-item-20',
      '--runs',
      String(RUNS),
    ],
    prepare,
  );
  const byRun = (target: string) =>
    rows.filter((row) => row.target === target).sort((x, y) => (x.run ?? 0) - (y.run ?? 0));
  return { app: byRun('app'), base: byRun('baseline') };
}

const ms = (v: number) => `${Math.round(v)} ms`;
const bytes = (v: number) => `${Math.round(v).toLocaleString('en-US')} B`;
const mb = (v: number) => `${(v / 1_000_000).toFixed(2)} MB`;

const seconds = (v: number) => `${Math.round(v / 100) / 10} s`;

/** One row: the metric, how it is shown, and whether the splash's wait comes off the app's figure. */
type Line = [label: string, metric: string, show: (v: number) => string, lessWait?: boolean];

function table(title: string, { app, base }: Measured, rows: Line[]): void {
  const cell = (values: number[], show: (v: number) => string) => {
    if (values.length === 0) return '-';
    const mid = median(values);
    const spread = mid > 0 ? ((Math.max(...values) - Math.min(...values)) / mid) * 100 : null;
    return `${show(mid)} (±${spread === null ? '-' : Math.round(spread / 2)} %)`;
  };
  console.log(`\n${title} (medians of ${RUNS} interleaved runs, ${CPU}× CPU, spread ±half of max-min)`);
  console.log(`| figure | ${BASE_NAME} | Orvanta | ratio (95 % bootstrap interval) |`);
  console.log('|---|---|---|---|');
  for (const [label, metric, show, lessWait] of rows) {
    const values = (list: Row[]) => list.map((row) => Number(row[metric])).filter(Number.isFinite);
    const wait = lessWait ? SPLASH_WAIT_MS : 0;
    // Against the starter the wait comes off the app's figure only; against the app, off both.
    const estimate = AGAINST
      ? bootstrapRatio(
          values(app).map((v) => v - wait),
          values(base).map((v) => v - wait),
        )
      : bootstrapRatio(values(app), values(base), { offset: wait });
    const shown = lessWait ? `${label}, less the ${seconds(wait)} wait` : label;
    const less = (list: Row[]) => values(list).map((v) => v - (AGAINST ? wait : 0));
    console.log(
      `| ${shown} | ${cell(less(base), show)} | ${cell(less(app), show)} | ${formatRatio(estimate)} |`,
    );
  }
}

const common: Line[] = [
  ['first contentful paint', 'fcpMs', ms],
  ['JavaScript decoded', 'jsDecodedBytes', bytes],
  ['JavaScript gzip', 'jsEncodedBytes', bytes],
  ['scripts', 'jsRequests', String],
  ['long tasks', 'longTaskMs', ms],
];
if (SCENARIOS.includes('first')) {
  const first = measure('first', '.tutorial-page .tutorial__title');
  table('First start: the tutorial interactive', first, [
    ['first start to the tutorial interactive', 'interactiveMs', ms, true],
    ...common,
    ['heap after GC at the first screen', 'heapAfterGcBytes', mb],
  ]);
}
// The splash's first frame: where its 3 s wait begins, on both starts, beside the starter's whole start.
const SPLASH = '.splash-page .splash__logo';
if (SCENARIOS.includes('splash')) {
  const splash = measure('splash', SPLASH);
  table('First start: the splash shown', splash, [
    ['first start to the splash shown', 'interactiveMs', ms],
    ...common,
  ]);
}
if (SCENARIOS.includes('splash-remembered')) {
  const splash = measure('splash-remembered', SPLASH, join(ROOT, 'scripts/bench_prepare_signin.ts'));
  table('Remembered start: the splash shown', splash, [
    ['remembered start to the splash shown', 'interactiveMs', ms],
    ...common,
  ]);
}
if (SCENARIOS.includes('login')) {
  const login = measure('login', '.login__password input', join(ROOT, 'scripts/bench_prepare_tutorial.ts'));
  table('Start after the tutorial: the sign-in interactive', login, [
    ['start to the sign-in interactive', 'interactiveMs', ms, true],
    ...common,
    ['heap after GC at the sign-in', 'heapAfterGcBytes', mb],
  ]);
}
if (SCENARIOS.includes('remembered')) {
  const remembered = measure('remembered', '.bm-home__bar', join(ROOT, 'scripts/bench_prepare_signin.ts'));
  table('Remembered start: home interactive', remembered, [
    ['remembered user to home', 'interactiveMs', ms, true],
    ...common,
    ['heap after GC at home', 'heapAfterGcBytes', mb],
  ]);
}
console.log(
  `\nThe splash waits ${seconds(SPLASH_WAIT_MS)} after its first frame by design; the starter has no such wait, so the start times' ratios take it off the app's median.`,
);
// The servers would keep this process alive.
process.exit(0);
