import { beforeAll, describe, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import type { EndpointDecl } from '@/core/services/api/endpoint_decl';
import { endpoints, type OperationName } from '@/core/services/api/endpoints';
import { composeRequest } from '@/core/services/api/request_builder';
import { RequestFailure } from '@/core/services/api/request_failure';

beforeAll(() => installRecordRegistry());

const BASE = 'http://10.0.0.5:5080/api';
const compose = (op: OperationName, args: Record<string, unknown> = {}) =>
  composeRequest(op, endpoints[op] as EndpointDecl, args, BASE);

describe('addresses of the directory, form, workflow and content operations', () => {
  it.each<[OperationName, Record<string, unknown>, string]>([
    ['getDashboardList', { widgetIds: [3, 7] }, '/Dashboard?widgetIds=3&widgetIds=7'],
    ['getNotifications', { personnelId: 'p-1' }, '/Notification/p-1'],
    [
      'getPhoneBookList',
      { isActive: true, corparationid: 'c-1', fullName: '', skip: 0, take: 15 },
      '/Personnel/PhoneBookList?OrderByDirection=ASC&OrderByField=FullName&isActive=true&CorporationId=c-1&FullName=&Skip=0&Take=15',
    ],
    [
      'getPhoneBookList',
      {
        isActive: true,
        corparationid: 'c-1',
        fullName: 'ay',
        organizationId: 2,
        workplaceId: ['w-1'],
        positionId: 12,
        skip: 15,
        take: 15,
      },
      '/Personnel/PhoneBookList?OrderByDirection=ASC&OrderByField=FullName&isActive=true&CorporationId=c-1&FullName=ay&OrganizationId=2&WorkplaceId=w-1&PositionId=12&Skip=15&Take=15',
    ],
    [
      'getPhoneBookList',
      { corparationid: 'c-1' },
      '/Personnel/PhoneBookList?OrderByDirection=ASC&OrderByField=FullName&CorporationId=c-1',
    ],
    ['getWorkplaces', {}, '/Workplace'],
    ['getWorkplaces', { corpId: 'c-1', isActive: true }, '/Workplace?ChosenCorpId=c-1&IsActive=true'],
    [
      'getPersonnelWithOrganizationId',
      { organizationId: 3 },
      '/Personnel/personnel?OrderByField=FullName&OrderByDirection=ASC&OrganizationId=3',
    ],
    ['getContactDirectoryAuth', { leaveGroupId: 'lg-1' }, '/Personnel/DirectoryAuthGet?leaveGroupId=lg-1'],
    ['getExperienceFormList', {}, '/FormCorporation/experience'],
    [
      'getFormCorporation',
      { personnelId: 'p-1', skip: 0, formStatusId: 'OB' },
      '/FormCorporation?PersonnelId=p-1&Skip=0&Take=15&FormStatusId=OB',
    ],
    ['getRiskNotifications', { skip: 30 }, '/FormCorporation/risknotifications?Skip=30&Take=15'],
    [
      'getLeaveList',
      { isManager: true, createdBy: 'p-1', skip: 15, formStatusIds: ['A', 'OB'] },
      '/Leave/List?isManager=true&Skip=15&Take=15&CreatedBy=p-1&FormStatusId=A&FormStatusId=OB',
    ],
    [
      'getLeaveList',
      { isManager: false, personnelId: 'p-1', skip: 0 },
      '/Leave/List?isManager=false&PersonnelId=p-1&Skip=0&Take=15',
    ],
    [
      'getLeaveTypeParameters',
      { isManager: false },
      '/LeaveGroupLeaveTypeParameter/Personnel?isManager=false&formList=false',
    ],
    [
      'getLeaveTypeParameters',
      { isManager: true, personnelId: 'p-2' },
      '/LeaveGroupLeaveTypeParameter/Personnel?isManager=true&formList=false&personnelId=p-2',
    ],
    [
      'getRemainingLeaveInfo',
      { personnelId: 'p-1', isManager: false },
      '/Leave/RemainingLeaveInfo?personnelId=p-1&isManager=false',
    ],
    [
      'getPersonnelRelativeList',
      { personnelId: 'p-1' },
      '/FormRelative/GetListRelative?PersonnelId=p-1&HrRole=false&IsRelative=true',
    ],
    ['getPersonnelRelativeDetail', { id: 'rf 1' }, '/FormRelative/rf%201'],
    [
      'getFormWorkflowFormDetailWithLeave',
      { formTypeId: 'LF', formId: 42 },
      '/FormWorkflow/FormDetail?FormTypeId=LF&FormId=42',
    ],
    [
      'getFormWorkflowList',
      { checkedBy: 'p-1', skip: 15, take: 15 },
      '/FormWorkflow?CheckedBy=p-1&Skip=15&Take=15',
    ],
    [
      'getFormWorkflowList',
      { checkedBy: 'p-1', skip: 0, take: 2 },
      '/FormWorkflow?CheckedBy=p-1&Skip=0&Take=2',
    ],
    ['getTravelDetail', { id: 7 }, '/DutyTravel/7'],
    ['getCorporationNews', {}, '/Corporation/CorporationNews'],
    [
      'getCorporationNews',
      { skip: 0, take: 3, orderByField: 'CreatedDate' },
      '/Corporation/CorporationNews?Skip=0&Take=3&OrderByField=CreatedDate',
    ],
    ['getPersonnelNewComers', {}, '/Personnel/Newcomers?OrderByField=CreatedDate&OrderByDirection=DESC'],
    [
      'getPersonnelNewComers',
      { skip: 0, take: 3 },
      '/Personnel/Newcomers?Skip=0&Take=3&OrderByField=CreatedDate&OrderByDirection=DESC',
    ],
    ['getPersonnelCeoPostDetail', { ceoPostId: '42' }, '/CeoPost/42'],
  ])('%s %j', (op, args, path) => {
    expect(compose(op, args).url).toBe(BASE + path);
  });

  it.each<[OperationName, Record<string, unknown>, string]>([
    ['cancelLeaveForm', { id: 42 }, '/Leave/42/Cancel'],
    ['cancelProductDemandForm', { id: 42 }, '/FormCorporation/42/Cancel'],
    ['setFeedback', { announcementId: 5 }, '/Announcement/5/GiveFeedback'],
    ['setPersonnelIdWithAnnouncement', { announcementId: 5 }, '/Announcement/5/MarkAsSeen'],
  ])('%s sends no body', (op, args, path) => {
    const request = compose(op, args);
    expect([request.url, request.body.kind]).toEqual([BASE + path, 'none']);
  });

  it.each<[OperationName, Record<string, unknown>]>([
    ['cancelLeaveForm', { id: 0 }],
    ['cancelProductDemandForm', { id: 0 }],
    ['personnelRelativeFormUpdate', { id: '', body: {} }],
  ])('%s with an empty id is refused before sending', (op, args) => {
    expect(() => compose(op, args)).toThrow(RequestFailure);
  });
});
