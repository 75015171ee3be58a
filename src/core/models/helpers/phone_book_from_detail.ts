import type { DateTime } from '@/core/json/date_time';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelPhoneBook } from '@/core/models/model_phone_book';
import type { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';

/**
 * The directory entry that adding one person from their card to the device's contacts writes:
 * the card's fields, the signed-in person's company, the first and the last word of the full
 * name as name and surname (the same word for a one-word name), and fixed values for what a
 * card does not carry. `createdDate` falls back to `now` (the kept server time).
 */
export function phoneBookFromDetail(
  detail: ModelPhoneBookDetail,
  signedIn: ModelPersonnelDisplay | null,
  now: DateTime,
): ModelPhoneBook {
  // Runs of blanks (or a leading or trailing one) do not make empty words.
  const words = detail.fullName.trim().split(/\s+/).filter(Boolean);
  return new ModelPhoneBook({
    id: detail.id,
    officialId: detail.id,
    fullName: detail.fullName,
    name: words[0] ?? '',
    surname: words.at(-1) ?? '',
    workplaceId: detail.workplaceId,
    workplaceName: detail.workplaceName,
    organizationName: detail.organizationName,
    positionName: detail.positionName,
    positionGroupName: detail.positionGroupName,
    phoneNumber: detail.phoneNumber,
    phoneNumber2: detail.phoneNumber2,
    workEmail: detail.workEmail,
    privateEmail: detail.privateEmail,
    profileImgUrl: detail.profileImgUrl,
    intercom1: detail.intercom1,
    intercom2: detail.intercom2,
    personnelWorkplaceRegisterNo: detail.registerNo,
    corporationId: signedIn?.personnel.corporationId ?? '',
    corporationName: signedIn?.corporationName ?? '',
    createdDate: detail.createdDate ?? now,
    roleName: '',
    leaveGroupId: '',
    leaveGroupName: '',
    positionRankNo: -1,
    personnelContactId: 0,
    isActive: true,
    isCanOvertime: true,
    isContact: true,
    isPayrollPrivate: true,
  });
}
