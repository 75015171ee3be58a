import { useEffect, useRef, type ReactNode } from 'react';
import { OVERSCAN, RowContent, useItemKey, useRowReach } from '@/ui/base/templates/recycled_rows';
import { useSideWindow } from '@/ui/base/templates/side_window';

export interface ScrollTilesProps<T> {
  items: readonly T[];
  /** An item's own key; the index is added, so ids a server repeats stay apart. */
  keyOf: (item: T) => string | number;
  renderTile: (item: T, index: number) => ReactNode;
  /** A first guess of a tile's width in pixels; tiles are measured as they are drawn. */
  estimateTileWidth: number;
  /** The space between two tiles, in pixels. */
  gap?: number;
  /** The strip's own class: it scrolls sideways (`overflow-x: auto`) and lays the tiles out in a row. */
  className: string;
  label?: string;
}

/**
 * Tiles side by side in a strip that scrolls sideways: only the tiles in view (and a few beyond)
 * are in the page, however many the server sends. The drawn tiles stay in the strip's flow between
 * two spacers, so the strip is as high as its tiles.
 */
export function ScrollTiles<T>(props: ScrollTilesProps<T>) {
  const { items, estimateTileWidth } = props;
  const gap = props.gap ?? 0;
  const stripRef = useRef<HTMLDivElement>(null);
  const getItemKey = useItemKey(items, props.keyOf);
  const reach = useRowReach(items.length);
  const {
    items: tiles,
    before,
    after,
    measure,
  } = useSideWindow(stripRef, reach.known, {
    estimate: () => estimateTileWidth + gap,
    gap: 0,
    overscan: OVERSCAN,
  });
  const lastShown = tiles.at(-1)?.index ?? -1;
  const showMore = reach.shown;
  useEffect(() => showMore(lastShown), [showMore, lastShown]);
  const last = items.length - 1;
  return (
    <div
      ref={stripRef}
      className={props.className}
      role="list"
      aria-label={props.label}
      // Focusable: a keyboard scrolls a strip whose tiles hold nothing focusable.
      tabIndex={0}
      style={{ gap: 0 }}
    >
      <div aria-hidden="true" style={{ flex: 'none', width: before }} />
      {tiles.map((tile) => {
        const item = items[tile.index];
        if (item === undefined) return null;
        return (
          <div
            key={getItemKey(tile.index)}
            role="listitem"
            data-index={tile.index}
            ref={measure}
            style={{ flex: 'none', paddingInlineEnd: tile.index < last ? gap : 0 }}
          >
            <RowContent item={item} index={tile.index} render={props.renderTile} />
          </div>
        );
      })}
      <div aria-hidden="true" style={{ flex: 'none', width: after }} />
    </div>
  );
}
