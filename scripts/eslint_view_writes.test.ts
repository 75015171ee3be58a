/*
 * Checks that assignments and count-ups on `vm` are refused while calls and reads pass.
 */
import { describe, expect, it } from 'vitest';
import { restrictedCount } from './restricted_syntax.ts';
import { VIEW_WRITE_SYNTAX } from './eslint_view_writes.js';

const found = (code: string) => restrictedCount(VIEW_WRITE_SYNTAX, code);

describe('the rule against views writing to their view model', () => {
  // The selectors look at the assignment's left side, so `state.selected = vm.selected` passes.
  // `vm.page.index += 1` is an assignment too and matches the two-level selector.
  it.each([
    ['a member', 'vm.selected = item;', 1],
    ['a member of a member', 'vm.alertProperty.alert = dialog;', 1],
    ['three deep', 'vm.form.name.text = "";', 1],
    ['a count up', 'vm.count++;', 1],
    ['a nested count up', 'vm.page.index += 1;', 1],
    ['a method call', 'vm.select(item);', 0],
    ['a read into a local', 'const alert = vm.alertProperty.alert;', 0],
    ['another object', 'state.selected = vm.selected;', 0],
  ])('%s', (_name, code, count) => {
    expect(found(code)).toBe(count);
  });
});
