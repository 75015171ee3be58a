// The wire contract of the company content feeds: every answer maps into the app's records, and
// seen marks, feedback and participation answers change what is read afterwards.
import { describe, expect, it } from 'vitest';
import { ModelRequestEventTargetMember } from '@/core/models/request/model_request_event_target_member';
import { ModelRequestTournamentTargetMember } from '@/core/models/request/model_request_tournament_target_member';
import { contentEndpoints } from '@/core/services/api/endpoints_content';
import { RequestFailure } from '@/core/services/api/request_failure';
import { operationTracker, signedIn, useContractSim, user } from './contract_kit.ts';
import { HOSTILE_HTML } from './fixtures/content.ts';
import { SIGN_IN_CASES } from './fixtures/users.ts';

const ctx = useContractSim();
/**
 * Only the content family counts for coverage here. The notification and form calls further down
 * go through the same client but belong to other families.
 */
const tracker = operationTracker(contentEndpoints);
/**
 * Signs in anew at each call and returns a tracked client, the demo user's unless a name is given.
 */
const client = async (name: string = SIGN_IN_CASES.demo) => tracker.track((await signedIn(ctx, name)).client);
/**
 * The feeds are asked with the personnel id; the user id of the same person is refused, as the
 * first test checks.
 */
const me = () => user(SIGN_IN_CASES.demo).personnelId;

