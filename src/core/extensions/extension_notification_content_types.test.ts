/*
 * Checks which route a notification opens and which arguments it carries. A table covers the
 * content types that lead to a screen, and further cases cover default arguments, form types that
 * give null, the number of types with a route, and the parsing of content ids.
 */
import { describe, expect, it } from 'vitest';
import { NotificationContentTypes as N } from '@/core/enums/notification_content_types';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';
import * as r from '@/core/routes/routes';

/**
 * Detaching the method from its object works because getRoute does not use `this`.
 */
const route = ExtensionNotificationContentTypes.getRoute;
const loading = { isActiveLoadingIndicator: true };

describe('getRoute', () => {
  // Each row holds the case name, content type, content id, form type, expected route class and
  // expected arguments. The id "abc" is expected as 0 because it is not a decimal integer, while
  // survey, poll, CEO post, incident and suggestion ids stay text.
  it.each([
    ['WorkFlow 123 LF', N.workflow, '123', 'LF', r.RouteApproveDetail, { formId: 123, formTypeId: 'LF' }],
    [
      'Announcement of letters',
      N.announcement,
      'abc',
      null,
      r.RouteDashBoardAnnouncementDetail,
      { announcementId: 0 },
    ],
    ['Poll 77', N.poll, '77', null, r.RouteSurveyAnswers, { surveyId: '77', ...loading }],
    ['Survey 77', N.survey, '77', null, r.RouteSurveyAnswers, { surveyId: '77', ...loading }],
    ['CeoPost 12', N.ceoPost, '12', null, r.RouteDashBoardCeoCornerDetail, { ceoId: '12' }],
    [
      'LeaveForm 5',
      N.leaveForm,
      '5',
      null,
      r.RouteLeaveCreate,
      { id: 5, isEnabled: false, isManager: false },
    ],
    ['Event 9', N.event, '9', null, r.RouteDashBoardEventDetail, { eventId: 9 }],
    ['Tournament 4', N.tournament, '4', null, r.RouteDashBoardTournamentDetail, { tournamentId: 4 }],
    [
      'LibraryForm 8',
      N.libraryForm,
      '8',
      null,
      r.RouteLibraryDetail,
      { fileId: 8, isFolder: false, fileName: null },
    ],
    [
      'SecurityIncident x1',
      N.securityIncident,
      'x1',
      null,
      r.RoutePatrolTodayIncidentsDetail,
      { id: 'x1', ...loading },
    ],
    [
      'ProductDemandForm 3',
      N.productDemandForm,
      '3',
      null,
      r.RoutePersonnelDemandFormDetail,
      { id: 3, ...loading },
    ],
    ['Suggestion 15', N.suggestion, '15', null, r.RouteSuggestionApproveDetail, { id: '15' }],
    ['MealMenu ignores its id', N.mealMenu, '44', null, r.RouteFoodMenu, loading],
    ['ExpenseForm', N.expenseForm, '', null, r.RouteExpense, loading],
    ['Payroll', N.payroll, '', null, r.RoutePayroll, loading],
    ['Meeting', N.meeting, '', null, r.RouteMeetingRooms, loading],
  ] as const)('%s', (_case, type, contentId, formType, routeType, args) => {
    const found = route(type, contentId, formType);
    expect(found).toBeInstanceOf(routeType);
    // This is a partial match: arguments a row does not list are not compared. Values such as
    // `fileName: null` are not passed by getRoute, so they come from the route itself.
    expect(found?.args).toMatchObject(args);
  });

  it('leaves the other arguments of the leave form at their defaults', () => {
    // Comparing the printed form pins the whole argument list, including values getRoute never
    // passes, such as isManager and isActiveLoadingIndicator.
    expect(String(route(N.leaveForm, '5'))).toBe(
      'RouteLeaveCreate(RouteLeaveCreateArgs{id: 5, formNo: null, isManager: false, isEnabled: false, ' +
        'isRegulation: null, formRejectDescription: null, key: null, isActiveLoadingIndicator: true})',
    );
  });

  it.each([
    ['a workflow without a form type', N.workflow, null],
    ['a workflow with an unknown form type', N.workflow, 'XYZ'],
    ['a form type in other case', N.workflow, 'lf'],
  ])('gives no route for %s (never an error)', (_case, type, formType) => {
    // The id is valid in each case, so the null can come only from the form type lookup.
    expect(route(type, '123', formType)).toBeNull();
  });

  it('sixteen content types lead to a screen, the other twenty to none', () => {
    // The form type "LF" is given to every content type because a workflow without a known one
    // returns null and would drop out of the count.
    const leading = N.values.filter((t) => route(t, '1', 'LF') !== null).map((t) => t.id);
    expect(leading).toHaveLength(16);
    for (const id of ['DutyTravelForm', 'Celebration', 'OrientationForm', 'RiskNotificationForm']) {
      expect(leading).not.toContain(id);
    }
  });

  it('reads the content id as a decimal integer, 0 when it is none', () => {
    expect(route(N.event, '-7', null)?.args).toMatchObject({ eventId: -7 });
    expect(route(N.event, '1.5', null)?.args).toMatchObject({ eventId: 0 });
    // Twenty digits pass the digit check but exceed the safe integer range, so the result is 0
    // rather than a rounded number.
    expect(route(N.event, '99999999999999999999', null)?.args).toMatchObject({ eventId: 0 });
  });
});
