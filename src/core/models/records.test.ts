/*
 * Runs sample server answers and hand-built records through the JSON mapper and checks what comes
 * out, what fails and how the failure is described. The tests move from the response envelope to
 * the sign-in, personnel, selection and local records, and share two helpers: one wraps a result
 * in an envelope, the other catches a mapping error for inspection. The registry is installed once
 * before they run. Several expectations rest on a server time without a zone being read three
 * hours ahead of UTC.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { DateTime } from '@/core/json/date_time';
import { fromJson, JsonMappingError, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  leaveCardJson,
  personnelDisplayJson,
  personnelJson,
  sampleAnswers,
  tokenJson,
} from '@/core/models/__fixtures__/sample_answers';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelCity } from '@/core/models/model_city';
import { ModelDateDropdown } from '@/core/models/model_date_dropdown';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { ModelFile } from '@/core/models/model_file';
import { ModelManagerPersonnel } from '@/core/models/model_manager_personnel';
import { ModelOrganization } from '@/core/models/model_organization';
import { ModelOrganizationPosition } from '@/core/models/model_organization_position';
import { ModelPersonnelAddress } from '@/core/models/model_personnel_address';
import { ModelPersonnelBase } from '@/core/models/model_personnel_base';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { ModelToken } from '@/core/models/model_token';
import { ModelUserItem } from '@/core/models/model_user_item';
import { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { ModelResponseBonusCard } from '@/core/models/response/model_response_bonus_card';
import { ModelResponseCities } from '@/core/models/response/model_response_cities';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { ModelResponseOrganization } from '@/core/models/response/model_response_organization';
import { ModelResponsePersonnelAdress } from '@/core/models/response/model_response_personnel_adress';
import { ModelResponsePersonnelDisplay } from '@/core/models/response/model_response_personnel_display';
import { ModelResponsePersonnelDropdown } from '@/core/models/response/model_response_personnel_dropdown';
import { ModelResponsePersonnelOtherLeaveCard } from '@/core/models/response/model_response_personnel_other_leave_card';
import { ModelResponsePersonnelPayroll } from '@/core/models/response/model_response_personnel_payroll';
import { ModelResponsePersonnelPayrollPDF } from '@/core/models/response/model_response_personnel_payroll_pdf';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseUserPermissions } from '@/core/models/response/model_response_user_permissions';
import { inspectEnvelope, ResponseData } from '@/core/models/response/response_data';
import { FlavorConfig } from '@/core/settings/flavor_config';

beforeAll(() => installRecordRegistry());

/**
 * Wraps a result in a successful envelope. `extra` is spread last, so it can replace the standard
 * keys as well as add to them.
 */
const answer = (result: unknown, extra: Record<string, unknown> = {}) => ({
  responseDataType: 1,
  serverTime: '2026-03-02 12:15:00.000',
  result,
  ...extra,
});

/**
 * Runs a read that is expected to fail and hands back its mapping error, so that a test can check
 * the record, field and path. Any other error is passed on unchanged, and a read that succeeds
 * fails the test.
 */
function mappingError(read: () => unknown): JsonMappingError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonMappingError) return error;
    throw error;
  }
  throw new Error('read did not fail');
}

describe('sample answers', () => {
  const answers = sampleAnswers();
  it.each([
    ['ModelResponseLogin', ModelResponseLogin],
    ['ModelResponsePersonnelDisplay', ModelResponsePersonnelDisplay],
    ['ModelResponseBonusCard', ModelResponseBonusCard],
    ['ModelResponsePersonnelPayroll', ModelResponsePersonnelPayroll],
    ['ModelResponsePersonnelOtherLeaveCard', ModelResponsePersonnelOtherLeaveCard],
    ['ModelResponseUserPermissions', ModelResponseUserPermissions],
    ['ModelResponseDefinitionGroupList', ModelResponseDefinitionGroupList],
    ['ModelResponsePersonnelAdress', ModelResponsePersonnelAdress],
  ] as const)('%s maps from its answer text', (name, type) => {
    // Goes through text rather than passing the object, so JSON parsing is covered along with the
    // mapping.
    const record = fromJson(JSON.stringify(answers[name]), type);
    expect(record).toBeInstanceOf(type);
    // The sample time 12:15 has no zone and stands for 09:15 UTC.
    expect(record?.serverTime.equals(DateTime.utc(2026, 3, 2, 9, 15))).toBe(true);
    // The envelope accepts a null result, so without this check an answer whose result was lost
    // would still pass.
    expect(record?.result).not.toBeNull();
  });
});

