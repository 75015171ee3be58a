/** First-strong isolate and pop directional isolate: what `<bdi>` does, inside a plain text. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A server text set inside a text of ours: isolated, so that a direction override or an RTL
 * name in it cannot reorder what follows.
 */
export function isolated(text: string): string {
  return `${FSI}${text}${PDI}`;
}

/** Embeddings, overrides, isolates and direction marks: what can make a text read in another order. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A file name as it is shown: without direction controls, so that "Izin \u202Eexe.fdp" cannot
 * pass itself off as "Izin pdf.exe"; its real extension reads last.
 */
export function visibleFileName(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}
