/*
 * Declares the routes for approving forms: a list, a detail screen and the panels nested inside
 * that screen. The detail route names its panels as strings, and route_tree.ts turns those strings
 * into the children of its table entry, so the panels are reached through the host and not at the
 * top level. The panels share one argument shape, built by a local helper. Where a route takes
 * arguments, its record comes first, because both are constants evaluated from top to bottom when
 * the module loads.
 */
import { BOOL_RESULT, defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import { defineArgs, KEY, required } from '@/core/routes/route_args';
import type { StatusCallback } from '@/core/routes/route_types';

// The approval list, the approval detail and its nine form panels.

export const RouteApprove = defineConstRoute('RouteApprove', BOOL_RESULT);

export const RouteApproveDetailArgs = defineArgs('RouteApproveDetailArgs', {
  formId: required.int(),
  formTypeId: required.text(),
  key: KEY,
});
/**
 * Panels are linked by name, so renaming a panel's route means changing its string here as well. A
 * string that no exported route carries fails the type check in route_tree.ts. The order of the
 * strings is kept as the order of the host's children.
 */
export const RouteApproveDetail = defineRoute('RouteApproveDetail', RouteApproveDetailArgs, {
  pages: [
    'FragmentBMApproveTravel',
    'FragmentBMApproveLeave',
    'FragmentBMApproveExpense',
    'FragmentBMApproveWorkStation',
    'FragmentBMApproveAggregateOvertime',
    'FragmentBMApproveOvertime',
    'FragmentBMWorkSchedule',
    'FragmentBMApproveProductDemand',
    'FragmentBMApproveRisk',
  ],
  hostStyle: 'tabs',
});

/**
 * Builds a separate arguments record per panel, all with the same fields, so a field added here
 * reaches all nine. The callback resolves to true once the server has accepted the new status of a
 * step.
 */
function panelArgs(typeName: string) {
  return defineArgs(typeName, {
    formId: required.int(),
    onPressedChangeStatus: required.callback<StatusCallback>(),
    key: KEY,
  });
}

export const FragmentBMApproveTravelArgs = panelArgs('FragmentBMApproveTravelArgs');
export const FragmentBMApproveTravel = defineRoute('FragmentBMApproveTravel', FragmentBMApproveTravelArgs, {
  result: BOOL_RESULT,
});

export const FragmentBMApproveLeaveArgs = panelArgs('FragmentBMApproveLeaveArgs');
export const FragmentBMApproveLeave = defineRoute('FragmentBMApproveLeave', FragmentBMApproveLeaveArgs, {
  result: BOOL_RESULT,
});

export const FragmentBMApproveExpenseArgs = panelArgs('FragmentBMApproveExpenseArgs');
export const FragmentBMApproveExpense = defineRoute(
  'FragmentBMApproveExpense',
  FragmentBMApproveExpenseArgs,
  {
    result: BOOL_RESULT,
  },
);

export const FragmentBMApproveWorkStationArgs = panelArgs('FragmentBMApproveWorkStationArgs');
export const FragmentBMApproveWorkStation = defineRoute(
  'FragmentBMApproveWorkStation',
  FragmentBMApproveWorkStationArgs,
  { result: BOOL_RESULT },
);

export const FragmentBMApproveAggregateOvertimeArgs = panelArgs('FragmentBMApproveAggregateOvertimeArgs');
/**
 * No options are passed, so this panel declares no boolean result; the plain overtime panel below
 * does the same.
 */
export const FragmentBMApproveAggregateOvertime = defineRoute(
  'FragmentBMApproveAggregateOvertime',
  FragmentBMApproveAggregateOvertimeArgs,
);

export const FragmentBMApproveOvertimeArgs = panelArgs('FragmentBMApproveOvertimeArgs');
export const FragmentBMApproveOvertime = defineRoute(
  'FragmentBMApproveOvertime',
  FragmentBMApproveOvertimeArgs,
);

export const FragmentBMWorkScheduleArgs = panelArgs('FragmentBMWorkScheduleArgs');
export const FragmentBMWorkSchedule = defineRoute('FragmentBMWorkSchedule', FragmentBMWorkScheduleArgs, {
  result: BOOL_RESULT,
});

export const FragmentBMApproveProductDemandArgs = panelArgs('FragmentBMApproveProductDemandArgs');
export const FragmentBMApproveProductDemand = defineRoute(
  'FragmentBMApproveProductDemand',
  FragmentBMApproveProductDemandArgs,
  { result: BOOL_RESULT },
);

export const FragmentBMApproveRiskArgs = panelArgs('FragmentBMApproveRiskArgs');
export const FragmentBMApproveRisk = defineRoute('FragmentBMApproveRisk', FragmentBMApproveRiskArgs, {
  result: BOOL_RESULT,
});
