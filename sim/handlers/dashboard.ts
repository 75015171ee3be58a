/*
 * Counts what the signed-in user's dashboard cards show, straight from the simulator's current
 * state. counters gathers the numbers from forms, announcements, suggestions and desks into one
 * record keyed by widget id, and the route picks the requested entries out of it. No count is
 * stored here, so each request counts again.
 */
import { currentStep } from '../fixtures/workflow.ts';
import { personById } from '../fixtures/people.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { liveAnnouncementCount } from './content.ts';
import { forms } from './forms_state.ts';
import { suggestionCounters } from './suggestion.ts';
import { queryList, userOf } from './tenant.ts';
import { deskCounters } from './workplace.ts';

/** The counter cards' values by widget id, counted from what the simulator holds now. */
export function counters(ctx: SimContext): Record<number, number> {
  const u = userOf(ctx);
  const data = forms(ctx.state);
  // An entry counts when its current step names this user as checker; one without a current step
  // matches nobody.
  const waiting = data.workflow.filter((e) => currentStep(e)?.checkedBy === u.personnelId).length;
  // As the leave list each opens: the user's own leave in that status, of any year.
  const leaves = (status: string) =>
    data.leaves.filter((l) => l.personnelId === u.personnelId && l.status === status).length;
  const person = personById(u.personnelId);
  const suggestions = suggestionCounters(ctx.state, u.personnelId);
  const desks = deskCounters(ctx.state, u.personnelId, ctx.now);
  return {
    1: waiting,
    2: leaves('A'),
    3: leaves('OB'),
    4: leaves('D'),
    5: person ? liveAnnouncementCount(person, ctx.now) : 0,
    6: suggestions.mine,
    7: u.role === 'approver' ? suggestions.others : 0,
    8: desks.mine,
    9: desks.busy,
    10: desks.free,
  };
}

export const dashboardGroup: SimGroup = {
  name: 'Dashboard',
  routes: [
    {
      method: 'GET',
      path: '/Dashboard',
      handle: (ctx) => {
        const values = counters(ctx);
        const ids = queryList(ctx, 'widgetIds').map(Number);
        // Without widgetIds all counters are returned. Ids that have no counter, NaN included,
        // drop out: 3,99,1 gives cards 3 and 1.
        const wanted = ids.length > 0 ? ids : Object.keys(values).map(Number);
        return ctx.ok(wanted.filter((id) => id in values).map((id) => ({ id, count: values[id] })));
      },
    },
  ],
};
