/*
 * Checks that a placeholder screen takes its title from the module that opens its route. The
 * translation table is set once for the whole file, while stored data and the module catalogue are
 * renewed before each case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import * as routes from '@/core/routes/routes';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

import { MemorySecureStore } from '@/platform/secure_store';
import { placeholderTitle } from '@/ui/views/placeholder/placeholder_title';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

beforeAll(() => {
  logger.setQuiet(true);
  setTranslationTable('en-US', {
    leaveManager: 'My leaves',
    personnelLeave: 'Team leaves',
    foodMenu: 'Food menu',
  });
  R.reset();
});
// Drops the catalogue so that placeholderTitle, whose default argument calls getInstance on each
// call, does not reuse the one from the previous case.
beforeEach(async () => {
  GeneralData.resetForTests();
  ConstantModule.dropInstance();
  await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
});

describe('placeholderTitle', () => {
  // Two modules share RouteLeave, so the isManager argument decides between their titles. Null
  // arguments fall back to the first module with the route name, and a route without any module
  // gives null.
  it.each([
    ['a module route', 'RouteFoodMenu', new routes.RouteFoodMenuArgs(), 'Food menu'],
    [
      'the leave list of one’s own',
      'RouteLeave',
      new routes.RouteLeaveArgs({ isManager: false }),
      'My leaves',
    ],
    [
      'the leave list of one’s team',
      'RouteLeave',
      new routes.RouteLeaveArgs({ isManager: true }),
      'Team leaves',
    ],
    ['a module route reached without arguments', 'RouteFoodMenu', null, 'Food menu'],
    ['a route no module opens', 'RouteLeaveCreate', new routes.RouteLeaveCreateArgs(), null],
  ])('%s', (_, name, args, expected) => {
    expect(placeholderTitle(name, args)).toBe(expected);
  });
});
