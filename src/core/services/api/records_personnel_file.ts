/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const personnelFileRecords = {
  // The path is written out as a literal in each entry rather than built from the key: that lets a
  // bundler find the module at build time and TypeScript give the promise that module's own type.
  ModelResponseBonusCard: () => import('@/core/models/response/model_response_bonus_card'),
  ModelResponsePersonnelAcademicHistory: () =>
    import('@/core/models/response/model_response_personnel_academic_history'),
  // "Adress" has one d in both the key and the path; a lookup by name has to use exactly this
  // spelling.
  ModelResponsePersonnelAdress: () => import('@/core/models/response/model_response_personnel_adress'),
  ModelResponsePersonnelCorporationalDisplay: () =>
    import('@/core/models/response/model_response_personnel_corporational_display'),
  ModelResponsePersonnelDriverLicense: () =>
    import('@/core/models/response/model_response_personnel_driver_license'),
  ModelResponsePersonnelIdentity: () => import('@/core/models/response/model_response_personnel_identity'),
  ModelResponsePersonnelOtherCareer: () =>
    import('@/core/models/response/model_response_personnel_other_career'),
  ModelResponsePersonnelOtherCertificate: () =>
    import('@/core/models/response/model_response_personnel_other_certificate'),
  ModelResponsePersonnelOtherDebit: () =>
    import('@/core/models/response/model_response_personnel_other_debit'),
  ModelResponsePersonnelOtherEmergency: () =>
    import('@/core/models/response/model_response_personnel_other_emergency'),
  ModelResponsePersonnelOtherFamily: () =>
    import('@/core/models/response/model_response_personnel_other_family'),
  ModelResponsePersonnelOtherLanguageSkills: () =>
    import('@/core/models/response/model_response_personnel_other_language_skills'),
  ModelResponsePersonnelOtherLeaveCard: () =>
    import('@/core/models/response/model_response_personnel_other_leave_card'),
  ModelResponsePersonnelOtherPublicDocument: () =>
    import('@/core/models/response/model_response_personnel_other_public_document'),
  ModelResponsePersonnelPayroll: () => import('@/core/models/response/model_response_personnel_payroll'),
  // The path can't be worked out from the key by putting an underscore before each capital:
  // "PayrollPDF" would come out as payroll_p_d_f, while the module is payroll_pdf. A new entry
  // therefore needs its path spelled out.
  ModelResponsePersonnelPayrollPDF: () =>
    import('@/core/models/response/model_response_personnel_payroll_pdf'),
  ModelResponsePersonnelSeniorityDisplay: () =>
    import('@/core/models/response/model_response_personnel_seniority_display'),
  ModelResponsePersonnelSideBenefits: () =>
    import('@/core/models/response/model_response_personnel_side_benefits'),
  ModelResponsePersonnelStopage: () => import('@/core/models/response/model_response_personnel_stopage'),
  ModelResponsePersonnelWageDisplay: () =>
    import('@/core/models/response/model_response_personnel_wage_display'),
  // Calling this again after the module has loaded fetches nothing new, yet the result is still a
  // promise, so the caller has to await it each time. If the load fails the promise rejects, and
  // nothing in this table catches that.
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
} as const;
