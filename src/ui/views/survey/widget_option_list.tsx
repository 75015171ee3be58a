import { useState } from 'react';
import { R } from '@/core/resources/r';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { chooseOption, NO_CHOICE, type OptionChoice } from '@/ui/views/survey/option_choice';

export interface OptionItem {
  readonly key: string;
  readonly text: string;
  readonly chosen: boolean;
}

/**
 * The options of a choice question as cards, each with its text and a mark at its end; a chosen
 * card is filled light grey. `several` makes them check boxes, else radios; the chosen mark is the
 * filled dot or the check (polls use them the other way round).
 */
export function WidgetOptionList(props: {
  label: string;
  items: readonly OptionItem[];
  several: boolean;
  chosenIcon: 'dot' | 'check';
  disabled?: boolean;
  className?: string;
  onTap: (index: number) => void;
}) {
  const svg = R.drawable.svg;
  const chosenPath = props.chosenIcon === 'dot' ? svg.iconFilledDot : svg.iconCheck;
  return (
    <div
      className={['option-list', props.className].filter(Boolean).join(' ')}
      role={props.several ? 'group' : 'radiogroup'}
      aria-label={props.label}
    >
      {/* A server may send thousands of options: only those in view are drawn. */}
      <ScrollRows
        items={props.items}
        keyOf={(item) => item.key}
        estimateRowHeight={58}
        gap={12}
        renderRow={(item, i) => (
          <button
            type="button"
            role={props.several ? 'checkbox' : 'radio'}
            aria-checked={item.chosen}
            disabled={props.disabled}
            className={['option-card', item.chosen && 'is-chosen'].filter(Boolean).join(' ')}
            onClick={() => props.onTap(i)}
          >
            <span className="option-card__text">{item.text}</span>
            <span className="option-card__icon" aria-hidden="true">
              <SvgIcon path={item.chosen ? chosenPath : svg.iconEmptyDot} width={24} />
            </span>
          </button>
        )}
      />
    </div>
  );
}

/** An option input's own choice (`initialIds` for answers given earlier). */
export function useOptionChoice(initialIds: () => readonly number[] = () => []) {
  const [choice, setChoice] = useState<OptionChoice>(() => ({ ...NO_CHOICE, selectedIds: initialIds() }));
  const choose = (id: number | null, several: boolean) => setChoice((c) => chooseOption(c, id, several));
  return { selectedId: choice.selectedId, selectedIds: choice.selectedIds, choose };
}
