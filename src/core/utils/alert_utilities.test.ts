/*
 * Exercises the dialog, snack-bar, picker and file-source helpers against the real overlay store,
 * with fake camera and file-picker ports in place of the platform. A typical test starts a helper
 * without awaiting it, lets the overlay reach the store, closes the entry as a user would, and
 * only then awaits the helper's promise. The store, the translations, the ports, the permission
 * checks and the recorder are module-wide state, so the hooks set them up before a test and put
 * them back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import {
  chooseFileSource,
  chooseNumber,
  hideSnackbar,
  pickerBounds,
  pickerLocale,
  setFileSourcePermissions,
  setVoiceRecorder,
  showCustomDatePicker,
  showInSnackBar,
  showPlatformAlert,
} from '@/core/utils/alert_utilities';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { overlays, type ActionSheetEntry, type PickerEntry } from '@/core/utils/overlay_store';
import { ModelFile } from '@/core/models/model_file';
import { FileType } from '@/core/utils/shell_records';
import { camera, type CameraPort } from '@/platform/camera';
import { filePicker, type FilePickerPort } from '@/platform/file_picker';

/**
 * Buttons are found by these texts and the first match wins, so the values must stay distinct. The
 * expected button lists further down repeat them literally.
 */
const TEXTS = {
  ok: 'OK',
  cancel: 'Cancel',
  pickPhoto: 'Take a photo',
  selectPhoto: 'Choose a photo',
  recordVoice: 'Record a voice note',
  chooseFile: 'Choose a document',
  pickVideo: 'Record a video',
  selectVideo: 'Choose a video',
};

/**
 * Holds what `overlays.attach()` returned for the current test; the no-op makes it callable before
 * the first attach.
 */
let detach: () => void = () => undefined;

/** The action sheet on top, once it is open. */
function actionSheet(): ActionSheetEntry {
  // `at(-1)` is undefined on an empty store, so a sheet that never opened and an overlay of
  // another kind both stop here with a clear error, and the type is narrowed for the callers.
  const entry = overlays.entries.at(-1);
  if (entry?.kind !== 'action-sheet') throw new Error('no action sheet open');
  return entry;
}

/** Lets pending promise callbacks run, so an opened overlay is in the store. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Picks the button with the given text on the open action sheet (or cancels with null). */
async function pick(text: string | null) {
  // The helpers await the icon import before they open a sheet, so right after the call the store
  // does not hold it yet.
  await settle();
  const sheet = actionSheet();
  const button = sheet.buttons.find((b) => b.text === text);
  // Null closes the sheet with no value, as a tap outside would. That differs from picking
  // "Cancel", whose button carries a value of its own.
  overlays.close(sheet.id, text === null ? undefined : button?.value);
}

// The sheets load their icons on first use; loaded once here, so a sheet opens within one tick.
beforeAll(async () => {
  await import('ionicons/icons');
});

beforeEach(() => {
  logger.setQuiet(true);
  setTranslationTable('en-US', TEXTS);
  R.reset();
  // Stands for the root app being on screen; the test that detaches first shows that a snack bar
  // is dropped without it.
  detach = overlays.attach();
});

afterEach(() => {
  // One test has already detached by itself, so this may be the second call.
  detach();
  camera.reset();
  filePicker.reset();
  // The recorder and the permission checks live in module variables, so a refusal or a fake
  // recorder left in place would leak into the next test.
  setVoiceRecorder(null);
  setFileSourcePermissions({
    accessCameraPermission: async () => true,
    accessGalleryPermission: async () => true,
    accessStoragePermission: async () => true,
  });
  vi.useRealTimers();
});

describe('showPlatformAlert', () => {
  it.each([
    ['the main button', true, 1],
    ['cancel or a tap outside', false, 0],
  ])('closed by %s runs the action %i time(s), after the dialog has gone', async (_how, pressed, runs) => {
    // Records how many overlays are open at the moment the action runs: `[0]` means it ran once
    // and after the dialog had left the store, whereas a dialog still open would give `[1]`.
    const seen: number[] = [];
    const done = showPlatformAlert(
      new ModelAlertDialog({
        description: 'Saved.',
        onPressedButton: () => seen.push(overlays.entries.length),
      }),
    );
    await settle();
    const [entry] = overlays.entries;
    // The helper compares the answer strictly with `true`, so `false` runs nothing.
    overlays.close(entry?.id ?? -1, pressed);
    await done;
    expect(seen).toEqual(runs ? [0] : []);
  });
});

