/*
 * Tests the patrol screens without a server: first the pure rules, then the view models behind the
 * home, site, personnel, audit and read-only screens. A view model case gives fakeApi the answers
 * it needs, attaches a fake screen context before anything loads, and then checks the view model's
 * fields, the recorded request arguments or the recorded screen events. Promises made with
 * `deferred` hold an answer back, so that a case can choose the order of arrival. The translation
 * table and the compressImage spy are shared state, and the cases that change them reset them
 * before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import { ModelFile } from '@/core/models/model_file';
import { ModelSecurityAuditForms } from '@/core/models/model_security_audit_forms';
import type { ModelSecurityAuditformTemplate } from '@/core/models/model_security_auditform_template';
import { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { ModelSecurityDayPlan } from '@/core/models/model_security_day_plan';
import { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import { ModelSecurityIncidentsWithDocument } from '@/core/models/model_security_incidents_with_document';
import { ModelSecurityPatrol } from '@/core/models/model_security_patrol';
import { ModelSecurityPointList } from '@/core/models/model_security_point_list';
import { ModelResponseSecurityIncidentById } from '@/core/models/response/model_response_security_incident_by_id';
import { ModelResponseSecurityIncidents } from '@/core/models/response/model_response_security_incidents';
import { ModelResponseSecurityPatrol } from '@/core/models/response/model_response_security_patrol';
import { ModelResponseSecurityPointList } from '@/core/models/response/model_response_security_point_list';
import { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import type { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import { ModelResponseAuditTemplateByForm } from '@/core/models/response/model_response_audit_template_by_form';
import { ModelResponseDailyPatrolSchedule } from '@/core/models/response/model_response_daily_patrol_schedule';
import { ModelResponseSecurityAuditAnsweredForm } from '@/core/models/response/model_response_security_audit_answered_form';
import { ModelResponseSecurityAuditForms } from '@/core/models/response/model_response_security_audit_forms';
import { ModelResponseSecurityAuditFormTemplate } from '@/core/models/response/model_response_security_audit_form_template';
import { ModelResponseSecurityPersonnel } from '@/core/models/response/model_response_security_personnel';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelSecurityProject } from '@/core/models/model_security_project';
import { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { ModelResponseSecurityProject } from '@/core/models/response/model_response_security_project';
import { ModelResponseSecurityWorkplace } from '@/core/models/response/model_response_security_workplace';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { bundledTable } from '@/testing/language_test_kit';
import { ApiError } from '@/core/services/api/api_error';
import * as utilities from '@/core/utils/utilities';
import type { AuditAnswerReport } from '@/core/models/helpers/audit_reply';
import type { AuditAnswerCallback } from '@/core/routes/route_types';
import { answer, deferred, fakeApi, fakeScreenContext, TEST_NOW } from '@/testing';
import {
  auditSegmentWidth,
  cardPoints,
  foldDayPlans,
  incidentTypeTitle,
  patrolBadge,
  splitIncidents,
  statusCounts,
  timeRange,
} from '@/ui/views/patrol/patrol_rules';
import { VmPatroll } from '@/ui/views/patrol/vm_patroll';
import { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import {
  VmPatrolControlPointDetail,
  VmPatrolTodayIncidents,
  VmPatrolTodayIncidentsDetail,
} from '@/ui/views/patrol/vm_patrol_people';
import { VmPatrollPersonnel } from '@/ui/views/patrol/vm_patrol_people';
import {
  VmPatrolMissingClosedPointList,
  VmPatrollProjectWorkplaceDetail,
  VmPatrollScheduleDetail,
} from '@/ui/views/patrol/vm_patrol_screens';
import { VmReviewForm } from '@/ui/views/patrol/vm_review_form';
import { VmReviewFormDetail } from '@/ui/views/patrol/vm_review_form_detail';

/**
 * The refusal used wherever a call has to fail. It is a function, so each use gets an error object
 * of its own.
 */
const refused = () => new ApiError('The server is busy.', { status: 500 });
const T = SurveyQuestionAnswerTypes;

/**
 * A scheduled patrol with fixed defaults. `fields` is spread last, so a case can add to them or
 * override them, and the cast lets a case give only the fields it looks at.
 */
function schedule(status: string | null, fields: Record<string, unknown> = {}) {
  return new ModelDailyPatrolSchedule({
    patrolId: 'pa-1',
    patrolStatus: status,
    dayPlanId: 1,
    patrolTime: 1,
    patrolDuration: 30,
    isOncoming: false,
    routeId: 'rt-1',
    ...fields,
  } as ConstructorParameters<typeof ModelDailyPatrolSchedule>[0]);
}

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pointId: `${i}`, pointName: `p${i + 1}` }));

const plan = (id: number, dayofWeek: number, isNotCompleted: boolean) =>
  new ModelSecurityDayPlan({ id, dayofWeek, isNotCompleted });

/**
 * An answer value by id or by text: value(11) is an option, value(null, 'a') a typed text.
 */
const value = (valueId: number | null, valueText: string | null = null) =>
  new ModelRequestAuditReplyAnswerValue({ valueId, valueText, isActive: true });

/**
 * One report as a question page hands it up, gathered into an object. onlyComment marks a text
 * that belongs to the question's comment and not to its answer.
 */
const ans = (
  questionId: number,
  kind: SurveyQuestionAnswerTypes,
  v: ModelRequestAuditReplyAnswerValue,
  comment = '',
  onlyComment = false,
): AuditAnswerReport => ({ value: v, questionId, comment, kind, onlyComment });

/** The reply as plain values: question, comment, value ids or texts. */
const shape = (reply: readonly ModelRequesSecurityAuditFormReplyQuestion[]) =>
  reply.map((e) => [
    e.securityAuditFormTemplateQuestionId,
    e.description ?? null,
    (e.answerValue ?? []).map((v) => v.valueId ?? v.valueText),
  ]);

