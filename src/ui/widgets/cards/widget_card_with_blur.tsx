import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** A frosted square button over a photo. */
export function WidgetCardWithBlur(props: {
  svgPath: string;
  onTap?: () => void;
  label: string;
  /** For a button that turns something on and off: whether it is on. */
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className="widget-card-with-blur"
      aria-label={props.label}
      {...(props.pressed === undefined ? {} : { 'aria-pressed': props.pressed })}
      onClick={props.onTap}
    >
      <span className="widget-card-with-blur__square">
        <SvgIcon path={props.svgPath} width={24} />
      </span>
    </button>
  );
}
