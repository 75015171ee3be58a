/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const formsRecords = {
  ModelResponePersonnelDemandForm: () => import('@/core/models/response/model_respone_personnel_demand_form'),
  ModelResponseExperienceFormDetail: () =>
    import('@/core/models/response/model_response_experience_form_detail'),
  ModelResponseExperienceFormList: () => import('@/core/models/response/model_response_experience_form_list'),
  ModelResponseFormCorporation: () => import('@/core/models/response/model_response_form_corporation'),
  ModelResponseLeave: () => import('@/core/models/response/model_response_leave'),
  ModelResponseLeaveDuration: () => import('@/core/models/response/model_response_leave_duration'),
  ModelResponseLeaveTypeParameters: () =>
    import('@/core/models/response/model_response_leave_type_parameters'),
  ModelResponsePersonnelRelativeForm: () =>
    import('@/core/models/response/model_response_personnel_relative_form'),
  ModelResponsePersonnelRelativeFormDetail: () =>
    import('@/core/models/response/model_response_personnel_relative_form_detail'),
  ModelResponseResignationDetail: () => import('@/core/models/response/model_response_resignation_detail'),
  ModelResponseResignationList: () => import('@/core/models/response/model_response_resignation_list'),
  ModelResponseRiskFormDetail: () => import('@/core/models/response/model_response_risk_form_detail'),
  ModelResponseRiskFormList: () => import('@/core/models/response/model_response_risk_form_list'),
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
} as const;
