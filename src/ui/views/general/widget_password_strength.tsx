/*
 * Draws the feedback for a new password: a coloured strength label with three bars, and a list of
 * rule rows. Both components depend on their props alone: the caller works out the strength and
 * the state of each rule, and nothing is validated or remembered here. The strength is compared by
 * identity with the PasswordStrength members, and whatever is neither strong nor medium falls to
 * the lowest look, a red label and one lit bar.
 */
import { PasswordStrength } from '@/core/enums/password_strength';
import { ExtensionsPasswordStrength } from '@/core/extensions/extensions_password_strength';
import { R } from '@/core/resources/r';
import type { PasswordRuleRow } from '@/ui/views/general/vm_change_password';
import { WidgetControlText } from '@/ui/widgets/text/widget_control_text';
import '@/ui/views/general/gates.css';

/** The strength label in its colour and three bars that light from the right. */
export function WidgetPasswordStrength(props: { strength: PasswordStrength }) {
  const { strength } = props;
  return (
    <div className="password-strength" data-strength={strength.name}>
      <span className="password-strength__label" style={{ color: labelColor(strength) }}>
        {ExtensionsPasswordStrength.statusLabel(strength)}
      </span>
      <span className="password-strength__bars" aria-hidden="true">
        {[2, 1, 0].map((i) => (
          <span
            key={i}
            className="password-strength__bar"
            data-lit={i < litBars(strength)}
            style={{ background: ExtensionsPasswordStrength.getHighlightedIndicatorColor(strength, i).css }}
          />
        ))}
      </span>
    </div>
  );
}

/** The label in the text shade of its status colour, which the bars show as it is. */
function labelColor(strength: PasswordStrength): string {
  if (strength === PasswordStrength.strong) return 'var(--app-color-green-text)';
  return strength === PasswordStrength.medium ? 'var(--app-color-orange-text)' : 'var(--app-color-red-text)';
}

/**
 * Gives a number from 1 to 3, so even the lowest strength lights a bar. The bars are drawn with
 * the indices 2, 1, 0 and one is lit when its index is below this number: medium gives 2, so bars
 * 1 and 0 light and bar 2, the first drawn, stays unlit.
 */
function litBars(strength: PasswordStrength): number {
  if (strength === PasswordStrength.strong) return 3;
  return strength === PasswordStrength.medium ? 2 : 1;
}

/** The informative rule rows under the new password. */
export function WidgetPasswordRules(props: { rows: readonly PasswordRuleRow[] }) {
  // A rule has three states, and null (not judged yet) has to be tested first: it is falsy and
  // would otherwise count as a pass. The row's key is both the React key and the name of its text
  // in R.strings, so it must be unique in the list and exist there.
  return (
    <ul className="password-rules">
      {props.rows.map((row) => (
        <li
          key={row.key}
          className="password-rules__row"
          data-state={row.isFailing === null ? 'neutral' : row.isFailing ? 'fail' : 'pass'}
        >
          <WidgetControlText
            title={R.strings[row.key]}
            isFailing={row.isFailing}
            failColor={
              row.failColor === 'orange' ? 'var(--app-color-orange-text)' : 'var(--app-color-red-text)'
            }
          />
        </li>
      ))}
    </ul>
  );
}
