import { describe, expect, it } from 'vitest';
import { formatOpens, referenceOfRound, summariseOpens, type Open } from './bench_open.ts';

const AIMS = { firstMs: 300, settleMs: 500 };

/** An open whose content is its chain plus `over`. */
const open = (name: string, round: number, over: number, first: number | null = 100, chain = 200): Open => ({
  name,
  round,
  code: 50,
  chunks: 3,
  first,
  content: chain + over,
  chain,
  calls: 1,
});

describe('opening benchmark summary', () => {
  // The reference drifts from 400 to 1000 over the run; each round of the screen is 1.2 times the
  // mean of the two reference opens around it, with a chain of its own.
  const drift = [
    ...[400, 600, 800, 1000].map((over, round) => open('reference', round, over)),
    ...[500, 700, 900].map((mean, round) => open('food', round, mean * 1.2, 150, 600)),
  ];

  it.each([
    { round: 0, want: 500 },
    { round: 2, want: 900 },
    // The last round is closed by the next round's reference open only when there is one.
    { round: 3, want: 1000 },
    { round: 4, want: null },
  ])('round $round of the reference is $want', ({ round, want }) => {
    expect(referenceOfRound(drift, 'reference', round)).toEqual(want);
  });

  it('pairs each open with its own round, so a drift shared by both sides leaves the ratio exact', () => {
    const food = summariseOpens(drift, 'reference', AIMS).find((s) => s.name === 'food');
    expect(food).toMatchObject({ opens: 3, first: 150, chain: 600, over: 840, content: 1440 });
    expect(food?.ratio?.ratio).toBeCloseTo(1.2, 10);
    expect(food?.ratio?.low).toBeCloseTo(1.2, 10);
    expect(food?.ratio?.high).toBeCloseTo(1.2, 10);
  });

  it('lists the reference first, without a ratio or aims', () => {
    const summary = summariseOpens(drift, 'reference', AIMS);
    expect(summary.map((s) => s.name)).toEqual(['reference', 'food']);
    expect(summary[0]?.ratio).toBeNull();
    const lines = formatOpens(summary, 'reference', AIMS);
    expect(lines[0]).not.toContain('ratio');
    expect(lines[1]).toContain('ratio 1.20× (1.20–1.20)');
  });

  it.each([
    { name: 'both on the line', firsts: [300, 100, 900], over: 500, firstMet: true, settleMet: true },
    { name: 'the median first over', firsts: [301, 310, 100], over: 450, firstMet: false, settleMet: true },
    { name: 'content over', firsts: [100, 100, 100], over: 501, firstMet: true, settleMet: false },
    // An open whose first request was not seen does not count as an early one.
    { name: 'a first not seen', firsts: [null, 350, 250, 320], over: 400, firstMet: false, settleMet: true },
  ])('aims on the median: $name', ({ firsts, over, firstMet, settleMet }) => {
    const opens = [open('reference', 0, 500), ...firsts.map((first) => open('bonus', 0, over, first))];
    const bonus = summariseOpens(opens, 'reference', AIMS)[1];
    expect(bonus).toMatchObject({ firstMet, settleMet });
    expect(formatOpens(bonus ? [bonus] : [], 'reference', AIMS)[0]).toContain(
      `first <= 300: ${firstMet ? 'met' : 'MISSED'}, content - chain <= 500: ${settleMet ? 'met' : 'MISSED'}`,
    );
  });
});
