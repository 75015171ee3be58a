import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { BuildSettings } from '@/foundation/build_settings';
import { launchUrl } from '@/core/utils/launch_utilities';
import { deviceInfoPort } from '@/platform/device_info';
import { downloads } from '@/platform/downloads';
import { filesystem } from '@/platform/filesystem';
import { imageCodec } from '@/platform/image_codec';

/** Opens another application's store page. */
export async function openStore(applicationId: string): Promise<void> {
  await launchUrl(`market://details?id=${applicationId}`);
}

/** No in-app review facility is installed: the app's own store listing opens instead. */
export async function openStoreReview(): Promise<void> {
  await openStore(BuildSettings.applicationId);
}

/**
 * The image compressed (JPEG, quality 50, at least 200 by 200 pixels, orientation applied, no
 * metadata), from an address or a local file. The source file is only read, never written.
 */
export async function compressImage(
  pathOrUrl: string,
  options: { isNetwork?: boolean } = {},
): Promise<Uint8Array | null> {
  const { isNetwork = true } = options;
  const source = isNetwork
    ? await downloads.get().download(pathOrUrl)
    : await downloads.get().readLocal(pathOrUrl);
  if (source.length === 0) return null;
  return imageCodec.get().compress(source);
}

/** Decodes strict Base64; anything else fails. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('invalid Base64 text');
  const binary = atob(clean);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** Writes a Base64 PDF to a new private temporary file and gives its path. */
export async function createFileFromBase64(base64: string): Promise<string> {
  const bytes = decodeBase64(base64);
  return filesystem.get().writeTemporary(`${Date.now()}.pdf`, bytes, 'application/pdf');
}

/** Removes a file that `createFileFromBase64` wrote. */
export function removeTemporaryFile(path: string): Promise<void> {
  return filesystem.get().removeTemporary(path);
}

/**
 * The UTF-8 text of a server file; empty when absent or not valid UTF-8. A failed download fails
 * (with `maxBytes`, a larger file stops downloading at the cap and fails with `DownloadTooLargeError`;
 * with `deadlineMs`, one not in by then fails as a time-out).
 */
export async function fileToString(
  pathOrUrl: string | null | undefined,
  options: { maxBytes?: number; deadlineMs?: number } = {},
): Promise<string> {
  const url = ExtensionNullableString.imageWithBaseUrl(pathOrUrl);
  if (url === null) return '';
  const bytes = await downloads.get().download(url, options);
  if (bytes.length === 0) return '';
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}

/** The last address of the last network interface, or empty. */
export async function printIps(): Promise<string> {
  const interfaces = await deviceInfoPort.get().networkInterfaces();
  const last = interfaces.at(-1);
  return last?.at(-1) ?? '';
}
