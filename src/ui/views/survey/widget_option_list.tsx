import { useState } from 'react';
import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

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
      {props.items.map((item, i) => (
        <button
          key={item.key}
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
      ))}
    </div>
  );
}

/**
 * What an option input draws as chosen: the last tapped id of a one-choice question, the toggled
 * ids of a several-choice one (`initialIds` for answers given earlier). Ids of none count as 0.
 */
export function useOptionChoice(initialIds: () => readonly number[] = () => []) {
  // Nothing is chosen before a tap: an option with the id 0 is not drawn as chosen when the reply has no answer.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [selectedIds, setSelectedIds] = useState<readonly number[]>(initialIds);
  const choose = (id: number | null, several: boolean) => {
    const value = id ?? 0;
    if (several)
      setSelectedIds((ids) => (ids.includes(value) ? ids.filter((x) => x !== value) : [...ids, value]));
    else setSelectedId(value);
  };
  return { selectedId, selectedIds, choose };
}
