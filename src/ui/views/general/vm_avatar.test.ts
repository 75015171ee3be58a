import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { ProfileViewType } from '@/core/enums/profile_view_type';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { personnelDisplayJson, tokenJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelFile } from '@/core/models/model_file';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelToken } from '@/core/models/model_token';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import type { LocalFile } from '@/core/services/api/local_file';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { downloads } from '@/platform/downloads';
import { imageCodec } from '@/platform/image_codec';
import { imageLoader } from '@/platform/image_loader';

import { MemorySecureStore } from '@/platform/secure_store';
import { avatarCells, VmAvatar } from '@/ui/views/general/vm_avatar';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  type FakeScreen,
  type FakeSession,
} from '@/testing';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseStringList } from '@/core/models/response/model_response_string_list';
import { FakeDownloads, MemoryImageLoader, MemoryKeyValueStore } from '@/testing/platform_fakes';

const AVATARS = ['files/avatars/f1.svg', 'files/avatars/f2.svg', 'files/avatars/f3.svg'];

function avatarApi(options: { avatars?: string[] | null; failPut?: boolean; failList?: boolean } = {}) {
  const client = {
    getUserAvatars: vi.fn(async (_?: { readonly genderType?: string | null }) => {
      if (options.failList) throw new ApiError('The list is not available.', { status: 500 });
      return answer(ModelResponseStringList, {
        result: options.avatars === undefined ? AVATARS : options.avatars,
      });
    }),
    putPersonnelImgUrl: vi.fn(async (_: { personnelId: string; profileImgUrl: string }) => {
      if (options.failPut) throw new ApiError('Not saved.', { status: 200 });
      return answer(ModelResponseString, { result: 'ok' });
    }),
    postDocumentPersonnel: vi.fn(async (_: { personnelId: string; document: LocalFile }) =>
      answer(ModelResponseString, { result: 'files/uploads/p-2001/photo.jpg' }),
    ),
  };
  return { client, api: fakeApi(client) };
}

let session: FakeSession;

/** Signs the person in through the session; the store keeps only the local profile-view setting. */
async function signedIn(profileImgUrl: string | null) {
  const data = await GeneralData.open(new MemoryKeyValueStore(), new MemorySecureStore());
  session = fakeSession({
    token: fromJson(tokenJson(), ModelToken),
    personnel: fromJson({ ...personnelDisplayJson(), profileImgUrl }, ModelPersonnelDisplay),
  });
  return data;
}

/** The avatar screen's view model, shown on a screen of the signed-in session. */
function avatarVm(
  api: ConstructorParameters<typeof VmAvatar>[0],
  screen: FakeScreen = fakeScreenContext({ session }),
) {
  const vm = new VmAvatar(api);
  vm.attachScreen(screen);
  return vm;
}

let loader: MemoryImageLoader;
let files: FakeDownloads;

beforeEach(() => {
  installRecordRegistry();
  logger.setQuiet(true);
  GeneralData.resetForTests();
  FlavorConfig.forBase('dev', 'https://tenant.example');
  loader = new MemoryImageLoader();
  imageLoader.set(loader);
  files = new FakeDownloads();
  downloads.set(files);
});
afterEach(() => {
  for (const p of [imageLoader, downloads, imageCodec]) p.reset();
});

describe('avatarCells', () => {
  const five = ['a1', 'a2', 'a3', 'a4', 'a5'];
  it.each([
    ['upload allowed: the tile comes first', five, true, true, 6, 'upload', 'a2'],
    ['no upload: the first cell is the first avatar', five, true, false, 5, 'a1', 'a3'],
    ['avatars not shown: only the tile, then blanks', five, false, true, 6, 'upload', 'blank'],
    ['no avatars at all', [], true, true, 1, 'upload', undefined],
  ])('%s', (_, avatars, canUse, canUpload, count, first, third) => {
    const cells = avatarCells(avatars, canUse, canUpload);
    const name = (i: number) => {
      const c = cells[i];
      return c === undefined ? undefined : c.kind === 'avatar' ? c.url : c.kind;
    };
    expect(cells).toHaveLength(count);
    expect(name(0)).toBe(first);
    expect(name(2)).toBe(third);
  });
});

