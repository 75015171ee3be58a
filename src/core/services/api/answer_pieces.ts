/*
 * A decoded JSON value cut into pieces that each cost the receiving thread little to take in: the
 * value with its long lists left empty, then those lists' items a few thousand values at a time.
 * The decoding thread cuts (`cutIntoPieces`), the main thread puts the value together again
 * (`PieceAssembly`), one message each, so no message holds the page for long.
 */

/** A list of at least this many items travels in pieces of its own; a shorter one with what holds it. */
export const HELD_OUT_FROM_ITEMS = 256;
/** About how many JSON values (objects, lists, texts, numbers…) one piece carries. */
export const VALUES_PER_PIECE = 4_000;
/** Lists nested deeper than this are not cut: the whole answer goes the main thread's way. */
const MAX_DEPTH = 64;

type Key = string | number;

/** A long list held out of the value: its number and where it sits (keys from its base). */
export interface HeldOut {
  list: number;
  path: Key[];
}

/** The first piece: the value, its long lists empty, and where those lists sit in it. */
export interface HeadPiece {
  head: unknown;
  held: HeldOut[];
}

/** Items to append to a held-out list, and the long lists held out of them (paths from the whole list). */
export interface ItemsPiece {
  list: number;
  items: unknown[];
  held: HeldOut[];
}

export type Piece = HeadPiece | ItemsPiece;

/** The value nests deeper than the pieces follow. */
export class TooDeepToCut extends Error {}

/**
 * Cuts a decoded JSON value (it is changed: its long lists are emptied) into pieces, handed to
 * `send` in the order the assembly takes them.
 */
export function cutIntoPieces(value: unknown, send: (piece: Piece) => void): void {
  const queue: { list: number; items: unknown[]; depth: number }[] = [];
  let next = 0;

  // The values under `node`, holding out its long lists (and theirs); `held` gets their paths.
  const walk = (node: unknown, path: Key[], held: HeldOut[], depth: number): number => {
    if (typeof node !== 'object' || node === null) return 1;
    if (depth > MAX_DEPTH) throw new TooDeepToCut();
    let n = 1;
    if (Array.isArray(node))
      for (let i = 0; i < node.length; i++)
        n += child(node as unknown as Record<Key, unknown>, i, path, held, depth);
    else
      for (const key of Object.keys(node)) n += child(node as Record<Key, unknown>, key, path, held, depth);
    return n;
  };
  const child = (node: Record<Key, unknown>, key: Key, path: Key[], held: HeldOut[], depth: number) => {
    const v = node[key];
    if (Array.isArray(v) && v.length >= HELD_OUT_FROM_ITEMS) {
      const list = next++;
      held.push({ list, path: [...path, key] });
      queue.push({ list, items: v, depth: depth + 1 });
      // The key is the node's own (a "__proto__" one too): this sets it, not the prototype.
      node[key] = [];
      return 1;
    }
    path.push(key);
    const n = walk(v, path, held, depth + 1);
    path.pop();
    return n;
  };

  const held: HeldOut[] = [];
  let head = value;
  if (Array.isArray(value) && value.length >= HELD_OUT_FROM_ITEMS) {
    held.push({ list: next, path: [] });
    queue.push({ list: next++, items: value, depth: 0 });
    head = [];
  } else walk(value, [], held, 0);
  send({ head, held });

  // A list's pieces come before those of the lists held out of its items.
  for (let q = 0; q < queue.length; q++) {
    const { list, items, depth } = queue[q] as (typeof queue)[number];
    let from = 0;
    let values = 0;
    let inner: HeldOut[] = [];
    for (let i = 0; i < items.length; i++) {
      values += child(items as unknown as Record<Key, unknown>, i, [], inner, depth);
      if (values >= VALUES_PER_PIECE || i === items.length - 1) {
        send({ list, items: items.slice(from, i + 1), held: inner });
        from = i + 1;
        values = 0;
        inner = [];
      }
    }
  }
}

/**
 * A piece as it travels between the threads: its values as JSON text, which the receiving thread
 * parses itself, so that the rows it reads are made by its own `JSON.parse`, as a small answer's are
 * (a structured clone makes objects of another layout, slower to read). `negativeZero`: the text
 * holds -0, which JSON text writes as 0, as a marker.
 */
export type WirePiece =
  | { head: string; held: HeldOut[]; negativeZero: boolean }
  | { list: number; items: string; held: HeldOut[]; negativeZero: boolean };

/** Stands for -0 in a piece's text; a piece whose own values hold this text is not cut. */
const NEGATIVE_ZERO = '\u0000-0\u0000';

/** Writes a piece as it travels; throws `TooDeepToCut` when its values hold the -0 marker itself. */
export function toWire(piece: Piece): WirePiece {
  let negativeZero = false;
  const mark = (_key: string, v: unknown) => {
    if (v === 0 && Object.is(v, -0)) {
      negativeZero = true;
      return NEGATIVE_ZERO;
    }
    if (v === NEGATIVE_ZERO) throw new TooDeepToCut();
    return v;
  };
  if ('head' in piece) {
    const head = JSON.stringify(piece.head, mark);
    return { head, held: piece.held, negativeZero };
  }
  const items = JSON.stringify(piece.items, mark);
  return { list: piece.list, items, held: piece.held, negativeZero };
}

const parseWire = (text: string, negativeZero: boolean): unknown =>
  negativeZero
    ? JSON.parse(text, (_key, v: unknown) => (v === NEGATIVE_ZERO ? -0 : v))
    : (JSON.parse(text) as unknown);

/** A piece as it was cut, from the text it travelled as. */
export function fromWire(wire: WirePiece): Piece {
  if ('head' in wire) return { head: parseWire(wire.head, wire.negativeZero), held: wire.held };
  return { list: wire.list, items: parseWire(wire.items, wire.negativeZero) as unknown[], held: wire.held };
}

/** Puts a value cut by `cutIntoPieces` together again, piece by piece, in the order they were cut. */
export class PieceAssembly {
  private readonly lists = new Map<number, unknown[]>();
  private headSeen = false;
  private root: unknown = undefined;

  /** The value as far as it has come; whole once the last piece is in. */
  get value(): unknown {
    return this.root;
  }

  add(piece: Piece): void {
    if ('head' in piece) {
      this.headSeen = true;
      this.root = piece.head;
      this.place(piece.head, piece.held);
      return;
    }
    const list = this.lists.get(piece.list);
    if (!this.headSeen || !list) throw new Error(`a piece of list ${piece.list} came before its list`);
    const items = piece.items;
    for (let i = 0; i < items.length; i++) list.push(items[i]);
    // Paths of lists held out of these items count from the whole list.
    this.place(list, piece.held);
  }

  private place(base: unknown, held: readonly HeldOut[]): void {
    for (const { list, path } of held) {
      let at: unknown = base;
      for (const key of path) at = (at as Record<Key, unknown>)[key];
      if (!Array.isArray(at)) throw new Error(`list ${list} is not where its piece says`);
      this.lists.set(list, at);
    }
  }
}
