import { ExtensionString } from '@/core/extensions/extension_string';
import { mimeTypeOf } from '@/ui/widgets/document/file_kind';

/** How a document's thumbnail is drawn: its picture, an icon by its kind, or the image placeholder. */
export type LibraryThumbnail =
  | { readonly kind: 'image' }
  | { readonly kind: 'icon'; readonly svgPath: string }
  | { readonly kind: 'none' };

/** The picture itself when the address names an image file; else the icon its kind gets. */
export function libraryThumbnail(url: string | null): LibraryThumbnail {
  if (url === null || url === '') return { kind: 'none' };
  if (mimeTypeOf(url)?.startsWith('image') === true) return { kind: 'image' };
  return { kind: 'icon', svgPath: ExtensionString.getFileIconDrawableFromUrl(url) };
}
