import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';

/** The size of a person's photo beside a name, in a row, a card or a header. */
export const PERSON_PHOTO_SIZE = 48;

/**
 * A person's photo beside their name: 48 px, from a server path or a full address (the
 * placeholder when there is none), round or a square with rounded corners.
 */
export function PersonPhoto(props: { path: string | null | undefined; shape: 'round' | 'square' }) {
  const round = props.shape === 'round';
  return (
    <NetworkImageWithPlaceholder
      imageUrl={ExtensionNullableString.imageWithBaseUrl(props.path)}
      width={PERSON_PHOTO_SIZE}
      height={PERSON_PHOTO_SIZE}
      isCircle={round}
      {...(round ? {} : { radius: 8 })}
      hasGradient={false}
      isGradientFromBottom={false}
    />
  );
}
