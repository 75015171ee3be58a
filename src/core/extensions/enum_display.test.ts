/*
 * Checks the lookups that turn enumeration members into texts, colours and icon paths, mostly
 * through tables of rows with the expected values written out. English is loaded once before the
 * first test, because the expected texts are English. Rows with null or undefined pin the fallback
 * for an absent member. The last group also holds the clock in March 2026, so that the leave texts
 * cannot vary with the day of the run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivitiyTargetMember as ATM } from '@/core/enums/activitiy_target_member';
import { DayPlanStatusTypes as DS } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes as DT } from '@/core/enums/day_plan_types';
import { DialogTypes } from '@/core/enums/dialog_types';
import { FormStatusTypes as FS } from '@/core/enums/form_status_types';
import { LeaveTypes } from '@/core/enums/leave_types';
import { PayrollApprovalStatus as PA } from '@/core/enums/payroll_approval_status';
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { PersonalType } from '@/core/enums/personal_type';
import { PersonnelDemandForms as PD } from '@/core/enums/personnel_demand_forms';
import { RiskStatusType } from '@/core/enums/risk_status_type';
import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { SecurityPatrolStatus as SP } from '@/core/enums/security_patrol_status';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionResultType as SR } from '@/core/enums/suggestion_result_type';
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { SuggestionType as ST } from '@/core/enums/suggestion_type';
import { SurveyAnswerTypes as SA } from '@/core/enums/survey_answer_types';
import { ExtensionActivityStatusEvent } from '@/core/extensions/extension_activity_status_event';
import { ExtensionDayPlanStatus } from '@/core/extensions/extension_day_plan_status';
import { ExtensionDayPlanTypes } from '@/core/extensions/extension_day_plan_types';
import { ExtensionDialogTypes } from '@/core/extensions/extension_dialog_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { ExtensionLeaveTypes } from '@/core/extensions/extension_leave_types';
import { ExtensionPayrollApprovalStatus } from '@/core/extensions/extension_payroll_approval_status';
import { ExtensionPersonalTabType } from '@/core/extensions/extension_personal_tab_type';
import { ExtensionPersonalType } from '@/core/extensions/extension_personal_type';
import { ExtensionPersonnelDemandForms } from '@/core/extensions/extension_personnel_demand_forms';
import { ExtensionRiskStatusType } from '@/core/extensions/extension_risk_status_type';
import { ExtensionSecurityIncidentType } from '@/core/extensions/extension_security_incident_type';
import { ExtensionSecurityPatrolStatus } from '@/core/extensions/extension_security_patrol_status';
import { ExtensionSuggestionDetailTabType } from '@/core/extensions/extension_suggestion_detail_tab_type';
import { ExtensionSuggestionResultType } from '@/core/extensions/extension_suggestion_result_type';
import { ExtensionSuggestionTabType } from '@/core/extensions/extension_suggestion_tab_type';
import { ExtensionSuggestionType } from '@/core/extensions/extension_suggestion_type';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';
import { DateTime } from '@/core/json/date_time';
import { startLanguage } from '@/testing/language_test_kit';
import { logger } from '@/foundation/logger';

/**
 * These are compared with `Color.value` by `toBe`, so that value must be an unsigned number.
 * 0xfff65556 is 4294333782, while the same bits as a signed 32-bit integer, which JavaScript's `|`
 * and `<<` return, would be -633514 and fail.
 */
const RED = 0xfff65556;
const ORANGE = 0xfffa9115;
const GREEN = 0xff22c36b;
const BLUE = 0xff384ad2;
const GREY60 = 0xff8e9bae;
const PRIMARY = 0xff1b1725;
/**
 * Expected for an absent member, where `displayColor` falls back to `transparent`, and also for
 * real members such as `SA.notHasType` and `PA.none`.
 */
const NONE = 0;

