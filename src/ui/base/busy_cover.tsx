import { lazy, Suspense, useEffect, useState, type SyntheticEvent } from 'react';

// The animation player loads with the first busy cover that lasts, not at start-up.
const ActivityLottieIndicator = lazy(() => import('@/ui/widgets/loading/activity_lottie_indicator'));

/** A cover shorter than this takes taps but shows no animation (and loads no player). */
export const BUSY_ANIMATION_DELAY_MS = 300;

const swallow = (e: SyntheticEvent) => e.stopPropagation();

/** Covers the whole view while it loads: takes every tap and, once it lasts, shows the loading animation. */
export function BusyCover() {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), BUSY_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="busy-cover" data-testid="busy-cover" onClick={swallow} onPointerDown={swallow}>
      {animated && (
        <Suspense fallback={null}>
          <ActivityLottieIndicator />
        </Suspense>
      )}
    </div>
  );
}
