import { TextBasic } from '@/ui/widgets/text/text_basic';
import { statusTitle } from '@/ui/widgets/text/text_rules';

/** A coloured status marker: a bar and the status in capitals. */
export function WidgetStatus(props: { color: string; title?: string | null }) {
  return (
    <span className="widget-status">
      <span className="widget-status__bar" style={{ background: props.color }} aria-hidden="true" />
      <TextBasic
        text={statusTitle(props.title)}
        fontFamily="manrope-bold"
        fontSize={12}
        color={props.color}
      />
    </span>
  );
}
