import { describe, expect, it } from 'vitest';
import { VmCommentsBase } from '@/ui/base/vm_comments_base';
import { fakeScreenContext } from '@/testing';

/** A comments screen that says what it would send. */
class VmComments extends VmCommentsBase {
  send(): string | null {
    return this.commentToSend();
  }
}

describe('VmCommentsBase', () => {
  it.each([
    // [typed before the send, typed after it, sent, message after the send, message after typing on]
    ['a', 'ab', null, true, false],
    ['ab', 'a', 'ab', false, true],
    ['  ', '  ', '  ', false, false], // counted as typed: two spaces are two characters
    ['', 'x', null, true, true],
  ])('"%s" then "%s": sends %s', (before, after, sent, shownAtSend, shownAfter) => {
    const vm = new VmComments();
    vm.attachScreen(fakeScreenContext());
    expect(vm.showsCommentError).toBe(false);
    vm.comment.text = before;
    expect(vm.send()).toBe(sent);
    expect(vm.showsCommentError).toBe(shownAtSend);
    vm.comment.text = after;
    expect(vm.showsCommentError).toBe(shownAfter);
  });

  it('typed text that was not sent counts as unsent input', () => {
    const vm = new VmComments();
    expect(vm.hasUnsentInput()).toBe(false);
    vm.comment.text = 'Güzel';
    expect(vm.hasUnsentInput()).toBe(true);
  });
});
