// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Suspense, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, type ScreenModule } from '@/ui/app/page_map';

afterEach(cleanup);

/** A screen that notes its first drawing on screen. */
function screenCode(log: string[]): ScreenModule<{ title: string }> {
  function Leave(props: { title: string }) {
    // A layout effect runs when React commits the component, so an attempt to draw that suspends
    // leaves no entry in the log.
    useLayoutEffect(() => void log.push('screen'), []);
    return <h1>{props.title}</h1>;
  }
  return { default: Leave };
}

/**
 * Notes its own commit, so a fallback shown even briefly is caught, which the final HTML could not
 * reveal.
 */
function Waiting(props: { log: string[] }) {
  useLayoutEffect(() => void props.log.push('fallback'), [props.log]);
  return <p>waiting</p>;
}

describe('a screen loaded on first use', () => {
  it.each<{ name: string; before: boolean; drawn: string[] }>([
    {
      name: 'its code already there: drawn in the first pass, never held back',
      before: true,
      drawn: ['screen'],
    },
    {
      name: 'its code still on its way: the fallback, then the screen',
      before: false,
      drawn: ['fallback', 'screen'],
    },
  ])('$name; the same screen either way', async ({ before, drawn }) => {
    const log: string[] = [];
    // Lifts the promise's resolver out, so that each row decides whether the code arrives before
    // or after the render.
    let arrive: (module: ScreenModule<{ title: string }>) => void = () => undefined;
    const coming = new Promise<ScreenModule<{ title: string }>>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(() => coming);
    if (before) {
      arrive(screenCode(log));
      // Awaited before the render, so that the first pass finds the code; this row allows no
      // 'fallback' entry.
      await Screen.preload();
    }
    const { container } = render(
      <Suspense fallback={<Waiting log={log} />}>
        <Screen props={{ title: 'Leave' }} started={null} />
      </Suspense>,
    );
    if (!before) {
      expect(container.innerHTML).toContain('waiting');
      // The arrival makes React draw again, and `act` lets that work finish before the checks go
      // on.
      await act(async () => {
        arrive(screenCode(log));
        await coming;
      });
    }
    await expect.poll(() => container.innerHTML).toBe('<h1>Leave</h1>');
    expect(log).toEqual(drawn);
  });
});
