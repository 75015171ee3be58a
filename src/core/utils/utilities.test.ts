/*
 * Runs the file, image and network-address helpers against in-memory platform ports, so no real
 * download, disk or codec is touched. Each test gets a new download fake, seeds it by address or
 * path, and puts other fakes in place where its helper needs them. All four ports are reset
 * afterwards, whichever ones the test replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFileFromBase64,
  removeTemporaryFile,
  compressImage,
  fileToString,
  printIps,
} from '@/core/utils/utilities';
import { FakeDeviceInfo, deviceInfoPort } from '@/platform/device_info';
import { DownloadTooLargeError, downloads } from '@/platform/downloads';
import { filesystem } from '@/platform/filesystem';
import { compressedSize, imageCodec } from '@/platform/image_codec';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { FakeDownloads, MemoryFilesystem } from '@/testing/platform_fakes';

let files: FakeDownloads;

beforeEach(() => {
  logger.setQuiet(true);
  // Sets the base address that a relative path such as `plans/a.svg` is resolved against, which is
  // why the fake is seeded with the full address.
  FlavorConfig.forBase('dev', 'https://tenant.example');
  files = new FakeDownloads();
  downloads.set(files);
});

afterEach(() => {
  for (const p of [downloads, filesystem, imageCodec, deviceInfoPort]) p.reset();
});

describe('utilities', () => {
  // An interface without addresses and a missing interface both fall back to empty text; otherwise
  // the last address of the last interface wins.
  it.each([
    [[[]], ''],
    [[], ''],
    [[['10.0.0.2', '10.0.0.3'], ['192.168.1.20']], '192.168.1.20'],
  ])('printIps of %j gives %j', async (interfaces, expected) => {
    const fake = new FakeDeviceInfo();
    fake.interfaces = interfaces;
    deviceInfoPort.set(fake);
    expect(await printIps()).toBe(expected);
  });

  it('fileToString reads UTF-8, prefixes server paths, gives empty for bad bytes and fails for a failed download', async () => {
    files.files.set('https://tenant.example/plans/a.svg', new TextEncoder().encode('<svg>ğ</svg>'));
    // The byte 0xff never occurs in UTF-8, so the fatal decoder throws and the helper turns that
    // into empty text.
    files.files.set('https://cdn.example/b.svg', new Uint8Array([0xff, 0xfe, 0x41]));
    expect(await fileToString('plans/a.svg')).toBe('<svg>ğ</svg>');
    expect(await fileToString('https://cdn.example/b.svg')).toBe('');
    await expect(fileToString('missing.svg')).rejects.toThrow(/404/);
    expect(await fileToString(null)).toBe('');
    // At or under the cap the file is read; over it the download fails as too large.
    expect(await fileToString('plans/a.svg', { maxBytes: 13 })).toBe('<svg>ğ</svg>');
    // The text is 13 bytes long, since "ğ" takes two: 5 + 2 + 6. A cap of 12 is therefore one byte
    // short.
    await expect(fileToString('plans/a.svg', { maxBytes: 12 })).rejects.toBeInstanceOf(DownloadTooLargeError);
  });

  it('createFileFromBase64 writes a private "<millis>.pdf" and fails on bad Base64', async () => {
    const fs = new MemoryFilesystem();
    filesystem.set(fs);
    const path = await createFileFromBase64('JVBERi0=');
    expect(path).toMatch(/^memory:\/\/cache\/\d+\.pdf$/);
    expect([...(fs.files.get(path) ?? [])]).toEqual([...new TextEncoder().encode('%PDF-')]);
    // Whitespace is stripped first, leaving 10 characters; that is not a multiple of four, so
    // decoding throws before anything is written.
    await expect(createFileFromBase64('not base64!')).rejects.toThrow();
    await removeTemporaryFile(path);
    expect(fs.files.size).toBe(0);
  });

  it('compressImage leaves the source bytes untouched', async () => {
    const source = new Uint8Array([1, 2, 3]);
    files.files.set('/local/photo.jpg', source);
    imageCodec.set({
      compress: async (bytes) => {
        // Overwrites its input on purpose. `compressImage` passes on the very array that
        // `readLocal` gave it, so the last check holds only if that array is separate from the
        // stored bytes.
        bytes.fill(0);
        return new Uint8Array([9]);
      },
    });
    expect([...((await compressImage('/local/photo.jpg', { isNetwork: false })) ?? [])]).toEqual([9]);
    expect([...(files.files.get('/local/photo.jpg') ?? [])]).toEqual([1, 2, 3]);
  });

  // The shorter side is brought down to 200 and the other follows: 4000 by 3000 scales by
  // 200/3000, giving 267 by 200. A picture already smaller, such as 150 by 120, is not enlarged.
  it.each([
    [4000, 3000, { width: 267, height: 200 }],
    [1000, 4000, { width: 200, height: 800 }],
    [150, 120, { width: 150, height: 120 }],
    [200, 200, { width: 200, height: 200 }],
  ])('compresses %ix%i to at least 200 by 200', (w, h, size) => {
    expect(compressedSize(w, h)).toEqual(size);
  });
});
