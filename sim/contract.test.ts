// The wire contract: every answer the simulator gives is read by the app's own response records,
// and every request the app's client builds is accepted by the simulator's routes.
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { ModelRequestChangePassword } from '@/core/models/request/model_request_change_password';
import { ModelRequestDeviceRegister } from '@/core/models/request/model_request_device_register';
import { ModelRequestDeviceUpdate } from '@/core/models/request/model_request_device_update';
import { ModelRequestMarkAsSeenContentId } from '@/core/models/request/model_request_mark_as_seen_content_id';
import { ModelRequestPersonnelAddress } from '@/core/models/request/model_request_personnel_address';
import { ModelRequestUpdatePersonnelUseAvatarImg } from '@/core/models/request/model_request_update_personnel_use_avatar_img';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import { organizationEndpoints } from '@/core/services/api/endpoints_organization';
import { personnelFileEndpoints } from '@/core/services/api/endpoints_personnel_file';
import { localFileFromBlob } from '@/core/services/api/local_file';
import { RequestFailure } from '@/core/services/api/request_failure';
import { probeAddress } from '@/platform/connectivity';
import {
  loginBody,
  newApi as newKitApi,
  operationTracker,
  PASSWORD,
  signedIn as kitSignedIn,
  useContractSim,
  user,
} from './contract_kit.ts';
import { COUNTRIES, CITIES, DISTRICTS, TOWNS } from './fixtures/addresses.ts';
import { DEFINITION_GROUPS } from './fixtures/definitions.ts';
import { CORPORATION, ORGANIZATIONS, SIBLING_CORPORATION } from './fixtures/organization.ts';
import { PEOPLE, personById } from './fixtures/people.ts';
import { fixtureUsers, SIGN_IN_CASES } from './fixtures/users.ts';
import { simGroups } from './handlers/index.ts';
import { routePlan } from './server.ts';

/**
 * The sign-in chain test compares the whole journal with its own four calls, so the state behind
 * ctx has to start without the requests of earlier tests.
 */
const ctx = useContractSim();
/**
 * Records which operations of these three endpoint families are called. The coverage test at the
 * end fails on any that are left, so an operation added to one of them needs a call here through a
 * tracked client.
 */
const tracker = operationTracker(accountEndpoints, personnelFileEndpoints, organizationEndpoints);
/**
 * Called without its object from here on, so track must not depend on `this`.
 */
const track = tracker.track;
/**
 * The client returned here is untracked; a test wraps it in track when its calls should count for
 * coverage.
 */
const newApi = (token = '') => newKitApi(ctx, token);
const signedIn = (userName: string = SIGN_IN_CASES.demo) => kitSignedIn(ctx, userName);

describe('the route table', () => {
  it('has a handler for every route of the endpoint table, and no other handler but the sample pictures', () => {
    const plan = routePlan(simGroups);
    // Routes without a handler are listed by name, and the second argument is the hint shown
    // beside them on failure.
    expect(plan.missing, 'give each a handler in the routes of its group in sim/handlers/').toEqual([]);
    // Public sample pictures that the shared-controls pages load; not a tenant endpoint.
    expect(plan.extra).toEqual(['GET /Files/Public/{name}']);
  });
});

