// The simulated tenant knows every view permission the app asks about: a key it has never heard
// of shows its module to every role (an absent key hides nothing), so no role could hide it.
import { describe, expect, it } from 'vitest';
import { PermissionsType } from '@/core/enums/permissions_type';
import { permissionJson, ROLES, type RoleName } from './fixtures/permissions.ts';

describe('the tenant’s permission keys', () => {
  it.each(Object.keys(ROLES) as RoleName[])('sent to the %s role are the keys the app asks about', (role) => {
    const sent = permissionJson(role, 'Test Person').viewPermissions.map((v) => v.name);
    const asked: readonly string[] = [...new Set(PermissionsType.values.map((p) => p.key))];
    expect(
      asked.filter((key) => !sent.includes(key)),
      'each key of PermissionsType is in KEYS of sim/fixtures/permissions.ts, and active in the roles that see it',
    ).toEqual([]);
    expect(sent.filter((key) => !asked.includes(key))).toEqual([]);
  });
});
