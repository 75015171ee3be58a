/*
 * Drives VmLeaveCreate through its public setters against a scripted API, screen and session, then
 * checks what it holds, sends and shows. A typical case calls setUp, awaits init for the leave
 * types and any stored form, uses setters that start calls in the background, and settles before
 * asserting. The session, the overlays and the downloads are module state that is reset before
 * each case, so a case with another user or other permissions has to sign in before setUp.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelFile } from '@/core/models/model_file';
import { ModelFormToBeApprovedWithLeaveDetail } from '@/core/models/model_form_to_be_approved_with_leave_detail';
import { ModelLeaveDoc } from '@/core/models/model_leave_doc';
import { ModelLeaveDuration } from '@/core/models/model_leave_duration';
import { ModelLeaveForm } from '@/core/models/model_leave_form';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { ModelResponseApproveLeaveDetail } from '@/core/models/response/model_response_approve_leave_detail';
import { ModelResponseLeaveDuration } from '@/core/models/response/model_response_leave_duration';
import { ModelResponseLeaveTypeParameters } from '@/core/models/response/model_response_leave_type_parameters';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponsePersonnelDropdown } from '@/core/models/response/model_response_personnel_dropdown';
import { ModelResponsePersonnelDropdownList } from '@/core/models/response/model_response_personnel_dropdown_list';
import { setTranslationTable } from '@/core/resources/localization';
import { ApiError } from '@/core/services/api/api_error';
import { bundledTable } from '@/testing/language_test_kit';
import { overlays } from '@/core/utils/overlay_store';
import { downloads } from '@/platform/downloads';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  permissionsFixture,
  personnelDisplayFixture,
  tokenFixture,
  type FakeOperations,
  type FakeScreen,
  type FakeSession,
  type FakeSessionInit,
} from '@/testing';
import { leaveType } from '@/ui/views/leave/leave_test_records';
import { VmLeaveCreate, type LeaveCreateArgs } from '@/ui/views/leave/vm_leave_create';
import { R } from '@/core/resources/r';
import { statusTitle } from '@/ui/widgets/text/text_rules';
import { FakeDownloads } from '@/testing/platform_fakes';

/**
 * Cases about a stored form or manager mode spread this and override what differs.
 */
const NEW: LeaveCreateArgs = {
  id: null,
  formNo: null,
  isManager: false,
  isEnabled: true,
  isRegulation: null,
  formRejectDescription: null,
};
/**
 * Each type is one shared object, so a case can check with toBe that the view model picked the
 * list's own entry and not a lookalike.
 */
const AL = leaveType('AL');
const MZ = leaveType('MZ', {}, { leaveTypeDescription: 'Mazeret' });
const TYPES = [AL, MZ];
/**
 * A local instant in March 2026: day(10, 9, 5) is the 10th at 09:05 on the device's clock, so the
 * expected time texts do not shift with the time zone the tests run in.
 */
const day = (d: number, h = 0, m = 0) => DateTime.local(2026, 3, d, h, m);
/**
 * The same record answers two operations: the length of a leave for getLeaveDuration, the days
 * still left for getRemainingLeaveInfo.
 */
const duration = (days: number, hours: number) =>
  answer(ModelResponseLeaveDuration, {
    result: new ModelLeaveDuration({ leaveDurationInDays: days, leaveDurationInHours: hours }),
  });

/**
 * The array is copied, its entries are not, which the identity check on MZ relies on.
 */
const typesAnswer = (types: readonly ReturnType<typeof leaveType>[]) =>
  answer(ModelResponseLeaveTypeParameters, { result: [...types] });

/** The success dialog the form showed (the fake screen closes it as the test scripts it). */
function successDialog(screen: FakeScreen) {
  // With no dialog shown both values are undefined, so a check on the text fails instead of
  // throwing here.
  const alert = screen.dialogs().at(-1);
  return { text: alert?.description, isDismissible: alert?.isDismissible };
}

/**
 * Operations in ops replace the defaults of the same name. Sending, updating and cancelling have
 * no default, so a case that gets that far has to supply them.
 */
function setUp(ops: FakeOperations = {}, args: LeaveCreateArgs = NEW) {
  const api = fakeApi({
    getLeaveTypeParameters: async () => answer(ModelResponseLeaveTypeParameters, { result: TYPES }),
    getLeaveDuration: async () => duration(1, 8),
    getRemainingLeaveInfo: async () => duration(12, 96),
    ...ops,
  });
  const vm = new VmLeaveCreate(api, args);
  // The session is read when setUp runs; signing in afterwards would not change this screen.
  const screen = fakeScreenContext({ session });
  vm.attachScreen(screen);
  return { api, vm, screen };
}

