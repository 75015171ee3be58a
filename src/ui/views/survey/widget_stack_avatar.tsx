import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';

/** At most this many pictures are drawn in the stack. */
const SHOWN = 5;

/** Overlapping participant pictures (the first five with an address) and the count beside them. */
export function StackAvatar(props: { images: readonly string[]; totalText: string }) {
  const urls = props.images
    .map((path) => ExtensionNullableString.imageWithBaseUrl(path))
    .filter((u): u is string => u !== null)
    .slice(0, SHOWN);
  return (
    <div className="stack-avatar">
      <span className="stack-avatar__stack" aria-hidden="true">
        {urls.map((url, i) => (
          <span key={`${i}-${url}`} className="stack-avatar__item" style={{ zIndex: SHOWN - i }}>
            <NetworkImageWithPlaceholder
              imageUrl={url}
              width={20}
              height={20}
              isCircle
              hasGradient={false}
              isGradientFromBottom={false}
            />
          </span>
        ))}
      </span>
      <span className="stack-avatar__text">{props.totalText}</span>
    </div>
  );
}
