/*
 * Checks the view models of the description and document add sheets directly, without drawing
 * either sheet. The description cases run a table of texts through one submit each and watch the
 * result, the error flag and the notification. The document cases follow the list as batches are
 * added by hand or through a fake screen's file chooser.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import type { ModelFile } from '@/core/models/model_file';
import { fakeScreenContext } from '@/testing';
import { VmBsDescription } from '@/ui/bs/vm_bs_description';
import { VmBsDocumentAdd } from '@/ui/bs/vm_bs_document_add';

describe('description sheet', () => {
  // Columns: the typed text, whether dot segments are refused, the expected result of the check,
  // the expected error flag. With refusal on, ".." fails but ".. " passes, since the comparison is
  // exact and nothing is trimmed; four spaces pass for the same reason.
  it.each<[string, boolean, boolean, boolean]>([
    ['', false, false, true],
    ['ok', false, true, false],
    ['    ', false, true, false],
    ['a reason', false, true, false],
    ['.', false, true, false],
    ['..', false, true, false],
    // A text sent as a path segment: the dot segments are refused in the sheet.
    ['.', true, false, true],
    ['..', true, false, true],
    ['...', true, true, false],
    ['.. ', true, true, false],
    ['', true, false, true],
  ])(
    'text %j (path segment %s): submit passes %s, error line %s',
    (text, refuseDotSegment, passes, error) => {
      const vm = new VmBsDescription({ refuseDotSegment });
      expect(vm.showError).toBe(false);
      vm.controller.text = text;
      let notified = 0;
      // Listening starts after the text is set, so the count of 1 belongs to the check alone,
      // whether it passes or refuses.
      vm.addListener(() => notified++);
      expect(vm.checkField()).toBe(passes);
      expect(vm.showError).toBe(error);
      expect(notified).toBe(1);
    },
  );

  it('shows no error before the first submit, even when empty', () => {
    const vm = new VmBsDescription();
    vm.controller.text = '';
    expect(vm.showError).toBe(false);
  });
});

describe('document add sheet', () => {
  const file = (path: string): ModelFile => ({
    id: null,
    path,
    type: FileType.camera,
    isNetwork: false,
    isDeleted: false,
    description: null,
  });

  it('appends each batch after the earlier ones, in order', () => {
    const vm = new VmBsDocumentAdd();
    vm.addDocument([file('a.jpg'), file('b.jpg')]);
    // An empty batch must leave the list as it is.
    vm.addDocument([]);
    vm.addDocument([file('c.pdf')]);
    expect(vm.documents.map((f) => f.path)).toEqual(['a.jpg', 'b.jpg', 'c.pdf']);
  });

  it('appends what the chooser picked, nothing when cancelled or once the sheet has gone', async () => {
    const vm = new VmBsDocumentAdd([file('a.jpg')]);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    screen.fileResults.push([file('b.pdf')]);
    await vm.chooseDocuments();
    // The queue of results was used up by the call before, so this one stands for a cancelled
    // chooser.
    await vm.chooseDocuments();
    screen.isShown = false;
    screen.fileResults.push([file('c.pdf')]);
    await vm.chooseDocuments();
    expect(vm.documents.map((f) => f.path)).toEqual(['a.jpg', 'b.pdf']);
    // Three calls but two chooser events: with the screen no longer shown, the chooser is not
    // opened at all and "c.pdf" is never picked.
    expect(screen.events.filter((e) => e.kind === 'files')).toHaveLength(2);
  });
});
