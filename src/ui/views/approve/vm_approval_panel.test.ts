/*
 * Runs `VmApprovalPanel` with the panel kinds of several form codes against a fake API and a fake
 * screen. `make` builds the view model from a code, its workflow steps and a form; a test then
 * calls `init`, acts, and looks at the recorded decisions, screen events and API calls. Detail
 * answers are decoded from wire-form JSON, so the fixtures are written as the server's fields.
 * Sheet and dialog answers are queued on the screen before the action that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { personnelJson } from '@/core/models/__fixtures__/sample_answers';
import {
  approveTravelJson,
  bMWorkScheduleFormDetailJson,
  expenseFormJson,
  formWorkflowStepJson,
  leaveFormJson,
  overtimeDetailJson,
  productDemandDetailJson,
  riskFormJson,
  travelFormJson,
} from '@/core/models/__fixtures__/form_answers';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelCity } from '@/core/models/model_city';
import { ModelCountry } from '@/core/models/model_country';
import { ModelResponseApproveExpenseDetail } from '@/core/models/response/model_response_approve_expense_detail';
import { ModelResponseApproveLeaveDetail } from '@/core/models/response/model_response_approve_leave_detail';
import { ModelResponseApproveOvertimeDetail } from '@/core/models/response/model_response_approve_overtime_detail';
import { ModelResponseApproveProductDemandDetail } from '@/core/models/response/model_response_approve_product_demand_detail';
import { ModelResponseApproveRiskDetail } from '@/core/models/response/model_response_approve_risk_detail';
import { ModelResponseApproveTravelDetail } from '@/core/models/response/model_response_approve_travel_detail';
import { ModelResponseApproveWorkStationDetail } from '@/core/models/response/model_response_approve_work_station_detail';
import { ModelResponseCities } from '@/core/models/response/model_response_cities';
import { ModelResponseCountry } from '@/core/models/response/model_response_country';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseTravel } from '@/core/models/response/model_response_travel';
import { ModelResponseWorkSchduleFormDetail } from '@/core/models/response/model_response_work_schdule_form_detail';
import { ModelPhoneBook } from '@/core/models/model_phone_book';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { setTranslationTable } from '@/core/resources/localization';
import english from '../../../../public/assets/translations/en-US.json';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  testDay,
  typeInDescriptionSheet,
  type FakeOperations,
} from '@/testing';
import { panelOf } from '@/ui/views/approve/approval_panels';
import type { PanelRow } from '@/ui/views/approve/panel_kind';
import { VmApprovalPanel } from '@/ui/views/approve/vm_approval_panel';

/**
 * The personnel id that `signedIn` puts into the session. A step whose `checkedBy` is `ME` belongs
 * to the user under test, and a form whose `personnelId` is `ME` was requested by that user.
 */
const ME = 'p-200';
const OTHER = 'p-300';

/** A workflow step as the server sends it. */
function step(id: number, checkedBy: string, status: string, more: Record<string, unknown> = {}) {
  // `more` is spread last, so it can replace any field of the fixture, such as
  // `personnelFullName`, for one step only.
  return { ...formWorkflowStepJson(), id, checkedBy, workflowStatusTypeId: status, ...more };
}

type Step = ReturnType<typeof step>;

/** The detail answer of `code` with `form` and `steps`; `form: null` answers no form. */
function detailOps(code: string, form: Record<string, unknown> | null, steps: Step[] | null): FakeOperations {
  // Both parts may be null here. Null steps are not the same as an empty list: a panel takes
  // documents only from a form whose steps are not null.
  const result = { formDetails: form, workflowSteps: steps };
  // The result is the same for every code; what differs is the operation that answers and the
  // response class it is decoded into.
  switch (code) {
    case 'LF':
      return {
        getFormWorkflowFormDetailWithLeave: async () =>
          fromJsonAnswer(ModelResponseApproveLeaveDetail, result),
      };
    case 'WSRF':
      return {
        getFormWorkflowFormDetailWithWorkStation: async () =>
          fromJsonAnswer(ModelResponseApproveWorkStationDetail, result),
      };
    case 'RNF':
      return {
        getFormWorkflowFormDetailWithRisk: async () => fromJsonAnswer(ModelResponseApproveRiskDetail, result),
      };
    case 'OTF':
      return {
        getFormWorkflowFormDetailWithOvertime: async () =>
          fromJsonAnswer(ModelResponseApproveOvertimeDetail, result),
      };
    case 'PDF':
      return {
        getFormWorkflowProductDemandDetail: async () =>
          fromJsonAnswer(ModelResponseApproveProductDemandDetail, result),
      };
    case 'WF':
      return {
        getWorkScheduleFormDetail: async () => fromJsonAnswer(ModelResponseWorkSchduleFormDetail, result),
      };
    case 'EXF':
      return {
        getFormWorkflowFormDetailWithExpense: async () =>
          fromJsonAnswer(ModelResponseApproveExpenseDetail, result),
      };
    case 'BTF':
      return {
        getFormWorkflowFormDetailWithTravel: async () =>
          fromJsonAnswer(ModelResponseApproveTravelDetail, result),
      };
    default:
      throw new Error(code);
  }
}