/** Lets the calls started without waiting (duration, remaining leave) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // Records are built by the cases and by the fake answers, so the registry is installed before
  // the first of them runs.
  installRecordRegistry();
  // The English texts expected below, such as 'Please check the form.', come from this table.
  setTranslationTable('en-US', JSON.parse(bundledTable('en-US')) as Record<string, string>);
});
beforeEach(() => {
  // The overlay store outlives a case, so what one case leaves in it would show up in the next.
  overlays.clear();
  signIn();
  // Replaces the instance a case may have filled with its own files.
  downloads.set(new FakeDownloads());
});
/**
 * Looked up at each call, so it follows the latest sign-in.
 */
const own = () => session.personnel?.personnel.id;

/** The signed-in person's session, at 12:15 on the 2nd; `setUp` screens carry it. */
let session: FakeSession;
function signIn(init: FakeSessionInit = {}) {
  // init is spread last and can replace the person and the clock as well as add a token or
  // permissions. The date set here matters to the cases: a new form starts on the 2nd because of
  // it.
  session = fakeSession({ personnel: personnelDisplayFixture(), serverTime: day(2, 12, 15), ...init });
}

describe('the duration', () => {
  it('is asked after the end date, a time, the type and the half day, never after the start date alone', async () => {
    const { api, vm } = setUp();
    await vm.init();
    vm.setSelectedLeaveType(MZ);
    vm.setStartDate(day(10));
    await settle();
    // A type and a start date are set, but without an end date there is no range to ask about. The
    // settling comes first because a call started in the background could otherwise be missed by
    // this count.
    expect(api.argsOf('getLeaveDuration')).toHaveLength(0);
    // Completes the range and causes the first of the five bodies, with both times still empty.
    vm.setEndDate(day(10));
    // The single-digit hour and minute check the padding: 9 and 5 have to go out as '09:05'.
    vm.setStartTime(day(10, 9, 5));
    vm.setEndTime(day(10, 12, 0));
    // The range is still the 10th alone, so the time range stays shown and both times go along
    // with the new type.
    vm.setSelectedLeaveType(AL);
    // AL on a single date offers the half day. Ticking it hides the time range, and the last body
    // carries empty times although both had been entered.
    vm.setHalfDay(true);
    await settle();
    const bodies = api.argsOf('getLeaveDuration').map((a) => a.body);
    expect(bodies.map((b) => [b.leaveTypeId, b.startTime, b.endTime, b.isHalfDay])).toEqual([
      ['MZ', '', '', false],
      ['MZ', '09:05', '', false],
      ['MZ', '09:05', '12:00', false],
      ['AL', '09:05', '12:00', false],
      ['AL', '', '', true],
    ]);
    expect(bodies[0]).toMatchObject({ personnelId: own(), startDate: day(10), endDate: day(10) });
  });

  it('keeps the answer of the newest request when answers come out of order', async () => {
    const first = deferred<ReturnType<typeof duration>>();
    const second = deferred<ReturnType<typeof duration>>();
    const answers = [first, second];
    // The first request takes the first deferred answer and the next request the second; a further
    // one would share the second.
    const { vm } = setUp({ getLeaveDuration: () => (answers.shift() ?? second).promise });
    await vm.init();
    vm.setSelectedLeaveType(MZ);
    vm.setEndDate(day(10));
    vm.setEndTime(day(10, 12));
    // The newer request is answered first, with 3 hours. The older answer of 8 hours then arrives
    // late, and the value staying at 3 shows that it was dropped.
    second.resolve(duration(0.4, 3));
    await settle();
    first.resolve(duration(1, 8));
    await settle();
    expect(vm.leaveDuration?.leaveDurationInHours).toBe(3);
  });

  // The form words a length as the leave list does, not "Days: 3.0 · Hours: 24.0".
  it.each([
    [3, 24, '3 days (24 hours)'],
    [1, 8, '1 day (8 hours)'],
    [0.38, 3, '3 hours'],
    [2.5, 20, '2.5 days (20 hours)'],
  ])('a length of %s days and %s hours reads %j', async (days, hours, text) => {
    // The texts follow leaveDurationLine: 0.38 truncates to 0 days, so the hours stand alone,
    // while 2.5 truncates to 2, which is not zero, so the days are shown with their half kept.
    const { vm } = setUp({ getLeaveDuration: async () => duration(days, hours) });
    await vm.init();
    // Until an answer is in there is no text at all, rather than a length of zero.
    expect(vm.durationText).toBeNull();
    vm.setSelectedLeaveType(MZ);
    vm.setEndDate(day(10));
    await settle();
    expect(vm.durationText).toBe(text);
    expect(vm.readOnlyRows.find((r) => r.label === R.strings.dateSummary)?.value).toBe(text);
  });

  it('a new start date empties the end date and the duration', async () => {
    const { vm } = setUp();
    await vm.init();
    vm.setSelectedLeaveType(MZ);
    vm.setEndDate(day(10));
    await settle();
    expect(vm.leaveDuration).not.toBeNull();
    // The range picker reports the emptied end first, then the start.
    vm.setEndDate(null);
    vm.setStartDate(day(12));
    // Nothing is settled before this check, so the duration has to be emptied by the setters
    // themselves and not by a later answer.
    expect([vm.leaveEndDate, vm.leaveDuration]).toEqual([null, null]);
  });
});

