/*
 * Checks the page descriptions without rendering: sample JSON is mapped to a record, the page
 * turns it into sections, and the tests read the labels and texts of the rows. Fetching is tested
 * against a fake API that returns prepared answers and records its arguments. The record registry
 * is installed once before all cases, while the language table is reset after each one, so a case
 * that loads a language does not affect the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelPersonnelCorporationalDisplay } from '@/core/models/model_personnel_corporational_display';
import { ModelPersonnelIdentity } from '@/core/models/model_personnel_identity';
import { ModelPersonnelOtherLeaveCard } from '@/core/models/model_personnel_other_leave_card';
import { ModelPersonnelWageDisplay } from '@/core/models/model_personnel_wage_display';
import { ModelResponsePersonnelOtherLeaveCard } from '@/core/models/response/model_response_personnel_other_leave_card';
import { ModelResponsePersonnelSideBenefits } from '@/core/models/response/model_response_personnel_side_benefits';
import { ModelPersonnelSideBenefits } from '@/core/models/model_personnel_side_benefits';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { bundledTable } from '@/testing/language_test_kit';
import { answer, fakeApi } from '@/testing';
import {
  corporationalPage,
  identityPage,
  OTHER_LIST_PAGES,
  sideBenefitPage,
  wagePage,
  type RecordSection,
} from '@/ui/views/personal/personal_pages';

// Installed before any case runs, since the samples below are mapped to records by fromJson.
beforeAll(() => installRecordRegistry());
// Some cases read the texts of one language; the others read the keys.
afterEach(() => setTranslationTable('en-US', {}));

/**
 * Maps sample JSON to a record, as the type's own class. A sample that does not fit throws at
 * once, so a broken sample is not mistaken for a page that shows dashes.
 */
function map<T>(json: Record<string, unknown>, type: abstract new (...args: never[]) => T): T {
  const record = fromJson(json, type as never) as T | null;
  if (record === null) throw new Error('sample does not map');
  return record;
}

/**
 * Finds the first row with the label across all cards. It gives undefined when no row has it, so
 * an expected "-" also proves that the row exists.
 */
const valueOf = (sections: readonly RecordSection[], label: string) =>
  sections.flatMap((s) => s.rows).find((r) => r.label === label)?.value;

/**
 * A valid identity with few optional fields. The given fields are spread last and override the
 * defaults.
 */
const identity = (fields: Record<string, unknown>) =>
  map(
    {
      id: 1,
      personnelId: 'p-1',
      officialId: '11111111110',
      birthDate: '1990-03-05T00:00:00',
      isMigrant: false,
      encrypted: false,
      isActive: true,
      ...fields,
    },
    ModelPersonnelIdentity,
  );

describe('identity page', () => {
  // The expected texts are functions because the table is built while the tests are collected;
  // R.strings is then read only when the case runs, in the same state as the page reads it.
  it.each([
    ['"E" is married', { maritalStatusId: 'E' }, 'maritalStatus', (): string => R.strings.married],
    ['another code is single', { maritalStatusId: 'EVLI' }, 'maritalStatus', (): string => R.strings.single],
    ['no code shows a dash', {}, 'maritalStatus', (): string => '-'],
    ['country 1 is Turkey', { birthCountryId: 1 }, 'birthCountry', (): string => R.strings.turkey],
    ['another country shows its number', { birthCountryId: 90 }, 'birthCountry', (): string => '90'],
    ['no country shows a dash', {}, 'birthCountry', (): string => '-'],
    ['a city shows its number', { birthCityId: 34 }, 'birthCity', (): string => '34'],
    ['not a migrant', { isMigrant: false }, 'refugee', (): string => R.strings.no],
    ['no change date shows a dash', {}, 'maritalStatusChangeDate', (): string => '-'],
    ['a date in words', {}, 'birthDate', (): string => 'March 5, 1990'],
    // The two registry labels show each other's field, as the server names them.
    [
      'the town under the district label',
      { registeredTown: 'Kadıköy' },
      'districtOfRegistration',
      (): string => 'Kadıköy',
    ],
    [
      'the district under the town label',
      { registeredDistrict: 'Moda' },
      'townOfRegistration',
      (): string => 'Moda',
    ],
  ] as const)('%s', (_name, fields, label, expected) => {
    // The count stays 24 for sparse samples too: a missing value shows a dash, and its row is not
    // dropped.
    const sections = identityPage.sections(identity(fields));
    expect(sections.flatMap((s) => s.rows)).toHaveLength(24);
    expect(valueOf(sections, R.strings[label])).toBe(expected());
  });
});

