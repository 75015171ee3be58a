/*
 * Drives the login view model through permission states, blank texts, the whole sign-in and the
 * binding of a remembered password to its server. The sign-in cases share one pattern: `road`
 * wires a fresh store, a fake client, a screen and sheets to a `VmLogin`, and `signInAnswers`
 * supplies replies that pass, so a case overrides just what it is about. After `submit` the case
 * reads back which requests went out, which screens opened and what the store kept. The general
 * data and the module catalogue are shared singletons, so they are reset between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { PermissionStatus } from '@/core/enums/permission_status';
import { ModelPermission } from '@/core/models/model_permission';
import { ModelUserPermission } from '@/core/models/model_user_permission';
import { GeneralData } from '@/core/utils/general_data';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { ModelResponsePersonnelDisplay } from '@/core/models/response/model_response_personnel_display';
import { ModelResponseQuickMenu } from '@/core/models/response/model_response_quick_menu';
import { ModelResponseUserPermissions } from '@/core/models/response/model_response_user_permissions';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { logger } from '@/foundation/logger';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  openTestStore,
  permissionsFixture,
  personnelDisplayFixture,
  tokenFixture,
  type FakeOperations,
} from '@/testing';
import { sessionLogoutGate } from '@/ui/base/base_view_model';
import { isBlank, VmLogin, type SignInGateSheets } from '@/ui/views/general/vm_login';

/**
 * `ready` has already resolved, so waiting for the device details costs nothing here. The number
 * 41 reappears in the login body as the text '41'.
 */
const DEVICE = { ready: Promise.resolve(), buildNumber: 41 };

type Entry = [id: number, name: string | null, permissionName: string | null];
/**
 * A row such as [4, null, 'IsHidden'] becomes an entry with id 4, no name and that state. Module
 * entries are matched by id and view entries by name, so the rows below leave the unused part null
 * or 0.
 */
const perms = (rows: Entry[]) =>
  rows.map(([id, name, permissionName]) => new ModelPermission({ id, name, permissionName }));

/**
 * Both sheets reject, so a gate that opens unexpectedly cannot pass for a sheet that was shown and
 * closed.
 */
const noSheets: SignInGateSheets = {
  phoneConfirmation: () => Promise.reject(new Error('no phone confirmation expected')),
  userContract: () => Promise.reject(new Error('no user contract expected')),
};

/**
 * No screen is attached and the client has no answers. That is enough for `loadPermission`, which
 * reads just the session's permissions and the module catalogue.
 */
function vm(): VmLogin {
  return new VmLogin(fakeApi(), { setUserId: async () => undefined }, DEVICE, noSheets);
}

/**
 * Looks up by catalogue id (`customId`), not by the module id that permission entries carry. An id
 * that matches no module gives null, which no case expects, so a mistyped id fails the case.
 */
function stateOf(customId: number): string | null {
  return (
    ConstantModule.getInstance().modules.find((m) => m.customId === customId)?.permissionStatus.id ?? null
  );
}

// `loadPermission` writes states onto the catalogue's own module objects. Without dropping the
// instance, a module hidden by one case would start the next one hidden.
beforeEach(() => {
  GeneralData.resetForTests();
  ConstantModule.dropInstance();
});
afterEach(() => ConstantModule.dropInstance());