describe('snack bars', () => {
  it('show one after another; hiding the current one brings the next', async () => {
    showInSnackBar('first');
    // Durations are given in seconds and stored in milliseconds: 86,400 becomes 86,400,000, and
    // the default of 3 becomes 3000.
    showInSnackBar('second', 86_400);
    expect(overlays.snackBar).toMatchObject({ message: 'first', durationMs: 3000, hiding: false });
    // On screen: the host reports when it has gone.
    overlays.snackBarDrawn(overlays.snackBar?.id ?? -1);
    hideSnackbar();
    // Hiding only marks the bar as leaving. It stays the current one until `snackBarGone`, and
    // only then does the second message take its place.
    expect(overlays.snackBar?.hiding).toBe(true);
    overlays.snackBarGone(overlays.snackBar?.id ?? -1);
    await settle();
    expect(overlays.snackBar).toMatchObject({ message: 'second', durationMs: 86_400_000 });
  });

  it('do nothing while no app is shown', () => {
    detach();
    showInSnackBar('lost');
    expect(overlays.snackBar).toBeNull();
  });
});

describe('chooseNumber', () => {
  it('lists "label: value" for each non-empty value and gives the chosen one', async () => {
    // Labels pair with values by index, so the empty second value takes "Private" out of the list
    // with it.
    const done = chooseNumber(['+90 532 000 00 01', ''], ['Mobile', 'Private']);
    await settle();
    expect(actionSheet().buttons.map((b) => b.text)).toEqual(['Mobile: +90 532 000 00 01', 'Cancel']);
    await pick('Mobile: +90 532 000 00 01');
    expect(await done).toBe('+90 532 000 00 01');
  });

  it('gives null when cancelled', async () => {
    const done = chooseNumber(['1'], ['Work']);
    // The cancel button carries an empty string, which `chooseNumber` turns into null, the same
    // result as a dismissed sheet.
    await pick('Cancel');
    expect(await done).toBeNull();
  });
});

describe('wheel pickers', () => {
  const server = DateTime.local(2026, 3, 2, 12, 15);
  // Rows hold min, max and the expected range; a missing bound falls back on its own, whatever the
  // other one is. No 29 February lies between March 2025 and March 2027, so 365 days lands on the
  // same date and time.
  it.each([
    [
      'no bounds: a year either side',
      null,
      null,
      DateTime.local(2025, 3, 2, 12, 15),
      DateTime.local(2027, 3, 2, 12, 15),
    ],
    [
      'a min of its own',
      DateTime.local(2026, 3, 2),
      null,
      DateTime.local(2026, 3, 2),
      DateTime.local(2027, 3, 2, 12, 15),
    ],
    [
      // A screen that froze its range keeps it while the server time moves on.
      'a max of its own',
      null,
      DateTime.local(2027, 1, 1),
      DateTime.local(2025, 3, 2, 12, 15),
      DateTime.local(2027, 1, 1),
    ],
  ])('%s', (_name, min, max, from, to) => {
    const bounds = pickerBounds(server, min, max);
    expect([bounds.min.toString(), bounds.max.toString()]).toEqual([from.toString(), to.toString()]);
  });

  it('spans exactly 365 days of seconds, across a leap day', () => {
    // 365 × 86,400 = 31,536,000 seconds. From 29 February 2028 that reaches back to 1 March 2027
    // and on to 28 February 2029, so adding a calendar year would not give the same range.
    const leap = DateTime.local(2028, 2, 29, 10);
    const { min, max } = pickerBounds(leap);
    expect(leap.differenceMicros(min) / 1e6).toBe(31_536_000);
    expect(max.differenceMicros(leap) / 1e6).toBe(31_536_000);
  });

  it.each([
    ['tr-TR', 'tr-TR'],
    ['en-US', 'en-GB'],
  ])('language %s shows the wheel in %s (day, month, year)', (tag, locale) => {
    expect(pickerLocale(tag)).toBe(locale);
  });

  it('opens within the bounds even when the initial date lies outside them', async () => {
    GeneralData.resetForTests();
    // `openPicker` takes the server time from this singleton when it is called, so it has to be
    // set first.
    GeneralData.getInstance().serverTime = server;
    showCustomDatePicker(DateTime.local(2020, 1, 1), () => undefined);
    await settle();
    const entry = overlays.entries.at(-1) as PickerEntry;
    expect(entry.mode).toBe('date');
    // 2020 lies before the lower bound, so the start moves to that bound, 365 days before the
    // server time, and takes its 12:15 as well.
    expect(entry.initial.toString()).toBe(DateTime.local(2025, 3, 2, 12, 15).toString());
    expect([entry.cancelText, entry.confirmText]).toEqual(['Cancel', 'OK']);
  });
});

