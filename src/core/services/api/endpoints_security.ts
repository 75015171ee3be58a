/*
 * Lists the HTTP calls of guard patrols and audit forms as entries of the 'security' table, each
 * joining a path and its inputs to the record that reads the answer. Two entries are POSTs, one
 * adding files to an audit form as multipart and one replying to a form as JSON; the others are
 * GETs. The kind of an id depends on what it names: templateId and dayPlanId are integers, the
 * other path ids are text, so a missing point report takes a text patrolId followed by an integer
 * dayPlanId. Only getMissingPatrolDetails sets keepAbsentQuery, so its query handling differs from
 * its neighbours'.
 */
import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';
import { securityRecords } from '@/core/services/api/records_security';

/**
 * Looks up the result records of this family by key, and must be initialised before the table
 * because the entries call it while the table is being built. Several entries may name the same
 * record: the personnel of a project, those of a workplace and the search by name all read
 * ModelResponseSecurityPersonnel, so a change to that record reaches three calls. The two point
 * lists go further and share both /Security/GetPointList and ModelResponseSecurityPointList; they
 * differ only in whether ProjectId or WorkplaceId is declared in the query, which is what keeps
 * them apart as separate entries.
 */
const records = lazyRecords(securityRecords);

/** The security patrol: dashboard, schedules, points, incidents, personnel and audit forms. */
export const securityEndpoints = familyTable('security', {
  postAuditFormDocuments: endpoint({
    method: 'POST',
    path: '/Security/AuditFormAddDocument',
    body: body.multipart({ FormId: q.text.as('formId') }, { Documents: body.files('files') }),
    result: records('ModelResponseString'),
  }),
  auditFormReply: endpoint({
    method: 'POST',
    path: '/Security/AuditFormReply',
    body: body.json<typeof ModelRequestSecurityFormReply>(),
    result: records('ModelResponseString'),
  }),
  getDailyPatrolSchedule: endpoint({
    method: 'GET',
    path: '/Security/DailyPatrolSchedule',
    query: { workplaceId: q.text.opt(), projectId: q.text.opt() },
    result: records('ModelResponseDailyPatrolSchedule'),
  }),
  getSecurityDashboardCustomoerInfo: endpoint({
    method: 'GET',
    path: '/Security/DashboardCustomerInfoBoxMobile',
    result: records('ModelResponsePatrolCustomerInfoBox'),
  }),
  getAuditFormById: endpoint({
    method: 'GET',
    path: '/Security/GetAuditForm/{formId}',
    params: { formId: p.text },
    result: records('ModelResponseSecurityAuditAnsweredForm'),
  }),
  getAuditFormTemplateById: endpoint({
    method: 'GET',
    path: '/Security/GetAuditFormTemplate/{templateId}',
    params: { templateId: p.int },
    result: records('ModelResponseAuditTemplateByForm'),
  }),
  getAuditFormTemplates: endpoint({
    method: 'GET',
    path: '/Security/GetAuditFormTemplates',
    result: records('ModelResponseSecurityAuditFormTemplate'),
  }),
  getAuditForms: endpoint({
    method: 'GET',
    path: '/Security/GetAuditForms',
    query: { ProjectId: q.text.opt().as('projectId') },
    result: records('ModelResponseSecurityAuditForms'),
  }),
  getCustomerProjectPersonnels: endpoint({
    method: 'GET',
    path: '/Security/GetCustomerProjectPersonnels/{projectId}',
    params: { projectId: p.text },
    result: records('ModelResponseSecurityPersonnel'),
  }),
  getSecuirtyWorkplacePersonnels: endpoint({
    method: 'GET',
    path: '/Security/GetCustomerWorkplacePersonnels/{workplaceId}',
    params: { workplaceId: p.text },
    result: records('ModelResponseSecurityPersonnel'),
  }),
  getSecurityIncidentById: endpoint({
    method: 'GET',
    path: '/Security/GetIncident/{incidentId}',
    params: { incidentId: p.text },
    result: records('ModelResponseSecurityIncidentById'),
  }),
  getSecurityIncidents: endpoint({
    method: 'GET',
    path: '/Security/GetIncidents',
    result: records('ModelResponseSecurityIncidents'),
  }),
  getSecurityPatrolById: endpoint({
    method: 'GET',
    path: '/Security/GetPatrol/{patrolId}',
    params: { patrolId: p.text },
    result: records('ModelResponseSecurityPatrol'),
  }),
  getSecurityPersonnels: endpoint({
    method: 'GET',
    path: '/Security/GetPersonnels',
    query: { PersonnelName: q.text.opt().as('searchText') },
    result: records('ModelResponseSecurityPersonnel'),
  }),
  getSecurityPointListByProject: endpoint({
    method: 'GET',
    path: '/Security/GetPointList',
    query: { ProjectId: q.text.opt().as('projectId') },
    result: records('ModelResponseSecurityPointList'),
  }),
  getSecurityPointListByWorkplace: endpoint({
    method: 'GET',
    path: '/Security/GetPointList',
    query: { WorkplaceId: q.text.opt().as('workplaceId') },
    result: records('ModelResponseSecurityPointList'),
  }),
  getSecurityProjectList: endpoint({
    method: 'GET',
    path: '/Security/GetProjectList',
    result: records('ModelResponseSecurityProject'),
  }),
  getSecurityWorkplaceList: endpoint({
    method: 'GET',
    path: '/Security/GetWorkplaceList',
    result: records('ModelResponseSecurityWorkplace'),
  }),
  getSecurityLastIncident: endpoint({
    method: 'GET',
    path: '/Security/LastIncident',
    result: records('ModelResponseSecurityLastIncident'),
  }),
  getMissingPatrolDetails: endpoint({
    method: 'GET',
    path: '/Security/MissingPatrolDetails',
    query: { PatrolDate: q.date.as('patrolDate'), PatrolId: q.text.as('patrolId') },
    keepAbsentQuery: true,
    result: records('ModelResponseSecurityMissingPatrol'),
  }),
  getMissingPointReport: endpoint({
    method: 'GET',
    path: '/Security/MissingPointReport/{patrolId}/{dayPlanId}',
    params: { patrolId: p.text, dayPlanId: p.int },
    result: records('ModelResponseSecurityMissingPointReport'),
  }),
  getSecurityPersonnelProfileById: endpoint({
    method: 'GET',
    path: '/Security/PersonnelProfileById/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponseSecurityPersonnelProfile'),
  }),
});
