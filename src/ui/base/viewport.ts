/** The window's inner size in CSS pixels. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

type SizedWindow = Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener'>;

/**
 * The window's inner size as of its last resize. Reading `innerWidth`/`innerHeight` while a render
 * has changed the page lays the whole page out there and then; this keeps the figures from the
 * first read and from each `resize` event, so that a render reads no layout.
 */
export function viewportTracker(target: SizedWindow): () => ViewportSize {
  let size: ViewportSize | null = null;
  const read = () => ({ width: target.innerWidth, height: target.innerHeight });
  return () => {
    if (size === null) {
      size = read();
      target.addEventListener('resize', () => (size = read()), { passive: true });
    }
    return size;
  };
}

/** The app window's size (see `viewportTracker`). */
export const viewportSize: () => ViewportSize =
  typeof window === 'undefined' ? () => ({ width: 0, height: 0 }) : viewportTracker(window);
