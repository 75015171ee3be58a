/*
 * Checks how composeRequest turns an endpoint declaration and named arguments into an address and
 * a body, without sending anything. Most cases run against the real endpoint table, so they pin
 * the declarations as well as the composer; the rules for lists, never-filled keys and kept absent
 * keys use two declarations written in the test. Refusals and a bad REST root are told apart by
 * the error thrown. A last test compares the path placeholders of the whole table with its
 * declared parameters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { endpoint, loadedRecord, q, type EndpointDecl } from '@/core/services/api/endpoint_decl';
import { endpoints, type OperationName } from '@/core/services/api/endpoints';
import { localFileFromBlob } from '@/core/services/api/local_file';
import { BaseAddressError, composeRequest } from '@/core/services/api/request_builder';
import { FailureKind, RequestFailure } from '@/core/services/api/request_failure';

beforeAll(() => installRecordRegistry());

/**
 * The root carries a path of its own, so the expected texts in the tables start after "/api".
 */
const BASE = 'http://10.0.0.5:5080/api';
/**
 * The result is the address after URL parsing, so the expected texts hold its escapes too. A null
 * base is passed on as it is, since the default replaces only an omitted argument.
 */
const url = (op: OperationName, args: Record<string, unknown> = {}, base: string | null = BASE) =>
  composeRequest(op, endpoints[op] as EndpointDecl, args, base).url;

/**
 * A local time is written without a zone mark, so the expected "2024-07-07%2009:30:00.000" is the
 * same in whatever time zone the tests run.
 */
const at = DateTime.local(2024, 7, 7, 9, 30);

