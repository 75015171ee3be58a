import { describe, expect, it } from 'vitest';
import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { AppLanguage } from '@/core/enums/app_language';
import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { UnknownEnumCodeError } from '@/core/enums/define_enum';
import { DeliveryType } from '@/core/enums/delivery_type';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { LeaveTypes } from '@/core/enums/leave_types';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { PayrollApprovalStatus } from '@/core/enums/payroll_approval_status';
import { PermissionStatus } from '@/core/enums/permission_status';
import { PermissionsType } from '@/core/enums/permissions_type';
import { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import { ProfileViewType } from '@/core/enums/profile_view_type';
import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { WorkplaceEntranceTypes } from '@/core/enums/workplace_entrance_types';

interface Lookup {
  readonly enumName: string;
  readonly values: readonly { readonly id: unknown; readonly name: string }[];
  fromId(code: unknown): unknown;
}

/** Every enumeration the app looks members up in, with its member count. */
const LOOKUPS: readonly (readonly [Lookup, number])[] = [
  [ActivitiyTargetMember, 3],
  [AppLanguage, 3],
  [DayPlanStatusTypes, 7],
  [DayPlanTypes, 14],
  [DeliveryType, 2],
  [DynamicWidgetType, 10],
  [FormStatusTypes, 8],
  [FormWorkFlowType, 9],
  [NotificationContentTypes, 36],
  [PayrollApprovalStatus, 4],
  [PersonnelDemandForms, 4],
  [ProfileViewType, 2],
  [SecurityIncidentType, 4],
  [SecurityPatrolStatus, 6],
  [SuggestionResultType, 5],
  [SurveyAnswerTypes, 4],
  [WorkplaceEntranceTypes, 2],
];

describe('fromId', () => {
  it.each(LOOKUPS.map(([e, n]) => [e.enumName, e, n] as const))(
    '%s finds every member by its own code and refuses unknown codes',
    (_name, e, count) => {
      expect(e.values).toHaveLength(count);
      for (const m of e.values) expect(e.fromId(m.id)).toBe(m);
      for (const code of [null, undefined, 'nope', 999])
        expect(() => e.fromId(code)).toThrow(UnknownEnumCodeError);
    },
  );

  it.each([
    [FormStatusTypes, 'OB', FormStatusTypes.waiting],
    [FormStatusTypes, 'FF0', FormStatusTypes.formFlowContinues],
    [SuggestionResultType, '', SuggestionResultType.all],
    [DynamicWidgetType, 10, DynamicWidgetType.availableTable],
    [DeliveryType, 0, DeliveryType.warehouse],
    [AppLanguage, -1, AppLanguage.locale],
    [PermissionStatus, 'IsActive', PermissionStatus.isActive],
  ] as const)('%s.fromId(%j)', (e, code, member) => {
    expect(e.fromId(code)).toBe(member);
  });

  it.each([
    [FormStatusTypes, 'ob'],
    [FormStatusTypes, ' OB'],
    [FormStatusTypes, 'FFO'],
    [DynamicWidgetType, 11],
    [DynamicWidgetType, '10'],
    [PermissionStatus, 'isActive'],
  ] as const)('%s.fromId(%j) fails: codes compare exactly', (e, code) => {
    expect(() => e.fromId(code)).toThrow(UnknownEnumCodeError);
  });

  it('PermissionStatus.fromName is the lookup by state text', () => {
    expect(PermissionStatus.fromName('IsHidden')).toBe(PermissionStatus.isHidden);
    expect(() => PermissionStatus.fromName('ishidden')).toThrow(UnknownEnumCodeError);
  });

  it('LeaveTypes reads "O" as offDay and anything unknown as other', () => {
    expect(LeaveTypes.values).toHaveLength(41);
    expect(LeaveTypes.fromId('O')).toBe(LeaveTypes.offDay);
    expect(LeaveTypes.fromId('07SL')).toBe(LeaveTypes.tally);
    for (const code of ['XX', null, undefined, 'al']) expect(LeaveTypes.fromId(code)).toBe(LeaveTypes.other);
  });

  it('tryFromId gives callers a safe null for an unknown code', () => {
    expect(FormStatusTypes.tryFromId('ZZ')).toBeNull();
    expect(NotificationContentTypes.tryFromId(undefined)).toBeNull();
  });
});

describe('PermissionsType', () => {
  it('carries the server key and the module id, repeats included', () => {
    expect(PermissionsType.values).toHaveLength(56);
    expect(PermissionsType.leaveList).toMatchObject({ key: 'Leave_List', moduleId: 4 });
    expect(PermissionsType.leaveCalendarList.moduleId).toBe(4);
    expect(PermissionsType.approveList.moduleId).toBeNull();
    expect(PermissionsType.relativeFormAdd).toMatchObject({
      key: 'Personnel_Relative_FormList',
      moduleId: 399,
    });
    expect(String(PermissionsType.ceoPost)).toBe('PermissionsType.ceoPost');
  });
});