describe('loadPermission', () => {
  // Module 2 is the leave list ("Leave_List", module id 4); module 4 is the work calendar (module id 1).
  it.each<[string, Entry[], Entry[], number, string]>([
    [
      'a later view entry beats a module entry',
      [[4, null, 'IsDisabled']],
      [[0, 'Leave_List', 'IsHidden']],
      2,
      'IsHidden',
    ],
    [
      'the last module entry wins',
      [
        [4, null, 'IsHidden'],
        [4, null, 'IsActive'],
      ],
      [],
      2,
      'IsActive',
    ],
    [
      'a view entry without a state is skipped',
      [[4, null, 'IsDisabled']],
      [[0, 'Leave_List', null]],
      2,
      'IsDisabled',
    ],
    ['an unknown state leaves the module as it was', [], [[0, 'Leave_List', 'IsSomething']], 2, 'IsActive'],
    ['no entry keeps the module active', [[99, null, 'IsHidden']], [[0, 'Other', 'IsHidden']], 2, 'IsActive'],
    ['module ids match the module, not the catalogue id', [[1, null, 'IsHidden']], [], 4, 'IsHidden'],
  ])('%s', (_, modulePermissions, viewPermissions, customId, expected) => {
    GeneralData.getInstance().modelUserPermission = new ModelUserPermission({
      modulePermissions: perms(modulePermissions),
      viewPermissions: perms(viewPermissions),
    });
    // For each module the module entries are applied first and the view entries second, and a
    // later match overwrites an earlier one. In the first row module 2 becomes 'IsDisabled'
    // through id 4, then 'IsHidden' through the key 'Leave_List'.
    expect(vm().loadPermission()).toBe(true);
    // The states are changed in place and the method returns just a boolean, so the result has to
    // be read from the catalogue.
    expect(stateOf(customId)).toBe(expected);
  });

  it.each([
    ['no record', null],
    ['no module list', new ModelUserPermission({ viewPermissions: [] })],
    ['no view list', new ModelUserPermission({ modulePermissions: [] })],
  ])('%s stops the sign-in', (_, record) => {
    GeneralData.getInstance().modelUserPermission = record;
    // Both lists are checked before the loop over the modules begins, so a record with one list
    // missing changes no module at all. An empty list still counts as a list; it is the absent one
    // that gives false.
    expect(vm().loadPermission()).toBe(false);
    expect(stateOf(2)).toBe(PermissionStatus.isActive.id);
  });
});

describe('isBlank', () => {
  // The four-letter text 'null' counts as blank too. The sign-in relies on this when it decides
  // from the photo address whether to offer the avatar choice.
  it.each([
    [null, true],
    ['', true],
    ['null', true],
    ['https://example.com', false],
  ])('%j is %s', (text, expected) => expect(isBlank(text)).toBe(expected));
});

// ---- The sign-in road, against the fake client ----

const SETTINGS = ['getPersonnelDisplay', 'getQuickMenuList', 'getUserPermissions'];
/** The REST root of the fake client, and that of another company. */
const TENANT = 'https://tenant.test/api';
const OTHER = 'https://other-company.test/api';

/** Every answer of a sign-in that passes; `token` sets the gate flags of the login answer. */
function signInAnswers(token: Parameters<typeof tokenFixture>[0] = {}): FakeOperations {
  return {
    // `token` is spread after the default, so a case can set gate flags, add a redirect address or
    // even replace the token text.
    login: async () => answer(ModelResponseLogin, { result: tokenFixture({ authToken: 'tok-1', ...token }) }),
    getPersonnelDisplay: async () =>
      answer(ModelResponsePersonnelDisplay, { result: personnelDisplayFixture() }),
    // An empty menu passes: the road waits for this request to succeed but does not read the list
    // it brings.
    getQuickMenuList: async () => answer(ModelResponseQuickMenu, { result: [] }),
    getUserPermissions: async () =>
      answer(ModelResponseUserPermissions, { result: [permissionsFixture(['Leave'])] }),
  };
}

