import type { CSSProperties, ReactNode } from 'react';
import '@/ui/widgets/widgets.css';

/** A white rounded card with a soft shadow; padding, margin and look changes animate. */
export function WidgetCard(props: {
  child: ReactNode;
  padding?: string;
  margin?: string;
  backgroundColor?: string;
  /** CSS border radius; 12 at every corner by default. */
  borderRadius?: string;
  shadowColor?: string;
  blurRadius?: number;
  spreadRadius?: number;
  className?: string;
}) {
  const style: CSSProperties = {
    padding: props.padding,
    margin: props.margin,
    background: props.backgroundColor ?? '#ffffff',
    borderRadius: props.borderRadius ?? '12px',
    boxShadow: `0 0 ${props.blurRadius ?? 50}px ${props.spreadRadius ?? 0}px ${props.shadowColor ?? 'rgba(0, 0, 0, 0.2)'}`,
  };
  return (
    <div className={['widget-card', props.className].filter(Boolean).join(' ')} style={style}>
      {props.child}
    </div>
  );
}
