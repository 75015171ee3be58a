import { definePort } from '@/platform/port';

/** Reads files bundled with the app ("assets/…"). */
export interface AssetsPort {
  /** The text of an asset; fails when it is missing or cannot be read. */
  readText(path: string): Promise<string>;
}

class FetchAssets implements AssetsPort {
  async readText(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

export const assets = definePort<AssetsPort>('assets', {
  native: () => new FetchAssets(),
  web: () => new FetchAssets(),
});