/** The login screen filled in, with its fake client, screen and sheets. */
async function road(operations: FakeOperations, sheets: Partial<SignInGateSheets> = {}) {
  // The store has to be open before the view model attaches its screen, because attaching reads
  // the kept name and password from it.
  const data = await openTestStore();
  await data.setDeviceId('dev-1');
  const api = fakeApi(operations);
  const shown: string[] = [];
  const userIds: string[] = [];
  // Collects the ids handed over, so a case can tell whether a sign-in was really taken into use
  // and how many times.
  const firebase = { setUserId: async (id: string) => void userIds.push(id) };
  const login = new VmLogin(api, firebase, DEVICE, {
    // The name is noted before the sheet runs, so a sheet that rejects still leaves a trace in
    // `shown`.
    phoneConfirmation: async (route) => {
      shown.push('phoneConfirmation');
      await (sheets.phoneConfirmation ?? noSheets.phoneConfirmation)(route);
    },
    userContract: async (route) => {
      shown.push('userContract');
      await (sheets.userContract ?? noSheets.userContract)(route);
    },
  });
  const screen = fakeScreenContext();
  login.attachScreen(screen);
  // Typed in after `attachScreen`, which overwrites both fields with what the store keeps; the
  // other way round these texts would be lost. The password must also pass the form's own check,
  // or nothing would be sent.
  login.usernameController.text = 'demo';
  login.passwordController.text = 'Orvanta.2026';
  const messages: string[] = [];
  // Gathers the texts as they appear, so a message shown twice gives two entries; reading the
  // property at the end would hide that. Empty texts are skipped, as they show nothing.
  login.errorProperty.addPropertyListener(() => {
    if (login.errorProperty.message !== '') messages.push(login.errorProperty.message);
  }, ['errorMessage']);
  return { api, vm: login, screen, shown, messages, data, userIds };
}

