import { R } from '@/core/resources/r';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import { preloadScreen } from '@/ui/base/page_directory';
import { assetUrl } from '@/core/resources/drawable';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

function preloadImage(path: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = assetUrl(path);
}

/**
 * Fetches, during the splash's wait, what comes after it: the records of the version check and
 * sign-in, and the next screen's code and images.
 */
export function prefetchAfterSplash(data: GeneralData): void {
  const { getBundleMobileVersion, login, getPersonnelDisplay, getQuickMenuList, getUserPermissions } =
    accountEndpoints;
  for (const call of [
    getBundleMobileVersion,
    login,
    getPersonnelDisplay,
    getQuickMenuList,
    getUserPermissions,
  ])
    call
      .result()
      .catch((error: unknown) => logger.warn('SPLASH', 'prefetch of the sign-in records failed', error));
  if (data.getIsShowTutorial()) {
    preloadScreen('RouteTutorial');
    for (const image of [R.drawable.tutorial1, R.drawable.tutorial2, R.drawable.tutorial3])
      preloadImage(image);
    return;
  }
  // The login screen's code fetches home and its dashboard in turn.
  preloadScreen('RouteLogin');
}
