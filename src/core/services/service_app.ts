import { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import type { ModelPersonnelOtherPublicDocument } from '@/core/models/model_personnel_other_public_document';
import type { ModelResponseNotificationCount } from '@/core/models/response/model_response_notification_count';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';

/** Loads the unseen counts of one person (GET "/Notification/{personId}/Count"). */
export type NotificationCountLoader = (
  api: ApiClientHolder,
  personId: string,
) => Promise<ModelResponseNotificationCount>;

/** The endpoint client's count operation. */
const clientCountLoader: NotificationCountLoader = (api, personId) =>
  api.client.getNotificationCount({ personnelId: personId });

/** App-wide counters and documents; every screen frame listens to it. */
export class ServiceApp extends ChangeNotifier {
  /** Unseen notifications per content type code. */
  notificationCounts: Record<string, number> = {};
  /** Public documents waiting for the user's decision. */
  waitingDocuments: ModelPersonnelOtherPublicDocument[] = [];
  loadNotificationCounts: NotificationCountLoader;

  constructor(loadNotificationCounts: NotificationCountLoader = clientCountLoader) {
    super();
    this.loadNotificationCounts = loadNotificationCounts;
  }

  get notificationTotalCount(): number {
    return Object.values(this.notificationCounts).reduce((a, b) => a + b, 0);
  }

  getNotificationTotalCount(): number {
    return this.notificationTotalCount;
  }

  /**
   * Loads the signed-in person's unseen counts. Every listening screen (the home's bell among
   * them) hears the outcome; a failed request fails the returned promise, and the counts stay.
   */
  async getNotificationCount(api: ApiClientHolder): Promise<void> {
    const display = GeneralData.getInstance().modelPersonnelDisplay;
    if (!display) throw new Error('no personnel display record: nobody is signed in');
    try {
      const answer = await this.loadNotificationCounts(api, display.personnel.id);
      const next = { ...this.notificationCounts };
      for (const item of answer.result?.item ?? []) {
        // Codes that no content type carries are skipped; the rest still count.
        const type = NotificationContentTypes.tryFromId(item.notificationContentTypeId ?? '');
        if (type?.id) next[type.id] = item.count;
        else logger.warn('SERVICE-APP', 'unknown notification content type', item.notificationContentTypeId);
      }
      this.notificationCounts = next;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Marks every notification of the type (of every type when none is given: the query key is
   * left out) as seen, then loads the counts again. A refused mark fails the returned promise
   * and keeps the counts.
   */
  async postMarkAsSeen(api: ApiClientHolder, notificationContentTypeId: string | null = null): Promise<void> {
    await api.client.markAsSeenAll({ notificationContentTypeId });
    this.notificationCounts = {};
    await this.getNotificationCount(api);
  }

  /**
   * All public documents of the signed-in person; keeps the waiting ones. A failed request
   * fails the returned promise (the caller's error handling shows it).
   */
  async getPublicDocuments(api: ApiClientHolder): Promise<ModelPersonnelOtherPublicDocument[]> {
    if (
      !ExtensionPermission.checkViewPermission(
        [PermissionsType.personnelOtherInformation],
        GeneralData.getInstance().modelUserPermission,
      )
    )
      return [];
    const personnelId = GeneralData.getInstance().modelPersonnelDisplay?.personnel.id ?? '';
    const answer = await api.client.getPublicDocuments({ personnelId });
    const documents = answer.result ?? [];
    this.waitingDocuments = documents.filter(
      (d) => d.isHasApprovingProcess && !d.isApproved && !d.isRejected,
    );
    return documents;
  }

  /** Raised by every change of the user's bookings; the dashboard's work-plan card is keyed by it. */
  workScheduleVersion = 0;

  /** Makes every listening screen, the dashboard among them, rebuild; the work-plan card loads again. */
  notifyDashboardWorkScheduleItem(): void {
    this.workScheduleVersion += 1;
    this.notifyListeners();
  }

  /** Raised by every decision on a form's approval; the dashboard's approval cards are keyed by it. */
  approvalsVersion = 0;

  /** Makes every listening screen rebuild; the dashboard's pending requests and counters load again. */
  notifyApprovalsChanged(): void {
    this.approvalsVersion += 1;
    this.notifyListeners();
  }
}