describe('the sign-in road', () => {
  // The table gives the messages known texts that the failure cases compare with. `R` is reset
  // after the table is set, so that its strings come from this table and not from an earlier one.
  // The logout gate is shared between cases and needs its own reset.
  beforeEach(() => {
    logger.setQuiet(true);
    setTranslationTable('en-US', {
      genericError: 'Something went wrong.',
      examinationError: 'No permissions.',
      signInNotSaved: 'Not saved.',
    });
    R.reset();
    sessionLogoutGate.reset();
  });

  it('signs in, loads the settings in order, stores the sign-in and replaces the stack with the home', async () => {
    const { api, vm, screen, data } = await road(signInAnswers());
    await vm.submit();
    expect(api.names()).toEqual(['login', ...SETTINGS]);
    expect(api.argsOf('login')[0]?.body).toMatchObject({
      userName: 'demo',
      deviceId: 'dev-1',
      mobileVersion: '41',
    });
    // The id comes from the login's token, which is why none of the settings requests can go out
    // before the login has answered.
    expect(api.argsOf('getUserPermissions')).toEqual([{ userId: 'u-1' }]);
    // Both flags matter: the home takes the place of the login and the stack beneath it is
    // cleared, so going back does not lead to the login screen.
    expect(screen.events.filter((e) => e.kind === 'open')).toMatchObject([
      { route: { routeName: 'RouteBMHome' }, replace: true, clearStack: true },
    ]);
    // The token has to reach two places: the store, for the next start, and the client, for the
    // requests that follow.
    expect([data.getUsername(), data.getAuthToken(), api.authToken]).toEqual(['demo', 'tok-1', 'tok-1']);
  });

  it.each([
    ['the remembered user', 'demo', 'Orvanta.2026', TENANT, ['auth_token']],
    ['a new password', 'demo', 'Older.2025', TENANT, ['password', 'auth_token']],
    ['another user', 'elif', 'Orvanta.2026', TENANT, ['username', 'auth_token']],
    // The old address is unbound first and the new one bound last.
    [
      'the user of another server',
      'demo',
      'Orvanta.2026',
      OTHER,
      ['sign_in_address', 'auth_token', 'sign_in_address'],
    ],
    ['nothing kept', '', '', '', ['username', 'password', 'auth_token', 'sign_in_address']],
  ])(
    'stores only what changed for %s, and the store then holds the sign-in',
    async (_n, user, pass, address, writes) => {
      const { vm, data } = await road(signInAnswers());
      // An empty text in the table means "not kept", so the setter is not called. The screen is
      // already attached here, so these values do not reach the fields: each row still signs in as
      // 'demo' with the password from `road`.
      if (user !== '') await data.setUsername(user);
      if (pass !== '') await data.setPassword(pass);
      if (address !== '') await data.setSignInAddress(address);
      // The recording starts after the store has been prepared, so those first writes are not
      // counted.
      const written: string[] = [];
      for (const [key, setter] of [
        ['username', 'setUsername'],
        ['password', 'setPassword'],
        ['sign_in_address', 'setSignInAddress'],
        ['auth_token', 'setAuthToken'],
      ] as const) {
        // The real setter is taken before the spy replaces it, and bound because it is called
        // apart from its object. The write still happens, which lets the case check the store's
        // contents as well as the order.
        const write = data[setter].bind(data);
        vi.spyOn(data, setter).mockImplementation((value: string) => {
          written.push(key);
          return write(value);
        });
      }
      await vm.submit();
      // The token is written in each row, since the fresh store holds none. With 'Older.2025'
      // kept, name and address already match, which leaves the password and then the token.
      expect(written).toEqual(writes);
      // The password is asked for by server address, so this also proves that it ended up bound to
      // the server that accepted it.
      expect([data.getUsername(), data.getPasswordFor(TENANT), data.getAuthToken()]).toEqual([
        'demo',
        'Orvanta.2026',
        'tok-1',
      ]);
    },
  );

  it('a second tap while the road runs starts nothing', async () => {
    const { api, vm } = await road(signInAnswers());
    // Both calls start before either is awaited, so the second finds the road still running. One
    // login and one set of settings requests must be the total.
    await Promise.all([vm.submit(), vm.submit()]);
    expect(api.names()).toEqual(['login', ...SETTINGS]);
  });

  it.each([
    ['an empty user name', '', 'Orvanta.2026'],
    ['a password too short', 'demo', 'abc'],
  ])('%s sends nothing and shows the field messages', async (_name, user, password) => {
    // The client has no answers at all, because the form check has to stop the road before the
    // first request.
    const { api, vm } = await road({});
    vm.usernameController.text = user;
    vm.passwordController.text = password;
    await vm.submit();
    expect(api.names()).toEqual([]);
    // The form counts as submitted even though nothing was sent; the attempt itself is what brings
    // up the field messages.
    expect(vm.isFormSubmitted).toBe(true);
  });

  describe('each gate', () => {
    it('a phone confirmation left open stops the road; once confirmed it goes on', async () => {
      // This sheet closes without touching the token. The road reads the flag again after the
      // sheet, finds it still set and stops before the settings requests.
      const stays = await road(signInAnswers({ isPhoneConfirmationRequired: true }), {
        phoneConfirmation: async () => undefined,
      });
      await stays.vm.submit();
      expect(stays.shown).toEqual(['phoneConfirmation']);
      expect(stays.api.names()).toEqual(['login']);

      // A sheet returns no result, so the road learns of the confirmation from the session's token
      // alone. That is why the fake replaces the token instead of returning something.
      const confirmed = await road(signInAnswers({ isPhoneConfirmationRequired: true }), {
        phoneConfirmation: async () => {
          // What the sheet does once the number is confirmed: the token without the gate.
          GeneralData.getInstance().modelToken = tokenFixture({ authToken: 'tok-1' });
        },
      });
      await confirmed.vm.submit();
      expect(confirmed.api.names()).toEqual(['login', ...SETTINGS]);
      expect(confirmed.screen.opened()).toEqual(['RouteBMHome']);
    });

    it('a user contract not accepted stops the road', async () => {
      const { api, screen, shown, vm } = await road(signInAnswers({ isUserContractRequired: true }), {
        userContract: async () => undefined,
      });
      await vm.submit();
      // The phone sheet is absent from the list: a gate whose flag is not set is passed without
      // showing anything.
      expect(shown).toEqual(['userContract']);
      expect(api.names()).toEqual(['login']);
      expect(screen.opened()).toEqual([]);
    });

    it.each([
      ['changed', true, ['RouteChangePassword', 'RouteBMHome'], ['login', ...SETTINGS]],
      ['closed without a change', undefined, ['RouteChangePassword'], ['login']],
    ])('a forced password change %s', async (_name, result, opened, requests) => {
      const { api, screen, vm } = await road(signInAnswers({ changePassword: true }));
      // The road goes on only for a result of exactly `true`. Closing the screen gives undefined,
      // which ends the road before the settings are asked for.
      screen.resultFor('RouteChangePassword', result);
      await vm.submit();
      expect(screen.opened()).toEqual(opened);
      expect(api.names()).toEqual(requests);
    });

    it.each([
      [
        'without a photo, avatars allowed: the avatar choice first',
        { useAvatarImg: true, canPersonnelsUseAvatar: true },
        ['RouteAvatar', 'RouteBMHome'],
      ],
      [
        'with a photo: straight home',
        { useAvatarImg: true, canPersonnelsUseAvatar: true, profileImgUrl: 'p.jpg' },
        ['RouteBMHome'],
      ],
    ])('%s', async (_name, token, opened) => {
      // The avatar choice needs three things together: no photo, avatars in use and the user
      // allowed to have one. With 'p.jpg' the first fails, so the road stores the profile view and
      // opens the home directly.
      const { screen, vm } = await road(signInAnswers(token));
      await vm.submit();
      expect(screen.opened()).toEqual(opened);
    });
  });

  it('sends the three settings requests together, before the first is answered', async () => {
    const answers = signInAnswers();
    let sentWhileWaiting: string[] = [];
    // The display answer below refers to `t`, which is not assigned yet at this point. That works
    // because the answer first runs during `submit`, after `road` has returned.
    const t = await road({
      ...answers,
      getPersonnelDisplay: async (args) => {
        // A timer turn lets the promise jobs already queued finish, so requests sent alongside
        // this one are on the list. Were they sent one after another, the list would hold just the
        // login and the display request.
        await new Promise((r) => setTimeout(r, 0));
        sentWhileWaiting = t.api.names();
        return (answers.getPersonnelDisplay ?? (() => Promise.reject(new Error('no answer'))))(args);
      },
    });
    await t.vm.submit();
    expect(sentWhileWaiting).toEqual(['login', ...SETTINGS]);
    expect(t.screen.opened()).toEqual(['RouteBMHome']);
  });

  describe('each failure', () => {
    // Builds a new rejection at each call, so nothing is rejected before the request it answers
    // has been made.
    const down = () => Promise.reject(new ApiError('The server is down.', { status: 500 }));

    it.each([
      ['the login', { login: down }, ['login'], 'The server is down.'],
      // The three settings requests go out together, so each failure finds all three sent.
      ['the display record', { getPersonnelDisplay: down }, ['login', ...SETTINGS], 'The server is down.'],
      ['the quick menu', { getQuickMenuList: down }, ['login', ...SETTINGS], 'The server is down.'],
      [
        'the quick menu, then the permissions (the first in order is shown)',
        {
          getQuickMenuList: down,
          // A different text from the quick menu's, so the message shown tells which failure won.
          // The quick menu is awaited first; the permissions failure is swallowed by the handler
          // attached when the requests went out, so it does not surface as an unhandled rejection.
          getUserPermissions: () => Promise.reject(new ApiError('Permissions failed.', { status: 500 })),
        },
        ['login', ...SETTINGS],
        'The server is down.',
      ],
      ['the permissions', { getUserPermissions: down }, ['login', ...SETTINGS], 'The server is down.'],
      [
        'a display answer without a record',
        { getPersonnelDisplay: async () => answer(ModelResponsePersonnelDisplay, {}) },
        ['login', ...SETTINGS],
        'Something went wrong.',
      ],
      [
        'an empty permission list',
        { getUserPermissions: async () => answer(ModelResponseUserPermissions, { result: [] }) },
        ['login', ...SETTINGS],
        'No permissions.',
      ],
      [
        'a permission record without its lists',
        {
          // A record arrives, but without a module list `loadPermission` returns false, and the
          // user sees the same text as for an empty answer.
          getUserPermissions: async () =>
            answer(ModelResponseUserPermissions, {
              result: [new ModelUserPermission({ viewPermissions: [] })],
            }),
        },
        ['login', ...SETTINGS],
        'No permissions.',
      ],
      [
        'a login answer without a token',
        { login: async () => answer(ModelResponseLogin, {}) },
        ['login'],
        'Something went wrong.',
      ],
    ] as [string, FakeOperations, string[], string][])(
      'a failure of %s shows its text once, keeps the fields and stops before the home',
      async (_name, failing, requests, message) => {
        // The failing answers are spread last, so they replace the passing ones and leave the rest
        // of the road working.
        const { api, screen, vm, messages } = await road({ ...signInAnswers(), ...failing });
        await vm.submit();
        expect(api.names()).toEqual(requests);
        // Comparing the whole list checks two things at once: the right text, and that it was
        // shown a single time.
        expect(messages).toEqual([message]);
        expect(screen.opened()).toEqual([]);
        expect([vm.usernameController.text, vm.passwordController.text]).toEqual(['demo', 'Orvanta.2026']);
      },
    );

    it.each([
      ['the user name', 'setUsername'],
      ['the password', 'setPassword'],
      ['the address it was given to', 'setSignInAddress'],
      ['the token', 'setAuthToken'],
    ] as const)(
      'a store that cannot write %s: its text is shown once, nothing is taken into use, and a try after it signs in',
      async (_name, setter) => {
        const { api, data, screen, vm, messages, userIds } = await road(signInAnswers());
        // Only the first write fails; later calls reach the real setter again, which is what lets
        // the second attempt below succeed.
        vi.spyOn(data, setter).mockRejectedValueOnce(
          new DOMException('The quota is full.', 'QuotaExceededError'),
        );
        // The storage error must end as a shown text. If it escaped, `submit` would reject here.
        await expect(vm.submit()).resolves.toBeDefined();
        expect(messages).toEqual(['Not saved.']);
        expect(api.names()).toEqual(['login']);
        // Storing comes before use: even when the token write fails, the client has no token, the
        // session none, and no user id has been reported.
        expect([screen.opened(), api.authToken, data.modelToken, userIds]).toEqual([[], null, null, []]);
        expect([vm.usernameController.text, vm.passwordController.text]).toEqual(['demo', 'Orvanta.2026']);
        // A request still marked as running would make the next attempt be ignored as a double
        // tap.
        expect(vm.isRequesting()).toBe(false);

        await vm.submit();
        expect(screen.opened()).toEqual(['RouteBMHome']);
        expect([data.getUsername(), data.getPassword(), data.getAuthToken(), api.authToken]).toEqual([
          'demo',
          'Orvanta.2026',
          'tok-1',
          'tok-1',
        ]);
        // Two logins were answered but one id was reported, so the failed attempt left none
        // behind.
        expect(userIds).toEqual(['u-1']);
      },
    );

    it('a sign-in that runs out on the way home does not call the name and password it sent unsent', async () => {
      // The table now holds a text for unsent input, so a message that wrongly mentioned it would
      // differ from the server's own text.
      setTranslationTable('en-US', { sessionEndedUnsentInput: 'unsent' });
      R.reset();
      const { vm, messages } = await road({
        ...signInAnswers(),
        // The error names the same token this sign-in has just received, so it concerns the
        // current session and leads to the logout.
        getPersonnelDisplay: () =>
          Promise.reject(new ApiError('Your session has ended.', { status: 401, sentToken: 'tok-1' })),
      });
      await vm.submit();
      expect(messages).toEqual(['Your session has ended.']);
      expect(vm.errorProperty.activityErrorActionState.name).toBe('directLogout');
      // Typed again after it, it is unsent input once more.
      vm.passwordController.text = 'Other.2026';
      expect(vm.hasUnsentInput()).toBe(true);
    });

    it('a user of the other application gets the store warning and nothing is kept', async () => {
      const { api, data, screen, vm } = await road({
        login: async () =>
          answer(ModelResponseLogin, {
            result: tokenFixture({ authToken: 'tok-1', redirectUrl: 'https://other.app' }),
          }),
      });
      await vm.submit();
      expect(vm.alertProperty.alert?.description).toBe(R.strings.nuvessaLoginMsg);
      // The login itself was answered with a token, yet neither the store nor the client may hold
      // it and no screen opens.
      expect([data.getAuthToken(), api.authToken, screen.opened()]).toEqual(['', null, []]);
    });

    it('the screen left while the login is under way: nothing more is asked or opened', async () => {
      const { api, screen, vm } = await road({
        ...signInAnswers(),
        login: async () => {
          // The screen goes away after the request was sent but before its answer is handled, so a
          // check made at the tap alone would miss it.
          screen.isShown = false;
          return answer(ModelResponseLogin, { result: tokenFixture({ authToken: 'tok-1' }) });
        },
      });
      await vm.submit();
      expect(api.names()).toEqual(['login']);
      expect(screen.opened()).toEqual([]);
    });
  });
});

