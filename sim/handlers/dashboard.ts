import type { SimGroup } from '../types.ts';
import { queryList, userOf } from './tenant.ts';

/** The counter cards' values by widget id, for an approver and for everyone else. */
function counters(approver: boolean): Record<number, number> {
  return {
    1: approver ? 3 : 0,
    2: 4,
    3: 1,
    4: 1,
    5: 2,
    6: approver ? 2 : 0,
    7: 1,
    8: 1,
    9: 14,
    10: 22,
  };
}

export const dashboardGroup: SimGroup = {
  name: 'Dashboard',
  routes: [
    {
      method: 'GET',
      path: '/Dashboard',
      handle: (ctx) => {
        const values = counters(userOf(ctx).role === 'approver');
        const ids = queryList(ctx, 'widgetIds').map(Number);
        const wanted = ids.length > 0 ? ids : Object.keys(values).map(Number);
        return ctx.ok(wanted.filter((id) => id in values).map((id) => ({ id, count: values[id] })));
      },
    },
  ],
};
