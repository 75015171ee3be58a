// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { useNotifierValue } from '@/ui/hooks/use_notifier';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  pages = 0;
  loading = false;
  /**
   * `Partial` lets a test change one field and leave the other. The assignment comes before the
   * notification so that listeners reading the counter see the new values.
   */
  change(to: Partial<Pick<Counter, 'pages' | 'loading'>>) {
    Object.assign(this, to);
    this.notifyListeners();
  }
}

it('redraws a component for the value it reads, not for every notification', () => {
  const counter = new Counter();
  const draws: boolean[] = [];
  function Spinner() {
    const loading = useNotifierValue(counter, (c) => c.loading);
    // Pushed during render, so the array holds one entry per draw.
    draws.push(loading);
    return <span>{loading ? 'loading' : 'idle'}</span>;
  }
  const { container } = render(<Spinner />);
  act(() => counter.change({ pages: 1 }));
  act(() => counter.change({ pages: 2 }));
  // Both page changes notified, but `loading` read false each time, so React saw an unchanged
  // snapshot and did not draw again.
  expect(draws).toEqual([false]);
  act(() => counter.change({ loading: true }));
  expect(container.textContent).toBe('loading');
  expect(draws).toEqual([false, true]);
});
