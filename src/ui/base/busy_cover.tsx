import { lazy, Suspense, type SyntheticEvent } from 'react';

// The animation player loads with the first busy cover, not at start-up.
const ActivityLottieIndicator = lazy(() => import('@/ui/widgets/loading/activity_lottie_indicator'));

const swallow = (e: SyntheticEvent) => e.stopPropagation();

/** Covers the whole view while it loads: shows the loading animation and takes every tap. */
export function BusyCover() {
  return (
    <div className="busy-cover" data-testid="busy-cover" onClick={swallow} onPointerDown={swallow}>
      <Suspense fallback={null}>
        <ActivityLottieIndicator />
      </Suspense>
    </div>
  );
}
