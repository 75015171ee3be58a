import type { TimeOfDay } from '@/core/extensions/time_of_day';

const two = (n: number) => String(n).padStart(2, '0');

export const ExtensionTimeOfDay = {
  /** "HH:mm"; "" for no time. */
  getString(time: TimeOfDay | null | undefined): string {
    return time ? `${two(time.hour)}:${two(time.minute)}` : '';
  },
};
