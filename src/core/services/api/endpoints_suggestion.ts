/*
 * Sets out the HTTP calls for suggestions, polls, surveys and orientation forms as one table named
 * 'suggestion'. The five suggestion lists spread the same statusFilter into their query and then
 * settle the ordering in their own way: sub-suggestions and those on review fix CreatedDate with
 * DESC, the list for one employee fixes only the field, and the other two declare the field as
 * text. The verb does not always tell reading from writing, since getSurveyQuestions is a POST
 * whose JSON body asks for the questions and whose answer is a survey. Files for a suggestion go
 * up as multipart with a fixed Type beside them.
 */
import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestChangeDelegation } from '@/core/models/request/model_request_change_delegation';
import type { ModelRequestFormQuestionAnswer } from '@/core/models/request/model_request_form_question_answer';
import type { ModelRequestOrientationFormQuestionAnswerValuePost } from '@/core/models/request/model_request_orientation_form_question_answer_value_post';
import type { ModelRequestPollAnswers } from '@/core/models/request/model_request_poll_answers';
import type { ModelRequestSuggestion } from '@/core/models/request/model_request_suggestion';
import type { ModelRequestSuggestionComment } from '@/core/models/request/model_request_suggestion_comment';
import type { ModelRequestSuggestionRate } from '@/core/models/request/model_request_suggestion_rate';
import type { ModelRequestSuggestionResultRate } from '@/core/models/request/model_request_suggestion_result_rate';
import type { ModelRequestSurveyFormQuestionAnswer } from '@/core/models/request/model_request_survey_form_question_answer';
import { suggestionRecords } from '@/core/services/api/records_suggestion';

/**
 * Gives the entries their result records by key; like statusFilter below, it has to exist before
 * the table literal is evaluated, or loading the module would throw. The five suggestion lists all
 * read ModelResponseSuggestion, whichever path they call, so a change to that record affects every
 * one of them, while a single suggestion reads ModelResponseSuggestionDetail. getSuggestionList
 * and getSuggestionListForPersonnel even share the path /Suggestion with the same verb: the second
 * adds PersonnelId and fixes the order field, and that query is all that separates them. The calls
 * that post, rate, delegate or upload read ModelResponseString.
 */
const records = lazyRecords(suggestionRecords);

/** The status filters of a suggestion list; the accessibility may be left out. */
const statusFilter = {
  ResultStatusType: q.text.as('resultStatusType'),
  AccessibilityStatusType: q.text.opt().as('accessibilityStatusType'),
};

