import type { CSSProperties, ReactNode, Ref } from 'react';
import { hideKeyboard } from '@/ui/base/keyboard_inset';
import '@/ui/widgets/widgets.css';

/**
 * The scroll container of screens and parts: no overscroll glow or bounce, and a drag closes
 * the keyboard. Without `isScrollable` the child (which scrolls by itself) is shown as it is.
 */
export function ScrollWithNoGlowWidget(props: {
  children: ReactNode;
  isScrollable?: boolean;
  axis?: 'vertical' | 'horizontal';
  /** The scroll position's element (the scroll controller). */
  ref?: Ref<HTMLDivElement>;
  /** CSS padding. */
  padding?: string;
  dismissKeyboardOnDrag?: boolean;
  className?: string;
  style?: CSSProperties;
  onScroll?: (el: HTMLDivElement) => void;
  label?: string;
}) {
  const {
    ref,
    children,
    isScrollable = true,
    axis = 'vertical',
    dismissKeyboardOnDrag = true,
    padding,
    className,
    style,
    onScroll,
    label,
  } = props;
  return (
    <div
      ref={ref}
      className={[
        'scroll-no-glow',
        isScrollable ? `scroll-no-glow--${axis}` : 'scroll-no-glow--static',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ padding, ...style }}
      onTouchMove={dismissKeyboardOnDrag ? hideKeyboard : undefined}
      onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}
      role={label ? 'region' : undefined}
      aria-label={label}
    >
      {children}
    </div>
  );
}
