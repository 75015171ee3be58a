import { clearUserData, type AuthTokenHolder } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';

/** Replaces the whole navigation stack with the login screen. */
export type LoginNavigation = () => void;

let toLogin: LoginNavigation | null = null;

/** Installs the move to the login screen that every sign-out ends with (the navigation service does). */
export function setLoginNavigation(navigate: LoginNavigation | null): void {
  toLogin = navigate;
}

/** Signs the user out: clears the stored sign-in data, then shows the login screen alone. */
export function mLogout(api: AuthTokenHolder): void {
  clearUserData(api);
  if (toLogin) toLogin();
  else logger.warn('LOGOUT', 'signed out, but no login navigation is installed');
}
