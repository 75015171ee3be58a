import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { TimeOfDay } from '@/core/extensions/time_of_day';

const two = (n: number) => String(n).padStart(2, '0');

export const ExtensionTimeOfDay = {
  /** "HH:mm"; "" for no time. */
  getString(time: TimeOfDay | null | undefined): string {
    return time ? `${two(time.hour)}:${two(time.minute)}` : '';
  },
  /** A server time text "HH:mm:ss" as "HH:mm"; "" when it cannot be read. */
  ofText(text: string | null | undefined): string {
    return ExtensionTimeOfDay.getString(ExtensionNullableString.getTime(text));
  },
};
