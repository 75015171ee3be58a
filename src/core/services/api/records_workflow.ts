/** The response records of one family of endpoints, loaded with its first call. */
export { ModelResponseApprove } from '@/core/models/response/model_response_approve';
export { ModelResponseApproveAggregateOvertimeDetail } from '@/core/models/response/model_response_approve_aggregate_overtime_detail';
export { ModelResponseApproveExpenseDetail } from '@/core/models/response/model_response_approve_expense_detail';
export { ModelResponseApproveLeaveDetail } from '@/core/models/response/model_response_approve_leave_detail';
export { ModelResponseApproveOvertimeDetail } from '@/core/models/response/model_response_approve_overtime_detail';
export { ModelResponseApproveProductDemandDetail } from '@/core/models/response/model_response_approve_product_demand_detail';
export { ModelResponseApproveRiskDetail } from '@/core/models/response/model_response_approve_risk_detail';
export { ModelResponseApproveTravelDetail } from '@/core/models/response/model_response_approve_travel_detail';
export { ModelResponseApproveWorkStationDetail } from '@/core/models/response/model_response_approve_work_station_detail';
export { ModelResponseString } from '@/core/models/response/model_response_string';
export { ModelResponseTravel } from '@/core/models/response/model_response_travel';
export { ModelResponseWorkSchduleFormDetail } from '@/core/models/response/model_response_work_schdule_form_detail';
