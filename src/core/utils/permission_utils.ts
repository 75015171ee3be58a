import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import {
  showPlatformAlert,
  type FileSourcePermissions,
  type ViewContext,
} from '@/core/utils/alert_utilities';
import { logger } from '@/foundation/logger';
import { permissions, type PermissionAnswer, type PermissionKind } from '@/platform/permissions';

/**
 * Whether an answer refuses the permission. Every form of "denied" (once or for ever) is a
 * refusal, and so is a request left unanswered; granted, limited, restricted and provisional
 * answers let the caller go on.
 */
export function isRefused(answer: PermissionAnswer): boolean {
  return answer === 'denied' || answer === 'permanentlyDenied' || answer === 'prompt';
}

type RefusalKey =
  | 'accessCameraPermission'
  | 'accessGalleryPermission'
  | 'accessContactPermission'
  | 'accessLocationPermission'
  | 'accessMicrophonePermission'
  | 'accessBluetoothPermission';

async function ask(
  kinds: readonly PermissionKind[],
  refusalKey: RefusalKey,
  context?: ViewContext,
  refuses: (answer: PermissionAnswer) => boolean = isRefused,
): Promise<boolean> {
  const answers = await permissions.get().request(kinds);
  const refused = answers.length < kinds.length || answers.some(refuses);
  if (refused && (context?.mounted ?? true)) {
    showPlatformAlert(
      new ModelAlertDialog({ description: R.strings[refusalKey], isDismissible: true }),
    ).catch((e: unknown) => logger.warn('PERMISSION', 'the explanation could not be shown', e));
  }
  return !refused;
}

export const accessCameraPermission = (context?: ViewContext) =>
  ask(['camera'], 'accessCameraPermission', context);

/** From Android 13 (SDK 33) on, the photo picker needs no permission. */
export async function accessGalleryPermission(context?: ViewContext, sdkInt = 0): Promise<boolean> {
  if (sdkInt >= 33) return true;
  return ask(['storage'], 'accessGalleryPermission', context);
}

/**
 * The contacts are read and written whole, so a restricted answer (the device's controls allow
 * no access) refuses them too, as every form of "denied" does.
 */
export const accessContactPermission = (context?: ViewContext) =>
  ask(['contacts'], 'accessContactPermission', context, (a) => isRefused(a) || a === 'restricted');
export const accessLocationPermission = (context?: ViewContext) =>
  ask(['location'], 'accessLocationPermission', context);
export const accessMicrophonePermission = (context?: ViewContext) =>
  ask(['microphone'], 'accessMicrophonePermission', context);
export const accessBluetoothPermission = (context?: ViewContext) =>
  ask(['bluetooth', 'bluetoothAdvertise', 'bluetoothScan'], 'accessBluetoothPermission', context);

export async function accessStoragePermission(): Promise<boolean> {
  return true;
}

/** The checks the file-source choice asks before a picker opens; the SDK level is read at each call. */
export function fileSourcePermissions(sdkInt: () => number): FileSourcePermissions {
  return {
    accessCameraPermission: () => accessCameraPermission(),
    accessGalleryPermission: () => accessGalleryPermission(undefined, sdkInt()),
    accessStoragePermission,
  };
}
