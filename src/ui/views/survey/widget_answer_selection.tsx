import { useState } from 'react';
import { typedSurveyAnswer } from '@/core/models/helpers/survey_answers';
import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { R } from '@/core/resources/r';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { typedAnswerProblem } from '@/ui/views/survey/typed_answer';
import { WidgetOptionCard } from '@/ui/views/survey/widget_option_card';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic, type KeyboardKind } from '@/ui/widgets/text_field/text_field_basic';

const KEYBOARDS: Readonly<Record<string, KeyboardKind>> = {
  Text: 'text',
  Integer: 'numeric',
  Decimal: 'decimal',
};

/**
 * The input of one survey question, by its kind: option cards for one ("Singular") or several
 * ("Optional") choices, a field for a text, a whole number or a decimal number. It starts from the
 * earlier answers, hands every change to its owner, and takes nothing in preview. A number field
 * keeps what was typed and says when it is not a number of its kind.
 */
export function WidgetAnswerSelection(props: {
  question: ModelSurveyQuestion;
  isPreview: boolean;
  onChanged: (answer: ModelSurveyQuestionAnswers) => void;
}) {
  const { question, isPreview, onChanged } = props;
  const type = question.questionType ?? '';
  const options = question.surveyTemplateQuestionAnswers ?? [];
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [selectedIds, setSelectedIds] = useState<readonly number[]>(() =>
    type === 'Optional' ? [...new Set((question.answersValue ?? []).map((v) => v.valueId ?? 0))] : [],
  );
  const [controller] = useState(() => new TextEditingController(question.answersValue?.[0]?.valueText ?? ''));
  const label = question.questionText ?? '';
  useNotifier(controller);

  if (type === 'Singular' || type === 'Optional') {
    const several = type === 'Optional';
    const earlier = question.answersValue?.[0]?.valueId ?? null;
    return (
      <div className="option-list" role={several ? 'group' : 'radiogroup'} aria-label={label}>
        {options.map((option, i) => {
          const id = option.id ?? 0;
          const chosen = several
            ? selectedIds.includes(id)
            : option.id !== null &&
              (option.id === selectedId || (selectedId === null && option.id === earlier));
          return (
            <WidgetOptionCard
              key={`${i}-${id}`}
              text={option.name ?? ''}
              chosen={chosen}
              role={several ? 'checkbox' : 'radio'}
              chosenIcon={several ? 'check' : 'dot'}
              disabled={isPreview}
              onTap={() => {
                if (several)
                  setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
                else setSelectedId(id);
                onChanged(option);
              }}
            />
          );
        })}
      </div>
    );
  }

  const keyboard = KEYBOARDS[type];
  if (keyboard === undefined) return null;
  const problem = typedAnswerProblem(type, controller.text);
  return (
    <div className="typed-answer">
      <span className="typed-answer__label" aria-hidden="true">
        {R.strings.yourAnswer}
      </span>
      <TextFieldBasic
        label={null}
        title={null}
        hint={R.strings.yourAnswer}
        keyboardType={keyboard}
        controller={controller}
        maxLines={type === 'Text' ? Math.max(1, question.rowNumber) : 1}
        enabled={!isPreview}
        suffix={<></>}
        showError={problem !== null}
        errorText={problem}
        onChanged={(next) => onChanged(typedSurveyAnswer(question, next))}
      />
    </div>
  );
}
