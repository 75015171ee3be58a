import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';

/** What a heap snapshot holds: its nodes by type, the JS objects among them, and the detached DOM nodes. */
export interface HeapCount {
  nodes: number;
  objects: number;
  detached: number;
  /** The detached nodes by name ("HTMLDivElement"). */
  detachedByName: Record<string, number>;
  byType: Record<string, number>;
  /** Their own sizes by type, in bytes. */
  bytesByType: Record<string, number>;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
  strings: string[];
}

/** Detachedness as V8 records it for an embedder's node: 0 unknown, 1 attached, 2 detached. */
const DETACHED = 2;

/**
 * Counts a heap snapshot (its JSON, as `HeapProfiler.takeHeapSnapshot` streams it). A DOM node
 * counts as detached when the snapshot marks it so; an engine that records no detachedness names
 * such a node "Detached <tag>" instead.
 */
export function countHeap(json: string): HeapCount {
  const s = JSON.parse(json) as Snapshot;
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const at = (name: string) => fields.indexOf(name);
  const [type, name, size, detachedness] = [at('type'), at('name'), at('self_size'), at('detachedness')];
  const byType: Record<string, number> = {};
  const bytesByType: Record<string, number> = {};
  const detachedByName: Record<string, number> = {};
  let detached = 0;
  for (let i = 0; i < s.nodes.length; i += width) {
    const kind = types[s.nodes[i + type] ?? -1] ?? 'unknown';
    byType[kind] = (byType[kind] ?? 0) + 1;
    bytesByType[kind] = (bytesByType[kind] ?? 0) + (s.nodes[i + size] ?? 0);
    const label = s.strings[s.nodes[i + name] ?? -1] ?? '';
    const marked =
      detachedness >= 0
        ? s.nodes[i + detachedness] === DETACHED
        : kind === 'native' && label.startsWith('Detached ');
    if (!marked) continue;
    detached += 1;
    const bare = label.replace(/^Detached /, '');
    detachedByName[bare] = (detachedByName[bare] ?? 0) + 1;
  }
  const objects = byType['object'] ?? 0;
  return { nodes: s.nodes.length / width, objects, detached, detachedByName, byType, bytesByType };
}

/** Takes a heap snapshot of the page behind `cdp` and counts it; with `path`, keeps it there too. */
export async function snapshotCount(cdp: CDPSession, path?: string): Promise<HeapCount> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const json = chunks.join('');
  if (path) writeFileSync(path, json);
  return countHeap(json);
}

/** The growth per lap from the first lap to the last (0 for fewer than two laps). */
export function perLap(values: readonly number[]): number {
  const first = values[0];
  const last = values.at(-1);
  if (values.length < 2 || first === undefined || last === undefined) return 0;
  return (last - first) / (values.length - 1);
}
