import type { AppLifecycleState } from '@/platform/lifecycle';
import { logger } from '@/foundation/logger';

export const RESTART_AFTER_MINUTES = 60;

/**
 * Decides when coming back to the foreground rebuilds the app: 60 whole minutes or more
 * after the last pause. A resume that does not restart keeps the pause time.
 */
export class ForegroundRestartRule {
  pausedAt: number | null = null;

  /** Handles one lifecycle change at `now` (ms); true when the app must restart. */
  onStateChange(state: AppLifecycleState, now: number): boolean {
    logger.info(undefined, state);
    if (state === 'paused') {
      this.pausedAt = now;
      return false;
    }
    if (state === 'resumed' && this.pausedAt !== null) {
      const minutes = Math.trunc((now - this.pausedAt) / 60_000);
      if (minutes >= RESTART_AFTER_MINUTES) {
        this.pausedAt = null;
        return true;
      }
    }
    return false;
  }
}
