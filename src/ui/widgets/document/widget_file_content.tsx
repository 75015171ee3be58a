import { IonIcon } from '@ionic/react';
import { documentOutline, downloadOutline, micOutline, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { audioLabels } from '@/ui/bs/audio_labels';
import { decideFileType, fileContentKind, type FileContentKind } from '@/ui/widgets/document/file_kind';
import { fileDisplayUrl } from '@/ui/widgets/document/document_thumbnail';
import { WidgetPdfViewer } from '@/ui/widgets/document/widget_pdf_viewer';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { visibleFileName } from '@/ui/widgets/text/bidi';
import '@/ui/widgets/document/document.css';

/** The last part of a path or address, without its query and direction controls: what the download panel names. */
export function fileNameOf(path: string): string {
  const name = path.split(/[?#]/, 1)[0] ?? '';
  const last = name.slice(name.lastIndexOf('/') + 1);
  try {
    return visibleFileName(decodeURIComponent(last));
  } catch {
    return visibleFileName(last);
  }
}

/**
 * One file at full size, filling its box. A file of unknown kind is decided once from its path
 * unless the owner gives `kind`. A photo zooms (pinch, wheel, double tap) when `zoomable`; a
 * video plays with the player's own controls. Voice recordings, Office documents and anything
 * else show the download panel, whose button calls `onOpenOther` when given.
 */
export function WidgetFileContent(props: {
  file: ModelFile;
  label: string;
  kind?: FileContentKind;
  zoomable?: boolean;
  onOpenOther?: () => void;
  /** A voice recording's play button (the player sheet). */
  onPlay?: () => void;
  /** The file could not be shown (no address, a picture or video that did not load, a PDF that did not draw). */
  onFailed?: () => void;
  /** The file is on the screen: a picture decoded, a video's first frame in, a PDF's first page drawn. */
  onShown?: () => void;
}) {
  const { file, onFailed, onShown } = props;
  // Decided once, when the content is first shown.
  const [decided] = useState<FileContentKind>(
    () => props.kind ?? fileContentKind(decideFileType(file.type, file.path)),
  );
  const kind = props.kind ?? decided;
  const [failed, setFailedState] = useState(false);
  const url = fileDisplayUrl(file);
  const setFailed = (value: boolean) => {
    setFailedState(value);
    if (value) onFailed?.();
  };
  useEffect(() => {
    if (url === null) onFailed?.();
  }, [url, onFailed]);

  if (url === null) return <div className="widget-file-content widget-file-content--empty" />;
  const panel = (
    <DownloadPanel file={file} kind={kind} onOpenOther={props.onOpenOther} onPlay={props.onPlay} />
  );
  if (failed) return panel;
  if (kind === 'photo') {
    const img = (
      <img
        className="widget-file-content__photo"
        src={url}
        alt={props.label}
        onLoad={(e) => {
          if (e.currentTarget.naturalWidth > 0) onShown?.();
        }}
        onError={() => setFailed(true)}
      />
    );
    return (
      <div className="widget-file-content widget-file-content--photo">
        {props.zoomable ? (
          <TransformWrapper
            minScale={1}
            maxScale={6}
            doubleClick={{ mode: 'toggle', step: 1.5 }}
            centerOnInit
          >
            <TransformComponent
              wrapperClass="widget-file-content__zoom"
              contentClass="widget-file-content__zoom-content"
            >
              {img}
            </TransformComponent>
          </TransformWrapper>
        ) : (
          img
        )}
      </div>
    );
  }
  if (kind === 'video')
    return (
      <div className="widget-file-content widget-file-content--video">
        <video
          className="widget-file-content__video"
          src={url}
          controls
          playsInline
          preload="metadata"
          aria-label={props.label}
          onLoadedData={() => onShown?.()}
          onError={() => setFailed(true)}
        />
      </div>
    );
  if (kind === 'pdf')
    return (
      <div className="widget-file-content widget-file-content--pdf">
        <WidgetPdfViewer
          url={url}
          label={props.label}
          {...(onFailed ? { onFailed } : {})}
          {...(onShown ? { onShown } : {})}
        />
      </div>
    );
  return panel;
}

/** The panel of a file the app does not show itself: its kind's icon, its name and "download". */
function DownloadPanel(props: {
  file: ModelFile;
  kind: FileContentKind;
  onOpenOther?: (() => void) | undefined;
  onPlay?: (() => void) | undefined;
}) {
  return (
    <div className="widget-file-content widget-file-content--other" data-kind={props.kind}>
      <div className="widget-file-content__panel">
        <IonIcon
          aria-hidden="true"
          icon={props.kind === 'audio' ? micOutline : documentOutline}
          className="widget-file-content__icon"
        />
        <TextBasic
          as="p"
          text={fileNameOf(props.file.path)}
          fontFamily="manrope-bold"
          fontSize={15}
          color="#ffffff"
          textAlign="center"
          maxLines={2}
        />
        <TextBasic
          as="p"
          text={props.kind === 'audio' ? R.strings.voice : R.strings.cannotViewFile}
          fontFamily="manrope-medium"
          fontSize={13}
          color="rgba(255, 255, 255, 0.8)"
          textAlign="center"
        />
        {props.kind === 'audio' && props.onPlay ? (
          <ButtonBasic
            color="#ffffff"
            textColor="#1b1725"
            radius={8}
            insets="12px 24px"
            label={audioLabels().play}
            child={
              <span className="widget-file-content__download">
                <IonIcon aria-hidden="true" icon={play} />
                {audioLabels().play}
              </span>
            }
            onPressed={props.onPlay}
          />
        ) : null}
        {props.onOpenOther ? (
          <ButtonBasic
            text={R.strings.download}
            color="#ffffff"
            textColor="#1b1725"
            radius={8}
            insets="12px 24px"
            child={
              <span className="widget-file-content__download">
                <IonIcon aria-hidden="true" icon={downloadOutline} />
                {R.strings.download}
              </span>
            }
            onPressed={props.onOpenOther}
          />
        ) : null}
      </div>
    </div>
  );
}
