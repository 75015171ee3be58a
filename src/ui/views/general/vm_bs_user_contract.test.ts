import { beforeEach, describe, expect, it } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ModelCorporationSettings } from '@/core/models/model_corporation_settings';
import { ModelResponseCorporationSettings } from '@/core/models/response/model_response_corporation_settings';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  openTestStore,
  tokenFixture,
  type FakeOperations,
  type FakeSession,
} from '@/testing';
import { VmBsUserContract } from '@/ui/views/general/vm_bs_user_contract';

const token = (fields: { corpId?: string; isUserContractRequired?: boolean; authToken?: string }) =>
  tokenFixture({ isUserContractRequired: true, ...fields });

let session: FakeSession;

function contractVm(ops: FakeOperations = {}) {
  const api = fakeApi(ops);
  const vm = new VmBsUserContract(api);
  vm.attachScreen(fakeScreenContext({ session }));
  return { api, vm };
}

const settings = (userContractUrl: string | null) => ({
  getCorporationSettings: async () =>
    answer(ModelResponseCorporationSettings, {
      result: new ModelCorporationSettings({
        corporationId: 'c-1',
        isUserContractRequired: true,
        userContractUrl,
      }),
    }),
});

const opened = (vm: VmBsUserContract) => vm.contractOpened();

/** A sheet whose contract is in and was shown: ready for the acceptance. */
async function shownContractVm(ops: FakeOperations = {}) {
  const made = contractVm({ ...settings('files/contracts/a.pdf'), ...ops });
  await made.vm.getCorporationSettings();
  made.vm.contractShown();
  return made;
}

beforeEach(async () => {
  setTranslationTable('en-US', { genericError: 'Something went wrong.' });
  await openTestStore();
  session = fakeSession({ token: token({ corpId: 'c-1' }) });
});

describe('VmBsUserContract', () => {
  it.each<[string, string | null, boolean]>([
    ['a contract address', 'files/contracts/a.pdf', true],
    ['no address', null, false],
    ['the text "null"', 'null', false],
  ])('settings with %s', async (_, address, hasFile) => {
    const { api, vm } = contractVm(settings(address));
    await vm.getCorporationSettings();
    expect(api.argsOf('getCorporationSettings')).toEqual([{ corpId: 'c-1' }]);
    expect(vm.file !== null).toBe(hasFile);
    if (vm.file) {
      expect(vm.file.path).toBe(address);
      expect(vm.file.type).toBe(FileType.unkown);
      expect(vm.file.isNetwork).toBe(true);
    }
    expect(vm.isSettingsLoaded).toBe(true);
    expect(vm.activityState.name).toBe('isLoaded');
  });

  it('without a tenant id asks nothing, says so and does not stay busy', async () => {
    session.token = token({});
    const { api, vm } = contractVm();
    await vm.getCorporationSettings();
    expect(api.names()).toEqual([]);
    expect(vm.errorProperty.message).toBe(R.strings.genericError);
    expect(vm.activityState.name).toBe('isLoaded');
  });

  it('an acceptance replaces only the in-memory token', async () => {
    await session.store.setAuthToken('login-token');
    const next = token({ corpId: 'c-1', isUserContractRequired: false, authToken: 'other' });
    const { vm } = await shownContractVm({
      agreeContract: async () => answer(ModelResponseLogin, { result: next }),
    });
    expect(await vm.agreeContract()).toBe(true);
    expect(session.token).toBe(next);
    expect(session.store.getAuthToken()).toBe('login-token');
  });

  it.each<[string, string, (vm: VmBsUserContract) => void, boolean]>([
    ['a PDF not drawn yet', 'files/contracts/a.pdf', () => undefined, false],
    ['a PDF drawn', 'files/contracts/a.pdf', (vm) => vm.contractShown(), true],
    ['a PDF that failed', 'files/contracts/a.pdf', (vm) => vm.contractNotRead(), false],
    [
      'a PDF drawn, then failing',
      'files/contracts/a.pdf',
      (vm) => {
        vm.contractShown();
        vm.contractNotRead();
      },
      false,
    ],
    [
      'a PDF that failed, then drawn after "Try again"',
      'files/contracts/a.pdf',
      (vm) => {
        vm.contractNotRead();
        vm.contractShown();
      },
      true,
    ],
    ['a picture not drawn yet', 'files/contracts/a.png', () => undefined, false],
    ['a picture drawn', 'files/contracts/a.png', (vm) => vm.contractShown(), true],
    ['an Office file not opened', 'files/contracts/a.docx', () => undefined, false],
    ['an Office file opened outside', 'files/contracts/a.docx', (vm) => vm.contractOpened(), true],
    ['a web page without extension not opened', 'https://tenant.example/kvkk', () => undefined, false],
    ['a web page without extension opened', 'https://tenant.example/kvkk', opened, true],
    ['a web page on the tenant host opened', 'files/contracts/kvkk', opened, true],
    ['an .html page opened', 'https://tenant.example/kvkk.html', opened, true],
    ['an .html page over plain http opened', 'HTTP://tenant.example/kvkk.html?v=2', opened, true],
    [
      'a broken PDF opened outside',
      'files/contracts/broken.pdf',
      (vm) => (vm.contractNotRead(), vm.contractOpened()),
      true,
    ],
    ['a script address opened', 'javascript:alert(1)', opened, false],
    ['a script address in capitals opened', ' JavaScript:alert(1)', opened, false],
    ['a data address opened', 'data:text/html,<p>kvkk</p>', opened, false],
  ])('%s: the acceptance is offered only once the contract was shown', async (_, address, act, accepts) => {
    const { api, vm } = contractVm({
      ...settings(address),
      agreeContract: async () => answer(ModelResponseLogin, { result: token({ corpId: 'c-1' }) }),
    });
    await vm.getCorporationSettings();
    act(vm);
    expect(vm.canAccept).toBe(accepts);
    expect(await vm.agreeContract()).toBe(accepts);
    expect(api.names()).toEqual(['getCorporationSettings', ...(accepts ? ['agreeContract'] : [])]);
  });

  it('two taps on "I have read and accept" send one acceptance', async () => {
    const { api, vm } = await shownContractVm({
      agreeContract: async () => answer(ModelResponseLogin, { result: token({ corpId: 'c-1' }) }),
    });
    expect(await Promise.all([vm.agreeContract(), vm.agreeContract()])).toEqual([true, false]);
    expect(api.names()).toEqual(['getCorporationSettings', 'agreeContract']);
  });

  it.each<[string, () => Promise<ModelResponseLogin>, string]>([
    [
      'an answer without a token',
      async () => answer(ModelResponseLogin, { result: null }),
      'Something went wrong.',
    ],
    ['a refusal', () => Promise.reject(new ApiError('Not allowed.', { status: 200 })), 'Not allowed.'],
  ])('%s is no acceptance and keeps the token', async (_, agreeContract, message) => {
    const { vm } = await shownContractVm({ agreeContract });
    const before = session.token;
    expect(await vm.agreeContract()).toBe(false);
    expect(session.token).toBe(before);
    expect(vm.errorProperty.message).toBe(message);
    expect(vm.activityState.name).not.toBe('isLoading');
  });
});