describe('request addresses', () => {
  // Each row gives an operation, its arguments and the text expected after the root. Query and
  // path encode differently: in the query a space is "+" and an apostrophe "%27", so "DE MO&x=1'"
  // becomes "DE+MO%26x%3D1%27"; in a path a space is "%20" and a slash "%2F", which keeps an
  // appeal text one segment. Null or omitted arguments leave no key, while values fixed in the
  // declaration, such as isActive=true, are still written. Dates skip the query encoding, so their
  // colons stay and the blank becomes "%20".
  it.each<[OperationName, Record<string, unknown>, string]>([
    ['markAsSeenAll', {}, '/Notification/MarkAsSeenAll'],
    [
      'markAsSeenAll',
      { notificationContentTypeId: 'LeaveForm' },
      '/Notification/MarkAsSeenAll?notificationContentTypeId=LeaveForm',
    ],
    ['getUserAvatars', { genderType: null }, '/User/Avatars'],
    [
      'getBundleMobileVersion',
      { versionCode: 12, bundleId: 'com.quenzor.orvanta' },
      '/System/BundleMobileVersion?VersionCode=12&OperatingSystem=Android&BundleId=com.quenzor.orvanta',
    ],
    [
      'putPersonnelImgUrl',
      { personnelId: 'p-1', profileImgUrl: 'https://cdn.example.com/a b.png' },
      '/Personnel/ProfileImgUrl?personnelId=p-1&profileImgUrl=https%3A%2F%2Fcdn.example.com%2Fa+b.png',
    ],
    ['getDomain', { code: "DE MO&x=1'" }, '/Corporation/Domain?code=DE+MO%26x%3D1%27'],
    ['getPersonnelWage', { personnelId: 'p-7' }, '/Personnel/p-7/Wage/Display/'],
    ['getPersonnelCorporational', { personnelId: 'p 7' }, '/Personnel/p%207/Corporational/Display/'],
    [
      'postPersonelPayrollAppeal',
      { personnelId: 'p-7', payrollId: 91, appealText: 'Eksik/yanlış? #3 prim' },
      '/Personnel/p-7/Payroll/91/Appeal/Eksik%2Fyanl%C4%B1%C5%9F%3F%20%233%20prim',
    ],
    ['rejectDocument', { id: 9, rejectedNote: '' }, '/PublicDocument/RejectedDocument/9?rejectedNote='],
    [
      'getPersonnelBonus',
      { personnelId: 'p-7', skip: 15 },
      '/BonusPayment/bonuscard/personel/p-7?Skip=15&Take=15',
    ],
    // An empty id drops out of a read's path (the frame's "//" rule); the server then answers no route.
    ['getPersonnelPayroll', { personnelId: '' }, '/Personnel/Payroll'],
    ['getOrganizationPositions', {}, '/OrganizationPosition/list'],
    ['getOrganizationPositions', { id: 3 }, '/OrganizationPosition/list?id=3'],
    ['getOrganizations', { corpId: null }, '/Organization?isActive=true'],
    ['getOrganizations', { corpId: 'c-1' }, '/Organization?ChosenCorpId=c-1&isActive=true'],
    [
      'getDefinitionGroup',
      { code: 'RESGINATION_FORM_OPTIONS' },
      '/DefinitionGroup/RESGINATION_FORM_OPTIONS?isActive=true',
    ],
    [
      'getDefinitionGroup',
      { code: 'EXPENSE_FORM_TYPES', corpId: 'c-2' },
      '/DefinitionGroup/EXPENSE_FORM_TYPES?corpId=c-2&isActive=true',
    ],
    [
      'getPersonnelListForIK',
      { corporationId: 'c 1' },
      '/Personnel/Personnel?OrderByField=FullName&OrderByDirection=ASC&CorporationId=c+1',
    ],
    [
      'getManagerPersonnels',
      { startDate: at, endDate: at, module: 'LF' },
      '/Personnel/RepresentedManagersPersonnelDropDown?StartDate=2024-07-07%2009:30:00.000' +
        '&endDate=2024-07-07%2009:30:00.000&OrderByField=FullName&OrderByDirection=ASC&Module=LF',
    ],
    ['getTowns', { id: 12 }, '/Address/Towns/12'],
    ['getCities', { countryId: 1 }, '/Address/Cities/1'],
    ['confirmPhoneNumber', { code: '12345678901' }, '/User/ConfirmPhoneNumber?code=12345678901'],
  ])('%s %j → %s', (op, args, path) => {
    // The full text is compared, so the order of the query keys counts as well as their values.
    expect(url(op, args)).toBe(BASE + path);
  });

  it('joins a root with a trailing slash and a path with one slash, and sends UTC dates with "Z"', () => {
    // The join leaves "http:/" alone and halves each "//" in the rest:
    // "/h.example/api//Address/Countries" becomes "/h.example/api/Address/Countries", and the
    // scheme keeps both slashes.
    expect(url('getCountries', {}, 'http://h.example/api/')).toBe('http://h.example/api/Address/Countries');
    // The last argument is 5 milliseconds, written with three digits as ".005". The "&" in the
    // expected piece shows that "Z" ends the value.
    const utc = DateTime.utc(2024, 7, 7, 0, 0, 0, 5);
    expect(url('getManagerPersonnels', { startDate: utc, endDate: utc, module: 'LF' })).toContain(
      'StartDate=2024-07-07%2000:00:00.005Z&',
    );
  });

  it('writes lists as one pair per element, never-filled keys not at all, and bare keys where absent values are kept', () => {
    // The never-filled GuideFlag stands between two lists, so a stray key or a doubled "&" would
    // show in the first address.
    const lists = endpoint({
      method: 'GET',
      path: '/X',
      query: { ids: q.intList.opt(), GuideFlag: q.never, tags: q.textList },
      result: loadedRecord(ModelResponseString),
    });
    expect(composeRequest('x', lists, { ids: [3, 5], tags: ['a b'] }, BASE).url).toBe(
      `${BASE}/X?ids=3&ids=5&tags=a+b`,
    );
    // A null list is dropped and an empty one adds no pair, so the query text is empty and no "?"
    // is written.
    expect(composeRequest('x', lists, { ids: null, tags: [] }, BASE).url).toBe(`${BASE}/X`);
    const kept = endpoint({
      method: 'GET',
      path: '/Y',
      query: { PatrolDate: q.date, PatrolId: q.text },
      keepAbsentQuery: true,
      result: loadedRecord(ModelResponseString),
    });
    // With keepAbsentQuery a null value leaves the key without "=", unlike an empty text, which
    // would give "PatrolId=".
    expect(composeRequest('y', kept, { PatrolDate: at, PatrolId: null }, BASE).url).toBe(
      `${BASE}/Y?PatrolDate=2024-07-07%2009:30:00.000&PatrolId`,
    );
  });
});

