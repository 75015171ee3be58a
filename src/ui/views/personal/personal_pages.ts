/*
 * Describes the pages of the personnel file as data: each has a fetch that gets a record from the
 * API for a personnel id, and a sections function that turns it into cards of labels and finished
 * texts. The caller runs fetch first and passes only an existing record on to sections. Small row
 * builders do the formatting and put a dash for missing values, so rows keep their place whatever
 * the server leaves out. Pages that show a plain list share listPage, while benefits and stoppages
 * share one card layout.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { DateTime } from '@/core/json/date_time';
import type { ModelPersonnelCorporationalDisplay } from '@/core/models/model_personnel_corporational_display';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import type { ModelPersonnelIdentity } from '@/core/models/model_personnel_identity';
import type { ModelPersonnelOtherLeaveCard } from '@/core/models/model_personnel_other_leave_card';
import type { ModelPersonnelSeniorityDisplay } from '@/core/models/model_personnel_seniority_display';
import type { ModelPersonnelSiddeBenefit } from '@/core/models/model_personnel_sidde_benefit';
import type { ModelPersonnelSideRights } from '@/core/models/model_personnel_side_rights';
import type { ModelPersonnelWageDisplay } from '@/core/models/model_personnel_wage_display';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { formatNumber, type NumberFormatOptions } from '@/core/resources/locale_text';
import { textOrDash } from '@/ui/base/templates/detail_rows';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_personnel_academic_history';
import '@/core/models/response/model_response_personnel_adress';
import '@/core/models/response/model_response_personnel_corporational_display';
import '@/core/models/response/model_response_personnel_display';
import '@/core/models/response/model_response_personnel_driver_license';
import '@/core/models/response/model_response_personnel_identity';
import '@/core/models/response/model_response_personnel_other_career';
import '@/core/models/response/model_response_personnel_other_certificate';
import '@/core/models/response/model_response_personnel_other_debit';
import '@/core/models/response/model_response_personnel_other_emergency';
import '@/core/models/response/model_response_personnel_other_family';
import '@/core/models/response/model_response_personnel_other_language_skills';
import '@/core/models/response/model_response_personnel_other_leave_card';
import '@/core/models/response/model_response_personnel_seniority_display';
import '@/core/models/response/model_response_personnel_side_benefits';
import '@/core/models/response/model_response_personnel_stopage';
import '@/core/models/response/model_response_personnel_wage_display';

/** One label-value row of a personnel-file card; a block shows the plain text of an HTML value under its label. */
export interface RecordRow {
  readonly label: string;
  /**
   * Already formatted for display, with "-" in place of a missing value.
   */
  readonly value: string;
  readonly isBlock?: boolean;
}

/** One collapsible card of a personnel-file page. */
export interface RecordSection {
  readonly title: string;
  readonly rows: readonly RecordRow[];
  /**
   * The state a card starts in; the page view remembers later changes by itself.
   */
  readonly initiallyExpanded: boolean;
}

/** A page of the personnel file: one record of the signed-in person, shown as cards. */
export interface PersonalPage<T> {
  /**
   * Null and undefined both mean that there is no record, which is different from a record with an
   * empty list.
   */
  readonly fetch: (api: ApiClientHolder, personnelId: string) => Promise<T | null | undefined>;
  /**
   * Synchronous, and called only with a record, so the implementations do not check it for null.
   */
  readonly sections: (record: T) => readonly RecordSection[];
  /** A record without cards shows the "noDataFound" view (else a blank page). */
  readonly emptyViewWithoutCards: boolean;
}

/**
 * The usual row: a null or undefined text becomes "-", so the label still shows.
 */
const text = (label: string, value: string | null | undefined): RecordRow => ({
  label,
  value: textOrDash(value),
});
/**
 * The date in words without a time, such as "March 5, 1990" in English; a missing date shows "-".
 */
const date = (label: string, value: DateTime | null | undefined): RecordRow => ({
  label,
  value: ExtensionDateTime.dayMonthNameAndYear(value),
});
/** A number in the app's language (a plain figure by default), or "-". */
const num = (
  label: string,
  value: number | null | undefined,
  options: NumberFormatOptions = {},
): RecordRow => ({
  label,
  value: value === null || value === undefined || Number.isNaN(value) ? '-' : formatNumber(value, options),
});
/**
 * At most two decimals, for values shown without a currency sign. The wage uses the money style
 * instead.
 */