describe('corporate and wage pages', () => {
  // The project name is filled in for both cases, so only projectId can decide whether the project
  // card appears.
  const corporational = (projectId: string | null) =>
    map(
      {
        personnelCorporationalInfo: {
          id: 1,
          personnelId: 'p-1',
          assignmentDate: '2021-03-05T00:00:00',
          assignmentReasonId: 'X',
          organizationId: 1,
          organizationPositionId: 1,
          hideInOrganizationScheme: false,
          isIndirect: false,
          canDoOnboarding: false,
          isActive: true,
          projectId,
        },
        projectName: 'Liman',
      },
      ModelPersonnelCorporationalDisplay,
    );

  it('shows the project card, collapsed, only with a project', () => {
    expect(corporationalPage.sections(corporational(null)).map((s) => s.title)).toEqual([
      R.strings.appointmentInformation,
      R.strings.organizationInformation,
    ]);
    const withProject = corporationalPage.sections(corporational('prj-1'));
    // The two fixed cards start open and the optional project card comes last, closed.
    expect(withProject.map((s) => s.initiallyExpanded)).toEqual([true, true, false]);
    expect(valueOf(withProject, R.strings.projectName)).toBe('Liman');
  });

  it.each([
    ['en-US', true, 420, '₺420.00', 'Net'],
    ['en-US', false, 75750.5, '₺75,750.50', 'Gross'],
    ['tr-TR', false, 75750.5, '75.750,50\u00a0₺', 'Brüt'],
  ] as const)('%s: isNet %s and wage %s: "%s", "%s"', (tag, isNet, wage, fee, paymentType) => {
    // Loads the language before the record is turned into rows, because labels and number format
    // are taken at that moment.
    setTranslationTable(tag, JSON.parse(bundledTable(tag)) as Record<string, string>);
    const record = map(
      {
        personnelWageInfo: {
          id: 1,
          personnelId: 'p-1',
          wageChangeDate: '2026-01-01T00:00:00',
          wageChangeReasonId: 'X',
          wageTypeId: 'X',
          isNet,
          currencyTypeId: 'TRY',
          wage,
          isActive: true,
        },
      },
      ModelPersonnelWageDisplay,
    );
    const sections = wagePage.sections(record);
    expect([valueOf(sections, R.strings.fee), valueOf(sections, R.strings.paymentType)]).toEqual([
      fee,
      paymentType,
    ]);
    // The sample has a reason id but no reason name: the page shows a dash and does not fall back
    // to the id.
    expect(valueOf(sections, R.strings.feeChangeReason)).toBe('-');
  });
});

describe('list pages', () => {
  // The yearly right is fixed at 14, so the total balance varies only with the carried days.
  const leaveCard = (year: number, carried: number) => ({
    personnelId: 'p-1',
    fullName: 'Elif Yılmaz',
    year,
    leaveRightDate: `${year}-01-01T00:00:00`,
    leaveSeniorityYears: 3,
    carriedAnnualLeave: carried,
    annualLeaveRight: 14,
    totalUsedAnnualLeave: 1,
    pastUsedAnnualLeave: 2,
    remainingAnnualLeave: 3,
    hasIntegration: false,
  });

  // Turkish is loaded to show the decimal comma: 2.5 + 14 gives "16,5", and 2 + 14 gives "16"
  // without decimals.
  it('leave cards come in reverse, each with its own total balance', async () => {
    setTranslationTable('tr-TR', JSON.parse(bundledTable('tr-TR')) as Record<string, string>);
    const cards = [leaveCard(2023, 2), leaveCard(2024, 2.5)].map((j) => map(j, ModelPersonnelOtherLeaveCard));
    const api = fakeApi({
      getPersonnelLeaveCard: async () => answer(ModelResponsePersonnelOtherLeaveCard, { result: cards }),
    });
    const page = OTHER_LIST_PAGES.FragmentBMPersonalOtherLeaveCard;
    // The order is turned round in fetch, not in sections, so the test has to go through the fake
    // API to see 2024 before 2023.
    const list = (await page.fetch(api, 'p-1')) ?? [];
    const sections = page.sections(list);
    expect(sections.map((s) => [s.title, s.initiallyExpanded, valueOf([s], R.strings.totalBalance)])).toEqual(
      [
        ['2024', false, '16,5'],
        ['2023', false, '16'],
      ],
    );
    // Comparing the whole list of recorded arguments also proves that fetch made exactly one call.
    expect(api.argsOf('getPersonnelLeaveCard')).toEqual([{ personnelId: 'p-1' }]);
  });

  it('a missing list is an empty one; a side-benefit record without benefits has no cards and no empty view', async () => {
    // Two kinds of nothing: the leave-card answer has no result at all, while the side-benefit
    // answer has a record whose list is null.
    const api = fakeApi({
      getPersonnelLeaveCard: async () => answer(ModelResponsePersonnelOtherLeaveCard, { result: null }),
      getSideBenefit: async () =>
        answer(ModelResponsePersonnelSideBenefits, {
          result: map({ personnelId: 'p-1', sideBenefits: null }, ModelPersonnelSideBenefits),
        }),
    });
    expect(await OTHER_LIST_PAGES.FragmentBMPersonalOtherLeaveCard.fetch(api, 'p-1')).toEqual([]);
    // A null here would mean no record; the empty list shows that the record was found and merely
    // has no benefits.
    const benefits = (await sideBenefitPage.fetch(api, 'p-1')) ?? null;
    expect(benefits).toEqual([]);
    // With no cards on either page, this flag alone separates a blank page from the empty view.
    expect(sideBenefitPage.emptyViewWithoutCards).toBe(false);
    expect(OTHER_LIST_PAGES.FragmentBMPersonalOtherLeaveCard.emptyViewWithoutCards).toBe(true);
  });
});
