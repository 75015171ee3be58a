import { routeTarget, type RouteTarget } from '@/core/constants/route_target';
import { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';

const N = NotificationContentTypes;
const loading = { isActiveLoadingIndicator: true };

/** A content id read as a decimal integer; 0 when it is not one (or too large to hold). */
function asInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The screen a notification opens. */
export const ExtensionNotificationContentTypes = {
  /**
   * The route for a content type, its content id ("" when none) and, for workflow
   * notifications, the form type; null for types without a screen, and for a workflow
   * notification whose form type is absent or unknown.
   */
  getRoute(
    type: NotificationContentTypes,
    contentId: string,
    formTypeId: string | null = null,
  ): RouteTarget | null {
    switch (type) {
      case N.announcement:
        return routeTarget('RouteDashBoardAnnouncementDetail', { announcementId: asInteger(contentId) });
      case N.leaveForm:
        return routeTarget('RouteLeaveCreate', {
          id: asInteger(contentId),
          isEnabled: false,
          isManager: false,
        });
      case N.workflow: {
        const formType = FormWorkFlowType.tryFromId(formTypeId);
        if (!formType) return null;
        return routeTarget('RouteApproveDetail', { formId: asInteger(contentId), formTypeId: formType.id });
      }
      case N.mealMenu:
        return routeTarget('RouteFoodMenu', loading);
      case N.event:
        return routeTarget('RouteDashBoardEventDetail', { eventId: asInteger(contentId) });
      case N.tournament:
        return routeTarget('RouteDashBoardTournamentDetail', { tournamentId: asInteger(contentId) });
      case N.libraryForm:
        return routeTarget('RouteLibraryDetail', { fileId: asInteger(contentId), isFolder: false });
      case N.survey:
      case N.poll:
        return routeTarget('RouteSurveyAnswers', { surveyId: contentId, ...loading });
      case N.ceoPost:
        return routeTarget('RouteDashBoardCeoCornerDetail', { ceoId: contentId });
      case N.securityIncident:
        return routeTarget('RoutePatrolTodayIncidentsDetail', { id: contentId, ...loading });
      case N.productDemandForm:
        return routeTarget('RoutePersonnelDemandFormDetail', { id: asInteger(contentId), ...loading });
      case N.suggestion:
        return routeTarget('RouteSuggestionApproveDetail', { id: contentId });
      case N.expenseForm:
        return routeTarget('RouteExpense', loading);
      case N.payroll:
        return routeTarget('RoutePayroll', loading);
      case N.meeting:
        return routeTarget('RouteMeetingRooms', loading);
      default:
        return null;
    }
  },
};
