import { useState } from 'react';
import { typedSurveyAnswer } from '@/core/models/helpers/survey_answers';
import type { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { R } from '@/core/resources/r';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { typedAnswerProblem } from '@/ui/views/survey/typed_answer';
import { useOptionChoice, WidgetOptionList } from '@/ui/views/survey/widget_option_list';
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
  const { selectedId, selectedIds, choose } = useOptionChoice(() =>
    type === 'Optional' ? [...new Set((question.answersValue ?? []).map((v) => v.valueId ?? 0))] : [],
  );
  const [controller] = useState(() => new TextEditingController(question.answersValue?.[0]?.valueText ?? ''));
  const label = question.questionText ?? '';
  useNotifier(controller);

  if (type === 'Singular' || type === 'Optional') {
    const several = type === 'Optional';
    const earlier = question.answersValue?.[0]?.valueId ?? null;
    return (
      <WidgetOptionList
        label={label}
        several={several}
        chosenIcon={several ? 'check' : 'dot'}
        disabled={isPreview}
        items={options.map((option, i) => ({
          key: `${i}-${option.id ?? 0}`,
          text: option.name ?? '',
          chosen: several
            ? selectedIds.includes(option.id ?? 0)
            : option.id !== null &&
              (option.id === selectedId || (selectedId === null && option.id === earlier)),
        }))}
        onTap={(i) => {
          const option = options[i];
          if (!option) return;
          choose(option.id, several);
          onChanged(option);
        }}
      />
    );
  }

  const keyboard = KEYBOARDS[type];
  if (keyboard === undefined) return null;
  const problem = typedAnswerProblem(type, controller.text);
  return (
    <YourAnswerField
      keyboard={keyboard}
      controller={controller}
      maxLines={Math.max(1, question.rowNumber)}
      enabled={!isPreview}
      problem={problem}
      onChanged={(next) => onChanged(typedSurveyAnswer(question, next))}
    />
  );
}

/** A typed answer: the "your answer" label over its field, with the reason when it cannot be taken. */
export function YourAnswerField(props: {
  keyboard?: KeyboardKind;
  controller?: TextEditingController;
  maxLines: number;
  enabled?: boolean;
  problem?: string | null;
  onChanged: (text: string) => void;
}) {
  const problem = props.problem ?? null;
  return (
    <div className="typed-answer">
      <span className="typed-answer__label" aria-hidden="true">
        {R.strings.yourAnswer}
      </span>
      <TextFieldBasic
        hint={R.strings.yourAnswer}
        keyboardType={props.keyboard ?? 'text'}
        {...(props.controller ? { controller: props.controller } : {})}
        maxLines={props.maxLines}
        enabled={props.enabled ?? true}
        suffix={<></>}
        showError={problem !== null}
        errorText={problem}
        onChanged={props.onChanged}
      />
    </div>
  );
}