/** An answer decoded from its wire form, as the client would. */
function fromJsonAnswer<C extends abstract new (...args: never[]) => unknown>(
  type: C,
  result: unknown,
): InstanceType<C> {
  // The result is wrapped in the envelope fields an answer carries on the wire. `type as never`
  // only gets the generic class past the compiler; the decoding itself uses the real class.
  const decoded = fromJson({ responseDataType: 1, serverTime: '2026-03-02 09:00:00', result }, type as never);
  // Data that does not fit the class throws here, so a test never goes on with a null answer.
  if (!decoded) throw new Error('does not map');
  return decoded as InstanceType<C>;
}

/**
 * The requester is `OTHER`, so the signed-in user is only an approver. This object is shared
 * between tests: one that needs another value spreads it into a new object instead of changing it.
 */
const WAREHOUSE_FORM: Record<string, unknown> = {
  id: 55,
  reservationStateId: 'OB',
  workplaceId: 'w-1',
  workplaceName: 'Kadıköy',
  workStationZoneId: 3,
  workStationZoneName: 'Açık Ofis',
  workStationId: 12,
  workStationName: 'Masa A-12',
  personnelId: OTHER,
  reservationDate: '2026-03-04 00:00:00',
  startTime: '09:00',
  endTime: null,
  isAllDayLong: true,
  isActive: true,
};

/**
 * The default form of each code. Codes without an entry, such as `EXF` and `BTF`, get no form
 * unless the test passes one in `options.form`.
 */
const FORMS: Record<string, () => Record<string, unknown>> = {
  // The requester is set to `OTHER` so that the cancel rule for one's own leave stays out of tests
  // that are about approving.
  LF: () => ({ ...leaveFormJson(), personnelId: OTHER }),
  WSRF: () => WAREHOUSE_FORM,
  RNF: riskFormJson,
  OTF: overtimeDetailJson,
  PDF: productDemandDetailJson,
  WF: bMWorkScheduleFormDetailJson,
};

/**
 * `sent` records every call of the decision callback, also the refused ones. `notified` gains one
 * entry per `notifyApprovalsChanged` call, so its length is the number of notifications.
 */
interface Made {
  vm: VmApprovalPanel;
  screen: ReturnType<typeof fakeScreenContext>;
  api: ReturnType<typeof fakeApi>;
  sent: { stepId: number; status: FormWorklowStatusType; description: string | null }[];
  notified: number[];
}

/**
 * The second entry has no address. `documentFiles` turns the pair into one file, or into two with
 * `keepMissing`, the second having an empty path.
 */
const DOCS = [
  { id: 1, docUrl: 'uploads/a.pdf' },
  { id: 2, docUrl: null },
];

/** The screen of the signed-in approver, ME, with no token. */
const signedIn = () =>
  fakeScreenContext({
    session: fakeSession({
      personnel: personnelDisplayFixture({ personnel: { ...personnelJson(), id: ME } }),
    }),
  });

/**
 * Builds the view model but does not load it: a test must await `vm.init()` before it reads
 * `actions` or `form`.
 */
