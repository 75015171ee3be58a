import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { ModelPersonnel } from '@/core/models/model_personnel';

/** A person as the screens show them: the master record with the display texts of its codes. */
export class ModelPersonnelDisplay
  extends defineRecord(
    'ModelPersonnelDisplay',
    {
      personnel: t.rec(() => ModelPersonnel),
      workplaceName: t.text.opt(),
      corporationName: t.text.opt(),
      corporationImgUrl: t.text.opt(),
      genderName: t.text.opt(),
      nationalityName: t.text.opt(),
      leaveGroupName: t.text.opt(),
      terminationReasonName: t.text.opt(),
      disabilityStatusName: t.text.opt(),
      militaryServiceStatusName: t.text.opt(),
      militaryServiceRankName: t.text.opt(),
      positionName: t.text.opt(),
      positionGroupName: t.text.opt(),
      isBeaconRequired: t.bool,
      beaconUUID: t.text.opt(),
      beaconMajorId: t.int.opt(),
      beaconMinorId: t.int.opt(),
      pdksToleranceInterval: t.int.opt(),
      isMobileCheckInAvailable: t.bool,
      birthDate: t.date.opt(),
      projectName: t.text.opt(),
      projectId: t.text.opt(),
      profileImgUrl: t.text.opt().mutable(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.personnel.fullName ?? '';
  }

  get dropdownId(): string {
    return this.personnel.id;
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
