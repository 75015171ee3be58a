/*
 * Describes nine kinds of approval form as data: how to fetch the detail, which rows to show and,
 * where a kind has them, its dialog value, documents and cancel data. `fetch` supplies the form;
 * expense and travel then resolve codes to names in `lookup`, whose result reaches `rows` as the
 * third argument. Row builders accept a missing form and still return their labels with empty
 * values, except the two overtime kinds, which return no rows. Row helpers shared by several
 * panels keep common rows alike, and the finished definitions are indexed by form type code for
 * `panelOf`.
 */
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { ExtensionDateTime as D } from '@/core/extensions/extension_date_time';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import type { DateTime } from '@/core/json/date_time';
import type { ModelApproveTravel } from '@/core/models/model_approve_travel';
import type { ModelBMWorkScheduleFormDetail } from '@/core/models/model_bm_work_schedule_form_detail';
import type { ModelExpenseForm } from '@/core/models/model_expense_form';
import type { ModelFormToBeApprovedWithOvertimeDetail } from '@/core/models/model_form_to_be_approved_with_overtime_detail';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import type { ModelLeaveForm } from '@/core/models/model_leave_form';
import type { ModelOvertimeDetail } from '@/core/models/model_overtime_detail';
import type { ModelProductDemandDetail } from '@/core/models/model_product_demand_detail';
import type { ModelRiskNotificationForm } from '@/core/models/model_risk_notification_form';
import type { ModelTravelForm } from '@/core/models/model_travel_form';
import type { ModelWorkStationReservationDetail } from '@/core/models/model_work_station_reservation_detail';
import { R } from '@/core/resources/r';
import {
  block,
  definePanel,
  divider,
  documentFiles,
  firstStepDate,
  plainNumber,
  readableColor,
  requesterOf,
  statusColorOf,
  text,
  type PanelKind,
  type PanelRow,
} from '@/ui/views/approve/panel_kind';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_approve_aggregate_overtime_detail';
import '@/core/models/response/model_response_approve_expense_detail';
import '@/core/models/response/model_response_approve_leave_detail';
import '@/core/models/response/model_response_approve_overtime_detail';
import '@/core/models/response/model_response_approve_product_demand_detail';
import '@/core/models/response/model_response_approve_risk_detail';
import '@/core/models/response/model_response_approve_travel_detail';
import '@/core/models/response/model_response_approve_work_station_detail';
import '@/core/models/response/model_response_cities';
import '@/core/models/response/model_response_country';
import '@/core/models/response/model_response_definition_group_list';
import '@/core/models/response/model_response_travel';
import '@/core/models/response/model_response_work_schdule_form_detail';
import '@/core/services/api/endpoints_workflow';

const T = FormWorkFlowType;
type Steps = readonly ModelFormWorkflowStep[];

/** The rows that several panels write alike. */
const rowOf = {
  /** The status name in its status colour. */
  state: (f: { formStatusName?: string | null; formStatusId?: string | null } | null): PanelRow =>
    text(R.strings.state, f?.formStatusName, f ? readableColor(statusColorOf(f.formStatusId)) : null),
  // For forms whose number is numeric. A missing form gives the empty text, where a bare
  // String(f?.formNo) would print "undefined".
  formNo: (f: { formNo: number } | null): PanelRow => text(R.strings.formNo, f ? String(f.formNo) : ''),
  /** The date of the request's step. */
  requestDate: (steps: Steps): PanelRow =>
    text(R.strings.requestDate, firstStepDate(steps, D.dayMonthNameAndYear)),
  // `which` picks the step the requester is read from. Panels differ here: leave and product
  // demand use the first step, while expense, travel, work station and the day plan use the last.
  owner: (steps: Steps, which: 'first' | 'last'): PanelRow =>
    text(R.strings.requestOwner, requesterOf(steps, which)),
  /** The advance payment and its currency. */
  payment: (f: { advancePayment?: number | null; currencyTypeId?: string | null } | null): PanelRow[] => [
    text(R.strings.advancePayment, plainNumber(f?.advancePayment)),
    text(R.strings.currency, f?.currencyTypeId),
  ],
  // A block row instead of a text row, so the panel draws it with the description widget rather
  // than as a plain title and value.
  description: (value: string | null | undefined): PanelRow => block(R.strings.formDescription, value),
};