describe('envelope', () => {
  // Success needs the number 1: the text "1" and a missing status both count as failure. A message
  // that is not text, such as 5, becomes null. The four times name the same moment, two as 12:15
  // without a zone and two as 09:15 with "Z".
  it.each([
    [{ responseDataType: 1, serverTime: '2026-03-02T12:15:00', message: 'ok' }, true, 'ok'],
    [
      { responseDataType: 0, serverTime: '2026-03-02 12:15:00', message: 'Kayıt bulunamadı' },
      false,
      'Kayıt bulunamadı',
    ],
    [{ responseDataType: '1', serverTime: '2026-03-02T09:15:00Z' }, false, null],
    [{ serverTime: '2026-03-02T09:15:00Z', message: 5 }, false, null],
  ])('keeps the server time whatever the status: %j', (decoded, isSuccess, message) => {
    const check = inspectEnvelope(decoded);
    expect(check).toMatchObject({ isSuccess, message });
    // Holds for the "Z" inputs too: the moment is kept, but the value is not flagged as UTC.
    expect(check.serverTime?.isUtc).toBe(false);
    expect(check.serverTime?.isAtSameMomentAs(DateTime.utc(2026, 3, 2, 9, 15))).toBe(true);
  });

  it('has no server time when it is missing or unreadable, and never throws', () => {
    // The envelope check reports an absent or unreadable time as null, whereas mapping the full
    // record without a server time throws, as a later test shows.
    expect(inspectEnvelope({ responseDataType: 1 }).serverTime).toBeNull();
    expect(inspectEnvelope({ responseDataType: 1, serverTime: 'yesterday' }).serverTime).toBeNull();
    expect(inspectEnvelope('not an object')).toEqual({ serverTime: null, isSuccess: false, message: null });
  });

  it('maps an answer with only a status and a server time into any response record', () => {
    // The types differ in what their result holds, yet a missing result reads as null in each of
    // them.
    for (const type of [
      ModelResponseLogin,
      ModelResponseCities,
      ModelResponseString,
      ModelResponsePersonnelPayrollPDF,
    ]) {
      const record = fromJson({ responseDataType: 1, serverTime: '2026-03-02T12:15:00' }, type);
      expect(record).toMatchObject({
        responseDataType: 1,
        code: null,
        message: null,
        totalRowCount: null,
        result: null,
      });
    }
  });

  it('fails the mapping, not the request, without a server time', () => {
    const error = mappingError(() => fromJson({ responseDataType: 1, result: 'x' }, ModelResponseString));
    expect(error).toMatchObject({ recordName: 'ModelResponseString', field: 'serverTime' });
    // `nullFields` names the envelope fields that had no value, including optional ones such as
    // `code`; `field` singles out the required one that stopped the mapping. `responseDataType`
    // and `result` were given, so they are not listed.
    expect(error.nullFields).toEqual(['code', 'message', 'serverTime', 'totalRowCount']);
  });

  it('keeps a null result null and an empty list empty', () => {
    // Null and an empty list stay apart, so a caller can tell "no result" from "no entries".
    expect(fromJson(answer(null), ModelResponseCities)?.result).toBeNull();
    expect(fromJson(answer([]), ModelResponseCities)?.result).toEqual([]);
    expect(fromJson(answer([{ id: 34, name: 'İstanbul' }]), ModelResponseCities)?.result?.[0]).toBeInstanceOf(
      ModelCity,
    );
  });

  it('fails on a result of the wrong shape', () => {
    // Neither direction is converted: a single object does not become a list of one, and a list of
    // one is not unwrapped into an object.
    expect(() => fromJson(answer({ id: 34 }), ModelResponseCities)).toThrow(JsonMappingError);
    expect(() => fromJson(answer([tokenJson()]), ModelResponseLogin)).toThrow(JsonMappingError);
  });

  it('keeps the untyped result list as received', () => {
    // The mix of object, text, number and null shows that the elements are neither mapped nor
    // checked. Callers get plain values here, not record instances.
    const raw = [{ id: 'p-1', corporationId: 'c-1' }, 'text', 3, null];
    expect(fromJson(answer(raw), ModelResponsePersonnelDropdown)?.result).toEqual(raw);
  });

  it('defaults the status to 0 in code, except where it must be given', () => {
    const serverTime = DateTime.now();
    // Only `serverTime` is given, so the status falls back to 0, which the envelope check above
    // does not count as success.
    expect(new ModelResponseString({ serverTime }).responseDataType).toBe(0);
    expect(new ModelResponsePersonnelPayrollPDF({ responseDataType: 1, serverTime }).responseDataType).toBe(
      1,
    );
    expect(new ResponseData({ responseDataType: 1, serverTime })).toMatchObject({
      code: null,
      totalRowCount: null,
    });
    // The envelope fields come first and `result` last. Fields that were never set are written as
    // well, so `code`, `message` and `totalRowCount` appear among the keys.
    expect(Object.keys(JSON.parse(toJsonText(new ModelResponseString({ serverTime, result: 'x' }))))).toEqual(
      ['responseDataType', 'code', 'message', 'serverTime', 'totalRowCount', 'result'],
    );
  });
});

