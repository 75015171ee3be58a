/*
 * Opens screens of the signed-in app and compares the calls each one causes with the simulator's
 * journal. Screens are described as data in lists, and one walker goes through a list in order,
 * noting the journal's length before each open and judging only the entries added after it. Each
 * step starts on the screen the previous one left, so the order of a list and its back counts
 * belong together. Before measuring, the tests let earlier calls finish and, where they check for
 * a single round, slow the simulator's answers so that calls sent together overlap. The last tests
 * check single openings and actions by hand in the same way.
 */
import type { Locator, Page } from '@playwright/test';
import {
  calls,
  expect,
  expectOneRound,
  test,
  visiblePage,
  type JournalEntry,
  type SimControl,
} from './fixtures.ts';
import { appDialog, en, home, homeTabs, quietNetwork, settled, signIn, toHome } from './session.ts';

/**
 * Screens opened one after another in one signed-in session, each checked against the simulator's
 * journal: the calls of an open are exactly the ones listed, each once, all sent before the first
 * answer came (or, where one answer feeds the next, each after the one before).
 */
interface Open {
  /**
   * Names the test step and stands in the messages of the failed checks.
   */
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** Drawn once the open has its answers. */
  readonly shown?: (page: Page) => Locator;
  /** "METHOD /route" as the simulator's route table names it. */
  readonly calls: readonly string[];
  /** The calls go out in this order, each after the answer of the one before. */
  readonly serial?: boolean;
  /** Back presses after the check. */
  readonly back?: number;
}

const top = visiblePage;
/**
 * An entry with no route name falls back to its path, so it still appears in the comparison and
 * fails it as an unlisted call.
 */
const key = (e: JournalEntry) => `${e.method} ${e.route ?? e.path}`;

/**
 * Waits for the page transition to end, so that the next click meets the screen returned to and
 * not one still sliding away.
 */
async function back(page: Page) {
  await top(page)
    .getByRole('button', { name: en('back') })
    .first()
    .click();
  await settled(page);
}

/**
 * Runs the steps strictly one after another in the same page. Each passes through the same stages:
 * note the journal length, open, wait for the screen, wait for the calls, compare them, then go
 * back as often as the step says.
 */
async function walk(page: Page, sim: SimControl, opens: readonly Open[]) {
  for (const step of opens) {
    await test.step(step.name, async () => {
      // The index of the first entry that can belong to this step. With 12 entries in the journal,
      // the step's own calls begin at index 12. It must be read before the open, or a fast call
      // would be left out.
      const since = (await sim.requests()).length;
      await step.open(page);
      if (step.shown) await expect(step.shown(page)).toBeVisible();
      // Every listed call has come in, and then nothing is under way any more.
      await expect
        .poll(async () => (await sim.requests()).slice(since).length, { message: step.name })
        .toBeGreaterThanOrEqual(step.calls.length);
      // The poll above ends as soon as enough calls are in, so this further wait lets a surplus
      // one reach the journal before it is read. For a step listing no calls the poll passes at
      // once, and this wait is what gives an unwanted call time to show.
      await quietNetwork(page);
      const log = await sim.requests();
      // Sorting both sides ignores the order but keeps duplicates: one listed call that went out
      // twice gives two entries against one and fails.
      expect(log.slice(since).map(key).sort(), `${step.name}: its calls, each once`).toEqual(
        [...step.calls].sort(),
      );
      if (step.serial) {
        const mine = log.slice(since);
        // The comparison above was sorted, so the order needs a check of its own.
        expect(mine.map(key), `${step.name}: in this order`).toEqual(step.calls);
        // Dropping the first entry shifts the index by one: at i = 0, e is the second call and
        // mine[0] the first. If the first was answered at 900 ms, the second must have been
        // received at 900 or later. A call without an answer time counts as Infinity, so whatever
        // follows it fails.
        mine
          .slice(1)
          .forEach((e, i) =>
            expect(e.receivedMs, `${step.name}: ${key(e)} after the answer before it`).toBeGreaterThanOrEqual(
              mine[i]?.answeredMs ?? Infinity,
            ),
          );
      } else if (step.calls.length > 1) expectOneRound(log, since, step.calls);
      // Without a back count the screen stays open, and the next step starts from it.
      for (let i = 0; i < (step.back ?? 0); i += 1) await back(page);
    });
  }
}

