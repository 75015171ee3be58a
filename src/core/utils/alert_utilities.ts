import type { ReactNode } from 'react';
import type { DateTime } from '@/core/json/date_time';
import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelFile } from '@/core/models/model_file';
import { currentLanguageTag } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { overlays, SECOND_BUTTON, type ActionSheetButton } from '@/core/utils/overlay_store';
import { FileType, type ProfileViewType } from '@/core/utils/shell_records';
import { camera } from '@/platform/camera';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { toastPort } from '@/platform/toast';

/** What a function needs to know of the screen that called it. */
export interface ViewContext {
  /** False once the screen has left the tree. */
  readonly mounted: boolean;
}

/**
 * Shows the app dialog and completes when it has closed, however it was closed. The main
 * button closes the dialog and then runs `onPressedButton`, a second button likewise runs
 * `onPressedSecondButton`; the cancel action and a tap outside (only when dismissible) run nothing.
 */
export async function showPlatformAlert(alert: ModelAlertDialog): Promise<void> {
  const choice = await overlays.dialogChoice(alert);
  if (choice === true) alert.onPressedButton?.();
  else if (choice === SECOND_BUTTON) alert.onPressedSecondButton?.();
}

/** A short notice at the bottom of any screen; does nothing before the root app is shown. */
export function showInSnackBar(message: string, durationSeconds = 3): void {
  overlays.showSnackBar(message, durationSeconds * 1000);
}

/** Hides the snack bar on screen, if any. */
export function hideSnackbar(): void {
  overlays.hideSnackBar();
}

/** A long toast at the bottom of the screen, white text on black. */
export function showToast(message: string): void {
  void toastPort
    .get()
    .show(message)
    .then((shown) => {
      if (!shown) overlays.showToast(message);
    })
    .catch((e: unknown) => {
      logger.warn('TOAST', 'native toast failed', e);
      overlays.showToast(message);
    });
}

/**
 * Lets the user pick one of several values (a person's phone numbers): one entry "label: value"
 * per non-empty value. Completes when the sheet has closed, with the value picked (null when cancelled).
 */
export async function chooseNumber(
  values: readonly string[],
  labels: readonly string[],
): Promise<string | null> {
  // The icons load with the first sheet, not at start-up.
  const { call, close } = await import('ionicons/icons');
  const buttons: ActionSheetButton<string>[] = values.flatMap((value, i) =>
    value === '' ? [] : [{ text: `${labels[i] ?? ''}: ${value}`, value, icon: call }],
  );
  buttons.push({ text: R.strings.cancel, value: '', icon: close, role: 'cancel' });
  const chosen = await overlays.openActionSheet<string>({
    header: null,
    label: R.strings.phoneNumber,
    dark: false,
    buttons,
  });
  return chosen ? chosen : null;
}

/** One year of the last server time, in seconds. */
export const PICKER_RANGE_SECONDS = 31_536_000;

/** The range a wheel picker offers: from `min` (or a year before the server time) to a year after it. */
export function pickerBounds(
  serverTime: DateTime,
  min?: DateTime | null,
  max?: DateTime | null,
): { min: DateTime; max: DateTime } {
  const span = PICKER_RANGE_SECONDS * 1000;
  return { min: min ?? serverTime.addMilliseconds(-span), max: max ?? serverTime.addMilliseconds(span) };
}

/** The wheel locale: English columns follow day, month, year as Turkish ones do. */
export function pickerLocale(languageTag: string = currentLanguageTag()): string {
  return languageTag.startsWith('tr') ? 'tr-TR' : 'en-GB';
}

function openPicker(
  mode: 'date' | 'time',
  initial: DateTime,
  onConfirm: (value: DateTime) => void,
  options: PickerLimits,
): void {
  const bounds = pickerBounds(GeneralData.getInstance().serverTime, options.min, options.max);
  let start = initial;
  if (start.isBefore(bounds.min)) start = bounds.min;
  if (start.isAfter(bounds.max)) start = bounds.max;
  void overlays.openPicker({
    mode,
    label: options.label ?? (mode === 'date' ? R.strings.date : R.strings.hour),
    initial: start,
    ...bounds,
    locale: pickerLocale(),
    cancelText: R.strings.cancel,
    confirmText: R.strings.ok,
    onConfirm,
  });
}

/** The days a picker offers; a year either side of the server time where a bound is not given. */
export interface PickerLimits {
  min?: DateTime | null;
  max?: DateTime | null;
  /** The field the value is for, which names the picker's dialog. */
  label?: string;
}

/** Opens the wheel date picker (day, month name, year) and returns at once; `onConfirm` gets the date. */
export function showCustomDatePicker(
  initial: DateTime,
  onConfirm: (value: DateTime) => void,
  options: PickerLimits = {},
): void {
  openPicker('date', initial, onConfirm, options);
}