describe('content feeds', () => {
  it('every feed and every detail maps, with photos and one hostile HTML description', async () => {
    const c = await client();
    const personnelId = me();
    const announcements = (await c.getAnnouncementList({ personnelId })).result ?? [];
    expect(announcements.length).toBeGreaterThan(2);
    // Strict equality: the markup must reach the record exactly as written, neither cleaned nor
    // encoded on the way, so whoever displays a description has to deal with it.
    expect(announcements.some((a) => a.description === HOSTILE_HTML)).toBe(true);
    // Each id from the list must open its own detail, so the list can't offer an entry that has
    // none.
    for (const a of announcements)
      expect((await c.getAnnouncementDetail({ announcementId: a.id })).result?.announcement.id).toBe(a.id);
    const news = (await c.getCorporationNews()).result ?? [];
    expect(news.length).toBe(5);
    // Five items exist, so a take of 3 shows that the page size is applied.
    expect(
      (await c.getCorporationNews({ skip: 0, take: 3, orderByField: 'CreatedDate' })).result?.length,
    ).toBe(3);
    for (const n of news)
      expect((await c.getCorporationNewsDetail({ newsId: n.id })).result?.corporationNews.title).toBe(
        n.title,
      );
    const events = (await c.getPersonnelEvent({ personnelId })).result ?? [];
    // This loop and the three after it would pass on an empty list. The length check further down,
    // more than one entry in each feed, is what makes them count.
    for (const e of events)
      expect((await c.getPersonnelEventDetail({ eventId: e.id })).result?.event.id).toBe(e.id);
    const tournaments = (await c.getPersonnelTournament({ personnelId })).result ?? [];
    for (const t of tournaments)
      expect((await c.getPersonnelTournamentDetail({ tournamentId: t.id })).result?.tournament.id).toBe(t.id);
    const celebrations = (await c.getPersonnelCelebration({ personnelId })).result ?? [];
    for (const x of celebrations)
      expect((await c.getPersonnelCelebrationDetail({ celebrationId: x.id })).result?.celebration.id).toBe(
        x.id,
      );
    const posts = (await c.getPersonnelCeoPost({ personnelId })).result ?? [];
    // The post's id is a number in the record, but this call takes it as text.
    for (const x of posts)
      expect((await c.getPersonnelCeoPostDetail({ ceoPostId: String(x.id) })).result?.ceoPost.id).toBe(x.id);
    expect((await c.getPersonnelNewComers()).result?.length).toBe(6);
    expect((await c.getPersonnelNewComers({ skip: 0, take: 3 })).result?.length).toBe(3);
    expect((await c.getAdvertisementList()).result?.length).toBeGreaterThan(0);
    expect((await c.getSocialMedia()).result?.length).toBeGreaterThan(0);
    for (const list of [events, tournaments, celebrations, posts]) expect(list.length).toBeGreaterThan(1);
    // The demo's entries have no picture of their own (the app shows its placeholder); a
    // celebration shows its person's photo, which is served.
    expect(announcements.every((a) => a.imgUrl === null)).toBe(true);
    // Takes the first celebration that has a picture; the path is relative and is joined to the
    // simulator's address.
    const photo = celebrations.find((x) => x.imageUrl)?.imageUrl ?? '';
    const served = await fetch(`${ctx.sim.url}/${photo}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // A private announcement for the security group only is not listed to the demo user.
    await expect(c.getAnnouncementDetail({ announcementId: 105 })).rejects.toBeInstanceOf(RequestFailure);
    // Passes the user id where the personnel id belongs: the simulator refuses it instead of
    // answering with an empty list.
    await expect(
      c.getAnnouncementList({ personnelId: user(SIGN_IN_CASES.demo).userId }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });

  it('marking as seen and giving feedback change the marks and the counts', async () => {
    const c = await client();
    // Taken before the marks as the baseline: totals of 7 seen and 2 feedbacks must read 8 and 3
    // afterwards.
    const before = (await c.getAnnouncementDetail({ announcementId: 101 })).result;
    expect(before?.feedbackDate).toBeNull();
    await c.setPersonnelIdWithAnnouncement({ announcementId: 101 });
    await c.setFeedback({ announcementId: 101 });
    const after = (await c.getAnnouncementDetail({ announcementId: 101 })).result;
    expect(after?.feedbackDate).not.toBeNull();
    expect(after?.seenDateTotal).toBe((before?.seenDateTotal ?? 0) + 1);
    expect(after?.feedbackDateTotal).toBe((before?.feedbackDateTotal ?? 0) + 1);
    // The list is read again as well, because the seen mark has to show there and not just in the
    // detail.
    const row = ((await c.getAnnouncementList({ personnelId: me() })).result ?? []).find((a) => a.id === 101);
    expect(row?.seenDate).not.toBeNull();
    // Not every announcement takes feedback: 102 refuses it where 101 accepted.
    await expect(c.setFeedback({ announcementId: 102 })).rejects.toBeInstanceOf(RequestFailure);
  });

  it('answers to events and tournaments move the person between the lists', async () => {
    const c = await client();
    // Event 301 must start unanswered, or the count of the agreeing list would not grow by one.
    const event = (await c.getPersonnelEventDetail({ eventId: 301 })).result;
    expect(event?.participationStatusId).toBeNull();
    await c.postEventTargetMember({
      body: new ModelRequestEventTargetMember({ eventId: 301, participationStatusId: 'A' }),
    });
    const joined = (await c.getPersonnelEventDetail({ eventId: 301 })).result;
    expect(joined?.agreeingList?.length).toBe((event?.agreeingList?.length ?? 0) + 1);
    expect(joined?.participationStatusId).toBe('A');
    // An answer can be changed: the second one replaces 'A' with 'D', and the person then appears
    // under disagreeLisst, spelled that way in the record.
    await c.postEventTargetMember({
      body: new ModelRequestEventTargetMember({ eventId: 301, participationStatusId: 'D' }),
    });
    expect(
      (await c.getPersonnelEventDetail({ eventId: 301 })).result?.disagreeLisst?.some(
        (p) => p.personnelId === me(),
      ),
    ).toBe(true);
    // The status is a valid one here, so the refusal comes from the event itself, and the message
    // says that it is closed.
    await expect(
      c.postEventTargetMember({
        body: new ModelRequestEventTargetMember({ eventId: 303, participationStatusId: 'A' }),
      }),
    ).rejects.toThrow('closed');
    // The reverse case: event 301 has just accepted answers, so it is the unknown status 'X' that
    // is refused.
    await expect(
      c.postEventTargetMember({
        body: new ModelRequestEventTargetMember({ eventId: 301, participationStatusId: 'X' }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);

    await c.postTournamentTargetMember({
      body: new ModelRequestTournamentTargetMember({ tournamentId: 402, participationStatusId: 'A' }),
    });
    const t = (await c.getPersonnelTournamentDetail({ tournamentId: 402 })).result;
    expect(t?.agreeingList?.some((p) => p.personnelId === me())).toBe(true);
    // The person has to leave the undecided list when joining the agreeing one. A missing list
    // gives undefined, not false, and fails too.
    expect(t?.possiblyList?.some((p) => p.personnelId === me())).toBe(false);
    // The answer must also show in the tournament's row of the feed, not only in its detail.
    expect(
      ((await c.getPersonnelTournament({ personnelId: me() })).result ?? []).find((x) => x.id === 402)
        ?.participationStatusId,
    ).toBe('A');
  });
});

describe('notifications', () => {
  it('point at content and forms that exist', async () => {
    const c = await client();
    const list = (await c.getNotifications({ personnelId: me() })).result ?? [];
    // Maps a notification's content type to the call that opens its target. WorkFlow and LeaveForm
    // both lead to the leave form detail, with form type 'LF'.
    const open: Record<string, (id: number) => Promise<unknown>> = {
      Announcement: (id) => c.getAnnouncementDetail({ announcementId: id }),
      Event: (id) => c.getPersonnelEventDetail({ eventId: id }),
      WorkFlow: (id) => c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: id }),
      LeaveForm: (id) => c.getFormWorkflowFormDetailWithLeave({ formTypeId: 'LF', formId: id }),
    };
    // Types without an entry in the map are left out, so the exact count below is what notices a
    // type that stops matching.
    const opened = list.filter((n) => n.notificationContentTypeId && open[n.notificationContentTypeId]);
    expect(opened.length).toBe(5);
    // The content id is text in the notification and a number in the detail calls. A target that
    // doesn't exist rejects and fails the test.
    for (const n of opened)
      await expect(
        open[n.notificationContentTypeId ?? '']?.(Number(n.notificationContentId)),
      ).resolves.toBeTruthy();
    const waiting = (await c.getFormWorkflowList({ checkedBy: me(), skip: 0, take: 50 })).result ?? [];
    // The leave form that a notification points at must also be in the list of forms waiting for
    // this person. Form ids are numbers there, so they are turned into text to compare.
    expect(waiting.map((r) => String(r.formId))).toContain(
      opened.find((n) => n.formTypeId === 'LF')?.notificationContentId,
    );
  });
});

describe('coverage', () => {
  // Has to come last, as it reads what the tests above have called.
  it('calls every operation of its families', () => {
    expect(tracker.uncalled()).toEqual([]);
  });
});