function make(
  code: string,
  steps: Step[] | null,
  options: {
    form?: Record<string, unknown> | null;
    ops?: FakeOperations;
    decided?: boolean;
    confirm?: boolean;
  } = {},
): Made {
  // Undefined and null mean different things: a left-out `form` takes the default of the code,
  // while an explicit null makes the server answer without a form.
  const form = options.form === undefined ? (FORMS[code]?.() ?? null) : options.form;
  // `options.ops` comes second so that a test can add look-up operations or replace the detail
  // operation itself.
  const api = fakeApi({ ...detailOps(code, form, steps), ...options.ops });
  const sent: Made['sent'] = [];
  const notified: number[] = [];
  const kind = panelOf(code);
  if (!kind) throw new Error(code);
  const vm = new VmApprovalPanel(
    api,
    kind,
    7,
    async (stepId, status, description) => {
      // The call is recorded before it is answered, so a test with `decided: false` can still see
      // that the decision was sent.
      sent.push({ stepId, status, description });
      return options.decided ?? true;
    },
    { notifyApprovalsChanged: () => void notified.push(1) },
  );
  const screen = signedIn();
  // The requester's question before a cancel: answered with its main button unless told.
  screen.dialogAnswers.push(options.confirm === false ? 'none' : 'main');
  // The screen is attached before the view model is handed out, so each test can go straight to
  // `init`.
  vm.attachScreen(screen);
  return { vm, screen, api, sent, notified };
}

/**
 * Flattens rows to `label=value` strings that can be compared as a list. A divider becomes `---`
 * and keeps its place, so the index of a string is the index of its row.
 */
const values = (rows: readonly PanelRow[] | undefined) =>
  (rows ?? []).map((r) => (r.kind === 'divider' ? '---' : `${r.label}=${r.value}`));

beforeEach(() => {
  // The tests compare with English text, for instance the date `Monday, March 16`, so the table is
  // set before each one.
  setTranslationTable('en-US', english);
});

// In these cases `OB` is a waiting step, `A` a decided one and `AS` an assigned one. Showing the
// buttons and finding a step to send are separate questions: with steps `A` (mine) and `OB`
// (another's) the buttons show, yet no step of mine is open.
describe('who may decide, and which step a decision goes to', () => {
  // `actions` is what the panel offers after loading; `sends` is the id of the step that an
  // approval goes to, or null when nothing may be sent. An `AS` step of mine can be decided in the
  // risk panel only because another step is `OB`; with `AS` alone the panel offers nothing.
  const cases: { name: string; code: string; steps: Step[]; actions: string; sends: number | null }[] = [
    {
      name: 'my waiting step',
      code: 'WSRF',
      steps: [step(1, OTHER, 'A'), step(2, ME, 'OB')],
      actions: 'decide',
      sends: 2,
    },
    {
      name: 'my decided step while another approver waits: buttons, but nothing to send',
      code: 'WSRF',
      steps: [step(1, ME, 'A'), step(2, OTHER, 'OB')],
      actions: 'decide',
      sends: null,
    },
    {
      name: 'two of my steps, the later waits: the later one',
      code: 'PDF',
      steps: [step(1, ME, 'A'), step(2, ME, 'OB')],
      actions: 'decide',
      sends: 2,
    },
    {
      name: 'someone else waits and none is mine',
      code: 'WF',
      steps: [step(1, OTHER, 'OB')],
      actions: 'none',
      sends: null,
    },
    { name: 'no steps', code: 'WSRF', steps: [], actions: 'none', sends: null },
    { name: 'all decided', code: 'LF', steps: [step(1, ME, 'A')], actions: 'none', sends: null },
    {
      name: 'risk: my assigned step while another waits',
      code: 'RNF',
      steps: [step(1, OTHER, 'OB'), step(2, ME, 'AS')],
      actions: 'decide',
      sends: 2,
    },
    {
      name: 'risk: only assigned steps wait',
      code: 'RNF',
      steps: [step(1, ME, 'AS')],
      actions: 'none',
      sends: null,
    },
    {
      name: 'a plain panel does not decide an assigned step',
      code: 'WSRF',
      steps: [step(1, OTHER, 'OB'), step(2, ME, 'AS')],
      actions: 'decide',
      sends: null,
    },
    {
      name: 'overtime: buttons always, the step is picked by approver and status',
      code: 'OTF',
      // The first step carries my sign-in user id as its personnel id; it is not mine to decide.
      steps: [step(1, OTHER, 'OB', { personnelId: 'u-me' }), step(2, ME, 'OB')],
      actions: 'decide',
      sends: 2,
    },
    {
      name: 'overtime: buttons on a decided form, nothing to send',
      code: 'OTF',
      steps: [step(1, ME, 'A')],
      actions: 'decide',
      sends: null,
    },
  ];
  it.each(cases)('$name', async ({ code, steps, actions, sends }) => {
    const { vm, sent } = make(code, steps);
    await vm.init();
    expect(vm.actions).toBe(actions);
    // Called even where no buttons show, because `approve` itself has to hold back when there is
    // no step to decide.
    await vm.approve();
    // Comparing the whole list also catches a decision sent twice or to a second step.
    expect(sent.map((s) => s.stepId)).toEqual(sends === null ? [] : [sends]);
  });
});

