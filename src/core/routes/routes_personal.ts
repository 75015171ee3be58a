/*
 * Declares the argument records and routes of the personnel file, profile, payroll and bonus
 * screens as module-level constants, evaluated once on import. A record from defineArgs or
 * defineLoadingArgs is handed to the defineRoute call after it, so the record has to be declared
 * first. Nested screens are listed as strings that repeat the name in another define call, which
 * lets a host list pages declared further down. The enum and model imports are type-only and leave
 * nothing at run time.
 */
import { defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  optional,
  required,
} from '@/core/routes/route_args';
import type { BonusStatusTypes } from '@/core/enums/bonus_status_types';
import type { PersonalTabType } from '@/core/enums/personal_tab_type';
import type { PersonalType } from '@/core/enums/personal_type';
import type { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';

// The personnel file with its tabs and other-information sub-tabs, the profile tab, payroll
// and bonus cards.

export const RoutePersonalArgs = defineArgs('RoutePersonalArgs', {
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
  personalTapTypeIndex: optional.enumeration<PersonalTabType>(),
  personalTypeIndex: optional.enumeration<PersonalType>(),
});
/**
 * The last of these eight pages, FragmentBMPersonalOther, is a pager itself, so one pager nests in
 * another. Each string has to equal the name in that page's own define call; renaming the constant
 * alone does not change it.
 */
export const RoutePersonal = defineRoute('RoutePersonal', RoutePersonalArgs, {
  pages: [
    'FragmentBMPersonalProfileBadge',
    'FragmentBMPersonalCorporational',
    'FragmentBMPersonalWage',
    'FragmentBMPersonalSeniority',
    'FragmentBMPersonalIdentity',
    'FragmentBMPersonalSideBenefit',
    'FragmentBMPersonalStopage',
    'FragmentBMPersonalOther',
  ],
  hostStyle: 'pager',
});

/**
 * Listed by both RoutePersonal and FragmentBMPersonalOther, so a change here reaches two hosts.
 */
export const FragmentBMPersonalProfileBadge = defineConstRoute('FragmentBMPersonalProfileBadge');
export const FragmentBMPersonalCorporational = defineConstRoute('FragmentBMPersonalCorporational');
export const FragmentBMPersonalWage = defineConstRoute('FragmentBMPersonalWage');
export const FragmentBMPersonalSeniority = defineConstRoute('FragmentBMPersonalSeniority');
export const FragmentBMPersonalIdentity = defineConstRoute('FragmentBMPersonalIdentity');
export const FragmentBMPersonalSideBenefit = defineConstRoute('FragmentBMPersonalSideBenefit');
export const FragmentBMPersonalStopage = defineConstRoute('FragmentBMPersonalStopage');

/**
 * The choice of sub-tab may be left out. PersonalType is the same type that RoutePersonalArgs uses
 * for personalTypeIndex, though the two fields have different names.
 */
export const FragmentBMPersonalOtherArgs = defineArgs('FragmentBMPersonalOtherArgs', {
  key: KEY,
  personalType: optional.enumeration<PersonalType>(),
});
/**
 * Opens with the badge page of the outer pager again, followed by the eleven sub-tabs in the order
 * they are declared below.
 */
export const FragmentBMPersonalOther = defineRoute('FragmentBMPersonalOther', FragmentBMPersonalOtherArgs, {
  pages: [
    'FragmentBMPersonalProfileBadge',
    'FragmentBMPersonalOtherAdress',
    'FragmentBMPersonalOtherDriverLicense',
    'FragmentBMPersonalOtherAcademicHistory',
    'FragmentBMPersonalOtherForeignLanguage',
    'FragmentBMPersonalOtherEmergency',
    'FragmentBMPersonalOtherCareer',
    'FragmentBMPersonalOtherCertificate',
    'FragmentBMPersonalOtherDebit',
    'FragmentBMPersonalOtherFamily',
    'FragmentBMPersonalOtherLeaveCard',
    'FragmentBMPersonalOtherDocumentList',
  ],
  hostStyle: 'pager',
});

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

/**
 * Stands apart from both pagers above: neither pages list names it.
 */
export const FragmentBMProfile = defineConstRoute('FragmentBMProfile');

/**
 * With the second argument left out, the loading indicator stays on by default; RouteContactArgs
 * passes false to turn it off.
 */
export const RoutePayrollArgs = defineLoadingArgs('RoutePayrollArgs');
export const RoutePayroll = defineRoute('RoutePayroll', RoutePayrollArgs, {
  pages: ['FragmentBMPayroll'],
  hostStyle: 'tabs',
});

/**
 * The year and its months are both required, and RoutePayrollArgs declares neither, so whatever
 * builds this page must already hold the payroll records.
 */
export const FragmentBMPayrollArgs = defineArgs('FragmentBMPayrollArgs', {
  year: required.text(),
  payrolls: required.list<ModelPersonnelPayrollMonth>('record'),
  key: KEY,
});
export const FragmentBMPayroll = defineRoute('FragmentBMPayroll', FragmentBMPayrollArgs);

export const RouteBonusArgs = defineLoadingArgs('RouteBonusArgs');
export const RouteBonus = defineRoute('RouteBonus', RouteBonusArgs, {
  pages: ['FragmentBMBonus'],
  hostStyle: 'tabs',
});

/**
 * The status has no default, so each bonus page has to be told which one it shows.
 */
export const FragmentBMBonusArgs = defineArgs('FragmentBMBonusArgs', {
  bonusStatusTypes: required.enumeration<BonusStatusTypes>(),
  key: KEY,
});
export const FragmentBMBonus = defineRoute('FragmentBMBonus', FragmentBMBonusArgs);
