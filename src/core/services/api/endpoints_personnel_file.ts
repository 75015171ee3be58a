import { body, endpoint, p, q } from '@/core/services/api/endpoint_decl';
import { ModelRequestPersonnelAddress } from '@/core/models/request/model_request_personnel_address';
import { ModelResponseBonusCard } from '@/core/models/response/model_response_bonus_card';
import { ModelResponsePersonnelAcademicHistory } from '@/core/models/response/model_response_personnel_academic_history';
import { ModelResponsePersonnelAdress } from '@/core/models/response/model_response_personnel_adress';
import { ModelResponsePersonnelCorporationalDisplay } from '@/core/models/response/model_response_personnel_corporational_display';
import { ModelResponsePersonnelDriverLicense } from '@/core/models/response/model_response_personnel_driver_license';
import { ModelResponsePersonnelIdentity } from '@/core/models/response/model_response_personnel_identity';
import { ModelResponsePersonnelOtherCareer } from '@/core/models/response/model_response_personnel_other_career';
import { ModelResponsePersonnelOtherCertificate } from '@/core/models/response/model_response_personnel_other_certificate';
import { ModelResponsePersonnelOtherDebit } from '@/core/models/response/model_response_personnel_other_debit';
import { ModelResponsePersonnelOtherEmergency } from '@/core/models/response/model_response_personnel_other_emergency';
import { ModelResponsePersonnelOtherFamily } from '@/core/models/response/model_response_personnel_other_family';
import { ModelResponsePersonnelOtherLanguageSkills } from '@/core/models/response/model_response_personnel_other_language_skills';
import { ModelResponsePersonnelOtherLeaveCard } from '@/core/models/response/model_response_personnel_other_leave_card';
import { ModelResponsePersonnelOtherPublicDocument } from '@/core/models/response/model_response_personnel_other_public_document';
import { ModelResponsePersonnelPayroll } from '@/core/models/response/model_response_personnel_payroll';
import { ModelResponsePersonnelPayrollPDF } from '@/core/models/response/model_response_personnel_payroll_pdf';
import { ModelResponsePersonnelSeniorityDisplay } from '@/core/models/response/model_response_personnel_seniority_display';
import { ModelResponsePersonnelSideBenefits } from '@/core/models/response/model_response_personnel_side_benefits';
import { ModelResponsePersonnelStopage } from '@/core/models/response/model_response_personnel_stopage';
import { ModelResponsePersonnelWageDisplay } from '@/core/models/response/model_response_personnel_wage_display';
import { ModelResponseString } from '@/core/models/response/model_response_string';

const personnel = { personnelId: p.text };
const payslip = { personnelId: p.text, payrollId: p.int };

/** The personnel file: its pages, payroll and payslips, documents, bonus cards and the photo upload. */
export const personnelFileEndpoints = {
  getPersonnelBonus: endpoint({
    method: 'GET',
    path: '/BonusPayment/bonuscard/personel/{personnelId}',
    params: personnel,
    query: { Skip: q.int.as('skip'), Take: q.fixed('15') },
    result: ModelResponseBonusCard,
  }),
  postDocumentPersonnel: endpoint({
    method: 'POST',
    path: '/Document/Personnel',
    body: body.multipart(
      { PersonnelId: q.text.as('personnelId'), DocumentTypeId: q.fixed('PI') },
      { Document: body.file('document') },
    ),
    result: ModelResponseString,
  }),
  getPersonnelLeaveCard: endpoint({
    method: 'GET',
    path: '/LeaveCard',
    query: { PersonnelId: q.text.as('personnelId') },
    result: ModelResponsePersonnelOtherLeaveCard,
  }),
  getPersonnelAcademicList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/AcademicHistory',
    params: personnel,
    result: ModelResponsePersonnelAcademicHistory,
  }),
  getPersonnelAddress: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Address',
    params: personnel,
    result: ModelResponsePersonnelAdress,
  }),
  postPersonnelAddress: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Address',
    params: personnel,
    body: body.json(ModelRequestPersonnelAddress),
    result: ModelResponseString,
  }),
  getPersonnelCareerList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Career',
    params: personnel,
    result: ModelResponsePersonnelOtherCareer,
  }),
  getPersonnelCertificateList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Certificate',
    params: personnel,
    result: ModelResponsePersonnelOtherCertificate,
  }),
  getPersonnelCorporational: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Corporational/Display/',
    params: personnel,
    result: ModelResponsePersonnelCorporationalDisplay,
  }),
  getPersonnelDebitList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Debit',
    params: personnel,
    result: ModelResponsePersonnelOtherDebit,
  }),
  getPersonnelLicenseList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/DriverLicense',
    params: personnel,
    result: ModelResponsePersonnelDriverLicense,
  }),
  getPersonnelEmergencyList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Emergency',
    params: personnel,
    result: ModelResponsePersonnelOtherEmergency,
  }),
  getPersonnelFamilyList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Family',
    params: personnel,
    result: ModelResponsePersonnelOtherFamily,
  }),
  getPersonnelIdentity: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Identity',
    params: personnel,
    result: ModelResponsePersonnelIdentity,
  }),
  getPersonnelLanguageList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/LanguageSkill',
    params: personnel,
    result: ModelResponsePersonnelOtherLanguageSkills,
  }),
  getPersonnelPayroll: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll',
    params: personnel,
    result: ModelResponsePersonnelPayroll,
  }),
  getPayrollBase64Pdf: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}',
    params: payslip,
    result: ModelResponsePersonnelPayrollPDF,
  }),
  postPersonelPayrollAppeal: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
    params: { ...payslip, appealText: p.text },
    result: ModelResponseString,
  }),
  postPersonnelPayrollApprove: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/Approve',
    params: payslip,
    result: ModelResponseString,
  }),
  markPersonnelPayrollAsSeen: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/MarkAsSeen',
    params: payslip,
    changesState: true,
    result: ModelResponseString,
  }),
  getPersonnelSeniority: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Seniority/Display/',
    params: personnel,
    result: ModelResponsePersonnelSeniorityDisplay,
  }),
  getSideBenefit: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/SideBenefit',
    params: personnel,
    result: ModelResponsePersonnelSideBenefits,
  }),
  getStoppage: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Stoppage',
    params: personnel,
    result: ModelResponsePersonnelStopage,
  }),
  getPersonnelWage: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Wage/Display/',
    params: personnel,
    result: ModelResponsePersonnelWageDisplay,
  }),
  approveDocument: endpoint({
    method: 'GET',
    path: '/PublicDocument/ApproveDocument/{id}',
    params: { id: p.int },
    changesState: true,
    result: ModelResponseString,
  }),
  getPublicDocuments: endpoint({
    method: 'GET',
    path: '/PublicDocument/Personnels',
    query: { PersonnelId: q.text.as('personnelId') },
    result: ModelResponsePersonnelOtherPublicDocument,
  }),
  rejectDocument: endpoint({
    method: 'PUT',
    path: '/PublicDocument/RejectedDocument/{id}',
    params: { id: p.int },
    query: { rejectedNote: q.text },
    result: ModelResponseString,
  }),
};
