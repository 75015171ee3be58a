import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/**
 * One directory group that the user may copy into the device's contacts: the people of the
 * leave group `directoryAuthShowId`. The user's choice and the display name may change after
 * the group is read; a group read without a choice has it off.
 */
export class ModelContactDirectoryAuthGroup extends defineRecord('ModelContactDirectoryAuthGroup', {
  directoryAuthShowId: t.text,
  directoryAuthShowLeaveGroupName: t.text.mutable(),
  personnelDirectoryAuthId: t.int,
  isSyncActiveForGroup: t.bool.default(false).skipIfNull().mutable(),
}) {
  /** The id of the group that stands for the people without a company. */
  static readonly defaultGroupId = 'ANOTHER';

  /** The group of the people without a company, which stands in when nothing is stored. */
  static createDefault(): ModelContactDirectoryAuthGroup {
    return new ModelContactDirectoryAuthGroup({
      directoryAuthShowId: ModelContactDirectoryAuthGroup.defaultGroupId,
      directoryAuthShowLeaveGroupName: '',
      personnelDirectoryAuthId: -1,
      isSyncActiveForGroup: false,
    });
  }
}
