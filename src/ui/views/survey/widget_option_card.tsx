import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

export interface WidgetOptionCardProps {
  text: string;
  chosen: boolean;
  /** One choice among several (a radio) or any number of choices (a check box). */
  role: 'radio' | 'checkbox';
  /** The mark of a chosen card: the filled dot or the check. */
  chosenIcon: 'dot' | 'check';
  disabled?: boolean;
  onTap: () => void;
}

/** One option of a choice question: its text and a mark at its end; a chosen card is filled light grey. */
export function WidgetOptionCard(props: WidgetOptionCardProps) {
  const svg = R.drawable.svg;
  const icon = !props.chosen
    ? svg.iconEmptyDot
    : props.chosenIcon === 'dot'
      ? svg.iconFilledDot
      : svg.iconCheck;
  return (
    <button
      type="button"
      role={props.role}
      aria-checked={props.chosen}
      disabled={props.disabled}
      className={['option-card', props.chosen && 'is-chosen'].filter(Boolean).join(' ')}
      onClick={props.onTap}
    >
      <span className="option-card__text">{props.text}</span>
      <span className="option-card__icon" aria-hidden="true">
        <SvgIcon path={icon} width={24} />
      </span>
    </button>
  );
}
