/*
 * Tells a phone whether its installed build is current by comparing the version code it sends with
 * the latest one, which the state's `version` can override during a run.
 */
import type { SimGroup } from '../types.ts';
import { queryInt, queryText, say } from './tenant.ts';

/** The latest mobile version: the build the tests run is up to date. */
export const LATEST_VERSION = { code: 1, name: '1.0.0', bundleId: 'com.quenzor.orvanta' };

export const systemGroup: SimGroup = {
  name: 'System',
  routes: [
    {
      method: 'GET',
      path: '/System/BundleMobileVersion',
      public: true,
      handle: (ctx) => {
        const versionCode = queryInt(ctx, 'VersionCode');
        if (
          versionCode === null ||
          queryText(ctx, 'OperatingSystem') !== 'Android' ||
          !queryText(ctx, 'BundleId')
        )
          return ctx.fail(say(ctx, 'The version query is incomplete.', 'Sürüm sorgusu eksik.'));
        // With an override of 3 and a query of 1 the answer is code 3, name "1.0.2" and two missed
        // versions; a build newer than the latest counts zero.
        const latest = ctx.state.version?.latestVersionCode ?? LATEST_VERSION.code;
        return ctx.ok({
          latestVersionCode: latest,
          latestVersionName: ctx.state.version ? `1.0.${latest - 1}` : LATEST_VERSION.name,
          bundelId: LATEST_VERSION.bundleId,
          isUpdateRequired: ctx.state.version?.isUpdateRequired ?? false,
          missedVersionCount: Math.max(0, latest - versionCode),
        });
      },
    },
  ],
};
