// The arithmetic of the start-up benchmark: the ratio of the app's median to the starter's, with a
// fixed wait taken off the app's figure first, and a bootstrap interval of that ratio.

/** The value at `i`; a position outside the list reads as NaN. */
const at = (list: readonly number[], i: number): number => list[i] ?? Number.NaN;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? at(sorted, mid) : (at(sorted, mid - 1) + at(sorted, mid)) / 2;
}

/** (median(app) − offset) ÷ median(starter); null when the starter's median is not positive. */
export function ratioOfMedians(
  app: readonly number[],
  starter: readonly number[],
  offset = 0,
): number | null {
  const base = median(starter);
  const top = median(app);
  if (!(base > 0) || Number.isNaN(top)) return null;
  return (top - offset) / base;
}

/** A small seeded generator (mulberry32), so that an interval is the same for the same runs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The value below which a share `p` of the sorted values lies (linear between neighbours). */
export function quantile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const position = (sorted.length - 1) * Math.min(1, Math.max(0, p));
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return at(sorted, low) + (at(sorted, high) - at(sorted, low)) * (position - low);
}

export interface BootstrapOptions {
  offset?: number;
  resamples?: number;
  /** The share the interval covers (0.95 by default). */
  level?: number;
  seed?: number;
}

export interface RatioEstimate {
  ratio: number;
  low: number;
  high: number;
}

/**
 * The ratio of medians with a percentile bootstrap interval. Runs made side by side carry the same
 * host noise, so with as many app runs as starter runs the pairs are resampled together (run i of
 * the app with run i of the starter); otherwise each side is resampled on its own.
 */
export function bootstrapRatio(
  app: readonly number[],
  starter: readonly number[],
  { offset = 0, resamples = 2000, level = 0.95, seed = 1 }: BootstrapOptions = {},
): RatioEstimate | null {
  const ratio = ratioOfMedians(app, starter, offset);
  if (ratio === null || app.length === 0) return null;
  const random = seededRandom(seed);
  const pick = (n: number) => Math.floor(random() * n);
  const paired = app.length === starter.length;
  const a = new Array<number>(app.length);
  const b = new Array<number>(starter.length);
  const ratios: number[] = [];
  for (let r = 0; r < resamples; r++) {
    if (paired) {
      for (let i = 0; i < app.length; i++) {
        const k = pick(app.length);
        a[i] = at(app, k);
        b[i] = at(starter, k);
      }
    } else {
      for (let i = 0; i < app.length; i++) a[i] = at(app, pick(app.length));
      for (let i = 0; i < starter.length; i++) b[i] = at(starter, pick(starter.length));
    }
    const one = ratioOfMedians(a, b, offset);
    if (one !== null) ratios.push(one);
  }
  ratios.sort((x, y) => x - y);
  const tail = (1 - level) / 2;
  return { ratio, low: quantile(ratios, tail), high: quantile(ratios, 1 - tail) };
}

/**
 * Pairs of runs made side by side, pooled over benchmarks of different sizes (several screens): the
 * geometric mean of each pair's ratio, with a percentile bootstrap interval over the pairs. A pair
 * with a value that is not positive is left out; none left gives null.
 */
export function pooledPairRatio(
  pairs: readonly (readonly [on: number, off: number])[],
  { resamples = 2000, level = 0.95, seed = 1 }: Omit<BootstrapOptions, 'offset'> = {},
): RatioEstimate | null {
  const logs = pairs.filter(([on, off]) => on > 0 && off > 0).map(([on, off]) => Math.log(on / off));
  if (logs.length === 0) return null;
  const mean = (list: readonly number[]) => list.reduce((sum, v) => sum + v, 0) / list.length;
  const random = seededRandom(seed);
  const means: number[] = [];
  for (let r = 0; r < resamples; r++)
    means.push(mean(logs.map(() => at(logs, Math.floor(random() * logs.length)))));
  means.sort((x, y) => x - y);
  const tail = (1 - level) / 2;
  return {
    ratio: Math.exp(mean(logs)),
    low: Math.exp(quantile(means, tail)),
    high: Math.exp(quantile(means, 1 - tail)),
  };
}

/** Whole milliseconds for a benchmark's lines; "-" for none. */
export function formatMs(value: number | null): string {
  return value === null || Number.isNaN(value) ? '-' : String(Math.round(value));
}

/** "1.23× (1.18–1.31)", the form the goals are written in. */
export function formatRatio(estimate: RatioEstimate | null): string {
  if (!estimate) return '-';
  const f = (v: number) => v.toFixed(2);
  return `${f(estimate.ratio)}× (${f(estimate.low)}–${f(estimate.high)})`;
}
