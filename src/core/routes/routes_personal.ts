import { defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  optional,
  required,
} from '@/core/routes/route_args';
import type { EnumValue, RecordValue } from '@/core/routes/route_types';

// The personnel file with its tabs and other-information sub-tabs, the profile tab, payroll
// and bonus cards.

export const RoutePersonalArgs = defineArgs('RoutePersonalArgs', {
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
  personalTapTypeIndex: optional.enumeration<EnumValue>(),
  personalTypeIndex: optional.enumeration<EnumValue>(),
});
export const RoutePersonal = defineRoute('RoutePersonal', RoutePersonalArgs);

export const FragmentBMPersonalProfileBadge = defineConstRoute('FragmentBMPersonalProfileBadge');
export const FragmentBMPersonalCorporational = defineConstRoute('FragmentBMPersonalCorporational');
export const FragmentBMPersonalWage = defineConstRoute('FragmentBMPersonalWage');
export const FragmentBMPersonalSeniority = defineConstRoute('FragmentBMPersonalSeniority');
export const FragmentBMPersonalIdentity = defineConstRoute('FragmentBMPersonalIdentity');
export const FragmentBMPersonalSideBenefit = defineConstRoute('FragmentBMPersonalSideBenefit');
export const FragmentBMPersonalStopage = defineConstRoute('FragmentBMPersonalStopage');

export const FragmentBMPersonalOtherArgs = defineArgs('FragmentBMPersonalOtherArgs', {
  key: KEY,
  personalType: optional.enumeration<EnumValue>(),
});
export const FragmentBMPersonalOther = defineRoute('FragmentBMPersonalOther', FragmentBMPersonalOtherArgs);

export const FragmentBMPersonalOtherAdress = defineConstRoute('FragmentBMPersonalOtherAdress');
export const FragmentBMPersonalOtherDriverLicense = defineConstRoute('FragmentBMPersonalOtherDriverLicense');
export const FragmentBMPersonalOtherAcademicHistory = defineConstRoute(
  'FragmentBMPersonalOtherAcademicHistory',
);
export const FragmentBMPersonalOtherForeignLanguage = defineConstRoute(
  'FragmentBMPersonalOtherForeignLanguage',
);
export const FragmentBMPersonalOtherEmergency = defineConstRoute('FragmentBMPersonalOtherEmergency');
export const FragmentBMPersonalOtherCareer = defineConstRoute('FragmentBMPersonalOtherCareer');
export const FragmentBMPersonalOtherCertificate = defineConstRoute('FragmentBMPersonalOtherCertificate');
export const FragmentBMPersonalOtherDebit = defineConstRoute('FragmentBMPersonalOtherDebit');
export const FragmentBMPersonalOtherFamily = defineConstRoute('FragmentBMPersonalOtherFamily');
export const FragmentBMPersonalOtherLeaveCard = defineConstRoute('FragmentBMPersonalOtherLeaveCard');
export const FragmentBMPersonalOtherDocumentList = defineConstRoute('FragmentBMPersonalOtherDocumentList');

export const FragmentBMProfile = defineConstRoute('FragmentBMProfile');

export const RoutePayrollArgs = defineLoadingArgs('RoutePayrollArgs');
export const RoutePayroll = defineRoute('RoutePayroll', RoutePayrollArgs);

export const FragmentBMPayrollArgs = defineArgs('FragmentBMPayrollArgs', {
  year: required.text(),
  payrolls: required.list<RecordValue>('record'),
  key: KEY,
});
export const FragmentBMPayroll = defineRoute('FragmentBMPayroll', FragmentBMPayrollArgs);

export const RouteBonusArgs = defineLoadingArgs('RouteBonusArgs');
export const RouteBonus = defineRoute('RouteBonus', RouteBonusArgs);

export const FragmentBMBonusArgs = defineArgs('FragmentBMBonusArgs', {
  bonusStatusTypes: required.enumeration<EnumValue>(),
  key: KEY,
});
export const FragmentBMBonus = defineRoute('FragmentBMBonus', FragmentBMBonusArgs);
