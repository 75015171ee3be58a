import { R } from '@/core/resources/r';
import { DocumentThumbnail, type FileLike } from '@/ui/widgets/document/document_thumbnail';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';

/** The row of 70 by 70 file thumbnails under a record; nothing for no files. `onOpen` replaces the viewer a tap opens. */
export function WidgetDocumentView(props: { item: readonly FileLike[]; onOpen?: (index: number) => void }) {
  if (props.item.length === 0) return null;
  return (
    <ScrollWithNoGlowWidget axis="horizontal" className="widget-document-view">
      <div className="widget-document-view__row">
        {props.item.map((file, i) => (
          <div key={`${i}-${file.path}`} className="widget-document-view__tile">
            <DocumentThumbnail
              file={file}
              size={70}
              label={R.strings.documentNumber(String(i + 1))}
              {...(props.onOpen ? { onTap: () => props.onOpen?.(i) } : {})}
            />
          </div>
        ))}
      </div>
    </ScrollWithNoGlowWidget>
  );
}
