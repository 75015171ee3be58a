import { clearUserData, type AuthTokenHolder, type GeneralData } from '@/core/utils/general_data';
import { overlays } from '@/core/utils/overlay_store';
import { logger } from '@/foundation/logger';

/** Replaces the whole navigation stack with the login screen. */
export type LoginNavigation = () => void;

let toLogin: LoginNavigation | null = null;

/**
 * Installs the move to the login screen that every sign-out ends with (the app tree installs
 * its navigation when it starts). Returns the undo, which removes `navigate` only while it is
 * still the one installed, so a tree that is replaced cannot uninstall its successor's.
 */
export function setLoginNavigation(navigate: LoginNavigation | null): () => void {
  toLogin = navigate;
  return () => {
    if (toLogin === navigate) toLogin = null;
  };
}

/**
 * Signs the user out: closes every dialog and sheet (none of their buttons acts any more), clears
 * the stored sign-in data, then shows the login screen alone.
 */
export function mLogout(api: AuthTokenHolder): void {
  overlays.closeAll();
  clearUserData(api);
  if (toLogin) toLogin();
  else logger.warn('LOGOUT', 'signed out, but no login navigation is installed');
}

/**
 * Another tab of the app has signed out: this one forgets its sign-in too (nothing is written:
 * the store already holds the sign-out), and a tab that was signed in closes its dialogs and
 * sheets at once and shows the login screen alone.
 */
export async function signedOutElsewhere(api: AuthTokenHolder, data: GeneralData): Promise<void> {
  const wasSignedIn = data.modelToken !== null;
  if (wasSignedIn) overlays.closeAll();
  await data.signedOutElsewhere(api);
  if (wasSignedIn) toLogin?.();
}
