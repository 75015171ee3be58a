// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { showPlatformAlert } from '@/core/utils/alert_utilities';
import { GeneralData } from '@/core/utils/general_data';
import { overlays, SECOND_BUTTON, type SheetEntry } from '@/core/utils/overlay_store';
import { logger } from '@/foundation/logger';

import { tokenFixture } from '@/testing';
import { BottomSheetBase, presentBaseBottomSheet, SheetControlContext } from '@/ui/base/base_bottom_sheet';
import { mLogout, signedOutElsewhere } from '@/ui/base/logout';
import { tapsWhileOpen } from '@/ui/base/overlay_taps';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

/**
 * Passed to both ways of signing out. No test here checks the calls made on it.
 */
const api = { setAuthToken: vi.fn() };

/** The sheet on top, drawn as the overlay layer draws it (its frame with the tap guard). */
function drawSheet(onClose: () => void) {
  // Searches from the end, so the sheet opened last wins and dialogs above or below it are passed
  // over. The type guard narrows the result, which gives access to `content`.
  const entry = overlays.shown.findLast((e): e is SheetEntry => e.kind === 'sheet');
  if (!entry) throw new Error('no sheet open');
  render(
    <SheetControlContext.Provider value={{ close: onClose }}>
      <BottomSheetBase isActiveKeyboardPadding={false} onTapCapture={tapsWhileOpen(entry.id)}>
        {entry.content}
      </BottomSheetBase>
    </SheetControlContext.Provider>,
  );
  // Returned so the test can close this very sheet by id once its taps are done.
  return entry;
}

/** The kinds of overlay, each opened as the app opens it, with what its button would run. */
function openEveryKind() {
  // Shared by the callbacks of both alerts. An empty list after the closes proves that no button's
  // action ran.
  const ran: string[] = [];
  const settled = {
    dialog: showPlatformAlert(
      new ModelAlertDialog({
        description: 'Documents waiting for your approval: 1',
        onPressedButton: () => ran.push('dialog: documents'),
        secondButtonText: 'Later',
        onPressedSecondButton: () => ran.push('dialog: later'),
      }),
    ),
    waiting: showPlatformAlert(
      new ModelAlertDialog({ description: 'Saved.', onPressedButton: () => ran.push('waiting: back') }),
    ),
    content: overlays.openContentDialog<number>({ isDismissible: true, render: () => null }),
    actions: overlays.openActionSheet<string>({
      header: null,
      label: 'Phone number',
      dark: false,
      buttons: [{ text: 'Call', value: '+90 555' }],
    }),
    picker: overlays.openPicker({
      mode: 'date',
      label: 'Start date',
      initial: DateTime.utc(2026, 3, 2),
      min: DateTime.utc(2026, 1, 1),
      max: DateTime.utc(2026, 12, 31),
      locale: 'en-US',
      cancelText: 'Cancel',
      confirmText: 'Done',
      onConfirm: () => undefined,
    }),
  };
  // The ids follow the opening order above and include the second alert, which is in `entries`
  // although it is not yet shown.
  return { ran, settled, ids: overlays.entries.map((e) => e.id) };
}

/**
 * Each road is a name for the test title and the call that signs out. The second sets a token
 * first, because `signedOutElsewhere` leaves overlays open when there is none, as the login case
 * below shows.
 */
const ROADS = [
  ['this tab signs out', () => mLogout(api)],
  [
    'another tab signs out',
    async () => {
      GeneralData.getInstance().modelToken = tokenFixture();
      await signedOutElsewhere(api, GeneralData.getInstance());
    },
  ],
] as const;