/** A count in its words, or the empty text when the detail has none. */
const counted = (value: number | null | undefined, words: (n: number) => string): string =>
  value === null || value === undefined ? '' : words(value);

/** "Form no", the request's date and its owner: how most panels open. */
const opening = (formNo: PanelRow, steps: Steps, owner: 'first' | 'last'): PanelRow[] => [
  formNo,
  rowOf.requestDate(steps),
  rowOf.owner(steps, owner),
];

/** The last element of `list` that `matches`, as the server lists may name one code twice. */
function lastMatch<E>(list: readonly (E | null)[] | null | undefined, matches: (e: E) => boolean): E | null {
  // Stays null for a missing or empty list, or when nothing matches, so callers can chain `?.` and
  // fall back to null.
  let found: E | null = null;
  // There is no early exit, so a later match replaces an earlier one: for codes A, B, A the third
  // element is returned. Null elements are skipped before `matches` sees them.
  for (const e of list ?? []) if (e !== null && matches(e)) found = e;
  return found;
}

/**
 * Of the panels here, this is the only one that defines `cancel`. It needs no lookup, because the
 * leave type name already comes with the form.
 */
const leave = definePanel<ModelLeaveForm>({
  type: T.leave,
  // The type code sent with the request is taken from the same constant as `type`, so the call and
  // the index entry cannot drift apart.
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithLeave({ formTypeId: T.leave.id, formId })).result,
  // With no form, the dates need an explicit test because the formatter is given a real date,
  // while the plain fields get by with `?.`. A duration of 0 still goes through its wording, since
  // `counted` blanks only null and undefined.
  rows: (f, steps) => [
    rowOf.state(f),
    rowOf.formNo(f),
    rowOf.owner(steps, 'first'),
    text(R.strings.leaveTypeName, f?.leaveTypeName),
    rowOf.requestDate(steps),
    text(R.strings.leaveStartDate, f ? D.dayMonthNameAndYear(f.leaveStartDate) : ''),
    text(R.strings.workStartDate, f ? D.dayMonthNameAndYear(f.leaveEndDate) : ''),
    // Worded as the leave list words a length ("2 days", "16 hours"), not "Leave duration: Days: 2".
    text(
      R.strings.leaveDurationInDays,
      counted(f?.leaveDurationInDays, (n) => R.strings.dayCount(n)),
    ),
    text(
      R.strings.leaveDurationInHours,
      counted(f?.leaveDurationInHours, (n) => R.strings.hourCount(n)),
    ),
    block(R.strings.leaveAddress, f?.addressOnLeave),
    text(R.strings.leaveRemaining, plainNumber(f?.remainingAnnualLeave)),
    rowOf.description(f?.description),
  ],
  dialogValue: (f) => f?.leaveTypeName,
  // Unlike `rows` and `dialogValue`, this reads the form without a null check, so it must be
  // called only once a form is there.
  documents: (f) => documentFiles(f.leaveFormDocs),
  // Also needs a loaded form. It hands over the requester, the cancel flag and the form id
  // together, so the caller does not have to know the leave model's field names.
  cancel: (f) => ({ requesterId: f.personnelId, isCancel: f.isCancel, formId: f.id }),
});

/**
 * Names resolved after the form has arrived. Null stands for a value that was not asked for, not
 * found or could not be fetched, and its row is then empty.
 */
interface ExpenseLookups {
  readonly travel: ModelApproveTravel | null;
  readonly typeName: string | null;
}

