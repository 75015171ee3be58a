import { describe, expect, it } from 'vitest';
import { countHeap, perLap } from './heap_snapshot.ts';

const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];

/** A snapshot of `nodes` given as [type, name, detachedness], in the engine's flat layout. */
function snapshot(nodes: [string, string, number][], withDetachedness: boolean): string {
  const strings = [...new Set(nodes.map(([, name]) => name))];
  const fields = ['type', 'name', 'id', 'self_size', 'edge_count'];
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: withDetachedness ? [...fields, 'detachedness'] : fields,
        node_types: [TYPES, 'string', 'number', 'number', 'number'],
      },
    },
    nodes: nodes.flatMap(([type, name, d], id) => [
      TYPES.indexOf(type),
      strings.indexOf(name),
      id,
      16,
      0,
      ...(withDetachedness ? [d] : []),
    ]),
    edges: [],
    strings,
  });
}

describe('countHeap', () => {
  // The same heap as an engine that marks detachedness writes it, and as one that names it.
  const heap = (marked: boolean): [string, string, number][] => [
    ['object', 'Object', 0],
    ['object', 'Array', 0],
    ['closure', 'onClick', 0],
    ['code', '(compiled code)', 0],
    ['native', 'HTMLBodyElement', 1],
    ['native', marked ? 'HTMLDivElement' : 'Detached HTMLDivElement', 2],
    ['native', marked ? 'HTMLDivElement' : 'Detached HTMLDivElement', 2],
    ['native', marked ? 'Text' : 'Detached Text', 2],
    // A string that reads so is not a node of the DOM.
    ['string', 'Detached HTMLSpanElement', 0],
  ];
  it.each([
    ['marked detached', true],
    ['named detached', false],
  ])('counts the nodes by type, the JS objects and the DOM nodes %s', (_, marked) => {
    expect(countHeap(snapshot(heap(marked), marked))).toEqual({
      nodes: 9,
      objects: 2,
      detached: 3,
      detachedByName: { HTMLDivElement: 2, Text: 1 },
      byType: { object: 2, closure: 1, code: 1, native: 4, string: 1 },
      bytesByType: { object: 32, closure: 16, code: 16, native: 64, string: 16 },
    });
  });
});

describe('perLap', () => {
  it.each([
    [[], 0],
    [[5], 0],
    [[10, 10, 10], 0],
    [[100, 130, 120, 160], 20],
    [[50, 40], -10],
  ])('%j grows by %d a lap from the first to the last', (values, growth) => {
    expect(perLap(values)).toBe(growth);
  });
});