describe('patrol rules', () => {
  // Three edges: a missing end leaves its side empty, an end of 06:59 reads as 07:00 while 17:00
  // stays as it is, and a start without seconds leaves the left side empty.
  it.each([
    ['08:30:00', null, '08:30 - '],
    ['06:00:00', '06:59:00', '06:00 - 07:00'],
    ['08:30', '17:00:00', ' - 17:00'],
  ])('times %s and %s read as "%s"', (start, end, text) => {
    expect(timeRange(start, end)).toBe(text);
  });

  it.each([
    ['COMPLETED', 'green'],
    ['STARTED', 'green'],
    ['LATE', 'orange'],
    ['NOTCOMPLETED', 'orange'],
    ['NEVERSTARTED', 'red'],
    ['NOTSTARTED', 'red'],
    [null, 'red'],
  ])('status %s is %s', (code, colour) => {
    const expected = { green: '#22c36b', orange: '#fa9115', red: '#f65556' }[colour];
    // Only the two hex digits after the # are compared: 22 for green, fa for orange and f6 for
    // red, three distinct pairs.
    expect(patrolBadge(code).color.css.toLowerCase()).toContain(expected?.slice(1, 3));
    expect(patrolBadge(code).title).not.toBe('');
  });

  it('an unknown status gives an empty title; an unknown incident kind "-"', () => {
    expect(patrolBadge('PAUSED').title).toBe('');
    expect(incidentTypeTitle('XX')).toBe('-');
    expect(incidentTypeTitle(null)).toBe('-');
    expect(incidentTypeTitle('FIRE')).not.toBe('-');
  });

  // The boundary is two: a patrol of exactly two points already counts as `more`, the same as one
  // of five, and the names stop after the second.
  it.each([
    [0, [], false],
    [1, ['p1'], false],
    [2, ['p1', 'p2'], true],
    [5, ['p1', 'p2'], true],
  ])('a patrol of %i points shows %j and "..." %s', (n, names, more) => {
    const point = Array.from({ length: n }, (_, i) => ({ pointId: `${i}`, pointName: `p${i + 1}` }));
    expect(cardPoints(schedule(null, { point }))).toEqual({ names, more });
  });

  it('folds day plans: each weekday once, every missed pass, days outside 1..7 skipped', () => {
    // Plans 1 and 2 share weekday 1, so it appears once in planDays while both stay in `missed`.
    // Plan 3 was not missed and adds only day 5. Days 0 and 8 lie just outside the range and drop
    // out of both lists, although they are flagged as missed. A null list gives two empty ones.
    const fold = foldDayPlans([
      plan(1, 1, true),
      plan(2, 1, true),
      plan(3, 5, false),
      plan(4, 0, true),
      plan(5, 8, true),
    ]);
    expect(fold.planDays).toEqual([1, 5]);
    expect(fold.missed.map((p) => p.id)).toEqual([1, 2]);
    expect(foldDayPlans(null)).toEqual({ planDays: [], missed: [] });
  });

  it('counts only COMPLETED and NOTCOMPLETED apart from the rest', () => {
    // One COMPLETED and one NOTCOMPLETED; LATE, null, STARTED and NOTSTARTED make the other four,
    // so the three counts add up to the six rows. NOTCOMPLETED is counted under halfCompleted, not
    // under notCompleted.
    const rows = ['COMPLETED', 'NOTCOMPLETED', 'LATE', null, 'STARTED', 'NOTSTARTED'].map((s) => schedule(s));
    expect(statusCounts(rows)).toEqual({ completed: 1, halfCompleted: 1, notCompleted: 4 });
  });

  it('splits incidents by a present project, an empty one included', () => {
    const incident = (id: string, project: string | null) =>
      new ModelSecurityIncidents({ id, personnelId: 'p', project, date: TEST_NOW } as ConstructorParameters<
        typeof ModelSecurityIncidents
      >[0]);
    // The split asks for null, not for truthiness: 'c' with an empty project goes to the projects,
    // and only 'b' with null to the workplaces.
    const split = splitIncidents([incident('a', 'X'), incident('b', null), incident('c', '')]);
    expect(split.projects.map((i) => i.id)).toEqual(['a', 'c']);
    expect(split.workplaces.map((i) => i.id)).toEqual(['b']);
  });

  it('line bar segments: 4 questions on 390 are W/4 - 32; 17 fit on one line of 358 and 18 do not', () => {
    expect(auditSegmentWidth(390, 4)).toBeCloseTo(390 / 4 - 32);
    // With 4 questions a segment is 97.5 - 32 = 65.5 wide. For 17 the same sum would be negative,
    // about -9, so these counts test a lower limit instead. A segment plus 4 has to fit 17 times
    // into 358 but not 18 times, which a single least width meets only between about 15.9 and 17.
    const line = (n: number) => n * (auditSegmentWidth(390, n) + 4);
    expect(line(17)).toBeLessThanOrEqual(358);
    expect(line(18)).toBeGreaterThan(358);
  });
});

describe('the patrol home', () => {
  it('asks for counters, last incident and schedule together, and shows at most three patrols', async () => {
    // The log holds each call as it is sent and also the moment the counters call answers, so that
    // sending together can be told from sending one after another.
    const order: string[] = [];
    const api = fakeApi({
      getSecurityProjectList: async () => {
        order.push('projects');
        return answer(ModelResponseSecurityProject, { result: [] });
      },
      getSecurityWorkplaceList: async () => {
        order.push('workplaces');
        return answer(ModelResponseSecurityWorkplace, { result: [] });
      },
      getSecurityDashboardCustomoerInfo: async () => {
        order.push('counters');
        // Gives up one turn before answering. A load that waited for the counters before sending
        // the rest would log the answer ahead of those calls and fail the check below.
        await Promise.resolve();
        order.push('counters answered');
        throw refused();
      },
      getSecurityLastIncident: async () => {
        order.push('incident');
        return answer(ModelResponseString, { result: null }) as never;
      },
      getDailyPatrolSchedule: async () => {
        order.push('schedule');
        return answer(ModelResponseDailyPatrolSchedule, {
          result: [1, 2, 3, 4, 5].map(() => schedule('LATE')),
        });
      },
    });
    const vm = new VmPatroll(api);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.init();
    // Every call is sent before the first answer is taken.
    for (const call of ['projects', 'workplaces', 'schedule'])
      expect(order.indexOf(call)).toBeLessThan(order.indexOf('counters answered'));
    // The counters were refused, so a counter reads as an empty text and loadFailed is set; the
    // schedule that did arrive is shown all the same, cut from five rows to three.
    expect(vm.counter('totalCheckPoint')).toBe('');
    expect(vm.shownSchedule).toHaveLength(3);
    expect(vm.loadFailed).toBe(true);
    // Without a last incident the incidents counter opens nothing.
    vm.openTodayIncidents();
    expect(screen.opened()).toEqual([]);
    // The home asks for the schedule once, with no project or workplace to narrow it.
    expect(api.argsOf('getDailyPatrolSchedule')).toEqual([{}]);
  });
  it('draws the answers that come within one frame once, and a slower one when it comes', async () => {
    const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    const slow = deferred<ModelResponseDailyPatrolSchedule>();
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [] }),
      getSecurityWorkplaceList: async () => answer(ModelResponseSecurityWorkplace, { result: [] }),
      getSecurityDashboardCustomoerInfo: async () => answer(ModelResponseString, { result: null }) as never,
      getSecurityLastIncident: async () => answer(ModelResponseString, { result: null }) as never,
      getDailyPatrolSchedule: () => slow.promise,
    });
    const vm = new VmPatroll(api);
    vm.attachScreen(fakeScreenContext());
    const drawn: number[] = [];
    // Each notice adds the number of patrols shown at that moment: the array's length counts the
    // drawings, and its values tell what each would show.
    vm.addListener(() => drawn.push(vm.shownSchedule.length));
    const loading = vm.init();
    // The busy cover as the calls go out; then the four answers that came together, in one drawing.
    drawn.length = 0;
    await nextFrame();
    await nextFrame();
    // The schedule is still held back, hence 0 patrols. Once released, it must bring a single
    // further notice that shows its one row.
    expect(drawn).toEqual([0]);
    drawn.length = 0;
    slow.resolve(answer(ModelResponseDailyPatrolSchedule, { result: [schedule('LATE')] }));
    await loading;
    await nextFrame();
    expect(drawn).toEqual([1]);
  });
});

