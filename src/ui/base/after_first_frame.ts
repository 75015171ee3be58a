/**
 * Runs `run` in the task after the first frame that shows `el`'s page: a page coming in is drawn
 * only once the router has shown it (Ionic keeps it invisible until its components are ready), so
 * the frame counted is the first one after that. Work the frame does not draw thus stays out of
 * the task that paints it. Returns its cancel.
 */
export function afterFirstFrame(el: Element | null, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let observer: MutationObserver | null = null;
  const afterFrame = () => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  };
  const whenShown = () => {
    const hidden = el?.closest('.ion-page-invisible');
    if (!hidden) {
      afterFrame();
      return;
    }
    observer = new MutationObserver(() => {
      if (hidden.classList.contains('ion-page-invisible')) return;
      observer?.disconnect();
      whenShown();
    });
    observer.observe(hidden, { attributes: true, attributeFilter: ['class'] });
  };
  whenShown();
  return () => {
    observer?.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A view model's wait for its screen's first frame: the view calls `mark` once it is on screen. */
export class FirstFrameSignal {
  /** Settles the wait; later calls do nothing. */
  mark: () => void = () => {};
  /** Settles once `mark` has been called. */
  readonly drawn = new Promise<void>((resolve) => (this.mark = resolve));
}
