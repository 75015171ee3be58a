/*
 * Serves notifications from the tenant's per-person lists: two routes mark entries as seen, and
 * two read them as a list or as unread counts. The marking routes work on the requesting user's
 * own list through mine, while the reading routes take the person from the path. Both sides share
 * the same objects, so a mark shows up in the next list and count.
 */
import { ModelRequestMarkAsSeenContentId } from '@/core/models/request/model_request_mark_as_seen_content_id';
import { notificationDate, type NotificationSeed } from '../fixtures/notifications.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { dateText } from '../envelope.ts';
import { bodyOrFail } from './request_body.ts';
import { isEnvelope, personOrFail, queryText, tenant, userOf } from './tenant.ts';

/**
 * Hands out the stored entries themselves, so setting `seen` on one lasts beyond the request. A
 * user without a list gets a new empty array.
 */
function mine(ctx: SimContext): NotificationSeed[] {
  return tenant(ctx.state).notifications.get(userOf(ctx).personnelId) ?? [];
}

/**
 * The time of marking is not stored, so seenDate is derived as creation plus 600,000 ms: an entry
 * created at 09:00 and seen at any time reports 09:10.
 */
function notificationJson(n: NotificationSeed, now: Date) {
  return {
    id: n.id,
    subject: n.subject,
    content: n.content,
    createdDate: dateText(notificationDate(n, now)),
    seenDate: n.seen ? dateText(new Date(notificationDate(n, now).getTime() + 600_000)) : null,
    notificationContentTypeId: n.notificationContentTypeId,
    notificationContentId: n.notificationContentId,
    formTypeId: n.formTypeId,
  };
}

export const notificationGroup: SimGroup = {
  name: 'Notification',
  routes: [
    {
      method: 'POST',
      path: '/Notification/MarkAsSeenAll',
      // Without a type every unseen entry is marked. The answer counts only entries changed by
      // this call, so repeating it gives "0".
      handle: (ctx) => {
        const type = queryText(ctx, 'notificationContentTypeId');
        let marked = 0;
        for (const n of mine(ctx)) {
          if (!n.seen && (type === null || n.notificationContentTypeId === type)) {
            n.seen = true;
            marked += 1;
          }
        }
        return ctx.ok(String(marked));
      },
    },
    {
      method: 'POST',
      path: '/Notification/MarkAsSeenByContentId',
      handle: (ctx) => {
        const body = bodyOrFail(ctx, ModelRequestMarkAsSeenContentId);
        if (isEnvelope(body)) return body;
        // An entry matches by its own id, or by content id and type together. The null check keeps
        // a body without a content id from matching an entry that has none either. Only the first
        // match is marked, and no match still answers ok, with null.
        const found = mine(ctx).find(
          (n) =>
            n.id === body.notificationId ||
            (body.notificationContentId !== null &&
              n.notificationContentId === body.notificationContentId &&
              n.notificationContentTypeId === body.notificationContentTypeId),
        );
        if (found) found.seen = true;
        return ctx.ok(found ? String(found.id) : null);
      },
    },
    {
      method: 'GET',
      path: '/Notification/{personnelId}',
      handle: (ctx) => {
        const person = personOrFail(ctx, ctx.params['personnelId']);
        if (isEnvelope(person)) return person;
        const list = tenant(ctx.state).notifications.get(person.id) ?? [];
        // Newest first, by comparing the createdDate texts rather than the dates themselves.
        return ctx.ok(
          list
            .map((n) => notificationJson(n, ctx.now))
            .sort((a, b) => b.createdDate.localeCompare(a.createdDate)),
        );
      },
    },
    {
      method: 'GET',
      path: '/Notification/{personnelId}/Count',
      handle: (ctx) => {
        const person = personOrFail(ctx, ctx.params['personnelId']);
        if (isEnvelope(person)) return person;
        const counts = new Map<string, number>();
        for (const n of tenant(ctx.state).notifications.get(person.id) ?? []) {
          // Entries without a type are left out of the total as well, because it is summed from
          // the items: two unread of one type plus one untyped give 2.
          if (n.seen || !n.notificationContentTypeId) continue;
          counts.set(n.notificationContentTypeId, (counts.get(n.notificationContentTypeId) ?? 0) + 1);
        }
        const item = [...counts].map(([notificationContentTypeId, count]) => ({
          notificationContentTypeId,
          count,
        }));
        return ctx.ok({ personnelId: person.id, count: item.reduce((s, i) => s + i.count, 0), item });
      },
    },
  ],
};