/**
 * Finds the patrol home only while it is not hidden, so a step that uses it also proves that the
 * back presses before it reached home.
 */
const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');
const headingAll = (page: Page) =>
  top(page)
    .locator('.patrol-heading-row')
    .getByRole('button', { name: en('all') })
    .first();
/**
 * The text becomes an unanchored pattern, so the button's name may hold more than it, such as a
 * number. Characters with a meaning in regular expressions would act as such.
 */
const counter = (page: Page, textKey: string) =>
  patrolHome(page).getByRole('button', { name: new RegExp(en(textKey)) });
/**
 * Also serves as the list of calls to fail, so each entry must keep the form of a method, one
 * space and a path.
 */
const SITES = ['GET /Security/GetProjectList', 'GET /Security/GetWorkplaceList'];
const AUDIT_LISTS = ['GET /Security/GetAuditFormTemplates', 'GET /Security/GetAuditForms'];

/** From the patrol home, each screen of the module and back. */
const PATROL: readonly Open[] = [
  {
    name: 'day schedule',
    // Opened from the patrol home and left open, because the next step picks a card on this
    // screen.
    open: (page) => headingAll(page).click(),
    shown: (page) => top(page).getByTestId('patrol-card').first(),
    calls: ['GET /Security/DailyPatrolSchedule'],
  },
  {
    name: 'a patrol',
    // Picks a patrol that is not completed, since this step and the next need its missed passes.
    open: (page) =>
      top(page)
        .getByTestId('patrol-card')
        .filter({ hasText: en('notCompleted').toUpperCase() })
        .first()
        .click(),
    shown: (page) => top(page).getByTestId('patrol-missed'),
    calls: ['GET /Security/GetPatrol/{patrolId}'],
  },
  {
    name: 'a missed pass',
    open: (page) => top(page).getByTestId('patrol-missed').click(),
    shown: (page) => top(page).getByTestId('patrol-report').first(),
    calls: ['GET /Security/MissingPointReport/{patrolId}/{dayPlanId}'],
    back: 1,
  },
  {
    name: 'all missed passes',
    // Three presses undo three open screens: all missed passes, the patrol and the day schedule.
    // The single missed pass was already closed by its own step.
    open: (page) => headingAll(page).click(),
    shown: (page) => top(page).getByRole('heading', { name: en('missingClosePoint'), exact: true }),
    calls: ['GET /Security/MissingPatrolDetails'],
    back: 3,
  },
  {
    name: 'the sites block on its workplaces tab (the home holds them)',
    // Switches a tab within the home, so there is no screen to leave afterwards.
    open: (page) =>
      patrolHome(page)
        .getByRole('tab', { name: en('workplaces') })
        .click(),
    shown: (page) => patrolHome(page).getByTestId('patrol-site').first(),
    calls: [],
  },
  {
    name: 'all sites (the home holds them)',
    open: (page) => patrolHome(page).locator('.patrol-sites__all').click(),
    // The home has patrol-site elements as well, so the row is looked up inside the list page;
    // otherwise the home's own rows could satisfy the check.
    shown: (page) => page.locator('.ion-page.patrol-site-list').getByTestId('patrol-site').first(),
    calls: [],
  },
  {
    name: 'a workplace',
    open: (page) => top(page).getByTestId('patrol-site').first().click(),
    shown: (page) => top(page).getByTestId('patrol-person').first(),
    calls: [
      'GET /Security/DailyPatrolSchedule',
      'GET /Security/GetCustomerWorkplacePersonnels/{workplaceId}',
    ],
  },
  {
    name: 'its personnel',
    // Closes the personnel, the workplace and the list of all sites, which brings the walk back to
    // the patrol home.
    open: (page) => headingAll(page).click(),
    shown: (page) => top(page).getByRole('heading', { name: en('persons') }),
    calls: ['GET /Security/GetCustomerWorkplacePersonnels/{workplaceId}'],
    back: 3,
  },
  {
    name: 'control points (the home holds the sites)',
    open: (page) => counter(page, 'totalControlPoints').click(),
    shown: (page) => top(page).getByTestId('patrol-item').first(),
    calls: [],
  },
  {
    name: 'the points of a workplace',
    // Changes to the workplaces tab before taking the first item, so that the item opened is a
    // workplace. The control points screen is still open from the step before, hence the two
    // presses back.
    open: async (page) => {
      await top(page)
        .getByRole('tab', { name: en('workplaces') })
        .click();
      await top(page).getByTestId('patrol-item').first().click();
    },
    shown: (page) => top(page).getByRole('heading', { name: 'Ana Giriş Kapısı' }),
    calls: ['GET /Security/GetPointList'],
    back: 2,
  },
  {
    name: 'locations (the home holds the sites)',
    open: (page) => counter(page, 'totalLocations').click(),
    shown: (page) => top(page).getByTestId('patrol-item').first(),
    calls: [],
    back: 1,
  },
  {
    name: 'personnel',
    open: (page) => counter(page, 'totalPersonnels').click(),
    shown: (page) => top(page).getByTestId('patrol-person').first(),
    calls: ['GET /Security/GetPersonnels'],
  },
  {
    name: 'a guard',
    // Clicks the opening part inside the row rather than the row itself. Back then closes the
    // guard and the personnel list.
    open: (page) => top(page).getByTestId('patrol-person').first().locator('.patrol-person__open').click(),
    shown: (page) => top(page).getByRole('heading', { name: en('certificateInfo') }),
    calls: ['GET /Security/PersonnelProfileById/{personnelId}'],
    back: 2,
  },
  {
    name: 'incidents',
    open: (page) => counter(page, 'todayAccidents').click(),
    shown: (page) => top(page).getByTestId('patrol-incident').first(),
    calls: ['GET /Security/GetIncidents'],
  },
  {
    name: 'an incident',
    open: (page) => top(page).getByTestId('patrol-incident').first().click(),
    shown: (page) => top(page).getByRole('heading', { name: en('accidentsInfo') }),
    calls: ['GET /Security/GetIncident/{incidentId}'],
    back: 2,
  },
  {
    name: 'the audit forms (nothing before a choice)',
    // The form screen stays open for the steps that follow, which make their choices on it.
    open: (page) =>
      patrolHome(page)
        .getByRole('button', { name: en('makeAudit') })
        .click(),
    shown: (page) => top(page).getByRole('heading', { name: en('reviewForms') }),
    calls: [],
  },
  {
    name: 'a workplace chosen: templates and answered forms together',
    open: async (page) => {
      await top(page)
        .getByRole('button', { name: en('selectWorkplace') })
        .click();
      await page.locator('.base-sheet').getByText('Bornova A Blok Depo').click();
    },
    shown: (page) => top(page).getByTestId('patrol-item').first(),
    calls: AUDIT_LISTS,
  },
  {
    name: 'a project chosen: both again, together',
    // The step before already brought up items, so their being visible would prove nothing here;
    // the two new calls are what show that the choice took effect.
    open: async (page) => {
      await top(page)
        .getByRole('button', { name: en('selectProject') })
        .click();
      await page.locator('.base-sheet').getByText('Bornova Depo Güvenliği').click();
    },
    calls: AUDIT_LISTS,
  },
  {
    name: 'a template',
    open: (page) => top(page).getByTestId('patrol-item').first().click(),
    // Matches a counter at its first position with whatever total, such as 1/12.
    shown: (page) => top(page).getByText(/^1\/\d+$/),
    calls: ['GET /Security/GetAuditFormTemplate/{templateId}'],
  },
];