// The hook is awaited, so no test starts before the language is loaded. That matters because
// `displayText` reads `R.strings` at the moment it is called.
beforeAll(async () => {
  logger.setQuiet(true);
  await startLanguage('en');
});

describe('status texts and colours', () => {
  // `ExtensionLeaveType` takes form statuses here, not leave types. An empty text belongs to a
  // known status that shows no words, while "-" is the answer for no status at all.
  it.each([
    [FS.waiting, 'Pending', ORANGE],
    [FS.approved, 'Approved', GREEN],
    [FS.canceled, 'Canceled', RED],
    [FS.rejected, 'Rejected', RED],
    [FS.preApproval, '', BLUE],
    [FS.appointment, '', ORANGE],
    [FS.formFlowContinues, '', ORANGE],
    [null, '-', NONE],
  ])('form status %s', (status, text, color) => {
    expect(ExtensionLeaveType.getName(status)).toBe(text);
    expect(ExtensionLeaveType.getColor(status).value).toBe(color);
  });

  // The undefined row shows that a missing status still yields a colour object, so a caller can
  // read `value` without a check of its own.
  it.each([
    [PD.approved, GREEN],
    [PD.waitingForApprove, ORANGE],
    [PD.cancelled, RED],
    [PD.declined, RED],
    [undefined, NONE],
  ])('product demand %s', (status, color) => {
    expect(ExtensionPersonnelDemandForms.getColor(status).value).toBe(color);
  });

  // The last column is the text for an empty list of that state, a separate lookup from the name.
  it.each([
    [SA.completed, 'Completed', GREEN, 'You have no completed surveys.'],
    [SA.notCompleted, 'Not completed', ORANGE, 'You have no unfinished surveys.'],
    [SA.notAnswered, 'Not answered', RED, 'You have no unanswered surveys.'],
    [SA.notHasType, '', NONE, ''],
  ])('survey answer %s', (type, name, color, empty) => {
    expect(ExtensionSurveyAnswerTypes.getName(type)).toBe(name);
    expect(ExtensionSurveyAnswerTypes.getColor(type).value).toBe(color);
    expect(ExtensionSurveyAnswerTypes.getEmptyViewTitle(type)).toBe(empty);
  });

  // `applied` and `all` share one grey, so only the title tells them apart.
  it.each([
    [SR.onReview, 'Pending', ORANGE],
    [SR.accepted, 'Accepted', GREEN],
    [SR.declined, 'Rejected', RED],
    [SR.applied, 'Implemented', GREY60],
    [SR.all, 'All', GREY60],
  ])('suggestion result %s', (type, title, color) => {
    expect(ExtensionSuggestionResultType.getTitle(type)).toBe(title);
    expect(ExtensionSuggestionResultType.getColor(type).value).toBe(color);
  });

  // Title and subtitle are separate lookups: `approvalPersonnel` reads "Awaiting approval" in one
  // and "Pending" in the other. `competition` is a known member and still gives "-" for both, so
  // "-" does not prove that the member was absent.
  it.each([
    [ST.competition, '-', '-', PRIMARY],
    [ST.approvalPersonnel, 'Awaiting approval', 'Pending', ORANGE],
    [ST.rejectedPersonnel, 'Rejected', 'Rejected', RED],
    [ST.personnel, 'My suggestions', 'My suggestions', 0xfff8fafc],
    [ST.terminatedPersonnel, 'Concluded', 'Concluded', GREEN],
  ])('suggestion list %s', (type, title, subtitle, color) => {
    expect(ExtensionSuggestionType.getTitle(type)).toBe(title);
    expect(ExtensionSuggestionType.getSubTitle(type)).toBe(subtitle);
    expect(ExtensionSuggestionType.getColor(type).value).toBe(color);
  });

  // Started and completed share green, so the colour alone does not tell a running patrol from a
  // finished one.
  it.each([
    [SP.started, 'Started', GREEN],
    [SP.completed, 'Completed', GREEN],
    [SP.late, 'Late', ORANGE],
    [SP.notStarted, 'Not started', RED],
  ])('patrol %s', (status, name, color) => {
    expect(ExtensionSecurityPatrolStatus.getName(status)).toBe(name);
    expect(ExtensionSecurityPatrolStatus.getColor(status).value).toBe(color);
  });

  // `none` pairs an empty icon path with the zero colour; the other states each have their own
  // colour and file.
  it.each([
    [PA.none, NONE, ''],
    [PA.waiting, ORANGE, 'assets/icons/icon-waiting.svg'],
    [PA.approved, GREEN, 'assets/icons/icon-approved.svg'],
    [PA.appealed, RED, 'assets/icons/icon-appealed.svg'],
  ])('payslip %s', (status, color, icon) => {
    expect(ExtensionPayrollApprovalStatus.getColor(status).value).toBe(color);
    expect(ExtensionPayrollApprovalStatus.getSvg(status)).toBe(icon);
  });

  // The table behind this lookup names `green50`, `red50` and `orange25`, which differ from the
  // status colours above, hence the literal numbers.
  it('answer buttons take the soft colours', () => {
    expect(ExtensionActivityStatusEvent.color(ATM.approve).value).toBe(0xffecfdf3);
    expect(ExtensionActivityStatusEvent.color(ATM.denied).value).toBe(0xfffef3f2);
    expect(ExtensionActivityStatusEvent.color(ATM.pending).value).toBe(0xfffff8ed);
  });

  it('kinds of incidents and risks', () => {
    // Mapping over `values` also pins the order of the members. Moving one or adding a new one
    // fails this test even when each name is right.
    expect(SecurityIncidentType.values.map((t) => ExtensionSecurityIncidentType.getName(t))).toEqual([
      'Injury',
      'Fire',
      'Earthquake',
      'Other',
    ]);
    expect(ExtensionRiskStatusType.getName(RiskStatusType.unsafeStation)).toBe('Unsafe condition');
  });
});

