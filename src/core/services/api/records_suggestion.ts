/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const suggestionRecords = {
  ModelResponeSurvey: () => import('@/core/models/response/model_respone_survey'),
  ModelResponesSurveyPersonnel: () => import('@/core/models/response/model_respones_survey_personnel'),
  ModelResponseOrientationForm: () => import('@/core/models/response/model_response_orientation_form'),
  ModelResponseOrientationFormPersonnelQuestion: () =>
    import('@/core/models/response/model_response_orientation_form_personnel_question'),
  ModelResponsePollFormDetail: () => import('@/core/models/response/model_response_poll_form_detail'),
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
  ModelResponseSuggestion: () => import('@/core/models/response/model_response_suggestion'),
  ModelResponseSuggestionCategory: () => import('@/core/models/response/model_response_suggestion_category'),
  ModelResponseSuggestionComments: () => import('@/core/models/response/model_response_suggestion_comments'),
  ModelResponseSuggestionDetail: () => import('@/core/models/response/model_response_suggestion_detail'),
} as const;
