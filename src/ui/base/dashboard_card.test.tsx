// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DashboardCardFrame, type DashboardCardState } from '@/ui/base/dashboard_card';

afterEach(cleanup);

/** What the card shows: placeholders, or its section's parts in order. */
function shown(vm: DashboardCardState, rows: boolean, more: { keepsRowsWhileLoading?: boolean } = {}) {
  const onRetry = vi.fn();
  const { container } = render(
    <DashboardCardFrame
      vm={vm}
      label="Work plan"
      className="work-plan"
      shimmer={{ rectangleCount: 1, lineCount: 1, isLineFirst: true }}
      heading={<h2>Work plan</h2>}
      hasRows={rows}
      empty={{ svgPath: '', text: 'No plan today' }}
      onRetry={onRetry}
      {...more}
    >
      <p className="rows">09:00 - 18:00</p>
    </DashboardCardFrame>,
  );
  // The frame draws either the placeholders or this labelled section, so finding no section is
  // what tells the loading branch apart.
  const section = container.querySelector('section[aria-label="Work plan"]');
  if (!section) return { what: 'placeholders', onRetry, container };
  // Checked in the frame's own order: a failure hides the rows, and rows hide the empty state.
  // What is left over is a null body, as when a reload hides its rows.
  const what = section.querySelector('[role="alert"]')
    ? `failure: ${section.querySelector('[role="alert"] p')?.textContent}`
    : section.querySelector('.rows')
      ? 'rows'
      : section.querySelector('.dashboard-card__empty')
        ? 'empty'
        : 'heading only';
  return { what, onRetry, container };
}

// No row passes `hasAnswer`, so it falls back to the rows flag: loading with false gives
// placeholders, loading with true goes on to the body. In the last row `loadError` is tested
// before `hasRows`, so "Server down" replaces rows that exist.
it.each([
  ['the first load', { isLoading: true, loadError: null }, false, {}, 'placeholders'],
  ['a reload with rows', { isLoading: true, loadError: null }, true, {}, 'rows'],
  [
    'a reload of a card that hides its rows meanwhile',
    { isLoading: true, loadError: null },
    true,
    { keepsRowsWhileLoading: false },
    'heading only',
  ],
  ['an answer with rows', { isLoading: false, loadError: null }, true, {}, 'rows'],
  ['an empty answer', { isLoading: false, loadError: null }, false, {}, 'empty'],
  ['a failure', { isLoading: false, loadError: 'Server down' }, false, {}, 'failure: Server down'],
  [
    'a failure of a reload with rows',
    { isLoading: false, loadError: 'Server down' },
    true,
    {},
    'failure: Server down',
  ],
] as const)('%s shows %s', (_name, vm, rows, more, what) => {
  expect(shown(vm, rows, more).what).toBe(what);
});

// The error branch needs `isLoading` false here: with no rows, a loading card would draw
// placeholders and there would be no button to click.
it('"Try again" on the card runs its retry', () => {
  const { onRetry, container } = shown({ isLoading: false, loadError: 'Server down' }, false);
  fireEvent.click(container.querySelector('[role="alert"] button') as HTMLElement);
  expect(onRetry).toHaveBeenCalledTimes(1);
});
