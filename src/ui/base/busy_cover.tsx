import { lazy, Suspense, useEffect, useState, type SyntheticEvent } from 'react';
import { useCurrentPage } from '@/core/routes/page_context';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';

// The animation player loads with the first busy cover that lasts, not at start-up.
const ActivityLottieIndicator = lazy(() => import('@/ui/widgets/loading/activity_lottie_indicator'));

/** A cover shorter than this takes taps but shows no animation (and loads no player). */
export const BUSY_ANIMATION_DELAY_MS = 300;

const swallow = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Covers the whole view while it loads: takes every tap and, once it lasts, shows the loading
 * animation. A cover on a page that another page has covered (the sign-in's, while the home comes
 * in above it) is seen by nobody: it starts its animation only if its page is on top again.
 */
export function BusyCover() {
  const [animated, setAnimated] = useState(false);
  const stack = useService(ServiceRoute).stack;
  const page = useCurrentPage();
  useEffect(() => {
    const seen = () => page === null || stack.paths.at(-1) === page.path;
    const timer = setInterval(() => {
      if (!seen()) return;
      clearInterval(timer);
      setAnimated(true);
    }, BUSY_ANIMATION_DELAY_MS);
    return () => clearInterval(timer);
  }, [stack, page]);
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
