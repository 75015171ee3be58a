import { LanguageController } from '@/core/settings/language_controller';
import { FlavorConfig } from '@/core/settings/flavor_config';

/** What an image box shows: the owner's asset picture, the placeholder, an SVG or a raster image. */
export type ImageContent = 'asset' | 'placeholder' | 'svg' | 'image';

const isNone = (url: string | null | undefined): url is null | undefined | '' =>
  url === null || url === undefined || url === '' || url === 'null';

export function imageContent(
  imageUrl: string | null | undefined,
  svgPath: string | null | undefined,
): ImageContent {
  if (isNone(imageUrl)) return isNone(svgPath) ? 'placeholder' : 'asset';
  return imageUrl.includes('.svg') ? 'svg' : 'image';
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** True when the address is on the tenant's own server (the origin of its file root). */
export function isTenantAddress(url: string): boolean {
  if (!FlavorConfig.isCreated) return false;
  const own = originOf(FlavorConfig.instance.modelFlavor.fileUrl);
  return own !== null && originOf(url) === own;
}

/**
 * The headers an image request carries: those of an API call (language, and the bearer token
 * while signed in) for the tenant's own server; none for any other host, which never sees the
 * token.
 */
export function imageRequestHeaders(url: string, token: string): Record<string, string> | null {
  if (!isTenantAddress(url)) return null;
  const language = LanguageController.currentLocaleOrNull?.languageCode ?? 'en';
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': language,
    Language: language,
  };
  if (token !== '') headers['Authorization'] = `Bearer ${token}`;
  return headers;
}
