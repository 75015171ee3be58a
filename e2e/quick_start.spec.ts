// The README's quick start, run as a newcomer runs it: `npm start`, and the production build
// served against the simulator. Each test starts the commands on free ports in their own process
// group and stops the whole group afterwards, whatever happened.
import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { en, DEMO_PASSWORD, home, homeTabs, settled, submitLogin, toHome, toLogin } from './session.ts';
import { freePort } from '../scripts/free_port.ts';

/** A command of the README, run in its own process group with its output kept. */
class Command {
  readonly child: ChildProcess;
  output = '';
  private readonly exited: Promise<number | null>;

  constructor(command: string, args: string[], env: Record<string, string>) {
    this.child = spawn(command, args, {
      // Plain output, so that the banner reads as a person sees it.
      env: { ...process.env, NO_COLOR: '1', ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(this);
    const keep = (chunk: Buffer) => (this.output += chunk.toString());
    this.child.stdout?.on('data', keep);
    this.child.stderr?.on('data', keep);
    this.exited = new Promise((resolve) => this.child.on('exit', (code) => resolve(code)));
  }

  get done(): boolean {
    return this.child.exitCode !== null || this.child.signalCode !== null;
  }

  /** Resolves with the match once the output shows `pattern`; fails when the command ends first. */
  async waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const match = this.output.match(pattern);
      if (match) return match;
      if (this.done || Date.now() > end)
        throw new Error(
          `no ${pattern} in the output of "${this.child.spawnargs.join(' ')}":\n${this.output}`,
        );
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** The exit code once the command has ended by itself. */
  finished(): Promise<number | null> {
    return this.exited;
  }

  /** Stops the whole process group: politely, then for good. */
  async stop(): Promise<void> {
    running.delete(this);
    if (this.done) return;
    signalGroup(this.child, 'SIGTERM');
    const gone = await Promise.race([this.exited.then(() => true), delay(5000).then(() => false)]);
    if (!gone) signalGroup(this.child, 'SIGKILL');
  }
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended
  }
}

// Should the test runner itself go away, nothing it started stays behind.
const running = new Set<Command>();
process.on('exit', () => {
  for (const command of running) signalGroup(command.child, 'SIGKILL');
});

/** Whether something still answers at `url`. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Connects to the company by its code from the login screen, and comes back to it. */
async function connect(page: Page, code: string): Promise<void> {
  const view = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await view.getByRole('button', { name: en('domain') }).click();
  const domain = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(domain.getByRole('heading', { name: en('changeDomain') })).toBeVisible();
  await domain.locator('input').first().fill(code);
  await domain.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
  const dialog = page.locator('ion-modal.app-dialog[data-presented="true"]');
  await expect(dialog.getByText(en('connectedCorporationDomain'))).toBeVisible();
  await dialog.getByRole('button').last().click();
  await expect(page.getByRole('heading', { name: en('loginTitle') })).toBeVisible();
}

/** Once the home is shown the API's requests go from a worker: the directory comes through it. */
async function directoryThroughTheWorker(page: Page) {
  await expect.poll(() => page.workers().length, { timeout: 15_000 }).toBe(1);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="6"]').click();
  const directory = page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
  await expect(directory.locator('.contact-row').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('the quick start', () => {
  test.describe.configure({ timeout: 120_000 });
  let commands: Command[] = [];
  test.afterEach(async () => {
    await Promise.all(commands.map((c) => c.stop()));
    commands = [];
  });

  test('npm start prints where to go; its address, domain code and account sign in', async ({ page }) => {
    const [simPort, appPort] = [await freePort(), await freePort()];
    const start = new Command('npm', ['start'], { SIM_PORT: String(simPort), APP_PORT: String(appPort) });
    commands.push(start);
    const banner = await start.waitFor(/Demo account:\s+(\S+) \/ (\S+)/, 60_000);
    const app = start.output.match(/App:\s+(\S+)/)?.[1] ?? '';
    const code = start.output.match(/Domain code:\s+(\S+)/)?.[1] ?? '';
    expect(app).toBe(`http://127.0.0.1:${appPort}`);
    expect(start.output).toContain(`Simulator:    http://127.0.0.1:${simPort}`);
    expect(banner.slice(1)).toEqual(['demo', DEMO_PASSWORD]);

    await toLogin(page, app);
    await connect(page, code);
    await submitLogin(page, banner[1] ?? '');
    await toHome(page);
    await directoryThroughTheWorker(page);

    await start.stop();
    expect([await answers(app), await answers(`http://127.0.0.1:${simPort}/probe`)]).toEqual([false, false]);
  });

  test('the production bundle, served against the simulator, signs in', async ({ page }) => {
    const [simPort, appPort] = [await freePort(), await freePort()];
    const simUrl = `http://127.0.0.1:${simPort}`;
    // The simulator speaks plain http, which only the development flavour accepts.
    const build = new Command('npm', ['run', 'build'], {
      VITE_DEFAULT_SERVICE_URL: simUrl,
      VITE_FLAVOR: 'dev',
    });
    commands.push(build);
    expect(await build.finished(), build.output).toBe(0);
    const sim = new Command('npm', ['run', 'sim'], { SIM_PORT: String(simPort) });
    const preview = new Command('npm', ['run', 'preview', '--', '--port', String(appPort)], {});
    commands.push(sim, preview);
    await sim.waitFor(/listening on/, 30_000);
    const app = (await preview.waitFor(/(http:\/\/127\.0\.0\.1:\d+)/, 30_000))[1] ?? '';
    expect(app, preview.output).toBe(`http://127.0.0.1:${appPort}`);

    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await toLogin(page, app);
    await submitLogin(page, 'demo');
    await toHome(page);
    await directoryThroughTheWorker(page);
    await settled(page);
    expect(errors).toEqual([]);
  });
});
