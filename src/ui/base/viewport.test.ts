import { describe, expect, it } from 'vitest';
import { viewportTracker } from '@/ui/base/viewport';

/** A window whose size the test sets; `resize()` fires the event as the browser would. */
function fakeWindow(width: number, height: number) {
  const listeners: (() => void)[] = [];
  let reads = 0;
  const win = {
    get innerWidth() {
      reads++;
      return width;
    },
    get innerHeight() {
      return height;
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'resize') listeners.push(listener);
    },
    setSize(w: number, h: number) {
      width = w;
      height = h;
    },
    resize: () => listeners.forEach((l) => l()),
    get reads() {
      return reads;
    },
  };
  return win;
}

describe('viewportTracker', () => {
  it('reads the window once, then only again at a resize, and follows the new size', () => {
    const win = fakeWindow(412, 839);
    const size = viewportTracker(win as unknown as Window);
    expect(size()).toEqual({ width: 412, height: 839 });
    // The keyboard opening changes the size without a resize having happened yet: no read.
    win.setSize(412, 500);
    expect(size()).toEqual({ width: 412, height: 839 });
    expect(win.reads).toBe(1);
    win.resize();
    expect(size()).toEqual({ width: 412, height: 500 });
    win.setSize(839, 412);
    win.resize();
    expect(size()).toEqual({ width: 839, height: 412 });
    expect(win.reads).toBe(3);
  });
});
