/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const securityRecords = {
  // With `as const` on the table, its keys are readonly and each keeps its own function type, so
  // looking up a literal key gives the type of that one module and not a union of them all.
  ModelResponseAuditTemplateByForm: () =>
    import('@/core/models/response/model_response_audit_template_by_form'),
  // Not every key here starts with ModelResponseSecurity; this one and its neighbours on either
  // side don't, so the prefix can't be used to tell which family a record belongs to.
  ModelResponseDailyPatrolSchedule: () =>
    import('@/core/models/response/model_response_daily_patrol_schedule'),
  ModelResponsePatrolCustomerInfoBox: () =>
    import('@/core/models/response/model_response_patrol_customer_info_box'),
  ModelResponseSecurityAuditAnsweredForm: () =>
    import('@/core/models/response/model_response_security_audit_answered_form'),
  ModelResponseSecurityAuditFormTemplate: () =>
    import('@/core/models/response/model_response_security_audit_form_template'),
  ModelResponseSecurityAuditForms: () => import('@/core/models/response/model_response_security_audit_forms'),
  // This key and the next differ by little, but they load different modules: "IncidentById" goes
  // to security_incident_by_id and "Incidents" to security_incidents.
  ModelResponseSecurityIncidentById: () =>
    import('@/core/models/response/model_response_security_incident_by_id'),
  ModelResponseSecurityIncidents: () => import('@/core/models/response/model_response_security_incidents'),
  ModelResponseSecurityLastIncident: () =>
    import('@/core/models/response/model_response_security_last_incident'),
  ModelResponseSecurityMissingPatrol: () =>
    import('@/core/models/response/model_response_security_missing_patrol'),
  ModelResponseSecurityMissingPointReport: () =>
    import('@/core/models/response/model_response_security_missing_point_report'),
  ModelResponseSecurityPatrol: () => import('@/core/models/response/model_response_security_patrol'),
  ModelResponseSecurityPersonnel: () => import('@/core/models/response/model_response_security_personnel'),
  ModelResponseSecurityPersonnelProfile: () =>
    import('@/core/models/response/model_response_security_personnel_profile'),
  ModelResponseSecurityPointList: () => import('@/core/models/response/model_response_security_point_list'),
  ModelResponseSecurityProject: () => import('@/core/models/response/model_response_security_project'),
  ModelResponseSecurityWorkplace: () => import('@/core/models/response/model_response_security_workplace'),
  // The key also stands in other families' tables with the same path, so spreading several tables
  // into one object would replace one function with an equivalent one and lose no record.
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
} as const;