describe('chooseFileSource', () => {
  // `localFile` copies only the path, so the name and the MIME type have no effect on the records
  // compared below.
  const picked = (path: string) => ({ path, name: path.split('/').pop() ?? path, mimeType: '' });
  let cam: CameraPort;
  let files: FilePickerPort;

  beforeEach(() => {
    // `choosePhoto` answers null, like a picker left without a choice, which is why its row below
    // expects an empty list.
    cam = {
      takePhoto: vi.fn(async () => picked('/data/camera/IMG_1.jpg')),
      recordVideo: vi.fn(async () => picked('/data/camera/VID_1.mp4')),
      choosePhoto: vi.fn(async () => null),
    };
    files = {
      pickPdf: vi.fn(async () => [picked('/storage/Download/payslip.pdf')]),
      pickVideo: vi.fn(async () => picked('/storage/DCIM/holiday.mp4')),
    };
    camera.set(cam);
    filePicker.set(files);
  });

  // The two photo entries and "Cancel" have no flag and are offered in each row; a flag left out
  // counts as true.
  it.each([
    [
      'every option',
      {},
      [
        'Take a photo',
        'Choose a photo',
        'Record a voice note',
        'Choose a document',
        'Record a video',
        'Choose a video',
        'Cancel',
      ],
    ],
    [
      'photos only',
      { isActiveFile: false, isActiveVideo: false, isActiveVoice: false },
      ['Take a photo', 'Choose a photo', 'Cancel'],
    ],
    [
      'no video',
      { isActiveVideo: false },
      ['Take a photo', 'Choose a photo', 'Record a voice note', 'Choose a document', 'Cancel'],
    ],
  ])('offers %s', async (_name, flags, texts) => {
    const done = chooseFileSource(flags);
    await settle();
    expect(actionSheet().buttons.map((b) => b.text)).toEqual(texts);
    expect(actionSheet().dark).toBe(true);
    await pick(null);
    expect(await done).toEqual([]);
  });

  // Leaves out `isNetwork` and `isDeleted`, which the helper passes as false, so the strict
  // comparison also holds the model's defaults to false.
  const record = (path: string, type: FileType) => new ModelFile({ path, type });

  it.each([
    ['Take a photo', [record('/data/camera/IMG_1.jpg', FileType.camera)]],
    ['Choose a photo', []],
    ['Choose a document', [record('/storage/Download/payslip.pdf', FileType.pdf)]],
    ['Record a video', [record('/data/camera/VID_1.mp4', FileType.videoCamera)]],
    ['Choose a video', [record('/storage/DCIM/holiday.mp4', FileType.videoGallery)]],
    ['Cancel', []],
  ])('"%s" gives %j', async (choice, expected) => {
    const done = chooseFileSource();
    await pick(choice);
    expect(await done).toStrictEqual(expected);
  });

  it('gives nothing when the permission is refused, without opening the picker', async () => {
    // Only the camera is refused. The check is asked before the port is called, so `takePhoto`
    // must stay untouched.
    setFileSourcePermissions({
      accessCameraPermission: async () => false,
      accessGalleryPermission: async () => true,
      accessStoragePermission: async () => true,
    });
    const done = chooseFileSource();
    await pick('Take a photo');
    expect(await done).toEqual([]);
    expect(cam.takePhoto).not.toHaveBeenCalled();
  });

  it('gives nothing when the screen has gone while the sheet was open', async () => {
    const context = { mounted: true };
    const done = chooseFileSource({ context });
    await settle();
    // The helper keeps a reference to this object and reads `mounted` after the sheet has closed,
    // so the change has to come between opening and picking.
    context.mounted = false;
    await pick('Choose a document');
    expect(await done).toEqual([]);
    expect(files.pickPdf).not.toHaveBeenCalled();
  });

  it('collects every voice note the recorder reports before it closes', async () => {
    // Reports two files and then resolves; the helper gathers them through the callback and
    // returns the list once this promise settles.
    setVoiceRecorder(async (onFile) => {
      onFile(record('/data/voice/1.m4a', FileType.voice));
      onFile(record('/data/voice/2.m4a', FileType.voice));
    });
    const done = chooseFileSource();
    await pick('Record a voice note');
    expect((await done).map((f) => f.path)).toEqual(['/data/voice/1.m4a', '/data/voice/2.m4a']);
  });
});