/** The suggestion scheme, surveys, polls and orientation forms. */
export const suggestionEndpoints = familyTable('suggestion', {
  postOrientationFormReply: endpoint({
    method: 'POST',
    path: '/Orientation/FormReply',
    body: body.json<typeof ModelRequestOrientationFormQuestionAnswerValuePost>(),
    result: records('ModelResponseString'),
  }),
  gerPersonnelOrientationForms: endpoint({
    method: 'GET',
    path: '/Orientation/Forms/Personnel',
    result: records('ModelResponseOrientationForm'),
  }),
  getOrientationQuestions: endpoint({
    method: 'GET',
    path: '/Orientation/form/{formId}',
    params: { formId: p.text },
    result: records('ModelResponseOrientationFormPersonnelQuestion'),
  }),
  getPollQuestions: endpoint({
    method: 'GET',
    path: '/Poll/{surveyId}/Personnel',
    params: { surveyId: p.text },
    result: records('ModelResponsePollFormDetail'),
  }),
  postPollQuestions: endpoint({
    method: 'POST',
    path: '/Poll/{surveyId}/Personnel',
    params: { surveyId: p.text },
    body: body.json<typeof ModelRequestPollAnswers>(),
    result: records('ModelResponseString'),
  }),
  getSurveyQuestions: endpoint({
    method: 'POST',
    path: '/Poll/Survey/FormQuestionsAnswer',
    body: body.json<typeof ModelRequestFormQuestionAnswer>(),
    result: records('ModelResponeSurvey'),
  }),
  postQuestionReply: endpoint({
    method: 'POST',
    path: '/Poll/survey/FormQuestionsReply',
    body: body.json<typeof ModelRequestSurveyFormQuestionAnswer>(),
    result: records('ModelResponseString'),
  }),
  getPersonnelSurveys: endpoint({
    method: 'GET',
    path: '/poll/Survey/Personnel/Mobile',
    query: {
      PersonnelId: q.text.as('personnelId'),
      Skip: q.int.as('skip'),
      Take: q.fixed('15'),
      AnswerStatusId: q.text.as('answerStatusId'),
      IsMobile: q.fixed('true'),
    },
    result: records('ModelResponesSurveyPersonnel'),
  }),
  getSuggestionList: endpoint({
    method: 'GET',
    path: '/Suggestion',
    query: {
      ...statusFilter,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.text.as('orderByField'),
      OrderByDirection: q.never,
    },
    result: records('ModelResponseSuggestion'),
  }),
  getSuggestionListForPersonnel: endpoint({
    method: 'GET',
    path: '/Suggestion',
    query: {
      PersonnelId: q.text.as('personnelId'),
      ...statusFilter,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.fixed('CreatedDate'),
      OrderByDirection: q.never,
    },
    result: records('ModelResponseSuggestion'),
  }),
  createSuggestion: endpoint({
    method: 'POST',
    path: '/Suggestion',
    body: body.json<typeof ModelRequestSuggestion>(),
    result: records('ModelResponseString'),
  }),
  getSuggestionCategories: endpoint({
    method: 'GET',
    path: '/Suggestion/Category',
    result: records('ModelResponseSuggestionCategory'),
  }),
  postSuggestionComment: endpoint({
    method: 'POST',
    path: '/Suggestion/Comments',
    body: body.json<typeof ModelRequestSuggestionComment>(),
    result: records('ModelResponseString'),
  }),
  getSuggestionComments: endpoint({
    method: 'GET',
    path: '/Suggestion/Comments/{suggestionId}',
    params: { suggestionId: p.text },
    query: { Skip: q.never, Take: q.never, OrderByField: q.never, OrderByDirection: q.never },
    result: records('ModelResponseSuggestionComments'),
  }),
  getSuggestionCompetitionList: endpoint({
    method: 'GET',
    path: '/Suggestion/Competition',
    query: {
      ...statusFilter,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.text.opt().as('orderByField'),
      OrderByDirection: q.never,
    },
    result: records('ModelResponseSuggestion'),
  }),
  getSubsuggestionList: endpoint({
    method: 'GET',
    path: '/Suggestion/Competition/SubSuggestion/{suggestionId}',
    params: { suggestionId: p.text },
    query: {
      ...statusFilter,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.fixed('CreatedDate'),
      OrderByDirection: q.fixed('DESC'),
    },
    result: records('ModelResponseSuggestion'),
  }),
  postSuggestionDelegation: endpoint({
    method: 'POST',
    path: '/Suggestion/Delegation',
    body: body.json<typeof ModelRequestChangeDelegation>(),
    result: records('ModelResponseString'),
  }),
  getSuggestionOnReview: endpoint({
    method: 'GET',
    path: '/Suggestion/OnReview',
    query: {
      ...statusFilter,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.fixed('CreatedDate'),
      OrderByDirection: q.fixed('DESC'),
    },
    result: records('ModelResponseSuggestion'),
  }),
  postSuggestionRate: endpoint({
    method: 'POST',
    path: '/Suggestion/Rate',
    body: body.json<typeof ModelRequestSuggestionRate>(),
    result: records('ModelResponseString'),
  }),
  putSuggestionStatus: endpoint({
    method: 'PUT',
    path: '/Suggestion/ResultStatus',
    body: body.json<typeof ModelRequestSuggestionResultRate>(),
    result: records('ModelResponseString'),
  }),
  getSuggestion: endpoint({
    method: 'GET',
    path: '/Suggestion/{suggestionId}',
    params: { suggestionId: p.text },
    result: records('ModelResponseSuggestionDetail'),
  }),
  uploadSuggestionFile: endpoint({
    method: 'POST',
    path: '/Suggestion/{suggestionId}/createSuggestionFile',
    params: { suggestionId: p.text },
    body: body.multipart({ Type: q.fixed('SF') }, { Files: body.files('files') }),
    result: records('ModelResponseString'),
  }),
});
