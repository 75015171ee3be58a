import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelVersion } from '@/core/models/model_version';
import type { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { GeneralData } from '@/core/utils/general_data';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { splashOutcome, VmSplash } from '@/ui/views/general/vm_splash';

function fakeApi(fail: { register?: boolean; update?: boolean } = {}) {
  const client = {
    deviceRegister: vi.fn(async (_: unknown) => {
      if (fail.register) throw new Error('register failed');
      return { result: 'ok' };
    }),
    deviceUpdate: vi.fn(async (_: unknown) => {
      if (fail.update) throw new Error('update failed');
      return { result: 'ok' };
    }),
  };
  return { client, api: { client } as unknown as ServiceApi };
}

function splash(api: ServiceApi) {
  return new VmSplash(api, {
    ready: Promise.resolve(),
    buildNumber: 41,
    packageName: 'p',
  } as ServiceDeviceInfo);
}

async function flags(stored: Record<string, boolean>) {
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await data.setDeviceId('dev-1');
  for (const [key, value] of Object.entries(stored)) await data.setUserSp(key, value);
  return data;
}

beforeEach(() => GeneralData.resetForTests());

describe('VmSplash.checkDeviceRegister', () => {
  it('registers a new device with the fixed fields and flips both flags on success', async () => {
    const data = await flags({});
    const { client, api } = fakeApi();
    await splash(api).checkDeviceRegister();
    expect(client.deviceUpdate).not.toHaveBeenCalled();
    const body = client.deviceRegister.mock.calls[0]?.[0] as { body: Record<string, unknown> };
    expect(JSON.parse(JSON.stringify(body.body))).toMatchObject({
      id: 'dev-1',
      macAddress: '',
      platform: 'Android',
      longitude: 0,
      latitude: 0,
    });
    await vi.waitFor(() => expect(data.getDeviceIsRegistered()).toBe(true));
    expect(data.getIsChangedFCMToken()).toBe(false);
  });

  it('sends nothing while the push token is unchanged', async () => {
    await flags({ is_changed_fcm_token: false });
    const { client, api } = fakeApi();
    await splash(api).checkDeviceRegister();
    expect(client.deviceRegister).not.toHaveBeenCalled();
    expect(client.deviceUpdate).not.toHaveBeenCalled();
  });

  it('updates a registered device; a failed update falls back to a registration', async () => {
    await flags({ is_registered_device: true });
    const { client, api } = fakeApi({ update: true });
    await splash(api).checkDeviceRegister();
    expect(client.deviceUpdate).toHaveBeenCalledWith(expect.objectContaining({ deviceId: 'dev-1' }));
    await vi.waitFor(() => expect(client.deviceRegister).toHaveBeenCalledTimes(1));
  });

  it('a failed registration leaves the flags, so the next start tries again', async () => {
    const data = await flags({});
    const { api } = fakeApi({ register: true });
    await splash(api).checkDeviceRegister();
    expect(data.getDeviceIsRegistered()).toBe(false);
    expect(data.getIsChangedFCMToken()).toBe(true);
  });
});

describe('splashOutcome', () => {
  const version = (latestVersionCode: number, isUpdateRequired: boolean) =>
    new ModelVersion({ latestVersionCode, isUpdateRequired, missedVersionCount: 0 });
  it.each([
    ['an equal build goes on, required or not', 44, version(44, true), { kind: 'current' }],
    ['a newer build goes on', 45, version(44, false), { kind: 'current' }],
    ['an older build with a required update is stopped', 41, version(44, true), { kind: 'requiredUpdate' }],
    [
      'an older build with an optional update is told how far behind',
      41,
      version(44, false),
      { kind: 'optionalUpdate', versionsBehind: 3 },
    ],
  ])('%s', (_, build, v, expected) => expect(splashOutcome(build, v)).toEqual(expected));
});