const expense = definePanel<ModelExpenseForm, ExpenseLookups>({
  type: T.expense,
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithExpense({ formTypeId: T.expense.id, formId })).result,
  // `call` wraps each request and yields undefined when it fails, so the code below tests for that
  // instead of catching errors. The two requests are independent but run one after the other.
  async lookup(api, f, call) {
    // Each look-up failing leaves only its own rows empty.
    const travelId = f.dutyTravelFormId;
    // An expense without a linked travel form sends no request. Otherwise a failed call and an
    // answer without a result both end as null, which leaves the two related travel rows empty.
    const travel =
      travelId === null || travelId === undefined
        ? null
        : ((await call(() => api.client.getTravelDetail({ id: travelId })))?.result ?? null);
    // Asked even when the travel lookup gave nothing, since the type name does not depend on it.
    // The group is requested for the corporation that the form belongs to.
    const types = await call(() =>
      api.client.getDefinitionGroup({ code: 'EXPENSE_FORM_TYPES', corpId: f.corporationId }),
    );
    // If the call failed, `types?.result` is undefined, `lastMatch` returns null and the type name
    // ends as null too.
    const type = lastMatch(types?.result, (t) => t.code === f.expenseFormTypeId);
    return { travel, typeName: type?.value ?? null };
  },
  // `found` is read with `?.` throughout, so the rows can be built from the form alone while no
  // lookup result is present; the type and travel rows are then empty.
  rows: (f, steps, found) => {
    // The status is resolved from its id, not from a name on the form as in `rowOf.state`. An id
    // that is missing or unknown gives null, and the row then has neither text nor colour.
    const status = FormStatusTypes.tryFromId(f?.formStatusId);
    return [
      text(
        R.strings.state,
        status === null ? '' : ExtensionLeaveType.getName(status),
        status === null ? null : readableColor(ExtensionLeaveType.getColor(status).css),
      ),
      ...opening(rowOf.formNo(f), steps, 'last'),
      text(R.strings.spendingTitle, f?.expenseFormName),
      text(R.strings.spendingType, found?.typeName),
      text(R.strings.relatedTravelForm, found?.travel?.dutyTravelName),
      text(
        R.strings.relatedTravelDate,
        found?.travel ? D.dayMonthNameAndDayName(found.travel.dutyTravelDate) : '',
      ),
      ...rowOf.payment(f),
      rowOf.description(f?.description),
    ];
  },
  dialogValue: (f) => f?.expenseFormTypeName,
});

/**
 * Filled in the order type, country, city; a null may mean that no match was found or that the
 * chain stopped earlier.
 */
interface TravelLookups {
  readonly type: string | null;
  readonly country: string | null;
  readonly city: string | null;
}

/**
 * Opens with the form number, date and last-step requester and has no status row, unlike expense.
 * Its type, country and city are only codes or ids on the form, so those three rows depend on
 * `lookup`.
 */
const travel = definePanel<ModelTravelForm, TravelLookups>({
  type: T.travel,
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithTravel({ formTypeId: T.travel.id, formId })).result,
  // The result object is filled step by step and returned at whichever point the chain stops. If
  // the types arrive but the countries fail, the type is kept while country and city stay null,
  // and the cities are not requested.
  async lookup(api, f, call) {
    // One chain: a failed look-up leaves the later ones unasked.
    const found = {
      type: null as string | null,
      country: null as string | null,
      city: null as string | null,
    };
    const types = await call(() =>
      api.client.getDefinitionGroup({ code: 'DUTY_TRAVEL_TYPES', corpId: f.corporationId }),
    );
    // Undefined means that the call itself failed. An answer that merely lacks a matching entry
    // does not stop the chain; it leaves that one name null and goes on.
    if (types === undefined) return found;
    // Definition groups are matched by `code`, whereas the countries and cities below are matched
    // by `id`.
    found.type = lastMatch(types.result, (t) => t.code === f.dutyTravelTypeId)?.value ?? null;
    const countries = await call(() => api.client.getCountries());
    if (countries === undefined) return found;
    found.country = lastMatch(countries.result, (c) => c.id === f.countryId)?.name ?? null;
    // Uses the country id from the form, not the entry found above, so the cities are still asked
    // for when the country list has no match.
    const cities = await call(() => api.client.getCities({ countryId: f.countryId }));
    if (cities === undefined) return found;
    found.city = lastMatch(cities.result, (c) => c.id === f.cityId)?.name ?? null;
    return found;
  },
  // While `found` is absent, the type, country and city rows keep their labels with empty values,
  // so the row count does not change once the names arrive.
  rows: (f, steps, found) => [
    ...opening(rowOf.formNo(f), steps, 'last'),
    text(R.strings.travelName, f?.dutyTravelName),
    text(R.strings.travelType, found?.type),
    text(R.strings.country, found?.country),
    text(R.strings.city, found?.city),
    ...rowOf.payment(f),
    rowOf.description(f?.description),
  ],
  dialogValue: (f) => f?.dutyTravelName,
});

