/** The response records of one family of endpoints, loaded with its first call. */
export { ModelResponePersonnelDemandForm } from '@/core/models/response/model_respone_personnel_demand_form';
export { ModelResponseExperienceFormDetail } from '@/core/models/response/model_response_experience_form_detail';
export { ModelResponseExperienceFormList } from '@/core/models/response/model_response_experience_form_list';
export { ModelResponseFormCorporation } from '@/core/models/response/model_response_form_corporation';
export { ModelResponseLeave } from '@/core/models/response/model_response_leave';
export { ModelResponseLeaveDuration } from '@/core/models/response/model_response_leave_duration';
export { ModelResponseLeaveTypeParameters } from '@/core/models/response/model_response_leave_type_parameters';
export { ModelResponsePersonnelRelativeForm } from '@/core/models/response/model_response_personnel_relative_form';
export { ModelResponsePersonnelRelativeFormDetail } from '@/core/models/response/model_response_personnel_relative_form_detail';
export { ModelResponseResignationDetail } from '@/core/models/response/model_response_resignation_detail';
export { ModelResponseResignationList } from '@/core/models/response/model_response_resignation_list';
export { ModelResponseRiskFormDetail } from '@/core/models/response/model_response_risk_form_detail';
export { ModelResponseRiskFormList } from '@/core/models/response/model_response_risk_form_list';
export { ModelResponseString } from '@/core/models/response/model_response_string';
