import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort } from '@/platform/port';

/** The app's private files. */
export interface FilesystemPort {
  /** Writes the bytes to a new private temporary file and gives an address to open it by. */
  writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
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
}

class WebFilesystem implements FilesystemPort {
  async writeTemporary(_name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    return URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  }
}

/** Keeps files in memory, by the address it gave. */
export class MemoryFilesystem implements FilesystemPort {
  readonly files = new Map<string, Uint8Array>();
  async writeTemporary(name: string, bytes: Uint8Array): Promise<string> {
    const path = `memory://cache/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }
}

export const filesystem = definePort<FilesystemPort>('filesystem', {
  native: () => new CapacitorFilesystem(),
  web: () => new WebFilesystem(),
  e2e: () => new MemoryFilesystem(),
});