describe('tab titles', () => {
  it('titles every tab', () => {
    // The order is checked here too, so the expected list must follow the enumeration's own
    // numbering.
    expect(SuggestionTabType.values.map((t) => ExtensionSuggestionTabType.getTitle(t))).toEqual([
      'Suggestions',
      'Competitions',
      'My suggestions',
    ]);
    expect(ExtensionSuggestionDetailTabType.getTitle(SuggestionDetailTabType.subSuggestions)).toBe(
      'Suggestions',
    );
    // These members have texts that their names do not suggest: `blackOuts` reads "Deductions",
    // `populationInfo` "Identity" and `debit` "Assigned items".
    expect(ExtensionPersonalTabType.getTitle(PersonalTabType.blackOuts)).toBe('Deductions');
    expect(ExtensionPersonalTabType.getTitle(PersonalTabType.populationInfo)).toBe('Identity');
    expect(ExtensionPersonalType.getTitle(PersonalType.debit)).toBe('Assigned items');
    expect(ExtensionPersonalType.getTitle(null)).toBe('-');
  });
});

describe('icons', () => {
  // A dialog without a type expects the same file as `warning`.
  it.each([
    [DialogTypes.confirmation, 'icon-question.svg'],
    [DialogTypes.error, 'icon-error.svg'],
    [DialogTypes.warning, 'icon-warning.svg'],
    [DialogTypes.success, 'icon-success.svg'],
    [DialogTypes.delete, 'icon-edit.svg'],
    [null, 'icon-warning.svg'],
  ])('dialog %s', (type, file) => {
    expect(ExtensionDialogTypes.getSvg(type)).toBe(`assets/icons/${file}`);
  });

  // `offDay` and null both expect the logo, so the icon does not tell a known member from an
  // absent one. The file names mix hyphens and underscores, so a path cannot be built from a
  // member's name.
  it.each([
    [LeaveTypes.annualLeave, 'icon-leave-anniversary.svg'],
    [LeaveTypes.birthLeave, 'icon-leave-birthday.svg'],
    [LeaveTypes.homeOffice, 'icon_leave_home_work.svg'],
    [LeaveTypes.offDay, 'logo.svg'],
    [null, 'logo.svg'],
  ])('leave day %s', (type, file) => {
    expect(ExtensionLeaveTypes.getSvg(type)).toBe(`assets/icons/${file}`);
  });
});

