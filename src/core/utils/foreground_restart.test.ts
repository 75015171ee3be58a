/*
 * Feeds the restart rule rows of lifecycle changes and compares its answer to each of them. The
 * rule takes the time as an argument, so no clock is faked, and one instance serves a whole row
 * because the pause time kept between calls is what the rows probe.
 */
import { describe, expect, it } from 'vitest';
import { ForegroundRestartRule } from '@/core/utils/foreground_restart';
import { logger } from '@/foundation/logger';
import type { AppLifecycleState } from '@/platform/lifecycle';

logger.setQuiet(true);
const MIN = 60_000;

describe('foreground restart', () => {
  // `restarts` matches `events` by index. Minutes are truncated: 3,599,000 ms is 59.98 minutes,
  // counts as 59 and does not restart. In the second-pause row, 70 − 30 = 40 minutes count, not
  // the 70 since the first pause.
  it.each<{ name: string; events: [AppLifecycleState, number][]; restarts: boolean[] }>([
    {
      name: '59 min 59 s: no restart',
      events: [
        ['paused', 0],
        ['resumed', 60 * MIN - 1000],
      ],
      restarts: [false, false],
    },
    {
      name: 'exactly 60 min: restart',
      events: [
        ['paused', 0],
        ['resumed', 60 * MIN],
      ],
      restarts: [false, true],
    },
    { name: 'resume without a pause', events: [['resumed', 120 * MIN]], restarts: [false] },
    {
      name: 'clock set back',
      events: [
        ['paused', 100 * MIN],
        ['resumed', 0],
      ],
      restarts: [false, false],
    },
    {
      name: 'the second pause counts',
      events: [
        ['paused', 0],
        ['resumed', 10 * MIN],
        ['paused', 30 * MIN],
        ['resumed', 70 * MIN],
      ],
      restarts: [false, false, false, false],
    },
    {
      name: 'a short resume keeps the old pause time',
      events: [
        ['paused', 0],
        ['resumed', 10 * MIN],
        ['inactive', 50 * MIN],
        ['resumed', 61 * MIN],
      ],
      restarts: [false, false, false, true],
    },
    {
      name: 'after a restart the pause is forgotten',
      events: [
        ['paused', 0],
        ['resumed', 60 * MIN],
        ['resumed', 200 * MIN],
      ],
      restarts: [false, true, false],
    },
  ])('$name', ({ events, restarts }) => {
    const rule = new ForegroundRestartRule();
    expect(events.map(([state, at]) => rule.onStateChange(state, at))).toEqual(restarts);
  });
});
