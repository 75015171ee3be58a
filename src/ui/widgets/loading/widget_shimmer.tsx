import { isShimmerFullWidth } from '@/ui/widgets/loading/shimmer_rules';

/** Grey blocks with a moving shine, in place of a card's data while it loads. */
export function RectangleShimmer(props: { count: number; height?: number; fullWidth: boolean }) {
  return (
    <div className="rectangle-shimmer" aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        <span
          key={i}
          className={['rectangle-shimmer__block shimmer', props.fullWidth && 'is-full']
            .filter(Boolean)
            .join(' ')}
          style={{ height: props.height ?? 100 }}
        />
      ))}
    </div>
  );
}

export function LineShimmer(props: { count: number; isFullWidth: boolean }) {
  return (
    <div className="line-shimmer" aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        <span
          key={i}
          className={['line-shimmer__line shimmer', props.isFullWidth && 'is-full'].filter(Boolean).join(' ')}
        />
      ))}
    </div>
  );
}

export function WidgetShimmer(props: {
  rectangleCount: number;
  lineCount: number;
  isLineFirst: boolean;
  label?: string;
}) {
  // One rectangle with one line makes both groups full width; 2 rectangles with 1 line, or 1
  // rectangle with 3 lines, leave `is-full` off both.
  const full = isShimmerFullWidth(props.rectangleCount, props.lineCount);
  const lines = <LineShimmer count={props.lineCount} isFullWidth={full} />;
  return (
    <div className="widget-shimmer" role="status" aria-busy="true" aria-label={props.label}>
      {props.isLineFirst && lines}
      <RectangleShimmer count={props.rectangleCount} fullWidth={full} />
      {!props.isLineFirst && lines}
    </div>
  );
}
