import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A tappable rounded box with an icon and a text. */
export function WidgetSvgText(props: {
  svgPath: string;
  text?: string;
  width?: number;
  onTap?: () => void;
  backgroundColor?: string;
  /** Tint of the icon. */
  iconColor?: string | null;
  hasSpacing: boolean;
  radius?: number;
  /** What assistive technology reads when the text alone does not say it. */
  label?: string;
}) {
  return (
    <button
      type="button"
      className="widget-svg-text ion-activatable"
      style={{
        width: props.width,
        borderRadius: props.radius ?? 17,
        background: props.backgroundColor ?? '#ffffff',
      }}
      onClick={props.onTap}
      aria-label={props.label}
    >
      <span className="widget-svg-text__row" style={{ gap: props.hasSpacing ? 4 : 0 }}>
        <SvgIcon path={props.svgPath} width={18} color={props.iconColor ?? null} />
        {props.text ? <TextBasic text={props.text} fontFamily="manrope-bold" fontSize={18} /> : null}
      </span>
    </button>
  );
}