/**
 * A reservation has no form number, status or request date among its rows; it opens with the owner
 * and goes straight to the place and the time.
 */
const workStation = definePanel<ModelWorkStationReservationDetail>({
  type: T.workStation,
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithWorkStation({ formTypeId: T.workStation.id, formId }))
      .result,
  // The start and end times are shown as they come, with only the reservation date formatted. The
  // note fills the description row, as this model keeps its free text under that name.
  rows: (f, steps) => [
    rowOf.owner(steps, 'last'),
    text(R.strings.location, f?.workplaceName),
    text(R.strings.workArea, f?.workStationZoneName),
    text(R.strings.desk, f?.workStationName),
    text(R.strings.transportationType, f?.travelModeName),
    text(R.strings.bookingDate, f ? D.dayMonthNameAndDayName(f.reservationDate) : ''),
    text(R.strings.startTime, f?.startTime),
    text(R.strings.endTime, f?.endTime),
    rowOf.description(f?.note),
  ],
  dialogValue: (f) => f?.workStationName,
});

/**
 * The only panel that sets `canDelegate`, which makes the bottom bar add the button for assigning
 * the form to someone else.
 */
const risk = definePanel<ModelRiskNotificationForm>({
  type: T.riskNotification,
  canDelegate: true,
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithRisk({ formTypeId: T.riskNotification.id, formId }))
      .result,
  // Shows the reporter from the form's own fields instead of an owner row taken from the steps.
  rows: (f, steps) => [
    rowOf.state(f),
    rowOf.formNo(f),
    rowOf.requestDate(steps),
    text(R.strings.reporterRegisterNo, f?.personnelRegisterNo),
    text(R.strings.reporterName, f?.personnelFullName),
    text(R.strings.reporterPositionName, f?.personnelPositionName),
    text(R.strings.lineName, f?.line),
    text(R.strings.isgStatus, f?.isgStatus),
    text(R.strings.environmentStatus, f?.environmentStatus),
    rowOf.description(f?.description),
  ],
  // The number is turned into text for the dialog. The null check avoids showing "undefined" for a
  // missing form.
  dialogValue: (f) => (f ? String(f.formNo) : ''),
  // The one panel that passes `keepMissing` to `documentFiles`; leave calls the same helper with
  // its defaults. The form must be loaded here as well.
  documents: (f) => documentFiles(f.riskFormDocs, { keepMissing: true }),
});

/** The delivery of a product demand: 0 from the warehouse, 1 to an address. */
function deliveryText(type: number | null | undefined): string {
  // Strict comparison keeps null and undefined apart from 0, so a missing type does not read as a
  // warehouse delivery. An unlisted value such as 2 also gives the empty text.
  if (type === 0) return R.strings.fromWarehouse;
  if (type === 1) return R.strings.homeDelivery;
  return '';
}

/**
 * The number, price and product code are passed to the rows without conversion, and the product
 * code also serves as the dialog value.
 */
