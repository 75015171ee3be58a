/** The response records of one family of endpoints, loaded with its first call. */
export { ModelResponseAds } from '@/core/models/response/model_response_ads';
export { ModelResponseAnnoucement } from '@/core/models/response/model_response_annoucement';
export { ModelResponseAnnouncementDetail } from '@/core/models/response/model_response_announcement_detail';
export { ModelResponseCelebrationDetail } from '@/core/models/response/model_response_celebration_detail';
export { ModelResponseCeoPostDetail } from '@/core/models/response/model_response_ceo_post_detail';
export { ModelResponseCorporationNews } from '@/core/models/response/model_response_corporation_news';
export { ModelResponseCorporationNewsDetail } from '@/core/models/response/model_response_corporation_news_detail';
export { ModelResponsePersonnelCelebration } from '@/core/models/response/model_response_personnel_celebration';
export { ModelResponsePersonnelCeoPost } from '@/core/models/response/model_response_personnel_ceo_post';
export { ModelResponsePersonnelEvent } from '@/core/models/response/model_response_personnel_event';
export { ModelResponsePersonnelEventDetail } from '@/core/models/response/model_response_personnel_event_detail';
export { ModelResponsePersonnelNewComers } from '@/core/models/response/model_response_personnel_new_comers';
export { ModelResponsePersonnelTournament } from '@/core/models/response/model_response_personnel_tournament';
export { ModelResponsePersonnelTournamentDetail } from '@/core/models/response/model_response_personnel_tournament_detail';
export { ModelResponseSocailMedia } from '@/core/models/response/model_response_socail_media';
export { ModelResponseString } from '@/core/models/response/model_response_string';