describe('requests refused before sending', () => {
  // True means a RequestFailure of kind refused without an HTTP status. False covers both a
  // composed request and any other error.
  const refused = (op: OperationName, args: Record<string, unknown>) => {
    try {
      url(op, args);
    } catch (error) {
      return error instanceof RequestFailure && error.kind === FailureKind.refused && error.status === null;
    }
    return false;
  };
  // The body is filled in, so the empty device id is the sole reason for the refusal. Path
  // parameters are inserted before the body is written.
  const device = new ModelRequestDeviceUpdate({ fcmToken: 'f' });

  // A lone "." or ".." is refused even on a read: the URL parser would resolve
  // "/api/Personnel/../Wage/Display/" to "/api/Wage/Display/". "a..b" is an ordinary segment and
  // passes. Empty and zero ids are refused where the declaration counts as changing data, which
  // can include a GET, and a text of blanks counts as empty because it is trimmed first.
  it.each<[string, OperationName, Record<string, unknown>, boolean]>([
    ['a dot segment', 'getPersonnelWage', { personnelId: '..' }, true],
    ['a single dot', 'getPersonnelIdentity', { personnelId: '.' }, true],
    [
      'an empty personnel id on an approval',
      'postPersonnelPayrollApprove',
      { personnelId: '', payrollId: 5 },
      true,
    ],
    [
      'a zero payslip id on an approval',
      'postPersonnelPayrollApprove',
      { personnelId: 'p-1', payrollId: 0 },
      true,
    ],
    [
      'an empty id on a GET that changes data',
      'markPersonnelPayrollAsSeen',
      { personnelId: '', payrollId: 5 },
      true,
    ],
    ['a zero document id', 'approveDocument', { id: 0 }, true],
    ['an empty device id', 'deviceUpdate', { deviceId: '', body: device }, true],
    [
      'an empty appeal text',
      'postPersonelPayrollAppeal',
      { personnelId: 'p-1', payrollId: 5, appealText: ' ' },
      true,
    ],
    ['an empty id on a read', 'getPayrollBase64Pdf', { personnelId: '', payrollId: 5 }, false],
    ['dots inside a text', 'getPersonnelWage', { personnelId: 'a..b' }, false],
  ])('%s', (_why, op, args, isRefused) => {
    expect(refused(op, args)).toBe(isRefused);
  });

  // None of these roots has a scheme, so the URL constructor throws and the composer turns that
  // into BaseAddressError, which is not a RequestFailure.
  it.each(['', '/api', 'api.example.com/api'])(
    'a REST root %j without a host fails without a request failure',
    (base) => {
      expect(() => url('getCountries', {}, base)).toThrow(BaseAddressError);
    },
  );
});

describe('request bodies', () => {
  it('writes a JSON body by the wire rules, sends none for a bodiless POST, and orders multipart parts', () => {
    const login = composeRequest(
      'login',
      endpoints.login,
      {
        body: new ModelRequestLogin({
          userName: 'demo',
          password: 'pw',
          deviceId: 'd',
          language: 'tr',
          mobileVersion: '7',
        }),
      },
      BASE,
    );
    // The JSON is compared as text, so the key order and the one-space indent are part of what is
    // fixed here.
    expect(login.body).toEqual({
      kind: 'json',
      text: '{\n "userName": "demo",\n "password": "pw",\n "deviceId": "d",\n "language": "tr",\n "mobileVersion": "7"\n}',
    });
    // The ids are non-empty and non-zero because this call changes data and would otherwise be
    // refused before a body is composed.
    expect(
      composeRequest('a', endpoints.postPersonnelPayrollApprove, { personnelId: 'p', payrollId: 1 }, BASE)
        .body,
    ).toEqual({
      kind: 'none',
    });
    // The part's file name is taken from the last piece of this path and keeps its blank
    // unescaped.
    const file = localFileFromBlob('/data/cache/img/photo 1.jpg', new Blob(['x']));
    const upload = composeRequest(
      'u',
      endpoints.postDocumentPersonnel,
      { personnelId: 'p-7', document: file },
      BASE,
    );
    // DocumentTypeId is not among the arguments; its value comes from the declaration. The single
    // file is wrapped into a list of one.
    expect(upload.body).toEqual({
      kind: 'multipart',
      fields: [
        ['PersonnelId', 'p-7'],
        ['DocumentTypeId', 'PI'],
      ],
      files: [{ part: 'Document', fileName: 'photo 1.jpg', file }],
    });
    // The personnel id travels in the form alone and leaves no trace in the address.
    expect(upload.url).toBe(`${BASE}/Document/Personnel`);
  });
});

describe('the endpoint table', () => {
  it('declares every path parameter it uses, and only those', () => {
    for (const [name, decl] of Object.entries(endpoints) as [string, EndpointDecl][]) {
      // Both sides are sorted, since the order of declaration does not matter. A placeholder
      // without a declaration would otherwise surface as a plain Error only when that operation is
      // called.
      const inPath = [...decl.path.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      // The operation's name is passed as the message, so a failure inside the loop tells which
      // entry it is about.
      expect(inPath, name).toEqual(Object.keys(decl.params ?? {}).sort());
    }
  });
});