describe('the remembered sign-in stays with its server', () => {
  /** A login screen over a store that keeps `demo` with a password given to `address`; `root` is where the login goes. */
  async function opened(address: string | null) {
    // Unlike `road`, this fills the store before the screen is attached, because the cases are
    // about what attaching puts into the fields.
    const data = await openTestStore();
    await data.setUsername('demo');
    await data.setPassword('Orvanta.2026');
    // With null the password is kept but has no address, so it cannot be matched to any server.
    if (address !== null) await data.setSignInAddress(address);
    let root = TENANT;
    const api = fakeApi(signInAnswers());
    // `baseUrl` is answered from the variable `root` at each reading, so a case can move the
    // client to another server later. Other names go through to the fake client.
    const client = new Proxy(api.client, {
      get: (target, name) => (name === 'baseUrl' ? root : Reflect.get(target, name)),
    });
    const login = new VmLogin(
      {
        get client() {
          return client;
        },
        setAuthToken: api.setAuthToken,
      },
      { setUserId: async () => undefined },
      DEVICE,
      noSheets,
    );
    const screen = fakeScreenContext();
    login.attachScreen(screen);
    const moveTo = (next: string) => {
      const open = screen.route.startNewView;
      // The address changes at the moment the company-code screen opens. `openDomain` has noted
      // the old address by then and compares it with the new one once the screen has closed.
      screen.route.startNewView = (page, options) => {
        root = next;
        return open(page, options);
      };
    };
    return { login, api, moveTo };
  }

  it.each([
    ['kept for this server', TENANT, 'Orvanta.2026', true],
    ['kept for another server', OTHER, '', false],
    ['kept before it was bound to a server', null, '', false],
  ])('a password %s', async (_name, address, field, automatic) => {
    const { login } = await opened(address);
    // The user name is filled in for each row; the password alone depends on the server, and
    // without it there is no automatic sign-in.
    expect([login.usernameController.text, login.passwordController.text]).toEqual(['demo', field]);
    expect(login.shouldSignInAutomatically).toBe(automatic);
  });

  it('signs in by itself only once the login has been drawn', async () => {
    const { login, api } = await opened(TENANT);
    // Not awaited yet: `init` waits for the first frame, so awaiting it before `markDrawn` would
    // hang the case.
    const starting = login.init();
    // Every job the start could run meanwhile has run: still nothing asked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(api.names()).toEqual([]);
    login.markDrawn();
    await starting;
    expect(api.names()[0]).toBe('login');
  });

  it.each([
    ['another server', OTHER, ''],
    ['the same server', TENANT, 'Orvanta.2026'],
  ])(
    'a company code that leads to %s leaves the password field with what was kept for it',
    async (_name, next, field) => {
      const { login, api, moveTo } = await opened(TENANT);
      moveTo(next);
      await login.openDomain();
      // When the address is unchanged the field is left alone. When it has changed, the field
      // takes what is kept for the new server, here nothing, so the old server's password cannot
      // be sent there.
      expect(login.passwordController.text).toBe(field);
      expect(api.names()).toEqual([]);
    },
  );
});
