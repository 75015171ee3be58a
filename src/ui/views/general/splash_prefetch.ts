import { R } from '@/core/resources/r';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import { preloadPage } from '@/core/services/page_map';
import { assetUrl } from '@/core/resources/drawable';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';

/** Whether the login screen will sign in by itself (remember-me with both fields kept). */
function signsInAutomatically(data: GeneralData): boolean {
  return data.getRememberMe() && data.getUsername() !== '' && data.getPassword() !== '';
}

function preloadImage(path: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = assetUrl(path);
}

/**
 * Fetches, during the splash's wait, what comes after it: the records of the version check and
 * sign-in, the next screen's code and images and, for a remembered user, home and its dashboard.
 */
export function prefetchAfterSplash(data: GeneralData = GeneralData.getInstance()): void {
  accountEndpoints.getBundleMobileVersion
    .result()
    .catch((error: unknown) => logger.warn('SPLASH', 'prefetch of the sign-in records failed', error));
  if (data.getIsShowTutorial()) {
    preloadPage('RouteTutorial');
    for (const image of [R.drawable.tutorial1, R.drawable.tutorial2, R.drawable.tutorial3])
      preloadImage(image);
    return;
  }
  preloadPage('RouteLogin');
  if (signsInAutomatically(data)) {
    preloadPage('RouteBMHome');
    preloadPage('FragmentBMDashboard');
  }
}
