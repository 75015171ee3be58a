import type { ReactNode } from 'react';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';

/** Tiles in a wrapping flow on a light card, in a scroll container. */
export function WidgetListTileCard(props: { children: ReactNode }) {
  return (
    <ScrollWithNoGlowWidget>
      <div className="widget-list-tile-card">{props.children}</div>
    </ScrollWithNoGlowWidget>
  );
}
