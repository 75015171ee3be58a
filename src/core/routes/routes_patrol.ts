/*
 * Declares the routes of the security patrol: sites, schedules, control points, incidents,
 * personnel and audit forms. Lists of projects and workplaces that a screen already holds can
 * travel with the navigation, through one shared set of optional fields spread into several
 * arguments records. Detail screens receive an identifier instead, often with a flag that says
 * whether it belongs to a project. The audit form detail is a host, and its nested page reports
 * answers back through a callback. None of these routes declares a result, so an opener gets
 * nothing typed back when a screen closes.
 */
import { defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  nullable,
  optional,
  required,
  withDefault,
} from '@/core/routes/route_args';
import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import type { AuditAnswerCallback, RecordValue } from '@/core/routes/route_types';

// Security patrol: projects and workplaces, schedules, control points, incidents, personnel
// and audit forms.

export const RoutePatrollArgs = defineLoadingArgs('RoutePatrollArgs');
export const RoutePatroll = defineRoute('RoutePatroll', RoutePatrollArgs);

export const RoutePatrollDailyScheduleArgs = defineLoadingArgs('RoutePatrollDailyScheduleArgs');
export const RoutePatrollDailySchedule = defineRoute(
  'RoutePatrollDailySchedule',
  RoutePatrollDailyScheduleArgs,
);

/** The sites the patrol home already holds: a list handed over is not asked for again. */
const HELD_SITES = {
  projects: optional.list<ModelSecurityProject>('record'),
  workplaces: optional.list<ModelSecurityWorkplace>('record'),
} as const;

/**
 * The spread copies the two optional list fields into this record, so a field added to the shared
 * set appears in every record that spreads it. Both lists can be absent, for example when the
 * screen is opened from somewhere that does not hold them, and the screen then has to load them.
 */
