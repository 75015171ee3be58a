/*
 * Runs the colleague card's view model against fakes of the server, the device and the contacts
 * service. `card` wires them together and returns the logs they fill: `done` for device calls,
 * `added` for contacts written and `seen()` for what the user was offered or asked. A test calls
 * `init()` first, because the actions work on the loaded record, and then compares those logs in
 * order. Answers to the dialog and the number list are queued on the fake screen before the action
 * that uses them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { ModelResponsePhoneBook } from '@/core/models/response/model_response_phone_book';
import { setTranslationTable } from '@/core/resources/localization';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { answer, fakeApi, fakeScreenContext } from '@/testing';
import { VmContactDetail, type ContactDevice } from '@/ui/views/contact/vm_contact_detail';

beforeAll(() => installRecordRegistry());
beforeEach(() => {
  logger.setQuiet(true);
  setTranslationTable('en-US', {
    phone: 'Phone',
    intercom: 'Intercom',
    intercom2: 'Intercom 2',
    contactCreateWarningMsg: 'Add {value}?',
    contactUpdateWarningMsg: 'Update {value}?',
    contactCreatedMsg: '{value} added.',
    contactUpdatedMsg: '{value} updated.',
  });
  R.reset();
});

/**
 * The overrides are spread last, so `detail({ phoneNumber: '0532 123 45 67' })` replaces that one
 * field. The base record has no e-mail, birth date, second phone or second intercom, and the tests
 * on missing values rely on that.
 */
function detail(json: Record<string, unknown> = {}): ModelPhoneBookDetail {
  const d = fromJson(
    {
      id: 'p-9',
      fullName: 'Ayşe Kaya',
      registerNo: '9001',
      positionGroupName: 'Ofis',
      positionId: 1,
      positionName: 'Uzman',
      organizationId: 2,
      organizationName: 'İK',
      workplaceId: 'w-1',
      workplaceName: 'Kadıköy',
      phoneNumber: '5321234567',
      intercom1: '2101',
      ...json,
    },
    ModelPhoneBookDetail,
  );
  // The throw narrows the type for the return, and a fixture that cannot be read fails here
  // instead of inside a test.
  if (!d) throw new Error('fixture');
  return d;
}

function card(
  record: ModelPhoneBookDetail,
  opts: { exists?: boolean; permission?: boolean; confirm?: boolean; fails?: boolean } = {},
) {
  const done: string[] = [];
  const device: ContactDevice = {
    sendSms: async (p) => void done.push(`sms ${p}`),
    sendMail: async (m) => void done.push(`mail ${m}`),
    callPhone: async (p) => void done.push(`call ${p}`),
    addToCalendar: async (d) => void done.push(`calendar ${d}`),
    // The request is logged before it is answered, so a refusal still leaves 'permission' in
    // `done`.
    contactPermission: async () => {
      done.push('permission');
      return opts.permission ?? true;
    },
  };
  const added: string[] = [];
  // `addContact` answers with the text of the failure; the empty text means success, which is what
  // the view model branches on.
  const contacts = {
    checkContact: async () => opts.exists ?? false,
    addContact: async (d: ModelPhoneBookDetail) => {
      added.push(d.id);
      return opts.fails ? 'Something went wrong.' : '';
    },
  };
  const api = fakeApi({
    getPhoneBookByUserId: async () => answer(ModelResponsePhoneBook, { result: record }),
  });
  const vm = new VmContactDetail(api, contacts, 'p-9', device);
  const screen = fakeScreenContext();
  // The question before adding: answered with its main button unless told.
  if (opts.confirm !== false) screen.dialogAnswers.push('main');
  vm.attachScreen(screen);
  // What the user is offered and asked, in order.
  const seen = () =>
    screen.events.flatMap((e) =>
      e.kind === 'numbers'
        ? [`offered ${e.values.filter((v) => v !== '').join(',')}`]
        : e.kind === 'dialog'
          ? [`asked ${e.alert.description}`]
          : [],
    );
  return { vm, api, done, added, screen, seen };
}

describe("a colleague's card", () => {
  it('loads the record by its id and shows "-" for what is missing', async () => {
    const { vm, api } = card(detail());
    await vm.init();
    expect(api.argsOf('getPhoneBookByUserId')).toEqual([{ personnelId: 'p-9' }]);
    // A missing value keeps its row, so the count is 14 even for this sparse record.
    expect(vm.rows).toHaveLength(14);
    expect(vm.rows.find((r) => r.label === R.strings.emailWork)?.value).toBe('-');
    expect([vm.hasPhone, vm.hasMail, vm.hasBirthDate]).toEqual([true, false, false]);
  });

  it.each([
    ['5321234567', '05321234567'],
    ['+90 532 123 45 67', '+90 532 123 45 67'],
    ['0532 123 45 67', '0532 123 45 67'],
  ])(
    'a call offers %s as %s, and the intercom; a text message uses it as received',
    async (phone, offered) => {
      const { vm, done, screen, seen } = card(detail({ phoneNumber: phone }));
      screen.numberResults.push(offered);
      await vm.init();
      await vm.call();
      await vm.sms();
      // The missing second intercom is passed to the number list as an empty text, which `seen`
      // filters out.
      expect(seen()).toEqual([`offered ${offered},2101`]);
      // One 'permission' for two actions: the call asks for it, the text message does not. In the
      // first case '5321234567' is dialled as '05321234567' but texted without the zero.
      expect(done).toEqual(['permission', `call ${offered}`, `sms ${phone}`]);
    },
  );

  it('a refused permission stops the call and the adding', async () => {
    const { vm, done, added, seen } = card(detail(), { permission: false });
    await vm.init();
    await vm.call();
    await vm.addContact();
    // The call stops before its numbers are offered, so it leaves nothing here; adding puts its
    // question ahead of the permission, so the question is seen.
    expect(seen()).toEqual(['asked Add Ayşe Kaya?']);
    expect(done).toEqual(['permission', 'permission']);
    expect(added).toEqual([]);
  });

  it.each([
    ['a new contact', false, 'Add Ayşe Kaya?', 'Ayşe Kaya added.'],
    ['an existing contact', true, 'Update Ayşe Kaya?', 'Ayşe Kaya updated.'],
  ])('adding %s: asked, then the permission, then done', async (_, exists, question, success) => {
    const { vm, done, added, seen } = card(detail(), { exists });
    await vm.init();
    await vm.addContact();
    expect(seen()).toEqual([`asked ${question}`]);
    expect(done).toEqual(['permission']);
    expect(added).toEqual(['p-9']);
    expect(vm.alertProperty.alert?.description).toBe(success);
    expect(vm.isAdding).toBe(false);
  });

  it('a failed add shows its text; a declined question adds nothing and asks for no permission', async () => {
    const failing = card(detail(), { fails: true });
    await failing.vm.init();
    await failing.vm.addContact();
    expect(failing.vm.errorProperty.message).toBe('Something went wrong.');
    const declined = card(detail(), { confirm: false });
    await declined.vm.init();
    await declined.vm.addContact();
    expect(declined.seen()).toEqual(['asked Add Ayşe Kaya?']);
    // Both logs stay empty because the permission is requested after the question has been
    // answered with the main button.
    expect([declined.added, declined.done]).toEqual([[], []]);
  });
});
