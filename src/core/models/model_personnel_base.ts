import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { FlavorConfig } from '@/core/settings/flavor_config';

/** The common fields of a person in the contact directory. */
export class ModelPersonnelBase extends defineRecord(
  'ModelPersonnelBase',
  {
    id: t.text,
    name: t.text,
    surname: t.text,
    fullName: t.text,
    maidenName: t.text.opt(),
    workplaceId: t.text,
    workplaceName: t.text,
    personnelWorkplaceRegisterNo: t.text,
    organizationId: t.int.opt(),
    organizationName: t.text,
    leaveGroupId: t.text.opt(),
    leaveGroupName: t.text.opt(),
    positionId: t.int.opt(),
    positionName: t.text,
    positionRankNo: t.int,
    positionGroupId: t.int.opt(),
    positionGroupName: t.text,
    maternityLeaveEndDate: t.date.opt(),
    profileImgUrl: t.text.opt(),
    isActive: t.bool,
    phoneNumber: t.text.opt(),
    phoneNumber2: t.text.opt(),
    workEmail: t.text.opt(),
    privateEmail: t.text.opt(),
    roleName: t.text.opt(),
    isPayrollPrivate: t.bool,
    officialId: t.text,
    corporationId: t.text,
    corporationName: t.text,
    managerId: t.text.opt(),
    managerRegisterNo: t.text.opt(),
    managerFullName: t.text.opt(),
    createdDate: t.date,
    modifiedDate: t.date.opt(),
    deletedDate: t.date.opt(),
    terminationDate: t.date.opt(),
    intercom1: t.text.opt(),
    intercom2: t.text.opt(),
    projectId: t.text.opt(),
    projectName: t.text.opt(),
    regionId: t.int.opt(),
    regionName: t.text.opt(),
    isCanOvertime: t.bool,
  },
  { computed: ['profileImageUrl'] },
) {
  /**
   * The photo's address: a full address unchanged, a server path after the file root; none for
   * no path (also the empty text and "null").
   */
  get profileImageUrl(): string | null {
    const path = this.profileImgUrl;
    if (path === null || path === '' || path === 'null') return null;
    if (/^https?:\/\//i.test(path)) return path;
    const root = FlavorConfig.isCreated ? FlavorConfig.instance.modelFlavor.fileUrl : '';
    return root + path;
  }
}
