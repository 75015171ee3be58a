import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestExperienceForm } from '@/core/models/request/model_request_experience_form';
import type { ModelRequestFormCorporation } from '@/core/models/request/model_request_form_corporation';
import type { ModelRequestLeave } from '@/core/models/request/model_request_leave';
import type { ModelRequestLeaveDuration } from '@/core/models/request/model_request_leave_duration';
import type { ModelRequestPersonnelRelativeForm } from '@/core/models/request/model_request_personnel_relative_form';
import type { ModelRequestPersonnelRelativeFormPost } from '@/core/models/request/model_request_personnel_relative_form_post';
import type { ModelRequestResignation } from '@/core/models/request/model_request_resignation';
import type { ModelRequestRiskFormCreate } from '@/core/models/request/model_request_risk_form_create';
import { formsRecords } from '@/core/services/api/records_forms';

const records = lazyRecords(formsRecords);

/**
 * Leave requests and the other personnel request forms (product demand, resignation, experience,
 * risk notification, relatives), in path order.
 */
export const formsEndpoints = familyTable('forms', {
  getFormCorporation: endpoint({
    method: 'GET',
    path: '/FormCorporation',
    query: {
      PersonnelId: q.text.as('personnelId'),
      SearchTerm: q.never,
      Skip: q.int.as('skip'),
      Take: q.fixed('15'),
      FormStatusId: q.text.as('formStatusId'),
    },
    result: records('ModelResponePersonnelDemandForm'),
  }),
  postFormCorporation: endpoint({
    method: 'POST',
    path: '/FormCorporation',
    body: body.json<typeof ModelRequestFormCorporation>(),
    result: records('ModelResponseString'),
  }),
  postResignationString: endpoint({
    method: 'POST',
    path: '/FormCorporation/ResignationForm',
    body: body.json<typeof ModelRequestResignation>(),
    result: records('ModelResponseString'),
  }),
  getResignationDetail: endpoint({
    method: 'GET',
    path: '/FormCorporation/ResignationForm/{id}',
    params: { id: p.int },
    result: records('ModelResponseResignationDetail'),
  }),
  getResignationList: endpoint({
    method: 'GET',
    path: '/FormCorporation/ResignationForms',
    result: records('ModelResponseResignationList'),
  }),
  getExperienceFormList: endpoint({
    method: 'GET',
    path: '/FormCorporation/experience',
    query: { BrandName: q.never, ShoppingCentreName: q.never, Gender: q.never, EstimatedAge: q.never },
    result: records('ModelResponseExperienceFormList'),
  }),
  createExperienceForm: endpoint({
    method: 'POST',
    path: '/FormCorporation/experience',
    body: body.json<typeof ModelRequestExperienceForm>(),
    result: records('ModelResponseString'),
  }),
  getExperienceFormDetail: endpoint({
    method: 'GET',
    path: '/FormCorporation/experience/{id}',
    params: { id: p.int },
    result: records('ModelResponseExperienceFormDetail'),
  }),
  getRiskFormDetail: endpoint({
    method: 'GET',
    path: '/FormCorporation/riskform/{id}',
    params: { id: p.int },
    result: records('ModelResponseRiskFormDetail'),
  }),
  postRiskNotification: endpoint({
    method: 'POST',
    path: '/FormCorporation/risknotification',
    body: body.json<typeof ModelRequestRiskFormCreate>(),
    result: records('ModelResponseString'),
  }),
  getRiskNotifications: endpoint({
    method: 'GET',
    path: '/FormCorporation/risknotifications',
    query: { Skip: q.int.as('skip'), Take: q.fixed('15') },
    result: records('ModelResponseRiskFormList'),
  }),
  getFormCorporationDetail: endpoint({
    method: 'GET',
    path: '/FormCorporation/{id}',
    params: { id: p.int },
    result: records('ModelResponseFormCorporation'),
  }),
  updateFormCorparation: endpoint({
    method: 'PUT',
    path: '/FormCorporation/{id}',
    params: { id: p.int },
    body: body.json<typeof ModelRequestFormCorporation>(),
    result: records('ModelResponseString'),
  }),
  cancelProductDemandForm: endpoint({
    method: 'GET',
    path: '/FormCorporation/{id}/Cancel',
    params: { id: p.int },
    changesState: true,
    result: records('ModelResponseString'),
  }),
  personnelRelativeFormCreate: endpoint({
    method: 'POST',
    path: '/FormRelative',
    body: body.json<typeof ModelRequestPersonnelRelativeFormPost>(),
    result: records('ModelResponseString'),
  }),
  getPersonnelRelativeList: endpoint({
    method: 'GET',
    path: '/FormRelative/GetListRelative',
    query: { PersonnelId: q.text.as('personnelId'), HrRole: q.fixed('false'), IsRelative: q.fixed('true') },
    result: records('ModelResponsePersonnelRelativeForm'),
  }),
  getPersonnelRelativeDetail: endpoint({
    method: 'GET',
    path: '/FormRelative/{id}',
    params: { id: p.text },
    result: records('ModelResponsePersonnelRelativeFormDetail'),
  }),
  personnelRelativeFormUpdate: endpoint({
    method: 'PUT',
    path: '/FormRelative/{id}',
    params: { id: p.text },
    body: body.json<typeof ModelRequestPersonnelRelativeForm>(),
    result: records('ModelResponseString'),
  }),
  createLeave: endpoint({
    method: 'POST',
    path: '/Leave',
    body: body.json<typeof ModelRequestLeave>(),
    result: records('ModelResponseString'),
  }),
  getLeaveDuration: endpoint({
    method: 'POST',
    path: '/Leave/CalculateLeaveDuration',
    body: body.json<typeof ModelRequestLeaveDuration>(),
    result: records('ModelResponseLeaveDuration'),
  }),
  getLeaveCalendar: endpoint({
    method: 'GET',
    path: '/Leave/Calendar',
    query: {
      StartDate: q.date.as('startDate'),
      EndDate: q.date.as('endDate'),
      PersonnelId: q.never,
      FormStatusId: q.textList.opt().as('formStatusIds'),
    },
    result: records('ModelResponseLeave'),
  }),
  getLeaveList: endpoint({
    method: 'GET',
    path: '/Leave/List',
    query: {
      isManager: q.bool,
      PersonnelId: q.text.opt().as('personnelId'),
      Skip: q.int.as('skip'),
      Take: q.fixed('15'),
      CreatedBy: q.text.opt().as('createdBy'),
      FormStatusId: q.textList.opt().as('formStatusIds'),
    },
    result: records('ModelResponseLeave'),
  }),
  getRemainingLeaveInfo: endpoint({
    method: 'GET',
    path: '/Leave/RemainingLeaveInfo',
    query: { personnelId: q.text, isManager: q.bool },
    result: records('ModelResponseLeaveDuration'),
  }),
  updateLeave: endpoint({
    method: 'PUT',
    path: '/Leave/{id}',
    params: { id: p.int },
    body: body.json<typeof ModelRequestLeave>(),
    result: records('ModelResponseString'),
  }),
  cancelLeaveForm: endpoint({
    method: 'GET',
    path: '/Leave/{id}/Cancel',
    params: { id: p.int },
    changesState: true,
    result: records('ModelResponseString'),
  }),
  getLeaveTypeParameters: endpoint({
    method: 'GET',
    path: '/LeaveGroupLeaveTypeParameter/Personnel',
    query: { isManager: q.bool, formList: q.fixed('false'), personnelId: q.text.opt() },
    result: records('ModelResponseLeaveTypeParameters'),
  }),
});
