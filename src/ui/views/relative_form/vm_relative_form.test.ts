/*
 * Checks the create and edit view models of the relative form against a fake API, without drawing
 * anything. The create tests open the form through `openCreate`, fill blocks by hand and look at
 * the errors, the calls made and the request body. The edit tests control the order and the
 * failure of the two loads, since the preset type needs both answers.
 */
import { describe, expect, it } from 'vitest';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelPersonnelRelativeFormDetail } from '@/core/models/model_personnel_relative_form_detail';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponsePersonnelRelativeFormDetail } from '@/core/models/response/model_response_personnel_relative_form_detail';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
} from '@/testing';
import {
  VmRelativeFormCreate,
  VmRelativeFormEdit,
  type RelativeBlock,
} from '@/ui/views/relative_form/vm_relative_form';

const kind = (code: string, value: string) =>
  new ModelDefinitionGroup({ code, value, isDefault: false, isSystemSet: false, isActive: true });
/**
 * KARDES, the kind stored in the edit fixture, is deliberately absent here, so a preset that
 * searched this list would find nothing.
 */
const KINDS = [kind('ES', 'Eş'), kind('ANNE', 'Anne')];
const types = (result: ModelDefinitionGroup[] | null) => answer(ModelResponseDefinitionGroupList, { result });
const ok = () => answer(ModelResponseString, { result: '1' });

const display = personnelDisplayFixture();
/** The screen of the signed-in person `display`. */
const signedIn = () => fakeScreenContext({ session: fakeSession({ personnel: display }) });

/**
 * Writes straight to the block, without `onChangedCategory`, so no listener is notified. A null
 * `k` leaves the block without a kind.
 */
function fillBlock(b: RelativeBlock, name: string, k: ModelDefinitionGroup | null) {
  b.texts.name.text = name;
  b.texts.corp.text = 'Orvanta';
  b.texts.title.text = 'Uzman';
  b.texts.project.text = 'Depo';
  b.type = k;
}

/**
 * Opens a create form as the screen would: attach first, then `init`, which fetches the kinds.
 * With the default kinds the form starts with one empty block.
 */
async function openCreate(result: ModelDefinitionGroup[] | null = KINDS) {
  const api = fakeApi({
    getDefinitionGroup: async () => types(result),
    personnelRelativeFormCreate: async () => ok(),
  });
  const vm = new VmRelativeFormCreate(api);
  const screen = signedIn();
  vm.attachScreen(screen);
  await vm.init();
  return { api, vm, screen };
}

describe('relative declaration', () => {
  it.each([
    ['no kinds at all', null],
    ['an empty kind list', []],
  ])('with %s there is no block, adding does nothing and a save sends nothing', async (_, result) => {
    // Null and an empty list end up the same: `init` turns null into an empty list and creates no
    // block.
    const { api, vm, screen } = await openCreate(result);
    vm.addNewRelativeFormSheet();
    expect(vm.entries).toEqual([]);
    expect(await vm.submit()).toBe(false);
    // The one call is the lookup of the kinds made by `init`; neither the add nor the save reached
    // the API.
    expect(api.names()).toEqual(['getDefinitionGroup']);
    expect(vm.formError).not.toBeNull();
    expect(screen.events.filter((e) => e.kind === 'success')).toEqual([]);
  });

  it('keeps each block its own values when one before it is removed, and never removes the first', async () => {
    const { vm } = await openCreate();
    vm.addNewRelativeFormSheet();
    vm.addNewRelativeFormSheet();
    // Taken before the removals, so that the later check compares the same block objects and not
    // copies of them.
    const [first, , third] = vm.entries as [RelativeBlock, RelativeBlock, RelativeBlock];
    fillBlock(third, 'Kemal', KINDS[1] ?? null);
    // Index 0 is ignored, so the list still holds three blocks when index 1 is removed. The third
    // block then moves to index 1 with its texts.
    vm.removeRelativeFormSheet(0);
    vm.removeRelativeFormSheet(1);
    expect(vm.entries).toEqual([first, third]);
    expect(vm.entries[1]?.texts.name.text).toBe('Kemal');
  });

  it('refuses a save while any block lacks a kind or holds only blanks, and adding a block hides the errors', async () => {
    const { api, vm } = await openCreate();
    vm.addNewRelativeFormSheet();
    const [a, b] = vm.entries as [RelativeBlock, RelativeBlock];
    fillBlock(a, 'Deniz', KINDS[0] ?? null);
    // Three spaces trim to an empty text. The other fields and the kind are filled, so the name
    // alone holds back the save.
    fillBlock(b, '   ', KINDS[1] ?? null);
    expect(await vm.submit()).toBe(false);
    expect([vm.entryErrorOf(a, 'name'), vm.entryErrorOf(b, 'name')]).toEqual([null, expect.any(String)]);
    // Adding a block resets `isFormSubmitted`, which hides the messages of all blocks. The name of
    // `b` is still blank; only its message is gone.
    vm.addNewRelativeFormSheet();
    expect(vm.entryErrorOf(b, 'name')).toBeNull();
    expect(api.names()).toEqual(['getDefinitionGroup']);
  });

  it('declares every block in one request, with the person repeated on each item', async () => {
    const { api, vm, screen } = await openCreate();
    vm.addNewRelativeFormSheet();
    const [a, b] = vm.entries as [RelativeBlock, RelativeBlock];
    fillBlock(a, 'Deniz', KINDS[0] ?? null);
    fillBlock(b, 'Ayten', KINDS[1] ?? null);
    expect(await vm.submit()).toBe(true);
    // Index 0 is the first call to the endpoint; both relatives must be found in its one body.
    const body = api.argsOf('personnelRelativeFormCreate')[0]?.body;
    const me = display.personnel;
    expect(body?.personnelId).toBe(me.id);
    expect(
      body?.personnelRelativeList?.map((i) => [
        i.personnelId,
        i.corporationId,
        i.personnelRelativeFormId,
        i.relativeFullName,
        i.relativeTypes,
      ]),
    ).toEqual([
      [me.id, me.corporationId, 0, 'Deniz', 'ES'],
      [me.id, me.corporationId, 0, 'Ayten', 'ANNE'],
    ]);
    // The text is null because the view model's `successText` is null.
    expect(screen.events.at(-1)).toMatchObject({ kind: 'success', text: null, result: true });
  });
});

