/*
 * Checks that the port a view model opens things through turns the way an overlay was closed into
 * the promised answer, and that it does nothing once its screen has gone. The overlay store is the
 * app's own: a test starts an ask without awaiting it, lets pending promises run, finds the entry
 * in the store, closes it as a tap would and only then awaits the answer. Pages and sheets go to a
 * mocked router instead, which the tests share and whose calls are cleared before each. The last
 * group puts the scripted fake through the same asks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelFile } from '@/core/models/model_file';
import { RouteQuickMenuList } from '@/core/routes/routes';
import { overlays, SECOND_BUTTON, type OverlayEntry } from '@/core/utils/overlay_store';
import { FileType } from '@/core/utils/shell_records';
import { camera } from '@/platform/camera';
import { createScreenRoute } from '@/ui/base/screen_route';
import { fakeScreenContext, SheetPlay } from '@/testing';

/** Lets pending promise callbacks run, so an opened overlay is in the store. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The newest entry is the last one. It throws when nothing is open, so a test fails here and not
 * later on an undefined id.
 */
function top(): OverlayEntry {
  const entry = overlays.entries.at(-1);
  if (!entry) throw new Error('nothing open');
  return entry;
}

/**
 * The page and the sheet answer with different values, so a result handed back from the wrong call
 * would show.
 */
const router = {
  startNewView: vi.fn(async () => true as never),
  onBackPressed: vi.fn(async () => undefined),
  showBaseBottomSheet: vi.fn(async () => 'from the sheet' as never),
  hideKeyboard: vi.fn(),
};

/**
 * Does nothing until the first `attach`, so the cleanup after a test can call it in any case.
 */
let detach: () => void = () => undefined;

// The file chooser loads its icons on first use; loaded once here, so it opens within one tick.
beforeAll(async () => {
  await import('ionicons/icons');
});

beforeEach(() => {
  detach = overlays.attach();
  // Clears the recorded calls but keeps the implementations: the router still answers `true` and
  // 'from the sheet' in the next test.
  vi.clearAllMocks();
});

afterEach(() => detach());

