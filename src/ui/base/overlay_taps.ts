import type { SyntheticEvent } from 'react';
import { overlays } from '@/core/utils/overlay_store';

/**
 * Lets taps through to an overlay's content only while the overlay `id` is open: once a sign-out
 * has taken it away (its element may still be on screen for a frame, or on its way out), a tap
 * on any of its buttons reaches nothing. Read from the store at the tap, not from the last draw.
 */
export function tapsWhileOpen(id: number): (event: SyntheticEvent) => void {
  return (event) => {
    if (overlays.isLive(id)) return;
    event.stopPropagation();
    event.preventDefault();
  };
}