describe('the sites the patrol home holds', () => {
  const project = new ModelSecurityProject({ id: 'sp-1', totalPersonnelCount: 0 });
  const workplace = new ModelSecurityWorkplace({ id: 'sw-1', totalPersonnelCount: 0 });

  it('go with every screen that shows them again, each list once it is in', async () => {
    // Holding the workplaces back gives three moments to compare: before init, with the projects
    // only, and with both lists.
    const workplaces = deferred<ModelResponseSecurityWorkplace>();
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [project] }),
      getSecurityWorkplaceList: () => workplaces.promise,
      getSecurityDashboardCustomoerInfo: async () => {
        throw refused();
      },
      getSecurityLastIncident: async () => answer(ModelResponseString, { result: null }) as never,
      getDailyPatrolSchedule: async () => answer(ModelResponseDailyPatrolSchedule, { result: [] }),
    });
    const vm = new VmPatroll(api);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    const openAll = () => {
      vm.openAudit();
      vm.openControlPoints();
      vm.openLocations();
      vm.openAll();
    };
    openAll();
    const loading = vm.init();
    // Polls until the projects are in while init still waits for the workplaces. Awaiting
    // `loading` here would hang, because the workplaces are only released further down.
    await vi.waitFor(() => expect(vm.projects).toEqual([project]));
    openAll();
    workplaces.resolve(answer(ModelResponseSecurityWorkplace, { result: [workplace] }));
    await loading;
    openAll();
    // Turns each opened route into its name and the lengths of the two lists. A list that is
    // missing or null becomes '-', which keeps it apart from an empty one, written as 0.
    const handed = screen.events.flatMap((e) => {
      if (e.kind !== 'open') return [];
      const args = e.route.args as { projects?: unknown[] | null; workplaces?: unknown[] | null } | null;
      return [`${e.route.routeName} ${args?.projects?.length ?? '-'} ${args?.workplaces?.length ?? '-'}`];
    });
    const routes = [
      'RouteReviewForm',
      'RoutePatrolControlPoint',
      'RoutePatrolLocation',
      'RoutePatrollProjectWorkplaceList',
    ];
    expect(handed).toEqual([
      ...routes.map((r) => `${r} - -`),
      ...routes.map((r) => `${r} 1 -`),
      ...routes.map((r) => `${r} 1 1`),
    ]);
    // Opening the screens twelve times adds no request: each list was asked for once, by init.
    expect([
      api.argsOf('getSecurityProjectList').length,
      api.argsOf('getSecurityWorkplaceList').length,
    ]).toEqual([1, 1]);
  });

  it.each([
    ['both handed over: nothing asked', { projects: [project], workplaces: [workplace] }, []],
    [
      'the workplaces missing (still loading or failed at the home): only they are asked',
      { projects: [project] },
      ['workplaces'],
    ],
    ['opened on its own: each list asked once', {}, ['projects', 'workplaces']],
  ] as const)('a screen showing the sites again, %s', async (_, held, asked) => {
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [project] }),
      getSecurityWorkplaceList: async () => answer(ModelResponseSecurityWorkplace, { result: [workplace] }),
    });
    const vm = new VmWidgetPatrollProjectWorkplace(api, held);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect([vm.projects, vm.workplaces]).toEqual([[project], [workplace]]);
    expect(vm.heldSites).toEqual({ projects: [project], workplaces: [workplace] });
    // A lane asked exactly once appears under its plain name and one never asked is left out. A
    // lane asked twice becomes 'projects x2', so a repeated request cannot pass as a single one.
    expect(
      [
        ['projects', api.argsOf('getSecurityProjectList').length],
        ['workplaces', api.argsOf('getSecurityWorkplaceList').length],
      ].flatMap(([lane, n]) => (n === 1 ? [lane] : n === 0 ? [] : [`${lane} x${n}`])),
    ).toEqual(asked);
  });

  it('"Try again" on such a screen asks only for the list it was not handed', async () => {
    // Read at the time of each call, so changing it between init and retry makes the same fake
    // refuse first and answer afterwards.
    let fail = true;
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [project] }),
      getSecurityWorkplaceList: async () => {
        if (fail) throw refused();
        return answer(ModelResponseSecurityWorkplace, { result: [workplace] });
      },
    });
    const vm = new VmWidgetPatrollProjectWorkplace(api, { projects: [project] });
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(vm.loadFailed).toBe(true);
    // The failed list is left out of heldSites rather than handed on as empty: as the cases above
    // show, a missing list is what makes the next screen ask for it.
    expect(vm.heldSites).toEqual({ projects: [project] });
    fail = false;
    await vm.retry();
    expect(vm.loadFailed).toBe(false);
    expect(vm.workplaces).toEqual([workplace]);
    expect([
      api.argsOf('getSecurityProjectList').length,
      api.argsOf('getSecurityWorkplaceList').length,
    ]).toEqual([0, 2]);
  });

  it.each([
    ['handed over by the home: the fields ask for nothing', true, [0, 0]],
    ['asked for by the first fields only, also when the fields are made afresh', false, [1, 1]],
  ] as const)('%s', async (_, handed, asked) => {
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [project] }),
      getSecurityWorkplaceList: async () => answer(ModelResponseSecurityWorkplace, { result: [workplace] }),
    });
    const vm = new VmReviewForm(api, handed ? { projects: [project], workplaces: [workplace] } : {});
    vm.attachScreen(fakeScreenContext());
    // Each choice makes both fields afresh, and each field runs its loader.
    for (let made = 0; made < 3; made++) {
      const [workplaces, projects] = await Promise.all([vm.loadWorkplaces(), vm.loadProjects()]);
      expect([workplaces.result, projects.result]).toEqual([[workplace], [project]]);
    }
    // Three rounds of loading make at most one request per list, so the view model has to keep the
    // first answer and give it to the fields made later.
    expect([
      api.argsOf('getSecurityWorkplaceList').length,
      api.argsOf('getSecurityProjectList').length,
    ]).toEqual(asked);
  });

  it('a failed list is asked for again by the next field', async () => {
    let fail = true;
    const api = fakeApi({
      getSecurityProjectList: async () => answer(ModelResponseSecurityProject, { result: [project] }),
      getSecurityWorkplaceList: async () => {
        if (fail) throw refused();
        return answer(ModelResponseSecurityWorkplace, { result: [workplace] });
      },
    });
    const vm = new VmReviewForm(api);
    vm.attachScreen(fakeScreenContext());
    // The refusal reaches the field as a rejected promise and must not be kept as the list. The
    // three calls here make two requests: the refused one, and one whose answer also serves the
    // third call.
    await expect(vm.loadWorkplaces()).rejects.toThrow();
    fail = false;
    expect((await vm.loadWorkplaces()).result).toEqual([workplace]);
    expect((await vm.loadWorkplaces()).result).toEqual([workplace]);
    expect(api.argsOf('getSecurityWorkplaceList')).toHaveLength(2);
  });
});

