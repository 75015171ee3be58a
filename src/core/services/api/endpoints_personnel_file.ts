/*
 * Describes, as plain data, the HTTP calls around one employee's file and hands them to
 * familyTable under the key 'personnelFile'. An entry pairs a verb and a path template with the
 * values it needs and the name of the record its answer is read into; nothing is sent while the
 * table is built. Each placeholder in a path has a key of the same spelling in params, so the two
 * have to be changed together. Marking a payslip as seen and approving a document are GETs that
 * alter something on the server, which is why those two carry changesState while the other GET
 * entries do not.
 */
import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestPersonnelAddress } from '@/core/models/request/model_request_personnel_address';
import { personnelFileRecords } from '@/core/services/api/records_personnel_file';

/**
 * Parameters of the entries whose path has {personnelId} as its only placeholder, from the bonus
 * cards to the wage display. The id is text, not a number. Because one object serves them all,
 * renaming the key or changing its kind here affects each of those paths at once. The leave card,
 * the public document list and the document upload do not use it: their paths have no placeholder,
 * so they declare PersonnelId themselves, in the query or as a multipart field.
 */
const personnel = { personnelId: p.text };
/**
 * Names one payslip by two values of different kinds: the employee's id is text, the payroll's an
 * integer. Fetching the PDF, approving and marking as seen use it unchanged. The appeal spreads it
 * and adds appealText, giving personnelId, payrollId and appealText for the three placeholders of
 * its path; the appeal's wording therefore travels in the path and that POST declares no body. A
 * key added here would reach all four entries, so their paths would have to change with it.
 */
const payslip = { personnelId: p.text, payrollId: p.int };

/**
 * Binds this family's record table once, so that an entry picks its result by key, as in
 * records('ModelResponsePersonnelPayroll'). It has to stay above the table: the entries call
 * records while the object literal is being evaluated, and a const used before its own line has
 * run throws a ReferenceError when the module loads. The entries that change something, the two
 * flagged GETs included, all name ModelResponseString, while the reading ones name a record of
 * their own.
 */
const records = lazyRecords(personnelFileRecords);

/** The personnel file: its pages, payroll and payslips, documents, bonus cards and the photo upload. */
export const personnelFileEndpoints = familyTable('personnelFile', {
  getPersonnelBonus: endpoint({
    method: 'GET',
    path: '/BonusPayment/bonuscard/personel/{personnelId}',
    params: personnel,
    query: { Skip: q.int.as('skip'), Take: q.fixed('15') },
    result: records('ModelResponseBonusCard'),
  }),
  postDocumentPersonnel: endpoint({
    method: 'POST',
    path: '/Document/Personnel',
    body: body.multipart(
      { PersonnelId: q.text.as('personnelId'), DocumentTypeId: q.fixed('PI') },
      { Document: body.file('document') },
    ),
    result: records('ModelResponseString'),
  }),
  getPersonnelLeaveCard: endpoint({
    method: 'GET',
    path: '/LeaveCard',
    query: { PersonnelId: q.text.as('personnelId') },
    result: records('ModelResponsePersonnelOtherLeaveCard'),
  }),
  getPersonnelAcademicList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/AcademicHistory',
    params: personnel,
    result: records('ModelResponsePersonnelAcademicHistory'),
  }),
  getPersonnelAddress: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Address',
    params: personnel,
    result: records('ModelResponsePersonnelAdress'),
  }),
  postPersonnelAddress: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Address',
    params: personnel,
    body: body.json<typeof ModelRequestPersonnelAddress>(),
    result: records('ModelResponseString'),
  }),
  getPersonnelCareerList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Career',
    params: personnel,
    result: records('ModelResponsePersonnelOtherCareer'),
  }),
  getPersonnelCertificateList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Certificate',
    params: personnel,
    result: records('ModelResponsePersonnelOtherCertificate'),
  }),
  getPersonnelCorporational: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Corporational/Display/',
    params: personnel,
    result: records('ModelResponsePersonnelCorporationalDisplay'),
  }),
  getPersonnelDebitList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Debit',
    params: personnel,
    result: records('ModelResponsePersonnelOtherDebit'),
  }),
  getPersonnelLicenseList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/DriverLicense',
    params: personnel,
    result: records('ModelResponsePersonnelDriverLicense'),
  }),
  getPersonnelEmergencyList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Emergency',
    params: personnel,
    result: records('ModelResponsePersonnelOtherEmergency'),
  }),
  getPersonnelFamilyList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Family',
    params: personnel,
    result: records('ModelResponsePersonnelOtherFamily'),
  }),
  getPersonnelIdentity: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Identity',
    params: personnel,
    result: records('ModelResponsePersonnelIdentity'),
  }),
  getPersonnelLanguageList: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/LanguageSkill',
    params: personnel,
    result: records('ModelResponsePersonnelOtherLanguageSkills'),
  }),
  getPersonnelPayroll: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll',
    params: personnel,
    result: records('ModelResponsePersonnelPayroll'),
  }),
  getPayrollBase64Pdf: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}',
    params: payslip,
    result: records('ModelResponsePersonnelPayrollPDF'),
  }),
  postPersonelPayrollAppeal: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/Appeal/{appealText}',
    params: { ...payslip, appealText: p.text },
    result: records('ModelResponseString'),
  }),
  postPersonnelPayrollApprove: endpoint({
    method: 'POST',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/Approve',
    params: payslip,
    result: records('ModelResponseString'),
  }),
  markPersonnelPayrollAsSeen: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Payroll/{payrollId}/MarkAsSeen',
    params: payslip,
    changesState: true,
    result: records('ModelResponseString'),
  }),
  getPersonnelSeniority: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Seniority/Display/',
    params: personnel,
    result: records('ModelResponsePersonnelSeniorityDisplay'),
  }),
  getSideBenefit: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/SideBenefit',
    params: personnel,
    result: records('ModelResponsePersonnelSideBenefits'),
  }),
  getStoppage: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Stoppage',
    params: personnel,
    result: records('ModelResponsePersonnelStopage'),
  }),
  getPersonnelWage: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/Wage/Display/',
    params: personnel,
    result: records('ModelResponsePersonnelWageDisplay'),
  }),
  approveDocument: endpoint({
    method: 'GET',
    path: '/PublicDocument/ApproveDocument/{id}',
    params: { id: p.int },
    changesState: true,
    result: records('ModelResponseString'),
  }),
  getPublicDocuments: endpoint({
    method: 'GET',
    path: '/PublicDocument/Personnels',
    query: { PersonnelId: q.text.as('personnelId') },
    result: records('ModelResponsePersonnelOtherPublicDocument'),
  }),
  rejectDocument: endpoint({
    method: 'PUT',
    path: '/PublicDocument/RejectedDocument/{id}',
    params: { id: p.int },
    query: { rejectedNote: q.text },
    result: records('ModelResponseString'),
  }),
});
