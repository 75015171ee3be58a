import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A person's answer to a question; registered but used by no exchange. */
export class ModelPersonnelAnswer extends defineRecord('ModelPersonnelAnswer', {
  // Spelt as the server sends it.
  personelName: t.text.opt(),
  questionType: t.text.opt(),
  questionText: t.text.opt(),
  answerText: t.text.opt(),
  answerDate: t.text.opt(),
  answerStatus: t.bool,
}) {}