describe('a project or workplace', () => {
  it.each([
    [true, 'getCustomerProjectPersonnels', { projectId: 'sp-1' }],
    [false, 'getSecuirtyWorkplacePersonnels', { workplaceId: 'sp-1' }],
  ] as const)(
    "isProject %s asks its own personnel and schedule; the title is the first row's name",
    async (isProject, op, query) => {
      const persons = [1, 2, 3, 4, 5].map((i) => new ModelSecurityPersonnel({ id: `p${i}`, isActive: true }));
      const api = fakeApi({
        getDailyPatrolSchedule: async () =>
          answer(ModelResponseDailyPatrolSchedule, {
            result: [
              schedule('COMPLETED', { projectOrWorkplaceName: 'First', point: points(3) }),
              schedule(null, { projectOrWorkplaceName: 'Other', point: points(1) }),
            ],
          }),
        [op]: async () => answer(ModelResponseSecurityPersonnel, { result: persons }),
      });
      const vm = new VmPatrollProjectWorkplaceDetail(api, 'sp-1', isProject);
      vm.attachScreen(fakeScreenContext());
      await vm.init();
      // The schedule is narrowed by the same key as the personnel: projectId for a project,
      // workplaceId for a workplace. The id is 'sp-1' in both rows, so only the key tells them
      // apart.
      expect(api.argsOf('getDailyPatrolSchedule')).toEqual([isProject ? { projectId: 'sp-1' } : query]);
      expect(vm.title).toBe('First');
      expect([vm.completed, vm.halfCompleted, vm.notCompleted]).toEqual([1, 0, 1]);
      // The summary counts the control points of the two patrols, not the patrols.
      setTranslationTable('tr-TR', JSON.parse(bundledTable('tr-TR')) as Record<string, string>);
      // 3 points and 1 point make 4, where counting patrols would give 2. The Turkish table is
      // loaded so that the whole line can be compared, and it is replaced straight afterwards
      // because later cases share it.
      expect(vm.pointsLine).toBe('4 devriye noktası');
      setTranslationTable('en-US', {});
      expect(vm.shownPersonnel.map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    },
  );
});

describe('personnel search', () => {
  it('sends an empty text and three letters or more, and shows only the latest answer', async () => {
    const slow = deferred<ModelResponseSecurityPersonnel>();
    // Handed out in the order of the requests: the opening search gets 'all', 'joh' the answer
    // held back, and 'john' the last one. 'j' and 'jo' must take none, or the queue would shift.
    const answers = [
      answer(ModelResponseSecurityPersonnel, {
        result: [new ModelSecurityPersonnel({ id: 'all', isActive: true })],
      }),
      slow.promise,
      answer(ModelResponseSecurityPersonnel, {
        result: [new ModelSecurityPersonnel({ id: 'john', isActive: true })],
      }),
    ];
    const api = fakeApi({
      getSecurityPersonnels: async () => answers.shift() as ModelResponseSecurityPersonnel,
    });
    const vm = new VmPatrollPersonnel(api, '', false);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    vm.onSearchChanged('j');
    vm.onSearchChanged('jo');
    vm.onSearchChanged('joh');
    vm.onSearchChanged('john');
    await vi.waitFor(() => expect(vm.persons.map((p) => p.id)).toEqual(['john']));
    // The answer to 'joh' arrives after the one to 'john'. It is empty and would clear the list if
    // it were taken, so john still being there shows that a late answer is dropped.
    slow.resolve(answer(ModelResponseSecurityPersonnel, { result: [] }));
    await Promise.resolve();
    expect(vm.persons.map((p) => p.id)).toEqual(['john']);
    expect(api.argsOf('getSecurityPersonnels')).toEqual([
      { searchText: '' },
      { searchText: 'joh' },
      { searchText: 'john' },
    ]);
  });

  it('a failed latest search offers "Try again", which searches again; an older failure does not', async () => {
    const older = deferred<ModelResponseSecurityPersonnel>();
    // In order: the first load fails, its retry succeeds, 'joh' stays open and 'john' succeeds.
    // They are functions so that each promise is made only when its request is sent; a rejection
    // made in advance would have no handler yet.
    const calls: (() => Promise<ModelResponseSecurityPersonnel>)[] = [
      () => Promise.reject(refused()),
      () => Promise.resolve(answer(ModelResponseSecurityPersonnel, { result: [] })),
      () => older.promise,
      () => Promise.resolve(answer(ModelResponseSecurityPersonnel, { result: [] })),
    ];
    const api = fakeApi({ getSecurityPersonnels: () => (calls.shift() as () => Promise<never>)() });
    const vm = new VmPatrollPersonnel(api, '', false);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect(vm.loadFailed).toBe(true);
    await vm.retry();
    expect(vm.loadFailed).toBe(false);
    vm.onSearchChanged('joh');
    vm.onSearchChanged('john');
    await vi.waitFor(() => expect(api.argsOf('getSecurityPersonnels')).toHaveLength(4));
    older.reject(refused());
    // Waits until the failure of the third request, the one for 'joh', has been recorded. Without
    // this wait the next check could pass merely because the failure had not arrived yet.
    await vi.waitFor(() => expect(vm.failureOf('search-3')).not.toBeNull());
    expect(vm.loadFailed).toBe(false);
  });
});

describe('missed passes of a day', () => {
  it('asks for the day at 00:00; the same day picked again loads once, then not', async () => {
    const api = fakeApi({
      getMissingPatrolDetails: async () => answer(ModelResponseString, { result: null }) as never,
    });
    const vm = new VmPatrolMissingClosedPointList(api, 'pa-1', TEST_NOW);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // Takes off the hours of TEST_NOW, at 3,600,000 ms each, to get an early moment of the same
    // day as the picked date.
    const day = TEST_NOW.addMilliseconds(-TEST_NOW.hour * 3_600_000);
    await vm.setSelectedDate(day);
    await vm.setSelectedDate(day);
    const dates = api
      .argsOf('getMissingPatrolDetails')
      .map((a) => (a as { patrolDate: { hour: number } }).patrolDate.hour);
    // Init and two picks make two requests, because the second pick equals the date already
    // selected. Both requests carry hour 0.
    expect(dates).toEqual([0, 0]);
  });
});

describe('the audit form list', () => {
  const project = new ModelSecurityProject({ id: 'sp-1', totalPersonnelCount: 0 });

  it('loads nothing when opened; a project choice loads both lists with its ProjectId', async () => {
    const api = fakeApi({
      getAuditFormTemplates: async () => answer(ModelResponseSecurityAuditFormTemplate, { result: [] }),
      getAuditForms: async () => answer(ModelResponseSecurityAuditForms, { result: [] }),
    });
    const vm = new VmReviewForm(api);
    vm.attachScreen(fakeScreenContext());
    vm.init();
    expect(api.names()).toEqual([]);
    await vm.setSelectedProject(project);
    vm.onSelectProjectCheckbox();
    expect(vm.tabIndex).toBe(0);
    await vm.getPatrolReviewForms();
    // The first query comes from choosing the project, the second from the direct call after the
    // checkbox. The empty second query shows that the checkbox dropped the chosen project.
    expect(api.argsOf('getAuditForms')).toEqual([{ projectId: 'sp-1' }, {}]);
    vm.onSelectWorkpalceChekbox();
    expect([vm.tabIndex, vm.selectedProject, vm.isProjectChecked]).toEqual([1, null, false]);
  });

  it('a choice asks for the templates and the answered forms together; a refused list leaves the other filled', async () => {
    const templates = deferred<ModelResponseSecurityAuditFormTemplate>();
    const form = new ModelSecurityAuditForms({ id: 'af-1', createdDate: TEST_NOW, questionCount: 2 });
    const api = fakeApi({
      getAuditFormTemplates: () => templates.promise,
      getAuditForms: async () => answer(ModelResponseSecurityAuditForms, { result: [form] }),
    });
    const vm = new VmReviewForm(api);
    vm.attachScreen(fakeScreenContext());
    // Not awaited yet: the choice cannot finish while the templates are held back, and both
    // requests have to be seen going out before that answer is given.
    const choosing = vm.setSelectedWorkplace(
      new ModelSecurityWorkplace({ id: 'sw-1', totalPersonnelCount: 0 }),
    );
    await vi.waitFor(() => expect(api.names()).toEqual(['getAuditFormTemplates', 'getAuditForms']));
    templates.reject(new ApiError('The server is busy.', { status: 500 }));
    await choosing;
    // The refused list stays empty and leaves its message in errorProperty, while the other keeps
    // its one form. The choice itself does not reject.
    expect([vm.templates, vm.forms, vm.errorProperty.message]).toEqual([[], [form], 'The server is busy.']);
  });

  // Run for both orders of arrival, because a notice tied to one particular list would draw
  // everything in one order and miss the later list in the other.
  it.each(['templates', 'forms'] as const)('the list answered last (%s) is drawn too', async (last) => {
    const templates = deferred<ModelResponseSecurityAuditFormTemplate>();
    const forms = deferred<ModelResponseSecurityAuditForms>();
    const api = fakeApi({
      getAuditFormTemplates: () => templates.promise,
      getAuditForms: () => forms.promise,
    });
    const vm = new VmReviewForm(api);
    vm.attachScreen(fakeScreenContext());
    // What the screen would draw at each notice: the two lists' lengths.
    const drawn: number[][] = [];
    vm.addListener(() => drawn.push([vm.templates.length, vm.forms.length]));
    const choosing = vm.setSelectedWorkplace(
      new ModelSecurityWorkplace({ id: 'sw-1', totalPersonnelCount: 0 }),
    );
    const answerTemplates = () =>
      templates.resolve(
        answer(ModelResponseSecurityAuditFormTemplate, {
          result: [{ templateId: 7 } as unknown as ModelSecurityAuditformTemplate],
        }),
      );
    const answerForms = () =>
      forms.resolve(
        answer(ModelResponseSecurityAuditForms, {
          result: [new ModelSecurityAuditForms({ id: 'af-1', createdDate: TEST_NOW, questionCount: 2 })],
        }),
      );
    const [first, second] =
      last === 'templates' ? [answerForms, answerTemplates] : [answerTemplates, answerForms];
    first();
    // Waits until the first answer has been drawn by itself. Otherwise both could fall into one
    // notice, and the last drawing would say nothing about the later list.
    await vi.waitFor(() => expect(drawn.at(-1)).not.toEqual([0, 0]));
    second();
    await choosing;
    expect(drawn.at(-1)).toEqual([1, 1]);
  });
});

describe('answering an audit form', () => {
  const template = new ModelSecurityAuditTemplateByForm({
    id: 7,
    isActive: true,
    name: 'Shift',
    question: [
      { id: 1, questionType: 'Singular', questionText: 'Q1', answerCount: 2, rowNumber: 1, answer: [] },
      { id: 2, questionType: 'Text', questionText: 'Q2', answerCount: 0, rowNumber: 2, answer: [] },
    ],
  } as unknown as ConstructorParameters<typeof ModelSecurityAuditTemplateByForm>[0]);
  // The cases tell the photos apart by the last part of the path, gate.jpg and ramp.jpg, so these
  // names must stay distinct.
  const photos = [
    new ModelFile({ path: 'blob:one/gate.jpg', type: FileType.gallery, isNetwork: false }),
    new ModelFile({ path: 'blob:two/ramp.jpg', type: FileType.gallery, isNetwork: false }),
  ];

  // Prepares a view model that answers template 7 for workplace sw-1. `ops` is spread last, so a
  // case can add operations or replace the template's answer. The screen is already attached, but
  // init is left to the case, which has to await it before it reads pages or gives answers.
  function templateVm(ops: Parameters<typeof fakeApi>[0]) {
    const api = fakeApi({
      getAuditFormTemplateById: async () => answer(ModelResponseAuditTemplateByForm, { result: template }),
      ...ops,
    });
    const vm = new VmReviewFormDetail(api, {
      isTemplate: true,
      formTemplateId: 7,
      workplaceId: 'sw-1',
      projectId: null,
    });
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    return { api, vm, screen };
  }

  describe('merging the answers of its question pages into the reply', () => {
    // Each case is a name, the reports in order, and the expected reply as `shape` gives it:
    // question id, comment, then ids or texts. An entry emptied by toggling stays in the reply
    // with an empty list, whereas a comment that comes before any answer makes no entry at all.
    const cases: [string, AuditAnswerReport[], ReturnType<typeof shape>][] = [
      ['a comment before any answer is dropped', [ans(1, T.text, value(null, 'x'), 'x', true)], []],
      [
        'a comment after an answer goes into its entry',
        [ans(1, T.multipleChoise, value(11)), ans(1, T.text, value(null, 'c'), 'c', true)],
        [[1, 'c', [11]]],
      ],
      [
        'another single choice replaces the entry and moves it to the end',
        [
          ans(1, T.multipleChoise, value(11)),
          ans(2, T.text, value(null, 'a')),
          ans(1, T.multipleChoise, value(12)),
        ],
        [
          [2, '', ['a']],
          [1, '', [12]],
        ],
      ],
      [
        'a several-choice option toggles; twice leaves an empty list',
        [
          ans(3, T.optionalChoice, value(31)),
          ans(3, T.optionalChoice, value(32)),
          ans(3, T.optionalChoice, value(31)),
        ],
        [[3, '', [32]]],
      ],
      [
        'the same option twice empties the entry',
        [ans(3, T.optionalChoice, value(31)), ans(3, T.optionalChoice, value(31))],
        [[3, '', []]],
      ],
    ];
    it.each(cases)('%s', async (_, answers, expected) => {
      const { vm } = templateVm({});
      // Has to finish first: the callback used below sits in the arguments of a page route, and
      // the pages are built from the loaded template.
      await vm.init();
      // Each report comes from the page's own callback, as a question page hands it up.
      const report = (a: AuditAnswerReport) =>
        (vm.pageRoutes[0]?.args as unknown as { onSuccess: AuditAnswerCallback }).onSuccess(
          a.value,
          a.questionId,
          a.comment,
          a.kind,
          a.onlyComment,
        );
      // All reports go through the first page's callback, whichever question they name, so it is
      // the question id in the report that picks the entry, not the page.
      answers.forEach(report);
      expect(shape(vm.reply)).toEqual(expected);
    });
  });

  it('builds a page per question and pages with the two buttons', async () => {
    const { vm, screen } = templateVm({});
    await vm.init();
    expect(vm.pages.map((p) => p.name)).toEqual(['Q1', 'Q2']);
    expect([vm.pageIndex, vm.questionCount, vm.leftText]).toEqual([0, 2, expect.any(String)]);
    await vm.rightButtonPressed();
    expect([vm.pageIndex, vm.questionCount]).toEqual([1, 2]);
    // The first press returns from page 1 to page 0; the second finds no earlier page and leaves
    // the screen, which the `back` event shows.
    await vm.leftButtonPressed();
    await vm.leftButtonPressed();
    expect(screen.events.at(-1)).toMatchObject({ kind: 'back' });
  });

  it('sends one reply, uploads compressed copies under "Documents", and a retry repeats only the upload', async () => {
    // Replaced because the blob paths of the photos lead to no real image that could be read.
    const compress = vi.spyOn(utilities, 'compressImage').mockResolvedValue(new Uint8Array([1, 2, 3]));
    let uploads = 0;
    const { api, vm, screen } = templateVm({
      auditFormReply: async () => answer(ModelResponseString, { result: 'af-9' }),
      postAuditFormDocuments: async () => {
        uploads += 1;
        if (uploads === 1) throw refused();
        return answer(ModelResponseString, { result: 'af-9' });
      },
    });
    await vm.init();
    vm.setUserAnswers(ans(1, T.multipleChoise, value(11)));
    // False because the upload was refused, although the reply had been stored. The same call then
    // returns true, and the single auditFormReply shows that the view model remembers the stored
    // reply instead of sending the form again.
    expect(await vm.complete({ documents: photos, upload: true })).toBe(false);
    expect(await vm.complete({ documents: photos, upload: true })).toBe(true);
    expect(api.argsOf('auditFormReply')).toHaveLength(1);
    const body = (
      api.argsOf('auditFormReply')[0] as {
        body: { formId: string | null; securityAuditFormTemplateId: number };
      }
    ).body;
    expect([body.formId, body.securityAuditFormTemplateId]).toEqual([null, 7]);
    const sent = api.argsOf('postAuditFormDocuments') as readonly {
      formId: string;
      files: readonly { path: string }[];
    }[];
    // Both tries carry 'af-9', the id the reply returned, and both photos, so a refused upload is
    // repeated in full. The two photos are compressed anew for each try, which makes the four
    // compress calls checked next.
    expect(sent.map((s) => [s.formId, s.files.map((f) => f.path.split('/').pop())])).toEqual([
      ['af-9', ['gate.jpg', 'ramp.jpg']],
      ['af-9', ['gate.jpg', 'ramp.jpg']],
    ]);
    // The originals were only read.
    expect(compress.mock.calls.map((c) => c[1])).toEqual(Array(4).fill({ isNetwork: false }));
    // The successful try closes the screen and hands `true` back as its result.
    expect(screen.events.at(-1)).toMatchObject({ kind: 'back', result: true });
    compress.mockRestore();
  });

  it('after a failed sending the sheet opens with the photos still picked; dismissed, it drops them', async () => {
    const compress = vi.spyOn(utilities, 'compressImage').mockResolvedValue(new Uint8Array([1, 2, 3]));
    const { vm, screen } = templateVm({
      auditFormReply: async () => answer(ModelResponseString, { result: 'af-9' }),
      postAuditFormDocuments: async () => {
        throw refused();
      },
    });
    await vm.init();
    // Moves on to the last question, where the right button opens the photo sheet instead of
    // turning the page.
    await vm.rightButtonPressed();
    // What each opened sheet starts with, and how it closes.
    const picked: unknown[] = [];
    // How the three sheets close, in order: the first with both photos, whose upload is then
    // refused, and the other two by being dismissed, which gives undefined.
    const closings: unknown[] = [{ documents: photos, upload: true }, undefined, undefined];
    // Replaces the real sheet. The builder is run with a close function that does nothing, only to
    // read the `picked` prop of the element it returns, and nothing is drawn.
    screen.route.showBaseBottomSheet = ((build: (close: () => void) => { props: { picked: unknown } }) => {
      picked.push(build(() => undefined).props.picked);
      return Promise.resolve(closings.shift());
    }) as unknown as typeof screen.route.showBaseBottomSheet;
    for (let i = 0; i < 3; i++) await vm.rightButtonPressed();
    // The first sheet starts empty and the second with the photos kept from the refused upload.
    // Dismissing the second drops them, so the third is empty again.
    expect(picked).toEqual([[], photos, []]);
    compress.mockRestore();
  });

  describe('a photo that cannot be compressed', () => {
    const fine = new Uint8Array([1, 2, 3]);
    const broken = new Error('not an image');
    // `gate` and `ramp` are what compressing each photo gives, `uploaded` the file names of each
    // upload, and `left` the photos not sent. A rejection, null and an empty byte array all count
    // as a photo that cannot be compressed.
    it.each([
      {
        name: 'none: all are sent in one upload',
        ramp: fine,
        gate: fine,
        uploaded: [['gate.jpg', 'ramp.jpg']],
      },
      { name: 'one gives no bytes', gate: fine, ramp: null, uploaded: [['gate.jpg']], left: ['ramp.jpg'] },
      { name: 'one fails', gate: broken, ramp: fine, uploaded: [['ramp.jpg']], left: ['gate.jpg'] },
      {
        name: 'all fail: nothing is sent',
        gate: broken,
        ramp: new Uint8Array(),
        uploaded: [],
        left: ['gate.jpg', 'ramp.jpg'],
      },
    ])('$name', async ({ gate, ramp, uploaded, left = [] }) => {
      // Gives the message a known text, so that the whole of it, names included, can be compared
      // below.
      setTranslationTable('en-US', { auditPhotosNotSent: 'Not sent: {names}.' });
      R.reset();
      const outcome = { gate, ramp } as Record<string, Uint8Array | null | Error>;
      const compress = vi.spyOn(utilities, 'compressImage').mockImplementation(async (path: string) => {
        // Cuts 'blob:one/gate.jpg' down to 'gate.jpg' and then to 'gate', the key in `outcome`.
        // The object is read at each call, so changing it later changes what the retry gets.
        const result = outcome[path.split('/').pop()?.replace('.jpg', '') ?? ''];
        if (result instanceof Error) throw result;
        return result ?? null;
      });
      const { api, vm, screen } = templateVm({
        auditFormReply: async () => answer(ModelResponseString, { result: 'af-9' }),
        postAuditFormDocuments: async () => answer(ModelResponseString, { result: 'af-9' }),
      });
      await vm.init();
      vm.setUserAnswers(ans(1, T.multipleChoise, value(11)));
      const uploads = () =>
        (api.argsOf('postAuditFormDocuments') as readonly { files: readonly { path: string }[] }[]).map((a) =>
          a.files.map((f) => f.path.split('/').pop()),
        );

      const done = await vm.complete({ documents: photos, upload: true });
      expect(uploads()).toEqual(uploaded);
      // Never a success while a photo was left out: the user is told which, and it stays picked.
      expect(done).toBe(left.length === 0);
      // The names are joined in the order picked: when both photos fail, the message is 'Not sent:
      // gate.jpg, ramp.jpg.'.
      expect(vm.errorProperty.message).toBe(left.length === 0 ? '' : `Not sent: ${left.join(', ')}.`);
      expect(vm.pickedPhotos.map((p) => p.path.split('/').pop())).toEqual(left);
      if (left.length > 0) {
        // The retry sends only what was left out, and then closes.
        outcome['gate'] = fine;
        outcome['ramp'] = fine;
        expect(await vm.complete({ documents: vm.pickedPhotos, upload: true })).toBe(true);
        // The slice skips the uploads of the first try, one or none, and leaves those of the
        // retry: a single upload holding just the photos left out before.
        expect(uploads().slice(uploaded.length)).toEqual([left]);
        expect(api.argsOf('auditFormReply')).toHaveLength(1);
      }
      // One closing in every case: by the first try when nothing was left out, otherwise by the
      // retry.
      expect(screen.events.filter((e) => e.kind === 'back')).toHaveLength(1);
      compress.mockRestore();
      setTranslationTable('en-US', {});
      R.reset();
    });
  });

  it('a template is always replied to without a form id, also after a stored reply; none compressible is an error', async () => {
    const compress = vi.spyOn(utilities, 'compressImage').mockResolvedValue(null);
    const { api, vm } = templateVm({
      auditFormReply: async () => answer(ModelResponseString, { result: 'af-9' }),
    });
    await vm.init();
    vm.setUserAnswers(ans(1, T.multipleChoise, value(11)));
    // The reply is accepted but each photo compresses to null, so the result is false with a
    // message. This fake is given no upload operation, since there is nothing to upload.
    expect(await vm.complete({ documents: photos, upload: true })).toBe(false);
    expect(vm.errorProperty.message).not.toBe('');
    // An answer given after the stored reply makes the next completion send the reply again, which
    // is why two requests are compared below.
    vm.setUserAnswers(ans(2, T.text, value(null, 'ok')));
    await vm.complete({ documents: [], upload: false });
    const formIds = api
      .argsOf('auditFormReply')
      .map((a) => (a as { body: { formId: string | null } }).body.formId);
    // The id 'af-9' returned by the first reply must not turn up as the form id of the second.
    expect(formIds).toEqual([null, null]);
    compress.mockRestore();
  });

  it('an answered form starts with its stored answers and is sent with its id and template 0', async () => {
    const form = new ModelSecurityAuditAnsweredForm({
      templateName: 'Shift',
      questionCount: 3,
      formQuestion: [1, 2, 3].map((q) => ({
        securityAuditFormQuestionAnswerId: q,
        securityAuditFormId: 'af-1',
        securityAuditFormTemplateId: 7,
        securityAuditFormTemplateQuestionId: q,
        description: q === 2 ? 'note' : null,
        questionType: 'Singular',
        questionText: `Q${q}`,
        answerCount: 1,
        rowNumber: 1,
        answerValue:
          q === 2 ? [] : [{ id: q, securityAuditFormQuestionAnswerId: q, valueId: q * 10, valueText: 'x' }],
        questionAnswer: [],
      })),
    } as unknown as ConstructorParameters<typeof ModelSecurityAuditAnsweredForm>[0]);
    const api = fakeApi({
      getAuditFormById: async () => answer(ModelResponseSecurityAuditAnsweredForm, { result: form }),
      auditFormReply: async () => answer(ModelResponseString, { result: 'af-1' }),
    });
    const vm = new VmReviewFormDetail(api, {
      isTemplate: false,
      formId: 'af-1',
      projectId: 'sp-1',
      workplaceId: null,
    });
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // Each page carries its stored description, but the reply starts with only the questions that
    // have an answer value. Question 2 has a note and no value, so it makes no entry.
    expect(vm.pages.map((p) => p.answerDescription)).toEqual([null, 'note', null]);
    expect(shape(vm.reply)).toEqual([
      [1, null, [10]],
      [3, null, [30]],
    ]);
    await vm.postSurveyAnswers();
    // The form is named by its own id, with 0 in place of the template id, although its stored
    // questions carry template 7. The site goes along as it was given.
    expect(api.argsOf('auditFormReply')[0]).toMatchObject({
      body: { securityAuditFormTemplateId: 0, formId: 'af-1', projectId: 'sp-1', workplaceId: null },
    });
  });
});

describe('the read-only patrol screens', () => {
  it('a patrol folds its day plans; a failed first load offers "Try again", which loads it', async () => {
    const patrol = new ModelSecurityPatrol({
      id: 'pa-1',
      isRequiredFailureDescription: false,
      time: 1,
      dayPlanId: 1,
      patrolDurationMinute: 30,
      dayPlans: [plan(1, 1, true), plan(2, 1, true), plan(3, 5, false)],
    } as ConstructorParameters<typeof ModelSecurityPatrol>[0]);
    let fail = true;
    const api = fakeApi({
      getSecurityPatrolById: async () => {
        if (fail) throw refused();
        return answer(ModelResponseSecurityPatrol, { result: patrol });
      },
    });
    const vm = new VmPatrollScheduleDetail(api, 'pa-1');
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.init();
    // The refusal does not make init reject. It shows in loadState, and both lists are empty
    // arrays that a screen can still go through.
    expect([vm.loadState, vm.planDays, vm.missedDayPlans]).toEqual(['failed', [], []]);
    fail = false;
    await vm.load();
    expect([vm.loadState, vm.planDays, vm.missedDayPlans.map((p) => p.id)]).toEqual([
      'loaded',
      [1, 5],
      [1, 2],
    ]);
    vm.openMissed(vm.missedDayPlans[1] as ModelSecurityDayPlan);
    expect(screen.opened()).toEqual(['RoutePatrolMissingClosedPoint']);
  });

  it("an incident shows its first document's description and its kind; none without documents", async () => {
    const incident = (document: unknown) =>
      new ModelSecurityIncidentsWithDocument({
        id: 'in-1',
        personnelId: 'p',
        customerId: 'c',
        type: 'FIRE',
        date: TEST_NOW,
        document,
      } as ConstructorParameters<typeof ModelSecurityIncidentsWithDocument>[0]);
    // Taken in turn by two runs of init on one view model, so the second run also shows that
    // nothing of the first incident's documents is kept.
    const answers = [
      incident([
        { id: 'd1', path: 'files/a.jpg', description: 'first' },
        { id: 'd2', path: 'files/b.jpg', description: 'second' },
      ]),
      incident(null),
    ];
    const api = fakeApi({
      getSecurityIncidentById: async () =>
        answer(ModelResponseSecurityIncidentById, {
          result: answers.shift() as ModelSecurityIncidentsWithDocument,
        }),
    });
    const vm = new VmPatrolTodayIncidentsDetail(api, 'in-1');
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    expect([vm.firstDocumentDescription, vm.documents.map((d) => d.path), vm.typeTitle]).toEqual([
      'first',
      ['files/a.jpg', 'files/b.jpg'],
      incidentTypeTitle('FIRE'),
    ]);
    await vm.init();
    // Null documents become an empty list, and without a first document the description is
    // undefined, not an empty text.
    expect([vm.firstDocumentDescription, vm.documents]).toEqual([undefined, []]);
  });

  it.each([
    [true, 'getSecurityPointListByProject', { projectId: 'sp-1' }],
    [false, 'getSecurityPointListByWorkplace', { workplaceId: 'sp-1' }],
  ] as const)(
    'the points of a site (isProject %s) are titled with the first point',
    async (isProject, op, args) => {
      const point = (pointName: string | null) =>
        new ModelSecurityPointList({
          id: 'pt',
          customerId: 'c',
          pointName,
          useDefinedRadiusControl: false,
          isActive: true,
        });
      const api = fakeApi({
        [op]: async () => answer(ModelResponseSecurityPointList, { result: [point('Gate'), point('Ramp')] }),
      });
      const vm = new VmPatrolControlPointDetail(api, 'sp-1', isProject);
      vm.attachScreen(fakeScreenContext());
      await vm.init();
      expect(api.argsOf(op)).toEqual([args]);
      expect(vm.title).toBe('Gate');
    },
  );

  it('incidents without a result give two empty tabs', async () => {
    const api = fakeApi({
      getSecurityIncidents: async () => answer(ModelResponseSecurityIncidents, { result: null }),
    });
    const vm = new VmPatrolTodayIncidents(api);
    vm.attachScreen(fakeScreenContext());
    await vm.init();
    // A null result is an answer and not a failure, and it is read as no incidents at all.
    expect([vm.projectIncidents, vm.workplaceIncidents]).toEqual([[], []]);
  });

  // Each row pairs a name with a function that builds a view model and wraps it in the same four
  // parts. One test body can then drive both, although one shows its failure in loadState and
  // retries with load, and the other uses loadFailed and retry.
  it.each([
    [
      'the points of a site',
      (fail: () => boolean) => {
        const vm = new VmPatrolControlPointDetail(
          fakeApi({
            getSecurityPointListByProject: async () => {
              // Asked at each request, so the same fake refuses at first and answers once the case
              // has changed its flag.
              if (fail()) throw refused();
              const point = { id: 'pt-1', customerId: 'c', useDefinedRadiusControl: false, isActive: true };
              return answer(ModelResponseSecurityPointList, { result: [new ModelSecurityPointList(point)] });
            },
          }),
          'sp-1',
          true,
        );
        return {
          vm,
          shown: () => vm.points.map((p) => p.id),
          failed: () => vm.loadState === 'failed',
          retry: () => vm.load(),
        };
      },
    ],
    [
      'the personnel of a workplace',
      (fail: () => boolean) => {
        const vm = new VmPatrollPersonnel(
          fakeApi({
            getSecuirtyWorkplacePersonnels: async () => {
              if (fail()) throw refused();
              const person = new ModelSecurityPersonnel({ id: 'p-1', isActive: true });
              return answer(ModelResponseSecurityPersonnel, { result: [person] });
            },
          }),
          'sw-1',
          true,
          true,
        );
        return {
          vm,
          shown: () => vm.persons.map((p) => p.id),
          failed: () => vm.loadFailed,
          retry: () => vm.retry(),
        };
      },
    ],
  ] as const)(
    '%s: a failed load redraws with "Try again" and shows nothing; the retry loads it',
    async (_name, make) => {
      let failing = true;
      const { vm, shown, failed, retry } = make(() => failing);
      vm.attachScreen(fakeScreenContext());
      const drawnFailed: boolean[] = [];
      // The state is read inside the notice, because that is when a screen would draw. A failure
      // set only after the last notice would leave the field right but the screen without its "Try
      // again".
      vm.addListener(() => drawnFailed.push(failed()));
      await vm.init();
      expect([drawnFailed.at(-1), shown()]).toEqual([true, []]);
      failing = false;
      await retry();
      expect(drawnFailed.at(-1)).toBe(false);
      expect(shown()).toHaveLength(1);
    },
  );
});
