import { Capacitor } from '@capacitor/core';
import { documentTextOutline, micOutline, videocamOutline } from 'ionicons/icons';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ModelFile } from '@/core/models/model_file';
import type { ScreenRoute } from '@/ui/base/screen_context';
import { ServiceRoute } from '@/core/services/service_route';
import { openFile, type OpenFileOptions } from '@/ui/widgets/document/open_file';
import { useService } from '@/ui/provider_setup';
import { decideFileType, fileContentKind, type FileContentKind } from '@/ui/widgets/document/file_kind';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/** The shape of a file record a strip shows (the record class or a plain object of its fields). */
export type FileLike = Pick<ModelFile, 'path' | 'type' | 'isNetwork'> &
  Partial<Pick<ModelFile, 'id' | 'description'>>;

/** How a thumbnail shows its file: a known type as it is, an unknown one by its name's extension. */
export function thumbnailKind(file: Pick<FileLike, 'type' | 'path'>): FileContentKind {
  return fileContentKind(decideFileType(file.type, file.path));
}

/** An address the page can show for a file: the server's, a browser object URL, or the app's view of a device file. */
export function fileDisplayUrl(file: FileLike): string | null {
  if (file.isNetwork) return ExtensionNullableString.imageWithBaseUrl(file.path);
  if (/^(blob:|https?:|data:)/.test(file.path)) return file.path;
  return Capacitor.convertFileSrc(file.path);
}

/** What a thumbnail's tap hands on to the viewer it opens. */
export type ThumbnailViewerOptions = Pick<
  OpenFileOptions,
  'onDelete' | 'onApprove' | 'onReject' | 'isApprove' | 'isRejected' | 'heroTag'
>;

/**
 * The default tap of a thumbnail: a voice recording plays in the player sheet (with a delete
 * button only for a device file the opener lets delete; nothing for a server file without an
 * address), any other file opens in the viewer with what the opener asked of it.
 */
export async function openThumbnail(
  route: Pick<ScreenRoute, 'startNewView'>,
  file: FileLike,
  options: ThumbnailViewerOptions = {},
): Promise<void> {
  const type = decideFileType(file.type, file.path);
  // The record keeps the decided kind, as the viewer's decision does, for whoever else holds it.
  file.type = type;
  if (fileContentKind(type) === 'audio') {
    if (fileDisplayUrl(file) === null) return;
    const onDelete = !file.isNetwork ? options.onDelete : undefined;
    const { openBsAudioPlayer } = await import('@/ui/bs/bs_audio_player');
    await openBsAudioPlayer(file, onDelete);
    return;
  }
  const record = new ModelFile({
    id: file.id ?? null,
    path: file.path,
    type,
    isNetwork: file.isNetwork,
    description: file.description ?? null,
  });
  await openFile(route, record, { ...options, isActiveBackButton: true });
}

/** A small square preview of one file; a tap opens the file viewer (or does what `onTap` says). */
export function DocumentThumbnail(props: {
  file: FileLike;
  size: number;
  label: string;
  onTap?: () => void;
  viewer?: ThumbnailViewerOptions;
}) {
  const route = useService(ServiceRoute);
  const { file, size } = props;
  const kind = thumbnailKind(file);
  let preview;
  if (kind === 'photo')
    preview = (
      <NetworkImageWithPlaceholder
        imageUrl={fileDisplayUrl(file)}
        width={size}
        height={size}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />
    );
  else if (kind === 'audio') preview = <RowIcon icon={micOutline} className="document-thumbnail__icon" />;
  else if (kind === 'video')
    preview = <RowIcon icon={videocamOutline} className="document-thumbnail__icon" />;
  else if (kind === 'pdf' || /\.(docx|xlsx)/.test(file.path))
    preview = (
      <SvgIcon
        path={ExtensionString.getFileIconDrawableFromUrl(kind === 'pdf' ? '.pdf' : file.path)}
        width={32}
      />
    );
  else preview = <RowIcon icon={documentTextOutline} className="document-thumbnail__icon" />;
  return (
    <button
      type="button"
      className="document-thumbnail"
      style={{ width: size, height: size }}
      aria-label={props.label}
      onClick={() => (props.onTap ? props.onTap() : void openThumbnail(route, file, props.viewer))}
    >
      {preview}
    </button>
  );
}
