import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { R } from '@/core/resources/r';
import { OVERSCAN } from '@/ui/base/templates/recycled_rows';
import { DocumentThumbnail, type FileLike } from '@/ui/widgets/document/document_thumbnail';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';

const SIZE = 70;
/** A tile's border box (the thumbnail and its 1 px border), and its 4 px margin on each side. */
const TILE = SIZE + 2;
const STEP = TILE + 8;

/**
 * The row of 70 by 70 file thumbnails under a record; nothing for no files. `onOpen` replaces the
 * viewer a tap opens. A server may send thousands of files: only the tiles in view are drawn.
 */
export function WidgetDocumentView(props: { item: readonly FileLike[]; onOpen?: (index: number) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = props.item.length;
  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh on every render
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => STEP,
    overscan: OVERSCAN,
    useFlushSync: false,
  });
  if (count === 0) return null;
  return (
    <ScrollWithNoGlowWidget ref={scroller} axis="horizontal" className="widget-document-view">
      <div
        className="widget-document-view__row"
        role="list"
        aria-label={R.strings.documents}
        style={{ width: virtualizer.getTotalSize(), height: TILE }}
      >
        {virtualizer.getVirtualItems().map((tile) => {
          const file = props.item[tile.index];
          if (file === undefined) return null;
          const i = tile.index;
          return (
            <div
              key={`${i}-${file.path}`}
              role="listitem"
              data-index={i}
              className="widget-document-view__tile"
              style={{ transform: `translateX(${tile.start}px)` }}
            >
              <DocumentThumbnail
                file={file}
                size={SIZE}
                label={R.strings.documentNumber(String(i + 1))}
                {...(props.onOpen ? { onTap: () => props.onOpen?.(i) } : {})}
              />
            </div>
          );
        })}
      </div>
    </ScrollWithNoGlowWidget>
  );
}