const AMOUNT: NumberFormatOptions = { maxFractionDigits: 2 };
/** A figure that names something (a year, an id): no thousands separator. */
const NAME: NumberFormatOptions = { grouping: false };
/**
 * For leave days, which can be fractions: 16.5 shows as "16,5" in Turkish.
 */
const DAYS: NumberFormatOptions = { style: 'duration' };
/**
 * Like text, but marked as a block, so the page draws it with the description widget.
 */
const block = (label: string, value: string | null | undefined): RecordRow => ({
  label,
  value: textOrDash(value),
  isBlock: true,
});
/**
 * Cards start open unless the caller passes false, as the list pages, the benefit and stoppage
 * cards and the project card do.
 */
const card = (title: string, rows: RecordRow[], initiallyExpanded = true): RecordSection => ({
  title,
  rows,
  initiallyExpanded,
});

/**
 * A function, not a constant, so the strings are read each time rows are built. A constant would
 * hold on to whatever R.strings gave when the module loaded.
 */
const s = () => R.strings;

export const badgePage: PersonalPage<ModelPersonnelDisplay> = {
  // An answer without a result passes null or undefined on, which the page treats as no record.
  fetch: async (api, personnelId) => (await api.client.getPersonnelDisplay({ personnelId })).result,
  emptyViewWithoutCards: true,
  sections: (d) => {
    // Most rows come from the nested personnel record, while names resolved from ids, such as the
    // nationality, sit on the outer one. The nested record is read without a null check, so it has
    // to be present.
    const p = d.personnel;
    return [
      card(s().myCredentials, [
        text(s().registrationNumber, p.personnelWorkplaceRegisterNo),
        text(s().nameSurname, p.fullName),
        text(s().formerNameSurname, p.maidenName),
        text(s().identificationNumber, p.officialId),
        text(s().nationality, d.nationalityName),
        text(s().gender, d.genderName),
      ]),
      card(s().workPlaceInformation, [
        text(s().workPlaceName, d.workplaceName),
        date(s().companyeEntryDate, p.corporationEnranceDate),
        date(s().officeEntryDate, p.workplaceEntranceDate),
        text(s().leaveGroup, d.leaveGroupName),
      ]),
      card(s().communicationInfo, [
        text(s().phone, p.phoneNumber),
        text(s().personalEmail, p.privateEmail),
        text(s().workEmail, p.workEmail),
      ]),
    ];
  },
};

export const corporationalPage: PersonalPage<ModelPersonnelCorporationalDisplay> = {
  fetch: async (api, personnelId) => (await api.client.getPersonnelCorporational({ personnelId })).result,
  emptyViewWithoutCards: true,
  // The project card is spread in as a list of none or one, so no empty card is left behind. The
  // loose == null covers both null and undefined, and only projectId decides: a project name
  // without an id shows nothing. The other two cards are always there, with dashes where names are
  // missing.
  sections: (c) => [
    card(s().appointmentInformation, [
      date(s().appointmentDate, c.personnelCorporationalInfo.assignmentDate),
      text(s().reasonAppointment, c.assignmentReasonName),
    ]),
    card(s().organizationInformation, [
      text(s().organizationName, c.organizationName),
      text(s().positionName, c.positionName),
    ]),
    ...(c.personnelCorporationalInfo.projectId == null
      ? []
      : [
          card(
            s().projectInfo,
            [text(s().projectName, c.projectName), text(s().areaName, c.regionName)],
            false,
          ),
        ]),
  ],
};

/** "E" is married, any other code single; no code shows nothing. */
function maritalStatus(code: string | null | undefined): string | null {
  // Null is returned, not a dash, because the row is built by text, which adds the dash itself.
  if (code === null || code === undefined) return null;
  // The match is exact, so "EVLI" or an empty code counts as single.
  return code === 'E' ? s().married : s().single;
}

/**
 * Unlike maritalStatus this returns the finished text, dash included, because its row is written
 * out directly without the text builder.
 */
function birthCountry(id: number | null | undefined): string {
  if (id === null || id === undefined) return '-';
  // Only id 1 has a name here; another id shows as its bare number, so 90 gives "90". An id of 0
  // shows "0", since only null and undefined give the dash.
  return id === 1 ? s().turkey : String(id);
}

