/*
 * Checks how a person's card becomes a directory entry. The shared helper maps patched sample JSON
 * to a card, while a fixed time and a small signed-in person supply the other two arguments. The
 * cases cover the split of the full name, the written JSON with its fixed and null fields, and the
 * fallbacks. The registry is installed once before the cases, which map records from and to JSON.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import { phoneBookFromDetail } from '@/core/models/helpers/phone_book_from_detail';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';

beforeAll(() => installRecordRegistry());

const now = DateTime.local(2026, 3, 2, 12, 15);
const detail = (patch: Record<string, unknown> = {}) =>
  fromJson(sampleJson(ModelPhoneBookDetail, patch), ModelPhoneBookDetail) as ModelPhoneBookDetail;
/**
 * The cast lets the object carry only the two values phoneBookFromDetail reads from the signed-in
 * person.
 */
const signedIn = {
  personnel: { corporationId: 'c-1' },
  corporationName: 'Orvanta Demo A.Ş.',
} as ModelPersonnelDisplay;

describe('directory entry from a card', () => {
  // The parts are the first and last word, so the middle word of 'Ali Rıza Demir' is dropped and
  // 'Cem' fills both. An empty name yields no words, and both parts become ''.
  it.each([
    ['Ayşe Yılmaz', 'Ayşe', 'Yılmaz'],
    ['Ali Rıza Demir', 'Ali', 'Demir'],
    ['Cem', 'Cem', 'Cem'],
    ['  Ece   Kaya ', 'Ece', 'Kaya'],
    ['', '', ''],
  ])('takes %j apart into %j and %j', (fullName, name, surname) => {
    const entry = phoneBookFromDetail(detail({ fullName }), signedIn, now);
    // The full name keeps its blanks; only the parts lose them.
    expect([entry.fullName, entry.name, entry.surname]).toEqual([fullName, name, surname]);
  });

  it('copies the card, adds the company and fixed values, and leaves the rest none', () => {
    const entry = phoneBookFromDetail(
      detail({
        id: 'p-77',
        registerNo: '5077',
        fullName: 'Ayşe Yılmaz',
        createdDate: '2025-01-02 10:00:00.000',
      }),
      signedIn,
      now,
    );
    const written = JSON.parse(toJsonText(entry)) as Record<string, unknown>;
    // phoneBookFromDetail passes no dropdownTitle, so its text comes from the model or its
    // writing.
    expect(written).toMatchObject({
      id: 'p-77',
      officialId: 'p-77',
      personnelWorkplaceRegisterNo: '5077',
      workplaceId: 'workplaceId-1',
      positionGroupName: 'positionGroupName-1',
      intercom2: 'intercom2-1',
      corporationId: 'c-1',
      corporationName: 'Orvanta Demo A.Ş.',
      createdDate: '2025-01-02 10:00:00.000',
      roleName: '',
      leaveGroupId: '',
      leaveGroupName: '',
      positionRankNo: -1,
      personnelContactId: 0,
      isActive: true,
      isCanOvertime: true,
      isContact: true,
      isPayrollPrivate: true,
      dropdownTitle: 'Ayşe Yılmaz',
    });
    // The null keys are compared as a complete list, sorted on both sides so that field order does
    // not matter. A field that starts or stops being null fails here.
    const none = Object.entries(written)
      .filter(([, v]) => v === null)
      .map(([k]) => k)
      .sort();
    expect(none).toEqual(
      [
        'dropdownDescription',
        'maidenName',
        'organizationId',
        'positionId',
        'positionGroupId',
        'maternityLeaveEndDate',
        'managerId',
        'managerRegisterNo',
        'managerFullName',
        'modifiedDate',
        'deletedDate',
        'terminationDate',
        'projectId',
        'projectName',
        'regionId',
        'regionName',
        'phones',
        'mails',
        'imageBytes',
      ].sort(),
    );
  });

  it('falls back to the server time and to no company when they are missing', () => {
    const entry = phoneBookFromDetail(detail({ createdDate: null }), null, now);
    expect(entry.createdDate.equals(now)).toBe(true);
    expect([entry.corporationId, entry.corporationName]).toEqual(['', '']);
  });
});
