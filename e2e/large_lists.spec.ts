/*
 * Feeds lists, tab bars and a PDF viewer with 20,000 entries and checks that few of them are in
 * the document, before and after scrolling to the end. The list and tab tests are data: a case
 * holds the long answer, the steps that open the screen and a locator of the rows, and one shared
 * body runs them. A long answer comes from the simulator (`listen`) or is the server's answer
 * rewritten on its way to the page (`growing`); both must be in place before the screen asks. The
 * scroll helpers run inside the page and give the highest index drawn, or -1 when they find
 * nothing to scroll. The last group chooses and types in long lists, scrolls away and back, and
 * compares what was posted.
 */
import type { Locator, Page } from '@playwright/test';
import { calls, expect, screenshot, SIM_TIME, test, visiblePage, type SimControl } from './fixtures.ts';
import { manyPayslipYears } from './large_rows.ts';
import {
  appDialog,
  bottomSheet,
  en,
  home,
  homeBar,
  homeTabs,
  quietNetwork,
  seriousViolations,
  settled,
  signIn,
  tapNotification,
  toHome,
} from './session.ts';

/** How many rows a server sends in each case: drawn whole, each list held the page for seconds. */
const ROWS = 20_000;
/** What a phone's screen of rows, and the few drawn beyond each end, may come to at most. */
const DRAWN_AT_MOST = 60;

/**
 * One screen to open with many rows, run by `drawsInView`: `start` first, then `paths` and `rules`
 * go to the simulator, `nested` is routed, and `open` comes last. With `shows` the rows are
 * counted once and not scrolled; without it they are counted, scrolled to the end and counted
 * again.
 */
interface Case {
  /**
   * Goes into the test's title and the screenshot's file name, so it must differ from the other
   * names in its array: Playwright refuses two tests of one title in a group.
   */
  name: string;
  /** The routes answering with `ROWS` rows. */
  paths: string[];
  /** Rules for lists that sit inside a record (`patchResult` with `ROWS` rows). */
  rules?: Record<string, unknown>[];
  /** Answers whose list sits inside the result: the address and how to make its list long. */
  nested?: { url: string | RegExp; grow: (result: unknown) => unknown };
  /** What comes before those routes answer with many rows. */
  start?: (page: Page, appUrl: string) => Promise<void>;
  /**
   * May end as soon as the last tap is made: `drawsInView` itself waits up to a minute for the
   * first row. It must not sign in when `start` already has.
   */
  open: (page: Page, appUrl: string) => Promise<void>;
  /** The list's rows as the user sees them, inside the screen shown. */
  rows: (page: Page) => Locator;
  /** The highest row index that scrolling to the end must reach. */
  lastIndex?: number;
  /** Scrolls the list to its end and gives the highest row index drawn then (the content's end by default). */
  scrollToEnd?: (rows: Locator) => Promise<number>;
  /** A card that shows a fixed number of the rows: exactly these many are drawn. */
  shows?: number;
}

const top = (page: Page) => visiblePage(page);

/**
 * Signs in by itself and taps the third home tab (`nth` counts from 0), then the module's tile by
 * its id. It does not wait for the module's screen, so a caller going further relies on its next
 * locator to wait.
 */
async function fromModules(page: Page, appUrl: string, user: string, moduleId: number) {
  await signIn(page, appUrl, user);
  await toHome(page);
  await homeTabs(page).nth(2).click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${moduleId}"]`).click();
}

async function patrolButton(page: Page, appUrl: string, label: string) {
  await fromModules(page, appUrl, 'john.carter', 24);
  const patrol = page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');
  // The text is used as a pattern without anchors, so it is found anywhere in the button's name,
  // whatever else the name holds, such as a count.
  await patrol.getByRole('button', { name: new RegExp(en(label)) }).click();
}

/**
 * Ionic keeps the pages under the current one in the document and marks them hidden, so the class
 * alone would still match the patrol home after another page has covered it.
 */
const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');

/** From the patrol home: the day's patrols, and the first that was not completed. */
async function missedPatrol(page: Page, appUrl: string) {
  await fromModules(page, appUrl, 'john.carter', 24);
  await patrolHome(page)
    .locator('.patrol-heading-row')
    .getByRole('button', { name: en('all') })
    .click();
  // The day's schedule is on top by now. `first` is needed since a click must resolve to one
  // element and several patrols of the day may not be completed.
  await top(page)
    .getByTestId('patrol-card')
    .filter({ hasText: en('notCompleted').toLocaleUpperCase('en') })
    .first()
    .click();
  // Two cases tap inside `top(page)` right after this. Without the wait their tap could land on
  // the schedule, which has not yet been covered by the patrol's own page.
  await expect(top(page).getByRole('heading', { name: en('patrollInfo') })).toBeVisible();
}

/** A waiting leave request, opened read-only from its notification. */
async function storedLeave(page: Page, appUrl: string) {
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await tapNotification(page, 'LeaveForm~null~3108');
}

/** A comment or a like of a dish (the dish of the menu has none). */
const dishNote = (i: number) => ({
  id: i + 1,
  dishId: 1,
  comment: `Yorum ${i + 1}`,
  personnelId: 'p-2',
  personnelFullName: 'Ayşe Demir',
  personnelImgUrl: null,
  createdDate: '2026-03-02T12:00:00.000',
});

/** The food menu's lunch and its sheet of comments and likes. */
async function openMealSheet(page: Page, appUrl: string) {
  await fromModules(page, appUrl, 'demo', 7);
  const day = page.locator('.ion-page.food-menu:not(.ion-page-hidden) .tab-host__page--active .food-day');
  await day.getByRole('tab', { name: 'Lunch' }).click();
  await day.getByRole('button', { name: en('makeComment') }).click();
  // The likes case taps a tab of the sheet next, so the sheet has to be up before this returns.
  await expect(bottomSheet(page).getByRole('heading', { name: 'Lunch' })).toBeVisible();
}

const dishPage = (page: Page) => page.locator('.ion-page.food-detail:not(.ion-page-hidden)');

/** The first dish of the food menu's lunch. */
async function openDish(page: Page, appUrl: string) {
  await fromModules(page, appUrl, 'demo', 7);
  const day = page.locator('.ion-page.food-menu:not(.ion-page-hidden) .tab-host__page--active .food-day');
  await day.getByRole('tab', { name: 'Lunch' }).click();
  await day.locator('.food-item').first().click();
  // The comments and likes cases tap one of these tabs next; waiting here keeps a failure to open
  // the dish apart from a failure of its lists.
  await expect(dishPage(page).locator('.food-detail__tabs')).toBeVisible();
}

/** `ROWS` copies of a row, each with its own id. */
const many = (row: (i: number) => Record<string, unknown>) => Array.from({ length: ROWS }, (_, i) => row(i));

/**
 * Picks one option in the selection sheet that a field opens. `field` is matched at the start of
 * the button's name, so the name may go on with something else, such as the value chosen.
 */
async function choose(page: Page, field: string, option: string) {
  const sheets = page.locator('ion-modal.base-sheet[data-presented="true"]');
  await top(page)
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .click();
  // Exactly one sheet may be up: with a second one still on its way out, `last` below could point
  // at the wrong list.
  await expect(sheets).toHaveCount(1);
  await sheets.last().getByRole('option', { name: option }).click();
  // Waits for the sheet to go before returning, since the desk cases call this twice in a row,
  // first for the workplace and then for the zone, and the second tap must reach the page under
  // the sheet.
  await expect(sheets).toHaveCount(0);
}

/** `list` repeated up to `ROWS` items. */
const repeated = (list: unknown): unknown[] =>
  Array.isArray(list) && list.length > 0 ? Array.from({ length: ROWS }, (_, i) => list[i % list.length]) : [];

/**
 * Plain data until the loop further down makes a test of each entry. Rows that `many` builds
 * inside `rules` are made once, as the module loads; those built in a `nested.grow` are made anew
 * for each answer that is rewritten, and `open` and `rows` run inside the test.
 */