describe('relative edit', () => {
  // Builds the stored form. With a null `relativeTypesValue` the form yields no kind to preset,
  // which the last test relies on.
  const detail = (relativeTypesValue: string | null) =>
    answer(ModelResponsePersonnelRelativeFormDetail, {
      result: new ModelPersonnelRelativeFormDetail({
        id: 'rf-801',
        personnelId: display.personnel.id,
        corporationId: display.personnel.corporationId,
        personnelRelativeFormId: 801,
        relativeFullName: 'Ahmet',
        corpName: 'Orvanta',
        degree: '1',
        projectName: 'Depo',
        relativeTypes: 'KARDES',
        relativeTypesValue,
      }),
    });

  // Both orders must end alike: `presetType` runs after each answer but sets a kind only when the
  // form and the kinds are both there.
  it.each(['the form', 'the kinds'])(
    'presets the stored kind, not looked up, when %s answers first',
    async (first) => {
      // Held open by hand, so that the test decides which answer arrives first.
      const form = deferred<ReturnType<typeof detail>>();
      const kinds = deferred<ReturnType<typeof types>>();
      const api = fakeApi({
        getPersonnelRelativeDetail: () => form.promise,
        getDefinitionGroup: () => kinds.promise,
      });
      const vm = new VmRelativeFormEdit(api, 'rf-801');
      vm.attachScreen(signedIn());
      const opened = vm.init();
      if (first === 'the form') form.resolve(detail('Kardeş'));
      else kinds.resolve(types(KINDS));
      // Gives the first answer a turn before the second one is settled.
      await Promise.resolve();
      if (first === 'the form') kinds.resolve(types(KINDS));
      else form.resolve(detail('Kardeş'));
      await opened;
      // KARDES is not in `KINDS`, so both code and value must come from the form itself.
      expect([vm.selectedType?.code, vm.selectedType?.value]).toEqual(['KARDES', 'Kardeş']);
      expect(vm.texts.name.text).toBe('Ahmet');
    },
  );

  it('puts the change under the form id, and without a loaded form sends nothing', async () => {
    const api = fakeApi({
      getPersonnelRelativeDetail: async () => {
        throw new Error('offline');
      },
      getDefinitionGroup: async () => types(KINDS),
      personnelRelativeFormUpdate: async () => ok(),
    });
    const vm = new VmRelativeFormEdit(api, 'rf-801');
    vm.attachScreen(signedIn());
    await vm.init();
    // All fields and the kind are filled, so the unloaded form is the only reason left to refuse
    // the save.
    vm.texts.name.text = 'Ahmet';
    vm.texts.corp.text = 'Orvanta';
    vm.texts.title.text = '1';
    vm.texts.project.text = 'Depo';
    vm.setSelectedRelativeType(KINDS[0] as ModelDefinitionGroup);
    expect(await vm.submit()).toBe(false);
    expect(api.names()).not.toContain('personnelRelativeFormUpdate');

    // The second load succeeds but brings no kind value, so the ES chosen by hand must survive it.
    api.answer({ getPersonnelRelativeDetail: async () => detail(null) });
    await vm.getData();
    expect(vm.selectedType?.code).toBe('ES');
    expect(await vm.submit()).toBe(true);
    // The id goes out twice, as the call's own argument and inside the body. The kind is the one
    // chosen by hand, not the stored KARDES.
    expect(api.argsOf('personnelRelativeFormUpdate')[0]).toMatchObject({
      id: 'rf-801',
      body: { id: 'rf-801', personnelRelativeFormId: 801, relativeTypes: 'ES', relativeTypesValue: 'Eş' },
    });
  });
});