describe('a decision', () => {
  it('approves at once without a description and ends with the success text of the form', async () => {
    const { vm, sent, screen } = make('LF', [step(4, ME, 'OB')]);
    await vm.init();
    await vm.approve();
    expect(sent).toEqual([{ stepId: 4, status: FormWorklowStatusType.approved, description: null }]);
    // The success event carries `result: true`, and its text ends with the form's `dialogValue`,
    // here the leave type's name.
    expect(screen.events.at(-1)).toEqual({
      kind: 'success',
      text: R.strings.formApproveValue('Yıllık İzin'),
      result: true,
      isDismissible: true,
    });
  });

  it('rejects with the typed reason; a dismissed reason sheet sends nothing', async () => {
    const { vm, sent, screen } = make('PDF', [step(4, ME, 'OB')]);
    await vm.init();
    // The queue is used in order: the first `reject` gets undefined, a dismissed sheet, and the
    // second gets the typed reason. That is why `sent` is still empty after the first call.
    screen.sheetResults.push(undefined, typeInDescriptionSheet('Bütçe yok').play);
    await vm.reject();
    expect(sent).toEqual([]);
    await vm.reject();
    expect(sent).toEqual([{ stepId: 4, status: FormWorklowStatusType.rejected, description: 'Bütçe yok' }]);
    expect(screen.events.at(-1)).toMatchObject({
      kind: 'success',
      text: R.strings.formRejectValue('SG-01'),
      isDismissible: true,
    });
  });

  it('a refused rejection keeps the sheet open with the typed reason and reports no success', async () => {
    const { vm, sent, screen } = make('PDF', [step(4, ME, 'OB')], { decided: false });
    await vm.init();
    const turn = typeInDescriptionSheet('Bütçe yok');
    screen.sheetResults.push(turn.play);
    await vm.reject();
    expect(sent).toHaveLength(1);
    // `closedWith` is still null, so the sheet was not closed, and its text field holds what was
    // typed. The user can try again without writing the reason anew.
    expect([turn.closedWith, turn.sheet.controller.text]).toEqual([null, 'Bütçe yok']);
    expect(screen.events.filter((e) => e.kind === 'success' || e.kind === 'back')).toEqual([]);
  });

  it('a refused decision shows no dialog and leaves the panel as it was', async () => {
    const { vm, screen } = make('WSRF', [step(4, ME, 'OB')], { decided: false });
    await vm.init();
    await vm.approve();
    // Neither a success nor a back event may appear, since either would take the user away from a
    // form that is still undecided.
    expect(screen.events.filter((e) => e.kind === 'success' || e.kind === 'back')).toEqual([]);
    expect(vm.actions).toBe('decide');
  });

  it('a success text without a value drops its separator', async () => {
    const { vm, screen } = make('WSRF', [step(4, ME, 'OB')], {
      form: { ...WAREHOUSE_FORM, workStationName: null },
    });
    await vm.init();
    await vm.approve();
    // With no desk name the value is empty, and a text like "Form approved: " would end in a bare
    // colon. The pattern removes the last colon and the spaces around it, leaving "Form approved".
    expect(screen.events.at(-1)).toMatchObject({
      text: R.strings.formApproveValue('').replace(/\s*:\s*$/, ''),
    });
  });

  it('overtime forms stay open and load again after a decision, whatever its answer', async () => {
    for (const decided of [true, false]) {
      const { vm, api, screen } = make('OTF', [step(4, ME, 'OB')], { decided });
      await vm.init();
      await vm.approve();
      // One request comes from `init` and the second from the reload after the decision. The count
      // is the same for a refused decision, since this kind reloads either way.
      expect(api.names().filter((n) => n === 'getFormWorkflowFormDetailWithOvertime')).toHaveLength(2);
      // No event at all: the overtime panel neither reports success nor closes.
      expect(screen.events).toEqual([]);
    }
  });
});

