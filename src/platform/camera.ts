import type { MediaResult } from '@capacitor/camera';
import { isPickerCancel, pickWithFileInput, type PickedFile } from '@/platform/file_picker';
import { definePort } from '@/platform/port';

export interface CameraPort {
  /** One photo from the camera (rear camera preferred, full size), or null. */
  takePhoto(): Promise<PickedFile | null>;
  /** One video recorded with the camera, or null. */
  recordVideo(): Promise<PickedFile | null>;
  /** One image from the gallery (full size), or null. */
  choosePhoto(): Promise<PickedFile | null>;
}

function fromMedia(result: MediaResult | undefined, mimeType: string): PickedFile | null {
  const path = result?.uri ?? result?.webPath;
  if (!path) return null;
  return { path, name: decodeURIComponent(path.split('/').pop() ?? path), mimeType };
}

async function orNull<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (e) {
    if (isPickerCancel(e)) return null;
    throw e;
  }
}

/** The plugin (and its web code) loads with the first photo, not at start-up. */
const plugin = () => import('@capacitor/camera');

class NativeCamera implements CameraPort {
  async takePhoto() {
    const { Camera, CameraDirection } = await plugin();
    const result = await orNull(() =>
      Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, correctOrientation: true }),
    );
    return fromMedia(result ?? undefined, 'image/jpeg');
  }
  async recordVideo() {
    const { Camera } = await plugin();
    const result = await orNull(() => Camera.recordVideo({ saveToGallery: false }));
    return fromMedia(result ?? undefined, 'video/mp4');
  }
  async choosePhoto() {
    const { Camera, MediaTypeSelection } = await plugin();
    const result = await orNull(() =>
      Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
      }),
    );
    return fromMedia(result?.results[0], 'image/jpeg');
  }
}

/** In a browser the camera and the gallery are the file input with a capture hint. */
class WebCamera implements CameraPort {
  takePhoto() {
    return pickWithFileInput({ accept: 'image/*', capture: 'environment' });
  }
  recordVideo() {
    return pickWithFileInput({ accept: 'video/*', capture: 'environment' });
  }
  choosePhoto() {
    return pickWithFileInput({ accept: 'image/*' });
  }
}

export const camera = definePort<CameraPort>('camera', {
  native: () => new NativeCamera(),
  web: () => new WebCamera(),
});
