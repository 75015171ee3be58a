/*
 * Checks the view model of the experience form without drawing a screen, against a fake API that
 * records the arguments of its calls. The tests cover the two lists loaded on opening, the body
 * that is sent, and the rules that refuse a submit. Most start from `filled`, which returns a form
 * ready to submit, and then change only what they look at.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  TEST_NOW,
} from '@/testing';
import { VmExperienceCreateForm } from '@/ui/views/experience/vm_experience_form';

/** The screen of a signed-in person. */
const signedIn = () => fakeScreenContext({ session: fakeSession({ personnel: personnelDisplayFixture() }) });

/**
 * The value is derived from the code, so 'URB-01' carries the name 'URB-01 name' that the expected
 * bodies below contain.
 */
const entry = (code: string) =>
  new ModelDefinitionGroup({
    code,
    value: `${code} name`,
    isDefault: false,
    isSystemSet: false,
    isActive: true,
  });

/**
 * Opens a form and fills every field the submit insists on; only the answer to the bought question
 * varies.
 */
async function filled(bought: string) {
  const api = fakeApi({
    getDefinitionGroup: async () => answer(ModelResponseDefinitionGroupList, { result: [] }),
    createExperienceForm: async () => answer(ModelResponseString, { result: '1' }),
  });
  const vm = new VmExperienceCreateForm(api, TEST_NOW);
  vm.attachScreen(signedIn());
  await vm.init();
  vm.setSelectedDefinationBrand(entry('URBAN'));
  vm.setSelectedDefinationShoppingCenter(entry('ZORLU'));
  // The model is picked whatever the answer, so the TG02 case below proves that a model left in
  // the form is not sent.
  vm.setSelectedDefinationBrandModelType(entry('URB-01'));
  vm.setSelectedDefinationBought(entry(bought));
  // Exactly three characters, the shortest description that is accepted.
  vm.descriptionController.text = 'abc';
  return { api, vm };
}

describe('experience report', () => {
  it('asks for the shopping centres and the brand models at once', async () => {
    // Neither request can finish while this promise is held, so seeing both codes shows that the
    // second does not wait for the first.
    const held = deferred<ModelResponseDefinitionGroupList>();
    const api = fakeApi({ getDefinitionGroup: () => held.promise });
    const vm = new VmExperienceCreateForm(api, TEST_NOW);
    vm.attachScreen(signedIn());
    const opening = vm.init();
    // Gives pending microtasks a turn before the calls are looked at; awaiting `opening` here
    // would hang, as the answer is still held.
    await Promise.resolve();
    expect(api.argsOf('getDefinitionGroup').map((a) => a.code)).toEqual([
      'SHOPPING_CENTRE_TYPE',
      'BRAND_MODEL_TYPE',
    ]);
    held.resolve(answer(ModelResponseDefinitionGroupList, { result: [entry('ZORLU')] }));
    await opening;
    expect([vm.shops.length, vm.brandModelTypes.length]).toEqual([1, 1]);
  });

  it.each([
    ['TG01', [{ code: 'URB-01', name: 'URB-01 name' }]],
    ['TG02', []],
  ])('with the answer %s sends the brand models %j, also as text', async (bought, models) => {
    const { api, vm } = await filled(bought);
    expect(await vm.submit()).toBe(true);
    const body = api.argsOf('createExperienceForm')[0]?.body;
    expect(body?.brandModels?.map((m) => ({ code: m.code, name: m.name }))).toEqual(models);
    // The text field must carry the same list as JSON, '[]' for TG02. If it were missing, parsing
    // the empty fallback would throw and fail the test.
    expect(JSON.parse(body?.brandModelName ?? '')).toEqual(models);
    expect(body?.createdDate.equals(TEST_NOW)).toBe(true);
  });

  it('sends the picked day at the time the screen opened', async () => {
    const { api, vm } = await filled('TG02');
    // The picked day has no time of its own, so the 9:00 expected below can only come from
    // TEST_NOW.
    vm.setDate(DateTime.local(2026, 2, 20));
    expect(await vm.submit()).toBe(true);
    const sent = api.argsOf('createExperienceForm')[0]?.body.createdDate;
    expect([sent?.year, sent?.month, sent?.day, sent?.hour, sent?.minute]).toEqual([2026, 2, 20, 9, 0]);
  });

  it('asks for the model only while the answer is TG01, and for three characters of description', async () => {
    const { api, vm } = await filled('TG01');
    vm.descriptionController.text = 'ab';
    // The cast gets null past the setter's type, to undo the model that `filled` picked.
    vm.setSelectedDefinationBrandModelType(null as never);
    expect(await vm.submit()).toBe(false);
    expect([vm.errorOf('model'), vm.errorOf('description')]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    // Changing the answer has to clear the model's error at once, without another submit.
    vm.setSelectedDefinationBought(entry('TG03'));
    expect(vm.errorOf('model')).toBeNull();
    expect(api.names()).not.toContain('createExperienceForm');
  });
});
