import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));
const PREFIX = '\0orvanta-public-raw:';
/** "@public/assets/icons/logo.svg?raw": a file of the public folder, by a plain relative path. */
const IMPORT = /^@public\/((?:[\w-]+\/)*[\w.-]+)\?raw$/;

/**
 * The text of a file of the public folder as a module (`import logo from '@public/…?raw'`). The
 * file stays where the app also loads it by address; Vite refuses to import the public folder
 * itself and says so at every start.
 */
export function publicRawImports(): Plugin {
  return {
    name: 'orvanta-public-raw',
    enforce: 'pre',
    resolveId(source) {
      const m = IMPORT.exec(source);
      return m && !m[1]?.split('/').includes('..') ? PREFIX + m[1] : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = PUBLIC_DIR + (id.slice(PREFIX.length).split('?')[0] ?? '');
      this.addWatchFile(file);
      return `export default ${JSON.stringify(readFileSync(file, 'utf8'))};`;
    },
  };
}
