import type { TextKey } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';

const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])/;
const PHONE = /(^(?:[+0]9)?[0-9]{10,12}$)/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

const DAY_KEYS: readonly TextKey[] = [
  'mondayShort',
  'thuesdayShort',
  'wednesdayShort',
  'thursdayShort',
  'fridayShort',
  'saturdayShort',
  'sundayShort',
];

const MONTH_KEYS: readonly TextKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Input validators and number-to-name lookups. */
export const ExtensionBool = {
  /** At least one upper-case letter, one lower-case letter and one digit (A–Z, a–z, 0–9). */
  isValidPassword: (text: string): boolean => text.length > 0 && PASSWORD.test(text),
  /** 10 to 12 digits, optionally after "+9" or "09", nothing else. */
  isValidPhone: (text: string): boolean => text.length > 0 && PHONE.test(text),
  /** One of ! @ # $ % ^ & * ( ) , . ? " : { } | < > */
  hasSpecialCharacters: (text: string): boolean => SPECIAL.test(text),
  hasDigit: (text: string): boolean => /[0-9]/.test(text),
  hasLowerCase: (text: string): boolean => /[a-z]/.test(text),
  hasUpperCase: (text: string): boolean => /[A-Z]/.test(text),

  /** The short name of a weekday, 1 = Monday … 7 = Sunday; "-" for other numbers. */
  getDayShortName(weekday: number): string {
    const key = Number.isInteger(weekday) ? DAY_KEYS[weekday - 1] : undefined;
    return key ? R.strings[key] : '-';
  },

  /** The name of a month, 1 = January … 12 = December; "-" for other numbers. */
  getMonthName(month: number): string {
    const key = Number.isInteger(month) ? MONTH_KEYS[month - 1] : undefined;
    return key ? R.strings[key] : '-';
  },
};
