import { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import {
  RouteApproveDetail,
  RouteDashBoardAnnouncementDetail,
  RouteDashBoardCeoCornerDetail,
  RouteDashBoardEventDetail,
  RouteDashBoardTournamentDetail,
  RouteExpense,
  RouteFoodMenu,
  RouteLeaveCreate,
  RouteLibraryDetail,
  RouteMeetingRooms,
  RoutePatrolTodayIncidentsDetail,
  RoutePayroll,
  RoutePersonnelDemandFormDetail,
  RouteSuggestionApproveDetail,
  RouteSurveyAnswers,
} from '@/core/routes/routes';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

const N = NotificationContentTypes;
const loading = { isActiveLoadingIndicator: true } as const;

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
  ): PageRouteInfo | null {
    switch (type) {
      case N.announcement:
        return new RouteDashBoardAnnouncementDetail({ announcementId: asInteger(contentId) });
      case N.leaveForm:
        return new RouteLeaveCreate({ id: asInteger(contentId), isEnabled: false });
      case N.workflow: {
        const formType = FormWorkFlowType.tryFromId(formTypeId);
        if (!formType) return null;
        return new RouteApproveDetail({ formId: asInteger(contentId), formTypeId: formType.id });
      }
      case N.mealMenu:
        return new RouteFoodMenu(loading);
      case N.event:
        return new RouteDashBoardEventDetail({ eventId: asInteger(contentId) });
      case N.tournament:
        return new RouteDashBoardTournamentDetail({ tournamentId: asInteger(contentId) });
      case N.libraryForm:
        return new RouteLibraryDetail({ fileId: asInteger(contentId), isFolder: false });
      case N.survey:
      case N.poll:
        return new RouteSurveyAnswers({ surveyId: contentId, ...loading });
      case N.ceoPost:
        return new RouteDashBoardCeoCornerDetail({ ceoId: contentId });
      case N.securityIncident:
        return new RoutePatrolTodayIncidentsDetail({ id: contentId, ...loading });
      case N.productDemandForm:
        return new RoutePersonnelDemandFormDetail({ id: asInteger(contentId), ...loading });
      case N.suggestion:
        return new RouteSuggestionApproveDetail({ id: contentId });
      case N.expenseForm:
        return new RouteExpense(loading);
      case N.payroll:
        return new RoutePayroll(loading);
      case N.meeting:
        return new RouteMeetingRooms(loading);
      default:
        return null;
    }
  },
};