describe('the requester of a leave', () => {
  // Meets all the conditions for a cancel as far as the form goes: requested by `ME`, allowed by
  // `isCancel`, with an id of its own that the cancel request must carry.
  const mine = () => ({ ...leaveFormJson(), personnelId: ME, isCancel: true, id: 4101 });

  it('sees only the cancel button while the form waits, even when also its approver', async () => {
    // The waiting step is mine, which would give `decide` on another person's leave. Being the
    // requester wins, so nobody gets to approve their own leave here.
    const { vm } = make('LF', [step(1, ME, 'OB')], { form: mine() });
    await vm.init();
    expect(vm.actions).toBe('cancel');
  });

  // Each row breaks one condition and keeps the other two. No step belongs to `ME`, so without the
  // cancel there is no decision to offer either and the result is `none`.
  it.each([
    {
      name: 'the server does not allow it',
      form: () => ({ ...mine(), isCancel: false }),
      steps: [step(1, OTHER, 'OB')],
    },
    { name: 'the form no longer waits', form: mine, steps: [step(1, OTHER, 'A')] },
    {
      name: 'someone else asked for it',
      form: () => ({ ...mine(), personnelId: OTHER }),
      steps: [step(1, OTHER, 'OB')],
    },
  ])('has no cancel when $name', async ({ form, steps }) => {
    const { vm } = make('LF', steps, { form: form() });
    await vm.init();
    expect(vm.actions).toBe('none');
  });

  it('cancels after confirming and closes the detail with true, without a dialog', async () => {
    const cancelled = make('LF', [step(1, OTHER, 'OB')], {
      form: mine(),
      ops: { cancelLeaveForm: async () => answer(ModelResponseString, { result: 'C' }) },
    });
    await cancelled.vm.init();
    await cancelled.vm.cancelForm();
    // The request takes the form's own id, 4101, and not the 7 that `make` gives the view model.
    expect(cancelled.api.argsOf('cancelLeaveForm')).toEqual([{ id: 4101 }]);
    // The list is compared in full: the question comes first, then a success event with null text,
    // which closes the detail with `true` but shows no message.
    expect(cancelled.screen.events).toEqual([
      { kind: 'dialog', alert: expect.objectContaining({ description: R.strings.cancelLeaveConfirmation }) },
      { kind: 'success', text: null, result: true },
    ]);
    // The approvals are announced as changed exactly once.
    expect(cancelled.notified).toHaveLength(1);

    // `confirm: false` queues `none` as the dialog's answer. The question is still asked once, but
    // no cancel request follows.
    const kept = make('LF', [step(1, OTHER, 'OB')], { form: mine(), confirm: false });
    await kept.vm.init();
    await kept.vm.cancelForm();
    expect(kept.screen.dialogs()).toHaveLength(1);
    expect(kept.api.names()).not.toContain('cancelLeaveForm');
  });
});