export const identityPage: PersonalPage<ModelPersonnelIdentity> = {
  fetch: async (api, personnelId) => (await api.client.getPersonnelIdentity({ personnelId })).result,
  emptyViewWithoutCards: true,
  // One card with a fixed set of 24 rows; the test counts them, so adding or removing a row means
  // changing that number too. The city is shown by its id, with NAME keeping out the thousands
  // separator: 1234 would show as "1234". The migrant flag has no dash, because anything falsy
  // reads as "no".
  sections: (i) => [
    card(s().identitiyInformation, [
      text(s().serialNumberFromWaller, i.cardSerialNo),
      text(s().identificationNumberTC, i.officialId),
      text(s().fatherName, i.fathersName),
      text(s().motherName, i.mothersName),
      text(s().birthPlace, i.birthPlace),
      date(s().birthDate, i.birthDate),
      text(s().maritalStatus, maritalStatus(i.maritalStatusId)),
      date(s().maritalStatusChangeDate, i.maritalStatusChangeDate),
      text(s().bloodGroup, i.bloodGroupId),
      text(s().motherMaidenName, i.maidenSurname),
      { label: s().birthCountry, value: birthCountry(i.birthCountryId) },
      num(s().birthCity, i.birthCityId, NAME),
      text(s().refugee, i.isMigrant ? s().yes : s().no),
      text(s().beforeName, i.previousName),
      text(s().provinceOfRegistration, i.registeredCity),
      // The two labels and fields cross over as the server names them.
      text(s().districtOfRegistration, i.registeredTown),
      text(s().townOfRegistration, i.registeredDistrict),
      text(s().villageOfRegistration, i.registeredVillage),
      text(s().volNumber, i.cardVolumeNo),
      text(s().familyNumber, i.cardFamilyNo),
      text(s().familyRowNumber, i.cardItemNo),
      text(s().registeredCivilRegistryOffice, i.registeredOffice),
      text(s().registeredReason, i.reasonOfIssue),
      date(s().registeredDate, i.dateOfIssue),
    ]),
  ],
};

export const wagePage: PersonalPage<ModelPersonnelWageDisplay> = {
  fetch: async (api, personnelId) => (await api.client.getPersonnelWage({ personnelId })).result,
  emptyViewWithoutCards: true,
  // The currency comes from the record itself, so the sign follows the wage and not the app's
  // language: 75750.5 with TRY shows as "₺75,750.50" in English and with the sign last in Turkish.
  // The language decides only the separators and the position of the sign. The currency's name has
  // its own row, taken from a separate field.
  sections: (w) => [
    card(s().feeChangeInformation, [
      date(s().feeChangeDate, w.personnelWageInfo.wageChangeDate),
      text(s().feeChangeReason, w.wageChangeReasonName),
    ]),
    card(s().feeInformation, [
      text(s().feeType, w.wageTypeName),
      num(s().fee, w.personnelWageInfo.wage, {
        style: 'money',
        currency: w.personnelWageInfo.currencyTypeId,
      }),
      text(s().currencyTypeName, w.currencyTypeName),
      text(s().paymentType, w.personnelWageInfo.isNet ? s().net : s().gross),
    ]),
  ],
};

export const seniorityPage: PersonalPage<ModelPersonnelSeniorityDisplay> = {
  fetch: async (api, personnelId) => (await api.client.getPersonnelSeniority({ personnelId })).result,
  emptyViewWithoutCards: true,
  sections: (d) => {
    // The dates sit on this nested record, which must be present; the type names shown beside them
    // are read from the outer one.
    const i = d.personnelSeniorityInfo;
    return [
      card(s().loginInformation, [
        date(s().companyEntryDate, i.workplaceEntranceDate),
        date(s().officeEntryDate, i.corporationEntranceDate),
        date(s().dateOfEntryIntoTheGroupCompany, i.groupCorporationEntranceDate),
        date(s().dateOfEntryIntoTheCommunity, i.communityEntranceDate),
      ]),
      card(s().seniorityInformation, [
        text(s().seniorityStartingType, d.seniorityStartDateTypeName),
        date(s().seniorityStartingDate, i.seniorityStartDate),
      ]),
      card(s().otherInformation, [
        date(s().insuranceStartDate, i.socialSecurityNoStartDate),
        date(s().leaveDueDate, i.leaveRightStartDate),
        text(s().workType, d.laborTypeName),
      ]),
    ];
  },
};

/** A side benefit or a stoppage: the same card from fields of different names. */
interface SideRight {
  /**
   * The title of the card, not one of its rows.
   */
  name: string | null | undefined;
  year: number | null | undefined;
  month: number | null | undefined;
  period: string | null | undefined;
  calculation: string | null | undefined;
  /**
   * Shown with at most two decimals and no currency sign; the currency name has a row of its own.
   */
  value: number | null | undefined;
  coefficient: number | null | undefined;
  currency: string | null | undefined;
  note: string | null | undefined;
}

