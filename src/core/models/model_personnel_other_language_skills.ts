import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One foreign language of the person with its four skill levels. */
export class ModelPersonnelOtherLanguageSkills extends defineRecord('ModelPersonnelOtherLanguageSkills', {
  id: t.int,
  personnelId: t.text,
  languageCode: t.text.opt(),
  languageName: t.text.opt(),
  examinationDate: t.text.opt(),
  examinationResultId: t.text.opt(),
  examinationResultName: t.text.opt(),
  readingLevelId: t.text.opt(),
  readingLevelName: t.text.opt(),
  writingLevelId: t.text.opt(),
  writingLevelName: t.text.opt(),
  listeningLevelId: t.text.opt(),
  listeningLevelName: t.text.opt(),
  speakingLevelId: t.text.opt(),
  speakingLevelName: t.text.opt(),
}) {}
