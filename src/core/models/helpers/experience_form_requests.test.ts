/*
 * Pins down the body that `buildExperienceForm` makes from the signed-in person and the choices on
 * the form. `input` supplies a form on which a model was bought and no date was picked, and a case
 * patches only the field it is about. One case compares the whole serialized text, so key order,
 * indentation and nulls count there; the others look at single fields or at the refusal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  buildExperienceForm,
  type ExperienceFormInput,
} from '@/core/models/helpers/experience_form_requests';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';

beforeAll(() => installRecordRegistry());

const option = (code: string, value: string) =>
  new ModelDefinitionGroup({ code, value, isDefault: false, isSystemSet: false, isActive: true });
const person = { id: 'p-2001', corporationId: 'c-1', fullName: 'Ayşe Yılmaz' };
/**
 * The patch is spread last, so a field given there wins over the default, including one set to
 * null.
 */
const input = (patch: Partial<ExperienceFormInput> = {}): ExperienceFormInput => ({
  brand: option('BR-1', 'Orvanta Home'),
  shoppingCentre: option('SC-4', 'Akasya'),
  gender: null,
  ageGroup: option('AG-3', '25-34'),
  didItBuy: option('TG01', 'Evet'),
  brandModel: option('BM-7', 'Model 7'),
  date: null,
  openedAt: DateTime.local(2026, 3, 2, 12, 15),
  isFirstExperience: true,
  note: 'İlgili satış danışmanı',
  ...patch,
});

describe('experience form bodies', () => {
  it('sends a bought brand model as a list and as that list’s JSON text', () => {
    const text = toJsonText(buildExperienceForm(person, input()));
    expect(text).toBe(
      [
        '{',
        ' "id": 0,',
        ' "corporationId": "c-1",',
        ' "personnelId": "p-2001",',
        ' "brandName": "BR-1",',
        ' "personnelFullName": "Ayşe Yılmaz",',
        ' "brandModelName": "[\\n {\\n  \\"code\\": \\"BM-7\\",\\n  \\"name\\": \\"Model 7\\"\\n }\\n]",',
        ' "brandModelNameCheckbox": null,',
        ' "createdDate": "2026-03-02 12:15:00.000",',
        ' "shoppingCentreName": "SC-4",',
        ' "gender": null,',
        ' "estimatedAge": "AG-3",',
        ' "didItBuy": "TG01",',
        ' "isFirstExperience": true,',
        ' "inTurkey": false,',
        ' "isActive": false,',
        ' "country": null,',
        ' "isForeignLanguage": false,',
        ' "brandModels": [',
        '  {',
        '   "code": "BM-7",',
        '   "name": "Model 7"',
        '  }',
        ' ],',
        ' "note": "İlgili satış danışmanı"',
        '}',
      ].join('\n'),
    );
    // Two parses undo two layers: the first turns the body into an object whose `brandModelName`
    // is still text, the second turns that text into a list. Equality with `brandModels` shows
    // that both copies carry the same model.
    const body = JSON.parse(text) as { brandModelName: string; brandModels: unknown[] };
    expect(JSON.parse(body.brandModelName)).toEqual(body.brandModels);
  });

  it('sends "[]" and no model for any other answer, even after a model was chosen', () => {
    // `input` still holds model BM-7 here; the answer TG02 alone must keep it out of both fields.
    const body = buildExperienceForm(person, input({ didItBuy: option('TG02', 'Hayır') }));
    expect([body.brandModelName, body.brandModels]).toEqual(['[]', []]);
  });

  it('dates the form by the chosen day, else by the server time when the screen opened', () => {
    const chosen = DateTime.local(2026, 2, 14, 16);
    expect(buildExperienceForm(person, input({ date: chosen })).createdDate).toBe(chosen);
    // `input()` creates a new `openedAt` at each call, so this compares by value where the chosen
    // date above is compared as the same object.
    expect(buildExperienceForm(person, input()).createdDate.equals(DateTime.local(2026, 3, 2, 12, 15))).toBe(
      true,
    );
  });

  it('refuses a form without the signed-in person', () => {
    expect(() => buildExperienceForm(null, input())).toThrow(MissingRequestIdError);
  });
});
