/*
 * Pins the pure display rules of a text box as tables of inputs and expected results, without
 * rendering anything. Suffix and border rows each run as their own test, and the title rule is
 * checked directly. Expected colours are written out as literals, so changing a colour constant in
 * the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import { borderLines, statusSuffix, titleText } from '@/ui/widgets/text_field/text_field_rules';

// The rows cover all eight flag combinations. A password box never yields 'error': with showError
// it gives 'none', or 'visibility' once it is also required.
describe('text box status suffix', () => {
  it.each([
    // showError, isPassword, isRequired → suffix
    [true, false, false, 'error'],
    [true, false, true, 'error'],
    [false, false, false, 'none'],
    [false, true, false, 'none'],
    [true, true, false, 'none'],
    [false, false, true, 'required'],
    [false, true, true, 'visibility'],
    [true, true, true, 'visibility'],
  ] as const)('error %s, password %s, required %s → %s', (showError, isPassword, isRequired, expected) => {
    expect(statusSuffix(showError, isPassword, isRequired)).toBe(expected);
  });
});

describe('text box borders', () => {
  const base = { showError: false, borderWidth: 1.5, borderColor: null, focusedBorderColor: null };
  it.each([
    ['defaults', base, { color: '#e2e8f0', width: 1.5 }, { color: '#000000', width: 1.5 }],
    [
      'own border colour is also the focused one',
      { ...base, borderColor: '#123456' },
      { color: '#123456', width: 1.5 },
      { color: '#123456', width: 1.5 },
    ],
    [
      'own focused colour',
      { ...base, borderColor: '#123456', focusedBorderColor: '#abcdef' },
      { color: '#123456', width: 1.5 },
      { color: '#abcdef', width: 1.5 },
    ],
    ['no line at width 0', { ...base, borderWidth: 0 }, null, null],
    [
      'error is red, width 1, even at width 0',
      { ...base, borderWidth: 0, showError: true },
      { color: '#f65556', width: 1 },
      { color: '#f65556', width: 1 },
    ],
  ])('%s', (_name, input, normal, focused) => {
    // Compares by content, because borderLines builds new objects on every call and toBe would
    // fail.
    expect(borderLines(input)).toEqual({ normal, focused });
  });
});

it('a required title starts with "* "', () => {
  expect(titleText('Reason', true)).toBe('* Reason');
  expect(titleText('Reason', false)).toBe('Reason');
});