describe('VmAvatar', () => {
  it('starts from the current picture and asks for the avatars of the person’s gender', async () => {
    await signedIn('files/avatars/f2.svg');
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    expect(client.getUserAvatars.mock.calls[0]?.[0]).toEqual({ genderType: 'F' });
    expect(vm.avatars).toEqual(AVATARS);
    expect(vm.selectedAvatar).toBe('files/avatars/f2.svg');
  });

  it.each([
    ['a list without result is empty', { avatars: null }, ''],
    ['a failed list shows its text', { failList: true }, 'The list is not available.'],
  ])('%s', async (_, options, message) => {
    await signedIn(null);
    const vm = avatarVm(avatarApi(options).api);
    await vm.init();
    expect(vm.avatars).toEqual([]);
    expect(vm.errorProperty.message).toBe(message);
    expect(vm.cells.map((c) => c.kind)).toEqual(['upload']);
  });

  it('without a picture and without a tap, continuing is off, asks to choose and sends nothing', async () => {
    await signedIn(null);
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    expect(vm.canContinue).toBe(false);
    expect(await vm.saveSelection()).toBe(false);
    expect(vm.errorProperty.message).toBe(R.strings.pleaseFillAllFields);
    expect(client.putPersonnelImgUrl).not.toHaveBeenCalled();
  });

  it('with a current picture and no tap, continuing keeps it and sends nothing', async () => {
    await signedIn('files/photos/p-2001.svg');
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    expect(vm.canContinue).toBe(true);
    expect(await vm.saveSelection()).toBe(true);
    expect(client.putPersonnelImgUrl).not.toHaveBeenCalled();
    expect(session.personnel?.profileImgUrl).toBe('files/photos/p-2001.svg');
  });

  it('saves only the last avatar tapped, drops the old picture from the cache and stores the avatar view', async () => {
    const data = await signedIn('files/photos/p-2001.svg');
    await data.setSelectedProfileView(ProfileViewType.profileImage);
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    vm.setSelectedAvatar(AVATARS[0] ?? '');
    vm.setSelectedAvatar(AVATARS[2] ?? '');
    expect(client.putPersonnelImgUrl).not.toHaveBeenCalled();
    expect(await vm.saveSelection()).toBe(true);
    expect(client.putPersonnelImgUrl.mock.calls.map((c) => c[0])).toEqual([
      { personnelId: 'p-2001', profileImgUrl: 'files/avatars/f3.svg' },
    ]);
    expect(loader.evicted).toContain('https://tenant.example/files/photos/p-2001.svg');
    expect(session.personnel?.profileImgUrl).toBe('files/avatars/f3.svg');
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.avatar);
  });

  it('a failed save keeps the picture, the choice and the stored view', async () => {
    const data = await signedIn('files/photos/p-2001.svg');
    await data.setSelectedProfileView(ProfileViewType.profileImage);
    const vm = avatarVm(avatarApi({ failPut: true }).api);
    await vm.init();
    vm.setSelectedAvatar('files/avatars/f1.svg');
    expect(await vm.saveSelection()).toBe(false);
    expect(vm.errorProperty.message).toBe('Not saved.');
    expect([vm.selectedAvatar, vm.isAvatarChosen]).toEqual(['files/avatars/f1.svg', true]);
    expect(session.personnel?.profileImgUrl).toBe('files/photos/p-2001.svg');
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.profileImage);
  });

  it('two taps on continue send one save', async () => {
    await signedIn('files/photos/p-2001.svg');
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    vm.setSelectedAvatar('files/avatars/f1.svg');
    const taps = await Promise.all([vm.saveSelection(), vm.saveSelection()]);
    expect(client.putPersonnelImgUrl).toHaveBeenCalledTimes(1);
    expect(taps).toEqual([true, false]);
  });

  const photo = new ModelFile({
    path: '/cache/camera/IMG_0042.jpg',
    type: FileType.camera,
    isNetwork: false,
  });

  it('uploads the compressed photo, never the original, and stores the photo view', async () => {
    const data = await signedIn(null);
    files.files.set(photo.path, new Uint8Array([1, 2, 3, 4]));
    imageCodec.set({ compress: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    expect(await vm.updatePhotoFromFile(photo)).toBe(true);
    const sent = client.postDocumentPersonnel.mock.calls[0]?.[0];
    if (!sent) throw new Error('nothing was uploaded');
    expect(sent.personnelId).toBe('p-2001');
    expect(sent.document.path).toBe('/cache/camera/IMG_0042.jpg');
    expect([...new Uint8Array(await (await sent.document.read()).arrayBuffer())]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    expect([...(files.files.get(photo.path) ?? [])]).toEqual([1, 2, 3, 4]);
    expect(session.personnel?.profileImgUrl).toBe('https://tenant.example/files/uploads/p-2001/photo.jpg');
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.profileImage);
  });

  it('two picks in a row upload one photo', async () => {
    await signedIn(null);
    files.files.set(photo.path, new Uint8Array([1, 2, 3, 4]));
    imageCodec.set({ compress: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    await Promise.all([vm.updatePhotoFromFile(photo), vm.updatePhotoFromFile(photo)]);
    expect(client.postDocumentPersonnel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['compression gives nothing', async () => new Uint8Array()],
    ['the picture cannot be decoded', () => Promise.reject(new Error('not an image'))],
  ])('%s: the generic text, and nothing is sent', async (_, compress) => {
    await signedIn(null);
    files.files.set(photo.path, new Uint8Array([1, 2, 3, 4]));
    imageCodec.set({ compress });
    const { client, api } = avatarApi();
    const vm = avatarVm(api);
    await vm.init();
    expect(await vm.updatePhotoFromFile(photo)).toBe(false);
    expect(vm.errorProperty.message).toBe(R.strings.genericError);
    expect(client.postDocumentPersonnel).not.toHaveBeenCalled();
  });

  describe('the screen’s flow', () => {
    const photosOnly = { isActiveFile: false, isActiveVideo: false, isActiveVoice: false };

    it.each([
      ['a photo picked is uploaded and the screen goes back with true', [photo], {}, 1, [true]],
      ['a cancelled choice uploads nothing and stays', [], {}, 0, []],
      ['a photo that cannot be compressed is not sent and stays', [photo], { failUpload: true }, 0, []],
      ['the user left while choosing: nothing is uploaded', [photo], { leaves: true }, 0, []],
    ] as const)(
      'upload: %s',
      async (_name, picked, how: { failUpload?: boolean; leaves?: boolean }, uploads, backs) => {
        await signedIn(null);
        files.files.set(photo.path, new Uint8Array([1, 2, 3, 4]));
        imageCodec.set({ compress: async () => new Uint8Array(how.failUpload ? [] : [0xff, 0xd8]) });
        const { client, api } = avatarApi();
        const screen = fakeScreenContext({ session });
        const vm = avatarVm(api, screen);
        await vm.init();
        screen.fileResults.push([...picked]);
        const choosing = vm.uploadPhoto();
        if (how.leaves) screen.isShown = false;
        await choosing;
        expect(screen.events.find((e) => e.kind === 'files')).toEqual({ kind: 'files', options: photosOnly });
        expect(client.postDocumentPersonnel).toHaveBeenCalledTimes(uploads);
        expect(screen.events.flatMap((e) => (e.kind === 'back' ? [e.result] : []))).toEqual(backs);
      },
    );

    it.each([
      ['a saved avatar goes back with true', 'files/photos/p-2001.svg', [true]],
      ['nothing to save stays', null, []],
    ] as const)('continue: %s', async (_name, current, backs) => {
      await signedIn(current);
      const screen = fakeScreenContext({ session });
      const vm = avatarVm(avatarApi().api, screen);
      await vm.init();
      await vm.continueWithSelection();
      expect(screen.events.flatMap((e) => (e.kind === 'back' ? [e.result] : []))).toEqual(backs);
    });
  });
});
