/*
 * Drives the overlay store without a component, the tests playing the host by closing overlays and
 * reporting snack bars drawn or gone. `entries` holds what is open or waiting, `shown` only what
 * may be drawn, and the dialog cases compare the two. Openers' promises are awaited to see what
 * value each closing settled them with.
 */
import { describe, expect, it } from 'vitest';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { OverlayStore, type OverlayEntry } from '@/core/utils/overlay_store';

const alert = (description: string, title?: string) =>
  new ModelAlertDialog({ description, ...(title ? { title } : {}) });

/** What the screen shows: a short name per overlay drawn. */
function shown(store: OverlayStore): string[] {
  return store.shown.map((e: OverlayEntry) =>
    e.kind === 'dialog' ? e.alert.description : e.kind === 'sheet' ? `sheet:${e.label}` : e.kind,
  );
}

const sheet = (store: OverlayStore, label: string) =>
  store.openSheet({ content: null, label, isActiveKeyboardPadding: false, isDismissible: true });

describe('the dialog queue', () => {
  it('shows one dialog at a time: a second text waits until the first has closed', async () => {
    const store = new OverlayStore();
    const first = store.openDialog(alert('Payroll unavailable.'));
    const second = store.openDialog(alert('No connection.'));
    expect(shown(store)).toEqual(['Payroll unavailable.']);
    expect(store.entries).toHaveLength(2);

    // Ids start at 1, so -1 matches no overlay and a missing one would leave the promise
    // unsettled. Closing the first alert makes the second the first in the list, so it shows at
    // once.
    store.close(store.shown[0]?.id ?? -1, true);
    expect(await first).toBe(true);
    expect(shown(store)).toEqual(['No connection.']);
    store.close(store.shown[0]?.id ?? -1);
    expect(await second).toBe(false);
    expect(shown(store)).toEqual([]);
  });

  // With B, A, A the third call finds the waiting A and returns its promise, so two entries serve
  // three openers and one closing settles both A's.
  it.each([
    ['while it is on screen', ['A', 'A']],
    ['while it waits behind another', ['B', 'A', 'A']],
  ])('never queues the same text twice, %s: the openers share its one closing', async (_, texts) => {
    const store = new OverlayStore();
    const openers = texts.map((t) => store.openDialog(alert(t)));
    expect(store.entries.map((e) => (e.kind === 'dialog' ? e.alert.description : e.kind))).toEqual([
      ...new Set(texts),
    ]);
    for (const entry of [...store.entries]) store.close(entry.id, true);
    expect(await Promise.all(openers)).toEqual(texts.map(() => true));
  });

  // A joined alert needs both title and text equal. Closing takes the entry off the list, so a
  // later "Saved." finds nothing to join.
  it('queues the same text under another title, and opens the text anew once it has closed', () => {
    const store = new OverlayStore();
    void store.openDialog(alert('Saved.', 'Leave'));
    void store.openDialog(alert('Saved.', 'Expense'));
    expect(store.entries).toHaveLength(2);
    for (const entry of [...store.entries]) store.close(entry.id);

    void store.openDialog(alert('Saved.'));
    expect(shown(store)).toEqual(['Saved.']);
  });

  // Only entries of kind `dialog` wait for each other. `shown` keeps the opening order, so the
  // second alert appears after the sheet once the first has closed.
  it('holds back neither a sheet nor a content dialog, which may raise an alert of its own', () => {
    const store = new OverlayStore();
    void store.openContentDialog({ isDismissible: true, render: () => null });
    void store.openDialog(alert('Choose a rating.'));
    void sheet(store, 'Documents');
    void store.openDialog(alert('No connection.'));
    expect(shown(store)).toEqual(['content-dialog', 'Choose a rating.', 'sheet:Documents']);
    store.close(store.shown[1]?.id ?? -1);
    expect(shown(store)).toEqual(['content-dialog', 'sheet:Documents', 'No connection.']);
  });

  // `clear` settles each entry with undefined, which `openDialog` turns into false, even for B,
  // which never showed.
  it('settles waiting dialogs when everything is cleared', async () => {
    const store = new OverlayStore();
    const openers = [store.openDialog(alert('A')), store.openDialog(alert('B'))];
    store.clear();
    expect(await Promise.all(openers)).toEqual([false, false]);
    void store.openDialog(alert('A'));
    expect(shown(store)).toEqual(['A']);
  });
});

describe('the snack bars', () => {
  const messages = (store: OverlayStore) => [store.snackBar?.message ?? null, store.queuedSnackBars];
  // `snackBarGone` defers its work with a zero timer; this one is set later with the same delay,
  // so it fires after that work is done.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    // Its host reports it gone once the toast has left: the next one waits until then.
    ['drawn', true, ['Updating contacts', 1], ['Contacts updated', 0]],
    // Asked to go while the overlay layer still loads: no host would ever report it gone.
    ['not drawn yet', false, ['Contacts updated', 0], ['Contacts updated', 0]],
  ] as const)('one hidden while %s', async (_case, drawn, afterHide, afterGone) => {
    const store = new OverlayStore();
    // Without a mounted host `showSnackBar` drops the message, so attaching has to come first.
    store.attach();
    // The store carries the duration but starts no timer for it; the bar leaves only when hidden
    // or reported gone.
    store.showSnackBar('Updating contacts', 86_400_000);
    const first = store.snackBar?.id ?? -1;
    if (drawn) store.snackBarDrawn(first);
    // A drawn bar is only marked as hiding and keeps its place in front, so the next message
    // queues behind it. One not drawn is removed here, and the next message comes straight to the
    // front.
    store.hideSnackBar();
    store.showSnackBar('Contacts updated', 3000);
    expect(messages(store)).toEqual(afterHide);
    // In the undrawn case this id is no longer in front, so the report is ignored and "Contacts
    // updated" stays.
    store.snackBarGone(first);
    await nextTask();
    expect(messages(store)).toEqual(afterGone);
  });
});