describe('delegation', () => {
  // The id differs from both `ME` and `OTHER`, so a `p-400` in the request can only come from the
  // person chosen in the sheet.
  const person = () =>
    new ModelPhoneBook({
      id: 'p-400',
      officialId: 'p-400',
      name: 'Selin',
      surname: 'Aydın',
      fullName: 'Selin Aydın',
      workplaceId: 'w-1',
      workplaceName: 'Kadıköy',
      personnelWorkplaceRegisterNo: '4400',
      organizationName: 'BT',
      positionName: 'Uzman',
      positionRankNo: 1,
      positionGroupName: 'Ofis',
      isActive: true,
      isPayrollPrivate: false,
      corporationId: 'c-1',
      corporationName: 'Orvanta',
      createdDate: testDay(0),
      isCanOvertime: false,
      personnelContactId: 0,
      isContact: false,
      leaveGroupId: 'LG-A',
      profileImgUrl: null,
    });

  it('hands my waiting step to the chosen person with the reason as typed, even empty', async () => {
    // The step to hand over is the same one a decision would go to: my `AS` step 2, open because
    // step 1 is `OB`.
    const { vm, api, screen, notified } = make('RNF', [step(1, OTHER, 'OB'), step(2, ME, 'AS')], {
      ops: { postWorkfowDelegation: async () => answer(ModelResponseString, { result: '2' }) },
    });
    await vm.init();
    screen.sheetResults.push({ person: person(), reason: '' });
    await vm.delegate();
    // The body is turned into JSON text and parsed again, so the comparison is about the fields
    // that go over the wire. The empty reason must be there as an empty string and not be dropped.
    expect(JSON.parse(toJsonText(api.argsOf('postWorkfowDelegation')[0]?.body))).toEqual({
      formWorkflowStepId: 2,
      personnelId: 'p-400',
      delegationReason: '',
    });
    expect(screen.events.at(-1)).toEqual({
      kind: 'success',
      text: R.strings.descriptionSuccessionMessage,
      result: true,
      isDismissible: true,
    });
    expect(notified).toHaveLength(1);
  });

  it('sends nothing when the sheet is dismissed, and a refusal keeps the panel', async () => {
    const { vm, api, screen } = make('RNF', [step(2, ME, 'OB')], {
      ops: {
        postWorkfowDelegation: async () => {
          throw new ApiError('Başka bir kişi seçin.', { status: 400 });
        },
      },
    });
    await vm.init();
    // The first `delegate` meets a dismissed sheet, the second a chosen person whose delegation
    // the server refuses.
    screen.sheetResults.push(undefined, { person: person(), reason: 'izin' });
    await vm.delegate();
    expect(api.names()).not.toContain('postWorkfowDelegation');
    await vm.delegate();
    // The server's own message reaches the user through `errorProperty`, and no success event
    // follows.
    expect(vm.errorProperty.message).toBe('Başka bir kişi seçin.');
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual([]);
  });
});

describe('loading', () => {
  it('a failed load offers a retry, which shows the form', async () => {
    // Read at each request, so switching it later makes the same operation succeed on the retry.
    let fail = true;
    const result = { formDetails: WAREHOUSE_FORM, workflowSteps: [step(1, ME, 'OB')] };
    const api = fakeApi({
      getFormWorkflowFormDetailWithWorkStation: async () => {
        if (fail) throw new ApiError('Sunucu hatası', { status: 500 });
        return fromJsonAnswer(ModelResponseApproveWorkStationDetail, result);
      },
    });
    const kind = panelOf('WSRF');
    if (!kind) throw new Error('WSRF');
    // Built by hand because the detail operation has to change its answer between two loads.
    const vm = new VmApprovalPanel(api, kind, 55, async () => true, {
      notifyApprovalsChanged: () => undefined,
    });
    vm.attachScreen(signedIn());
    await vm.init();
    // A failed load must not offer buttons, as there are no steps to decide on.
    expect([vm.loadState, vm.actions]).toEqual(['failed', 'none']);
    fail = false;
    // `load` can be called again on the same view model; a retry needs no new `init`.
    await vm.load();
    expect([vm.loadState, vm.actions]).toEqual(['loaded', 'decide']);
    // Index 0 is the first, failed request. It names the form by its type code and by the id given
    // to the constructor.
    expect(api.argsOf('getFormWorkflowFormDetailWithWorkStation')[0]).toEqual({
      formTypeId: 'WSRF',
      formId: 55,
    });
  });

  // Each row holds the title, the form code, the form and the expected paths. The same `DOCS` give
  // two files in the risk panel and one in the leave panel.
  it.each<[string, string, () => Record<string, unknown>, string[]]>([
    [
      'a risk notification keeps it as an empty thumbnail',
      'RNF',
      () => ({ ...riskFormJson(), riskFormDocs: DOCS }),
      ['uploads/a.pdf', ''],
    ],
    [
      'a leave leaves it out',
      'LF',
      () => ({ ...leaveFormJson(), personnelId: OTHER, leaveFormDocs: DOCS }),
      ['uploads/a.pdf'],
    ],
  ])(
    'documents come from a form with steps; an entry without an address: %s',
    async (_, code, form, paths) => {
      const withSteps = make(code, [step(1, ME, 'OB')], { form: form() });
      await withSteps.vm.init();
      expect(withSteps.vm.form?.documents.map((d) => d.path)).toEqual(paths);
      // Only the steps change, from a list to null, and the documents disappear although the form
      // still lists them.
      const withoutSteps = make(code, null, { form: form() });
      await withoutSteps.vm.init();
      expect(withoutSteps.vm.form?.documents).toEqual([]);
    },
  );
});

