/*
 * Feeds hand-made Chrome trace events to the summary and checks the time it gives to event names
 * and script files. Times go in as microseconds and come out as milliseconds. The helpers build
 * events on one main thread, and the thread records must be in a trace for anything to be counted.
 */
import { describe, expect, it } from 'vitest';
import { scriptName, summariseTrace, type TraceEvent } from './trace_summary.ts';

const main = { pid: 1, tid: 10 };
const x = (name: string, ts: number, dur: number, on = main): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  ...on,
});
/**
 * The category matters: a mark is found by its name and by `user_timing` in `cat`.
 */
const mark = (name: string, ts: number): TraceEvent => ({
  name,
  ph: 'R',
  ts,
  cat: 'blink.user_timing',
  ...main,
});

// Two renderer threads: the one with more events is the page's; the other's must not count.
const threads: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' }, ...main },
  { name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' }, pid: 2, tid: 20 },
];

describe('a trace summary', () => {
  // RunTask keeps 10 - 6 - 2 = 2 ms and FunctionCall 6 - 1 = 5 ms. Both start at 1,000, where the
  // longer event sorts first and so becomes the parent. The other thread's task starts right at
  // the closing mark, still inside the window, so only its thread keeps it out; counted, it would
  // make RunTask 3.
  it('counts each event less the events inside it, within the marks, on the page main thread only', () => {
    const s = summariseTrace([
      ...threads,
      mark('bench:tap', 1_000),
      x('RunTask', 500, 300), // before the tap
      x('RunTask', 1_000, 10_000),
      x('FunctionCall', 1_000, 6_000),
      x('UpdateLayoutTree', 2_000, 1_000), // inside the call
      x('Layout', 8_000, 2_000),
      x('RunTask', 12_000, 1_000, { pid: 2, tid: 20 }),
      mark('bench:settled', 12_000),
    ]);
    expect(s.windowMs).toBe(11);
    expect(Object.fromEntries(s.events)).toEqual({
      RunTask: 2,
      FunctionCall: 5,
      UpdateLayoutTree: 1,
      Layout: 2,
    });
    // Checked apart, since comparing objects ignores the order of their keys.
    expect(s.events[0]?.[0]).toBe('FunctionCall');
  });

  // There are no marks here, so the window is that of the one task, 0 to 10 ms. A sample lasts
  // until the next one, which is why four samples have five deltas: the fifth gives the last
  // sample its 1 ms.
  it('gives each sample to the script on top of its stack, by file without the bundler hash', () => {
    const s = summariseTrace([
      ...threads,
      x('RunTask', 0, 10_000),
      { name: 'Profile', ph: 'P', ts: 0, args: { data: { startTime: 0 } }, ...main },
      {
        name: 'ProfileChunk',
        ph: 'P',
        ts: 0,
        ...main,
        args: {
          data: {
            cpuProfile: {
              nodes: [
                { id: 1, callFrame: { functionName: '(root)', url: '' } },
                {
                  id: 2,
                  parent: 1,
                  callFrame: { functionName: 'render', url: 'http://h/assets/list_screen-hv2OJjvs.js' },
                },
                { id: 3, parent: 1, callFrame: { functionName: '(program)' } },
              ],
              samples: [2, 2, 3, 2],
            },
            timeDeltas: [1_000, 1_000, 1_000, 1_000, 1_000],
          },
        },
      },
    ]);
    expect(Object.fromEntries(s.scripts)).toEqual({ list_screen: 3, '(program)': 1 });
  });

  // The hash is a dash and exactly eight word characters before `.js` or `.mjs`; other dots in the
  // name stay.
  it.each([
    ['http://h/assets/index-DGjKv_xS.js', 'f', 'index'],
    ['http://h/assets/pdf.worker.min-CIqJB0yW.mjs', 'f', 'pdf.worker.min'],
    ['', '(garbage collector)', '(garbage collector)'],
    ['', 'appendChild', 'appendChild, no file'],
    ['', '', '(anonymous), no file'],
  ])('names %s %s as %s', (url, fn, name) => {
    expect(scriptName(url, fn)).toBe(name);
  });

  it('is empty for a trace without a page thread', () => {
    // The task is a complete event, but no `thread_name` record marks its thread as a renderer's
    // main one.
    expect(summariseTrace([x('RunTask', 0, 1)])).toEqual({ windowMs: 0, events: [], scripts: [] });
  });
});