/** Opens the wheel time picker (hours, minutes) and returns at once; `onConfirm` gets the time. */
export function showCustomTimePicker(
  initial: DateTime,
  onConfirm: (value: DateTime) => void,
  options: { min?: DateTime | null; label?: string } = {},
): void {
  openPicker('time', initial, onConfirm, options);
}

/** A chooser shown in a dialog; it closes the dialog with its choice. */
export type ProfileViewTypeChooser = (props: { close: (choice: ProfileViewType) => void }) => ReactNode;

/** The permission checks asked before a picker opens; each shows its own explanation when refused. */
export interface FileSourcePermissions {
  accessCameraPermission(): Promise<boolean>;
  accessGalleryPermission(): Promise<boolean>;
  accessStoragePermission(): Promise<boolean>;
}

const granted = async () => true;
let permissions: FileSourcePermissions = {
  accessCameraPermission: granted,
  accessGalleryPermission: granted,
  accessStoragePermission: granted,
};

/** Installs the app's permission checks (the defaults leave it to the platform pickers). */
export function setFileSourcePermissions(next: FileSourcePermissions): void {
  permissions = next;
}

/** Opens the voice-note recorder sheet; resolves when it has closed. */
export type VoiceRecorderOpener = (onFile: (file: ModelFile) => void) => Promise<void>;

let voiceRecorder: VoiceRecorderOpener | null = null;

/** Installs the voice-note recorder that the "voice" choice opens. */
export function setVoiceRecorder(opener: VoiceRecorderOpener | null): void {
  voiceRecorder = opener;
}

function localFile(picked: PickedFile, type: FileType): ModelFile {
  return new ModelFile({ path: picked.path, type, isNetwork: false, isDeleted: false });
}

async function pickOne(
  ask: () => Promise<boolean>,
  pick: () => Promise<PickedFile | null>,
  type: FileType,
): Promise<ModelFile[]> {
  if (!(await ask())) return [];
  const picked = await pick();
  return picked ? [localFile(picked, type)] : [];
}

/**
 * Lets the user attach a photo, a video, a voice note or a PDF and returns what was picked as
 * file records (empty when cancelled, refused, or the screen has gone meanwhile).
 */
export async function chooseFileSource(
  options: {
    isActiveFile?: boolean;
    isActiveVideo?: boolean;
    isActiveVoice?: boolean;
    context?: ViewContext;
  } = {},
): Promise<ModelFile[]> {
  const { isActiveFile = true, isActiveVideo = true, isActiveVoice = true, context } = options;
  const s = R.strings;
  const {
    camera: cameraIcon,
    close,
    document: documentIcon,
    film,
    images,
    mic,
    videocam,
  } = await import('ionicons/icons');
  const buttons: ActionSheetButton<FileType>[] = [
    { text: s.pickPhoto, value: FileType.camera, icon: cameraIcon },
    { text: s.selectPhoto, value: FileType.gallery, icon: images },
  ];
  if (isActiveVoice) buttons.push({ text: s.recordVoice, value: FileType.voice, icon: mic });
  if (isActiveFile) buttons.push({ text: s.chooseFile, value: FileType.pdf, icon: documentIcon });
  if (isActiveVideo) {
    buttons.push({ text: s.pickVideo, value: FileType.videoCamera, icon: videocam });
    buttons.push({ text: s.selectVideo, value: FileType.videoGallery, icon: film });
  }
  buttons.push({ text: s.cancel, value: FileType.unkown, icon: close, role: 'cancel' });

  const choice = await overlays.openActionSheet<FileType>({
    header: null,
    label: s.addDocument,
    dark: true,
    buttons,
  });
  if (!choice || choice === FileType.unkown) return [];
  if (context && !context.mounted) return [];

  const cam = camera.get();
  const picker = filePicker.get();
  switch (choice) {
    case FileType.videoGallery:
      return pickOne(permissions.accessGalleryPermission, () => picker.pickVideo(), choice);
    case FileType.videoCamera:
      return pickOne(permissions.accessCameraPermission, () => cam.recordVideo(), choice);
    case FileType.camera:
      return pickOne(permissions.accessCameraPermission, () => cam.takePhoto(), choice);
    case FileType.gallery:
      return pickOne(permissions.accessGalleryPermission, () => cam.choosePhoto(), choice);
    case FileType.voice: {
      const recorded: ModelFile[] = [];
      if (voiceRecorder) await voiceRecorder((file) => recorded.push(file));
      else logger.warn('FILE-SOURCE', 'no voice recorder installed');
      return recorded;
    }
    case FileType.pdf: {
      if (!(await permissions.accessStoragePermission())) return [];
      return (await picker.pickPdf()).map((p) => localFile(p, FileType.pdf));
    }
    default:
      return [];
  }
}
