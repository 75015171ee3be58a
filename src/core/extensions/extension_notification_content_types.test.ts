import { describe, expect, it } from 'vitest';
import { NotificationContentTypes as N } from '@/core/enums/notification_content_types';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';

const route = ExtensionNotificationContentTypes.getRoute;

describe('getRoute', () => {
  it.each([
    [
      'WorkFlow 123 LF',
      N.workflow,
      '123',
      'LF',
      { name: 'RouteApproveDetail', args: { formId: 123, formTypeId: 'LF' } },
    ],
    [
      'Announcement of letters',
      N.announcement,
      'abc',
      null,
      { name: 'RouteDashBoardAnnouncementDetail', args: { announcementId: 0 } },
    ],
    [
      'Poll 77',
      N.poll,
      '77',
      null,
      { name: 'RouteSurveyAnswers', args: { surveyId: '77', isActiveLoadingIndicator: true } },
    ],
    [
      'Survey 77',
      N.survey,
      '77',
      null,
      { name: 'RouteSurveyAnswers', args: { surveyId: '77', isActiveLoadingIndicator: true } },
    ],
    ['CeoPost 12', N.ceoPost, '12', null, { name: 'RouteDashBoardCeoCornerDetail', args: { ceoId: '12' } }],
    [
      'LeaveForm 5',
      N.leaveForm,
      '5',
      null,
      { name: 'RouteLeaveCreate', args: { id: 5, isEnabled: false, isManager: false } },
    ],
    ['Event 9', N.event, '9', null, { name: 'RouteDashBoardEventDetail', args: { eventId: 9 } }],
    [
      'Tournament 4',
      N.tournament,
      '4',
      null,
      { name: 'RouteDashBoardTournamentDetail', args: { tournamentId: 4 } },
    ],
    [
      'LibraryForm 8',
      N.libraryForm,
      '8',
      null,
      { name: 'RouteLibraryDetail', args: { fileId: 8, isFolder: false } },
    ],
    [
      'SecurityIncident x1',
      N.securityIncident,
      'x1',
      null,
      { name: 'RoutePatrolTodayIncidentsDetail', args: { id: 'x1', isActiveLoadingIndicator: true } },
    ],
    [
      'ProductDemandForm 3',
      N.productDemandForm,
      '3',
      null,
      { name: 'RoutePersonnelDemandFormDetail', args: { id: 3, isActiveLoadingIndicator: true } },
    ],
    ['Suggestion 15', N.suggestion, '15', null, { name: 'RouteSuggestionApproveDetail', args: { id: '15' } }],
    [
      'MealMenu ignores its id',
      N.mealMenu,
      '44',
      null,
      { name: 'RouteFoodMenu', args: { isActiveLoadingIndicator: true } },
    ],
    [
      'ExpenseForm',
      N.expenseForm,
      '',
      null,
      { name: 'RouteExpense', args: { isActiveLoadingIndicator: true } },
    ],
    ['Payroll', N.payroll, '', null, { name: 'RoutePayroll', args: { isActiveLoadingIndicator: true } }],
    ['Meeting', N.meeting, '', null, { name: 'RouteMeetingRooms', args: { isActiveLoadingIndicator: true } }],
  ] as const)('%s', (_case, type, contentId, formType, expected) => {
    expect(route(type, contentId, formType)).toEqual(expected);
  });

  it.each([
    ['a workflow without a form type', N.workflow, null],
    ['a workflow with an unknown form type', N.workflow, 'XYZ'],
    ['a form type in other case', N.workflow, 'lf'],
  ])('gives no route for %s (never an error)', (_case, type, formType) => {
    expect(route(type, '123', formType)).toBeNull();
  });

  it('sixteen content types lead to a screen, the other twenty to none', () => {
    const leading = N.values.filter((t) => route(t, '1', 'LF') !== null).map((t) => t.id);
    expect(leading).toHaveLength(16);
    for (const id of ['DutyTravelForm', 'Celebration', 'OrientationForm', 'RiskNotificationForm']) {
      expect(leading).not.toContain(id);
    }
  });

  it('reads the content id as a decimal integer, 0 when it is none', () => {
    expect(route(N.event, '-7', null)?.args).toEqual({ eventId: -7 });
    expect(route(N.event, '1.5', null)?.args).toEqual({ eventId: 0 });
    expect(route(N.event, '99999999999999999999', null)?.args).toEqual({ eventId: 0 });
  });
});
