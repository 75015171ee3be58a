/*
 * Stacks a small grey title over a larger value, shown exactly as passed in with no date parsing
 * or formatting; highlighting changes only the value's colour, to green.
 */
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A small title over a date. */
export function WidgetDateText(props: { title: string; value: string; isHighlighted: boolean }) {
  return (
    <div className="widget-date-text">
      <TextBasic
        text={props.title}
        fontFamily="manrope-bold"
        fontSize={10}
        color="var(--app-color-grey-70)"
      />
      <TextBasic
        text={props.value}
        fontFamily="manrope-bold"
        fontSize={14}
        color={props.isHighlighted ? 'var(--app-color-green-text)' : '#1b1725'}
      />
    </div>
  );
}
