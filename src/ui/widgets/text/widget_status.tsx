import { TextBasic } from '@/ui/widgets/text/text_basic';
import { statusTitle, type StatusTitle } from '@/ui/widgets/text/text_rules';

/**
 * A coloured status marker: a bar and the status (the app's own words in capitals). The text takes a darker shade of
 * the same colour, so that light status colours (orange, green) still read at 12 px.
 */
export function WidgetStatus(props: { color: string; title?: StatusTitle | null; fontSize?: number }) {
  return (
    <span className="widget-status">
      <span className="widget-status__bar" style={{ background: props.color }} aria-hidden="true" />
      <TextBasic
        text={statusTitle(props.title)}
        fontFamily="manrope-bold"
        fontSize={props.fontSize ?? 12}
        color={statusTextColor(props.color)}
      />
    </span>
  );
}

/** The status colour darkened for text (4.5:1 and more on white for the app's status colours). */
export function statusTextColor(color: string): string {
  return `color-mix(in srgb, ${color} 60%, #000)`;
}
