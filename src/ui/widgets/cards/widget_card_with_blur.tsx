import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** A frosted square button over a photo. */
export function WidgetCardWithBlur(props: { svgPath: string; onTap?: () => void; label: string }) {
  return (
    <button type="button" className="widget-card-with-blur" aria-label={props.label} onClick={props.onTap}>
      <span className="widget-card-with-blur__square">
        <SvgIcon path={props.svgPath} width={24} />
      </span>
    </button>
  );
}