describe('sign-in records', () => {
  it('reads the snake_case keys of the token, and its other fields by name', () => {
    const token = fromJson(tokenJson(), ModelToken);
    // `authToken`, `expiresIn`, `canPersonnelsUseAvatar`, `corpList` and `redirectUrl` come from
    // snake_case keys, while `useAvatarImg` is read under its own name. An empty `redirectUrl`
    // stays an empty text and does not turn into null.
    expect(token).toMatchObject({
      authToken: 'header.payload.signature',
      expiresIn: 86400,
      canPersonnelsUseAvatar: true,
      useAvatarImg: true,
      corpList: ['c-1'],
      redirectUrl: '',
    });
  });

  it('leaves the bearer token none when it comes as "authToken"', () => {
    // Destructuring drops the real key from a copy, and the value is then offered under the field
    // name. That name is not accepted as a fallback, and since the field is optional the token
    // reads as null without an error.
    const { auth_token: _drop, ...json } = tokenJson();
    expect(fromJson({ ...json, authToken: 'x' }, ModelToken)?.authToken).toBeNull();
  });

  it('fails a token without "expires_in", also when it comes as "expiresIn"', () => {
    // Same setup as the test above, but `expiresIn` is required, so the wrong key fails the
    // mapping. The error gives the field name, not the wire key "expires_in".
    const { expires_in: _drop, ...json } = tokenJson();
    expect(mappingError(() => fromJson({ ...json, expiresIn: 5 }, ModelToken))).toMatchObject({
      recordName: 'ModelToken',
      field: 'expiresIn',
    });
  });

  it('writes the token keys in declaration order', () => {
    const token = fromJson(tokenJson(), ModelToken) as ModelToken;
    // Writing uses the wire keys as reading does, so `authToken` goes out as "auth_token". Seven
    // keys are enough to cover both plain and renamed ones.
    expect(Object.keys(JSON.parse(toJsonText(token))).slice(0, 7)).toEqual([
      'id',
      'userTypeId',
      'auth_token',
      'expires_in',
      'roles',
      'permissions',
      'change_password',
    ]);
  });

  it('writes the sign-in body exactly', () => {
    const body = new ModelRequestLogin({
      userName: 'ayse',
      password: 'Secret.1',
      deviceId: 'd-1',
      language: 'tr',
      mobileVersion: '42',
    });
    // Compared as text, not as parsed JSON, so the one-space indent, the key order and the missing
    // final line break are all part of the expectation.
    expect(toJsonText(body)).toBe(
      '{\n "userName": "ayse",\n "password": "Secret.1",\n "deviceId": "d-1",\n "language": "tr",\n "mobileVersion": "42"\n}',
    );
  });

  it('writes the device registration with an empty MAC address and integer coordinates', () => {
    const body = new ModelRequestDeviceRegister({
      id: 'd-1',
      macAddress: '',
      platform: 'Android',
      ipAddress: '',
      longitude: 0,
      latitude: 0,
    });
    // `fcmToken` is not passed to the constructor, yet it is written as null instead of being left
    // out. The coordinates appear as 0, without a decimal part.
    expect(toJsonText(body)).toBe(
      '{\n "id": "d-1",\n "macAddress": "",\n "platform": "Android",\n "ipAddress": "",\n "fcmToken": null,\n "longitude": 0,\n "latitude": 0\n}',
    );
  });
});