export const RoutePatrolLocationArgs = defineArgs('RoutePatrolLocationArgs', {
  ...HELD_SITES,
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolLocation = defineRoute('RoutePatrolLocation', RoutePatrolLocationArgs);

export const RoutePatrolControlPointArgs = defineArgs('RoutePatrolControlPointArgs', {
  ...HELD_SITES,
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolControlPoint = defineRoute('RoutePatrolControlPoint', RoutePatrolControlPointArgs);

/**
 * The id alone does not tell which kind of site it refers to, so isProject is required with it.
 * Leaving it without a default forces each caller to decide.
 */
export const RoutePatrolControlPointDetailArgs = defineArgs('RoutePatrolControlPointDetailArgs', {
  id: required.text(),
  isProject: required.bool(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolControlPointDetail = defineRoute(
  'RoutePatrolControlPointDetail',
  RoutePatrolControlPointDetailArgs,
);

/**
 * Two flags qualify the id. With isRedirectFormProject true and isWorkplace left out, the default
 * false applies and the id is not taken as a workplace's; passing true for both selects the
 * workplace's own personnel.
 */
export const RoutePatrolPersonnelsArgs = defineArgs('RoutePatrolPersonnelsArgs', {
  id: required.text(),
  isRedirectFormProject: required.bool(),
  /** With `isRedirectFormProject`: the id is a workplace's, whose own personnel are listed. */
  isWorkplace: withDefault.bool(false),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolPersonnels = defineRoute('RoutePatrolPersonnels', RoutePatrolPersonnelsArgs);

export const RoutePatrolPersonnelDetailArgs = defineArgs('RoutePatrolPersonnelDetailArgs', {
  id: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolPersonnelDetail = defineRoute(
  'RoutePatrolPersonnelDetail',
  RoutePatrolPersonnelDetailArgs,
);

/**
 * The identifier is text, as for personnel and incidents in this module, so an integer id has to
 * be converted before it is passed.
 */
export const RoutePatrolScheduleDetailArgs = defineArgs('RoutePatrolScheduleDetailArgs', {
  id: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolScheduleDetail = defineRoute(
  'RoutePatrolScheduleDetail',
  RoutePatrolScheduleDetailArgs,
);

/**
 * The list is bound to one patrol, and the required patrolId is also what the single point's route
 * below asks for, so it can be passed on unchanged.
 */
export const RoutePatrolMissingClosedPointListArgs = defineArgs('RoutePatrolMissingClosedPointListArgs', {
  patrolId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolMissingClosedPointList = defineRoute(
  'RoutePatrolMissingClosedPointList',
  RoutePatrolMissingClosedPointListArgs,
);

/**
 * Two identifiers of different types are needed: the integer id for the entry and the text
 * patrolId for the patrol it belongs to. Swapping them is caught by the type check.
 */
export const RoutePatrolMissingClosedPointArgs = defineArgs('RoutePatrolMissingClosedPointArgs', {
  id: required.int(),
  patrolId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolMissingClosedPoint = defineRoute(
  'RoutePatrolMissingClosedPoint',
  RoutePatrolMissingClosedPointArgs,
);

export const RoutePatrolTodayIncidentsArgs = defineLoadingArgs('RoutePatrolTodayIncidentsArgs');
export const RoutePatrolTodayIncidents = defineRoute(
  'RoutePatrolTodayIncidents',
  RoutePatrolTodayIncidentsArgs,
);

/**
 * The route name keeps the plural of its list, TodayIncidents, although it takes the id of a
 * single incident.
 */
export const RoutePatrolTodayIncidentsDetailArgs = defineArgs('RoutePatrolTodayIncidentsDetailArgs', {
  id: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrolTodayIncidentsDetail = defineRoute(
  'RoutePatrolTodayIncidentsDetail',
  RoutePatrolTodayIncidentsDetailArgs,
);

/**
 * One screen serves both kinds of site, chosen by the required isProject. The held lists stay
 * optional and independent of that flag: a caller may pass projects, workplaces, both or neither,
 * and the types accept each case.
 */
export const RoutePatrollProjectWorkplaceListArgs = defineArgs('RoutePatrollProjectWorkplaceListArgs', {
  isProject: required.bool(),
  ...HELD_SITES,
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrollProjectWorkplaceList = defineRoute(
  'RoutePatrollProjectWorkplaceList',
  RoutePatrollProjectWorkplaceListArgs,
);

/**
 * The flag has to be passed again together with the id when moving on from the list, since this
 * record does not inherit anything from the list's arguments.
 */
export const RoutePatrollProjectWorkplaceDetailArgs = defineArgs('RoutePatrollProjectWorkplaceDetailArgs', {
  id: required.text(),
  isProject: required.bool(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RoutePatrollProjectWorkplaceDetail = defineRoute(
  'RoutePatrollProjectWorkplaceDetail',
  RoutePatrollProjectWorkplaceDetailArgs,
);

/** Registered by the route table; no screen of this app opens it. */
export const RoutePatrollWorkplaceDetail = defineConstRoute('RoutePatrollWorkplaceDetail');

/** With the sites the patrol home holds, the choices are not asked for again. */
export const RouteReviewFormArgs = defineArgs('RouteReviewFormArgs', {
  ...HELD_SITES,
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteReviewForm = defineRoute('RouteReviewForm', RouteReviewFormArgs);

/**
 * The two form identifiers differ in type: formTemplateId is an integer and formId is text. Both
 * are optional, and nothing in the record ties isTemplate to either, so the caller has to supply
 * the one that suits the mode. The project and workplace ids are declared nullable and not
 * optional, which makes an explicit null a legitimate value for them.
 */
export const RouteReviewFormDetailArgs = defineArgs('RouteReviewFormDetailArgs', {
  isTemplate: required.bool(),
  formTemplateId: optional.int(),
  formId: optional.text(),
  projectId: nullable.text(),
  workplaceId: nullable.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
/**
 * A single nested page name is enough for a tabbed form, because the page receives its question
 * through its arguments. In the route table this host therefore has exactly one child.
 */
export const RouteReviewFormDetail = defineRoute('RouteReviewFormDetail', RouteReviewFormDetailArgs, {
  pages: ['FragmentBMPatrolReviewFormDetail'],
  hostStyle: 'tabs',
});

/**
 * The page does not store the answer itself: onSuccess hands the value, the index, the text and
 * the answer type to the host, which merges them into the form's replies. Both question records
 * are required whichever way isTemplate is set. They are typed as plain objects, so their fields
 * have to be narrowed to a concrete type before they are read.
 */
export const FragmentBMPatrolReviewFormDetailArgs = defineArgs('FragmentBMPatrolReviewFormDetailArgs', {
  onSuccess: required.callback<AuditAnswerCallback>(),
  isTemplate: required.bool(),
  templateQuestion: required.record<RecordValue>(),
  formQuestion: required.record<RecordValue>(),
  answerDescription: required.text(),
  key: KEY,
});
/**
 * The name has to match the string in the host's pages exactly, as that string is the only link
 * between the two routes.
 */
export const FragmentBMPatrolReviewFormDetail = defineRoute(
  'FragmentBMPatrolReviewFormDetail',
  FragmentBMPatrolReviewFormDetailArgs,
);
