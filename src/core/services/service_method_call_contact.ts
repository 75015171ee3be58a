import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { toJsonText } from '@/core/json/json_writer';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import { logger } from '@/foundation/logger';
import { compressImage } from '@/core/utils/utilities';
import { contactChannel, type ContactArgs } from '@/platform/contact_channel';

const TAG = 'CONTACT-SERVICE-ERROR';

type TextMethod =
  | 'getContactFromId'
  | 'createUser'
  | 'updateUserByContactId'
  | 'getGroupFromCorporationName'
  | 'createGroupFromCorporationName';

/** Whether the record's picture goes along: photos on, and an address that is not "null". */
export function hasPicture(person: ModelPhoneBook, syncPhotos: boolean): boolean {
  const url = person.profileImgUrl;
  return syncPhotos && url !== null && url !== undefined && url !== '' && url !== 'null';
}

/** The calls of the host's contacts bridge; a channel failure is logged and reads as empty. */
export class ServiceMethodCallContact {
  private async text(method: TextMethod, args: ContactArgs): Promise<string> {
    try {
      const result = await contactChannel.get()[method](args);
      return typeof result.value === 'string' ? result.value : '';
    } catch (e) {
      logger.error(TAG, e instanceof Error ? e.message : String(e));
      return '';
    }
  }

  private async bool(method: 'deleteUser' | 'deleteGroup', args: ContactArgs): Promise<boolean> {
    try {
      return (await contactChannel.get()[method](args)).value === true;
    } catch (e) {
      logger.error(TAG, e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /**
   * The person as the bridge reads it: the record's JSON, compact, with "imageBytes" as a list
   * of byte values when the picture goes along (null when none could be made; the record keeps
   * the bytes too).
   */
  async userText(person: ModelPhoneBook, syncPhotos: boolean): Promise<string> {
    const map = JSON.parse(toJsonText(person)) as Record<string, unknown>;
    if (hasPicture(person, syncPhotos)) {
      const url = ExtensionNullableString.imageWithBaseUrl(person.profileImgUrl);
      let bytes: Uint8Array | null = null;
      try {
        bytes = url === null ? null : await compressImage(url);
      } catch (e) {
        // A picture that cannot be loaded leaves the contact without one.
        logger.warn('CONTACT', 'picture not loaded', e);
      }
      person.imageBytes = bytes;
      map['imageBytes'] = bytes === null ? null : Array.from(bytes);
    }
    return JSON.stringify(map);
  }

  getUserContactIdByUserId(userId: string, groupId: string): Promise<string> {
    return this.text('getContactFromId', { userId, groupId });
  }

  async createUser(groupId: string, person: ModelPhoneBook, syncPhotos: boolean): Promise<string> {
    return this.text('createUser', { groupId, user: await this.userText(person, syncPhotos) });
  }

  async updateUserByContactId(groupId: string, person: ModelPhoneBook, syncPhotos: boolean): Promise<string> {
    return this.text('updateUserByContactId', { groupId, user: await this.userText(person, syncPhotos) });
  }

  deleteUser(userId: string, groupId: string): Promise<boolean> {
    return this.bool('deleteUser', { userId, groupId });
  }

  getGroupFromCorporationName(corporationName: string): Promise<string> {
    return this.text('getGroupFromCorporationName', { corporationName });
  }

  createGroupFromCorporationName(corporationName: string): Promise<string> {
    return this.text('createGroupFromCorporationName', { corporationName });
  }

  deleteGroup(groupId: string): Promise<boolean> {
    return this.bool('deleteGroup', { groupId });
  }
}