describe('the screen route', () => {
  const alert = (onMain: () => void, onSecond: () => void) =>
    new ModelAlertDialog({
      description: 'Cancel the form?',
      secondButtonText: 'Later',
      onPressedButton: onMain,
      onPressedSecondButton: onSecond,
    });

  // Each row gives the value the overlay closes with, the answer expected, and how often the main
  // and the second callback ran: `SECOND_BUTTON` has to give 'second' and [0, 1].
  it.each([
    ['the main button', true, 'main', [1, 0]],
    ['the second button', SECOND_BUTTON, 'second', [0, 1]],
    ['cancel or a tap beside it', undefined, 'none', [0, 0]],
  ] as const)('answers how the dialog was closed: %s', async (_name, closedWith, expected, runs) => {
    const main = vi.fn();
    const second = vi.fn();
    // Not awaited yet: the promise settles only when the overlay is closed below, so waiting here
    // would hang the test.
    const answer = createScreenRoute(router, { mounted: true }).showDialog(alert(main, second));
    await settle();
    overlays.close(top().id, closedWith);
    expect(await answer).toBe(expected);
    // The callback runs before the answer resolves, so after the await above these counts are
    // final.
    expect([main.mock.calls.length, second.mock.calls.length]).toEqual(runs);
  });

  it('answers with what the content dialog closed with, dismissible unless told', async () => {
    // Two dialogs are open at once here, so each promise must follow its own entry: one closes
    // with 4, the other with nothing.
    const route = createScreenRoute(router, { mounted: true });
    const picked = route.showContentDialog<number>((close) => {
      close(4);
      return null;
    });
    const fixed = route.showContentDialog<number>(() => null, { isDismissible: false });
    await settle();
    const [first, second] = overlays.entries;
    // Besides failing early, this check narrows both entries to content dialogs, the kind whose
    // `isDismissible` and `render` are read below.
    if (first?.kind !== 'content-dialog' || second?.kind !== 'content-dialog') throw new Error('no dialogs');
    expect([first.isDismissible, second.isDismissible]).toEqual([true, false]);
    // No view draws the store in this test, so the content is rendered by hand. Its body calls
    // `close(4)` at once, which closes the first entry with 4.
    void first.render((value) => overlays.close(first.id, value));
    overlays.close(second.id);
    expect([await picked, await fixed]).toEqual([4, undefined]);
  });

  it('gives the files picked in the chooser', async () => {
    // The camera is replaced so that a photo comes back without a device. The other two sources
    // answer null, as when nothing was taken.
    camera.set({
      takePhoto: async () => ({ path: '/data/camera/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: '' }),
      recordVideo: async () => null,
      choosePhoto: async () => null,
    });
    const files = createScreenRoute(router, { mounted: true }).chooseFiles({ isActiveVideo: false });
    await settle();
    const sheet = top();
    if (sheet.kind !== 'action-sheet') throw new Error('no chooser');
    // `isActiveVideo: false` has to take the video camera's button off the chooser.
    expect(sheet.buttons.map((b) => b.value)).not.toContain(FileType.videoCamera);
    // Closing with a button's value stands for a tap on it: `FileType.camera` leads to
    // `takePhoto`, and its path becomes the `ModelFile`. The strict comparison checks the class
    // too, so a plain object with the same fields would fail.
    overlays.close(sheet.id, FileType.camera);
    expect(await files).toStrictEqual([
      new ModelFile({ path: '/data/camera/IMG_1.jpg', type: FileType.camera }),
    ]);
  });

  it('opens nothing and closes nothing once the screen has gone', async () => {
    // Nothing needs closing in this test: with `mounted: false` every ask below resolves by
    // itself, so they can be awaited together.
    const route = createScreenRoute(router, { mounted: false });
    const answers = await Promise.all([
      route.showDialog(new ModelAlertDialog({ description: 'Sure?' })),
      route.showContentDialog(() => null),
      route.chooseFiles(),
      route.chooseNumber(['0532 000 00 01'], ['Phone']),
      route.startNewView(new RouteQuickMenuList({ isActiveLoadingIndicator: true })),
      route.showBaseBottomSheet(() => null),
      route.onBackPressed(true),
    ]);
    // In the order of the calls: each kind of ask has its own "no answer", which a view model can
    // treat like a cancel.
    expect(answers).toEqual(['none', undefined, [], null, undefined, undefined, undefined]);
    expect(overlays.entries).toEqual([]);
    // The page now on top is another screen's: it is neither covered nor closed.
    expect(
      [router.startNewView, router.showBaseBottomSheet, router.onBackPressed].map((f) => f.mock.calls),
    ).toEqual([[], [], []]);
  });

  it('gives the number picked in the number sheet', async () => {
    // The second number is empty, so there is nothing to call for 'Intercom' and its label must
    // not be offered with a blank number.
    const picked = createScreenRoute(router, { mounted: true }).chooseNumber(
      ['0532 000 00 01', ''],
      ['Phone', 'Intercom'],
    );
    await settle();
    const sheet = top();
    if (sheet.kind !== 'action-sheet') throw new Error('no sheet');
    // The comparison also fixes the count at two: the phone's button and one more, whose wording
    // is left open.
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Phone: 0532 000 00 01', expect.any(String)]);
    overlays.close(sheet.id, '0532 000 00 01');
    expect(await picked).toBe('0532 000 00 01');
  });

  it('opens pages and sheets through the router and hands back their results', async () => {
    const route = createScreenRoute(router, { mounted: true });
    const page = new RouteQuickMenuList({ isActiveLoadingIndicator: true });
    expect(await route.startNewView(page, { isReplace: true })).toBe(true);
    expect(await route.showBaseBottomSheet(() => null, { isDismissible: false })).toBe('from the sheet');
    await route.onBackPressed(7);
    // The same page record and options must reach the router; dropping `isReplace`, for one, would
    // leave the result above unchanged and show only here.
    expect(router.startNewView).toHaveBeenCalledWith(page, { isReplace: true });
    expect(router.showBaseBottomSheet).toHaveBeenCalledWith(expect.any(Function), { isDismissible: false });
    expect(router.onBackPressed).toHaveBeenCalledWith(7);
  });
});

describe('the fake screen route', () => {
  it('answers dialogs, content dialogs and file choices as scripted, and records them', async () => {
    const screen = fakeScreenContext();
    const file = new ModelFile({ path: '/data/voice/1.m4a', type: FileType.voice });
    // One answer is queued for two dialogs: the first takes 'second', and the next finds the queue
    // empty and gets 'none', as if cancelled.
    screen.dialogAnswers.push('second');
    // Two ways to script a result: a `SheetPlay` answers with what its function gives, 3 here,
    // while a plain value such as 'typed' is handed back as it is. The third content dialog finds
    // nothing left and gets undefined.
    screen.contentResults.push(new SheetPlay(() => 3), 'typed');
    screen.fileResults.push([file]);
    const alert = new ModelAlertDialog({ description: 'Sure?' });
    const answers = [
      await screen.route.showDialog(alert),
      await screen.route.showDialog(alert),
      await screen.route.showContentDialog(() => null),
      await screen.route.showContentDialog(() => null),
      await screen.route.showContentDialog(() => null),
      await screen.route.chooseFiles({ isActiveFile: false }),
      await screen.route.chooseFiles(),
    ];
    expect(answers).toEqual(['second', 'none', 3, 'typed', undefined, [file], []]);
    expect(screen.dialogs()).toEqual([alert, alert]);
    // Asks are recorded in the order they were made, including those that had no scripted answer
    // left.
    expect(screen.events.map((e) => e.kind)).toEqual([
      'dialog',
      'dialog',
      'content-dialog',
      'content-dialog',
      'content-dialog',
      'files',
      'files',
    ]);
  });

  it('like the real one, opens and closes nothing once the screen has gone', async () => {
    const screen = fakeScreenContext();
    screen.isShown = false;
    // Answers are queued on purpose: the fake must look at `isShown` before its script, or these
    // would come back in place of 'none' and null.
    screen.dialogAnswers.push('main');
    screen.numberResults.push('2101');
    expect(await screen.route.showDialog(new ModelAlertDialog({ description: 'Sure?' }))).toBe('none');
    expect(await screen.route.chooseFiles()).toEqual([]);
    expect(await screen.route.chooseNumber(['2101'], ['Intercom'])).toBeNull();
    await screen.route.startNewView(new RouteQuickMenuList({ isActiveLoadingIndicator: true }));
    await screen.route.onBackPressed(true);
    expect(await screen.route.showBaseBottomSheet(() => null)).toBeUndefined();
    // Refused asks are not recorded either, so a view model test can tell "never opened" from
    // "opened and cancelled".
    expect(screen.events).toEqual([]);
  });
});