describe('every answer maps into the app records', () => {
  it('sign-in and account', async () => {
    // Signs in as every fixture user, so a user whose record breaks the mapping is caught even if
    // no other test uses it.
    for (const u of fixtureUsers) {
      const c = track(newApi().client);
      const token = (await c.login({ body: loginBody(u.userName) })).result;
      // A token carries two ids: id is the user, profileId is the person. Many calls take only one
      // of them.
      expect(token?.id).toBe(u.userId);
      expect(token?.profileId).toBe(u.personnelId);
      const signed = newApi(token?.authToken ?? '');
      const client = track(signed.client);
      expect(
        (await client.getUserPermissions({ userId: u.userId })).result?.[0]?.viewPermissions?.length,
      ).toBeGreaterThan(40);
      // Display is asked with the user id here and with the personnel id further down; both find
      // the same person, and the answer carries the personnel id.
      expect((await client.getPersonnelDisplay({ personnelId: u.userId })).result?.personnel.id).toBe(
        u.personnelId,
      );
    }
    const { client: raw } = await signedIn();
    const c = track(raw);
    const demo = user(SIGN_IN_CASES.demo);
    // The company code resolves to the address of the running simulator, so a client that follows
    // it stays on the simulator.
    expect((await c.getDomain({ code: 'DEMO' })).result).toBe(ctx.sim.url);
    expect((await c.getCorporationSettings({ corpId: CORPORATION.id })).result?.userContractUrl).toBe(
      'files/contracts/user-contract.pdf',
    );
    const device = new ModelRequestDeviceRegister({
      id: 'dev-1',
      macAddress: '',
      platform: 'Android',
      ipAddress: '10.0.2.15',
      fcmToken: 'fcm-1',
      longitude: 0,
      latitude: 0,
    });
    // The id sent in the body comes back as the result, and the update below names the device by
    // that same id.
    expect((await c.deviceRegister({ body: device })).result).toBe('dev-1');
    const update = new ModelRequestDeviceUpdate({
      ipAddress: '10.0.2.16',
      fcmToken: 'fcm-2',
      longitude: 0,
      latitude: 0,
    });
    expect((await c.deviceUpdate({ deviceId: 'dev-1', body: update })).result).toBe('dev-1');
    // The result is text, not a number: '1' for the Payroll type alone, then '3' for the call
    // without a type.
    expect((await c.markAsSeenAll({ notificationContentTypeId: 'Payroll' })).result).toBe('1');
    expect((await c.markAsSeenAll()).result).toBe('3');
    expect(
      (await c.getPersonnelDisplay({ personnelId: demo.personnelId })).result?.personnel.officialId,
    ).toHaveLength(11);
    expect(
      (await c.putPersonnelImgUrl({ personnelId: demo.personnelId, profileImgUrl: 'files/avatars/f2.svg' }))
        .result,
    ).toBe('files/avatars/f2.svg');
    const avatar = new ModelRequestUpdatePersonnelUseAvatarImg({ useAvatarImg: true });
    // The request carries only a flag. The path in the answer is the one stored by
    // putPersonnelImgUrl just before, so these two calls must keep their order.
    expect((await c.useAvatarImg({ body: avatar })).result).toBe('files/avatars/f2.svg');
    expect(
      (await c.getBundleMobileVersion({ versionCode: 1, bundleId: 'com.quenzor.orvanta' })).result
        ?.isUpdateRequired,
    ).toBe(false);
    // null asks for avatars without a gender filter; each of the three questions must give at
    // least three pictures.
    for (const genderType of [null, 'F', 'M'])
      expect((await c.getUserAvatars({ genderType })).result?.length).toBeGreaterThan(2);
    // Strips everything but digits, so '+90 (532) 111' would be sent as '90532111'.
    const phone = personById(demo.personnelId)?.phoneNumber.replace(/\D/g, '') ?? '';
    expect((await c.resetPasswordForPhone({ phoneNumber: phone })).result).toContain('SMS');
  });

  it('the confirmation gates and the forced password change', async () => {
    const phoneUser = user(SIGN_IN_CASES.phoneConfirmation);
    const gate = await signedIn(phoneUser.userName);
    const c = track(gate.client);
    // The refused code comes first: it must leave the gate in place without locking it, because
    // the right code is sent in the same session and has to succeed.
    await expect(c.confirmPhoneNumber({ code: '11111111110' })).rejects.toBeInstanceOf(RequestFailure);
    // The sheet sends the last four characters of the identity number.
    const identity = (personById(phoneUser.personnelId)?.officialId ?? '').slice(-4);
    expect((await c.confirmPhoneNumber({ code: identity })).result?.isPhoneConfirmationRequired).toBe(false);

    // Each gate has its own fixture user, so clearing one says nothing about the others.
    const contract = track((await signedIn(SIGN_IN_CASES.userContract)).client);
    expect((await contract.agreeContract()).result?.isUserContractRequired).toBe(false);

    const changer = user(SIGN_IN_CASES.passwordChange);
    const p = track((await signedIn(changer.userName)).client);
    // Sends the new password as its own confirmation, so a mismatch between those two can't be the
    // cause of a refusal.
    const change = (oldPassword: string, newPassword: string) =>
      p.changePassword({
        body: new ModelRequestChangePassword({
          id: changer.userId,
          oldPassword,
          newPassword,
          confirmedNewPassword: newPassword,
        }),
      });
    // A refused attempt must leave the password as it was; the next call still gives PASSWORD as
    // the old one and succeeds.
    await expect(change('wrong', 'Yeni.Sifre1')).rejects.toThrow('current password');
    expect((await change(PASSWORD, 'Yeni.Sifre1')).result).toContain('changed');
    // A fresh sign-in with the new password shows that it was stored, and that the order to change
    // it is gone from the token.
    const again = await newApi().client.login({ body: loginBody(changer.userName, 'Yeni.Sifre1') });
    expect(again.result?.changePassword).toBe(false);
  });

  it('every page of every personnel file', async () => {
    const { client: raw } = await signedIn();
    const c = track(raw);
    for (const person of PEOPLE) {
      const personnelId = person.id;
      // The requests for one person run together, and a single rejection or mapping error fails
      // the test.
      const pages = await Promise.all([
        c.getPersonnelAcademicList({ personnelId }),
        c.getPersonnelAddress({ personnelId }),
        c.getPersonnelCareerList({ personnelId }),
        c.getPersonnelCertificateList({ personnelId }),
        c.getPersonnelCorporational({ personnelId }),
        c.getPersonnelDebitList({ personnelId }),
        c.getPersonnelLicenseList({ personnelId }),
        c.getPersonnelEmergencyList({ personnelId }),
        c.getPersonnelFamilyList({ personnelId }),
        c.getPersonnelIdentity({ personnelId }),
        c.getPersonnelLanguageList({ personnelId }),
        c.getPersonnelSeniority({ personnelId }),
        c.getSideBenefit({ personnelId }),
        c.getStoppage({ personnelId }),
        c.getPersonnelWage({ personnelId }),
        c.getPersonnelLeaveCard({ personnelId }),
        c.getPublicDocuments({ personnelId }),
        c.getPersonnelDisplay({ personnelId }),
      ]);
      // An empty list is truthy, so this asks for a mapped answer on each page, not for entries.
      // The person's id is the failure message.
      for (const page of pages) expect(page.result, person.id).toBeTruthy();
      const payroll = (await c.getPersonnelPayroll({ personnelId })).result ?? [];
      const months = payroll.flatMap((y) => y.months ?? []);
      // Every person needs at least one month with neither address. For such a month the payslip
      // can't be opened by link and has to come from the base64 call below.
      expect(months.map((m) => [m.internalUrl !== null, m.externalUrl !== null])).toContainEqual([
        false,
        false,
      ]);
      for (const m of months) {
        const pdf = (await c.getPayrollBase64Pdf({ personnelId, payrollId: m.id })).result?.base64File ?? '';
        // A PDF file begins with the five bytes '%PDF-'. A missing file falls back to an empty
        // text above and fails this comparison.
        expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      }
      const pages15 = await Promise.all(
        [0, 15, 30].map((skip) => c.getPersonnelBonus({ personnelId, skip })),
      );
      // Each person has 20 bonuses and no take is sent, so a page holds 15: skip 0 gives 15, skip
      // 15 gives the remaining 5, and skip 30 lies past the end and gives an empty list, not a
      // failure.
      expect(pages15.map((pg) => pg.result?.length)).toEqual([15, 5, 0]);
    }
  });

  it('payslips, documents and a new address change what is read afterwards', async () => {
    const { client: raw } = await signedIn();
    const c = track(raw);
    const personnelId = user(SIGN_IN_CASES.demo).personnelId;
    const months = ((await c.getPersonnelPayroll({ personnelId })).result ?? []).flatMap(
      (y) => y.months ?? [],
    );
    // Approval needs a month still in status 'OB'; the approval below moves it to 'O'.
    const waiting = months.find((m) => m.payrollApprovalStatusId === 'OB');
    expect(waiting?.base64File).toBeNull();
    // If no month is waiting, the expression is undefined instead of true, so the test stops here
    // before the -1 fallbacks below are ever sent.
    expect(waiting && waiting.internalUrl === null && waiting.externalUrl === null).toBe(true);
    // Two separate effects, both read back later: this call sets lastSeenDate and the next one
    // changes the approval status.
    await c.markPersonnelPayrollAsSeen({ personnelId, payrollId: waiting?.id ?? -1 });
    await c.postPersonnelPayrollApprove({ personnelId, payrollId: waiting?.id ?? -1 });
    // A month can be approved once; a repeat is refused instead of being silently accepted.
    await expect(
      c.postPersonnelPayrollApprove({ personnelId, payrollId: waiting?.id ?? -1 }),
    ).rejects.toBeInstanceOf(RequestFailure);
    // The appeal gets its own user and its own waiting month, since the month above has already
    // left 'OB'.
    const other = track((await signedIn(SIGN_IN_CASES.employee)).client);
    const otherId = user(SIGN_IN_CASES.employee).personnelId;
    const otherMonth = ((await other.getPersonnelPayroll({ personnelId: otherId })).result ?? [])
      .flatMap((y) => y.months ?? [])
      .find((m) => m.payrollApprovalStatusId === 'OB');
    // The text holds spaces, a slash and a question mark, characters that need escaping wherever
    // text travels in a URL.
    await other.postPersonelPayrollAppeal({
      personnelId: otherId,
      payrollId: otherMonth?.id ?? -1,
      appealText: 'Eksik mesai/prim?',
    });
    // The list is fetched again because the records read earlier are copies that the later calls
    // don't touch.
    const seen = ((await c.getPersonnelPayroll({ personnelId })).result ?? []).flatMap((y) => y.months ?? []);
    expect(seen.find((m) => m.id === waiting?.id)).toMatchObject({ payrollApprovalStatusId: 'O' });
    expect(seen.find((m) => m.id === waiting?.id)?.lastSeenDate).not.toBeNull();

    const docs = (await c.getPublicDocuments({ personnelId })).result ?? [];
    // Looks for a document that takes an approval and has had neither answer yet.
    const pending = docs.find((d) => d.isHasApprovingProcess && !d.isApproved && !d.isRejected);
    // Two ids are in play: the answer goes to publicDocumentPersonnelId, this person's own entry
    // for the document, while the check below finds the document again by publicDocumentId.
    await c.approveDocument({ id: pending?.publicDocumentPersonnelId ?? -1 });
    const otherDocs = (await other.getPublicDocuments({ personnelId: otherId })).result ?? [];
    const otherPending = otherDocs.find((d) => d.isHasApprovingProcess && !d.isApproved);
    await other.rejectDocument({ id: otherPending?.publicDocumentPersonnelId ?? -1, rejectedNote: '' });
    expect(
      ((await c.getPublicDocuments({ personnelId })).result ?? []).find(
        (d) => d.publicDocumentId === pending?.publicDocumentId,
      )?.isApproved,
    ).toBe(true);

    // Only ids are sent. The names in the answer are looked up by the simulator: city 34 reads
    // back as İstanbul and town 101 as Kadıköy.
    const address = new ModelRequestPersonnelAddress({
      addressTypeId: 'TESLIMAT',
      address: 'Bağdat Cad. No: 200',
      countryId: 1,
      cityId: 34,
      townId: 101,
      phoneNumber: '+905321112233',
    });
    await c.postPersonnelAddress({ personnelId, body: address });
    const addresses = (await c.getPersonnelAddress({ personnelId })).result ?? [];
    // A new address is added at the end of the list, so the last entry is the one just posted.
    expect(addresses.at(-1)).toMatchObject({
      cityName: 'İstanbul',
      townName: 'Kadıköy',
      addressTypeName: 'Teslimat adresi',
    });
  });

  it('organization, pickers and addresses', async () => {
    const { client: raw } = await signedIn();
    const c = track(raw);
    expect((await c.getCountries()).result?.length).toBe(COUNTRIES.length);
    // These loops have no expectation of their own; an id without a route answer, or an answer
    // that doesn't map, rejects and fails the test.
    for (const country of COUNTRIES) await c.getCities({ countryId: country.id });
    for (const city of Object.values(CITIES).flat()) await c.getTowns({ id: city.id });
    for (const town of Object.values(TOWNS).flat()) await c.getDistricts({ townId: town.id });
    // The town call takes the id of a district as well as that of a city, which is how the picker
    // goes one level deeper.
    for (const district of Object.values(DISTRICTS).flat()) await c.getTowns({ id: district.id });
    // District 1031 shows that deeper step by value: exactly these two names, in this order.
    expect((await c.getTowns({ id: 1031 })).result?.map((v) => v.name)).toEqual(['Yeşilçay', 'Kurfallı']);
    for (const code of Object.keys(DEFINITION_GROUPS)) {
      // Asks for each group without a corporation and for both corporations. With 13 groups that
      // makes 39 requests, and none may come back empty.
      for (const corpId of [null, CORPORATION.id, SIBLING_CORPORATION.id]) {
        expect((await c.getDefinitionGroup({ code, corpId })).result?.length, code).toBeGreaterThan(0);
      }
    }
    // The loop above only walks the groups that exist, so a group lost from the fixtures would go
    // unnoticed without this count.
    expect(Object.keys(DEFINITION_GROUPS)).toHaveLength(13);
    expect((await c.getOrganizations({ corpId: null })).result?.length).toBe(ORGANIZATIONS.length);
    // Naming the main corporation gives the same number of units as naming none.
    expect((await c.getOrganizations({ corpId: CORPORATION.id })).result?.length).toBe(ORGANIZATIONS.length);
    // Without an id the positions of all units come together, and there are more of them than
    // units; the loop below asks unit by unit and expects at least one each.
    expect((await c.getOrganizationPositions()).result?.length).toBeGreaterThan(ORGANIZATIONS.length);
    for (const o of ORGANIZATIONS)
      expect((await c.getOrganizationPositions({ id: o.id })).result?.length).toBeGreaterThan(0);
    const ik = (await c.getPersonnelListForIK({ corporationId: CORPORATION.id })).result ?? [];
    expect(ik.length).toBeGreaterThan(30);
    // Takes the simulator's clock, not the machine's, so the range falls on the day the simulator
    // believes it is. Start and end are the same moment, which still has to give people.
    const now = DateTime.fromDate(ctx.sim.state.now());
    expect(
      (await c.getManagerPersonnels({ startDate: now, endDate: now, module: 'LF' })).result?.length,
    ).toBeGreaterThan(0);
    expect(
      (await c.getSiblingCorpDropDown()).result?.some((p) => p.corporationId === SIBLING_CORPORATION.id),
    ).toBe(true);
  });

  it('notifications, dashboard counters and the quick menu', async () => {
    const { client: raw } = await signedIn(SIGN_IN_CASES.approver);
    const c = track(raw);
    const me = user(SIGN_IN_CASES.approver).personnelId;
    expect((await c.getQuickMenuList()).result?.length).toBeGreaterThan(0);
    // Widget ids act as a filter and the answer keeps to them: 3 and 7 give exactly those two,
    // while no ids give all ten.
    expect((await c.getDashboardList({ widgetIds: [3, 7] })).result?.map((w) => w.id)).toEqual([3, 7]);
    expect((await c.getDashboardList()).result?.length).toBe(10);
    const list = (await c.getNotifications({ personnelId: me })).result ?? [];
    const unseen = list.find((n) => n.seenDate === null);
    // The count is taken before the mark, because the last check compares with it: 4 unseen before
    // must be 3 afterwards.
    const before = (await c.getNotificationCount({ personnelId: me })).result?.count ?? 0;
    expect(before).toBeGreaterThan(0);
    const seen = await c.postMarkAsSeenByContentId({
      body: new ModelRequestMarkAsSeenContentId({
        notificationId: unseen?.id ?? null,
        notificationContentId: unseen?.notificationContentId ?? null,
        notificationContentTypeId: unseen?.notificationContentTypeId ?? null,
      }),
    });
    // The answer is the id of the marked notification as text, hence the String call.
    expect(seen.result).toBe(String(unseen?.id));
    expect((await c.getNotificationCount({ personnelId: me })).result?.count).toBe(before - 1);
  });

  it('the directory, its groups and cards, workplaces and the persons of a unit', async () => {
    const { client: raw } = await signedIn();
    const c = track(raw);
    const me = personById(user(SIGN_IN_CASES.demo).personnelId);
    // The groups a person may see in the directory are asked by leave group, which comes from the
    // fixture person and not from the token.
    const groups = (await c.getContactDirectoryAuth({ leaveGroupId: me?.leaveGroupId ?? '' })).result;
    expect(groups?.length).toBeGreaterThan(0);
    const first = await c.getPhoneBookList({
      isActive: true,
      corparationid: CORPORATION.id,
      fullName: '',
      skip: 0,
      take: 15,
    });
    // The directory has more people than one page, so take 15 must come back full.
    expect(first.result?.length).toBe(15);
    // Without skip and take the whole directory comes back, at least 35 people, so no page size of
    // 15 is applied here.
    const all = (await c.getPhoneBookList({ isActive: true })).result ?? [];
    expect(all.length).toBeGreaterThanOrEqual(35);
    // Opens the cards of the first five rows only; the card is found by the row's personnel id.
    for (const row of all.slice(0, 5))
      expect((await c.getPhoneBookByUserId({ personnelId: row.id })).result?.id).toBe(row.id);
    const workplaces = (await c.getWorkplaces()).result ?? [];
    expect(workplaces.length).toBeGreaterThan(1);
    expect(
      (await c.getWorkplaces({ corpId: CORPORATION.id, isActive: true })).result?.every((w) => w.isActive),
    ).toBe(true);
    // The filter is a list, so several workplaces can be asked for at once; here it holds one.
    const filtered = await c.getPhoneBookList({ isActive: true, workplaceId: [workplaces[0]?.id ?? ''] });
    expect(filtered.result?.every((r) => r.workplaceId === workplaces[0]?.id)).toBe(true);
    const unit = ORGANIZATIONS[0]?.id ?? 0;
    expect((await c.getPersonnelWithOrganizationId({ organizationId: unit })).result?.length).toBeGreaterThan(
      0,
    );
  });
});

