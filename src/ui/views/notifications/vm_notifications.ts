import { ActivityState } from '@/core/enums/activity_state';
import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNotificationContentTypes } from '@/core/extensions/extension_notification_content_types';
import type { DateTime } from '@/core/json/date_time';
import type { ModelNotification } from '@/core/models/model_notification';
import { ModelRequestMarkAsSeenContentId } from '@/core/models/request/model_request_mark_as_seen_content_id';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import { DONE, ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';

const DAY_MS = 86_400_000;

/** The notifications of one answer by day: each exactly once, in the order of the answer. */
export interface NotificationGroups {
  readonly today: readonly ModelNotification[];
  readonly yesterday: readonly ModelNotification[];
  readonly past: readonly ModelNotification[];
}

/**
 * Groups by the calendar day of the server's clock: today, the day before, and everything else
 * (later days too). Both sides are read in local time, so a notification written in UTC just
 * after local midnight is today's.
 */
export function groupNotifications(
  list: readonly ModelNotification[],
  serverTime: DateTime,
): NotificationGroups {
  const now = serverTime.toLocal();
  const dayBefore = now.addMilliseconds(-DAY_MS);
  const today: ModelNotification[] = [];
  const yesterday: ModelNotification[] = [];
  const past: ModelNotification[] = [];
  for (const n of list) {
    const created = n.createdDate.toLocal();
    if (ExtensionDateTime.isEqualDates(created, now)) today.push(n);
    else if (ExtensionDateTime.isEqualDates(created, dayBefore)) yesterday.push(n);
    else past.push(n);
  }
  return { today, yesterday, past };
}

/** The screen a notification leads to; null for a type without one (or an unknown type). */
export function targetOf(n: ModelNotification): PageRouteInfo | null {
  const type = NotificationContentTypes.tryFromId(n.notificationContentTypeId);
  if (type === null) return null;
  return ExtensionNotificationContentTypes.getRoute(type, n.notificationContentId ?? '', n.formTypeId);
}

const EMPTY: NotificationGroups = { today: [], yesterday: [], past: [] };

/** Each notification is marked in a lane of its own. */
const markLane = (notificationId: number) => `mark-${notificationId}`;

/** The signed-in person's notifications by day, marking as seen, and the mark-all button. */
export class VmNotifications extends ViewModelBase {
  all: readonly ModelNotification[] = [];
  groups: NotificationGroups = EMPTY;
  /** False until the first load has ended: the empty view waits for it. */
  hasLoaded = false;
  /** The list's load; after a failure the empty view offers to try again. */
  readonly load = new LoadState(this, 'list');
  private readonly api: ApiClientHolder;
  private readonly app: ServiceApp;

  constructor(api: ApiClientHolder, app: ServiceApp) {
    super();
    this.api = api;
    this.app = app;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  private get personId(): string {
    return this.session.personnelId;
  }

  /** The empty view: once a load has ended with nothing to show (while one runs the body stays blank). */
  get showsEmpty(): boolean {
    return (
      this.hasLoaded &&
      this.all.length === 0 &&
      !this.isRequesting('list') &&
      this.activityState !== ActivityState.isLoading
    );
  }

  /** Unseen notifications of every type, as the app counts them. */
  get unseenTotal(): number {
    return this.app.getNotificationTotalCount();
  }

  /**
   * The counts and the list, asked for together: the list takes nothing from the counts. Also
   * pull-to-refresh and the reload after a marking.
   */
  async getData(): Promise<void> {
    if (this.load.isLoading) return;
    const personId = this.personId;
    // Without a person there is nothing to ask for: "/Notification/" alone is another endpoint.
    if (personId === '') {
      this.load.start();
      this.finishLoad([]);
      return;
    }
    this.all = [];
    this.groups = EMPTY;
    const [, answer] = await Promise.all([
      this.request(() => this.app.getNotificationCount(this.api).then(() => DONE), { lane: 'counts' }),
      this.load.load(
        () => this.api.client.getNotifications({ personnelId: personId }),
        (a) => this.finishLoad(a.result ?? []),
      ),
    ]);
    if (answer === undefined) this.finishLoad([]);
  }

  private finishLoad(list: readonly ModelNotification[]): void {
    this.all = list;
    this.groups = groupNotifications(list, this.session.serverTime);
    this.hasLoaded = true;
    this.notifyListeners();
  }

  /** Marks one notification as seen; on success the counts and the list are loaded again. */
  async postMarkAsSeenContentId(
    notificationId: number,
    notificationContentId: string,
    notificationContentTypeId: string,
  ): Promise<boolean> {
    const answer = await this.request(
      () =>
        this.api.client.postMarkAsSeenByContentId({
          body: new ModelRequestMarkAsSeenContentId({
            notificationId,
            notificationContentId,
            notificationContentTypeId,
          }),
        }),
      { lane: markLane(notificationId) },
    );
    if (answer === undefined) return false;
    // The count answer leaves out types with nothing unseen: without this type's old count, the reload sets it right.
    const { [notificationContentTypeId]: _marked, ...others } = this.app.notificationCounts;
    this.app.notificationCounts = others;
    await this.getData();
    return true;
  }

  /**
   * A tap on a card with a target: an unseen one is marked first; the target opens either way.
   * Other calls of the screen do not hold it up; a second tap while its own marking runs does nothing.
   */
  async open(n: ModelNotification): Promise<void> {
    const target = targetOf(n);
    if (target === null || this.isRequesting(markLane(n.id))) return;
    if (!n.seenDate)
      await this.postMarkAsSeenContentId(
        n.id,
        n.notificationContentId ?? '',
        n.notificationContentTypeId ?? '',
      );
    if (!this.screen.isShown) return;
    await this.screen.route.startNewView(target);
  }

  /** The app bar's button: every notification seen, then the counts again (the cards keep their look until a reload). */
  async markAllAsSeen(): Promise<void> {
    await this.request(() => this.app.postMarkAsSeen(this.api).then(() => DONE), { lane: 'counts' });
  }
}
