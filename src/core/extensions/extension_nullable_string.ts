import { TimeOfDay } from '@/core/extensions/time_of_day';
import { FlavorConfig } from '@/core/settings/flavor_config';

const isNullOrEmpty = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text.length === 0 || text === 'null';

/** A decimal integer part of a time text; 0 when it is not one. */
const part = (text: string | undefined) => (text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0);

/** Tests and conversions of server texts, which may be absent or the text "null". */
export const ExtensionNullableString = {
  /** True for an absent text, "" and "null". */
  isNullOrEmpty,

  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return !isNullOrEmpty(text);
  },

  /** The absolute address of a server file: addresses are kept, paths get the file root. */
  imageWithBaseUrl(text: string | null | undefined): string | null {
    if (isNullOrEmpty(text)) return null;
    // Only a text that starts with the scheme is a full address: "files/x?u=http://…" is a server path.
    if (/^https?:\/\//i.test(text)) return text;
    return FlavorConfig.instance.modelFlavor.fileUrl + text;
  },

  /** The phone number with a leading "0" unless it starts with "+90" or "0"; null for none. */
  phoneNumberWithZero(text: string | null | undefined): string | null {
    if (isNullOrEmpty(text)) return null;
    return text.startsWith('+90') || text.startsWith('0') ? text : `0${text}`;
  },

  /**
   * A server time text "HH:mm:ss" as a time of day; null when absent or with fewer than three
   * parts. A minute of 59 rounds up to the next full hour, except at 23:59, which stays (a
   * shift or zone ending at 23:59 keeps its last hour).
   */
  getTime(text: string | null | undefined): TimeOfDay | null {
    if (text === null || text === undefined) return null;
    const parts = text.split(':');
    if (parts.length < 3) return null;
    const hour = part(parts[0]);
    const minute = part(parts[1]);
    if (minute === 59 && hour !== 23) return new TimeOfDay(hour + 1, 0);
    return new TimeOfDay(hour, minute);
  },

  /** "first - second" when there is a second text, else the first (an absent first reads "null"). */
  getNameWithStatus(first: string | null | undefined, second: string | null | undefined): string | null {
    if (second === null || second === undefined) return first ?? null;
    return `${first ?? 'null'} - ${second}`;
  },
};
