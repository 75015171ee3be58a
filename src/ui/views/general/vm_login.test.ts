import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConstantModule } from '@/core/constants/constant_module';
import { PermissionStatus } from '@/core/enums/permission_status';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { GeneralData } from '@/core/utils/general_data';
import { isBlank, VmLogin } from '@/ui/views/general/vm_login';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';

type Entry = [id: number, name: string | null, permissionName: string | null];
const perms = (rows: Entry[]) =>
  rows.map(([id, name, permissionName]) => new ModelPermission({ id, name, permissionName }));

function vm(): VmLogin {
  return new VmLogin({} as ServiceApi, {} as ServiceFirebase, {} as ServiceDeviceInfo);
}

function stateOf(customId: number): string | null {
  return (
    ConstantModule.getInstance().modules.find((m) => m.customId === customId)?.permissionStatus.id ?? null
  );
}

beforeEach(() => {
  GeneralData.resetForTests();
  ConstantModule.dropInstance();
});
afterEach(() => ConstantModule.dropInstance());

describe('loadPermission', () => {
  // Module 2 is the leave list ("Leave_List", module id 4); module 4 is the work calendar (module id 1).
  it.each<[string, Entry[], Entry[], number, string]>([
    [
      'a later view entry beats a module entry',
      [[4, null, 'IsDisabled']],
      [[0, 'Leave_List', 'IsHidden']],
      2,
      'IsHidden',
    ],
    [
      'the last module entry wins',
      [
        [4, null, 'IsHidden'],
        [4, null, 'IsActive'],
      ],
      [],
      2,
      'IsActive',
    ],
    [
      'a view entry without a state is skipped',
      [[4, null, 'IsDisabled']],
      [[0, 'Leave_List', null]],
      2,
      'IsDisabled',
    ],
    ['an unknown state leaves the module as it was', [], [[0, 'Leave_List', 'IsSomething']], 2, 'IsActive'],
    ['no entry keeps the module active', [[99, null, 'IsHidden']], [[0, 'Other', 'IsHidden']], 2, 'IsActive'],
    ['module ids match the module, not the catalogue id', [[1, null, 'IsHidden']], [], 4, 'IsHidden'],
  ])('%s', (_, modulePermissions, viewPermissions, customId, expected) => {
    GeneralData.getInstance().modelUserPermission = new ModelUserPermission({
      modulePermissions: perms(modulePermissions),
      viewPermissions: perms(viewPermissions),
    });
    expect(vm().loadPermission()).toBe(true);
    expect(stateOf(customId)).toBe(expected);
  });

  it.each([
    ['no record', null],
    ['no module list', new ModelUserPermission({ viewPermissions: [] })],
    ['no view list', new ModelUserPermission({ modulePermissions: [] })],
  ])('%s stops the sign-in', (_, record) => {
    GeneralData.getInstance().modelUserPermission = record;
    expect(vm().loadPermission()).toBe(false);
    expect(stateOf(2)).toBe(PermissionStatus.isActive.id);
  });
});

describe('isBlank', () => {
  it.each([
    [null, true],
    ['', true],
    ['null', true],
    ['https://example.com', false],
  ])('%j is %s', (text, expected) => expect(isBlank(text)).toBe(expected));
});