describe('attendance card and calendar day', () => {
  // Leave of this year reads without its year on the first day of a range.
  beforeAll(() => {
    // Only `Date` is faked. Timers stay real, so awaited work that relies on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon at +03:00 is 09:00 UTC, which falls on 2 March in every zone from UTC-9 to UTC+14.
    vi.setSystemTime(new Date('2026-03-02T12:00:00+03:00'));
  });
  afterAll(() => {
    vi.useRealTimers();
  });
  // The status picks the action (planned asks to start, started to finish) and the day type picks
  // working or overtime hours. A completed day, another day type such as a meeting, or no status
  // gives "-".
  it.each([
    [DS.planned, DT.workDay, 'Your working hours today are 08:30 - 18:00. Tap Start work to check in.'],
    [DS.planned, DT.overWork, 'Your overtime hours today are 08:30 - 18:00. Tap Start work to check in.'],
    [DS.started, DT.workDay, 'Your working hours today are 08:30 - 18:00. Tap Finish work to check out.'],
    [DS.started, DT.overWork, 'Your overtime hours today are 08:30 - 18:00. Tap Finish work to check out.'],
    [DS.completed, DT.workDay, '-'],
    [DS.planned, DT.meeting, '-'],
    [null, DT.workDay, '-'],
  ])('state text of %s on %s', (status, type, text) => {
    expect(ExtensionDayPlanStatus.getCurrentStateText(status, type, '08:30', '18:00')).toBe(text);
  });

  it('the bold text occurs in the state text it highlights', () => {
    // The two texts come from separate lookups, so a change of wording must keep one inside the
    // other: "working hours" has to occur letter for letter in "Your working hours today are 08:30
    // - 18:00."
    expect(ExtensionDayPlanStatus.getCurrentStateBoldText(DT.workDay)).toBe('working hours');
    expect(ExtensionDayPlanStatus.getCurrentStateBoldText(DT.overWork)).toBe('overtime hours');
    expect(ExtensionDayPlanStatus.getCurrentStateBoldText(DT.meeting)).toBe('-');
  });

  // A leave without an end keeps the separator with nothing after it. With both dates, the year
  // stands only after the second: "March 2 - March 6, 2026".
  it.each([
    [DT.weeklyDayOff, null, null, 'Enjoy your time off!'],
    [DT.officialHalfDayHoliday, null, null, 'Enjoy your time off!'],
    [DT.onLeave, DateTime.local(2026, 3, 2), null, 'March 2, 2026 - '],
    [DT.onLeave, DateTime.local(2026, 3, 2), DateTime.local(2026, 3, 6), 'March 2 - March 6, 2026'],
    [DT.onLeave, null, null, ' - '],
    [DT.workDay, null, null, '08:30 - 18:00'],
  ])('description of %s', (type, leaveStart, leaveEnd, text) => {
    // Both ends come before their starts in the argument list, the reverse of the row's order. The
    // end "17:59:00" is expected as 18:00, while the start "08:30:00" stays 08:30.
    expect(ExtensionDayPlanTypes.getDescription(type, '17:59:00', leaveEnd, leaveStart, '08:30:00')).toBe(
      text,
    );
  });

  it('a short time text gives an empty time', () => {
    // "18:00" lacks the seconds part and the start is null, so both sides are empty and only the
    // separator is left.
    expect(ExtensionDayPlanTypes.getDescription(DT.workDay, '18:00', null, null, null)).toBe(' - ');
  });
});
