import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelOrientationForm } from '@/core/models/model_orientation_form';
import { ModelOrientationFormQuestionAnswer } from '@/core/models/model_orientation_form_question_answer';

/** One orientation form with its questions. */
export class ModelOrientationFormPersonnelQuestion extends defineRecord(
  'ModelOrientationFormPersonnelQuestion',
  {
    orientationForm: t.rec(() => ModelOrientationForm),
    templateName: t.text.opt(),
    questionCount: t.int,
    personnelId: t.text,
    personnelName: t.text.opt(),
    formQuestions: t.list(t.rec(() => ModelOrientationFormQuestionAnswer)).opt(),
  },
) {}