describe('the half day', () => {
  it.each([
    ['annual leave on one date', AL, day(10), true],
    ['annual leave over two dates', AL, day(11), false],
    ['hourly annual leave on one date', leaveType('ALK'), day(10), false],
    ['another type on one date', MZ, day(10), false],
  ])('%s', async (_case, type, end, offered) => {
    // The two ways to fail differ: AL to the 11th is not a single date, while 'ALK' is on one date
    // but its id is not equal to that of annual leave.
    const { vm } = setUp();
    await vm.init();
    vm.setSelectedLeaveType(type);
    vm.setStartDate(day(10));
    vm.setEndDate(end);
    expect(vm.isHalfDayAvailable).toBe(offered);
    // Never forced: a one-day annual leave starts as a full day, and ticking is the user's choice.
    expect(vm.isHalfDay).toBe(false);
    // Where the half day is not offered the call has no effect, so the flag ends up equal to the
    // offer.
    vm.setHalfDay(true);
    expect(vm.isHalfDay).toBe(offered);
    // A single date shows the time range unless the half day is ticked. For AL from the 10th to
    // the 11th both are false: there is no half day, and the dates differ.
    expect(vm.isTimeRangeShown).toBe(!offered && end.equals(day(10)));
  });

  it('is cleared when the end moves to another date', async () => {
    const { vm } = setUp();
    await vm.init();
    vm.setSelectedLeaveType(AL);
    vm.setStartDate(day(10));
    vm.setEndDate(day(10));
    vm.setHalfDay(true);
    // The range now covers two dates, which offer no half day, so the earlier tick may not stay
    // behind.
    vm.setEndDate(day(11));
    expect(vm.isHalfDay).toBe(false);
  });
});

