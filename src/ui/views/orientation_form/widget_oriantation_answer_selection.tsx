import type { ModelOrientationTemplateQuestionAnswerValue } from '@/core/models/model_orientation_template_question_answer_value';
import { YourAnswerField } from '@/ui/views/survey/widget_answer_selection';
import type { OptionChoice } from '@/ui/views/survey/option_choice';
import { WidgetOptionList } from '@/ui/views/survey/widget_option_list';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/**
 * The input of one orientation question, by its kind: one choice ("Singular"), several choices
 * ("Optional") or a text ("Text"); any other kind takes no answer. What was chosen or typed is
 * kept by the owner, so a question drawn again shows it.
 */
export function WidgetOriantationAnswerSelection(props: {
  type: string;
  label: string;
  options: readonly ModelOrientationTemplateQuestionAnswerValue[];
  choice: OptionChoice;
  text: TextEditingController;
  onTapOption: (option: ModelOrientationTemplateQuestionAnswerValue, several: boolean) => void;
  onText: (text: string) => void;
}) {
  const { type, options, choice } = props;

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
            ? choice.selectedIds.includes(option.id ?? 0)
            : option.id !== null && option.id === choice.selectedId,
        }))}
        onTap={(i) => {
          const option = options[i];
          if (option) props.onTapOption(option, several);
        }}
      />
    );
  }
  if (type !== 'Text') return null;
  return <YourAnswerField maxLines={2} controller={props.text} onChanged={props.onText} />;
}