/**
 * The two pages differ only in how they fill SideRight, so a change to a row here reaches both.
 * The year is formatted without grouping, so 2024 does not become "2,024". A missing name gives an
 * empty title, because the dash is used for row values only. The cards start closed.
 */
const sideRightCard = (e: SideRight): RecordSection =>
  card(
    e.name ?? '',
    [
      num(s().year, e.year, NAME),
      num(s().month, e.month),
      text(s().period, e.period),
      text(s().calculationType, e.calculation),
      num(s().value, e.value, AMOUNT),
      num(s().multiplier, e.coefficient),
      text(s().currencyTypeName, e.currency),
      text(s().note, e.note),
    ],
    false,
  );

export const sideBenefitPage: PersonalPage<readonly ModelPersonnelSiddeBenefit[]> = {
  fetch: async (api, personnelId) => {
    const result = (await api.client.getSideBenefit({ personnelId })).result;
    // Keeps two cases apart: a missing result stays null, meaning no record, while a result with a
    // null list becomes an empty list, meaning a record without cards. With emptyViewWithoutCards
    // false, the second case gives a blank page.
    return result && (result.sideBenefits ?? []);
  },
  emptyViewWithoutCards: false,
  // Renames the benefit fields to the shared shape; the cards keep the order of the list.
  sections: (list) =>
    list.map((b) =>
      sideRightCard({
        name: b.sideBenefitName,
        year: b.year,
        month: b.month,
        period: b.sideBenefitPeriodTypeName,
        calculation: b.sideBenefitCalculationTypeName,
        value: b.value,
        coefficient: b.coefficient,
        currency: b.currencyTypeName,
        note: b.note,
      }),
    ),
};

export const stoppagePage: PersonalPage<readonly ModelPersonnelSideRights[]> = {
  fetch: async (api, personnelId) => {
    const result = (await api.client.getStoppage({ personnelId })).result;
    // As for the benefits: no result stays no record, and a null list becomes an empty one.
    return result && (result.stoppages ?? []);
  },
  emptyViewWithoutCards: false,
  // The same mapping as for the benefits, from the stoppage's own field names. Only the name,
  // period and calculation fields are called differently.
  sections: (list) =>
    list.map((b) =>
      sideRightCard({
        name: b.stoppageName,
        year: b.year,
        month: b.month,
        period: b.stoppagePeriodTypeName,
        calculation: b.stoppageCalculationTypeName,
        value: b.value,
        coefficient: b.coefficient,
        currency: b.currencyTypeName,
        note: b.note,
      }),
    ),
};

/** A list page of the other information: one collapsed card per record, in the server's order. */
function listPage<E>(
  fetch: (api: ApiClientHolder, personnelId: string) => Promise<readonly E[] | null | undefined>,
  title: (e: E) => string | null | undefined,
  rows: (e: E) => RecordRow[],
): PersonalPage<readonly E[]> {
  // Because a null result turns into an empty list, these pages always have a record once fetch
  // succeeds, and the empty view comes from emptyViewWithoutCards. This differs from the benefit
  // and stoppage pages, where a missing result stays null. A failed call is not caught here and
  // rejects to the caller.
  return {
    // A missing list is an empty one.
    fetch: async (api, personnelId) => (await fetch(api, personnelId)) ?? [],
    emptyViewWithoutCards: true,
    // A record without a title still gets its card, with an empty heading.
    sections: (list) => list.map((e) => card(title(e) ?? '', rows(e), false)),
  };
}

/** The leave cards, the server's last first, each with its total balance. */
function leaveCardRows(c: ModelPersonnelOtherLeaveCard): RecordRow[] {
  // The total balance is worked out here, not read from the server: 2.5 carried days plus a right
  // of 14 give 16.5. If one of the two were undefined, the sum would be NaN, which num shows as
  // "-". The seniority years are a plain figure, while the day counts use the DAYS style.
  return [
    num(s().yearOfSeniority, c.leaveSeniorityYears),
    num(s().seniorityLeaveRight, c.annualLeaveRight, DAYS),
    num(s().balanceBroughtForward, c.carriedAnnualLeave, DAYS),
    num(s().totalBalance, c.carriedAnnualLeave + c.annualLeaveRight, DAYS),
    // Labels and fields pair as the server names them.
    num(s().plannedLeaves, c.totalUsedAnnualLeave, DAYS),
    num(s().usedLeaves, c.pastUsedAnnualLeave, DAYS),
    num(s().remainingAvaliable, c.remainingAnnualLeave, DAYS),
  ];
}