describe('the rules of the leave type', () => {
  it.each([
    ['time rule on', { IS_STARTEND_TIME_MANDATORY: 'True' }, {}, 'times'],
    ['time rule in lower case is off', { IS_STARTEND_TIME_MANDATORY: 'true' }, {}, null],
    ['documents by parameter', { IS_DOCUMENT_MANDATORY: 'True' }, {}, 'documents'],
    ['documents by the type flag', {}, { isDocRequired: true }, 'documents'],
    ['description', { IS_DESCRIPTION_MANDATORY: 'True' }, {}, 'description'],
    ['address', { IS_ADDRESS_ON_LEAVE_MANDATORY: 'True' }, {}, 'address'],
    ['nothing', {}, {}, null],
  ] as const)('%s', async (_case, parameters, fields, failing) => {
    // The rows that expect no error do send the form, so createLeave needs an answer.
    const { vm } = setUp({ createLeave: async () => answer(ModelResponseString, { result: 'OB' }) });
    await vm.init();
    vm.setSelectedLeaveType(leaveType('RP', parameters, fields));
    // The range covers several dates, so just the mandatory-time rule can show the times. With
    // 'true' in lower case that rule is off, and the missing times are no error.
    vm.setStartDate(day(10));
    vm.setEndDate(day(12));
    await vm.submit();
    // The errors of all four fields are gathered, so a rule that also marks a field other than its
    // own fails the case.
    const fieldsWithErrors = (['times', 'documents', 'description', 'address'] as const).filter(
      (f) => vm.errorOf(f) !== null,
    );
    expect(fieldsWithErrors).toEqual(failing === null ? [] : [failing]);
  });

  it.each([
    ['a value', 12.5, 'Remaining annual leave (days): 12.5'],
    ['none', null, null],
  ] as const)('annual leave shows the remaining days, or no line for %s', async (_case, days, line) => {
    // A null result is a successful answer without a value; it has to leave the line out, not show
    // zero days.
    const { vm } = setUp({
      getRemainingLeaveInfo: async () =>
        answer(ModelResponseLeaveDuration, {
          result:
            days === null
              ? null
              : new ModelLeaveDuration({ leaveDurationInDays: days, leaveDurationInHours: 0 }),
        }),
    });
    await vm.init();
    vm.setSelectedLeaveType(AL);
    // Choosing annual leave starts the request for the remaining days without waiting for it, so
    // the line is not complete before this.
    await settle();
    expect(vm.leaveTypeInfo).toBe(line);
  });

  it.each([
    ['description', 'IS_DESCRIPTION_MANDATORY', ''],
    ['address', 'IS_ADDRESS_ON_LEAVE_MANDATORY', ''],
    ['description', 'IS_DESCRIPTION_MANDATORY', '   '],
    ['address', 'IS_ADDRESS_ON_LEAVE_MANDATORY', '   '],
  ] as const)('a mandatory %s holds only when it is empty (given: %j)', async (field, rule, text) => {
    const { vm } = setUp({ createLeave: async () => answer(ModelResponseString, { result: 'OB' }) });
    await vm.init();
    vm.setSelectedLeaveType(leaveType('RP', { [rule]: 'True' }));
    vm.setStartDate(day(10));
    vm.setEndDate(day(12));
    // The field's name serves twice: for the text control here and for its error below.
    vm[field].text = text;
    await vm.submit();
    // The rule compares with the empty string and does not trim, so three spaces count as filled
    // in and the form is sent.
    expect(vm.errorOf(field) !== null).toBe(text === '');
  });

  it('messages show only after the first submit; an invalid form sends nothing and asks to check it', async () => {
    const { api, vm } = setUp();
    await vm.init();
    // The type is missing already, but errorOf holds the message back until a submit has been
    // tried.
    expect(vm.errorOf('type')).toBeNull();
    expect(await vm.submit()).toBe(false);
    expect(vm.errorOf('type')).not.toBeNull();
    expect(vm.errorOf('endDate')).not.toBeNull();
    expect(vm.errorProperty.message).toBe('Please check the form.');
    expect(api.names()).not.toContain('createLeave');
  });

  it('removed stored documents no longer count for the document rule', async () => {
    // 'RP' is in the loaded list with its document flag because the requirement is read from the
    // leave type, not from the form.
    const { vm } = setUp(loadedForm({ leaveTypeId: 'RP' }, [leaveType('RP', {}, { isDocRequired: true })]), {
      ...NEW,
      id: 31,
      formNo: 240_031,
      isEnabled: true,
    });
    await vm.init();
    await settle();
    expect(vm.checkIsRequiredDocuments).toBe(false);
    const stored = vm.documents[0];
    if (stored) vm.removeDocument(stored);
    // The removed document stays in files, marked as deleted, so an update can still report it.
    // documents leaves it out, and the rule then counts none.
    expect(vm.files).toHaveLength(1);
    expect(vm.checkIsRequiredDocuments).toBe(true);
  });
});

function loadedForm(
  fields: Partial<ConstructorParameters<typeof ModelLeaveForm>[0]> = {},
  types = TYPES,
  extra: FakeOperations = {},
): FakeOperations {
  // The times and lengths fit together: 14:00 to 17:30 is 3.5 hours, or 0.44 of an eight-hour day
  // (3.5 / 8 = 0.4375). They are separate fields, so overriding the times leaves the lengths as
  // they are.
  const form = new ModelLeaveForm({
    id: 31,
    formNo: 240_031,
    corporationId: 'c-1',
    personnelId: 'p-2001',
    personnelName: 'Elif',
    personnelSurname: 'Yılmaz',
    isPhysicalFormCollected: false,
    integrationRequired: false,
    leaveTypeId: 'MZ',
    leaveStartDate: day(5),
    leaveStartTime: '14:00',
    leaveEndDate: day(5),
    leaveEndTime: '17:30',
    leaveDurationInDays: 0.44,
    leaveDurationInHours: 3.5,
    formStatusId: 'OB',
    description: 'Veli toplantısı',
    isCancel: true,
    isHalfDay: false,
    remainingAnnualLeave: 10,
    leaveFormDocs: [new ModelLeaveDoc({ id: 5, docUrl: 'files/uploads/leave/31-5.pdf' })],
    ...fields,
  });
  // extra comes last, so it adds what a stored form can lead to, such as an update or a cancel,
  // and can replace the two loads too.
  return {
    getLeaveTypeParameters: async () => answer(ModelResponseLeaveTypeParameters, { result: types }),
    getFormWorkflowFormDetailWithLeave: async () =>
      answer(ModelResponseApproveLeaveDetail, {
        result: new ModelFormToBeApprovedWithLeaveDetail({ formDetails: form, workflowSteps: [] }),
      }),
    ...extra,
  };
}

