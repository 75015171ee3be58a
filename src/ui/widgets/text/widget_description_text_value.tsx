/*
 * Draws one title and value pair, with the value reduced by htmlToText and handed to TextBasic as
 * a plain string, so its markup never becomes elements of the page.
 */
import { useMemo } from 'react';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { htmlToText } from '@/ui/widgets/text/text_rules';

/** A title over a value that may be HTML, of which only the text is shown: a term and its definition. */
export function WidgetDescriptionTextValue(props: {
  title: string;
  value: string;
  showDivider: boolean;
  useValueColor: boolean;
  /**
   * Read only when useValueColor is true, where null or undefined falls back to #1b1725; with the
   * flag off the value is drawn in primary-50 whatever is passed here.
   */
  valueColor?: string | null;
  titleColor?: string;
  titleFontWeight?: number;
  titleFontFamily?: string;
  titleFontSize?: number;
  isCompact: boolean;
}) {
  // Keyed on the value alone, so a redraw for a new title or colour does not ask for the text
  // again.
  const text = useMemo(() => htmlToText(props.value), [props.value]);
  const cls = [
    'widget-description-text-value',
    props.isCompact && 'widget-description-text-value--compact',
    props.showDivider && 'widget-divider',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={cls}>
      <TextBasic
        text={props.title}
        role="term"
        color={props.titleColor ?? '#1b1725'}
        fontFamily={props.titleFontFamily ?? 'manrope-extra-bold'}
        fontSize={props.titleFontSize ?? 16}
        fontWeight={props.titleFontWeight ?? 400}
      />
      <TextBasic
        text={text}
        role="definition"
        fontFamily="manrope-medium"
        fontSize={16}
        textAlign="start"
        maxLines={props.isCompact ? 1 : 999}
        color={props.useValueColor ? (props.valueColor ?? '#1b1725') : 'var(--app-color-primary-50)'}
      />
    </div>
  );
}
