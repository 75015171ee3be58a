/*
 * Answers three company lookups: the address a domain code belongs to, the mobile quick menu and a
 * corporation's settings. The domain lookup is the one public route here; it tries the tenants
 * registered in the simulator state first and TENANT_CODES after them. The settings take their
 * contract URL from the tenant state, so both known corporations get the same one.
 */
import { CORPORATION, SIBLING_CORPORATION } from '../fixtures/organization.ts';
import type { SimGroup } from '../types.ts';
import { queryText, say, tenant } from './tenant.ts';

/** The tenants the simulator answers for: domain code → it serves them all itself. */
export const TENANT_CODES = ['DEMO'];

/** The company's mobile quick menu. */
const QUICK_MENU = [
  { viewId: 4, viewName: 'Leave_List', imgUrl: 'files/menu/leave.svg', orderNo: 1 },
  { viewId: 10, viewName: 'Personnel_Mobile_Payroll', imgUrl: 'files/menu/payroll.svg', orderNo: 3 },
  { viewId: 14, viewName: 'MealSchedule_List', imgUrl: 'files/menu/food.svg', orderNo: 2 },
  { viewId: 23, viewName: 'WorkStationReservation_List', imgUrl: 'files/menu/desk.svg', orderNo: 4 },
];

export const corporationGroup: SimGroup = {
  name: 'Corporation',
  routes: [
    {
      method: 'GET',
      path: '/Corporation/Domain',
      public: true,
      handle: (ctx) => {
        // Case and outer spaces don't matter: ' demo ' is looked up as 'DEMO'. Keys of
        // otherTenants therefore have to be upper case to be found.
        const code = (queryText(ctx, 'code') ?? '').trim().toUpperCase();
        const other = ctx.state.otherTenants.get(code);
        if (other !== undefined) return ctx.ok(other);
        if (!TENANT_CODES.includes(code))
          return ctx.fail(
            say(ctx, 'No company was found for this code.', 'Bu koda ait bir şirket bulunamadı.'),
          );
        return ctx.ok(ctx.state.options.publicUrl);
      },
    },
    {
      method: 'GET',
      path: '/Corporation/MobileQuickMenu',
      handle: (ctx) => ctx.ok(QUICK_MENU),
    },
    {
      method: 'GET',
      path: '/Corporation/{corpId}/Settings',
      handle: (ctx) => {
        const corpId = ctx.params['corpId'];
        // Just these two ids have settings; any other id gets the localized failure.
        if (corpId !== CORPORATION.id && corpId !== SIBLING_CORPORATION.id)
          return ctx.fail(say(ctx, 'No company was found.', 'Şirket bulunamadı.'));
        return ctx.ok({
          corporationId: corpId,
          isUserContractRequired: true,
          userContractUrl: tenant(ctx.state).userContractUrl,
        });
      },
    },
  ],
};
