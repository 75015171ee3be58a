/** What stands at the right end of a text box when its owner passes no element of its own. */
export type StatusSuffix = 'none' | 'error' | 'required' | 'visibility';

/** The status suffix of a text box. */
export function statusSuffix(showError: boolean, isPassword: boolean, isRequired: boolean): StatusSuffix {
  if (isPassword && isRequired) return 'visibility';
  if (showError && !isPassword) return 'error';
  if (!showError && !isPassword && isRequired) return 'required';
  return 'none';
}

export interface BorderInput {
  showError: boolean;
  borderWidth: number;
  /** The owner's border colour (CSS), or null for the theme's light border grey. */
  borderColor: string | null;
  focusedBorderColor: string | null;
}

export interface BorderLine {
  color: string;
  width: number;
}

export const ERROR_COLOR = '#f65556';
/** The error colour for texts: the same red, dark enough to read (4.5:1 and more). */
export const ERROR_TEXT_COLOR = 'var(--app-color-red-text)';
export const LIGHT_BORDER_GREY = '#e2e8f0';

/** The border line of a text box when not focused and when focused (null: no line). */
export function borderLines(input: BorderInput): { normal: BorderLine | null; focused: BorderLine | null } {
  if (input.showError) {
    const line = { color: ERROR_COLOR, width: 1 };
    return { normal: line, focused: line };
  }
  if (input.borderWidth === 0) return { normal: null, focused: null };
  return {
    normal: { color: input.borderColor ?? LIGHT_BORDER_GREY, width: input.borderWidth },
    focused: {
      color: input.focusedBorderColor ?? input.borderColor ?? '#000000',
      width: input.borderWidth,
    },
  };
}

/** The title line: "* " before the title of a required field. */
export function titleText(title: string, isRequired: boolean): string {
  return isRequired ? `* ${title}` : title;
}
