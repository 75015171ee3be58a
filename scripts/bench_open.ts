// The arithmetic of the opening benchmark: per screen the medians of its opens, and its content
// less its serial round trips against the reference's in the same rounds.
import { bootstrapRatio, formatMs, formatRatio, median, type RatioEstimate } from './bench_ratio.ts';

/** One open's figures, ms from the tap. */
export interface Open {
  name: string;
  /** The round it was made in; the reference's open of round r + 1 also closes round r. */
  round: number;
  code: number;
  chunks: number;
  first: number | null;
  content: number;
  /** The open's serial round trips times the latency. */
  chain: number;
  calls: number;
}

export interface OpenAims {
  /** The first request within this of the tap. */
  firstMs: number;
  /** The content within the chain plus this. */
  settleMs: number;
}

export interface OpenSummary {
  name: string;
  opens: number;
  first: number;
  content: number;
  chain: number;
  /** Median of content − chain. */
  over: number;
  /** That against the reference's of the same rounds; null for the reference itself. */
  ratio: RatioEstimate | null;
  firstMet: boolean;
  settleMet: boolean;
}

/**
 * A round's reference figure (content − chain): the mean of the reference's opens that begin and
 * end it, or of the one there is; null with neither.
 */
export function referenceOfRound(opens: readonly Open[], reference: string, round: number): number | null {
  const around = opens.filter((o) => o.name === reference && (o.round === round || o.round === round + 1));
  if (around.length === 0) return null;
  return around.reduce((sum, o) => sum + o.content - o.chain, 0) / around.length;
}

/** The reference first, then the screens in the order of their first open. */
export function summariseOpens(opens: readonly Open[], reference: string, aims: OpenAims): OpenSummary[] {
  const names = [...new Set([reference, ...opens.map((o) => o.name)])];
  return names.flatMap((name) => {
    const mine = opens.filter((o) => o.name === name);
    if (mine.length === 0) return [];
    const first = median(mine.flatMap((o) => (o.first === null ? [] : [o.first])));
    const over = median(mine.map((o) => o.content - o.chain));
    // Each open against its own round's reference, so the two sides are resampled in pairs.
    const paired = mine.flatMap((o) => {
      const ref = referenceOfRound(opens, reference, o.round);
      return ref === null ? [] : [[o.content - o.chain, ref] as const];
    });
    return [
      {
        name,
        opens: mine.length,
        first,
        content: median(mine.map((o) => o.content)),
        chain: median(mine.map((o) => o.chain)),
        over,
        ratio:
          name === reference
            ? null
            : bootstrapRatio(
                paired.map(([app]) => app),
                paired.map(([, ref]) => ref),
              ),
        firstMet: first <= aims.firstMs,
        settleMet: over <= aims.settleMs,
      },
    ];
  });
}

/** The summary's lines, one a screen; the reference's without a ratio or aims. */
export function formatOpens(summary: readonly OpenSummary[], reference: string, aims: OpenAims): string[] {
  const met = (yes: boolean) => (yes ? 'met' : 'MISSED');
  return summary.map((s) => {
    const tail =
      s.name === reference
        ? ''
        : `; ratio ${formatRatio(s.ratio)}; first <= ${aims.firstMs}: ${met(s.firstMet)}, content - chain <= ${aims.settleMs}: ${met(s.settleMet)}`;
    return `  ${s.name.padEnd(12)} first request ${formatMs(s.first).padStart(5)}; content ${formatMs(s.content).padStart(5)}; chain ${formatMs(s.chain).padStart(4)}; content - chain ${formatMs(s.over).padStart(5)} (${s.opens} opens)${tail}`;
  });
}
