import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort } from '@/platform/port';

/** The app's private files. */
export interface FilesystemPort {
  /** Writes the bytes to a new private temporary file and gives an address to open it by. */
  writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Removes a file that `writeTemporary` gave; an address it did not give is left alone. */
  removeTemporary(address: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

class CapacitorFilesystem implements FilesystemPort {
  async writeTemporary(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  }

  async removeTemporary(address: string): Promise<void> {
    const name = address.split('/').pop() ?? '';
    if (!/^[\w.-]+$/.test(name)) return;
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
  }
}

class WebFilesystem implements FilesystemPort {
  async writeTemporary(_name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    return URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  }

  async removeTemporary(address: string): Promise<void> {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

/** The browser's files, with a list of those still kept (the end-to-end build checks that a payslip goes). */
export class RecordingWebFilesystem extends WebFilesystem {
  readonly kept = new Set<string>();

  override async writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    const address = await super.writeTemporary(name, bytes, mimeType);
    this.kept.add(address);
    return address;
  }

  override async removeTemporary(address: string): Promise<void> {
    this.kept.delete(address);
    await super.removeTemporary(address);
  }
}

export const filesystem = definePort<FilesystemPort>('filesystem', {
  native: () => new CapacitorFilesystem(),
  web: () => new WebFilesystem(),
  e2e: () => new RecordingWebFilesystem(),
});
