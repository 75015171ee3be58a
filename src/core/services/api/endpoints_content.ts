import { body, endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import type { ModelRequestEventTargetMember } from '@/core/models/request/model_request_event_target_member';
import type { ModelRequestTournamentTargetMember } from '@/core/models/request/model_request_tournament_target_member';
import { contentRecords } from '@/core/services/api/records_content';

const records = lazyRecords(contentRecords);

/**
 * Company content feeds: announcements, news, events, tournaments, celebrations, CEO posts,
 * newcomers, job advertisements and social media, with the few answers written back.
 */
export const contentEndpoints = familyTable('content', {
  getAnnouncementDetail: endpoint({
    method: 'GET',
    path: '/Announcement/{announcementId}',
    params: { announcementId: p.int },
    result: records('ModelResponseAnnouncementDetail'),
  }),
  setFeedback: endpoint({
    method: 'POST',
    path: '/Announcement/{announcementId}/GiveFeedback',
    params: { announcementId: p.int },
    result: records('ModelResponseString'),
  }),
  setPersonnelIdWithAnnouncement: endpoint({
    method: 'POST',
    path: '/Announcement/{announcementId}/MarkAsSeen',
    params: { announcementId: p.int },
    result: records('ModelResponseString'),
  }),
  getAnnouncementList: endpoint({
    method: 'GET',
    path: '/Announcement/Personnel/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponseAnnoucement'),
  }),
  getPersonnelCelebrationDetail: endpoint({
    method: 'GET',
    path: '/Celebration/{celebrationId}',
    params: { celebrationId: p.int },
    result: records('ModelResponseCelebrationDetail'),
  }),
  getPersonnelCelebration: endpoint({
    method: 'GET',
    path: '/Celebration/Personnel/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponsePersonnelCelebration'),
  }),
  getPersonnelCeoPostDetail: endpoint({
    method: 'GET',
    path: '/CeoPost/{ceoPostId}',
    params: { ceoPostId: p.text },
    result: records('ModelResponseCeoPostDetail'),
  }),
  getPersonnelCeoPost: endpoint({
    method: 'GET',
    path: '/CeoPost/Personnel/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponsePersonnelCeoPost'),
  }),
  getCorporationNews: endpoint({
    method: 'GET',
    path: '/Corporation/CorporationNews',
    query: {
      Skip: q.int.opt().as('skip'),
      Take: q.int.opt().as('take'),
      OrderByField: q.text.opt().as('orderByField'),
      OrderByDirection: q.never,
    },
    result: records('ModelResponseCorporationNews'),
  }),
  getCorporationNewsDetail: endpoint({
    method: 'GET',
    path: '/Corporation/CorporationNews/{newsId}',
    params: { newsId: p.int },
    result: records('ModelResponseCorporationNewsDetail'),
  }),
  getAdvertisementList: endpoint({
    method: 'GET',
    path: '/Corporation/JobAdvertisementPortal',
    result: records('ModelResponseAds'),
  }),
  getSocialMedia: endpoint({
    method: 'GET',
    path: '/Corporation/SocialMedia',
    result: records('ModelResponseSocailMedia'),
  }),
  getPersonnelEventDetail: endpoint({
    method: 'GET',
    path: '/Event/{eventId}',
    params: { eventId: p.int },
    result: records('ModelResponsePersonnelEventDetail'),
  }),
  postEventTargetMember: endpoint({
    method: 'POST',
    path: '/Event/EventTargetMember',
    body: body.json<typeof ModelRequestEventTargetMember>(),
    result: records('ModelResponseString'),
  }),
  getPersonnelEvent: endpoint({
    method: 'GET',
    path: '/Event/Personnel/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponsePersonnelEvent'),
  }),
  getPersonnelNewComers: endpoint({
    method: 'GET',
    path: '/Personnel/Newcomers',
    query: {
      Skip: q.int.opt().as('skip'),
      Take: q.int.opt().as('take'),
      OrderByField: q.fixed('CreatedDate'),
      OrderByDirection: q.fixed('DESC'),
    },
    result: records('ModelResponsePersonnelNewComers'),
  }),
  getPersonnelTournamentDetail: endpoint({
    method: 'GET',
    path: '/Tournament/{tournamentId}',
    params: { tournamentId: p.int },
    result: records('ModelResponsePersonnelTournamentDetail'),
  }),
  getPersonnelTournament: endpoint({
    method: 'GET',
    path: '/Tournament/Personnel/{personnelId}',
    params: { personnelId: p.text },
    result: records('ModelResponsePersonnelTournament'),
  }),
  postTournamentTargetMember: endpoint({
    method: 'POST',
    path: '/Tournament/TournamentTargetMember',
    body: body.json<typeof ModelRequestTournamentTargetMember>(),
    result: records('ModelResponseString'),
  }),
});