/** The list pages of the other-information tab, by route. */
export const OTHER_LIST_PAGES = {
  FragmentBMPersonalOtherAdress: listPage(
    async (api, personnelId) => (await api.client.getPersonnelAddress({ personnelId })).result,
    (a) => a.addressTypeName,
    (a) => [
      block(s().adress, a.address),
      text(s().city, a.cityName),
      text(s().district, a.townName),
      text(s().phone, a.phoneNumber),
    ],
  ),
  FragmentBMPersonalOtherDriverLicense: listPage(
    async (api, personnelId) => (await api.client.getPersonnelLicenseList({ personnelId })).result,
    // The class id, not its name, titles the card.
    (l) => l.licenseClassId,
    (l) => [text(s().documentNo, l.licenseNo), date(s().registeredDate, l.licenseIssueDate)],
  ),
  FragmentBMPersonalOtherAcademicHistory: listPage(
    async (api, personnelId) => (await api.client.getPersonnelAcademicList({ personnelId })).result,
    (a) => a.academicLevelName,
    (a) => [
      text(s().school, a.institutionName),
      text(s().department, a.departmentName),
      text(s().branch, a.branchName),
      date(s().startDate, a.startDate),
      text(s().status, a.educationStatusName),
    ],
  ),
  FragmentBMPersonalOtherForeignLanguage: listPage(
    async (api, personnelId) => (await api.client.getPersonnelLanguageList({ personnelId })).result,
    (l) => l.languageName,
    (l) => [
      text(s().reading, l.readingLevelName),
      text(s().writing, l.writingLevelName),
      text(s().speaking, l.speakingLevelName),
      text(s().understanding, l.listeningLevelName),
    ],
  ),
  FragmentBMPersonalOtherEmergency: listPage(
    async (api, personnelId) => (await api.client.getPersonnelEmergencyList({ personnelId })).result,
    (e) => e.relativeTypeName,
    (e) => [
      text(s().adress, e.address),
      text(s().city, e.cityName),
      text(s().district, e.townName),
      text(s().phone, e.phoneNumber),
    ],
  ),
  FragmentBMPersonalOtherCareer: listPage(
    async (api, personnelId) => (await api.client.getPersonnelCareerList({ personnelId })).result,
    (c) => c.companyName,
    (c) => [
      text(s().duty, c.duty),
      text(s().department, c.departmentName),
      text(s().positionName, c.positionName),
      date(s().entryDate, c.companyEntranceDate),
      date(s().exitDate, c.companyTerminationDate),
    ],
  ),
  FragmentBMPersonalOtherCertificate: listPage(
    async (api, personnelId) => (await api.client.getPersonnelCertificateList({ personnelId })).result,
    (c) => c.certificateName,
    (c) => [
      text(s().givenInstitution, c.issuerInstitutionName),
      date(s().registeredDate, c.issueDate),
      date(s().validityDate, c.expireDate),
      text(s().grade, c.degree),
    ],
  ),
  FragmentBMPersonalOtherDebit: listPage(
    async (api, personnelId) => (await api.client.getPersonnelDebitList({ personnelId })).result,
    (d) => d.debitName,
    (d) => [
      text(s().debitType, d.debitTypeName),
      text(s().debitNo, d.debitNo),
      date(s().registeredDate, d.issueDate),
      text(s().markandModel, d.brandModelName),
    ],
  ),
  FragmentBMPersonalOtherFamily: listPage(
    async (api, personnelId) => (await api.client.getPersonnelFamilyList({ personnelId })).result,
    (f) => f.familyRelationTypeName,
    (f) => [
      text(s().name, f.name),
      text(s().surname, f.surname),
      text(s().gender, f.genderName),
      text(s().phone, f.phoneNumber),
    ],
  ),
  FragmentBMPersonalOtherLeaveCard: listPage(
    async (api, personnelId) => {
      // Kept in a variable because it is tested for null before it is copied; a null passes
      // through and listPage turns it into an empty list.
      const result = (await api.client.getPersonnelLeaveCard({ personnelId })).result;
      // Copied first, since reverse works in place and would change the list inside the answer.
      // The order is simply turned round, not sorted by year: 2023, 2024 becomes 2024, 2023 only
      // because the server sent the older card first.
      return result && [...result].reverse();
    },
    (c) => String(c.year),
    leaveCardRows,
  ),
} as const;
