import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { documentTextOutline, micOutline, videocamOutline } from 'ionicons/icons';
import { FileType } from '@/core/enums/file_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ModelFile } from '@/core/models/model_file';
import { RouteFile } from '@/core/routes/routes_general';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** The shape of a file record a strip shows (the record class or a plain object of its fields). */
export type FileLike = Pick<ModelFile, 'path' | 'type' | 'isNetwork'> &
  Partial<Pick<ModelFile, 'id' | 'description'>>;

const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|bmp)(\?|#|$)/i;

function isImage(file: FileLike): boolean {
  return file.type === FileType.camera || file.type === FileType.gallery || IMAGE_EXTENSION.test(file.path);
}

/** An address the page can show for a file: the server's, a browser object URL, or the app's view of a device file. */
export function fileDisplayUrl(file: FileLike): string | null {
  if (file.isNetwork) return ExtensionNullableString.imageWithBaseUrl(file.path);
  if (/^(blob:|https?:|data:)/.test(file.path)) return file.path;
  return Capacitor.convertFileSrc(file.path);
}

/** A small square preview of one file; a tap opens the file viewer (or does what `onTap` says). */
export function DocumentThumbnail(props: {
  file: FileLike;
  size: number;
  label: string;
  onTap?: () => void;
}) {
  const route = useService(ServiceRoute);
  const { file, size } = props;
  let preview;
  if (isImage(file))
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
  else if (file.type === FileType.voice)
    preview = <IonIcon aria-hidden="true" icon={micOutline} className="document-thumbnail__icon" />;
  else if (file.type === FileType.videoCamera || file.type === FileType.videoGallery)
    preview = <IonIcon aria-hidden="true" icon={videocamOutline} className="document-thumbnail__icon" />;
  else if (file.type === FileType.pdf || /\.(pdf|docx|xlsx)/.test(file.path))
    preview = (
      <SvgIcon
        path={ExtensionString.getFileIconDrawableFromUrl(file.type === FileType.pdf ? '.pdf' : file.path)}
        width={32}
      />
    );
  else
    preview = <IonIcon aria-hidden="true" icon={documentTextOutline} className="document-thumbnail__icon" />;
  return (
    <button
      type="button"
      className="document-thumbnail"
      style={{ width: size, height: size }}
      aria-label={props.label}
      onClick={() =>
        props.onTap
          ? props.onTap()
          : // A voice note plays in its sheet at once (the sheet reads this module: loaded on use); any other file opens in the viewer.
            file.type === FileType.voice
            ? void import('@/ui/bs/bs_audio_player').then((m) => m.openBsAudioPlayer(file))
            : void route.startNewView(
                new RouteFile({
                  file: new ModelFile({
                    id: file.id ?? null,
                    path: file.path,
                    type: file.type,
                    isNetwork: file.isNetwork,
                    description: file.description ?? null,
                  }),
                  isActiveBackButton: true,
                }),
              )
      }
    >
      {preview}
    </button>
  );
}