describe('against the running simulator', () => {
  it('the sign-in chain: login, display, quick menu, permissions', async () => {
    const api = newApi();
    const token = (await api.client.login({ body: loginBody(SIGN_IN_CASES.approver) })).result;
    // A JWT has three parts joined by dots: header, payload and signature. The payload is decoded
    // next.
    expect(token?.authToken?.split('.')).toHaveLength(3);
    const exp = JSON.parse(Buffer.from(token?.authToken?.split('.')[1] ?? '', 'base64url').toString())
      .exp as number;
    // exp counts whole seconds, so the clock is cut down to the second before the lifetime is
    // added: at 1700000000750 ms with expiresIn 3600 both sides are 1700003600000. The clock must
    // still show the second in which the login was answered.
    expect(exp * 1000).toBe(
      ctx.sim.state.now().getTime() - (ctx.sim.state.now().getTime() % 1000) + (token?.expiresIn ?? 0) * 1000,
    );
    // The token is set only after the login, on the same client. That is why the journal below
    // shows no authorization header on the first request and one on the second.
    api.setAuthToken(token?.authToken ?? null);
    const display = (await api.client.getPersonnelDisplay({ personnelId: token?.id ?? '' })).result;
    expect(display?.personnel.id).toBe(token?.profileId);
    // Guards against a fixture where both ids are equal, which would let a mix-up of user and
    // personnel id pass.
    expect(display?.personnel.id).not.toBe(token?.id);
    // Goes past the client with a plain fetch, to see the envelope as it is on the wire. The
    // address carries /api, which the journal's route names leave out.
    const menu = await fetch(`${ctx.sim.url}/api/Corporation/MobileQuickMenu`, {
      headers: { Authorization: `Bearer ${token?.authToken}` },
    });
    expect(((await menu.json()) as { result: unknown[] }).result.length).toBeGreaterThan(0);
    const permission = (await api.client.getUserPermissions({ userId: token?.id ?? '' })).result?.[0];
    expect(permission?.viewPermissions?.find((v) => v.name === 'FormWorkFlow_List')?.permissionName).toBe(
      'IsActive',
    );

    // Requests that were matched to no route are left out of the comparison.
    const journal = ctx.sim.state.journal.filter((j) => j.route !== null);
    // Compares route patterns, not the addresses with their ids, and fixes the order and the
    // number of calls: an extra request by the client fails here too.
    expect(journal.map((j) => `${j.method} ${j.route}`)).toEqual([
      'POST /Auth/login',
      'GET /Personnel/Display/{personnelId}',
      'GET /Corporation/MobileQuickMenu',
      'GET /User/{userId}/Permission',
    ]);
    expect(journal[0]?.headers['authorization']).toBeUndefined();
    expect(journal[1]?.headers['authorization']).toBe(`Bearer ${token?.authToken}`);
    expect(journal[1]?.headers['language']).toBe('en');
    // The permission record of a user asked with a personnel id does not exist.
    await expect(
      api.client.getUserPermissions({ userId: display?.personnel.id ?? '' }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });

  it('a wrong password is an envelope failure without a status, and a stale token is a 401', async () => {
    // The rejection is turned into a value so that its fields can be compared; if the login
    // succeeded, the answer would not match them.
    const failure = await newApi()
      .client.login({ body: loginBody(SIGN_IN_CASES.demo, 'nope') })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      kind: 'envelope',
      status: null,
      message: 'The user name or password is wrong.',
    });
    const stale = newApi('a.b.c');
    let signedOut = 0;
    stale.onUnauthorized = () => (signedOut += 1);
    // Both requests are refused at about the same time, yet the app must be told once, or it would
    // sign out twice. allSettled waits for both without failing on their rejections.
    await Promise.allSettled([stale.client.getCountries(), stale.client.getCountries()]);
    expect(signedOut).toBe(1);
  });

  it('uploads a personnel photo as multipart and serves it back', async () => {
    const client = track((await signedIn()).client);
    const me = user(SIGN_IN_CASES.demo).personnelId;
    // Bytes such as 0xff are not valid UTF-8, so any step that handled the file as text would
    // change them and break the comparison at the end.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const path = (
      await client.postDocumentPersonnel({
        personnelId: me,
        document: localFileFromBlob('/tmp/pick/selfie.jpg', new Blob([bytes])),
      })
    ).result;
    // The stored path is made of the personnel id, a number and the bare file name; the folders of
    // the device path are dropped.
    expect(path).toMatch(/^files\/uploads\/p-5001-a1f3\/\d+-selfie\.jpg$/);
    const upload = ctx.sim.state.journal.find((j) => j.route === '/Document/Personnel');
    // The test passes no DocumentTypeId: the client adds 'PI' itself. The blob has no type, so the
    // file arrives as application/octet-stream, and the journal keeps its size of 8 bytes instead
    // of its content.
    expect(upload?.body).toEqual({
      PersonnelId: me,
      DocumentTypeId: 'PI',
      Document: { fileName: 'selfie.jpg', mimeType: 'application/octet-stream', size: 8 },
    });
    // The boundary is written by the runtime when it sends the form. A content type set by hand
    // would lack it, and the parts could not be told apart.
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const served = new Uint8Array(await (await fetch(`${ctx.sim.url}/${path}`)).arrayBuffer());
    expect([...served]).toEqual([...bytes]);
    // The upload also makes the photo the person's profile picture, without a further call.
    expect((await client.getPersonnelDisplay({ personnelId: me })).result?.profileImgUrl).toBe(path);
  });
});

describe('the connectivity probe', () => {
  it('reaches the probe address while online, and counts a dropped or slow answer as offline', async () => {
    // The online case comes first, since the offline flag set next stays on for the rest of the
    // test.
    expect(await probeAddress(`${ctx.sim.url}/probe`)).toBe(true);
    ctx.sim.state.offline = true;
    expect(await probeAddress(`${ctx.sim.url}/probe`)).toBe(false);
    // Stands in for a server that never answers: this promise settles only when the caller aborts.
    // It touches no network, so the offline flag plays no part in the last check.
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // After 30 ms the probe has to abort the request and turn the rejection into false. Without
    // the abort the promise would hang until the test times out.
    expect(await probeAddress(`${ctx.sim.url}/probe`, never, 30)).toBe(false);
  });
});

describe('coverage', () => {
  // Depends on the tests above having run first in the same file; run alone, it reports every
  // operation as uncalled.
  it('calls every operation of its families', () => {
    expect(tracker.uncalled()).toEqual([]);
  });
});
