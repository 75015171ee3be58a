import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';
import { initialScrollOffset } from '@/ui/widgets/tab_bar/tab_bar_rules';
import '@/ui/widgets/widgets.css';

/** Scrolls the row once after the first frame, for a bar created on a later tab. */
function useInitialScroll(initialIndex: number, count: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [initial] = useState(initialIndex);
  useLayoutEffect(() => {
    if (initial <= 2) return;
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (!el) return;
      el.scrollLeft = initialScrollOffset(initial, count, el.scrollWidth - el.clientWidth);
    });
    return () => cancelAnimationFrame(frame);
    // Once, for the index the bar was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs only after the first frame
  }, []);
  return ref;
}

/**
 * A row of text tabs that scrolls sideways. It keeps the selected index itself (from
 * `initialIndex` when created; give a new `key` to start on another tab) and reports every tap.
 */
export function WidgetTabBar(props: {
  onTap: (index: number) => void;
  tabs: readonly string[];
  initialIndex: number;
  isBoxed: boolean;
  isEqualWidth: boolean;
  label?: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(props.initialIndex);
  const ref = useInitialScroll(props.initialIndex, props.tabs.length);
  const n = props.tabs.length;
  return (
    <ScrollWithNoGlowWidget
      axis="horizontal"
      ref={ref}
      className={['widget-tab-bar', props.isBoxed && 'is-boxed'].filter(Boolean).join(' ')}
    >
      {/* Equal tabs share the row; a title longer than its share widens its own tab and wraps between words. */}
      <div
        className={['widget-tab-bar__row', props.isEqualWidth && 'is-equal'].filter(Boolean).join(' ')}
        role="tablist"
        aria-label={props.label}
      >
        {props.tabs.map((title, i) => {
          const selected = i === selectedIndex;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={n === 1 ? title : undefined}
              className="widget-tab-bar__tab"
              onClick={() => {
                props.onTap(i);
                setSelectedIndex(i);
              }}
            >
              {n === 1 ? null : (
                <span
                  className={['widget-tab-bar__box', selected && 'is-selected'].filter(Boolean).join(' ')}
                >
                  {title}
                </span>
              )}
              {selected && !props.isBoxed ? (
                <span className="widget-tab-bar__line" aria-hidden="true" />
              ) : null}
            </button>
          );
        })}
      </div>
    </ScrollWithNoGlowWidget>
  );
}

/** A tab item: a text, or an object with a label. */
export type BlackTabItem = string | { readonly label: string | null };

/** The dark tab bar: the selected tab black with a white dot. */
export function WidgetBlackTabBar(props: {
  onTap: (index: number) => void;
  items: readonly BlackTabItem[];
  initialIndex: number;
  label?: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(props.initialIndex);
  const ref = useInitialScroll(props.initialIndex, props.items.length);
  const single = props.items.length === 1;
  return (
    <ScrollWithNoGlowWidget axis="horizontal" ref={ref} className="widget-tab-bar is-black">
      <div className="widget-tab-bar__row" role="tablist" aria-label={props.label}>
        {props.items.map((item, i) => {
          const selected = i === selectedIndex;
          const text = typeof item === 'string' ? item : (item.label ?? '');
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={text === '' ? String(i + 1) : undefined}
              className={['widget-black-tab', selected && 'is-selected', single && 'is-single']
                .filter(Boolean)
                .join(' ')}
              onClick={() => {
                props.onTap(i);
                setSelectedIndex(i);
              }}
            >
              {selected ? <span className="widget-black-tab__dot" aria-hidden="true" /> : null}
              <span className="widget-black-tab__text">{text}</span>
            </button>
          );
        })}
      </div>
    </ScrollWithNoGlowWidget>
  );
}