const cases: Case[] = [
  {
    name: 'notifications',
    paths: ['/Notification/{personnelId}'],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
      // The name need only begin with the word, so the button is found whatever follows it.
      await home(page)
        .getByRole('button', { name: new RegExp(`^${en('notifications')}`) })
        .click();
    },
    rows: (page) => page.locator('.ion-page.notifications-page:not(.ion-page-hidden) .notification-card'),
  },
  {
    name: 'patrol incidents',
    paths: ['/Security/GetIncidents'],
    open: (page, appUrl) => patrolButton(page, appUrl, 'todayAccidents'),
    rows: (page) => top(page).getByTestId('patrol-incident'),
  },
  {
    name: 'patrol personnel',
    paths: ['/Security/GetPersonnels'],
    open: (page, appUrl) => patrolButton(page, appUrl, 'totalPersonnels'),
    rows: (page) => top(page).getByTestId('patrol-person'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol control points',
    paths: ['/Security/GetProjectList', '/Security/GetWorkplaceList'],
    open: (page, appUrl) => patrolButton(page, appUrl, 'totalControlPoints'),
    rows: (page) => top(page).getByTestId('patrol-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol sites of the patrol home',
    paths: ['/Security/GetProjectList', '/Security/GetWorkplaceList'],
    open: (page, appUrl) => fromModules(page, appUrl, 'john.carter', 24),
    rows: (page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)').getByTestId('patrol-site'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol day schedule',
    // The home asks the same route and shows its first three.
    paths: ['/Security/DailyPatrolSchedule'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'john.carter', 24);
      await patrolHome(page)
        .locator('.patrol-heading-row')
        .getByRole('button', { name: en('all') })
        .click();
    },
    rows: (page) =>
      page.locator('.ion-page.patrol-schedule:not(.ion-page-hidden)').getByTestId('patrol-card'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol missed passes of a patrol',
    paths: [],
    rules: [
      {
        path: '/Security/GetPatrol/{patrolId}',
        patchResult: {
          dayPlans: many((i) => ({
            id: i + 1,
            dayPlanStartTime: '08:00:00',
            dayPlanEndTime: '09:00:00',
            isNotCompleted: true,
            dayofWeek: (i % 7) + 1,
          })),
        },
      },
    ],
    open: missedPatrol,
    rows: (page) => top(page).getByTestId('patrol-missed'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol missed passes of a day',
    paths: ['/Security/MissingPatrolDetails'],
    open: async (page, appUrl) => {
      await missedPatrol(page, appUrl);
      await top(page)
        .locator('.patrol-heading-row')
        .getByRole('button', { name: en('all') })
        .click();
    },
    rows: (page) =>
      page.locator('.ion-page.patrol-missing-list:not(.ion-page-hidden)').getByTestId('patrol-missed'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol missed points',
    paths: ['/Security/MissingPointReport/{patrolId}/{dayPlanId}'],
    open: async (page, appUrl) => {
      await missedPatrol(page, appUrl);
      await top(page).getByTestId('patrol-missed').first().click();
    },
    rows: (page) => top(page).getByTestId('patrol-report'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'patrol points of a site',
    paths: ['/Security/GetPointList'],
    // Only the points' route answers long here. The control points passed on the way keep the
    // simulator's own rows, so the first of them is a plain tap.
    open: async (page, appUrl) => {
      await patrolButton(page, appUrl, 'totalControlPoints');
      await top(page).getByTestId('patrol-item').first().click();
    },
    rows: (page) => page.locator('.ion-page.patrol-points:not(.ion-page-hidden)').getByTestId('patrol-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: "patrol site's patrols",
    paths: ['/Security/DailyPatrolSchedule'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'john.carter', 24);
      await patrolHome(page).getByTestId('patrol-site').first().click();
    },
    rows: (page) =>
      page.locator('.ion-page.patrol-site-detail:not(.ion-page-hidden)').getByTestId('patrol-card'),
    lastIndex: ROWS - 1,
  },
  {
    name: "patrol person's certificates",
    paths: [],
    rules: [
      {
        path: '/Security/PersonnelProfileById/{personnelId}',
        patchResult: {
          certificates: many((i) => ({
            id: 9000 + i,
            personnelId: 'p-1',
            personnelFullName: 'John Carter',
            personnelRegisterNo: '1',
            certificateUrl: `files/certificates/${i}.pdf`,
            description: null,
            personnelImgUrl: null,
            certificateName: `Sertifika ${i + 1}`,
            issuerInstitutionName: 'Güvenlik Akademisi',
            projectName: null,
            issueDate: '2024-03-15T00:00:00.000',
            expireDate: '2027-03-15T00:00:00.000',
            type: 'C',
            status: 1,
            degree: null,
            personnelOrganizationName: 'Güvenlik',
            personnelPositionName: null,
          })),
        },
      },
    ],
    open: async (page, appUrl) => {
      await patrolButton(page, appUrl, 'totalPersonnels');
      await top(page).getByTestId('patrol-person').first().locator('.patrol-person__open').click();
    },
    // Limited to boxes inside a list row, so that a `.patrol-box` elsewhere on the person's page
    // is not counted as a certificate.
    rows: (page) =>
      page.locator('.ion-page.patrol-person-detail:not(.ion-page-hidden) .list-screen__row .patrol-box'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'audit form templates',
    paths: ['/Security/GetAuditFormTemplates'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'john.carter', 24);
      await patrolHome(page)
        .getByRole('button', { name: en('makeAudit') })
        .click();
      await choose(page, en('selectWorkplace'), 'Bornova A Blok Depo');
    },
    rows: (page) => top(page).getByTestId('patrol-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'answered audit forms',
    paths: ['/Security/GetAuditForms'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'john.carter', 24);
      await patrolHome(page)
        .getByRole('button', { name: en('makeAudit') })
        .click();
      // The project is chosen before the tab is changed. The case above gets its templates from
      // the same screen by choosing a workplace instead.
      await choose(page, en('selectProject'), 'Bornova Depo Güvenliği');
      await top(page)
        .getByRole('tab', { name: en('answeredForms') })
        .click();
    },
    rows: (page) => top(page).getByTestId('patrol-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'suggestion comments',
    paths: ['/Suggestion/Comments/{suggestionId}'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 18);
      const suggestion = page.locator('.ion-page.view-suggestion:not(.ion-page-hidden) .suggestion-card');
      await suggestion.filter({ hasText: 'Masraf formlarına' }).locator('.suggestion-card__tap').click();
      const detail = page.locator('.ion-page.view-suggestion-detail:not(.ion-page-hidden)');
      await detail.getByRole('tab', { name: en('comments') }).click();
    },
    // A tab page once visited stays in the document, so the active one is named here; otherwise
    // rows of another tab could be counted too.
    rows: (page) =>
      page.locator(
        '.ion-page.view-suggestion-detail:not(.ion-page-hidden) .tab-host__page--active .widget-comment-card',
      ),
    lastIndex: ROWS - 1,
  },
  {
    name: 'library folders',
    paths: ['/LibraryFolder'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 10);
      await top(page).locator('.library-category').first().click();
    },
    // Paged: the end of the rows asks for the next page, which brings as many again.
    rows: (page) => page.locator('.ion-page.library-detail:not(.ion-page-hidden) .library-folder'),
  },
  {
    name: 'library categories',
    paths: ['/LibraryCategory'],
    open: (page, appUrl) => fromModules(page, appUrl, 'demo', 10),
    // Two things are counted on this screen: the locator counts single categories against
    // `DRAWN_AT_MOST`, while the index belongs to a row of two, so the last one is 20,000 / 2 - 1
    // = 9,999.
    rows: (page) => top(page).locator('.library-category'),
    // Two categories in each row.
    lastIndex: ROWS / 2 - 1,
  },
  {
    name: "a day's leaves in the leave calendar",
    paths: [],
    rules: [
      {
        path: '/Leave/Calendar',
        rows: ROWS,
        // Every leave on the day the calendar opens on, Monday 2 March.
        patchResult: {
          leaveStartDate: '2026-03-02T06:00:00.000Z',
          leaveEndDate: '2026-03-02T15:00:00.000Z',
          leaveStartDay: 2,
          leaveEndDay: 2,
        },
      },
    ],
    // Fixes what the page reads as the current time, while its timers go on running. It has to
    // come before the sign-in, so that the calendar opens on the day to which the rule moves the
    // leaves; on another day the list would be empty.
    start: (page) => page.clock.setFixedTime(new Date(SIM_TIME)),
    open: (page, appUrl) => fromModules(page, appUrl, 'demo', 3),
    rows: (page) => top(page).locator('.leave-calendar__list .leave-card'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a stored leave's approval steps",
    paths: [],
    nested: {
      url: /\/api\/FormWorkflow\/FormDetail(\?.*)?$/,
      // The rest of the detail is kept and just the steps are replaced, each with its own id and
      // step number, so that two steps cannot be taken for one.
      grow: (detail) => ({
        ...(detail as object),
        workflowSteps: many((i) => ({
          id: i + 1,
          stepNo: i + 1,
          personnelId: 'p-1',
          checkedBy: 'p-2',
          checkedByFullName: `Onaycı ${i + 1}`,
          checkedByImgUrl: null,
          workflowStatusTypeId: 'OB',
          workflowStatusTypeName: 'Onay bekliyor',
        })),
      }),
    },
    start: (page) => page.clock.setFixedTime(new Date(SIM_TIME)),
    open: storedLeave,
    rows: (page) => top(page).locator('.leave-form__steps .approver-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a stored leave's documents",
    paths: [],
    nested: {
      url: /\/api\/FormWorkflow\/FormDetail(\?.*)?$/,
      grow: (detail) => {
        const d = detail as { formDetails?: object };
        const docs = many((i) => ({ id: i + 1, docUrl: `files/leave/${i + 1}.pdf`, isDeleted: false }));
        // The list sits two levels deep, so both levels are spread to keep their other fields. If
        // the answer had no `formDetails`, spreading undefined adds nothing and the documents
        // would stand there alone.
        return { ...d, formDetails: { ...d.formDetails, leaveFormDocs: docs } };
      },
    },
    start: (page) => page.clock.setFixedTime(new Date(SIM_TIME)),
    open: storedLeave,
    rows: (page) => top(page).locator('.leave-form__document'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'own desk bookings on the dashboard',
    paths: [],
    rules: [
      {
        method: 'GET',
        path: '/WorkStationReservation',
        patch: {
          result: many((i) => ({
            id: 50_000 + i,
            workplaceId: 'w-ist-kad',
            workplaceName: 'Kadıköy Genel Müdürlük',
            workStationZoneId: 12,
            workStationZoneName: 'Sessiz Çalışma Alanı',
            workStationId: 1201,
            workStationName: `Sessiz Masa ${i + 1}`,
            personnelId: 'p-1',
            reservationDate: '2026-03-02T00:00:00.000',
            startTime: '15:00:00',
            endTime: '17:00:00',
            isAllDayLong: false,
            createdDate: '2026-03-01T10:00:00.000',
            isActive: true,
            isCancel: false,
          })),
        },
      },
    ],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    rows: (page) => home(page).locator('.base-part.desk-bookings .desk-bookings__tile'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a meal's comments in its sheet",
    paths: [],
    rules: [{ method: 'GET', path: '/FoodMenu/MealSchedule/{mealScheduleId}/Comment', rows: ROWS }],
    open: openMealSheet,
    rows: (page) => bottomSheet(page).locator('.widget-comment-card'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a meal's likes in its sheet",
    paths: [],
    rules: [{ method: 'GET', path: '/FoodMenu/MealSchedule/{mealScheduleId}/Like', rows: ROWS }],
    open: async (page, appUrl) => {
      await openMealSheet(page, appUrl);
      await bottomSheet(page)
        .getByRole('tab', { name: en('likes') })
        .click();
    },
    rows: (page) => bottomSheet(page).locator('.food-like-row'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a meal's dishes",
    paths: [],
    nested: {
      url: /\/api\/FoodMenu\/MealSchedule(\?.*)?$/,
      // Each meal gets its own dishes repeated, so the one the day opens on is long whichever it
      // is. A meal without dishes gets an empty list from `repeated`.
      grow: (meals) => (meals as { dishes?: unknown }[]).map((m) => ({ ...m, dishes: repeated(m.dishes) })),
    },
    open: (page, appUrl) => fromModules(page, appUrl, 'demo', 7),
    rows: (page) =>
      page.locator('.ion-page.food-menu:not(.ion-page-hidden) .tab-host__page--active .food-day .food-item'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a dish's comments",
    paths: [],
    rules: [{ method: 'GET', path: '/FoodMenu/Dish/{dishId}/Comment', patch: { result: many(dishNote) } }],
    open: async (page, appUrl) => {
      await openDish(page, appUrl);
      await dishPage(page)
        .getByRole('tab', { name: en('comments') })
        .click();
    },
    rows: (page) => dishPage(page).locator('.widget-comment-card'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a dish's likes",
    paths: [],
    rules: [{ method: 'GET', path: '/FoodMenu/Dish/{dishId}/Like', patch: { result: many(dishNote) } }],
    open: async (page, appUrl) => {
      await openDish(page, appUrl);
      await dishPage(page)
        .getByRole('tab', { name: en('likes') })
        .click();
    },
    rows: (page) => dishPage(page).locator('.food-like-row'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a dish's ingredients",
    paths: [],
    rules: [{ method: 'GET', path: '/FoodMenu/Dish/{dishId}/Ingredient', rows: ROWS }],
    open: openDish,
    // Two dozen chips to a row.
    rows: (page) => dishPage(page).locator('.food-detail__chips'),
    lastIndex: Math.ceil(ROWS / 24) - 1,
  },
  {
    name: 'the contact sync sheet of directory groups',
    paths: [],
    nested: {
      url: /\/api\/Personnel\/DirectoryAuthGet(\?.*)?$/,
      // Just the first entry grows: if several did, there could be more than `ROWS` groups and the
      // last index expected below would be wrong. The ids are written after the spread, so they
      // replace those of the repeated copies.
      grow: (auth) =>
        (auth as { authGroup?: Record<string, unknown>[] }[]).map((a, k) =>
          k === 0
            ? {
                ...a,
                // Each with its own id: the sheet lists a group once.
                authGroup: repeated(a.authGroup).map((g, i) => ({
                  ...(g as object),
                  directoryAuthShowId: `lg-many-${i}`,
                  directoryAuthShowLeaveGroupName: `Grup ${i + 1}`,
                  personnelDirectoryAuthId: 1000 + i,
                })),
              }
            : a,
        ),
    },
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
      await homeTabs(page).last().click();
      await home(page).locator('.fragment-profile ion-toggle').click();
    },
    // The extra row at the top makes 20,001 rows in all, with indexes from 0 to 20,000, so the
    // last index is `ROWS` and not one less.
    rows: (page) => bottomSheet(page).locator('.bs-contact-groups__row'),
    // The row of contacts without a company comes first.
    lastIndex: ROWS,
  },
  {
    name: "the person's addresses",
    paths: ['/Personnel/{personnelId}/Address'],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
      await home(page).locator('.dashboard-header').click();
      await page
        .locator('.ion-page.view-personal:not(.ion-page-hidden) .tab-pages__tabs')
        .getByRole('tab', { name: en('otherInformationTab'), exact: true })
        .click();
    },
    rows: (page) =>
      page.locator(
        '.ion-page.view-personal:not(.ion-page-hidden) .personal-page--address .expandabale-basic',
      ),
    lastIndex: ROWS - 1,
  },
  {
    name: "the calendar tab's day plans",
    paths: ['/WorkSchedule/DayPlan'],
    // The home's work plan asks the same route: it has its own test of many rows.
    start: async (page, appUrl) => {
      // `drawsInView` runs `start` before `listen`, so the home is loaded with the server's usual
      // plan and the long answer is met first by the calendar tab. Moving the sign-in to `open`
      // would make the home draw the long answer as well.
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    open: async (page) => {
      // Both conditions must hold for one element: a tab of the home's bar that also carries this
      // route. The tab is found by its route, so its place in the bar does not matter.
      await homeTabs(page).and(page.locator('[data-route="FragmentBMCalendar"]')).click();
    },
    rows: (page) => home(page).locator('.calendar-tab .tab-host__page--active .calendar-plan'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'payslip months of a year',
    paths: [],
    nested: {
      url: /\/api\/Personnel\/[^/]+\/Payroll(\?.*)?$/,
      // The first year alone gets `ROWS` months; the other years keep theirs, so one tab page is
      // long and the rest are as usual.
      grow: (years) =>
        (years as { months?: unknown }[]).map((y, i) => (i === 0 ? { ...y, months: repeated(y.months) } : y)),
    },
    open: (page, appUrl) => fromModules(page, appUrl, 'demo', 5),
    rows: (page) =>
      page.locator(
        '.ion-page.view-payroll:not(.ion-page-hidden) .tab-host__page--active .fragment-payroll .widget-payroll-card',
      ),
    lastIndex: ROWS - 1,
  },
  {
    name: "the person's documents",
    paths: ['/PublicDocument/Personnels'],
    open: async (page, appUrl) => {
      // The reminder of a document waiting for approval opens them.
      await signIn(page, appUrl, 'demo');
      await expect(homeBar(page)).toBeVisible();
      await appDialog(page)
        .getByRole('button', { name: en('redirect') })
        .click();
    },
    rows: (page) =>
      page.locator(
        '.ion-page.view-personal:not(.ion-page-hidden) .personal-page--documents .widget-document-files',
      ),
    lastIndex: ROWS - 1,
  },
  {
    name: 'desk rows',
    paths: ['/WorkStationZone/{workStationZoneId}/WorkStation'],
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 13);
      await choose(page, en('selectWorkplace'), 'Kadıköy Genel Müdürlük');
      await choose(page, en('selectWorkZone'), 'Sessiz Çalışma Alanı');
    },
    rows: (page) => top(page).locator('.desk-card__frame'),
    lastIndex: ROWS - 1,
  },
];

/**
 * What scrolls the list the first row sits in (its `IonContent`, a sheet, a strip of tiles),
 * scrolled to the end of the rows; the highest row index drawn then.
 */
async function scrollToEnd(rows: Locator): Promise<number> {
  // Runs in the page. It climbs from the first row to the nearest ancestor that really scrolls,
  // goes to the end of the rows again and again, then reads the `data-index` of what is drawn. Two
  // elements are kept: `scroller` is moved and `root` is searched.
  return rows.first().evaluate(async (row) => {
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    let root: HTMLElement | null = null;
    let scroller: HTMLElement | null = null;
    for (let box = row.parentElement; box && !scroller; box = box.parentElement) {
      if (box.tagName === 'ION-CONTENT') {
        const content = box as HTMLIonContentElement;
        // An `ion-content` whose own scrolling is off does not move its rows, so the climb goes on
        // to whatever scrolls outside it.
        if (content.scrollY === false) continue;
        // The element that scrolls is in the shadow tree of `ion-content`, while the rows are
        // children of `ion-content` itself. A query on the scroller would not find them, so the
        // host is kept as the root of the search.
        root = content;
        scroller = await content.getScrollElement();
      } else {
        const style = getComputedStyle(box);
        // The style alone does not tell: when one axis is set to scroll, CSS computes `visible` on
        // the other as `auto`, so a strip that scrolls sideways also reads as scrolling down. The
        // box must have more content than room on that axis as well.
        const down = scrolls(style.overflowY) && box.scrollHeight > box.clientHeight;
        const across = scrolls(style.overflowX) && box.scrollWidth > box.clientWidth;
        if (down || across) root = scroller = box;
      }
    }
    // With nothing to scroll the answer is -1, which fails both an exact `lastIndex` and the check
    // for a tenth of the rows, so a list that was not scrolled cannot pass.
    if (!root || !scroller) return -1;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    // Rows are measured as they are drawn, so the end moves a little until it is reached.
    // To the end of the rows (a page may go on under them), or of a strip of tiles.
    const list = row.closest('.list-screen__rows') ?? row;
    // The scroll offset at which the rows' bottom meets the box's bottom. With the list's bottom
    // at 5,000, the box's top at 100, no scroll yet and a height of 700, it gives 5,000 - 100 + 0
    // - 700 = 4,200. At 4,200 the list's bottom stands at 800 and the sum is 4,200 again, so
    // further rounds stay put unless a row changes size.
    const rowsEnd = (box: HTMLElement) =>
      list.getBoundingClientRect().bottom -
      box.getBoundingClientRect().top +
      box.scrollTop -
      box.clientHeight;
    // A fixed number of rounds with no early stop: the offset may stand still for one round and
    // move again once newly drawn rows are measured. Two frames in each round give the page time
    // to draw the rows at the new place and to measure them before the end is worked out again.
    for (let i = 0; i < 40; i++) {
      scroller.scrollTop = rowsEnd(scroller);
      // Browsers cut an offset beyond the limit down to the limit, so the full width means the far
      // end. In a box that does not scroll sideways this line changes nothing.
      scroller.scrollLeft = scroller.scrollWidth;
      await frame();
      await frame();
    }
    // Indexes of the whole root count, including those of another list on the same screen. Where
    // that could mislead, a case uses `scrollListToEnd`, which looks in its own list.
    const indexes = [...root.querySelectorAll('[data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    // The leading -1 is the answer when no index was found; the maximum of nothing would be minus
    // infinity.
    return Math.max(-1, ...indexes);
  });
}

/**
 * Tells the simulator which routes to answer with many rows. It must finish before the screen
 * opens, since a request that is already answered is not affected.
 */
async function listen(sim: SimControl, c: Case) {
  // A screen may ask a route more than once (the patrol home and its control points both ask the sites).
  for (const path of c.paths) await sim.fail({ path, rows: ROWS, times: 20 });
  // `times` stands after the spread, so it holds for the rule even if the rule carried a number of
  // its own.
  for (const rule of c.rules ?? []) await sim.fail({ ...rule, times: 20 });
}

/**
 * Answers of `url` with their result grown; with `method`, only the answers to that method (a
 * poll loads and sends on one address: only its load grows, its sending's answer stays the server's).
 */
async function growing(
  page: Page,
  url: string | RegExp,
  grow: (result: unknown) => unknown,
  method?: 'GET' | 'POST',
) {
  // The route stays for the rest of the test, so a screen that asks again gets the long answer
  // again.
  await page.route(url, async (route) => {
    if (method && route.request().method() !== method) return route.continue();
    // Fetches the server's real answer, so the rest of the result keeps its true shape and only
    // what `grow` touches is different. A hand-written answer would have to be kept in step with
    // the simulator.
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: unknown };
    // Status and headers are taken from the real answer and the body is replaced. The fields
    // beside `result` are copied over unchanged.
    await route.fulfill({ response: answer, json: { ...body, result: grow(body.result) } });
  });
}

/** Opens the case's screen with `ROWS` rows and checks that only the rows in view are drawn. */
async function drawsInView(c: Case, page: Page, appUrl: string, sim: SimControl) {
  // The order matters: `start` may need the usual answers (the calendar case signs in here), and
  // what `listen` and `growing` set up has to stand before `open` sends the first request for the
  // list.
  await c.start?.(page, appUrl);
  await listen(sim, c);
  const nested = c.nested;
  if (nested) await growing(page, nested.url, nested.grow);
  await c.open(page, appUrl);
  const rows = c.rows(page);
  // The long limit leaves room for reading and laying out 20,000 rows. A row in view also means
  // the counts below are not taken on an empty list, which would pass the upper bound.
  await expect(rows.first()).toBeVisible({ timeout: 60_000 });
  await settled(page);
  // Runs of characters other than ASCII letters, digits and underscores become one underscore: "a
  // dish's likes" gives `large_list_a_dish_s_likes`.
  await screenshot(page, `large_list_${c.name.replace(/\W+/g, '_')}`);
  // Such a card cuts its rows to a fixed number, so there is no end to scroll to and the exact
  // count is the whole check.
  if (c.shows !== undefined) {
    await expect(rows).toHaveCount(c.shows);
    return;
  }
  // An upper bound and not an exact number, because how many rows fit depends on their height and
  // on how many are drawn beyond the edges.
  expect(await rows.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
  const last = await (c.scrollToEnd ?? scrollToEnd)(rows);
  // The exact index shows that the end was reached and that no rows were lost on the way. Cases
  // that give none, such as the paged library folders, need just pass index 2,000, a tenth of
  // `ROWS`.
  if (c.lastIndex !== undefined) expect(last).toBe(c.lastIndex);
  else expect(last).toBeGreaterThan(ROWS / 10);
  // The last row drawn must be there to see after the long jump, not just a reserved space of the
  // right height.
  await expect(rows.last()).toBeVisible();
  // Counted again because a list that adds rows while scrolling, without dropping those left
  // behind, would have passed the first count.
  expect(await rows.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
}

test.describe('a list of server rows draws the rows in view, however many come', () => {
  for (const c of cases) {
    test(`${c.name}: ${ROWS.toLocaleString('en')} rows`, async ({ page, appUrl, sim }) => {
      // Raised for the whole test: waiting for the first row alone may take a minute, and the
      // scrolling comes on top.
      test.setTimeout(120_000);
      await drawsInView(c, page, appUrl, sim);
    });
  }
});

// Lists inside cards, forms and details: each in the content that scrolls the screen, or a strip
// of its own.

/** The list the first row sits in, scrolled until its end is in view; the highest row index drawn in it then. */
async function scrollListToEnd(rows: Locator): Promise<number> {
  // Unlike `scrollToEnd`, this takes the nearest content or tab page without testing whether it
  // overflows, and reads just the indexes of the list the row belongs to. That suits a list within
  // a card or a form, where other indexed rows can stand around it.
  return rows.first().evaluate(async (row) => {
    // What scrolls the list: the nearer of its content and a tab page that scrolls by itself.
    const host = row.closest<HTMLElement>('ion-content, .tab-host__page');
    const scroller =
      host?.tagName === 'ION-CONTENT'
        ? await (host as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        : host;
    const list = row.closest('.list-screen__rows');
    if (!scroller || !list) return -1;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    // Rows are measured as they are drawn, so the end moves a little until it is reached.
    for (let i = 0; i < 40; i++) {
      // Moves by the distance between the two bottoms: with the list's bottom at 5,000 and the
      // scroller's at 800 it adds 4,200. Once they meet it adds 0, and if the list shrank when
      // measured the difference is negative and moves it back.
      scroller.scrollTop += list.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      await frame();
      await frame();
    }
    // `:scope >` takes the list's direct children, so the indexes of a list nested inside one of
    // its rows are left out.
    const indexes = [...list.querySelectorAll(':scope > [data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    return Math.max(-1, ...indexes);
  });
}

/** The strip or row the first tile sits in, scrolled sideways to its end; the highest tile index drawn then. */
async function scrollStripToEnd(tiles: Locator): Promise<number> {
  return tiles.first().evaluate(async (tile) => {
    // Names the scrolling elements by class, the nearest one winning, where `scrollToEnd` finds
    // its scroller by measuring. A strip of another class gives -1 and fails the case until its
    // class is added here.
    const strip = tile.closest<HTMLElement>(
      '.scroll-no-glow, .feed-strip__row, .feed-strip__carousel, .desk-slots',
    );
    if (!strip) return -1;
    // A jump far ahead snaps back to a card drawn before the jump; a finger's fling snaps where it ends.
    strip.style.scrollSnapType = 'none';
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    for (let i = 0; i < 10; i++) {
      // The width is read anew in each round, because tiles that have just been drawn and measured
      // can make the strip longer than it was.
      strip.scrollLeft = strip.scrollWidth;
      await frame();
      await frame();
    }
    const indexes = [...strip.querySelectorAll('[data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    return Math.max(-1, ...indexes);
  });
}

/** The selection sheet's list, scrolled to its end; the highest row index drawn then. */
async function scrollSheetToEnd(options: Locator): Promise<number> {
  // In the selection sheet the list element scrolls by itself, so its own full height serves as
  // the offset and the browser stops it at the end.
  return options.first().evaluate(async (option) => {
    const list = option.closest('.bottom-sheet-dropdown__list');
    if (!list) return -1;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    for (let i = 0; i < 40; i++) {
      list.scrollTop = list.scrollHeight;
      await frame();
      await frame();
    }
    const indexes = [...list.querySelectorAll('[data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    return Math.max(-1, ...indexes);
  });
}

const bonusTab = (page: Page) =>
  page.locator('.ion-page.view-bonus:not(.ion-page-hidden) .tab-host__page--active .fragment-bonus');
const approvalPanel = (page: Page) =>
  page.locator('.ion-page.approve-detail:not(.ion-page-hidden) .approval-panel__scroll');
const answerPage = (page: Page) => page.locator('.ion-page.view-survey-answers:not(.ion-page-hidden)');

/** The leave 3101's approval panel, opened as a tapped workflow notification opens it. */
async function leavePanel(page: Page, appUrl: string) {
  // Leaves the approval panel open with nothing above it. The documents reminder can come up at a
  // moment of its own, so the steps after the panel is visible wait for it and put it away.
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await tapNotification(page, 'WorkFlow~LF~3101');
  await expect(approvalPanel(page)).toBeVisible();
  // The home reminds of documents waiting for approval meanwhile.
  await quietNetwork(page);
  await settled(page);
  // `count` answers at once and does not wait, hence the quiet network and the settled page before
  // it. Escape is pressed only when a dialog is there, as without one the key would go to the
  // panel.
  if ((await appDialog(page).count()) > 0) await page.keyboard.press('Escape');
  await expect(appDialog(page)).toHaveCount(0);
}

/** A survey's or poll's card on the surveys' first tab, opened. */
async function openSurvey(page: Page, appUrl: string, name: string) {
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="8"]').click();
  // The name is looked for within the card's text and must fit one card, since a click on several
  // matches is an error in Playwright.
  await top(page).locator('.tab-host__page--active .survey-card').filter({ hasText: name }).click();
}

/** The orientation form "First Month Check-in", opened from its module. */
async function openOrientationForm(page: Page, appUrl: string) {
  await fromModules(page, appUrl, 'demo', 23);
  await top(page)
    .locator('.tab-host__page--active .orientation-card')
    .filter({ hasText: 'First Month Check-in' })
    .click();
}

const SURVEY_QUESTIONS = /\/api\/Poll\/Survey\/FormQuestionsAnswer$/;

/** A survey's questions repeated to `ROWS`, as many as its count says. */
const manySurveyQuestions = (survey: unknown) => {
  const s = survey as { surveyQuestions?: unknown };
  // `repeated` gives an empty list when the questions are missing or not a list, and the count is
  // then 0, so the count and the list agree in that case too.
  const questions = repeated(s.surveyQuestions);
  return { ...s, surveyQuestionCount: questions.length, surveyQuestions: questions };
};

/** A form's questions repeated to `ROWS`, as many as its count says. */
const manyQuestions = (form: unknown) => {
  const f = form as { formQuestions?: unknown[] };
  // The questions recur in their order, so place i holds question i % length. Of three questions
  // the last place, 19,999, holds the second, as 19,999 % 3 = 1; the orientation test at the end
  // builds on this.
  const questions = repeated(f.formQuestions);
  return { ...f, questionCount: questions.length, formQuestions: questions };
};

/**
 * Run by the same `drawsInView` as the cases above. Many of these name their own `scrollToEnd`, as
 * the nearest thing that scrolls, or the list whose indexes count, is a different one inside a
 * card, a form or a strip.
 */
const formCases: Case[] = [
  {
    name: "a bonus card's payments",
    paths: [],
    nested: {
      url: /\/api\/BonusPayment\/bonuscard\/personel\/[^/?]+\?(.*&)?Skip=0(&|$)/,
      grow: (cards) => {
        const list = cards as { bonucCardStatusId?: string; transactions?: unknown }[];
        // Picks the first card with status `A`. If there is none the index is -1, which equals no
        // place in the list, and the cards go back unchanged.
        const first = list.findIndex((c) => c.bonucCardStatusId === 'A');
        return list.map((c, i) => (i === first ? { ...c, transactions: repeated(c.transactions) } : c));
      },
    },
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 17);
      // Opens the first card on the tab, so the case holds as long as that is the card whose
      // payments were grown.
      await bonusTab(page).locator('.expandabale-basic').first().getByRole('button').first().click();
    },
    rows: (page) =>
      bonusTab(page).locator('.expandabale-basic.is-expanded .bonus-card__transactions .list-screen__row'),
    scrollToEnd: scrollListToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: 'the waiting forms of the dashboard',
    paths: ['/FormWorkflow'],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    // The card shows the first two; the approvals module lists them all.
    rows: (page) => home(page).locator('.dashboard-my-demand .approve-item'),
    shows: 2,
  },
  {
    name: 'the steps of an approval',
    paths: [],
    nested: {
      url: /\/api\/FormWorkflow\/FormDetail(\?.*)?$/,
      grow: (form) => {
        const f = form as { workflowSteps?: unknown };
        return { ...f, workflowSteps: repeated(f.workflowSteps) };
      },
    },
    open: leavePanel,
    rows: (page) => approvalPanel(page).locator('.approval-panel__approvers > .list-screen__row'),
    scrollToEnd: scrollListToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: "an approval's documents",
    paths: [],
    nested: {
      url: /\/api\/FormWorkflow\/FormDetail(\?.*)?$/,
      grow: (form) => {
        const f = form as { formDetails?: Record<string, unknown> };
        // The query makes each address different while the path stays the same, so one sample
        // picture serves 20,000 separate documents.
        const docs = many((i) => ({ id: i + 1, docUrl: `files/samples/photo.png?${i}` }));
        return { ...f, formDetails: { ...f.formDetails, leaveFormDocs: docs } };
      },
    },
    open: leavePanel,
    rows: (page) => approvalPanel(page).locator('.widget-document-view__tile'),
    scrollToEnd: scrollStripToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: 'the options of a poll',
    paths: [],
    nested: {
      url: /\/api\/Poll\/pl-403\/Personnel$/,
      grow: (poll) => {
        const p = poll as { options?: unknown };
        return { ...p, options: repeated(p.options) };
      },
    },
    open: (page, appUrl) => openSurvey(page, appUrl, 'Which training topics interest you?'),
    rows: (page) => top(page).locator('.option-list .list-screen__row'),
    lastIndex: ROWS - 1,
  },
  {
    name: 'the options of a survey question',
    paths: [],
    nested: {
      url: /\/api\/Poll\/Survey\/FormQuestionsAnswer$/,
      grow: (survey) => {
        const s = survey as { surveyQuestions?: { surveyTemplateQuestionAnswers?: unknown }[] };
        // The first question is the one on screen when the survey opens, so its options alone are
        // grown. The other questions pass through untouched.
        const questions = (s.surveyQuestions ?? []).map((q, i) =>
          i === 0 ? { ...q, surveyTemplateQuestionAnswers: repeated(q.surveyTemplateQuestionAnswers) } : q,
        );
        return { ...s, surveyQuestions: questions };
      },
    },
    open: (page, appUrl) => openSurvey(page, appUrl, 'Hybrid Work Survey'),
    rows: (page) => answerPage(page).locator('.tab-host__page--active .option-list .list-screen__row'),
    scrollToEnd: scrollListToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: 'the rows of a selection sheet',
    paths: ['/Workplace'],
    // Opens the sheet and leaves it open, which is why `choose` is not used: that one picks an
    // option and waits for the sheet to close.
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 13);
      await top(page)
        .getByRole('button', { name: new RegExp(`^${en('selectWorkplace')}`) })
        .click();
    },
    rows: (page) => page.locator('ion-modal.base-sheet[data-presented="true"]').getByRole('option'),
    scrollToEnd: scrollSheetToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: "a survey's progress",
    paths: [],
    nested: { url: SURVEY_QUESTIONS, grow: manySurveyQuestions },
    open: async (page, appUrl) => {
      await openSurvey(page, appUrl, 'Hybrid Work Survey');
      await expect(answerPage(page).getByRole('heading', { name: 'Where do you work best?' })).toBeVisible();
    },
    // A segment per question would wrap line under line: one bar stands for them all.
    rows: (page) => answerPage(page).locator('.survey-progress > *'),
    shows: 1,
  },
  ...(
    [
      ['events', '/Event/Personnel/{personnelId}'],
      ['tournaments', '/Tournament/Personnel/{personnelId}'],
      ['celebrations', '/Celebration/Personnel/{personnelId}'],
      ['newcomers', '/Personnel/Newcomers'],
    ] as const
  ).map(([feed, path]): Case => ({
    name: `the dashboard's ${feed}`,
    paths: [path],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    // The feed's name does double duty, in the test's title and as the strip's `data-feed`, so a
    // new pair in the table has to use the value found on the page.
    rows: (page) => home(page).locator(`section.feed-strip[data-feed="${feed}"] .feed-strip__slot`),
    scrollToEnd: scrollStripToEnd,
    lastIndex: ROWS - 1,
  })),
  {
    name: "the dashboard's news carousel",
    paths: ['/Corporation/CorporationNews'],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    rows: (page) => home(page).locator('section.feed-strip[data-feed="news"] .feed-strip__page'),
    scrollToEnd: scrollStripToEnd,
    lastIndex: ROWS - 1,
  },
  {
    name: "the dashboard's news carousel dots",
    paths: ['/Corporation/CorporationNews'],
    open: async (page, appUrl) => {
      await signIn(page, appUrl, 'demo');
      await toHome(page);
    },
    // A dot for each of thousands would wrap line under line: a window of ten moves with the item shown.
    rows: (page) => home(page).locator('section.feed-strip[data-feed="news"] .feed-strip__dot'),
    shows: 10,
  },
  {
    name: "an orientation form's questions",
    paths: [],
    nested: { url: /\/api\/Orientation\/form\/[^/?]+$/, grow: manyQuestions },
    open: openOrientationForm,
    rows: (page) => top(page).locator('.list-screen__row > .orientation-question'),
    lastIndex: ROWS - 1,
  },
  {
    name: "a desk's slots of a minute in a zone open for 99999 hours",
    paths: [],
    // Two answers must be changed and a case has room for one `nested`, so the zones are routed
    // here. This pattern ends right after `WorkStationZone`, so the longer address of the desks is
    // left to `nested`.
    start: (page) =>
      growing(page, /\/api\/WorkStationZone(\?.*)?$/, (zones) =>
        (zones as object[]).map((z) => ({ ...z, openingTime: '00:00:00', closingTime: '99999:00:00' })),
      ),
    nested: {
      url: /\/api\/WorkStationZone\/[^/]+\/WorkStation(\?.*)?$/,
      // With slots of one minute a day has 24 * 60 = 1,440 of them, the last at index 1,439.
      // Counting by the zone's hours instead would give 99,999 * 60 = 5,999,940.
      grow: (desks) => (desks as object[]).map((d) => ({ ...d, minTimeInMinutesToReserve: 1 })),
    },
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 13);
      await choose(page, en('selectWorkplace'), 'Kadıköy Genel Müdürlük');
      await choose(page, en('selectWorkZone'), 'Sessiz Çalışma Alanı');
    },
    // The day's minutes, not the hours the zone claims.
    rows: (page) => top(page).locator('.desk-card__frame').first().locator('.desk-slots [role="listitem"]'),
    scrollToEnd: scrollStripToEnd,
    lastIndex: 24 * 60 - 1,
  },
  {
    name: 'an orientation form counting two billion questions',
    paths: [],
    nested: {
      url: /\/api\/Orientation\/form\/[^/?]+$/,
      // The questions themselves are left alone, so the count and the list disagree on purpose: a
      // screen that made a block for each one counted would not get through.
      grow: (form) => ({ ...(form as object), questionCount: 2_000_000_000 }),
    },
    open: openOrientationForm,
    // Three questions and 50 empty blocks make 53, so the last index is 52, however high the count
    // is.
    rows: (page) => top(page).locator('.list-screen__row > .orientation-question'),
    // The form's three questions, then the few empty blocks its count leaves room for.
    lastIndex: 3 + 50 - 1,
  },
];

test.describe('a list inside a card, a form or a detail draws the rows in view, however many come', () => {
  for (const c of formCases) {
    test(`${c.name}: ${ROWS.toLocaleString('en')} rows`, async ({ page, appUrl, sim }) => {
      test.setTimeout(120_000);
      await drawsInView(c, page, appUrl, sim);
    });
  }
});

// Tab bars built from server rows: a tab for each of thousands of meal types or years.

interface TabCase {
  name: string;
  /**
   * Must leave exactly `ROWS` tabs: the test compares the bar's announced size and its last index
   * with that number.
   */
  grow: { url: RegExp; grow: (result: unknown) => unknown };
  open: (page: Page, appUrl: string) => Promise<void>;
  /** The tab bar's tab list. */
  bar: (page: Page) => Locator;
  /** The last tab's title. */
  lastTitle: string;
  /** What the last tab's page shows once it is chosen. */
  lastShown: (page: Page) => Locator;
  /** The screen's pages of its tabs, where it builds one per tab: only those shown are built. */
  pages?: (page: Page) => Locator;
}

const foodDay = (page: Page) =>
  page.locator('.ion-page.food-menu:not(.ion-page-hidden) .tab-host__page--active .food-day');
const payrollPage = (page: Page) => page.locator('.ion-page.view-payroll:not(.ion-page-hidden)');

const tabCases: TabCase[] = [
  {
    name: "the food menu's meal types",
    grow: {
      url: /\/api\/FoodMenu\/MealSchedule(\?.*)?$/,
      // The day's meals, each of a type of its own; the last is its breakfast.
      grow: (meals) => {
        const list = meals as Record<string, unknown>[];
        // An empty day stays empty. Without this, `% 0` would give NaN and the list would fill
        // with meals that have a name and nothing else.
        if (list.length === 0) return list;
        // The places are shifted by one so that the day's first meal comes last: with three meals,
        // place 0 takes the second, place 1 the third, place 2 the first. Each name is different
        // because a tab stands for a meal type, and equal names would not give `ROWS` types.
        return Array.from({ length: ROWS }, (_, i) =>
          i === ROWS - 1
            ? { ...list[0], mealTypeName: 'Late breakfast' }
            : { ...list[(i + 1) % list.length], mealTypeName: `Meal ${i + 1}` },
        );
      },
    },
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 7);
      await expect(foodDay(page).locator('.food-item').first()).toBeVisible({ timeout: 60_000 });
    },
    bar: (page) => foodDay(page).locator('.food-day__tabs').getByRole('tablist'),
    lastTitle: 'Late breakfast',
    // A dish of the day's first meal, which the grown answer puts at the end. Seeing it shows that
    // the page under the last tab was built, not just that its title was marked.
    lastShown: (page) => foodDay(page).locator('.food-item').filter({ hasText: 'Turkish breakfast platter' }),
  },
  {
    name: 'the payslip years',
    grow: {
      url: /\/api\/Personnel\/[^/]+\/Payroll(\?.*)?$/,
      // Years newer than the simulator's 2026, down to its 2025, which comes last.
      grow: manyPayslipYears(ROWS),
    },
    open: async (page, appUrl) => {
      await fromModules(page, appUrl, 'demo', 5);
      await expect(payrollPage(page).locator('.widget-payroll-card').first()).toBeVisible({
        timeout: 60_000,
      });
    },
    bar: (page) => payrollPage(page).locator('.tab-pages__tabs').getByRole('tablist'),
    lastTitle: '2025',
    lastShown: (page) =>
      payrollPage(page)
        .locator('.tab-host__page--active .widget-payroll-card')
        .filter({ hasText: 'December 2025' }),
    pages: (page) => payrollPage(page).locator('.tab-host__page'),
  },
];

/** The tab bar scrolled sideways to its end; the highest tab index drawn then. */
async function scrollTabsToEnd(bar: Locator): Promise<number> {
  // Starts at the tab list and climbs to the strip around it, since that outer element is the one
  // that scrolls. Tabs carry `data-tab`, counted from 0, in place of the rows' `data-index`.
  return bar.evaluate(async (list) => {
    const strip = list.closest<HTMLElement>('.scroll-no-glow');
    if (!strip) return -1;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    // Tabs are measured as they are drawn, so the end moves a little until it is reached.
    for (let i = 0; i < 20; i++) {
      strip.scrollLeft = strip.scrollWidth;
      await frame();
      await frame();
    }
    return Math.max(
      -1,
      ...[...list.querySelectorAll('[data-tab]')].map((el) => Number(el.getAttribute('data-tab'))),
    );
  });
}

test.describe('a tab bar of server rows draws the tabs in view, however many come', () => {
  for (const c of tabCases) {
    test(`${c.name}: ${ROWS.toLocaleString('en')} tabs`, async ({ page, appUrl }) => {
      test.setTimeout(120_000);
      await growing(page, c.grow.url, c.grow.grow);
      await c.open(page, appUrl);
      const bar = c.bar(page);
      const tabs = bar.getByRole('tab');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      // With a few tabs in the document, assistive technology cannot count them, so each drawn tab
      // has to state the full number.
      await expect(tabs.first()).toHaveAttribute('aria-setsize', String(ROWS));
      await settled(page);
      await screenshot(page, `large_tabs_${c.name.replace(/\W+/g, '_')}`);
      expect(await tabs.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
      expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);

      // A finger's scroll reaches the last tab.
      expect(await scrollTabsToEnd(bar)).toBe(ROWS - 1);
      // `exact` is needed for a title like 2025, which could also be found inside a longer number
      // among thousands of years.
      await expect(bar.getByRole('tab', { name: c.lastTitle, exact: true })).toBeInViewport();
      expect(await tabs.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);

      // The keyboard goes from the first tab to the last and chooses it.
      const focused = bar.locator('[role="tab"]:focus');
      // Focus starts on the last tab that is drawn at the end of the bar. The first tab is no
      // longer in the document then, so Home has to bring it back before focus can go there.
      await tabs.last().focus();
      await page.keyboard.press('Home');
      // Positions are counted from 1, unlike `data-tab`: the last tab is position 20,000 here and
      // index 19,999 above.
      await expect(focused).toHaveAttribute('aria-posinset', '1');
      await expect(focused).toBeInViewport();
      await page.keyboard.press('ArrowRight');
      await expect(focused).toHaveAttribute('aria-posinset', '2');
      await page.keyboard.press('End');
      await expect(focused).toHaveAttribute('aria-posinset', String(ROWS));
      await expect(focused).toHaveText(c.lastTitle);
      await page.keyboard.press('Enter');
      const last = bar.getByRole('tab', { name: c.lastTitle, exact: true });
      // The chosen state is checked after Enter. The page below then changes, and the bar must
      // still show the chosen tab and not jump back to its start.
      await expect(last).toHaveAttribute('aria-selected', 'true');
      await expect(last).toBeInViewport();
      await expect(c.lastShown(page)).toBeVisible();
      expect(await tabs.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
      // The first tab's page and the last's.
      if (c.pages) await expect(c.pages(page)).toHaveCount(2);
      await screenshot(page, `large_tabs_${c.name.replace(/\W+/g, '_')}_last`);
    });
  }
});

// A document of thousands of pages: each page a canvas as large as the screen, drawn whole.

/** A PDF of `count` pages, each a grey box on a letter page, all sharing one drawing. */
function manyPagePdf(count: number): Buffer {
  // Objects are numbered by their place in this array plus one: 1 is the catalog, 2 the page tree,
  // 3 the shared drawing, and the pages follow from 4. The references are written out as text, so
  // the pushes below must keep this order.
  const objects: string[] = [];
  const kids = Array.from({ length: count }, (_, i) => `${i + 4} 0 R`).join(' ');
  // Fills a rectangle in light grey, 72 points in from each edge of the page: 612 - 2 * 72 = 468
  // wide and 792 - 2 * 72 = 648 high.
  const drawing = '0.8 g 72 72 468 648 re f';
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${count} >>`);
  // `Length` must be the stream's size in bytes. The drawing is plain ASCII, so its number of
  // characters is the same.
  objects.push(`<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`);
  for (let i = 0; i < count; i++)
    objects.push('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 3 0 R >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is added, so it is the place where the object begins. The header
    // line takes 9 characters, so the first offset is 9. Characters stand for bytes here, which
    // holds while the text is written one byte per character.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, as entry 0 is the head of the free list
  // and comes first with generation 65535.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, because readers jump to entry n by multiplying: ten
  // digits, a space, five digits, a space, `n`, a space and the line end. The space before the
  // line end is part of that length.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // `Size` counts entry 0 too: 20,000 pages and three other objects make 20,004. `startxref` gives
  // the table's own offset, which is why it was noted before the table was added.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the noted offsets true; an encoding that used more for some
  // characters would move them.
  return Buffer.from(body, 'latin1');
}

test.describe('a document of many pages draws the pages in view', () => {
  test(`a PDF of ${ROWS.toLocaleString('en')} pages`, async ({ page, appUrl }) => {
    test.setTimeout(120_000);
    const pdf = manyPagePdf(ROWS);
    // Set before the file is opened, so the sample's address gives the long document and the
    // viewer loads it as it would the real one.
    await page.route(/\/files\/samples\/handbook\.pdf$/, (route) =>
      route.fulfill({ body: pdf, contentType: 'application/pdf' }),
    );
    await page.goto(`${appUrl}/__dev/file_lab`);
    await top(page).getByRole('button', { name: 'Open handbook.pdf' }).click();
    const viewer = page.locator('.ion-page.view-file:not(.ion-page-hidden) .widget-pdf-viewer');
    const pages = viewer.getByRole('img');
    // Waits for the viewer's own sign that the document is ready, since page names and counts mean
    // nothing while it loads.
    await expect(viewer).toHaveAttribute('data-state', 'ready', { timeout: 60_000 });
    await expect(pages.first()).toHaveAccessibleName(
      en('positionOfTotal')
        .replace('{value}', en('file'))
        .replace('{position}', '1')
        .replace('{total}', ROWS.toLocaleString('en')),
    );
    await screenshot(page, 'large_pdf');
    expect(await pages.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
    // The general helper works here because the drawn pages carry `data-index` like list rows; the
    // highest is again `ROWS - 1`.
    expect(await scrollToEnd(pages)).toBe(ROWS - 1);
    const last = viewer.getByRole('img', {
      name: en('positionOfTotal')
        .replace('{value}', en('file'))
        .replace('{position}', ROWS.toLocaleString('en'))
        .replace('{total}', ROWS.toLocaleString('en')),
    });
    // Being in view is not enough for a canvas: one that nobody has sized measures 300 by 150 and
    // is blank, so the check that follows asks for more than that.
    await expect(last).toBeInViewport();
    // The last page is drawn, not only placed.
    await expect
      .poll(() => last.evaluate((c: HTMLCanvasElement) => c.width > 300 && c.height > 150))
      .toBe(true);
    expect(await pages.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
  });
});

/** The content or tab page the first row scrolls in, back at its top. */
async function scrollToTop(rows: Locator): Promise<void> {
  // Needed before a look at the first rows, which are out of the document while the end is shown.
  // If nothing is found that scrolls it does nothing, and the checks on the first rows then fail
  // by waiting in vain.
  await rows.first().evaluate(async (row) => {
    const host = row.closest<HTMLElement>('ion-content, .tab-host__page');
    const scroller =
      host?.tagName === 'ION-CONTENT'
        ? await (host as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        : host;
    if (scroller) scroller.scrollTop = 0;
  });
}

async function sent(sim: SimControl, path: string): Promise<unknown[]> {
  // The bodies posted to one route so far. The tests poll this and compare it with a list of one
  // body, so a missing reply is waited for and a doubled one does not match.
  return calls(await sim.requests(), 'POST', `/api${path}`).map((e) => e.body);
}

test.describe('what was chosen or typed in a long list stays when it scrolls out of view', () => {
  test(`a poll of ${ROWS.toLocaleString('en')} options sends the first and the last chosen`, async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(120_000);
    await growing(
      page,
      /\/api\/Poll\/pl-403\/Personnel$/,
      (poll) => {
        const p = poll as { options?: unknown };
        return { ...p, options: repeated(p.options) };
      },
      'GET',
    );
    await openSurvey(page, appUrl, 'Which training topics interest you?');
    const rows = top(page).locator('.option-list .list-screen__row');
    // A row is found by its index and not by its place among the drawn rows, which changes with
    // scrolling. While the row is scrolled away the locator matches nothing.
    const option = (index: number) => rows.and(page.locator(`[data-index="${index}"]`)).getByRole('checkbox');
    await option(0).click();
    expect(await scrollListToEnd(rows)).toBe(ROWS - 1);
    // The options repeat the poll's four: the last is "First aid".
    await expect(option(ROWS - 1)).toHaveAccessibleName('First aid');
    await option(ROWS - 1).click();
    await scrollToTop(rows);
    // This row was taken out of the document and drawn again, so its mark has to come from the
    // stored choice. The next row is checked as well, to show that the choice did not move to a
    // neighbour.
    await expect(option(0)).toHaveAttribute('aria-checked', 'true');
    await expect(option(1)).toHaveAttribute('aria-checked', 'false');
    await top(page)
      .locator('.survey-buttons')
      .getByRole('button', { name: en('ok'), exact: true })
      .click();
    // Each of the four options stands in the list 5,000 times, yet the reply holds the two tapped
    // ones once each.
    await expect
      .poll(() => sent(sim, '/Poll/pl-403/Personnel'))
      .toEqual([{ answers: ['Time management', 'First aid'] }]);
  });

  test(`a survey of ${ROWS.toLocaleString('en')} questions pages as a short one: the counter, the answers kept, the reply saved`, async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(120_000);
    // No method is given: the replies go to a different address, which this pattern does not
    // match, so nothing but the questions is grown.
    await growing(page, SURVEY_QUESTIONS, manySurveyQuestions);
    await openSurvey(page, appUrl, 'Hybrid Work Survey');
    const view = answerPage(page);
    const shown = view.locator('.tab-host__page--active');
    const counter = view.locator('.survey-header__counter');
    const button = (name: string) =>
      view.locator('.survey-buttons').getByRole('button', { name: en(name), exact: true });
    // One question takes a single choice and shows radio buttons, another takes several and shows
    // checkboxes; this finds the option in either kind.
    const choice = (name: string) =>
      shown.getByRole('radio', { name, exact: true }).or(shown.getByRole('checkbox', { name, exact: true }));
    const inWords = (n: number) =>
      en('questionOfTotal').replace('{position}', String(n)).replace('{total}', ROWS.toLocaleString('en'));

    await expect(shown.getByRole('heading', { name: 'Where do you work best?' })).toBeVisible();
    await expect(counter).toHaveText(`1/${ROWS.toLocaleString('en')}`);
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuetext', inWords(1));
    // The first question has `back`, while the later ones are left with `before`. The same check
    // follows when the user returns to the first question.
    await expect(button('back')).toBeVisible();
    // The first question is mandatory: it keeps the user on it and says why.
    await button('after').click();
    await expect(page.locator('ion-toast.app-toast[data-presented="true"]').last()).toContainText(
      en('cannotBeEmpty'),
    );
    // The counter is read again after the message, as the message alone would not show that the
    // page stayed.
    await expect(counter).toHaveText(`1/${ROWS.toLocaleString('en')}`);
    await choice('At home').click();
    await button('after').click();
    await expect(counter).toHaveText(`2/${ROWS.toLocaleString('en')}`);
    await choice('Tuesday').click();
    await button('after').click();
    await expect(counter).toHaveText(`3/${ROWS.toLocaleString('en')}`);
    await shown.getByRole('textbox', { name: en('yourAnswer') }).fill('2');
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuetext', inWords(3));
    await settled(page);
    await screenshot(page, 'large_survey_third_question');

    // Back to the first page and on again: every answer is where it was given.
    await button('before').click();
    await expect(counter).toHaveText(`2/${ROWS.toLocaleString('en')}`);
    await expect(choice('Tuesday')).toHaveAttribute('aria-checked', 'true');
    await button('before').click();
    await expect(counter).toHaveText(`1/${ROWS.toLocaleString('en')}`);
    await expect(choice('At home')).toHaveAttribute('aria-checked', 'true');
    await expect(button('back')).toBeVisible();
    await button('after').click();
    await button('after').click();
    // A typed text has to survive as the choices do: the field is looked up on the active page
    // after two steps back and two forward.
    await expect(shown.getByRole('textbox', { name: en('yourAnswer') })).toHaveValue('2');
    // Only the pages visited are in the document.
    await expect(view.locator('.tab-host__page')).toHaveCount(3);

    await view
      .locator('.survey-header')
      .getByRole('button', { name: en('close') })
      .click();
    await expect(appDialog(page)).toContainText(en('surveyNotCompletedMessage'));
    await appDialog(page)
      .getByRole('button', { name: en('yes') })
      .click();
    // Builds one answered question as the reply should carry it. In this data the answer's id is
    // the question's id times ten, so question 3401 has 34010; `isActive` is added to each value
    // to keep the expected list short.
    const entry = (id: number, questionType: string, values: object[]) => ({
      questionType,
      surveyQuestionAnswerId: id * 10,
      surveyTemplateQuestionId: id,
      surveyId: 'sv-304',
      answerValues: values.map((v) => ({ ...v, isActive: true })),
    });
    // Three entries out of 20,000 questions: those without an answer are left out. The typed
    // number has no option behind it, so its `valueId` is null and its text is sent as a string.
    await expect
      .poll(() => sent(sim, '/Poll/survey/FormQuestionsReply'))
      .toEqual([
        {
          questionsAnswer: [
            entry(3401, 'Singular', [{ valueId: 34012, valueText: 'At home' }]),
            entry(3402, 'Optional', [{ valueId: 34022, valueText: 'Tuesday' }]),
            entry(3403, 'Integer', [{ valueId: null, valueText: '2' }]),
          ],
        },
      ]);
    await expect(top(page).getByRole('heading', { name: en('survey') })).toBeVisible();
  });

  test(`an orientation form of ${ROWS.toLocaleString('en')} questions keeps its answers and sends them`, async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(120_000);
    await growing(page, /\/api\/Orientation\/form\/[^/?]+$/, manyQuestions);
    await openOrientationForm(page, appUrl);
    const rows = top(page).locator('.list-screen__row > .orientation-question');
    // Finds a question by its index in the list, so the same call works before and after
    // scrolling, as long as that row is drawn.
    const block = (index: number) =>
      top(page).locator(`.list-screen__row[data-index="${index}"] > .orientation-question`);
    const field = block(2).getByRole('textbox', { name: en('yourAnswer') });
    await block(0).getByRole('radio', { name: 'Somewhat clear' }).click();
    await field.fill('Mornings suit me for meetings.');
    // The general helper serves here as the form is the list that fills the screen; both answered
    // blocks at the top leave the view on the way.
    expect(await scrollToEnd(rows)).toBe(ROWS - 1);
    // The questions repeat the form's three: the last asks what was set up.
    await block(ROWS - 1)
      .getByRole('checkbox', { name: 'Company phone' })
      .click();
    await scrollToTop(rows);
    await expect(block(0).getByRole('radio', { name: 'Somewhat clear' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(field).toHaveValue('Mornings suit me for meetings.');
    // Block 3 repeats the first question, as 3 % 3 = 0, and has the same id. No choice may show
    // there, which proves that answers are kept by place and not by id.
    await expect(block(3).getByRole('radio', { checked: true })).toHaveCount(0);
    await top(page)
      .locator('.orientation-footer')
      .getByRole('button', { name: en('save'), exact: true })
      .click();
    const row = (id: number, questionType: string, values: object[]) => ({
      questionType,
      orientationQuestionAnswerId: id * 10,
      orientationTemplateQuestionId: id,
      formId: 'of-504',
      answerValues: values,
    });
    // The entries follow the places answered, 0, 2 and 19,999. The last place holds the form's
    // second question, so 5402 comes after 5403.
    await expect
      .poll(() => sent(sim, '/Orientation/FormReply'))
      .toEqual([
        {
          questionsAnswer: [
            row(5401, 'Singular', [{ valueId: 54012, valueText: 'Somewhat clear', isActive: true }]),
            row(5403, 'Text', [
              { valueId: null, valueText: 'Mornings suit me for meetings.', isActive: true },
            ]),
            row(5402, 'Optional', [{ valueId: 54022, valueText: 'Company phone', isActive: true }]),
          ],
        },
      ]);
  });
});
