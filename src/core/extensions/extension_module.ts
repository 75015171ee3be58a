import { PermissionsType } from '@/core/enums/permissions_type';
import type { ModelModule } from '@/core/models/model_module';
import type { TextKey } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';

const P = PermissionsType;

/** The title key of each permission list the catalogue uses, compared member by member. */
const TITLES: readonly (readonly [readonly PermissionsType[], TextKey])[] = [
  [[P.approveList], 'approveList'],
  [[P.leaveList], 'leaveManager'],
  [[P.leaveCalendarList], 'leaveCalendar'],
  [[P.workPlanList], 'workCalendar'],
  [[P.payrollList], 'payrollList'],
  [[P.contactList], 'corporationContact'],
  [[P.foodList], 'foodMenu'],
  [[P.pollList, P.surveyList], 'survey'],
  [[P.safetyCall], 'safety'],
  [[P.libraryCategory], 'libraryAndDocs'],
  [[P.meetingRoomList], 'meetingRooms'],
  [[P.workAdvertisements], 'ads'],
  [[P.workStation], 'workStation'],
  [[P.travelList], 'myTravels'],
  [[P.expenseList], 'myExpense'],
  [[P.transportationList], 'transportation'],
  [[P.bonusPaymentList], 'myBonus'],
  [[P.suggestion], 'suggestion'],
  [[P.personnelLeave], 'personnelLeave'],
  [[P.productDemandList], 'productDemandForm'],
  [[P.socialMedia], 'socialMedia'],
  [[P.relativeFormList], 'relativeForm'],
  [[P.orientationForm], 'orientationForm'],
  [[P.securityPatroll], 'patroll'],
  [[P.riskForm], 'riskForm'],
  [[P.experienceFomList], 'experienceForm'],
  [[P.experienceFomList, P.relativeFormList], 'companySpesificForm'],
  [[P.resignationFormList], 'resignationForm'],
  [[P.resignationFormList, P.resignationCreate], 'ortherForms'],
];

const same = (a: readonly PermissionsType[], b: readonly PermissionsType[]) =>
  a.length === b.length && a.every((k, i) => k === b[i]);

export const ExtensionModule = {
  /** The module's display name, chosen by its permission keys alone ("unknown" for others). */
  getName(module: Pick<ModelModule, 'permission'>): string {
    const key = TITLES.find(([keys]) => same(keys, module.permission))?.[1] ?? 'unknown';
    return R.strings[key];
  },
};
