/*
 * Checks the leave rules as plain functions, without drawing a screen: card texts, calendar days
 * and markers, then the form's fields, errors, title and edit action. Most tests are tables whose
 * rows hold the inputs and the expected result. Expected texts are English unless a row names
 * another language, so they depend on the translation table loaded before the first test. That
 * table is shared by the whole run, and a test that swaps it has to put English back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { setTranslationTable } from '@/core/resources/localization';
import { statusTitle } from '@/ui/widgets/text/text_rules';
import { R } from '@/core/resources/r';
import { bundledTable } from '@/testing/language_test_kit';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import {
  isDocumentMissing,
  isHalfDayAvailable,
  isLeaveEditable,
  isTimeRangeShown,
  leaveCoversDay,
  leaveDurationLine,
  leaveFormErrors,
  leaveFormTitle,
  leaveStatusColor,
  leaveStatusLine,
  leaveStatusOptions,
  leaveSuccessText,
  markerStatus,
  storedTime,
  type LeaveFormState,
} from '@/ui/views/leave/leave_rules';
import { leaveRecord, leaveType } from '@/ui/views/leave/leave_test_records';

beforeAll(() => {
  // Both set-ups are global and run once, ahead of every test: the record registry, and the
  // English table that the expected texts are written in.
  installRecordRegistry();
  setTranslationTable('en-US', JSON.parse(bundledTable('en-US')) as Record<string, string>);
});

describe('the leave card', () => {
  // Whole and part days above a half show both units, with the decimal mark of the language: 2.5
  // becomes "2,5" in Turkish. Half a day is given in hours alone, so 0.5 days and 4 hours read "4
  // hours". Zero for both reads "Half day".
  it.each([
    // Days and hours written out, each agreeing with its count.
    ['en-US', 3, 24, '3 days (24 hours)'],
    ['tr-TR', 3, 24, '3 gün (24 saat)'],
    ['en-US', 2.5, 20, '2.5 days (20 hours)'],
    ['tr-TR', 2.5, 20, '2,5 gün (20 saat)'],
    ['en-US', 1, 8, '1 day (8 hours)'],
    ['en-US', 1.5, 1, '1.5 days (1 hour)'],
    ['en-US', 0.5, 4, '4 hours'],
    ['tr-TR', 0.5, 4.5, '4,5 saat'],
    ['en-US', 0, 0, 'Half day'],
  ] as const)('%s: %s days and %s hours read %j', (tag, days, hours, text) => {
    setTranslationTable(tag, JSON.parse(bundledTable(tag)) as Record<string, string>);
    expect(leaveDurationLine(days, hours)).toBe(text);
    // Later tests compare with English texts, so the row's language must not stay behind.
    setTranslationTable('en-US', JSON.parse(bundledTable('en-US')) as Record<string, string>);
  });

  // A checker's name that is null, empty or only spaces counts as no checker, and the line then
  // says the approval was automatic. A null status leaves its side empty but keeps the separator,
  // hence the leading space in the last row.
  it.each([
    ['Approved', 'Ayşe Kaya', 'Approved - Ayşe Kaya'],
    ['Onaylandı', 'Ayşe Kaya', 'Onaylandı - Ayşe Kaya'],
    ['Approved', null, 'Approved - Approved automatically'],
    ['Approved', '', 'Approved - Approved automatically'],
    ['Approved', '  ', 'Approved - Approved automatically'],
    [null, '', ' - Approved automatically'],
  ])('status %j checked by %j reads %j', (formStatusName, checkedByFullName, text) => {
    expect(statusTitle(leaveStatusLine({ formStatusName, checkedByFullName }))).toBe(text);
  });

  // An id outside the known statuses falls back to the waiting colour instead of failing; 'A'
  // shows that a known id keeps its own.
  it('colours an unknown status as a waiting one', () => {
    expect(leaveStatusColor('XYZ')).toEqual(ExtensionLeaveType.getColor(FormStatusTypes.waiting));
    expect(leaveStatusColor('A')).toEqual(ExtensionLeaveType.getColor(FormStatusTypes.approved));
  });

  it('offers the filter in the order approved, waiting, rejected, cancelled', () => {
    // The order is part of the rule, so the ids are compared as a sequence, not as a set.
    expect(leaveStatusOptions().map((o) => o.id)).toEqual(['A', 'OB', 'D', 'C']);
  });
});

// A leave covers a day by calendar date, not by instant. The one-day leave starts at 4 March 21:00
// UTC, which is 5 March in Istanbul, while the calendar asks with 5 March 00:00 UTC. The two
// instants lie three hours apart and must still match. These rows need the tests to run in that
// zone: at UTC the leave would fall on 4 March.
describe('the calendar days of a leave (Istanbul, UTC+3)', () => {
  // The server sends midnights in the device's zone: 5 March 00:00 local is 4 March 21:00 UTC.
  const oneDay = leaveRecord({
    leaveStartDate: DateTime.utc(2026, 3, 4, 21),
    leaveEndDate: DateTime.utc(2026, 3, 4, 21),
  });
  // Both ends are local midnights, and the end date belongs to the leave: 9 and 11 March are
  // covered, 12 March is not.
  const threeDays = leaveRecord({
    leaveStartDate: DateTime.local(2026, 3, 9),
    leaveEndDate: DateTime.local(2026, 3, 11),
  });

  it.each([
    ['a one-day leave on its day', oneDay, 5, true],
    ['a one-day leave the day before', oneDay, 4, false],
    ['a one-day leave the day after', oneDay, 6, false],
    ['the first day of a range', threeDays, 9, true],
    ['the end date of a range', threeDays, 11, true],
    ['the day after the end', threeDays, 12, false],
  ])('%s', (_case, leave, day, covered) => {
    // The calendar control hands out UTC midnights.
    expect(leaveCoversDay(leave, DateTime.utc(2026, 3, day))).toBe(covered);
  });
});

describe('the markers of a day', () => {
  // A day has three marker slots, and a slot whose own status is absent borrows another one. With
  // waiting and cancelled present, the first two slots show 'OB' and the last 'C'; a single status
  // fills all three. Rejected leaves give no marker, so a day with nothing else stays empty.
  it.each([
    ['two approved', ['A'], ['A', 'A', 'A']],
    ['waiting and cancelled', ['OB', 'C'], ['OB', 'OB', 'C']],
    ['all three', ['A', 'OB', 'C'], ['A', 'OB', 'C']],
    ['only cancelled', ['C'], ['C', 'C', 'C']],
    ['only rejected', ['D'], [null, null, null]],
  ])('%s', (_case, statuses, expected) => {
    // A set, because only the presence of a status matters: two approved leaves mark the day just
    // as one does.
    const present = new Set(statuses);
    expect([0, 1, 2].map((i) => markerStatus(i, present)?.id ?? null)).toEqual(expected);
  });
});

describe('the leave form', () => {
  // A local date in March 2026, at midnight unless a time is given: `day(10, 9)` is 10 March
  // 09:00.
  const day = (d: number, h = 0, m = 0) => DateTime.local(2026, 3, d, h, m);
  const AL = leaveType('AL');
  // The parameter flags are texts, so the requirement is written 'True' and not as a boolean.
  const TIMED = leaveType('MZ', { IS_STARTEND_TIME_MANDATORY: 'True' });

  // A half day needs a type that offers it and an end on the same date as the start. Only the date
  // counts: 10 March 09:00 to 17:00 is one date. The type 'ALK' gets no half day even then, and a
  // missing type or end gives false.
  it.each([
    ['annual leave, one date (times differ)', AL, day(10, 9), day(10, 17), true],
    ['annual leave, two dates', AL, day(10), day(11), false],
    ['annual leave, no end yet', AL, day(10), null, false],
    ['hourly annual leave, one date', leaveType('ALK'), day(10), day(10), false],
    ['no type', null, day(10), day(10), false],
  ] as const)('half day: %s', (_case, type, start, end, offered) => {
    expect(isHalfDayAvailable(type, start, end)).toBe(offered);
  });

  // Each row starts on 11 March. Times show for a single date, or for several when the type
  // requires them, but a half day hides them in both cases, even with the requirement set.
  it.each([
    ['one date', leaveType('MZ'), day(11), false, true],
    ['several dates', leaveType('MZ'), day(12), false, false],
    ['several dates, times required', TIMED, day(12), false, true],
    ['one date, half day', AL, day(11), true, false],
    ['times required, half day', TIMED, day(12), true, false],
  ] as const)('the time range: %s', (_case, type, end, isHalfDay, shown) => {
    expect(isTimeRangeShown({ type, start: day(11), end, isHalfDay })).toBe(shown);
  });

  // The kept text comes first, then the date's own time. Midnight stands for "no time", so a date
  // at 00:00 gives null and not hour 0. A text that cannot be read is treated like a missing one.
  it.each([
    ['the kept text wins', day(5), '14:00:00', { hour: 14, minute: 0 }],
    ['no text: the date’s own time', day(5, 9, 30), null, { hour: 9, minute: 30 }],
    ['no text, midnight: no time', day(5), null, null],
    ['an unreadable text, midnight: no time', day(5), 'öğle', null],
  ] as const)('a stored time: %s', (_case, date, text, time) => {
    expect(storedTime(date, text)).toEqual(time);
  });

  const stored = (isDeleted: boolean) =>
    new ModelFile({ path: 'files/a.pdf', type: FileType.pdf, isNetwork: true, isDeleted });
  // A state without errors, from which each row changes only what it tests. The person may be null
  // because manager mode is off, and the times may be null because this type does not require
  // them.
  const filled: LeaveFormState = {
    isManager: false,
    person: null,
    type: leaveType('MZ'),
    start: day(10),
    end: day(10),
    startTime: null,
    endTime: null,
    isHalfDay: false,
    files: [],
    description: '',
    address: '',
  };
  // Returns the names of the fields that have a message, in the order `leaveFormErrors` lists
  // them. The comparison respects order, so a row must name its fields in that same order.
  const failing = (state: Partial<LeaveFormState>) =>
    Object.entries(leaveFormErrors({ ...filled, ...state }))
      .filter(([, message]) => message !== null)
      .map(([field]) => field);

  // One missing time is enough for the single 'times' error, and a half day lifts that
  // requirement. A removed file stays in the list but does not count as attached. A document can
  // be required by the type's own flag or by its 'True' parameter; the rows cover both.
  it.each([
    ['a filled form', {}, []],
    [
      'nothing chosen, manager mode',
      { isManager: true, type: null, end: null },
      ['personnel', 'type', 'endDate'],
    ],
    [
      'a person chosen',
      { isManager: true, person: new ModelPersonnelDropdown({ id: 'p-9', corporationId: 'c-1' }) },
      [],
    ],
    ['times required, one missing', { type: TIMED, startTime: { hour: 9, minute: 0 } }, ['times']],
    ['times required, a half day needs none', { type: TIMED, isHalfDay: true }, []],
    [
      'a document required, only a removed one',
      { type: leaveType('RP', {}, { isDocRequired: true }), files: [stored(true)] },
      ['documents'],
    ],
    [
      'a document required and attached',
      { type: leaveType('RP', { IS_DOCUMENT_MANDATORY: 'True' }), files: [stored(false)] },
      [],
    ],
    [
      'description and address required',
      { type: leaveType('RP', { IS_DESCRIPTION_MANDATORY: 'True', IS_ADDRESS_ON_LEAVE_MANDATORY: 'True' }) },
      ['description', 'address'],
    ],
  ] as const)('the form’s errors: %s', (_case, state, fields) => {
    expect(failing(state as Partial<LeaveFormState>)).toEqual(fields);
  });

  it('a missing document speaks with the type’s own message, else the general one', () => {
    const own = leaveType('RP', {}, { isDocRequired: true, docRequiredMessage: 'Raporu ekleyin.' });
    expect(leaveFormErrors({ ...filled, type: own }).documents).toBe('Raporu ekleyin.');
    expect(leaveFormErrors({ ...filled, type: leaveType('RP', {}, { isDocRequired: true }) }).documents).toBe(
      R.strings.selectLeaveTypeDesc,
    );
    // Without a type nothing can be required, so an empty file list is no error.
    expect(isDocumentMissing(null, [])).toBe(false);
  });

  // An automatic approval ignores the type name, while a request sent for approval shows it, with
  // "-" when it is null. An empty or null answer gives null, meaning there is no success text.
  it.each([
    ['A', 'MZ type', 'Your leave request was approved automatically.'],
    ['OB', 'MZ type', 'Your leave request has been sent for approval: MZ type'],
    ['OB', null, 'Your leave request has been sent for approval: -'],
    ['', 'MZ type', null],
    [null, 'MZ type', null],
  ] as const)('the success text of the answer %j', (answer, typeName, text) => {
    expect(leaveSuccessText(answer, typeName)).toBe(text);
  });

  // While enabled, the id decides between create and update. Read-only, the title shows the form
  // number and not the id: 240031, not 31. A form that has no number yet ends in a bare "#".
  it.each([
    ['a new form', true, null, null, 'Create leave request'],
    ['a stored form being edited', true, 31, 240_031, 'Update leave request'],
    ['a stored form read-only', false, 31, 240_031, 'Leave request #240031'],
    ['a read-only form not loaded', false, null, null, 'Leave request #'],
  ] as const)('the title of %s', (_case, isEnabled, id, formNo, title) => {
    expect(leaveFormTitle({ isEnabled, id, formNo })).toBe(title);
  });

  // Permission is needed in every case, and a card value of false forbids editing, whereas null
  // does not. A waiting request loses the action once it is being edited, but a pre-approval one
  // keeps it. An approved request never offers it.
  it.each([
    ['waiting, read-only', true, null, false, 'OB', true],
    ['waiting, editing already', true, null, true, 'OB', false],
    ['pre-approval, editing', true, true, true, 'CW', true],
    ['approved', true, null, false, 'A', false],
    ['the card forbids it', true, false, false, 'OB', false],
    ['no edit permission', false, null, false, 'CW', false],
  ] as const)('the edit action: %s', (_case, mayEdit, isRegulation, isEnabled, status, editable) => {
    expect(isLeaveEditable({ mayEdit, isRegulation, isEnabled, status })).toBe(editable);
  });
});
