/*
 * Pins the addresses and bodies that composeRequest builds from the real declarations of the
 * suggestion, patrol and workplace operations. One helper composes the whole request and a second
 * cuts the root off its address, so the table lists only what follows the root. Many rows turn on
 * the difference between an empty text, a null and an omitted argument. The last test looks at
 * bodies: a POST without one, and two uploads of several files.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import type { EndpointDecl } from '@/core/services/api/endpoint_decl';
import { endpoints, type OperationName } from '@/core/services/api/endpoints';
import { localFileFromBlob } from '@/core/services/api/local_file';
import { composeRequest } from '@/core/services/api/request_builder';

beforeAll(() => installRecordRegistry());

const BASE = 'http://10.0.0.5:5080/api';
/**
 * Returns the whole request, because the body test needs the method and body as well as the
 * address.
 */
const compose = (op: OperationName, args: Record<string, unknown> = {}) =>
  composeRequest(op, endpoints[op] as EndpointDecl, args, BASE);
/**
 * Cutting by length works because URL parsing leaves this root unchanged. A root with a default
 * port, such as ":80" on http, would come back shorter and shift the cut.
 */
const url = (op: OperationName, args: Record<string, unknown> = {}) =>
  compose(op, args).url.slice(BASE.length);

const day = DateTime.local(2024, 7, 7);
/**
 * The end is written as given, 23:59:00.000, and is not stretched to the last millisecond of the
 * day.
 */
const dayEnd = DateTime.local(2024, 7, 7, 23, 59);
/**
 * The blank is "%20" and the colons stay bare because date text skips the query encoding, which
 * would have produced "+" and "%3A".
 */
const D0 = '2024-07-07%2000:00:00.000';
const D1 = '2024-07-07%2023:59:00.000';

