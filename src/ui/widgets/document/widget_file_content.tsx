import { IonIcon } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FileType } from '@/core/enums/file_type';
import type { ModelFile } from '@/core/models/model_file';
import { decideFileType } from '@/ui/widgets/document/file_kind';
import { fileDisplayUrl } from '@/ui/widgets/document/document_thumbnail';
import { WidgetPdfViewer } from '@/ui/widgets/document/widget_pdf_viewer';
import '@/ui/widgets/document/document.css';

/** How a file is shown full size: as a photo, a PDF, or the plain panel of other files. */
export type FileContentKind = 'photo' | 'pdf' | 'other';

export function fileContentKind(type: FileType): FileContentKind {
  if (type === FileType.camera || type === FileType.gallery) return 'photo';
  if (type === FileType.pdf) return 'pdf';
  return 'other';
}

/**
 * One file at full size, filling its box. A file of unknown kind is decided once from its
 * path. Office documents are not opened from here: they show the plain panel, which calls
 * `onOpenOther` when given.
 */
export function WidgetFileContent(props: { file: ModelFile; label: string; onOpenOther?: () => void }) {
  const { file } = props;
  // Decided once, when the content is first shown.
  const [kind] = useState<FileContentKind>(() => fileContentKind(decideFileType(file.type, file.path)));
  const url = fileDisplayUrl(file);

  if (url === null) return <div className="widget-file-content widget-file-content--empty" />;
  if (kind === 'photo')
    return (
      <div className="widget-file-content widget-file-content--photo">
        <img className="widget-file-content__photo" src={url} alt={props.label} />
      </div>
    );
  if (kind === 'pdf')
    return (
      <div className="widget-file-content widget-file-content--pdf">
        <WidgetPdfViewer url={url} label={props.label} />
      </div>
    );
  const icon = <IonIcon aria-hidden="true" icon={documentOutline} className="widget-file-content__icon" />;
  return (
    <div className="widget-file-content widget-file-content--other">
      {props.onOpenOther ? (
        <button
          type="button"
          className="widget-file-content__open"
          aria-label={props.label}
          onClick={props.onOpenOther}
        >
          {icon}
        </button>
      ) : (
        <span role="img" aria-label={props.label}>
          {icon}
        </span>
      )}
    </div>
  );
}
