import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One person who answered a survey, in a survey report; registered but used by no exchange. */
export class ModelSurveyAnswersPersonnel extends defineRecord('ModelSurveyAnswersPersonnel', {
  personelId: t.text,
  name: t.text.opt(),
  createdDate: t.text.opt(),
  string: t.text.opt(),
  personnelWorkplaceRegisterNo: t.text.opt(),
  organizasyon: t.text.opt(),
  position: t.text.opt(),
  projectCode: t.text.opt(),
  projectName: t.text.opt(),
  region: t.text.opt(),
  corporation: t.text.opt(),
  answerText: t.text.opt(),
  genderName: t.text.opt(),
  corporationEnranceDate: t.date,
  birthDate: t.date.opt(),
  profileImgUrl: t.text.opt(),
}) {}