const productDemand = definePanel<ModelProductDemandDetail>({
  type: T.productDemand,
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowProductDemandDetail({ formTypeId: T.productDemand.id, formId })).result,
  // The requester is taken from the first step, while the other two panels that use `opening` take
  // it from the last.
  rows: (f, steps) => [
    // Its number is text already.
    ...opening(text(R.strings.formNo, f?.formNo), steps, 'first'),
    text(R.strings.productGroup, f?.productGroup),
    text(R.strings.productMark, f?.productDetails),
    text(R.strings.productPrice, f?.productPrice),
    text(R.strings.productCode, f?.productCode),
    text(R.strings.deliveryMethode, deliveryText(f?.deliveryType)),
    text(R.strings.deliveryAdress, f?.address),
    text(R.strings.buyerNameSurname, f?.receiverFullName),
    text(R.strings.buyerPhoneNumber, f?.receiverPhoneNumber),
    rowOf.description(f?.description),
  ],
  dialogValue: (f) => f?.productCode,
});

/** A plan's day with its time, or the day alone where the record holds no time of day. */
const dayAndTimeIfAny = (v: DateTime) =>
  v.hour === 0 && v.minute === 0 && v.second === 0
    ? D.dayMonthNameAndDayName(v)
    : D.dayNameMonthNameAndHour(v);

/**
 * The `inner` layout puts the rows directly on the card, without the extra form wrapper that the
 * default layout has.
 */
const workSchedule = definePanel<ModelBMWorkScheduleFormDetail>({
  type: T.dayPlan,
  layout: 'inner',
  fetch: async (api, formId) =>
    (await api.client.getWorkScheduleFormDetail({ formTypeId: T.dayPlan.id, formId })).result,
  // The record's id stands in the form number row. Start and end are worded separately: a start at
  // 00:00:00 shows the day alone, while an end at 17:30:00 shows the day with its time. The `f`
  // checks are needed because the helper reads the hour straight from the date.
  rows: (f, steps) => [
    text(R.strings.formNo, f ? String(f.id) : ''),
    rowOf.owner(steps, 'last'),
    rowOf.requestDate(steps),
    block(R.strings.workScheduleName, f?.scheduleName),
    // A work plan, not a leave: its year, start and end.
    text(R.strings.year, f ? String(f.year) : ''),
    text(R.strings.startDate, f ? dayAndTimeIfAny(f.startDate) : ''),
    text(R.strings.endDate, f ? dayAndTimeIfAny(f.endDate) : ''),
    text(R.strings.createdDate, firstStepDate(steps, D.dayMonthNameAndYear)),
    divider,
    rowOf.description(f?.description),
  ],
  dialogValue: (f) => f?.scheduleName,
});

/**
 * With the `title` layout the panel body draws a heading only, so there are no rows, documents or
 * dialog value to define.
 */
const overtime = definePanel<ModelOvertimeDetail>({
  type: T.overtime,
  layout: 'title',
  decidesInPlace: true,
  // The detail is still fetched although no rows are made from it.
  fetch: async (api, formId) =>
    (await api.client.getFormWorkflowFormDetailWithOvertime({ formTypeId: T.overtime.id, formId })).result,
  rows: () => [],
});

const aggregateOvertime = definePanel<ModelFormToBeApprovedWithOvertimeDetail>({
  type: T.aggregateOvertime,
  layout: 'title',
  decidesInPlace: true,
  // Same shape as the single overtime panel, but with its own request and form type code, so the
  // two stay separate entries in the index.
  fetch: async (api, formId) =>
    (
      await api.client.getFormWorkflowFormDetailWithAggregateOvertime({
        formTypeId: T.aggregateOvertime.id,
        formId,
      })
    ).result,
  rows: () => [],
});

/** The nine panels by form type code. */
export const APPROVAL_PANELS: ReadonlyMap<string, PanelKind> = new Map(
  [travel, leave, expense, workStation, aggregateOvertime, overtime, workSchedule, productDemand, risk].map(
    (k) => [k.type.id as string, k],
  ),
);

/** The panel of a form type code; none for a code no panel shows. */
export function panelOf(formTypeId: string): PanelKind | null {
  // Turns the map's undefined into null, so callers have one value to test for a code without a
  // panel.
  return APPROVAL_PANELS.get(formTypeId) ?? null;
}
