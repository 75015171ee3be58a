import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The strength of a new password, weakest first (no server code). */
export const PasswordStrength = defineEnum('PasswordStrength', {
  weak: null,
  medium: null,
  strong: null,
});
export type PasswordStrength = EnumType<typeof PasswordStrength>;