/**
 * The screens that show the sites again, opened from a home that does not hold them (its answer
 * failed): each asks once, in one round, for what the home could not hand over.
 */
const sitesAsked = (asked: readonly string[]): Open[] => [
  {
    name: 'control points',
    // The same calls are expected at each step, so the walk also fails if a screen relied on what
    // an earlier one had fetched. Going back after each step makes the next one start from the
    // same home.
    open: (page) => counter(page, 'totalControlPoints').click(),
    shown: (page) => top(page).getByTestId('patrol-item').first(),
    calls: asked,
    back: 1,
  },
  {
    name: 'locations',
    open: (page) => counter(page, 'totalLocations').click(),
    shown: (page) => top(page).getByTestId('patrol-item').first(),
    calls: asked,
    back: 1,
  },
  {
    name: 'all sites',
    open: (page) => patrolHome(page).locator('.patrol-sites__all').click(),
    shown: (page) => page.locator('.ion-page.patrol-site-list').getByTestId('patrol-site').first(),
    calls: asked,
    back: 1,
  },
  {
    name: 'the audit forms: their choice fields',
    // Opens the form screen and then its workplace field, because the proof that the sites arrived
    // is an entry inside the sheet.
    open: async (page) => {
      await patrolHome(page)
        .getByRole('button', { name: en('makeAudit') })
        .click();
      await top(page)
        .getByRole('button', { name: en('selectWorkplace') })
        .click();
    },
    shown: (page) => page.locator('.base-sheet').getByText('Bornova A Blok Depo'),
    calls: asked,
  },
];

