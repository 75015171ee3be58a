import { orientationOptionAnswer, orientationTextAnswer } from '@/core/models/helpers/orientation_answers';
import type { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';
import type { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { YourAnswerField } from '@/ui/views/survey/widget_answer_selection';
import { useOptionChoice, WidgetOptionList } from '@/ui/views/survey/widget_option_list';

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
  const { selectedId, selectedIds, choose } = useOptionChoice();

  if (type === 'Singular' || type === 'Optional') {
    const several = type === 'Optional';
    return (
      <WidgetOptionList
        label={props.label}
        several={several}
        chosenIcon={several ? 'check' : 'dot'}
        items={options.map((option, i) => ({
          key: `${i}-${option.id ?? 0}`,
          text: option.name ?? '',
          chosen: several
            ? selectedIds.includes(option.id ?? 0)
            : option.id !== null && option.id === selectedId,
        }))}
        onTap={(i) => {
          const option = options[i];
          if (!option) return;
          choose(option.id, several);
          onAnswer(orientationOptionAnswer(option));
        }}
      />
    );
  }
  if (type !== 'Text') return null;
  return <YourAnswerField maxLines={2} onChanged={(text) => onAnswer(orientationTextAnswer(text))} />;
}
