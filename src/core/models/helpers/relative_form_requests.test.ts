/*
 * Checks the request bodies for declaring relatives, correcting one of them, and resigning. New
 * declarations start from screen entries plus the signed-in person, while a correction starts from
 * a loaded detail that is turned into an entry, changed and put back under the detail's id.
 * Incomplete entries and missing ids have to throw instead of producing a body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelRelativeFormDetailJson } from '@/core/models/__fixtures__/form_answers';
import {
  buildRelativeFormPost,
  buildRelativeFormPut,
  buildResignationRequest,
  isRelativeEntryComplete,
  relativeEntryOf,
  type RelativeEntry,
} from '@/core/models/helpers/relative_form_requests';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelPersonnelRelativeFormDetail } from '@/core/models/model_personnel_relative_form_detail';

beforeAll(() => installRecordRegistry());

const kind = (code: string | null, value: string | null) =>
  new ModelDefinitionGroup({ code, value, isDefault: false, isSystemSet: false, isActive: true });
/**
 * Complete by default, so a patch can take away exactly one requirement.
 */
const entry = (name: string, patch: Partial<RelativeEntry> = {}): RelativeEntry => ({
  relativeFullName: name,
  corpName: 'Orvanta Lojistik',
  degree: 'Uzman',
  projectName: 'Gebze Depo',
  kind: kind('SIB', 'Kardeş'),
  ...patch,
});
const person = { id: 'p-2001', corporationId: 'c-1', fullName: 'Ayşe Yılmaz' };
const detail = () => fromJson(personnelRelativeFormDetailJson(), ModelPersonnelRelativeFormDetail);

describe('relative declarations', () => {
  it('declares every entry in screen order with the person’s ids again and form number 0', () => {
    // The second relative has a kind without text, which is still complete because only the kind
    // itself must be present.
    const body = buildRelativeFormPost(person, [
      entry('Can Yılmaz'),
      entry('Elif Kaya', { kind: kind('SPO', null) }),
      entry('Deniz Ak'),
    ]);
    const items = body.personnelRelativeList ?? [];
    expect(
      items.map((i) => [i.relativeFullName, i.personnelId, i.corporationId, i.personnelRelativeFormId]),
    ).toEqual([
      ['Can Yılmaz', 'p-2001', 'c-1', 0],
      ['Elif Kaya', 'p-2001', 'c-1', 0],
      ['Deniz Ak', 'p-2001', 'c-1', 0],
    ]);
    expect(items[1]?.relativeTypesValue).toBe('');
    // The list is written before the person's ids, and the comparison depends on that key order.
    expect(Object.keys(JSON.parse(toJsonText(body)) as object)).toEqual([
      'personnelRelativeList',
      'personnelId',
      'corporationId',
    ]);
  });

  // The title of three blanks shows that texts are trimmed before the check.
  it.each([
    ['a kind', { kind: null }],
    ['a name', { relativeFullName: '' }],
    ['a title', { degree: '   ' }],
  ])('does not send a relative without %s', (_name, patch) => {
    const incomplete = entry('Can Yılmaz', patch);
    expect(isRelativeEntryComplete(incomplete)).toBe(false);
    // The complete entry ahead of it does not help: one incomplete relative stops the whole body.
    expect(() => buildRelativeFormPost(person, [entry('Deniz Ak'), incomplete])).toThrow();
  });

  it('refuses a declaration without the signed-in person', () => {
    expect(() => buildRelativeFormPost(null, [entry('Can Yılmaz')])).toThrow(MissingRequestIdError);
    expect(() => buildRelativeFormPost({ id: '', corporationId: 'c-1' }, [entry('Can')])).toThrow(
      MissingRequestIdError,
    );
  });

  it('corrects a relative under the detail’s id, starting from the detail', () => {
    const loaded = detail();
    if (!loaded) throw new Error('no detail');
    const start = relativeEntryOf(loaded);
    expect(start.kind).toMatchObject({ code: 'SIB', value: 'Kardeş' });
    // Only the title changes. The form number 31 is no part of the entry and comes from the
    // detail.
    const put = buildRelativeFormPut(loaded, { ...start, degree: 'Şef' });
    expect(put.id).toBe('rel-1');
    expect(toJsonText(put.body)).toBe(
      [
        '{',
        ' "id": "rel-1",',
        ' "personnelRelativeFormId": 31,',
        ' "relativeFullName": "Can Yılmaz",',
        ' "corpName": "Orvanta Lojistik",',
        ' "degree": "Şef",',
        ' "projectName": "Gebze Depo",',
        ' "relativeTypes": "SIB",',
        ' "relativeTypesValue": "Kardeş"',
        '}',
      ].join('\n'),
    );
  });

  // The detail still has its kind code, but a null text alone leaves the kind unset. Such an entry
  // cannot be put until a kind is chosen.
  it('starts an edit without a kind when the detail has no kind text, and refuses a missing detail', () => {
    const loaded = fromJson(
      { ...personnelRelativeFormDetailJson(), relativeTypesValue: null },
      ModelPersonnelRelativeFormDetail,
    );
    if (!loaded) throw new Error('no detail');
    expect(relativeEntryOf(loaded).kind).toBeNull();
    // The entry is complete, so the error can only come from the missing detail; the blank id
    // below is refused with the same error.
    expect(() => buildRelativeFormPut(null, entry('Can Yılmaz'))).toThrow(MissingRequestIdError);
    const blank = fromJson(
      { ...personnelRelativeFormDetailJson(), id: '' },
      ModelPersonnelRelativeFormDetail,
    );
    expect(() => buildRelativeFormPut(blank, entry('Can Yılmaz'))).toThrow(MissingRequestIdError);
  });

  it('sends the chosen resignation reason’s code, "" without one', () => {
    expect(toJsonText(buildResignationRequest(kind('RSN-2', 'Kişisel nedenler')))).toBe(
      '{\n "resignationReason": "RSN-2"\n}',
    );
    // The reason's text is not sent in place of its missing code.
    expect(buildResignationRequest(kind(null, 'Diğer')).resignationReason).toBe('');
  });
});
