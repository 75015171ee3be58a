import type { DateTime } from '@/core/json/date_time';
import { lostTickedGroup, mergeDirectoryAuthGroups } from '@/core/models/helpers/directory_auth_groups';
import type { ModelContactDirectoryAuth } from '@/core/models/model_contact_directory_auth';
import type { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import type { ModelContactProccess } from '@/core/models/model_contact_proccess';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import type { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { phoneBookFromDetail } from '@/core/models/helpers/phone_book_from_detail';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ServiceMethodCallContact } from '@/core/services/service_method_call_contact';
import { hideSnackbar, showInSnackBar, type ViewContext } from '@/core/utils/alert_utilities';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { accessContactPermission } from '@/core/utils/permission_utils';

/** The id of people without a company. */
const NO_CORPORATION = '00000000-0000-0000-0000-000000000000';
/** Long enough to stay until the run hides it. */
const PROGRESS_SECONDS = 86_400;

/** Whether a person goes into the device's contacts: the first active group that fits decides. */
export function isAllowed(
  person: ModelPhoneBook,
  groups: readonly ModelContactDirectoryAuthGroup[],
): boolean {
  return groups.some(
    (g) =>
      g.isSyncActiveForGroup === true &&
      (g.directoryAuthShowId === person.leaveGroupId ||
        (g.personnelDirectoryAuthId === -1 && person.corporationId === NO_CORPORATION)),
  );
}

export type ContactAction = 'create' | 'update' | 'delete' | 'none';

/** What the sync does with one person. */
export function contactAction(allowed: boolean, isActive: boolean, exists: boolean): ContactAction {
  if (allowed && isActive) return exists ? 'update' : 'create';
  return exists ? 'delete' : 'none';
}

/** Synchronises the company directory into the device's contacts. */
export class ServiceContact extends ChangeNotifier {
  readonly api: ApiClientHolder;
  readonly context: ViewContext;
  readonly contactBridge = new ServiceMethodCallContact();
  isSyncing = false;
  modelContactProccess: ModelContactProccess;
  personnels: ModelPhoneBook[] = [];
  /** The server time of the last phone-book answer. */
  private answeredAt: DateTime | null = null;

  constructor(api: ApiClientHolder, context: ViewContext = { mounted: true }) {
    super();
    this.api = api;
    this.context = context;
    this.modelContactProccess = GeneralData.getInstance().getContactSyncInfo();
  }

  setSyncState(value: boolean): void {
    this.isSyncing = value;
    this.notifyListeners();
  }

  /** Finds or creates the corporation's device group; stores its id. Empty when there is none. */
  private async checkGroup(create = true): Promise<string> {
    const data = GeneralData.getInstance();
    this.modelContactProccess = data.getContactSyncInfo();
    const name = data.modelPersonnelDisplay?.corporationName;
    if (name === null || name === undefined || name === '') return '';
    let id = await this.contactBridge.getGroupFromCorporationName(name);
    if (id === '' && create) id = await this.contactBridge.createGroupFromCorporationName(name);
    if (id === '') return '';
    this.modelContactProccess = this.modelContactProccess.setGroupId(id);
    return id;
  }

  /**
   * The stored groups less those the server no longer grants the signed-in person's leave group;
   * `narrowed` when a ticked one went, `changed` when any went. Without an answer the stored
   * groups stand.
   */
  private async grantedGroups(): Promise<{
    groups: ModelContactDirectoryAuthGroup[];
    narrowed: boolean;
    changed: boolean;
  }> {
    const data = GeneralData.getInstance();
    const stored = await data.getContactDirectoryAuthGroup();
    const leaveGroupId = data.modelPersonnelDisplay?.personnel.leaveGroupId ?? '';
    let answer: ModelContactDirectoryAuth[];
    try {
      answer = (await this.api.client.getContactDirectoryAuth({ leaveGroupId })).result ?? [];
    } catch (e) {
      logger.warn('CONTACT-ERROR', 'directory groups not loading, the stored ones stand', e);
      return { groups: stored, narrowed: false, changed: false };
    }
    const kept = new Set(
      mergeDirectoryAuthGroups(stored, answer, leaveGroupId).map((g) => g.directoryAuthShowId),
    );
    // Only what is gone changes here; newly granted groups wait for the user's choice in the sheet.
    const groups = stored.filter((g) => kept.has(g.directoryAuthShowId));
    return { groups, narrowed: lostTickedGroup(stored, groups), changed: groups.length < stored.length };
  }

  /**
   * Loads the phone book; false when the request failed (the previous list stays). The run's
   * load asks for everyone changed since the last completed run, active or not: a colleague who
   * has left comes back inactive, and their device contact is removed.
   */
  private async getPersonnelList(fullList = false): Promise<boolean> {
    const corporationId = GeneralData.getInstance().modelPersonnelDisplay?.personnel.corporationId ?? null;
    try {
      const answer = await this.api.client.getPhoneBookList({
        lastUpdateDate: fullList ? null : (this.modelContactProccess.updatedDate ?? null),
        corparationid: corporationId,
      });
      this.personnels = answer.result ?? [];
      this.answeredAt = answer.serverTime;
      return true;
    } catch (e) {
      logger.error('CONTACT-ERROR', 'personnel list not loading', e);
      return false;
    }
  }

  /**
   * Copies the changed part of the phone book into the device. A run whose list did not load
   * or that found no device group is not recorded as done, so its changes come again next time.
   */
  async startContactSync(): Promise<void> {
    this.setSyncState(true);
    try {
      if (!(await accessContactPermission(this.context))) {
        showInSnackBar(R.strings.accessContactPermission);
        return;
      }
      showInSnackBar(R.strings.updatingContactDontCloseApp, PROGRESS_SECONDS);
      let complete = false;
      try {
        const { groups, narrowed, changed } = await this.grantedGroups();
        // A group taken away: everyone is looked at again, so its people leave the device.
        const loaded = await this.getPersonnelList(narrowed);
        const groupId = await this.checkGroup();
        const photos = this.modelContactProccess.isActiveSyncPhotos;
        let failed = 0;
        if (groupId !== '') {
          for (const person of this.personnels)
            if (!(await this.syncOne(person, groupId, groups, photos))) failed++;
        }
        // A person whose device call failed is not synchronised: the run stays unrecorded, so
        // the next one asks for (and sends) them again.
        if (failed > 0) logger.warn('CONTACT-ERROR', `${failed} contacts not synchronised`);
        complete = loaded && groupId !== '' && failed === 0;
        // Kept only once its people have gone: until then every run looks at everyone again.
        if (complete && changed) await GeneralData.getInstance().setContactDirectoryAuthGroup(groups);
      } catch (e) {
        logger.error('CONTACT-ERROR', 'contact sync stopped', e);
      }
      hideSnackbar();
      if (complete) {
        this.modelContactProccess.setActiveSync(true, this.answeredAt ?? undefined);
        this.modelContactProccess = GeneralData.getInstance().getContactSyncInfo();
        showInSnackBar(R.strings.updatedContact);
      } else {
        showInSnackBar(R.strings.genericError);
      }
    } finally {
      this.setSyncState(false);
    }
  }

  private async syncOne(
    person: ModelPhoneBook,
    groupId: string,
    groups: readonly ModelContactDirectoryAuthGroup[],
    photos: boolean,
  ): Promise<boolean> {
    const exists = (await this.contactBridge.getUserContactIdByUserId(person.id, groupId)) !== '';
    switch (contactAction(isAllowed(person, groups), person.isActive, exists)) {
      case 'create':
        return (await this.contactBridge.createUser(groupId, person, photos)) !== '';
      case 'update':
        return (await this.contactBridge.updateUserByContactId(groupId, person, photos)) !== '';
      case 'delete':
        return this.contactBridge.deleteUser(person.id, groupId);
      case 'none':
        return true;
    }
  }

  /** Removes every synchronised contact and the group, and switches the sync off. */
  async deleteContactSync(): Promise<void> {
    this.setSyncState(true);
    try {
      if (!(await accessContactPermission(this.context))) return;
      showInSnackBar(R.strings.deletingContactDontCloseApp);
      let complete = false;
      try {
        const loaded = await this.getPersonnelList(true);
        const groupId = await this.checkGroup();
        if (groupId !== '') {
          for (const person of this.personnels) await this.contactBridge.deleteUser(person.id, groupId);
          await this.contactBridge.deleteGroup(groupId);
        }
        complete = loaded;
      } catch (e) {
        logger.error('CONTACT-ERROR', 'contact removal stopped', e);
      }
      hideSnackbar();
      this.modelContactProccess.setActiveSync(false);
      this.modelContactProccess = GeneralData.getInstance().getContactSyncInfo();
      showInSnackBar(complete ? R.strings.deletedContact : R.strings.genericError, 3);
    } finally {
      this.setSyncState(false);
    }
  }

  /** True when the person has a device contact in the corporation's group; it only looks (no group is made). */
  async checkContact(personId: string): Promise<boolean> {
    const groupId = await this.checkGroup(false);
    if (groupId === '') return false;
    return (await this.contactBridge.getUserContactIdByUserId(personId, groupId)) !== '';
  }

  /** Adds or updates one person; empty on success, else the "genericError" text. */
  async addContact(detail: ModelPhoneBookDetail): Promise<string> {
    this.setSyncState(true);
    let result = '';
    try {
      const data = GeneralData.getInstance();
      const record = phoneBookFromDetail(detail, data.modelPersonnelDisplay, data.serverTime);
      const groupId = await this.checkGroup();
      if (groupId !== '') {
        const photos = this.modelContactProccess.isActiveSyncPhotos;
        const exists = (await this.contactBridge.getUserContactIdByUserId(detail.id, groupId)) !== '';
        result = exists
          ? await this.contactBridge.updateUserByContactId(groupId, record, photos)
          : await this.contactBridge.createUser(groupId, record, photos);
      }
    } catch (e) {
      logger.error('CONTACT-ERROR', 'contact not added', e);
    } finally {
      this.setSyncState(false);
    }
    return result !== '' ? '' : R.strings.genericError;
  }
}
