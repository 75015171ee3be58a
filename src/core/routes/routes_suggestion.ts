/*
 * Declares the argument records and routes for suggestions, surveys, polls and orientation forms.
 * Each host screen names its nested pages by string, and each nested page has a record of its own,
 * so a host's arguments and its pages' arguments are separate contracts that have to be kept in
 * step by hand. Records come before the routes that use them, because a const cannot be read
 * before its declaration has run. Routes that declare BOOL_RESULT are the ones with an outcome for
 * their opener.
 */
import { BOOL_RESULT, defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  LOADING_INDICATOR,
  optional,
  required,
} from '@/core/routes/route_args';
import type { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import type { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import type { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import type { SuggestionType } from '@/core/enums/suggestion_type';
import type { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import type { RecordValue, SurveyAnswerCallback, VoidCallback } from '@/core/routes/route_types';

// Suggestions and competitions, surveys, polls and orientation forms.

export const RouteSuggestionArgs = defineArgs('RouteSuggestionArgs', {
  key: KEY,
  homeIndex: optional.int(),
  subHomeIndex: optional.int(),
});
/**
 * Outermost of three levels: this pager holds FragmentBMSuggestionTab, which is a pager over
 * FragmentBMSuggestionList. Its two optional indexes fit those two inner levels.
 */
export const RouteSuggestion = defineRoute('RouteSuggestion', RouteSuggestionArgs, {
  pages: ['FragmentBMSuggestionTab'],
  hostStyle: 'pager',
});

/**
 * The tab's type is required while homeIndex may be missing, so code reading the index has to cope
 * with its absence.
 */
export const FragmentBMSuggestionTabArgs = defineArgs('FragmentBMSuggestionTabArgs', {
  type: required.enumeration<SuggestionTabType>(),
  homeIndex: optional.int(),
  key: KEY,
});
export const FragmentBMSuggestionTab = defineRoute('FragmentBMSuggestionTab', FragmentBMSuggestionTabArgs, {
  pages: ['FragmentBMSuggestionList'],
  hostStyle: 'pager',
});

/**
 * Takes a SuggestionType, not the SuggestionTabType of the tab around it; the two enums are not
 * interchangeable.
 */
export const FragmentBMSuggestionListArgs = defineArgs('FragmentBMSuggestionListArgs', {
  type: required.enumeration<SuggestionType>(),
  key: KEY,
});
export const FragmentBMSuggestionList = defineRoute('FragmentBMSuggestionList', FragmentBMSuggestionListArgs);

/**
 * The competition is optional, so the create screen also has to work with none given.
 */
export const RouteSuggestionCreateArgs = defineArgs('RouteSuggestionCreateArgs', {
  key: KEY,
  competition: optional.record<RecordValue>(),
});
export const RouteSuggestionCreate = defineRoute('RouteSuggestionCreate', RouteSuggestionCreateArgs);

/**
 * Covers what the four nested pages require: id, type, tabType and item are all here. isComment
 * belongs to the host alone, as none of those pages declares it.
 */
export const RouteSuggestionDetailArgs = defineArgs('RouteSuggestionDetailArgs', {
  type: required.enumeration<SuggestionType>(),
  id: required.text(),
  tabType: required.enumeration<SuggestionDetailTabType>(),
  item: required.record<RecordValue>(),
  isComment: required.bool(),
  key: KEY,
});
export const RouteSuggestionDetail = defineRoute('RouteSuggestionDetail', RouteSuggestionDetailArgs, {
  pages: [
    'FragmentBMSuggestionDetail',
    'FragmentBMSuggestionComment',
    'FragmentBMMySuggestionDetail',
    'FragmentBMSuggestionCompetitionSubList',
  ],
  hostStyle: 'tabs',
});

/**
 * Repeats four of the host's fields under the same names and types; a change to one of them in
 * RouteSuggestionDetailArgs has to be made here too.
 */
export const FragmentBMSuggestionDetailArgs = defineArgs('FragmentBMSuggestionDetailArgs', {
  id: required.text(),
  type: required.enumeration<SuggestionType>(),
  tabType: required.enumeration<SuggestionDetailTabType>(),
  item: required.record<RecordValue>(),
  key: KEY,
});
export const FragmentBMSuggestionDetail = defineRoute(
  'FragmentBMSuggestionDetail',
  FragmentBMSuggestionDetailArgs,
);

/**
 * Gets no item, only the type and id, so the page cannot count on the suggestion's record being
 * passed along.
 */
export const FragmentBMSuggestionCommentArgs = defineArgs('FragmentBMSuggestionCommentArgs', {
  type: required.enumeration<SuggestionType>(),
  id: required.text(),
  key: KEY,
});
export const FragmentBMSuggestionComment = defineRoute(
  'FragmentBMSuggestionComment',
  FragmentBMSuggestionCommentArgs,
);

/**
 * The id is the sole required input, with neither type nor item to go with it.
 */
export const FragmentBMMySuggestionDetailArgs = defineArgs('FragmentBMMySuggestionDetailArgs', {
  id: required.text(),
  key: KEY,
});
export const FragmentBMMySuggestionDetail = defineRoute(
  'FragmentBMMySuggestionDetail',
  FragmentBMMySuggestionDetailArgs,
);

/**
 * The identifier is called suggestionId here, not id as in the host's record, so the host's
 * arguments cannot be passed on unchanged.
 */
export const FragmentBMSuggestionCompetitionSubListArgs = defineArgs(
  'FragmentBMSuggestionCompetitionSubListArgs',
  {
    suggestionId: required.text(),
    tabType: required.enumeration<SuggestionDetailTabType>(),
    key: KEY,
  },
);
export const FragmentBMSuggestionCompetitionSubList = defineRoute(
  'FragmentBMSuggestionCompetitionSubList',
  FragmentBMSuggestionCompetitionSubListArgs,
);

export const RouteSuggestionApproveList = defineConstRoute('RouteSuggestionApproveList');

export const RouteSuggestionApproveDetailArgs = defineArgs('RouteSuggestionApproveDetailArgs', {
  id: required.text(),
  key: KEY,
});
/**
 * Unlike RouteSuggestionDetail, this route declares a boolean result. An opener that shows a list
 * should therefore allow for an outcome when the screen closes.
 */
export const RouteSuggestionApproveDetail = defineRoute(
  'RouteSuggestionApproveDetail',
  RouteSuggestionApproveDetailArgs,
  { result: BOOL_RESULT },
);

export const RouteSurveyArgs = defineLoadingArgs('RouteSurveyArgs');
export const RouteSurvey = defineRoute('RouteSurvey', RouteSurveyArgs, {
  pages: ['FragmentBMSurvey'],
  hostStyle: 'pager',
});

/**
 * onRefreshView is a function, which an address cannot carry. That fits startAddress, which sends
 * a reload back to "/" instead of rebuilding such a page.
 */
export const FragmentBMSurveyArgs = defineArgs('FragmentBMSurveyArgs', {
  surveyAnswerType: required.enumeration<SurveyAnswerTypes>(),
  onRefreshView: required.callback<VoidCallback>(),
  key: KEY,
});
export const FragmentBMSurvey = defineRoute('FragmentBMSurvey', FragmentBMSurveyArgs);

export const RouteSurveyAnswersArgs = defineArgs('RouteSurveyAnswersArgs', {
  surveyId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
/**
 * The host takes just the survey's id, while its nested page needs a whole question record, so the
 * questions have to be obtained between the two.
 */
export const RouteSurveyAnswers = defineRoute('RouteSurveyAnswers', RouteSurveyAnswersArgs, {
  result: BOOL_RESULT,
  pages: ['FragmentBMSurveyAnswer'],
  hostStyle: 'tabs',
});

/**
 * Needs the question, the preview flag and the onSuccess callback together; a preview has to
 * supply the callback too, since it is not optional.
 */
export const FragmentBMSurveyAnswerArgs = defineArgs('FragmentBMSurveyAnswerArgs', {
  question: required.record<RecordValue>(),
  isPreview: required.bool(),
  onSuccess: required.callback<SurveyAnswerCallback>(),
  key: KEY,
});
export const FragmentBMSurveyAnswer = defineRoute('FragmentBMSurveyAnswer', FragmentBMSurveyAnswerArgs);

/** Registered by the route table; no screen of this app opens it. */
export const RouteSurveyDetail = defineConstRoute('RouteSurveyDetail');

/**
 * Same three fields as RouteSurveyAnswersArgs, including the name surveyId for a poll's
 * identifier.
 */
export const RoutePollAnswersArgs = defineArgs('RoutePollAnswersArgs', {
  surveyId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
/**
 * Has a boolean result like RouteSurveyAnswers but lists no nested pages, so the poll is answered
 * on one screen.
 */
export const RoutePollAnswers = defineRoute('RoutePollAnswers', RoutePollAnswersArgs, {
  result: BOOL_RESULT,
});

export const RouteOrientationForListArgs = defineLoadingArgs('RouteOrientationForListArgs');
export const RouteOrientationForList = defineRoute('RouteOrientationForList', RouteOrientationForListArgs, {
  pages: ['FragmentBMOrientationFormList'],
  hostStyle: 'tabs',
});

/**
 * The answer status is required per page, which lets one list page serve several tabs of its host.
 */
export const FragmentBMOrientationFormListArgs = defineArgs('FragmentBMOrientationFormListArgs', {
  formStatusType: required.enumeration<OrientationFormAnswerTypes>(),
  key: KEY,
});
export const FragmentBMOrientationFormList = defineRoute(
  'FragmentBMOrientationFormList',
  FragmentBMOrientationFormListArgs,
);

/**
 * Identified by formId, not surveyId. The route below declares no result, so openers cannot wait
 * for a boolean as they do with surveys and polls.
 */
export const RouteOrientationFormAnswerArgs = defineArgs('RouteOrientationFormAnswerArgs', {
  formId: required.text(),
  key: KEY,
  isActiveLoadingIndicator: LOADING_INDICATOR,
});
export const RouteOrientationFormAnswer = defineRoute(
  'RouteOrientationFormAnswer',
  RouteOrientationFormAnswerArgs,
);