describe('a stored form', () => {
  it('fills the block from the form and asks for its duration once, with its times', async () => {
    const { api, vm } = setUp(loadedForm(), { ...NEW, id: 31, formNo: 240_031, isEnabled: false });
    await vm.init();
    await settle();
    expect(vm.title).toBe('Leave request #240031');
    expect([vm.selectedLeaveType?.leaveTypeId, vm.description.text, vm.documents.length]).toEqual([
      'MZ',
      'Veli toplantısı',
      1,
    ]);
    // Filling the form sets a type, two dates and two times. The single entry shows that these
    // steps did not each start a request.
    expect(api.argsOf('getLeaveDuration').map((a) => [a.body.startTime, a.body.endTime])).toEqual([
      ['14:00', '17:30'],
    ]);
    expect(vm.canCancel).toBe(true);
  });

  it('is asked for with the leave types, not after them, and takes its type from them once they are in', async () => {
    const types = deferred<ReturnType<typeof typesAnswer>>();
    // The pending types operation is listed after the spread, so it replaces the one loadedForm
    // brings.
    const { api, vm } = setUp(
      { ...loadedForm(), getLeaveTypeParameters: () => types.promise },
      { ...NEW, id: 31, formNo: 240_031, isEnabled: false },
    );
    const opening = vm.init();
    await settle();
    // The types are still unanswered here, yet the form has been asked for: the two loads do not
    // wait for each other.
    expect(api.names()).toEqual(['getLeaveTypeParameters', 'getFormWorkflowFormDetailWithLeave']);
    // The form's answer alone is not enough to choose a type, because its code has to be looked up
    // in the list.
    expect(vm.selectedLeaveType).toBeNull();
    types.resolve(typesAnswer(TYPES));
    await opening;
    // The entry of the list itself (a type the list lacks would be made from the form's code).
    expect(vm.selectedLeaveType).toBe(MZ);
  });

  it('a failed load clears the id and the number and gives the defaults of a new form', async () => {
    const { vm } = setUp(
      {
        getFormWorkflowFormDetailWithLeave: async () => {
          throw new ApiError('Form bulunamadı.', { status: 200 });
        },
      },
      { ...NEW, id: 31, formNo: 240_031, isEnabled: false },
    );
    await vm.init();
    // The mode stays read-only although the id and number are gone, so a failed load does not turn
    // into an editable new form.
    expect([vm.id, vm.formNo, vm.isEnabled]).toEqual([null, null, false]);
    // A null number becomes an empty text in the title, which leaves the bare '#'.
    expect(vm.title).toBe('Leave request #');
    // The start comes from the session's server time with the clock removed: 12:15 on the 2nd
    // becomes midnight.
    expect(vm.selectedStartDate).toEqual(day(2));
  });

  it('after a failed load, "Try again" loads the form and fills it for its id', async () => {
    // Read at each call, so one operation can fail during init and succeed on the retry.
    let fail = true;
    const ops = loadedForm();
    const { api, vm } = setUp(
      {
        ...ops,
        getFormWorkflowFormDetailWithLeave: async (args) => {
          const load = ops.getFormWorkflowFormDetailWithLeave;
          // Testing load narrows an optional operation for the type checker; loadedForm does
          // provide it.
          if (fail || !load) throw new ApiError('Sunucu hatası.', { status: 500 });
          return load(args);
        },
      },
      { ...NEW, id: 31, formNo: 240_031, isEnabled: false },
    );
    await vm.init();
    expect([vm.detail.loadState, vm.id]).toEqual(['failed', null]);
    fail = false;
    await vm.detail.load();
    await settle();
    expect([vm.id, vm.title, vm.description.text]).toEqual([31, 'Leave request #240031', 'Veli toplantısı']);
    // The view model's id was null between the two calls, so the retry could not take 31 from
    // there; it has to remember the id the form was opened with.
    expect(api.argsOf('getFormWorkflowFormDetailWithLeave').map((a) => a.formId)).toEqual([31, 31]);
  });

  it.each([
    ['a yes cancels and closes with true', 'main', false, 1, [{ kind: 'back', result: true }]],
    ['a no sends nothing', 'none', false, 0, []],
    ['a failed cancel keeps the form open', 'main', true, 1, []],
  ] as const)('the cancel button asks first: %s', async (_case, reply, fails, sends, events) => {
    const { api, vm, screen } = setUp(
      loadedForm({}, TYPES, {
        cancelLeaveForm: async () => {
          if (fails) throw new ApiError('İptal edilemedi.', { status: 200 });
          return answer(ModelResponseString, { result: 'C' });
        },
      }),
      { ...NEW, id: 31, formNo: 240_031, isEnabled: false },
    );
    await vm.init();
    // Queued before the question is asked, since the dialog opens inside askCancel. 'main' counts
    // as a yes, 'none' as a no.
    screen.dialogAnswers.push(reply);
    await vm.detail.askCancel();
    expect(screen.dialogs().map((d) => d.description)).toEqual([
      'Are you sure you want to cancel this request?',
    ]);
    // The failed cancel counts as sent too. It differs from the successful one in the events: no
    // back event follows, so the form stays open.
    expect(api.argsOf('cancelLeaveForm')).toEqual(sends === 0 ? [] : [{ id: 31 }]);
    expect(screen.events.filter((e) => e.kind === 'back')).toEqual(events);
  });

  it.each([
    ['waiting, named by the server', 'OB', 'Onay bekliyor', 'Onay bekliyor', 'var(--app-color-orange)'],
    ["cancelled, without a name: the app's own word", 'C', null, 'CANCELED', 'var(--app-color-red)'],
    ['an unknown status', 'XX', '', '-', 'var(--app-color-orange)'],
  ] as const)('read-only shows its status tag: %s', async (_case, status, name, title, color) => {
    // The last row has a code the app does not know and an empty name: the title falls back to '-'
    // and the colour to that of a waiting form, as in leaveStatusColor.
    const { vm } = setUp(loadedForm({ formStatusId: status, formStatusName: name }), {
      ...NEW,
      id: 31,
      formNo: 240_031,
      isEnabled: false,
    });
    await vm.init();
    await settle();
    expect(statusTitle(vm.statusTag?.title)).toBe(title);
    // The table names its colours as CSS variables, but the check looks for their hex digits: the
    // red one maps to f65556 and the other to fa9115.
    expect(vm.statusTag?.color.toLowerCase()).toContain(
      color === 'var(--app-color-red)' ? 'f65556' : 'fa9115',
    );
  });

  it('read-only draws the stored values as label-value rows, "-" for what it lacks', async () => {
    const { vm } = setUp(loadedForm(), { ...NEW, id: 31, formNo: 240_031, isEnabled: false });
    await vm.init();
    await settle();
    const rows = vm.detail.rows.map((r) => [r.label, r.value]);
    // arrayContaining ignores the order and accepts further rows, so adding a row to the detail
    // does not break this.
    expect(rows.map(([label]) => label)).toEqual(
      expect.arrayContaining(['Leave type', 'Start date', 'Back to work', 'Description', 'Leave address']),
    );
    // Keyed by label, the values can be checked without their positions. If two rows shared a
    // label, just the later one would be compared.
    expect(Object.fromEntries(rows)).toMatchObject({
      'Start date': 'March 5, 2026',
      Description: 'Veli toplantısı',
      'Leave address': '-',
    });
  });

  it.each([
    ['waiting, read-only', 'OB', false, null, [], true],
    ['waiting, editing already', 'OB', true, null, [], false],
    ['pre-approval, editing', 'CW', true, null, [], true],
    ['approved', 'A', false, null, [], false],
    ['regulation false', 'OB', false, false, [], false],
    ['edit permission hidden', 'OB', false, null, ['Leave_Edit'], false],
  ] as const)(
    'offers the edit action: %s',
    async (_case, status, isEnabled, isRegulation, hidden, editable) => {
      // Replaces the session from beforeEach and has to run before setUp puts it on the screen. A
      // permission in neither list counts as given, so the rows with an empty list may edit.
      signIn({ permissions: permissionsFixture([], hidden) });
      const { vm } = setUp(loadedForm({ formStatusId: status }), {
        ...NEW,
        id: 31,
        formNo: 240_031,
        isEnabled,
        isRegulation,
      });
      await vm.init();
      // The rows follow isLeaveEditable: a waiting form is offered the action just while
      // read-only, a pre-approval form while editing too. isRegulation blocks it when false but
      // not when null.
      expect(vm.isEditable).toBe(editable);
    },
  );
});

