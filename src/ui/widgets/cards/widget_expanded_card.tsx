/*
 * Draws a button that stacks an optional icon, a title and a value. The `isExpanded` flag adds a
 * class and puts a flexible span on both sides of the title to take up spare height; without it
 * the texts simply follow the gap span.
 */
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A counter card: an icon, a small title and a big value; fills its height when expanded. */
export function WidgetExpandedCard(props: {
  title: string;
  value: string;
  backgroundColor: string;
  /**
   * Null, missing or empty leaves out the icon, though the gap span after it is still drawn.
   */
  svgPath?: string | null;
  iconColor?: string;
  titleColor?: string;
  titleFontSize?: number;
  titleFontFamily?: string;
  valueColor?: string;
  valueFontSize?: number;
  /**
   * A number of pixels, since React adds the unit: 12 becomes 12px. `padding` is a full CSS string
   * instead.
   */
  radius?: number;
  padding?: string;
  isExpanded: boolean;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={['widget-expanded-card', props.isExpanded && 'is-expanded'].filter(Boolean).join(' ')}
      style={{
        background: props.backgroundColor,
        borderRadius: props.radius ?? 12,
        padding: props.padding ?? '16px',
      }}
      onClick={props.onTap}
    >
      {props.svgPath ? (
        <SvgIcon path={props.svgPath} width={24} color={props.iconColor ?? '#ffffff'} />
      ) : null}
      <span className="widget-expanded-card__gap" />
      {props.isExpanded && <span className="widget-expanded-card__flex" />}
      <TextBasic
        text={props.title}
        color={props.titleColor ?? 'var(--app-color-grey-60)'}
        fontSize={props.titleFontSize ?? 12}
        fontFamily={props.titleFontFamily ?? 'manrope-bold'}
        textAlign="center"
        maxLines={2}
        padding="0 4px"
      />
      {props.isExpanded && <span className="widget-expanded-card__flex" />}
      <TextBasic
        text={props.value}
        fontFamily="manrope-bold"
        fontSize={props.valueFontSize ?? 24}
        color={props.valueColor ?? '#ffffff'}
        textAlign="center"
      />
    </button>
  );
}