describe('the look-ups of the expense and duty travel panels', () => {
  // Pairs are passed as a list rather than an object so that a code can occur twice and in a
  // chosen order.
  const types = (...pairs: [string, string][]) =>
    answer(ModelResponseDefinitionGroupList, {
      result: pairs.map(
        ([code, value]) =>
          new ModelDefinitionGroup({ code, value, isDefault: false, isSystemSet: false, isActive: true }),
      ),
    });

  it('expense: the linked travel and the last type of the code; a failed travel leaves only its rows empty', async () => {
    const ops = (travelFails: boolean): FakeOperations => ({
      getTravelDetail: async () => {
        if (travelFails) throw new ApiError('Bulunamadı', { status: 404 });
        return fromJsonAnswer(ModelResponseTravel, approveTravelJson());
      },
      // `TRV` occurs twice. The later value wins, so the card shows `Yol` and not `Yol (eski)`.
      getDefinitionGroup: async () => types(['TRV', 'Yol (eski)'], ['FOOD', 'Yemek'], ['TRV', 'Yol']),
    });
    // The two steps name different people to show which one is read: the expense card takes the
    // requester's name from the last step, `Son`.
    const steps = [
      step(1, OTHER, 'A', { personnelFullName: 'İlk' }),
      step(2, ME, 'OB', { personnelFullName: 'Son' }),
    ];
    const ok = make('EXF', steps, { form: expenseFormJson(), ops: ops(false) });
    await ok.vm.init();
    // Rows 3 to 8 of the card. The amount appears as 250.5, neither rounded nor padded to two
    // decimals.
    expect(values(ok.vm.form?.rows).slice(3, 9)).toEqual([
      `${R.strings.requestOwner}=Son`,
      `${R.strings.spendingTitle}=Ankara yol masrafı`,
      `${R.strings.spendingType}=Yol`,
      `${R.strings.relatedTravelForm}=Ankara müşteri ziyareti`,
      `${R.strings.relatedTravelDate}=Monday, March 16`,
      `${R.strings.advancePayment}=250.5`,
    ]);
    expect(ok.api.argsOf('getDefinitionGroup')).toEqual([{ code: 'EXPENSE_FORM_TYPES', corpId: 'c-1' }]);

    const failed = make('EXF', steps, { form: expenseFormJson(), ops: ops(true) });
    await failed.vm.init();
    // Rows 5 to 7 of the same card. The spending type is still found, because its look-up does not
    // depend on the travel one.
    expect(values(failed.vm.form?.rows).slice(5, 8)).toEqual([
      `${R.strings.spendingType}=Yol`,
      `${R.strings.relatedTravelForm}=`,
      `${R.strings.relatedTravelDate}=`,
    ]);

    const unlinked = make('EXF', steps, {
      form: { ...expenseFormJson(), dutyTravelFormId: null },
      ops: ops(false),
    });
    await unlinked.vm.init();
    // Without a linked travel id there is nothing to look up, so the request is not made at all.
    expect(unlinked.api.names()).not.toContain('getTravelDetail');
  });

  it('travel: a failing link ends the chain; names are the last match', async () => {
    // `failAt` names the link that throws; null lets all three succeed. Cities have no guard
    // because no case fails there.
    const chain = (failAt: string | null): FakeOperations => {
      const guard = (name: string) => {
        if (name === failAt) throw new ApiError('Sunucu hatası', { status: 500 });
      };
      return {
        getDefinitionGroup: async () => {
          guard('types');
          return types([travelFormJson().dutyTravelTypeId ?? '', 'Yurt İçi']);
        },
        getCountries: async () => {
          guard('countries');
          return answer(ModelResponseCountry, {
            result: [new ModelCountry({ id: travelFormJson().countryId, name: 'Türkiye' })],
          });
        },
        getCities: async () =>
          answer(ModelResponseCities, {
            result: [
              new ModelCity({ id: travelFormJson().cityId, name: 'Ankara (eski)' }),
              new ModelCity({ id: travelFormJson().cityId, name: 'Ankara' }),
            ],
          }),
      };
    };
    const rows = async (failAt: string | null) => {
      const made = make('BTF', [step(1, ME, 'OB')], { form: travelFormJson(), ops: chain(failAt) });
      await made.vm.init();
      // `slice(4, 7)` picks the three looked-up rows. `slice(1)` drops the detail request, which
      // comes first, so `asked` lists the look-ups in the order they ran.
      return { shown: values(made.vm.form?.rows).slice(4, 7), asked: made.api.names().slice(1) };
    };
    expect(await rows(null)).toEqual({
      shown: [`${R.strings.travelType}=Yurt İçi`, `${R.strings.country}=Türkiye`, `${R.strings.city}=Ankara`],
      asked: ['getDefinitionGroup', 'getCountries', 'getCities'],
    });
    // The first link fails, so countries and cities are never asked for, and all three rows stay
    // empty although the later operations would have answered.
    expect(await rows('types')).toEqual({
      shown: [`${R.strings.travelType}=`, `${R.strings.country}=`, `${R.strings.city}=`],
      asked: ['getDefinitionGroup'],
    });
    expect((await rows('countries')).asked).toEqual(['getDefinitionGroup', 'getCountries']);
  });
});