describe('submitting', () => {
  async function filled(ops: FakeOperations = {}) {
    const setup = setUp(ops);
    await setup.vm.init();
    setup.vm.setSelectedLeaveType(MZ);
    setup.vm.setStartDate(day(10));
    setup.vm.setEndDate(day(10));
    setup.vm.description.text = 'Diş randevusu';
    // Lets the duration for the 10th arrive, so the submit that follows already has one to send.
    await settle();
    return setup;
  }

  it.each([
    ['A', 'Your leave request was approved automatically.'],
    ['OB', 'Your leave request has been sent for approval: MZ type'],
  ])('an answer %j shows its success text; its button closes with true', async (status, text) => {
    const { api, vm, screen } = await filled({
      createLeave: async () => answer(ModelResponseString, { result: status }),
    });
    // The dialog opens inside submit, so its answer has to be queued first.
    screen.dialogAnswers.push('main');
    expect(await vm.submit()).toBe(true);
    const dialog = successDialog(screen);
    expect([dialog.text, dialog.isDismissible]).toEqual([text, true]);
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
    // Times that were not entered go as empty strings, not null. managerId is null because the
    // user files for themselves.
    expect(api.argsOf('createLeave')[0]?.body).toMatchObject({
      personnelId: own(),
      leaveTypeId: 'MZ',
      leaveStartTime: '',
      leaveEndTime: '',
      leaveDurationInDays: 1,
      description: 'Diş randevusu',
      isHalfDay: false,
      managerId: null,
    });
  });

  it('a success dialog closed by a tap outside keeps the form open; the bar’s back closes it with false', async () => {
    const { vm, screen } = await filled({
      createLeave: async () => answer(ModelResponseString, { result: 'OB' }),
    });
    // 'none' stands for a dialog closed without its button. The request has gone out by then, but
    // the button is what closes the form with true.
    screen.dialogAnswers.push('none');
    await vm.submit();
    expect(successDialog(screen).text).toBe('Your leave request has been sent for approval: MZ type');
    expect(screen.events.filter((e) => e.kind === 'back')).toEqual([]);
    expect(vm.description.text).toBe('Diş randevusu');
    await vm.back();
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: false });
  });

  it('the add button adds what the chooser picked, from every source; a cancelled choice adds nothing', async () => {
    const { vm, screen } = await filled();
    const picked = new ModelFile({ path: 'blob:a', type: FileType.pdf });
    // Two results are queued, one for each choice: a list with one file, then an empty list for
    // the cancelled chooser.
    screen.fileResults.push([picked], []);
    await vm.chooseDocuments();
    await vm.chooseDocuments();
    expect(vm.documents).toEqual([picked]);
    expect(screen.events.filter((e) => e.kind === 'files')).toEqual([
      { kind: 'files', options: {} },
      { kind: 'files', options: {} },
    ]);
  });

  it('an added file goes as Base64; a removed added file does not go at all', async () => {
    const files = new FakeDownloads();
    files.files.set('blob:a', new Uint8Array([1, 2, 3]));
    files.files.set('blob:b', new Uint8Array([4]));
    // Takes the place of the instance set in beforeEach and has to be there before submit reads
    // the bytes of the added files.
    downloads.set(files);
    const { api, vm } = await filled({
      createLeave: async () => answer(ModelResponseString, { result: 'OB' }),
    });
    const a = new ModelFile({ path: 'blob:a', type: FileType.pdf });
    const b = new ModelFile({ path: 'blob:b', type: FileType.pdf });
    vm.addDocument([a, b]);
    // This file was never stored, so removing it drops it altogether. A stored document would stay
    // in the body with its deleted mark.
    vm.removeDocument(b);
    await vm.submit();
    // The bytes 1, 2, 3 go out as 'AQID'. The id is null because the document has not been stored
    // yet.
    expect(api.argsOf('createLeave')[0]?.body.leaveFormDocsBase64).toEqual([
      expect.objectContaining({ id: null, leaveDocBase64: 'AQID', leaveDocPath: 'blob:a', isDeleted: false }),
    ]);
  });

  it('asks for the duration first when the last one failed, so the request never carries a stale one', async () => {
    let calls = 0;
    const { api, vm } = await filled({
      // Call 1 comes from the end date set in filled and gives 1 day. Call 2 comes from the end
      // time below and fails. Call 3 is made by submit and gives 0.5 days.
      getLeaveDuration: async () => {
        calls += 1;
        if (calls === 2) throw new ApiError('Hesaplanamadı.', { status: 200 });
        return duration(calls === 1 ? 1 : 0.5, calls === 1 ? 8 : 4);
      },
      createLeave: async () => answer(ModelResponseString, { result: 'OB' }),
    });
    vm.setEndTime(day(10, 13));
    await settle();
    await vm.submit();
    expect(api.argsOf('getLeaveDuration')).toHaveLength(3);
    // A length of 0.5 shows that the third answer was used; the 1 day of the first answer belonged
    // to the range without an end time.
    expect(api.argsOf('createLeave')[0]?.body).toMatchObject({
      leaveEndTime: '13:00',
      leaveDurationInDays: 0.5,
    });
  });

  it('a failure keeps everything entered and can be sent again', async () => {
    let fail = true;
    const { api, vm, screen } = await filled({
      createLeave: async () => {
        if (fail) throw new ApiError('Sunucu hatası.', { status: 500 });
        return answer(ModelResponseString, { result: 'OB' });
      },
    });
    // A failed send resolves to false instead of throwing, so the caller can leave the form as it
    // is.
    expect(await vm.submit()).toBe(false);
    expect([vm.description.text, vm.selectedLeaveType, vm.leaveEndDate]).toEqual([
      'Diş randevusu',
      MZ,
      day(10),
    ]);
    fail = false;
    expect(await vm.submit()).toBe(true);
    // The failed attempt is counted along with the one that went through.
    expect(api.argsOf('createLeave')).toHaveLength(2);
    expect(successDialog(screen).text).toBe('Your leave request has been sent for approval: MZ type');
  });

  it('an update marks a removed stored document deleted and goes to the form id', async () => {
    const { api, vm } = setUp(
      loadedForm({}, TYPES, { updateLeave: async () => answer(ModelResponseString, { result: 'OB' }) }),
      { ...NEW, id: 31, formNo: 240_031, isEnabled: false },
    );
    await vm.init();
    await settle();
    // The form is loaded first and made editable afterwards. It keeps its id, so submit updates
    // form 31 and does not create a new one.
    vm.setFormEnabled();
    const stored = vm.documents[0];
    if (stored) vm.removeDocument(stored);
    await vm.submit();
    const sent = api.argsOf('updateLeave')[0];
    expect(sent?.id).toBe(31);
    // The stored times go back as they came, although nobody touched them while editing.
    expect(sent?.body).toMatchObject({ formNo: 240_031, leaveStartTime: '14:00', leaveEndTime: '17:30' });
    expect(sent?.body.leaveFormDocsBase64).toEqual([expect.objectContaining({ id: 5, isDeleted: true })]);
  });
});

