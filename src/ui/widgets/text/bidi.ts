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
