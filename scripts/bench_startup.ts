// Start-up benchmark against the blank Ionic tabs starter. Builds the production app and the
// starter (in a copy under the system's temporary folder, with its own npm install), serves both
// and a tenant simulator, then runs the shared harness (bench/startup.mjs) with the starter
// interleaved page by page in the same run: a first start (until the tutorial is interactive)
// and a remembered start (until home is). Prints medians, their spread and the ratios of medians;
// it asserts nothing. Options (environment): BENCH_RUNS (15), BENCH_CPU (4), BENCH_SCENARIOS
// ("first,remembered"), BENCH_DIR (the folder of the harness and the starter), BENCH_APP_PORT
// (4393), BENCH_SIM_PORT (4392); the starter's preview is fixed at 4391.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 15);
const CPU = Number(process.env['BENCH_CPU'] ?? 4);
const SCENARIOS = (process.env['BENCH_SCENARIOS'] ?? 'first,remembered').split(',');
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4393);
const SIM_PORT = Number(process.env['BENCH_SIM_PORT'] ?? 4392);
const STARTER_PORT = 4391;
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

const children: ChildProcess[] = [];
function start(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
}
function stopAll(): void {
  for (const child of children) if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  fail(`${url} did not answer within 60 s`);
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
for (const port of [STARTER_PORT, SIM_PORT, APP_PORT]) if (!(await portFree(port))) busy.push(port);
if (busy.length > 0)
  fail(
    `port ${busy.join(', ')} on ${HOST} is already in use. Stop what listens there (or choose other ports with BENCH_APP_PORT and BENCH_SIM_PORT); figures against a server left over from another run would be meaningless.`,
  );
const chromiumPath = findChromium();
if (!chromiumPath) fail('no Chromium found: set CHROMIUM_PATH or install chromium');

const work = join(tmpdir(), 'orvanta-bench');
const starter = join(work, 'blank-starter');
mkdirSync(work, { recursive: true });
const starterPackage = readFileSync(join(bench, 'blank-starter/package.json'), 'utf8');
const installedPackage = existsSync(join(starter, 'package.json'))
  ? readFileSync(join(starter, 'package.json'), 'utf8')
  : '';
if (installedPackage !== starterPackage || !existsSync(join(starter, 'node_modules'))) {
  rmSync(starter, { recursive: true, force: true });
  cpSync(join(bench, 'blank-starter'), starter, {
    recursive: true,
    filter: (src) => !/node_modules|dist$/.test(src),
  });
  console.error('bench:startup: installing the blank starter');
  run('npm', ['install', '--no-audit', '--no-fund'], starter);
}
console.error('bench:startup: building the blank starter and the app');
run('npm', ['run', 'build'], starter);
const simUrl = `http://${HOST}:${SIM_PORT}`;
const appDist = join(work, 'app');
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDist, '--emptyOutDir'], ROOT, {
  VITE_DEFAULT_SERVICE_URL: simUrl,
  VITE_CONNECTIVITY_PROBE_URL: `${simUrl}/probe`,
  // The simulator speaks plain http, which the production flavour's policy refuses (as in the README).
  VITE_FLAVOR: 'dev',
});

start('npm', ['run', 'preview'], starter);
start(process.execPath, ['--import', './sim/register.ts', 'sim/main.ts'], ROOT, {
  SIM_PORT: String(SIM_PORT),
});
start(
  'npx',
  ['vite', 'preview', '--outDir', appDist, '--port', String(APP_PORT), '--strictPort', '--host', HOST],
  ROOT,
);
const appUrl = `http://${HOST}:${APP_PORT}/`;
const starterUrl = `http://${HOST}:${STARTER_PORT}/`;
await Promise.all([waitFor(appUrl), waitFor(starterUrl), waitFor(`${simUrl}/probe`)]);

// ---- measuring ----

interface Stat {
  median: number;
  min: number;
  max: number;
  spreadPct: number | null;
}
interface Summary {
  ok: boolean;
  error?: string;
  stats: Record<string, Stat>;
  baselineStats: Record<string, Stat>;
  ratio: Record<string, number | null>;
}

function measure(selector: string, prepare?: string): Summary {
  const args = [
    join(bench, 'startup.mjs'),
    '--url',
    appUrl,
    '--selector',
    selector,
    '--baseline-url',
    starterUrl,
    '--baseline-selector',
    '#tab1-item-20',
    '--runs',
    String(RUNS),
    '--cpu',
    String(CPU),
  ];
  if (!process.env['BENCH_VERBOSE']) args.push('--quiet');
  if (prepare) args.push('--prepare', prepare);
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', process.env['BENCH_VERBOSE'] ? 'inherit' : 'pipe'],
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      PLAYWRIGHT_CORE: join(ROOT, 'node_modules/playwright-core'),
    },
  });
  const last = result.stdout.trim().split('\n').pop() ?? '';
  let summary: Summary;
  try {
    summary = JSON.parse(last) as Summary;
  } catch {
    fail(`the harness gave no summary:\n${result.stderr}`);
  }
  if (!summary.ok) fail(`the harness failed: ${summary.error ?? result.stderr}`);
  return summary;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const bytes = (v: number) => `${Math.round(v).toLocaleString('en-US')} B`;
const mb = (v: number) => `${(v / 1_000_000).toFixed(2)} MB`;

function table(title: string, summary: Summary, rows: [string, string, (v: number) => string][]): void {
  const cell = (s: Stat | undefined, show: (v: number) => string) =>
    s ? `${show(s.median)} (±${s.spreadPct === null ? '-' : Math.round(s.spreadPct / 2)} %)` : '-';
  console.log(`\n${title} (medians of ${RUNS} interleaved runs, ${CPU}× CPU, spread ±half of max-min)`);
  console.log('| figure | blank starter | Orvanta | ratio |');
  console.log('|---|---|---|---|');
  for (const [label, metric, show] of rows) {
    const ratio = summary.ratio[metric];
    console.log(
      `| ${label} | ${cell(summary.baselineStats[metric], show)} | ${cell(summary.stats[metric], show)} | ${ratio === null || ratio === undefined ? '-' : ratio.toFixed(2)} |`,
    );
  }
}

const common: [string, string, (v: number) => string][] = [
  ['first contentful paint', 'fcpMs', ms],
  ['JavaScript decoded', 'jsDecodedBytes', bytes],
  ['JavaScript gzip', 'jsEncodedBytes', bytes],
  ['long tasks', 'longTaskMs', ms],
];
if (SCENARIOS.includes('first')) {
  const first = measure('.tutorial-page .tutorial__title');
  table('First start: the tutorial interactive', first, [
    ['first start to the tutorial interactive', 'interactiveMs', ms],
    ...common,
    ['heap after GC at the first screen', 'heapAfterGcBytes', mb],
  ]);
}
if (SCENARIOS.includes('remembered')) {
  const remembered = measure('.bm-home__bar', join(ROOT, 'scripts/bench_prepare_signin.ts'));
  table('Remembered start: home interactive', remembered, [
    ['remembered user to home', 'interactiveMs', ms],
    ...common,
    ['heap after GC at home', 'heapAfterGcBytes', mb],
  ]);
}
console.log('\nThe splash waits 3 s after its first frame by design; the starter has no such wait.');
// The servers would keep this process alive.
process.exit(0);