describe('a sign-out closes every dialog and sheet', () => {
  beforeEach(async () => {
    logger.setQuiet(true);
    // The overlay store is shared by the whole module, so an entry left by one test would shift
    // the ids and counts of the next.
    overlays.clear();
    await GeneralData.open(new MemoryKeyValueStore());
  });
  afterEach(() => {
    cleanup();
    overlays.clear();
  });

  it.each(ROADS)(
    '%s: all close as if cancelled; a tap that lands as they go runs nothing',
    async (_, signOut) => {
      const { ran, settled, ids } = openEveryKind();
      const [dialog, waiting, content, actions, picker] = ids as [number, number, number, number, number];
      // Five are open but four are shown: the second alert waits behind the first.
      expect(overlays.shown.map((e) => e.id)).toEqual([dialog, content, actions, picker]);

      await signOut();
      expect(overlays.entries).toEqual([]);
      // Those on screen are drawn closed until they have gone; the waiting dialog never shows.
      expect(overlays.leaving.map((e) => e.id)).toEqual([dialog, content, actions, picker]);
      // An overlay still drawn while leaving already counts as not live, and so does the waiting
      // one that was never drawn.
      expect(ids.map((id) => overlays.isLive(id))).toEqual([false, false, false, false, false]);

      // Each tap's answer arrives as the overlay leaves the screen, after the sign-out.
      overlays.close(dialog, true);
      // The second button's answer is tried here, so both kinds of dialog answer are covered:
      // `true` above and this one.
      overlays.close(waiting, SECOND_BUTTON);
      overlays.close(content, 5);
      overlays.close(actions, '+90 555');
      overlays.close(picker);
      expect(
        await Promise.all([
          settled.dialog,
          settled.waiting,
          settled.content,
          settled.actions,
          settled.picker,
        ]),
      ).toEqual([undefined, undefined, undefined, null, undefined]);
      // The answers `true` and `SECOND_BUTTON` came too late to run a callback; the promises
      // settled as cancelled, with null for the action sheet and undefined for the others.
      expect(ran).toEqual([]);
      expect(overlays.leaving).toEqual([]);

      // Signed in again, the next dialog opens and acts as before.
      const next = showPlatformAlert(
        new ModelAlertDialog({
          description: 'Documents waiting for your approval: 1',
          onPressedButton: () => ran.push('again'),
        }),
      );
      // Shown at once, so the dialogs closed by the sign-out no longer hold up the queue.
      expect(overlays.shown).toHaveLength(1);
      // The -1 only satisfies the type, as the length check above has already proved there is an
      // entry. `true` stands for the main button, so its callback adds 'again'.
      overlays.close(overlays.shown[0]?.id ?? -1, true);
      await next;
      expect(ran).toEqual(['again']);
    },
  );

  it("leaves the login's own dialogs when another tab signs out while this one is not signed in", async () => {
    const opened = overlays.openDialog(new ModelAlertDialog({ description: 'Wrong password.' }));
    // No token means this tab is not signed in, so the other tab's sign-out must not touch what
    // the login shows.
    GeneralData.getInstance().modelToken = null;
    await signedOutElsewhere(api, GeneralData.getInstance());
    expect(overlays.shown).toHaveLength(1);
    overlays.close(overlays.shown[0]?.id ?? -1, true);
    // The dialog still delivers its real answer, not the undefined of a cancelled one.
    expect(await opened).toBe(true);
  });

  it("stops a sheet's buttons once signed out, and drops an answer given as the sheet was going", async () => {
    const sent: string[] = [];
    const closes = vi.fn();
    const answer = presentBaseBottomSheet<string>(
      (close) => (
        <>
          <button onClick={() => sent.push('upload')}>Upload</button>
          <button onClick={() => close('picked')}>Pick</button>
        </>
      ),
      { isActiveKeyboardPadding: false, isDismissible: false },
    );
    // `closes` only counts calls and never tells the store, so the sheet stays between answered
    // and gone, the gap in which the sign-out has to fall.
    const entry = drawSheet(closes);

    fireEvent.click(screen.getByText('Upload'));
    expect(sent).toEqual(['upload']);
    // The answer is given and the sheet starts going; the sign-out comes before it has gone.
    fireEvent.click(screen.getByText('Pick'));
    expect(closes).toHaveBeenCalledTimes(1);
    // Not awaited: the taps below follow directly, so the sheet must be dead by the time this call
    // returns.
    mLogout(api);
    // Still drawn for a moment: its buttons reach nothing.
    fireEvent.click(screen.getByText('Upload'));
    fireEvent.click(screen.getByText('Pick'));
    expect(sent).toEqual(['upload']);
    // Still the one call from before the sign-out: the second tap on Pick did not reach the close
    // control.
    expect(closes).toHaveBeenCalledTimes(1);
    overlays.close(entry.id);
    // 'picked' was given before the sign-out but is dropped, because the sheet had not finished
    // closing.
    expect(await answer).toBeUndefined();
  });

  it('keeps the answer of a sheet closed while signed in', async () => {
    const answer = presentBaseBottomSheet<string>(
      (close) => <button onClick={() => close('picked')}>Pick</button>,
      {
        isActiveKeyboardPadding: false,
        isDismissible: true,
      },
    );
    // Here closing reports to the store at once. The callback may name `entry` inside its own
    // declaration because it runs only on the later tap.
    const entry = drawSheet(() => overlays.closed(entry.id));
    fireEvent.click(screen.getByText('Pick'));
    expect(await answer).toBe('picked');
  });
});
