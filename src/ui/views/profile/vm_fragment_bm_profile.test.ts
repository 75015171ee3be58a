/*
 * Runs the profile view model against a fake API, a fake session and a test store, covering the
 * layout change, the choice of rows and the contact-sync switch. The store and the session are set
 * up anew before each test and shared with the helpers, so a test can prepare them first and
 * inspect them afterwards. The profile helper serves the first two groups; withContact builds a
 * model whose contact service merely records what it was asked to do.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileViewType } from '@/core/enums/profile_view_type';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ApiError } from '@/core/services/api/api_error';
import { R } from '@/core/resources/r';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceContact } from '@/core/services/service_contact';
import { FlavorConfig } from '@/core/settings/flavor_config';
import type { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  openTestStore,
  permissionsFixture,
  personnelDisplayFixture,
  tokenFixture,
  type FakeSession,
} from '@/testing';
import { VmFragmentBMProfile } from '@/ui/views/profile/vm_fragment_bm_profile';

/** The local settings: the chosen layout and the contact sync. */
let data: GeneralData;
let session: FakeSession;
beforeEach(async () => {
  logger.setQuiet(true);
  // Sets the base address that the second layout test expects in front of the answered path.
  FlavorConfig.forBase('dev', 'https://tenant.example');
  data = await openTestStore();
  // Both avatar flags start off, so the changeAvatar row appears only where a case turns one on.
  // The old picture path lets the layout tests tell a replaced picture from a kept one.
  session = fakeSession({
    personnel: personnelDisplayFixture({ profileImgUrl: 'files/old.jpg' }),
    token: tokenFixture({ canPersonnelsUseAvatar: false, personnelUploadOwnProfilePicture: false }),
  });
});

function profile(ops: Parameters<typeof fakeApi>[0]) {
  const api = fakeApi(ops);
  const app = new ServiceApp();
  // Counts the notices of the app service, not those of the view model, because a new picture has
  // to reach other screens too.
  let notified = 0;
  app.addListener(() => notified++);
  const vm = new VmFragmentBMProfile(api, app, new ServiceContact(fakeApi()));
  vm.attachScreen(fakeScreenContext({ session }));
  // Handed out as a function because the count rises after this object is returned; a plain value
  // would stay at 0.
  return { api, vm, notified: () => notified };
}

describe('profile layout', () => {
  it('the stored layout again: no call, nothing stored', async () => {
    await data.setSelectedProfileView(ProfileViewType.avatar);
    const { api, vm } = profile({});
    expect(await vm.useAvatarImg(ProfileViewType.avatar)).toBe(false);
    expect(api.names()).toEqual([]);
  });

  it('another layout: stored first, sent, and the answer becomes the picture everywhere', async () => {
    const { api, vm, notified } = profile({
      useAvatarImg: async () => answer(ModelResponseString, { result: 'files/photo.jpg' }),
    });
    expect(await vm.useAvatarImg(ProfileViewType.profileImage)).toBe(true);
    // The request's flag is true for the avatar layout alone, so choosing the photo sends false.
    expect(api.argsOf('useAvatarImg').map((a) => a.body.useAvatarImg)).toEqual([false]);
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.profileImage);
    expect(session.personnel?.profileImgUrl).toBe('https://tenant.example/files/photo.jpg');
    expect(notified()).toBe(1);
  });

  it('a refused change keeps the new layout and the old picture', async () => {
    const { vm } = profile({
      useAvatarImg: async () => {
        throw new ApiError('Choose an avatar first.', { status: 200 });
      },
    });
    // The layout is stored before the request and the picture is set only after an answer, so a
    // refusal leaves the first changed and the second untouched.
    expect(await vm.useAvatarImg(ProfileViewType.profileImage)).toBe(false);
    expect(data.getSelectedProfileView()).toBe(ProfileViewType.profileImage);
    expect(session.personnel?.profileImgUrl).toBe('files/old.jpg');
    expect(vm.errorProperty.message).toBe('Choose an avatar first.');
  });
});

describe('profile rows', () => {
  it.each([
    ['no avatar flags, nothing hidden', {}, [], ['editDashboard', 'myPersonal', 'myContact', 'setting']],
    [
      'an own photo allowed',
      { personnelUploadOwnProfilePicture: true },
      [],
      ['editDashboard', 'myPersonal', 'changeAvatar', 'myContact', 'setting'],
    ],
    [
      'the file and the directory hidden',
      { canPersonnelsUseAvatar: true },
      ['Personnel_Registry', 'Mobile_Contact_List'],
      ['editDashboard', 'changeAvatar', 'setting'],
    ],
  ])('%s', (_name, token, hidden, rows) => {
    session.token = tokenFixture({
      canPersonnelsUseAvatar: false,
      personnelUploadOwnProfilePicture: false,
      ...token,
    });
    // The two hidden names in the last case take out myPersonal and myContact, while
    // canPersonnelsUseAvatar by itself is enough to bring in changeAvatar.
    session.permissions = permissionsFixture([], hidden);
    expect(profile({}).vm.rows.map((r) => r.key)).toEqual(rows);
  });
});

describe('the contact-sync switch', () => {
  function withContact() {
    const contact = new ServiceContact(fakeApi());
    const calls: string[] = [];
    // Both methods are replaced on this instance, so no synchronisation runs and the order of the
    // calls can be read from the list.
    contact.startContactSync = async () => void calls.push('start');
    contact.deleteContactSync = async () => void calls.push('delete');
    const screen = fakeScreenContext({ session });
    const vm = new VmFragmentBMProfile(fakeApi(), new ServiceApp(), contact);
    vm.attachScreen(screen);
    let redrawn = 0;
    vm.addListener(() => redrawn++);
    return { vm, screen, calls, redrawn: () => redrawn };
  }

  it.each([
    ['a confirmed sheet starts the sync and redraws the tab', [[]], ['start']],
    ['a dismissed sheet starts nothing and redraws the switch back', [undefined], []],
  ])('%s', async (_name, results, expected) => {
    const { vm, screen, calls, redrawn } = withContact();
    // Each entry is what the groups sheet returns. The empty list still counts as a confirmation,
    // because the view model treats undefined alone as a dismissal.
    screen.sheetResults.push(...results);
    await vm.setContactSync(true);
    expect(screen.events).toEqual([{ kind: 'sheet' }]);
    expect(calls).toEqual(expected);
    // One notice is due in both cases; after a dismissal it is what lets the switch return to the
    // stored state.
    expect(redrawn()).toBe(1);
  });

  it('off asks first, keeps the switch on meanwhile, and removes the sync only when confirmed', async () => {
    // Switching off counts as a change only while the stored flag is on; otherwise setContactSync
    // would return at once and ask nothing.
    data.getContactSyncInfo().setActiveSync(true);
    const { vm, screen, calls, redrawn } = withContact();
    await vm.setContactSync(false);
    // The question is set on alertProperty and opens no sheet, so the screen records no event.
    expect(screen.events).toEqual([]);
    // Redrawn at once, so the switch shows the sync on while the question is open.
    expect(redrawn()).toBe(1);
    const alert = vm.alertProperty.alert;
    expect(alert?.title).toBe(R.strings.stopContactInfoSyncTitle);
    expect(calls).toEqual([]);
    // Stands in for pressing the confirming button, the only path that reaches deleteContactSync.
    await alert?.onPressedButton?.();
    expect(calls).toEqual(['delete']);
  });
});
