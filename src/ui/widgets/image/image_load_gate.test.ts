import { describe, expect, it } from 'vitest';
import { FlingGate, SETTLE_MS, STARTS_A_FRAME } from '@/ui/widgets/image/image_load_gate';

/** A gate on a 800 px high list, with a clock and frames the test moves by hand. */
function setup() {
  let now = 0;
  let frames: (() => void)[] = [];
  const gate = new FlingGate(() => 800, { now: () => now, nextFrame: (cb) => frames.push(cb) });
  const started: string[] = [];
  return {
    gate,
    started,
    /** One frame `ms` long, with a scroll of `by` pixels in it (none for 0). */
    frame(ms: number, top: number | null) {
      now += ms;
      if (top !== null) gate.scrolled(top);
      const run = frames;
      frames = [];
      for (const cb of run) cb();
    },
    wait(name: string) {
      return gate.whenSettled(() => started.push(name));
    },
  };
}

describe('the fling gate', () => {
  it('lets pictures load at once while the list stands or is read slowly', () => {
    const t = setup();
    t.wait('still');
    // 10 px a frame of 16 ms: about 600 px a second, under one list height.
    for (let i = 1; i <= 5; i++) t.frame(16, i * 10);
    t.wait('slow');
    expect(t.started).toEqual(['still', 'slow']);
    expect(t.gate.isFast()).toBe(false);
  });

  it.each([
    ['a phone at full speed', 16],
    ['a slow phone whose frames take longer than the settle time', SETTLE_MS + 30],
  ])('holds pictures back while the list is flung on %s, and lets them load once it stops', (_name, ms) => {
    const t = setup();
    t.frame(ms, 0);
    t.frame(ms, 240);
    expect(t.gate.isFast()).toBe(true);
    t.wait('passing');
    const cancel = t.wait('flown past');
    for (let i = 2; i < 10; i++) t.frame(ms, i * 240);
    cancel();
    expect(t.started).toEqual([]);
    // Standing still: one quiet frame is not enough, two frames and the settle time are.
    t.frame(ms, null);
    expect(t.started).toEqual([]);
    t.frame(Math.max(ms, SETTLE_MS), null);
    t.frame(ms, null);
    expect(t.started).toEqual(['passing']);
    expect(t.gate.isFast()).toBe(false);
  });

  it('lets pictures load once a fling slows to reading speed, but not for one long frame in it', () => {
    const t = setup();
    t.frame(16, 0);
    t.frame(16, 300);
    t.wait('row');
    // A frame of 600 ms with the usual step reads as 500 px a second.
    t.frame(600, 600);
    t.frame(16, 900);
    expect(t.started).toEqual([]);
    t.frame(16, 905);
    expect(t.started).toEqual([]);
    t.frame(16, 910);
    expect(t.started).toEqual(['row']);
  });

  it.each([
    ['frames of 300 ms, each 240 px on (800 px a second)', 300, 240],
    ['frames of a second, each 210 px on', 1_000, 210],
  ])('holds pictures back while a slow phone flings the list: %s', (_name, ms, step) => {
    const t = setup();
    t.frame(16, 0);
    t.frame(16, step);
    t.wait('row');
    for (let i = 2; i < 8; i++) t.frame(ms, i * step);
    expect(t.gate.isFast()).toBe(true);
    expect(t.started).toEqual([]);
  });

  it('starts the waiting pictures a few a frame once the fling is over, and holds the rest back if it flings again', () => {
    const t = setup();
    t.frame(16, 0);
    t.frame(16, 300);
    const rows = Array.from({ length: STARTS_A_FRAME * 2 + 2 }, (_, i) => `row ${i}`);
    for (const row of rows) t.wait(row);
    t.frame(SETTLE_MS, null);
    // Settled: the first few in the order they came, then as many in each frame after.
    expect(t.started).toEqual(rows.slice(0, STARTS_A_FRAME));
    t.frame(16, null);
    expect(t.started).toEqual(rows.slice(0, STARTS_A_FRAME * 2));
    // Flung again before the last ones started: they wait for this fling to end.
    t.frame(16, 600);
    t.frame(16, 900);
    t.frame(16, 1200);
    expect(t.started).toEqual(rows.slice(0, STARTS_A_FRAME * 2));
    for (let i = 0; i < 12; i++) t.frame(16, null);
    expect(t.started).toEqual(rows);
  });

  it('lets the waiting pictures load when the list lets go of its scroller, and works on if it takes it again', () => {
    const t = setup();
    t.frame(16, 0);
    t.frame(16, 300);
    t.wait('row');
    t.gate.release();
    expect(t.started).toEqual(['row']);
    expect(t.gate.isFast()).toBe(false);
    // Taken again (a remount): a new fling holds pictures back as before.
    t.frame(16, 300);
    t.frame(16, 600);
    t.wait('next');
    expect(t.started).toEqual(['row']);
    for (let i = 0; i < 10; i++) t.frame(16, null);
    expect(t.started).toEqual(['row', 'next']);
  });
});
