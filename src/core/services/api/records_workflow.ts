/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const workflowRecords = {
  ModelResponseApprove: () => import('@/core/models/response/model_response_approve'),
  ModelResponseApproveAggregateOvertimeDetail: () =>
    import('@/core/models/response/model_response_approve_aggregate_overtime_detail'),
  ModelResponseApproveExpenseDetail: () =>
    import('@/core/models/response/model_response_approve_expense_detail'),
  ModelResponseApproveLeaveDetail: () => import('@/core/models/response/model_response_approve_leave_detail'),
  ModelResponseApproveOvertimeDetail: () =>
    import('@/core/models/response/model_response_approve_overtime_detail'),
  ModelResponseApproveProductDemandDetail: () =>
    import('@/core/models/response/model_response_approve_product_demand_detail'),
  ModelResponseApproveRiskDetail: () => import('@/core/models/response/model_response_approve_risk_detail'),
  ModelResponseApproveTravelDetail: () =>
    import('@/core/models/response/model_response_approve_travel_detail'),
  ModelResponseApproveWorkStationDetail: () =>
    import('@/core/models/response/model_response_approve_work_station_detail'),
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
  ModelResponseTravel: () => import('@/core/models/response/model_response_travel'),
  ModelResponseWorkSchduleFormDetail: () =>
    import('@/core/models/response/model_response_work_schdule_form_detail'),
} as const;
