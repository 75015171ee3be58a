/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const contentRecords = {
  // Each value is a function, so building this table starts no import. Calling the function does,
  // and gives a promise of the whole module namespace, from which the caller still has to pick the
  // export it needs.
  ModelResponseAds: () => import('@/core/models/response/model_response_ads'),
  // Key and path are both spelled "annoucement" here, while the detail entry below has
  // "announcement". The path has to match the module's file name letter for letter, so the two
  // spellings can't be swapped.
  ModelResponseAnnoucement: () => import('@/core/models/response/model_response_annoucement'),
  ModelResponseAnnouncementDetail: () => import('@/core/models/response/model_response_announcement_detail'),
  ModelResponseCelebrationDetail: () => import('@/core/models/response/model_response_celebration_detail'),
  ModelResponseCeoPostDetail: () => import('@/core/models/response/model_response_ceo_post_detail'),
  ModelResponseCorporationNews: () => import('@/core/models/response/model_response_corporation_news'),
  ModelResponseCorporationNewsDetail: () =>
    import('@/core/models/response/model_response_corporation_news_detail'),
  ModelResponsePersonnelCelebration: () =>
    import('@/core/models/response/model_response_personnel_celebration'),
  ModelResponsePersonnelCeoPost: () => import('@/core/models/response/model_response_personnel_ceo_post'),
  ModelResponsePersonnelEvent: () => import('@/core/models/response/model_response_personnel_event'),
  ModelResponsePersonnelEventDetail: () =>
    import('@/core/models/response/model_response_personnel_event_detail'),
  ModelResponsePersonnelNewComers: () => import('@/core/models/response/model_response_personnel_new_comers'),
  ModelResponsePersonnelTournament: () =>
    import('@/core/models/response/model_response_personnel_tournament'),
  ModelResponsePersonnelTournamentDetail: () =>
    import('@/core/models/response/model_response_personnel_tournament_detail'),
  ModelResponseSocailMedia: () => import('@/core/models/response/model_response_socail_media'),
  // Other families' tables name this same module. An ES module is evaluated once per path, so
  // whichever table asks first loads it and the rest get that same instance.
  ModelResponseString: () => import('@/core/models/response/model_response_string'),
} as const;