describe('filing for someone else (manager mode)', () => {
  it('needs a person; the types, the duration and the request are for that person, the user is the manager', async () => {
    const { api, vm } = setUp(
      { createLeave: async () => answer(ModelResponseString, { result: 'OB' }) },
      { ...NEW, isManager: true },
    );
    await vm.init();
    // Submitting without a person is what makes the error visible, since messages wait for a first
    // submit.
    await vm.submit();
    expect(vm.errorOf('personnel')).not.toBeNull();
    vm.setSelectedPersonnel(
      new ModelPersonnelDropdown({ id: 'p-9', fullName: 'Ayşe Kaya', corporationId: 'c-1' }),
    );
    await settle();
    // The first load happens before anyone is chosen and carries null; choosing a person asks for
    // the types again with that person's id.
    expect(api.argsOf('getLeaveTypeParameters').map((a) => a.personnelId)).toEqual([null, 'p-9']);
    vm.setSelectedLeaveType(MZ);
    // The start was never set and is still the 2nd from the server time, so this makes a leave on
    // a single date.
    vm.setEndDate(day(2));
    await settle();
    expect(api.argsOf('getLeaveDuration')[0]?.body.personnelId).toBe('p-9');
    expect(await vm.submit()).toBe(true);
    // The two ids part here: the leave belongs to the chosen person, while managerId names the
    // user who files it.
    expect(api.argsOf('createLeave')[0]?.body).toMatchObject({ personnelId: 'p-9', managerId: own() });
  });
});

