import { readFileSync } from 'node:fs';
import type { RawAnswer, SimGroup } from '../types.ts';

const images = new URL('../../public/assets/images/', import.meta.url);

/** Sample pictures under the file root, read from the app's own bundled images. */
const FILES: Record<string, { file: string; contentType: string }> = {
  'photo.png': { file: 'event.png', contentType: 'image/png' },
  'avatar.png': { file: 'tutorial-2.png', contentType: 'image/png' },
  'logo.svg': { file: 'logo.svg', contentType: 'image/svg+xml' },
};

const cache = new Map<string, Buffer>();

function bytes(file: string): Buffer {
  let data = cache.get(file);
  if (!data) {
    data = readFileSync(new URL(file, images));
    cache.set(file, data);
  }
  return data;
}

/** Public sample files: images, a file that is not an image, and 404 for anything else. */
export const filesGroup: SimGroup = {
  name: 'Files',
  routes: [
    {
      method: 'GET',
      path: '/Files/Public/{name}',
      public: true,
      handle: (ctx): RawAnswer => {
        const name = ctx.params['name'] ?? '';
        if (name === 'not-an-image.png')
          return { raw: 'this is not a picture', contentType: 'text/plain; charset=utf-8' };
        const entry = FILES[name];
        if (!entry) return { raw: 'not found', contentType: 'text/plain; charset=utf-8', status: 404 };
        ctx.reply.header('Cache-Control', 'no-store');
        return { raw: bytes(entry.file), contentType: entry.contentType };
      },
    },
  ],
};
