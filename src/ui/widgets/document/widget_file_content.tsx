import { IonIcon } from '@ionic/react';
import { documentOutline, downloadOutline, imageOutline, micOutline, play } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { audioLabels } from '@/ui/bs/audio_labels';
import { logger } from '@/foundation/logger';
import { pictureVerdict, picturePixelSize } from '@/platform/image_pixels';
import {
  decideFileType,
  fileContentKind,
  mimeTypeOf,
  type FileContentKind,
} from '@/ui/widgets/document/file_kind';
import {
  MAX_PICTURE_BYTES,
  viewerDownload,
  viewerFailureOf,
  type ViewerFailure,
} from '@/ui/widgets/document/file_limits';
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

type PictureLoad =
  { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'failed'; failure: ViewerFailure };

/**
 * A server picture for the viewer: downloaded under the picture cap and the download time-out,
 * sized from its header and decoded only under the pixel cap. A device file is shown as it is.
 */
function useViewerPicture(url: string | null, fromServer: boolean, attempt: number): PictureLoad {
  const [load, setLoad] = useState<{ for: string; value: PictureLoad }>({
    for: '',
    value: { state: 'loading' },
  });
  const id = `${attempt}\n${url ?? ''}`;
  useEffect(() => {
    if (url === null || !fromServer) return;
    let live = true;
    let src: string | null = null;
    viewerDownload(url, MAX_PICTURE_BYTES)
      .then((bytes) => {
        if (!live) return;
        const type = mimeTypeOf(url) ?? '';
        const verdict = pictureVerdict(bytes, type);
        if (!verdict.ok) {
          // Over the pixel cap it is too large; a picture that cannot be sized, or a drawing whose
          // cost cannot be borne, is one the viewer cannot show.
          const failure = picturePixelSize(bytes) === null ? 'failed' : 'tooLarge';
          logger.warn('FILE', `picture not decoded: ${verdict.reason}`);
          setLoad({ for: id, value: { state: 'failed', failure } });
          return;
        }
        src = URL.createObjectURL(new Blob([bytes.slice()], { type }));
        setLoad({ for: id, value: { state: 'loaded', src } });
      })
      .catch((e: unknown) => {
        logger.warn('FILE', 'picture not downloaded', e);
        if (live) setLoad({ for: id, value: { state: 'failed', failure: viewerFailureOf(e) } });
      });
    return () => {
      live = false;
      if (src !== null) URL.revokeObjectURL(src);
    };
  }, [url, fromServer, id]);
  if (url !== null && !fromServer) return { state: 'loaded', src: url };
  return load.for === id ? load.value : { state: 'loading' };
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
  const [attempt, setAttempt] = useState(0);
  const picture = useViewerPicture(kind === 'photo' ? url : null, file.isNetwork, attempt);
  const failedRef = useRef(onFailed);
  useEffect(() => {
    failedRef.current = onFailed;
  });
  const pictureFailure = picture.state === 'failed' ? picture.failure : null;
  useEffect(() => {
    if (pictureFailure !== null) failedRef.current?.();
  }, [pictureFailure, attempt]);

  if (url === null) return <div className="widget-file-content widget-file-content--empty" />;
  const panel = (
    <DownloadPanel file={file} kind={kind} onOpenOther={props.onOpenOther} onPlay={props.onPlay} />
  );
  if (failed) return panel;
  if (kind === 'photo') {
    if (picture.state === 'failed') {
      if (picture.failure === 'failed') return panel;
      return (
        <RefusedPanel
          failure={picture.failure}
          onRetry={picture.failure === 'timeout' ? () => setAttempt((n) => n + 1) : undefined}
        />
      );
    }
    if (picture.state === 'loading')
      return <div className="widget-file-content widget-file-content--photo" aria-busy="true" />;
    const img = (
      <img
        className="widget-file-content__photo"
        src={picture.src}
        alt={props.label}
        onLoad={(e) => {
          // A drawing the browser could not draw loads as nothing: it is said so, not left blank.
          if (e.currentTarget.naturalWidth > 0) onShown?.();
          else setFailed(true);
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

/** A server picture the viewer did not show: too large for the phone, or not in before the time-out ("Try again"). */
function RefusedPanel(props: { failure: 'tooLarge' | 'timeout'; onRetry?: (() => void) | undefined }) {
  return (
    <div className="widget-file-content widget-file-content--other" data-failure={props.failure}>
      <div className="widget-file-content__panel">
        <IonIcon aria-hidden="true" icon={imageOutline} className="widget-file-content__icon" />
        <div role="alert">
          <TextBasic
            as="p"
            text={props.failure === 'tooLarge' ? R.strings.fileTooLarge : R.strings.connectionTimeOut}
            fontFamily="manrope-medium"
            fontSize={14}
            color="#ffffff"
            textAlign="center"
          />
        </div>
        {props.onRetry ? (
          <ButtonBasic
            text={R.strings.tryAgain}
            color="#ffffff"
            textColor="#1b1725"
            radius={8}
            insets="12px 24px"
            onPressed={props.onRetry}
          />
        ) : null}
      </div>
    </div>
  );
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