describe('form cards', () => {
  it('product demand: the delivery by its code', async () => {
    const delivery = async (deliveryType: number | null) => {
      const { vm } = make('PDF', [step(1, ME, 'OB')], {
        form: { ...productDemandDetailJson(), deliveryType },
      });
      await vm.init();
      // Row 7 is the delivery row of the product demand card.
      return values(vm.form?.rows)[7];
    };
    // Code 0 is a real choice, the warehouse, and must not be taken for a missing value. An
    // unlisted code such as 2 shows the same empty value as null.
    expect([await delivery(0), await delivery(1), await delivery(2), await delivery(null)]).toEqual([
      `${R.strings.deliveryMethode}=${R.strings.fromWarehouse}`,
      `${R.strings.deliveryMethode}=${R.strings.homeDelivery}`,
      `${R.strings.deliveryMethode}=`,
      `${R.strings.deliveryMethode}=`,
    ]);
  });

  it('work schedule: the id as form number, the year as a number, a divider before the description', async () => {
    const { vm } = make('WF', [step(1, ME, 'OB', { personnelFullName: 'Ayşe' })]);
    await vm.init();
    const shown = values(vm.form?.rows);
    expect(shown[0]).toBe(`${R.strings.formNo}=${String(bMWorkScheduleFormDetailJson().id)}`);
    // `String` adds no grouping mark, so a year such as 2026 must read `2026` and not `2,026`.
    expect(shown[4]).toBe(`${R.strings.year}=${String(bMWorkScheduleFormDetailJson().year)}`);
    // A work plan's own start and end, not a leave's.
    expect(shown.slice(5, 7).map((row) => row.split('=')[0])).toEqual([
      R.strings.startDate,
      R.strings.endDate,
    ]);
    // The divider takes index 8 of its own, so the rows after it are counted from 9.
    expect(shown[8]).toBe('---');
    expect(vm.kind.layout).toBe('inner');
  });

  it('without steps, the requester and request date are empty; a missing form shows empty values', async () => {
    // An empty list, not null: the form still loads, and only the values read from a step are
    // blank.
    const noSteps = make('LF', []);
    await noSteps.vm.init();
    expect(values(noSteps.vm.form?.rows)[2]).toBe(`${R.strings.requestOwner}=`);
    expect(values(noSteps.vm.form?.rows)[4]).toBe(`${R.strings.requestDate}=`);
    // The steps are there but the form is null. The card keeps its labels with empty values, so a
    // missing form does not make the load fail.
    const noForm = make('WSRF', [step(1, ME, 'OB')], { form: null });
    await noForm.vm.init();
    expect(values(noForm.vm.form?.rows).slice(1, 4)).toEqual([
      `${R.strings.location}=`,
      `${R.strings.workArea}=`,
      `${R.strings.desk}=`,
    ]);
  });
});
