import { maskitoTransform, type MaskitoOptions } from '@maskito/core';

const d = /\d/;

const options: MaskitoOptions = {
  mask: ['(', d, d, d, ')', ' ', d, d, d, ' ', d, d, ' ', d, d],
};

/**
 * The phone-number mask "(###) ### ## ##": digits only, ten at most; the fixed characters after
 * a digit appear only when the next digit is typed. Give `options` to `useMaskito`.
 */
export const phoneNumberMask = {
  options,

  /** The masked form of a text. */
  format(text: string): string {
    return maskitoTransform(text, options);
  },

  /** The plain digits of a masked text. */
  unmask(text: string): string {
    return text.replace(/\D/g, '');
  },
};
