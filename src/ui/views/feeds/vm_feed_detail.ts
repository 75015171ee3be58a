import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { DateTime } from '@/core/json/date_time';
import type { ModelAnnouncementDetail } from '@/core/models/model_announcement_detail';
import type { ModelCelebrationDetail } from '@/core/models/model_celebration_detail';
import type { ModelCeoPostDetail } from '@/core/models/model_ceo_post_detail';
import type { ModelCorporationNewsDetail } from '@/core/models/model_corporation_news_detail';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelPersonnelEventDetail } from '@/core/models/model_personnel_event_detail';
import type { ModelPersonnelTournamentDetail } from '@/core/models/model_personnel_tournament_detail';
import { ModelRequestEventTargetMember } from '@/core/models/request/model_request_event_target_member';
import { ModelRequestTournamentTargetMember } from '@/core/models/request/model_request_tournament_target_member';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { RequestAnswer } from '@/ui/base/base_view_model';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { serverFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_content';
import '@/core/models/response/model_response_announcement_detail';
import '@/core/models/response/model_response_celebration_detail';
import '@/core/models/response/model_response_ceo_post_detail';
import '@/core/models/response/model_response_corporation_news_detail';
import '@/core/models/response/model_response_personnel_event_detail';
import '@/core/models/response/model_response_personnel_tournament_detail';
import '@/core/models/response/model_response_string';

/** What a content detail shows, whatever its feed. */
export interface FeedContent {
  readonly title: string;
  readonly date: DateTime | null;
  readonly description: string;
  readonly isHtml: boolean;
  /** The header picture's full address; none shows the placeholder (or `headerAsset`). */
  readonly imageUrl: string | null;
  /** An asset picture shown in the header instead of a server one. */
  readonly headerAsset?: string;
  /** The "media" heading shows. */
  readonly mediaHeading: boolean;
  readonly documents: readonly ModelFile[];
}

/** How one feed's detail is asked for and read. */
export interface DetailSpec<R, Id> {
  fetch(api: ApiClientHolder, id: Id): Promise<R | null | undefined>;
  content(record: R): FeedContent;
}

/** Attached files as the file viewer's records, in the server's order; an entry without an address is left out. */
export function filesOf(files: readonly { fileUrl?: string | null }[] | null | undefined): ModelFile[] {
  return (files ?? []).flatMap((f) => (f.fileUrl ? [serverFile(f.fileUrl)] : []));
}

const image = (path: string | null | undefined) => ExtensionNullableString.imageWithBaseUrl(path);

export const ANNOUNCEMENT_DETAIL: DetailSpec<ModelAnnouncementDetail, number> = {
  fetch: async (api, id) => (await api.client.getAnnouncementDetail({ announcementId: id })).result,
  content: (d) => ({
    title: d.announcement.title,
    date: d.announcement.dateToBePublished,
    description: d.announcement.description ?? '',
    isHtml: d.announcement.isDescriptionHtml,
    imageUrl: image(d.announcement.imgUrl),
    mediaHeading: (d.extraFiles ?? []).length > 0,
    documents: filesOf(d.extraFiles),
  }),
};

export const NEWS_DETAIL: DetailSpec<ModelCorporationNewsDetail, number> = {
  fetch: async (api, id) => (await api.client.getCorporationNewsDetail({ newsId: id })).result,
  content: (d) => ({
    title: d.corporationNews.title,
    date: d.corporationNews.dateToBePublished,
    description: d.corporationNews.description,
    isHtml: d.corporationNews.isDescriptionHtml,
    imageUrl: image(d.corporationNews.imgUrl),
    mediaHeading: d.extraFiles.length > 0,
    documents: filesOf(d.extraFiles),
  }),
};

export const EVENT_DETAIL: DetailSpec<ModelPersonnelEventDetail, number> = {
  fetch: async (api, id) => (await api.client.getPersonnelEventDetail({ eventId: id })).result,
  content: (d) => ({
    title: d.event.title,
    date: d.event.eventDate,
    description: d.event.description ?? '',
    isHtml: d.event.isDescriptionHtml,
    imageUrl: null,
    headerAsset: R.drawable.event,
    // A file list that is present shows its heading, even when it is empty.
    mediaHeading: d.eventFiles !== null && d.eventFiles !== undefined,
    documents: filesOf(d.eventFiles),
  }),
};

export const TOURNAMENT_DETAIL: DetailSpec<ModelPersonnelTournamentDetail, number> = {
  fetch: async (api, id) => (await api.client.getPersonnelTournamentDetail({ tournamentId: id })).result,
  content: (d) => ({
    title: d.tournament.title,
    date: d.tournament.tournamentDate,
    description: d.tournament.description ?? '',
    isHtml: d.tournament.isDescriptionHtml,
    imageUrl: image(d.tournament.imageUrl),
    mediaHeading: false,
    documents: [],
  }),
};

export const CELEBRATION_DETAIL: DetailSpec<ModelCelebrationDetail, number> = {
  fetch: async (api, id) => (await api.client.getPersonnelCelebrationDetail({ celebrationId: id })).result,
  content: (d) => ({
    title: d.celebration.title,
    date: d.celebration.celebrationDate,
    description: d.celebration.description ?? '',
    isHtml: d.celebration.isDescriptionHtml,
    imageUrl: image(d.celebration.imageUrl),
    mediaHeading: false,
    documents: [],
  }),
};

export const CEO_POST_DETAIL: DetailSpec<ModelCeoPostDetail, string> = {
  fetch: async (api, id) => (await api.client.getPersonnelCeoPostDetail({ ceoPostId: id })).result,
  content: (d) => ({
    title: d.ceoPost.title,
    date: d.ceoPost.dateToBePublished,
    description: d.ceoPost.description ?? '',
    isHtml: d.ceoPost.isDescriptionHtml,
    imageUrl: image(d.ceoPost.imageUrl),
    mediaHeading: false,
    documents: [],
  }),
};

/** A content detail: the record asked for once when the screen opens (and on "Try again"). */
export class VmFeedDetail<R, Id = number> extends VmDetailBase<R> {
  readonly api: ApiClientHolder;
  readonly spec: DetailSpec<R, Id>;
  readonly id: Id;

  constructor(api: ApiClientHolder, spec: DetailSpec<R, Id>, id: Id) {
    super();
    this.api = api;
    this.spec = spec;
    this.id = id;
  }

  protected fetch(): Promise<R | null | undefined> {
    return this.spec.fetch(this.api, this.id);
  }

  /** The detail is drawn by its own frame, not as label-value rows. */
  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get content(): FeedContent | null {
    return this.record === null ? null : this.spec.content(this.record);
  }

  back(): void {
    void this.screen.route.onBackPressed();
  }
}

/**
 * An announcement: each loaded opening marks it as seen until it is acknowledged; the
 * acknowledgement button, when the announcement asks for one, sends it and loads it again.
 */
export class VmDashboardAnnoucementDetail extends VmFeedDetail<ModelAnnouncementDetail> {
  constructor(api: ApiClientHolder, announcementId: number) {
    super(api, ANNOUNCEMENT_DETAIL, announcementId);
  }

  override async load(): Promise<void> {
    await super.load();
    const detail = this.record;
    if (this.loadState === 'loaded' && detail !== null && !detail.feedbackDate) void this.markAsSeen();
  }

  /** True when the seen mark was stored. */
  async markAsSeen(): Promise<boolean> {
    const answer = await this.request(
      () => this.api.client.setPersonnelIdWithAnnouncement({ announcementId: this.id }),
      { busy: false, lane: 'seen' },
    );
    return answer !== undefined;
  }

  get showsFeedbackButton(): boolean {
    const d = this.record;
    return d !== null && d.announcement.isFeedbackRequired && !d.feedbackDate;
  }

  get feedbackText(): string {
    return this.record?.announcement.feedBackButtonText ?? '';
  }

  /** Sends the acknowledgement; on success the detail is loaded again, which hides the button. */
  async setFeedback(): Promise<boolean> {
    const answer = await this.request(() => this.api.client.setFeedback({ announcementId: this.id }), {
      lane: 'feedback',
    });
    if (answer === undefined) return false;
    if (this.screen.isShown) await this.load();
    return true;
  }
}

/** The three answers of an invitation, left to right. */
export const PARTICIPATION_BUTTONS = [
  {
    member: ActivitiyTargetMember.denied,
    svg: R.drawable.svg.iconClose,
    label: () => R.strings.invitationNotGoing,
  },
  {
    member: ActivitiyTargetMember.pending,
    svg: R.drawable.svg.iconQuestionDashboard,
    label: () => R.strings.invitationMaybe,
  },
  {
    member: ActivitiyTargetMember.approve,
    svg: R.drawable.svg.iconCheckApprove,
    label: () => R.strings.invitationGoing,
  },
] as const;

export interface ActivitySpec<R> extends DetailSpec<R, number> {
  status(record: R): string | null | undefined;
  /** The answer marked (without colour) when the person has given none. */
  readonly unanswered: ActivitiyTargetMember | null;
  send(api: ApiClientHolder, id: number, code: string): Promise<RequestAnswer>;
}

export const EVENT_ACTIVITY: ActivitySpec<ModelPersonnelEventDetail> = {
  ...EVENT_DETAIL,
  status: (d) => d.participationStatusId,
  unanswered: null,
  send: (api, eventId, code) =>
    api.client.postEventTargetMember({
      body: new ModelRequestEventTargetMember({ eventId, participationStatusId: code }),
    }),
};

export const TOURNAMENT_ACTIVITY: ActivitySpec<ModelPersonnelTournamentDetail> = {
  ...TOURNAMENT_DETAIL,
  status: (d) => d.participationStatusId,
  unanswered: ActivitiyTargetMember.pending,
  send: (api, tournamentId, code) =>
    api.client.postTournamentTargetMember({
      body: new ModelRequestTournamentTargetMember({ tournamentId, participationStatusId: code }),
    }),
};

/** An event or a tournament: the detail and the person's answer, which closes the screen once sent. */
export class VmActivityDetail<R> extends VmFeedDetail<R> {
  readonly activity: ActivitySpec<R>;

  constructor(api: ApiClientHolder, spec: ActivitySpec<R>, id: number) {
    super(api, spec, id);
    this.activity = spec;
  }

  /** The person's answer as the server holds it. */
  get status(): string | null {
    return this.record === null ? null : (this.activity.status(this.record) ?? null);
  }

  /** The code of the marked button, and whether it shows its answer's colour. */
  get marked(): { code: string; coloured: boolean } | null {
    if (this.record === null) return null;
    const status = this.status;
    if (status !== null) return { code: status, coloured: true };
    const fallback = this.activity.unanswered;
    return fallback?.id ? { code: fallback.id, coloured: false } : null;
  }

  /** Sends the answer; on success the detail closes without a result. */
  async answer(member: ActivitiyTargetMember): Promise<boolean> {
    const code = member.id;
    if (code === null || code === undefined) return false;
    const sent = await this.request(() => this.activity.send(this.api, this.id, code));
    if (sent === undefined) return false;
    if (this.screen.isShown) void this.screen.route.onBackPressed();
    return true;
  }
}
