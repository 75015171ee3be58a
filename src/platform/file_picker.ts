import { FilePicker } from '@capawesome/capacitor-file-picker';
import { definePort } from '@/platform/port';

/** A file the user picked: where it lies (a local path, or an object URL in a browser). */
export interface PickedFile {
  path: string;
  name: string;
  mimeType: string;
}

export interface FilePickerPort {
  /** One PDF document (paths only, no content read); empty when nothing was picked. */
  pickPdf(): Promise<PickedFile[]>;
  /** One video from the gallery, or null. */
  pickVideo(): Promise<PickedFile | null>;
}

const webFiles = new Map<string, File>();

/** The browser file behind a picked path (an object URL), for uploads. */
export function webFileForPath(path: string): File | undefined {
  return webFiles.get(path);
}

/** Releases a picked browser file once nothing shows or sends it any more. */
export function releaseWebFile(path: string): void {
  if (webFiles.delete(path)) URL.revokeObjectURL(path);
}

function fromWebFile(file: File): PickedFile {
  const path = URL.createObjectURL(file);
  webFiles.set(path, file);
  return { path, name: file.name, mimeType: file.type };
}

/** Asks the browser for one file through an `<input type=file>`; null when cancelled. */
export function pickWithFileInput(options: {
  accept: string;
  capture?: 'environment' | 'user';
}): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-file-source', options.accept);
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? fromWebFile(file) : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** A platform picker that the user closed without choosing reports it as an error. */
export function isPickerCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function nameOf(path: string): string {
  return decodeURIComponent(path.split(/[\\/]/).pop() ?? path);
}

class NativeFilePicker implements FilePickerPort {
  async pickPdf() {
    try {
      const { files } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
      return files.flatMap((f) =>
        f.path ? [{ path: f.path, name: f.name || nameOf(f.path), mimeType: f.mimeType }] : [],
      );
    } catch (e) {
      if (isPickerCancel(e)) return [];
      throw e;
    }
  }

  async pickVideo() {
    try {
      const { files } = await FilePicker.pickVideos({ limit: 1, readData: false });
      const f = files[0];
      return f?.path ? { path: f.path, name: f.name || nameOf(f.path), mimeType: f.mimeType } : null;
    } catch (e) {
      if (isPickerCancel(e)) return null;
      throw e;
    }
  }
}

class WebFilePicker implements FilePickerPort {
  async pickPdf() {
    const file = await pickWithFileInput({ accept: 'application/pdf,.pdf' });
    return file ? [file] : [];
  }
  pickVideo() {
    return pickWithFileInput({ accept: 'video/*' });
  }
}

export const filePicker = definePort<FilePickerPort>('filePicker', {
  native: () => new NativeFilePicker(),
  web: () => new WebFilePicker(),
});