describe('addresses of the suggestion, patrol and workplace operations', () => {
  // An empty text is a value and is written as "ResultStatusType=", while a null or omitted one
  // drops its key. The meal schedule keeps absent keys, so its null workplaceId appears bare. Skip
  // 0 is also a value and stays. Placeholders set the order in a path, not the arguments:
  // dayPlanId 57 and patrolId "P1" give "/P1/57". Reads accept an empty or zero id, as in
  // "/GetAuditForm/" and "/GetAuditFormTemplate/0". Keys not passed in a row, such as IsMobile,
  // come from fixed entries of the declaration.
  it.each<[OperationName, Record<string, unknown>, string]>([
    ['getSuggestionComments', { suggestionId: 'sg-1' }, '/Suggestion/Comments/sg-1'],
    [
      'getSuggestionListForPersonnel',
      { personnelId: 'p-1', resultStatusType: 'OR', accessibilityStatusType: null },
      '/Suggestion?PersonnelId=p-1&ResultStatusType=OR&OrderByField=CreatedDate',
    ],
    [
      'getSuggestionListForPersonnel',
      { personnelId: 'p-1', resultStatusType: '', accessibilityStatusType: '' },
      '/Suggestion?PersonnelId=p-1&ResultStatusType=&AccessibilityStatusType=&OrderByField=CreatedDate',
    ],
    [
      'getSuggestionList',
      { resultStatusType: '', accessibilityStatusType: '', orderByField: 'AverageRate' },
      '/Suggestion?ResultStatusType=&AccessibilityStatusType=&OrderByField=AverageRate',
    ],
    ['getSuggestionCompetitionList', { resultStatusType: '' }, '/Suggestion/Competition?ResultStatusType='],
    [
      'getSubsuggestionList',
      { suggestionId: 'sg-2', resultStatusType: 'A', accessibilityStatusType: 'OR' },
      '/Suggestion/Competition/SubSuggestion/sg-2?ResultStatusType=A&AccessibilityStatusType=OR&OrderByField=CreatedDate&OrderByDirection=DESC',
    ],
    [
      'getPersonnelSurveys',
      { personnelId: 'p-1', skip: 0, answerStatusId: 'NA' },
      '/poll/Survey/Personnel/Mobile?PersonnelId=p-1&Skip=0&Take=15&AnswerStatusId=NA&IsMobile=true',
    ],
    ['getOrientationQuestions', { formId: 'of-1' }, '/Orientation/form/of-1'],
    ['getDailyPatrolSchedule', {}, '/Security/DailyPatrolSchedule'],
    ['getDailyPatrolSchedule', { projectId: 'sp-1' }, '/Security/DailyPatrolSchedule?projectId=sp-1'],
    ['getMissingPointReport', { dayPlanId: 57, patrolId: 'P1' }, '/Security/MissingPointReport/P1/57'],
    [
      'getMissingPatrolDetails',
      { patrolDate: day, patrolId: 'P1' },
      `/Security/MissingPatrolDetails?PatrolDate=${D0}&PatrolId=P1`,
    ],
    ['getSecurityPersonnels', { searchText: '' }, '/Security/GetPersonnels?PersonnelName='],
    ['getSecurityPointListByWorkplace', { workplaceId: null }, '/Security/GetPointList'],
    ['getSecurityPointListByProject', { projectId: 'sp-1' }, '/Security/GetPointList?ProjectId=sp-1'],
    ['getAuditFormTemplateById', { templateId: 0 }, '/Security/GetAuditFormTemplate/0'],
    ['getAuditFormById', { formId: '' }, '/Security/GetAuditForm/'],
    [
      'getMealScheduleByDate',
      { workplaceId: null, startDate: day, endDate: dayEnd },
      `/FoodMenu/MealSchedule?workplaceId&startDate=${D0}&endDate=${D1}`,
    ],
    [
      'getDayPlan',
      { personnelId: 'p-1', startDate: day, endDate: dayEnd },
      `/WorkSchedule/DayPlan?PersonnelId=p-1&StartDate=${D0}&EndDate=${D1}&IsMobile=true`,
    ],
    [
      'getDayPlan',
      { personnelId: 'p-1', startDate: day, endDate: dayEnd, isShift: true },
      `/WorkSchedule/DayPlan?PersonnelId=p-1&StartDate=${D0}&EndDate=${D1}&IsMobile=true&IsShift=true`,
    ],
    [
      'getWorkStationReservation',
      { startDate: day, endDate: day, personnelId: 'p-1' },
      `/WorkStationReservation?StartDate=${D0}&EndDate=${D0}&IsActive=true&PersonnelId=p-1`,
    ],
    [
      'getWorkStationDefinitions',
      { definitionCode: 'TRAVEL_MODES', isActive: true },
      '/WorkStationReservation/GetWorkStationDefinitions/TRAVEL_MODES?isActive=true',
    ],
    [
      'getLibraryFile',
      { folderId: 7, searchText: '', skip: 15, take: 15 },
      '/LibraryFile?LibraryFolderId=7&SearchText=&Skip=15&Take=15',
    ],
    ['getWorkStationZones', { workplaceId: '' }, '/WorkStationZone?WorkplaceId='],
  ])('%s %j', (op, args, expected) => {
    // An exact comparison, so a trailing slash or a changed key order fails the row.
    expect(url(op, args)).toBe(expected);
  });

  it('sends a bodiless cancel and the two uploads with their fields before the files', () => {
    // Only the named properties are compared; the address and route of the cancel are left open.
    expect(compose('postWorkStationReservationCancel', { reservationId: 5 })).toMatchObject({
      method: 'POST',
      body: { kind: 'none' },
    });
    // Two files under one argument become two parts with the same part name, in the order given.
    const files = ['/a/1.jpg', '/a/2.jpg'].map((p) => localFileFromBlob(p, new Blob(['x'])));
    const suggestion = compose('uploadSuggestionFile', { suggestionId: 'sg-1', files }).body;
    // The empty formId goes into a form field, where the check for empty path parameters does not
    // apply, and is sent as an empty text.
    const audit = compose('postAuditFormDocuments', { formId: '', files }).body;
    // Reduces a body to its fields and to the part and file names, leaving out the file objects.
    // Another kind of body gives null, which fails the comparison instead of throwing on a missing
    // property.
    const layout = (b: typeof suggestion) =>
      b.kind === 'multipart' ? [b.fields, b.files.map((f) => [f.part, f.fileName])] : null;
    expect(layout(suggestion)).toEqual([
      [['Type', 'SF']],
      [
        ['Files', '1.jpg'],
        ['Files', '2.jpg'],
      ],
    ]);
    expect(layout(audit)).toEqual([
      [['FormId', '']],
      [
        ['Documents', '1.jpg'],
        ['Documents', '2.jpg'],
      ],
    ]);
  });
});
