/*
 * Resolves "@/" specifiers against src/, and relative imports made from a path containing /src/,
 * to existing files; whatever it can't find goes on to the next resolver.
 */
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SRC = new URL('../src/', import.meta.url);

interface ResolveContext {
  parentURL?: string;
}
type NextResolve = (specifier: string, context: ResolveContext) => Promise<{ url: string }>;

function withTsExtension(url: URL): string | null {
  const path = fileURLToPath(url);
  for (const candidate of [path, `${path}.ts`, `${path}/index.ts`]) {
    // existsSync alone would accept a directory, so an import of a folder would stop at the folder
    // and never reach its index.ts.
    if (existsSync(candidate) && statSync(candidate).isFile()) return pathToFileURL(candidate).href;
  }
  return null;
}

export async function resolve(specifier: string, context: ResolveContext, next: NextResolve) {
  if (specifier.startsWith('@/')) {
    const found = withTsExtension(new URL(specifier.slice(2), SRC));
    if (found) return { url: found, shortCircuit: true };
  } else if (
    (specifier.startsWith('./') || specifier.startsWith('../')) &&
    context.parentURL?.includes('/src/')
  ) {
    const found = withTsExtension(new URL(specifier, context.parentURL));
    if (found) return { url: found, shortCircuit: true };
  }
  return next(specifier, context);
}
