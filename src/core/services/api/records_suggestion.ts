/** The response records of the suggestion, survey, poll and orientation endpoints. */
export { ModelResponeSurvey } from '@/core/models/response/model_respone_survey';
export { ModelResponesSurveyPersonnel } from '@/core/models/response/model_respones_survey_personnel';
export { ModelResponseOrientationForm } from '@/core/models/response/model_response_orientation_form';
export { ModelResponseOrientationFormPersonnelQuestion } from '@/core/models/response/model_response_orientation_form_personnel_question';
export { ModelResponsePollFormDetail } from '@/core/models/response/model_response_poll_form_detail';
export { ModelResponseString } from '@/core/models/response/model_response_string';
export { ModelResponseSuggestion } from '@/core/models/response/model_response_suggestion';
export { ModelResponseSuggestionCategory } from '@/core/models/response/model_response_suggestion_category';
export { ModelResponseSuggestionComments } from '@/core/models/response/model_response_suggestion_comments';
export { ModelResponseSuggestionDetail } from '@/core/models/response/model_response_suggestion_detail';
