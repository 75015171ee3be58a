import { useState } from 'react';
import { orientationOptionAnswer, orientationTextAnswer } from '@/core/models/helpers/orientation_answers';
import type { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';
import type { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { R } from '@/core/resources/r';
import { WidgetOptionCard } from '@/ui/views/survey/widget_option_card';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

/**
 * The input of one orientation question, by its kind: one choice ("Singular"), several choices
 * ("Optional") or a text ("Text"); any other kind takes no answer. Every change is handed on.
 */
export function WidgetOriantationAnswerSelection(props: {
  type: string;
  label: string;
  options: readonly ModelOrientationTemplateQuestionAnswerValue[];
  onAnswer: (values: ModelRequestAnswerValue[]) => void;
}) {
  const { type, options, onAnswer } = props;
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [selectedIds, setSelectedIds] = useState<readonly number[]>([]);

  if (type === 'Singular' || type === 'Optional') {
    const several = type === 'Optional';
    return (
      <div className="option-list" role={several ? 'group' : 'radiogroup'} aria-label={props.label}>
        {options.map((option, i) => {
          const id = option.id ?? 0;
          const chosen = several ? selectedIds.includes(id) : option.id !== null && option.id === selectedId;
          return (
            <WidgetOptionCard
              key={`${i}-${id}`}
              text={option.name ?? ''}
              chosen={chosen}
              role={several ? 'checkbox' : 'radio'}
              chosenIcon={several ? 'check' : 'dot'}
              onTap={() => {
                if (several)
                  setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
                else setSelectedId(id);
                onAnswer(orientationOptionAnswer(option));
              }}
            />
          );
        })}
      </div>
    );
  }
  if (type !== 'Text') return null;
  return (
    <div className="typed-answer">
      <span className="typed-answer__label" aria-hidden="true">
        {R.strings.yourAnswer}
      </span>
      <TextFieldBasic
        hint={R.strings.yourAnswer}
        maxLines={2}
        suffix={<></>}
        onChanged={(text) => onAnswer(orientationTextAnswer(text))}
      />
    </div>
  );
}