const file = (page: Page) => page.locator('.ion-page.view-personal:not(.ion-page-hidden)');
const fileTab = (page: Page, n: number) => file(page).locator('.tab-pages__tabs').getByRole('tab').nth(n);
/**
 * A second tab bar inside the personnel file, counted from zero like the first.
 */
const otherTab = (page: Page, n: number) =>
  file(page).locator('.widget-tab-bar.is-black').getByRole('tab').nth(n);
/**
 * The name must match exactly, so a row that merely contains the text is not taken.
 */
const profileRow = (page: Page, textKey: string) =>
  home(page)
    .locator('.fragment-profile')
    .getByRole('button', { name: en(textKey), exact: true });
const heading = (page: Page, textKey: string) =>
  top(page).getByRole('heading', { name: en(textKey), exact: true });
const moduleTile = (page: Page, id: number) =>
  home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`);
const formMenuRow = (page: Page, n: number) => top(page).locator('.request-menu .easy-access-item').nth(n);

/** The personnel file's pages after its first: each asks for its own record when first shown. */
const FILE_PAGES: readonly [tab: 'file' | 'other', index: number, route: string][] = [
  ['file', 1, '/Personnel/{personnelId}/Corporational/Display/'],
  ['file', 2, '/Personnel/{personnelId}/Wage/Display/'],
  ['file', 3, '/Personnel/{personnelId}/Seniority/Display/'],
  ['file', 4, '/Personnel/{personnelId}/Identity'],
  ['file', 5, '/Personnel/{personnelId}/SideBenefit'],
  ['file', 6, '/Personnel/{personnelId}/Stoppage'],
  ['file', 7, '/Personnel/{personnelId}/Address'],
  ['other', 1, '/Personnel/{personnelId}/DriverLicense'],
  ['other', 2, '/Personnel/{personnelId}/AcademicHistory'],
  ['other', 3, '/Personnel/{personnelId}/LanguageSkill'],
  ['other', 4, '/Personnel/{personnelId}/Emergency'],
  ['other', 5, '/Personnel/{personnelId}/Career'],
  ['other', 6, '/Personnel/{personnelId}/Certificate'],
  ['other', 7, '/Personnel/{personnelId}/Debit'],
  ['other', 8, '/Personnel/{personnelId}/Family'],
  ['other', 9, '/LeaveCard'],
  ['other', 10, '/PublicDocument/Personnels'],
];

/** From the home's profile tab: its entries, the personnel file, then the form modules. */
const EMPLOYEE: readonly Open[] = [
  {
    name: 'settings',
    open: (page) => profileRow(page, 'setting').click(),
    shown: (page) => heading(page, 'setting'),
    calls: [],
    back: 1,
  },
  {
    name: 'the dashboard layout',
    open: (page) => profileRow(page, 'editDashboard').click(),
    shown: (page) => heading(page, 'editDashboard'),
    calls: [],
    back: 1,
  },
  {
    name: 'the avatars',
    // Has nothing to wait for on screen, so the poll for its one call decides when the step is
    // done.
    open: (page) => profileRow(page, 'changeAvatar').click(),
    calls: ['GET /User/Avatars'],
    back: 1,
  },
  {
    name: 'the personnel file',
    // Stays open, since the steps generated next click through its tabs.
    open: (page) => profileRow(page, 'myPersonal').click(),
    shown: (page) => fileTab(page, 0),
    calls: ['GET /Personnel/Display/{personnelId}'],
  },
  ...FILE_PAGES.map(([tab, n, route], i): Open => ({
    name: `personnel file page ${tab} ${n}`,
    // The tabs are clicked in the order of the table, and the file is left only after the last
    // entry. With 17 entries, i = 16 gives one press back and the others give none.
    open: (page) => (tab === 'file' ? fileTab(page, n) : otherTab(page, n)).click(),
    calls: [`GET ${route}`],
    back: i === FILE_PAGES.length - 1 ? 1 : 0,
  })),
  {
    name: 'the modules tab, first shown: the counts',
    // The third tab of the home. It stays selected from here on, because the module tiles that
    // later steps click are on it.
    open: (page) => homeTabs(page).nth(2).click(),
    shown: (page) => moduleTile(page, 27),
    calls: ['GET /Notification/{personnelId}/Count'],
  },
  {
    name: 'the company forms menu',
    // Leaves the menu open: its rows are the starting point of the next two steps.
    open: (page) => moduleTile(page, 27).click(),
    shown: (page) => heading(page, 'companySpesificForm'),
    calls: [],
  },
  {
    name: 'relative forms',
    open: (page) => formMenuRow(page, 0).click(),
    shown: (page) => heading(page, 'relativeForm'),
    calls: ['GET /FormRelative/GetListRelative'],
    back: 1,
  },
  {
    name: 'other forms',
    open: (page) => formMenuRow(page, 1).click(),
    shown: (page) => heading(page, 'ortherForms'),
    calls: [],
  },
  {
    name: 'resignations',
    // Goes back over the resignations, the other forms and the forms menu to reach the module
    // tiles again.
    open: (page) =>
      top(page)
        .getByRole('button', { name: en('resignationForm') })
        .click(),
    shown: (page) => heading(page, 'resignationForm'),
    calls: ['GET /FormCorporation/ResignationForms'],
    back: 3,
  },
  // The counts are read after the mark, which changes them.
  ...(
    [
      [14, 'myTravels'],
      [15, 'myExpense'],
    ] as const
  ).map(([id, title]): Open => ({
    name: `${title}: marked as seen, then the counts`,
    // Builds one step per module, each expecting its own pair of calls. Since the steps are
    // serial, counts requested before the mark was answered make them fail.
    open: (page) => moduleTile(page, id).click(),
    shown: (page) => heading(page, title),
    calls: ['POST /Notification/MarkAsSeenAll', 'GET /Notification/{personnelId}/Count'],
    serial: true,
    back: 1,
  })),
];

test.describe('the calls of one open', () => {
  test('the patrol screens', async ({ page, appUrl, sim }) => {
    // The walk has many steps, each with slowed answers and a wait for quiet, so it needs far more
    // time than a short test.
    test.setTimeout(150_000);
    await signIn(page, appUrl, 'john.carter');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    await moduleTile(page, 24).click();
    await expect(patrolHome(page).getByTestId('patrol-card').first()).toBeVisible();
    // Lets the patrol home's own calls finish, or they would be counted towards the first step.
    await quietNetwork(page);
    // With answers held back, calls sent together all arrive before the first answer, while a call
    // that waited for another one shows up clearly later. It is set only now, so that signing in
    // is not slowed.
    await sim.latency(400);
    await walk(page, sim, PATROL);
  });

  // Runs the test twice: once with both site calls failing and once with only the workplaces. The
  // number of failed calls picks the word in the title, and the same list is then what each screen
  // is expected to ask for.
  for (const failed of [SITES, ['GET /Security/GetWorkplaceList']])
    test(`the screens showing the sites again, when the home's ${failed.length === 2 ? 'sites' : 'workplaces'} failed, ask once`, async ({
      page,
      appUrl,
      sim,
    }) => {
      test.setTimeout(90_000);
      await signIn(page, appUrl, 'john.carter');
      await toHome(page);
      await homeTabs(page).nth(2).click();
      for (const call of failed)
        await sim.fail({ method: 'GET', path: call.split(' ')[1] ?? '', status: 500 });
      await moduleTile(page, 24).click();
      await expect(patrolHome(page).getByTestId('patrol-card').first()).toBeVisible();
      await expect(appDialog(page)).toContainText(en('genericError'));
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the walk, because an open one hides the page from lookups
      // by role.
      await expect(appDialog(page)).toHaveCount(0);
      await quietNetwork(page);
      await sim.latency(400);
      await walk(page, sim, sitesAsked(failed));
    });

  test('the profile entries, the personnel file and the form modules', async ({ page, appUrl, sim }) => {
    test.setTimeout(150_000);
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    // The profile tab is the last one; the walk starts with its rows.
    await homeTabs(page).last().click();
    await expect(profileRow(page, 'setting')).toBeVisible();
    await quietNetwork(page);
    await sim.latency(400);
    await walk(page, sim, EMPLOYEE);
  });

  test('the home asks for the counts and the waiting documents in one round', async ({
    page,
    appUrl,
    sim,
  }) => {
    // Set before signing in, because the home sends its calls right after the login and there is
    // no later moment to slow them.
    await sim.latency(600);
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await quietNetwork(page);
    const log = await sim.requests();
    // Calls made before the login was received are left out; the round is judged from the entry
    // after it.
    const signedIn = log.findIndex((e) => e.route === '/Auth/login');
    expectOneRound(log, signedIn + 1, [
      'GET /Notification/{personnelId}/Count',
      'GET /PublicDocument/Personnels',
    ]);
  });

  test("the directory asks for its first page and its three choice fields' lists in one round", async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    // The modules tab asks for the counts when first shown, and that call must be over before the
    // journal's length is noted.
    await quietNetwork(page);
    await sim.latency(400);
    const since = (await sim.requests()).length;
    await moduleTile(page, 6).click();
    const directory = page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
    await expect(directory.locator('.contact-row').first()).toBeVisible();
    await quietNetwork(page);
    // The first page only: a next one may follow it to fill the screen.
    const log = (await sim.requests()).filter(
      (e, i) => i < since || e.route !== '/Personnel/PhoneBookList' || e.query['Skip'] === '0',
    );
    // The filter keeps all entries before the noted index, whatever their route, so that the index
    // still points at the first call of this opening. With 12 earlier entries, number 12 is still
    // the first to be judged.
    expectOneRound(log, since, [
      'GET /Personnel/PhoneBookList',
      'GET /Organization',
      'GET /OrganizationPosition/list',
      'GET /Workplace',
    ]);
    // Each field offers its list without asking again.
    await directory
      .getByRole('button', { name: new RegExp(`^${en('workplaceSelection')}`) })
      .first()
      .click();
    await expect(page.locator('.base-sheet').getByRole('option').first()).toBeVisible();
    // Counts over the whole journal, so neither opening the field nor anything before it may have
    // asked for the workplaces a second time.
    expect(calls(await sim.requests(), 'GET', '/Workplace')).toHaveLength(1);
  });

  test('a choice list that fails as the directory opens shows the error once; the rows and the other fields come', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    // Registered before the directory is opened, so that the request sent on opening meets the
    // failure.
    await sim.fail({ method: 'GET', path: '/Organization', status: 500 });
    await moduleTile(page, 6).click();
    const directory = page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
    await expect(appDialog(page)).toContainText(en('genericError'));
    await expect(appDialog(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);
    await expect(directory.locator('.contact-row').first()).toBeVisible();
    await quietNetwork(page);
    // Looks again once all calls have settled, because a second error could come up only after the
    // first dialog was closed.
    await expect(appDialog(page)).toHaveCount(0);
    // Opens a different field from the one whose list failed, showing that one failure does not
    // take the others with it.
    await directory
      .getByRole('button', { name: new RegExp(`^${en('positionSelection')}`) })
      .first()
      .click();
    await expect(page.locator('.base-sheet').getByRole('option').first()).toBeVisible();
  });

  test('a like in the meal sheet asks for the meal, its likes and its comments in one round, each once', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    await moduleTile(page, 7).click();
    // Narrows the search to the day on the active tab page, so that controls of other days are not
    // matched.
    const day = page.locator('.ion-page.food-menu:not(.ion-page-hidden) .tab-host__page--active .food-day');
    await day.getByRole('tab', { name: 'Lunch' }).click();
    await day.getByRole('button', { name: en('makeComment') }).click();
    const sheet = page.locator('.food-sheet');
    await expect(sheet).toContainText('Köfteler çok lezzetliydi!');
    await sheet.getByRole('tab', { name: en('likes') }).click();
    // Sets the starting number: three likes now, four after the tap.
    await expect(sheet.locator('.food-like-row')).toHaveCount(3);
    // Opening the sheet and its tab may have sent calls of their own; these must end before the
    // journal's length is taken.
    await quietNetwork(page);
    await sim.latency(400);
    const since = (await sim.requests()).length;
    // This is a button whose name begins with the same text as the tab clicked before, so the role
    // tells the two apart.
    await sheet.getByRole('button', { name: new RegExp(`^${en('likes')}`) }).click();
    await expect(sheet.locator('.food-like-row')).toHaveCount(4);
    await quietNetwork(page);
    // Cut at the tap, so the indexes below count from there and not from the start of the session.
    const log = (await sim.requests()).slice(since);
    expect(calls(log, 'POST', '/FoodMenu/MealSchedule/Like')).toHaveLength(1);
    const liked = log.findIndex((e) => e.route === '/FoodMenu/MealSchedule/Like');
    // Everything after the like must be exactly these three calls. If the like is entry 0, entries
    // 1 to 3 are compared; a fourth, or a repeated one, fails.
    expect(
      log
        .slice(liked + 1)
        .map(key)
        .sort(),
    ).toEqual(
      [
        'GET /FoodMenu/MealSchedule',
        'GET /FoodMenu/MealSchedule/{mealScheduleId}/Like',
        'GET /FoodMenu/MealSchedule/{mealScheduleId}/Comment',
      ].sort(),
    );
    // The comparison above says which calls were made, this one that they went out together and
    // did not wait for each other.
    expectOneRound(log, liked + 1, [
      'GET /FoodMenu/MealSchedule',
      'GET /FoodMenu/MealSchedule/{mealScheduleId}/Like',
      'GET /FoodMenu/MealSchedule/{mealScheduleId}/Comment',
    ]);
  });
});
