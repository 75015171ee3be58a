import { chevronForward } from 'ionicons/icons';
import { ExtensionString } from '@/core/extensions/extension_string';
import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/base/templates/request_forms.css';

export interface RequestFormCardProps {
  /** The tile's icon. */
  icon: string;
  title: string;
  /** The person who filed the form: shown in "createdBy" with the name emphasised. */
  owner: string | null | undefined;
  /** The date line, already worded. */
  dateText: string;
  /** A further line (the relative's name), left out when empty. */
  extraLine?: { icon: string; text: string } | null;
  status?: { text: string | null; color: string } | null;
  showArrow?: boolean;
  onTap: () => void;
}

/** One filed request form in a list: its status, tile, title, owner and date; a tap opens it. */
export function WidgetRequestFormCard(props: RequestFormCardProps) {
  const owner = props.owner ?? '';
  return (
    <button type="button" className="request-card" onClick={props.onTap}>
      {props.status ? <WidgetStatus color={props.status.color} title={props.status.text} /> : null}
      <span className="request-card__row">
        <span className="request-card__tile" aria-hidden="true">
          <SvgIcon path={props.icon} width={28} color="var(--ion-color-primary-contrast)" />
        </span>
        <span className="request-card__texts">
          <span className="request-card__title">{props.title}</span>
          <span className="request-card__owner">
            {ExtensionString.highlightOccurrences(
              R.strings.createdBy(owner),
              owner,
              12,
              12,
              R.themeColor.grey70,
              { boldTextColor: R.themeColor.primary100 },
            ).map((run, i) => (
              <span key={i} style={{ fontFamily: run.fontFamily, color: run.color.css }}>
                {run.text}
              </span>
            ))}
          </span>
        </span>
        {props.showArrow ? <RowIcon icon={chevronForward} className="request-card__arrow" /> : null}
      </span>
      {props.extraLine && props.extraLine.text !== '' ? (
        <span className="request-card__line">
          <SvgIcon path={props.extraLine.icon} width={15} />
          <span>{props.extraLine.text}</span>
        </span>
      ) : null}
      <span className="request-card__line">
        <SvgIcon path={R.drawable.svg.iconClock} width={15} />
        <span>{props.dateText}</span>
      </span>
    </button>
  );
}
