/*
 * Checks what the risk form refuses and what it sends, using a fake API that records its calls and
 * a fake file reader. Each test opens a fresh view model, fills it through its public members,
 * submits, and then looks at the field errors or the posted body.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelFile } from '@/core/models/model_file';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { answer, fakeApi, fakeScreenContext, fakeSession, personnelDisplayFixture } from '@/testing';
import { MAX_RISK_FILE_BYTES, VmRiskFormCreate } from '@/ui/views/risk_form/vm_risk_form';

/**
 * Its code is filled, which is what the line rule checks; the value is only the text shown.
 */
const LINE = new ModelDefinitionGroup({
  code: 'DP',
  value: 'Depo',
  isDefault: false,
  isSystemSet: false,
  isActive: true,
});

/**
 * Takes file sizes by path, so a test can make one file too large without a real file.
 */
function open(sizes: Record<string, number> = {}) {
  const api = fakeApi({ postRiskNotification: async () => answer(ModelResponseString, { result: '1' }) });
  // A path without a given size reads as three bytes of 65, the letter A. Three bytes fill one
  // Base64 group exactly, so "AAA" becomes "QUFB" with no padding.
  const read = async (path: string) => new Uint8Array(sizes[path] ?? 3).fill(65);
  const vm = new VmRiskFormCreate(api, read);
  vm.attachScreen(fakeScreenContext({ session: fakeSession({ personnel: personnelDisplayFixture() }) }));
  return { api, vm };
}

describe('risk notification', () => {
  // Each case changes at most one field, and the change is still not enough: "ab" has two
  // characters where three are needed, and a line with a null code counts as not chosen. So the
  // same four fields fail each time.
  it.each([
    ['an empty form', () => undefined, ['line', 'isg', 'environment', 'description']],
    [
      'a two-letter description',
      (vm: VmRiskFormCreate) => vm.descriptionController.setText('ab'),
      ['line', 'isg', 'environment', 'description'],
    ],
    [
      'a line without a code',
      (vm: VmRiskFormCreate) =>
        vm.setSelectedLine(
          new ModelDefinitionGroup({
            code: null,
            value: 'x',
            isDefault: false,
            isSystemSet: false,
            isActive: true,
          }),
        ),
      ['line', 'isg', 'environment', 'description'],
    ],
  ] as const)('%s is refused with its messages', async (_, arrange, fields) => {
    const { api, vm } = open();
    arrange(vm);
    expect(await vm.submit()).toBe(false);
    // The filter keeps only fields that have a message, so the lists are equal only if each named
    // field has one.
    expect(fields.filter((f) => vm.errorOf(f) !== null)).toEqual(fields);
    expect(api.names()).toEqual([]);
  });

  it('keeps one kind at a time and sends the other as 0; three blanks make a description', async () => {
    const { api, vm } = open();
    const [nearMiss, unsafe] = vm.statusOptions;
    vm.setSelectedLine(LINE);
    vm.setStatus('environment', nearMiss as never);
    // This second pick replaces the first: setting the ISG status clears the environment status
    // set just before.
    vm.setStatus('isg', unsafe as never);
    expect([vm.optionOf('isg')?.id, vm.optionOf('environment')]).toEqual([2, null]);
    // The rule counts characters without trimming, so three blanks reach the minimum of three and
    // are sent unchanged.
    vm.descriptionController.text = '   ';
    expect(await vm.submit()).toBe(true);
    expect(api.argsOf('postRiskNotification')[0]?.body).toMatchObject({
      lineTypeId: 'DP',
      isgStatusType: 2,
      environmentStatusType: 0,
      description: '   ',
      riskFormDocsBase64: [],
    });
  });

  it('sends picked files as Base64 with their extension, and refuses a file over the limit', async () => {
    // The limit is 20 × 1024 × 1024 = 20,971,520 bytes, and a file of exactly that size would
    // pass, so this one is a single byte over.
    const { api, vm } = open({ 'memory://big.mp4': MAX_RISK_FILE_BYTES + 1 });
    vm.setSelectedLine(LINE);
    vm.setStatus('isg', vm.statusOptions[0] as never);
    vm.descriptionController.text = 'Islak zemin';
    const local = (path: string) =>
      new ModelFile({ path, type: FileType.pdf, isNetwork: false, isDeleted: false });
    vm.files = [local('memory://docs/zemin.pdf'), local('memory://big.mp4')];
    expect(await vm.submit()).toBe(false);
    // No call is recorded although the first file is fine: the attachments are read before the
    // post, so one bad file holds back the whole form.
    expect(api.names()).toEqual([]);
    // Position 1 is the second file, as neither is marked deleted. Removing it also takes its path
    // off the oversized set, which clears the error.
    vm.removeDocument(1);
    expect(await vm.submit()).toBe(true);
    // The array must match in length too, so this also proves that the removed file is not sent.
    expect(api.argsOf('postRiskNotification')[0]?.body.riskFormDocsBase64).toMatchObject([
      {
        id: 0,
        riskDocBase64: 'QUFB',
        riskDocExtension: '.pdf',
        docUrl: 'memory://docs/zemin.pdf',
        isDeleted: false,
      },
    ]);
  });
});
