import { t } from '@/core/json/field_spec';
import { ModelSurveyReportDetail } from '@/core/models/model_survey_report_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelSurveyReportDetail`. */
export class ModelResponeSurveyReportDetail extends defineResponse(
  'ModelResponeSurveyReportDetail',
  t.rec(() => ModelSurveyReportDetail).opt(),
) {}
