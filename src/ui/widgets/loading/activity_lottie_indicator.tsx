/*
 * Draws a busy overlay whose animation is read from the app's assets and parsed on first use, then
 * shared with later overlays through a module-level promise. Until the data arrives, or when
 * loading fails, the overlay stands without its animation.
 */
import { LottieLight } from 'lottie-react';
import { useEffect, useState } from 'react';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { assets } from '@/platform/assets';
import '@/ui/widgets/widgets.css';

let animation: Promise<object> | null = null;

function loadAnimation(): Promise<object> {
  animation ??= assets
    .get()
    .readText(R.drawable.json.loading)
    .then((text) => JSON.parse(text) as object);
  // A failed read or parse empties the slot, so the next overlay to mount tries again. The caller
  // still sees the failure, because the original promise is returned, not the one made by this
  // catch.
  animation.catch(() => {
    animation = null;
  });
  return animation;
}

/** The full-size busy overlay: the screen blurred and dimmed, the loading animation in its middle. */
export default function ActivityLottieIndicator() {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    loadAnimation()
      .then((d) => live && setData(d))
      .catch((e: unknown) => logger.warn('LOADING', 'loading animation not available', e));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="activity-lottie-indicator">
      {data ? (
        <LottieLight src={data} autoplay loop className="activity-lottie-indicator__animation" />
      ) : null}
    </div>
  );
}