describe('the person picker of a manager', () => {
  it.each([
    ['a manager: the people represented today', false, 'getManagerPersonnels', false],
    ['HR: the whole company, paged in the sheet', true, 'getPersonnelListForIK', true],
  ])('%s', async (_name, isHrRole, operation, paged) => {
    // The role is part of the session's token, so it has to be in place before setUp.
    signIn({ token: tokenFixture({ isHrRole }) });
    const { api, vm } = setUp(
      {
        getManagerPersonnels: async () => answer(ModelResponsePersonnelDropdownList, { result: [] }),
        getPersonnelListForIK: async () => answer(ModelResponsePersonnelDropdown, { result: [] }),
      },
      { ...NEW, isManager: true },
    );
    const source = vm.personnelSource;
    // Reading the source sends nothing; the list is requested when its loader is called.
    expect(api.names()).toEqual([]);
    await source.loader();
    expect([api.names(), source.isPaginationMap]).toEqual([[operation], paged]);
    // The cast gives the table's plain string an operation type the compiler accepts. At run time
    // the name of the operation in the row is used, also for HR.
    const [sent] = api.argsOf(operation as 'getManagerPersonnels');
    // HR asks by corporation. A manager asks for a period, with the server time of 12:15 on the
    // 2nd as both its start and its end.
    expect(sent).toEqual(
      isHrRole
        ? { corporationId: personnelDisplayFixture().personnel.corporationId }
        : { startDate: day(2, 12, 15), endDate: day(2, 12, 15), module: 'LF' },
    );
  });
});
