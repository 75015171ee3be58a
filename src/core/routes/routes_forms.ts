/*
 * Declares the routes of the request forms: leave, expenses, travel, experience, personnel demand,
 * relatives, resignation and risk. Screens that need nothing beyond the common loading fields get
 * their record from defineLoadingArgs, while the others spell out their fields with required,
 * optional or withDefault. An arguments record is declared above the route that takes it, since
 * the route reads the constant while the module loads. A route passes BOOL_RESULT when it hands a
 * boolean back to its opener. One list is also a host, whose nested page route_tree.ts places
 * under it.
 */
import { BOOL_RESULT, defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  optional,
  required,
  withDefault,
} from '@/core/routes/route_args';
import type { FormStatusTypes } from '@/core/enums/form_status_types';
import type { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import type { VoidCallback } from '@/core/routes/route_types';

// Leave requests, the leave calendar and the other request forms.

export const RouteLeaveArgs = defineArgs('RouteLeaveArgs', {
  formStatus: optional.list<FormStatusTypes>('enum'),
  key: KEY,
  isManager: withDefault.bool(false),
});
/**
 * The status filter is an optional list of enumeration members, so the screen has to handle its
 * absence. A caller that leaves out isManager gets false.
 */
export const RouteLeave = defineRoute('RouteLeave', RouteLeaveArgs);

/**
 * One record serves several ways of opening the screen: the ids and the rejection text are
 * optional, so a new request can leave them out. The flags isManager and isEnabled fall back to
 * false and true, whereas isRegulation has no default and can stay unset, which the screen has to
 * tell apart from false.
 */
export const RouteLeaveCreateArgs = defineArgs('RouteLeaveCreateArgs', {
  id: optional.int(),
  formNo: optional.int(),
  isManager: withDefault.bool(false),
  isEnabled: withDefault.bool(true),
  isRegulation: optional.bool(),
  formRejectDescription: optional.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteLeaveCreate = defineRoute('RouteLeaveCreate', RouteLeaveCreateArgs);

export const RouteLeaveCalendarArgs = defineLoadingArgs('RouteLeaveCalendarArgs');
export const RouteLeaveCalendar = defineRoute('RouteLeaveCalendar', RouteLeaveCalendarArgs);

/** Registered by the route table; no screen of this app opens it. */
export const RouteLeaveDetail = defineConstRoute('RouteLeaveDetail');

export const RouteExpenseArgs = defineLoadingArgs('RouteExpenseArgs');
export const RouteExpense = defineRoute('RouteExpense', RouteExpenseArgs);

export const RouteTravelArgs = defineLoadingArgs('RouteTravelArgs');
export const RouteTravel = defineRoute('RouteTravel', RouteTravelArgs);

export const RouteTransportationArgs = defineLoadingArgs('RouteTransportationArgs');
export const RouteTransportation = defineRoute('RouteTransportation', RouteTransportationArgs);

export const RouteSafetyArgs = defineLoadingArgs('RouteSafetyArgs');
export const RouteSafety = defineRoute('RouteSafety', RouteSafetyArgs);

export const RouteCompanySpesificFormListArgs = defineLoadingArgs('RouteCompanySpesificFormListArgs');
export const RouteCompanySpesificFormList = defineRoute(
  'RouteCompanySpesificFormList',
  RouteCompanySpesificFormListArgs,
);

export const RouteOtherFormListArgs = defineLoadingArgs('RouteOtherFormListArgs');
export const RouteOtherFormList = defineRoute('RouteOtherFormList', RouteOtherFormListArgs);

/**
 * Written out field by field instead of through defineLoadingArgs because it adds a callback. The
 * callback is optional, so the screen checks for it before calling; its return value is typed
 * unknown and carries no meaning here.
 */
export const RouteExperienceFormListArgs = defineArgs('RouteExperienceFormListArgs', {
  key: KEY,
  onChangedItem: optional.callback<VoidCallback>(),
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteExperienceFormList = defineRoute('RouteExperienceFormList', RouteExperienceFormListArgs, {
  result: BOOL_RESULT,
});

export const RouteExperienceFormDetailArgs = defineArgs('RouteExperienceFormDetailArgs', {
  id: required.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
/**
 * The boolean result lets the opener learn something from the visit when the screen closes. The
 * list route above declares the same kind of result, so a value can be passed back through both
 * levels.
 */
export const RouteExperienceFormDetail = defineRoute(
  'RouteExperienceFormDetail',
  RouteExperienceFormDetailArgs,
  {
    result: BOOL_RESULT,
  },
);

/**
 * The mode is stated by the required isEdit and not derived from the id. As the id is optional,
 * the types accept isEdit true without one, so a caller that opens the form for editing has to
 * supply the id itself.
 */
export const RouteExperienceCreateFormArgs = defineArgs('RouteExperienceCreateFormArgs', {
  isEdit: required.bool(),
  id: optional.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteExperienceCreateForm = defineRoute(
  'RouteExperienceCreateForm',
  RouteExperienceCreateFormArgs,
);

export const RoutePersonnelDemandFormListArgs = defineLoadingArgs('RoutePersonnelDemandFormListArgs');
/**
 * A host with a single nested page. In route_tree.ts it becomes a page entry with one child,
 * FragmentBMPersonnelDemandForm, whose own children are empty, and its style is recorded as
 * "pager" where the other hosts in these route modules use "tabs".
 */
export const RoutePersonnelDemandFormList = defineRoute(
  'RoutePersonnelDemandFormList',
  RoutePersonnelDemandFormListArgs,
  { pages: ['FragmentBMPersonnelDemandForm'], hostStyle: 'pager' },
);

/**
 * The enumeration member is required, so the host decides which form kind the page shows. One
 * nested route name can therefore serve several pager pages that differ only in this value.
 */
export const FragmentBMPersonnelDemandFormArgs = defineArgs('FragmentBMPersonnelDemandFormArgs', {
  personnelDemandForm: required.enumeration<PersonnelDemandForms>(),
  key: KEY,
});
export const FragmentBMPersonnelDemandForm = defineRoute(
  'FragmentBMPersonnelDemandForm',
  FragmentBMPersonnelDemandFormArgs,
);

/**
 * Follows the same pattern as the experience form: isEdit is required while the id is optional, so
 * the two have to be kept consistent by the caller.
 */
export const RoutePersonnelDemandFormArgs = defineArgs('RoutePersonnelDemandFormArgs', {
  isEdit: required.bool(),
  id: optional.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePersonnelDemandForm = defineRoute('RoutePersonnelDemandForm', RoutePersonnelDemandFormArgs);

/**
 * Unlike the create and edit route, the detail route cannot be opened without an id, because there
 * is no empty state to show for it.
 */
export const RoutePersonnelDemandFormDetailArgs = defineArgs('RoutePersonnelDemandFormDetailArgs', {
  id: required.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePersonnelDemandFormDetail = defineRoute(
  'RoutePersonnelDemandFormDetail',
  RoutePersonnelDemandFormDetailArgs,
  { result: BOOL_RESULT },
);

export const RouteNewAddressArgs = defineLoadingArgs('RouteNewAddressArgs');
export const RouteNewAddress = defineRoute('RouteNewAddress', RouteNewAddressArgs, { result: BOOL_RESULT });

export const RouteRelativeFormListArgs = defineLoadingArgs('RouteRelativeFormListArgs');
export const RouteRelativeFormList = defineRoute('RouteRelativeFormList', RouteRelativeFormListArgs);

export const RouteRelativeFormCreateArgs = defineLoadingArgs('RouteRelativeFormCreateArgs');
export const RouteRelativeFormCreate = defineRoute('RouteRelativeFormCreate', RouteRelativeFormCreateArgs);

/**
 * The identifier is text and is called formId, whereas the resignation, risk and experience
 * details take an integer named id. Passing one kind's identifier to another's route fails the
 * type check.
 */
export const RouteRelativeFormDetailArgs = defineArgs('RouteRelativeFormDetailArgs', {
  formId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteRelativeFormDetail = defineRoute('RouteRelativeFormDetail', RouteRelativeFormDetailArgs, {
  result: BOOL_RESULT,
});

/**
 * Editing relatives has a route of its own with a required identifier, so it needs no isEdit flag;
 * the create route above takes no identifier at all.
 */
export const RouteRelativeFormEditArgs = defineArgs('RouteRelativeFormEditArgs', {
  formId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteRelativeFormEdit = defineRoute('RouteRelativeFormEdit', RouteRelativeFormEditArgs);

export const RouteResignationFormListArgs = defineLoadingArgs('RouteResignationFormListArgs');
export const RouteResignationFormList = defineRoute('RouteResignationFormList', RouteResignationFormListArgs);

export const RouteResignationFormDetailArgs = defineArgs('RouteResignationFormDetailArgs', {
  id: required.int(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteResignationFormDetail = defineRoute(
  'RouteResignationFormDetail',
  RouteResignationFormDetailArgs,
  { result: BOOL_RESULT },
);

/**
 * Here the optional id is the only hint of the mode, as there is no isEdit flag. The record also
 * leaves out the loading indicator that the resignation list and detail accept.
 */
export const RouteResignationCreateFormArgs = defineArgs('RouteResignationCreateFormArgs', {
  key: KEY,
  id: optional.int(),
});
export const RouteResignationCreateForm = defineRoute(
  'RouteResignationCreateForm',
  RouteResignationCreateFormArgs,
);

export const RouteRiskFormListArgs = defineLoadingArgs('RouteRiskFormListArgs');
export const RouteRiskFormList = defineRoute('RouteRiskFormList', RouteRiskFormListArgs);

/**
 * Takes just the id and the key, with no loading indicator field, so a caller cannot pass one as
 * it can to the list.
 */
export const RouteRiskFormDetailArgs = defineArgs('RouteRiskFormDetailArgs', {
  id: required.int(),
  key: KEY,
});
export const RouteRiskFormDetail = defineRoute('RouteRiskFormDetail', RouteRiskFormDetailArgs, {
  result: BOOL_RESULT,
});

/**
 * A constant route has no arguments record, so nothing can be handed to the form, not even an id.
 */
export const RouteRiskFormCreate = defineConstRoute('RouteRiskFormCreate');