describe('personnel records', () => {
  // Builds a full display answer in which `patch` replaces single fields of the nested person.
  const display = (patch: Record<string, unknown>) =>
    answer({ ...personnelDisplayJson(), personnel: { ...personnelJson(), ...patch } });

  it('fails the whole answer without a required person field, not without an optional one', () => {
    const { phoneNumber: _p, ...noPhone } = personnelJson();
    const error = mappingError(() =>
      fromJson(answer({ ...personnelDisplayJson(), personnel: noPhone }), ModelResponsePersonnelDisplay),
    );
    // `path` leads to the record that failed, and the field is named separately, so the two
    // together locate `result.personnel.phoneNumber`.
    expect(error).toMatchObject({
      recordName: 'ModelPersonnel',
      field: 'phoneNumber',
      path: 'result.personnel',
    });
    // Both keys are removed rather than set to null: for an optional field, absent reads the same
    // as null.
    const { phoneNumber2: _p2, workEmail: _w, ...fewer } = personnelJson();
    const read = fromJson(
      answer({ ...personnelDisplayJson(), personnel: fewer }),
      ModelResponsePersonnelDisplay,
    );
    expect(read?.result?.personnel).toMatchObject({ phoneNumber2: null, workEmail: null });
  });

  it('reads the entry date only under its misspelt key', () => {
    // Moves the date to the correctly spelt key. The value is present, but not where the mapper
    // looks for it, so the required field counts as missing.
    const { corporationEnranceDate: date, ...rest } = personnelJson();
    const error = mappingError(() =>
      fromJson(
        answer({ ...personnelDisplayJson(), personnel: { ...rest, corporationEntranceDate: date } }),
        ModelResponsePersonnelDisplay,
      ),
    );
    expect(error.field).toBe('corporationEnranceDate');
  });

  it('takes the selection title and id from the person', () => {
    // The person has no full name, so the title is an empty text and not null; the id is the
    // person's own.
    const read = fromJson(display({ fullName: null }), ModelResponsePersonnelDisplay)?.result;
    expect([read?.dropdownTitle, read?.dropdownId, read?.dropdownDescription]).toEqual(['', 'p-2001', null]);
  });

  it('lets the screens replace the display picture', () => {
    const read = fromJson(display({}), ModelResponsePersonnelDisplay)?.result;
    if (!read) throw new Error('no record');
    read.profileImgUrl = 'https://cdn.example.com/a.png';
    expect(read.profileImgUrl).toBe('https://cdn.example.com/a.png');
    // The picture of the display and that of the nested person are separate values, so assigning
    // the first leaves the second as it was read.
    expect(read.personnel.profileImgUrl).toBe('uploads/p-2001.jpg');
  });

  it('keeps date-like texts of the short records as received', () => {
    // There is no month 13, but the field is declared as text, so nothing parses it as a date and
    // the value survives unchanged.
    expect(
      fromJson({ id: 'p-1', maternityLeaveEndDate: '2025-13-45' }, ModelUserItem)?.maternityLeaveEndDate,
    ).toBe('2025-13-45');
  });

  // A relative path is joined to the tenant's base address and a full address is kept. The empty
  // text, the text "null" and a real null all mean that there is no photo.
  it.each([
    ['uploads/a.png', 'https://tenant.example.com/uploads/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', null],
    ['null', null],
    [null, null],
  ])('resolves the base record photo %j to %j', (path, url) => {
    // The base address comes from the flavor configuration, not from the record, so it has to be
    // set before the photo is resolved.
    FlavorConfig.forBase('dev', 'https://tenant.example.com');
    const base = new ModelPersonnelBase({
      ...{ id: 'p', name: 'A', surname: 'B', fullName: 'A B', workplaceId: 'w', workplaceName: 'W' },
      ...{ personnelWorkplaceRegisterNo: '1', organizationName: 'O', positionName: 'P', positionRankNo: 1 },
      ...{
        positionGroupName: 'G',
        isActive: true,
        isPayrollPrivate: false,
        officialId: '1',
        corporationId: 'c',
      },
      ...{ corporationName: 'C', createdDate: DateTime.now(), isCanOvertime: false, profileImgUrl: path },
    });
    expect(base.profileImageUrl).toBe(url);
    // The resolved address is written to the JSON too, although the constructor is given only
    // `profileImgUrl`.
    expect(JSON.parse(toJsonText(base)).profileImageUrl).toBe(url);
  });

  it('reads whole and fractional leave amounts, and fails the list on a missing flag', () => {
    const read = fromJson(
      answer([leaveCardJson(2025, 12), leaveCardJson(2026, 12.5)]),
      ModelResponsePersonnelOtherLeaveCard,
    );
    // Compared as text to show that 12 gains no decimals and 12.5 is not rounded.
    expect(read?.result?.map((c) => String(c.carriedAnnualLeave))).toEqual(['12', '12.5']);
    const { hasIntegration: _h, ...broken } = leaveCardJson(2026, 1);
    const error = mappingError(() =>
      fromJson(answer([leaveCardJson(2025, 1), broken]), ModelResponsePersonnelOtherLeaveCard),
    );
    // One bad entry fails the whole list instead of being skipped. The index counts from zero, so
    // `result[1]` is the second card, the one without its flag.
    expect(error).toMatchObject({ field: 'hasIntegration', path: 'result[1]' });
  });

  it('accepts any opening-date text of an organization but not a missing one', () => {
    // The opening date is a required text: its content is not checked, but the key has to be
    // there, as the second half of the test shows.
    const unit = { id: 1, organizationOpeningDate: 'not a date', isActive: true };
    expect(fromJson(answer([unit]), ModelResponseOrganization)?.result?.[0]?.organizationOpeningDate).toBe(
      'not a date',
    );
    expect(() => fromJson(answer([{ id: 1, isActive: true }]), ModelResponseOrganization)).toThrow(
      JsonMappingError,
    );
  });
});

