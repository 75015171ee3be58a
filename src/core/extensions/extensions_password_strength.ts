/*
 * Translates a password's strength into a label, a colour and the colour of each indicator
 * segment. The segments reuse statusColor, so the lit ones match the label.
 */
import { PasswordStrength } from '@/core/enums/password_strength';
import type { Color } from '@/core/resources/color';
import { R } from '@/core/resources/r';

/** Label and colours of a password's strength. */
export const ExtensionsPasswordStrength = {
  statusLabel(strength: PasswordStrength): string {
    // Read from R.strings on each call, not stored at load time.
    if (strength === PasswordStrength.strong) return R.strings.passwordStrong;
    if (strength === PasswordStrength.medium) return R.strings.passwordMedium;
    return R.strings.passwordWeak;
  },

  statusColor(strength: PasswordStrength): Color {
    if (strength === PasswordStrength.strong) return R.themeColor.green;
    if (strength === PasswordStrength.medium) return R.themeColor.orange;
    return R.themeColor.red;
  },

  /** One of the three indicator segments (0–2): weak lights one, medium two, strong all three. */
  getHighlightedIndicatorColor(strength: PasswordStrength, index: number): Color {
    // Segments fill from index 0: for medium, 0 and 1 are lit and 2 is not.
    const lit =
      strength === PasswordStrength.strong ||
      (strength === PasswordStrength.medium && index < 2) ||
      (strength === PasswordStrength.weak && index < 1);
    return lit ? ExtensionsPasswordStrength.statusColor(strength) : R.themeColor.transparent;
  },
};