describe('selection values', () => {
  // Leaves one further text of the description unset, which is why the expected descriptions below
  // end in "null".
  const group = (code: string | null, extra1: string | null, value: string | null = null) =>
    new ModelDefinitionGroup({ code, value, isDefault: false, isSystemSet: true, isActive: true, extra1 });
  const address = (addressTypeName: string | null, text: string | null) =>
    new ModelPersonnelAddress({ id: 5, personnelId: 'p', cityId: 34, addressTypeName, address: text });

  // Each case lists the expected title, id and description. Missing parts are not treated alike: a
  // city without a name has an empty title, an address without a type shows "null : ", and an
  // entry without an id gets the id "null", while a definition entry without a code gets an empty
  // one. The id 0 counts as a real id and gives "0". The clock time 06:05 UTC shows as 09:05,
  // under the same three-hour shift as the server times.
  it.each([
    ['a city', new ModelCity({ id: 34, name: null }), ['', '34', null]],
    [
      'an organization',
      new ModelOrganization({ id: 7, name: 'IT', organizationOpeningDate: '', isActive: true }),
      ['IT', '7', null],
    ],
    [
      'a position, by its position id',
      new ModelOrganizationPosition({
        id: 1,
        organizationId: 2,
        positionId: 30,
        positionName: 'Uzman',
        plannedStaffCount: 1,
        isActive: true,
      }),
      ['Uzman', '30', null],
    ],
    ['a definition group entry', group('A', null), ['', 'A', 'A null null']],
    ['a definition group entry without code', group(null, 'x', 'Ev'), ['Ev', '', 'null x null']],
    ['an address', address('Ev', 'Moda'), ['Ev : Moda', '5', null]],
    ['an address without type', address(null, null), ['null : ', '5', null]],
    [
      'a personnel entry',
      new ModelPersonnelDropdown({ id: 'p-1', corporationId: 'c', fullName: 'A' }),
      ['A - ', 'p-1', null],
    ],
    [
      'an empty personnel entry',
      new ModelPersonnelDropdown({ id: 'p-1', corporationId: 'c' }),
      [' - ', 'p-1', null],
    ],
    [
      'a manager entry',
      new ModelManagerPersonnel({ id: 'm-1', personnelWorkplaceRegisterNo: '12' }),
      ['12 - null', 'm-1', null],
    ],
    [
      'an entry with id 0',
      new ModelDropdown<number>({ id: 0, title: 'English', text: 'en' }),
      ['English', '0', null],
    ],
    ['an entry without id', new ModelDropdown({ title: 'x' }), ['x', 'null', null]],
    [
      'a clock time',
      new ModelDateDropdown({ date: DateTime.utc(2026, 3, 2, 6, 5) }),
      ['09:05', '09:05', null],
    ],
  ])('%s', (_name, record, [title, id, description]) => {
    expect([record.dropdownTitle, record.dropdownId, record.dropdownDescription]).toEqual([
      title,
      id,
      description,
    ]);
  });

  it('ignores selection keys when reading', () => {
    // The title is derived from `name`, so a "dropdownTitle" key in the JSON has no effect and "A"
    // wins over "B".
    expect(fromJson({ id: 1, name: 'A', dropdownTitle: 'B' }, ModelCity)?.dropdownTitle).toBe('A');
  });
});

describe('local records', () => {
  it('take their defaults in code and cannot be written where they hold app values', () => {
    // None of these values is passed here, so the test pins what the shared empty dialog holds.
    const alert = ModelAlertDialog.empty;
    expect(alert).toMatchObject({
      description: '',
      isDismissible: true,
      isActiveCancelButton: false,
      dialogType: null,
    });
    const file = new ModelFile({ path: 'a.pdf', type: FileType.pdf });
    // Neither flag is given to the constructor, so both fall back to false.
    expect([file.isNetwork, file.isDeleted]).toEqual([false, false]);
    // A callback has no JSON form. Writing fails with a mapping error instead of silently dropping
    // the field.
    expect(() =>
      toJsonText(new ModelAlertDialog({ description: 'x', onPressedButton: () => undefined })),
    ).toThrow(JsonMappingError);
  });
});
