/*
 * Tests the rules for a payslip's source, status and year tabs, then the whole path of opening
 * one, against a fake API, an in-memory filesystem and a fake screen. Records are built from JSON
 * by the mapper, as they would be from an answer. The opening tests create the view model with
 * setUp, let viewer act as the user, await open, and then check the calls made, the files left or
 * the message shown.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import type { ModelFile } from '@/core/models/model_file';
import { ModelPersonnelPayroll } from '@/core/models/model_personnel_payroll';
import { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import { ModelResponsePersonnelPayroll } from '@/core/models/response/model_response_personnel_payroll';
import { ModelResponsePersonnelPayrollPDF } from '@/core/models/response/model_response_personnel_payroll_pdf';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { filesystem } from '@/platform/filesystem';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { answer, deferred, fakeApi, fakeScreenContext, openTestStore, type FakeScreen } from '@/testing';
import { payrollYearTabs } from '@/ui/views/payroll/vm_payroll';
import { payslipSource, payslipStatus, VmFragmentBMPayroll } from '@/ui/views/payroll/vm_fragment_bm_payroll';
import { MemoryFilesystem } from '@/testing/platform_fakes';

// This hook runs after the it.each tables are evaluated, so the tables hold plain fields and each
// test builds its records itself.
beforeAll(() => installRecordRegistry());

/**
 * The spread comes last, so given fields override the defaults. No address or status is set here:
 * month({}) has status "none" and is read as a Base64 PDF.
 */
const monthJson = (fields: Record<string, unknown>) => ({
  id: 7,
  personnnelId: 'p-1',
  month: 2,
  createdDate: '2026-03-01T08:00:00',
  isActive: true,
  isPayrollPrivate: false,
  ...fields,
});
const month = (fields: Record<string, unknown>) =>
  fromJson(monthJson(fields), ModelPersonnelPayrollMonth) as ModelPersonnelPayrollMonth;
/**
 * Null months stay null instead of becoming an empty list, so a year listed without months can be
 * tested.
 */
const year = (y: number, months: Record<string, unknown>[] | null) =>
  fromJson(
    { year: y, months: months ? months.map(monthJson) : null },
    ModelPersonnelPayroll,
  ) as ModelPersonnelPayroll;

describe('payslip rules', () => {
  it.each([
    [
      'internal first',
      { internalUrl: 'files/a.pdf', externalUrl: 'https://x/b.pdf' },
      { kind: 'address', address: 'files/a.pdf' },
    ],
    [
      'an empty internal address is not passed over',
      { internalUrl: '', externalUrl: 'https://x/b.pdf' },
      { kind: 'address', address: '' },
    ],
    [
      'external without internal',
      { externalUrl: 'https://x/b.pdf' },
      { kind: 'address', address: 'https://x/b.pdf' },
    ],
    ['neither: the Base64 PDF', {}, { kind: 'base64' }],
  ])('%s', (_name, fields, source) => {
    expect(payslipSource(month(fields))).toEqual(source);
  });

  it.each([
    [undefined, 'none'],
    ['OB', 'waiting'],
    ['AP', 'appealed'],
    ['ZZ', null],
  ])('status %s is %s', (code, name) => {
    // For an undefined code the field is left out altogether, so the case covers a missing
    // property.
    const status = payslipStatus(month(code === undefined ? {} : { payrollApprovalStatusId: code }));
    // Null is kept apart from the name "none": an unknown code must not pass for a missing one.
    expect(status === null ? null : status.name).toBe(name);
  });

  it('one tab per year, newest first; a year listed twice keeps its first months', async () => {
    // 2024 stands twice and the years are unsorted, so four entries must give three ordered tabs.
    const tabs = await payrollYearTabs([
      year(2022, []),
      year(2024, [{ id: 1 }]),
      year(2023, null),
      year(2024, [{ id: 2 }]),
    ]);
    expect(tabs.map((t) => t.label)).toEqual(['2024', '2023', '2022']);
    // The array must match in length too, so merging ids 1 and 2 under 2024 would fail here.
    expect(tabs[0]?.route.args).toMatchObject({
      year: '2024',
      payrolls: [expect.objectContaining({ id: 1 })],
    });
  });
});

describe('opening a payslip', () => {
  let fs: MemoryFilesystem;
  beforeEach(async () => {
    const data = await openTestStore();
    data.modelPersonnelDisplay = null;
    // A new filesystem for each test makes the file counts start at zero.
    fs = new MemoryFilesystem();
    filesystem.set(fs);
  });

  const setUp = (ops: Parameters<typeof fakeApi>[0], months: ModelPersonnelPayrollMonth[]) => {
    const api = fakeApi(ops);
    const vm = new VmFragmentBMPayroll(api, '2026', months);
    const screen = fakeScreenContext();
    // open needs the screen for its route and its isShown check, so it is attached before any test
    // calls open.
    vm.attachScreen(screen);
    return { api, vm, screen };
  };

  it('a waiting Base64 payslip: seen, written to a private file, approved, the file removed, then read again', async () => {
    const waiting = month({ payrollApprovalStatusId: 'OB' });
    // Both answers are held back so that the flow can be stopped at two points and the calls made
    // so far read there.
    const seen = deferred<ModelResponseString>();
    const approval = deferred<ModelResponseString>();
    const { api, vm, screen } = setUp(
      {
        markPersonnelPayrollAsSeen: () => seen.promise,
        getPayrollBase64Pdf: async () =>
          answer(ModelResponsePersonnelPayrollPDF, { result: month({ base64File: 'JVBERi0=' }) }),
        postPersonnelPayrollApprove: () => approval.promise,
        getPersonnelPayroll: async () =>
          answer(ModelResponsePersonnelPayroll, { result: [year(2026, [{ payrollApprovalStatusId: 'O' }])] }),
      },
      [waiting],
    );
    let viewed = null as ModelFile | null;
    let filesWhileOpen = 0;
    // The viewer: "confirm" tells the opener without waiting and closes with true.
    viewer(screen, (args) => {
      viewed = args.file;
      // Counted while the viewer is open, because open removes the file once the viewer has
      // closed.
      filesWhileOpen = fs.files.size;
      // approve returns nothing; the view model keeps the request's promise and awaits it after
      // the viewer closes with true.
      void args.onApprove?.();
      return true;
    });
    const opening = vm.open(waiting);
    // Lets the pending steps run until open is held up by the unanswered seen call, as it waits
    // for both requests together.
    await new Promise((r) => setTimeout(r, 20));
    // The payslip is asked for while its mark as seen is still on its way.
    expect(api.names()).toEqual(['markPersonnelPayrollAsSeen', 'getPayrollBase64Pdf']);
    seen.resolve(answer(ModelResponseString, { result: null }));
    // The months are read again only once the approval has ended.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.names()).not.toContain('getPersonnelPayroll');
    approval.resolve(answer(ModelResponseString, { result: 'ok' }));
    await opening;
    expect([viewed?.isNetwork, filesWhileOpen]).toEqual([false, 1]);
    expect(api.names()).toEqual([
      'markPersonnelPayrollAsSeen',
      'getPayrollBase64Pdf',
      'postPersonnelPayrollApprove',
      'getPersonnelPayroll',
    ]);
    // The status went from "OB" to "O", which shows that the months came from the new answer: its
    // year 2026 matches the view model's "2026" once turned into text.
    expect(vm.months.map((m) => m.payrollApprovalStatusId)).toEqual(['O']);
    expect(fs.files.size).toBe(0);
  });

  it.each([
    ['an empty internal address', { internalUrl: '' }, {}],
    ['no Base64 text', {}, { base64File: null }],
    ['the text "null"', {}, { base64File: 'null' }],
    ['Base64 that does not decode', {}, { base64File: 'not base64!' }],
  ])('%s shows "cannotViewFile" and opens nothing', async (_name, fields, pdf) => {
    // An empty internal address still counts as an address, so the first row never asks for the
    // Base64 PDF. The other three rows have no address and fail on the text they get back.
    const m = month(fields);
    const { vm, screen } = setUp(
      {
        // Marking as seen fails in each row, which also shows that this failure alone does not
        // stop open from reaching its own alert.
        markPersonnelPayrollAsSeen: async () => {
          throw new ApiError('seen failed', { status: 500 });
        },
        getPayrollBase64Pdf: async () => answer(ModelResponsePersonnelPayrollPDF, { result: month(pdf) }),
      },
      [m],
    );
    await vm.open(m);
    expect(screen.opened()).toEqual([]);
    expect(vm.alertProperty.alert?.description).toBe(R.strings.cannotViewFile);
  });

  it('an appeal goes with its reason; back from the viewer reads nothing again', async () => {
    const m = month({ internalUrl: 'files/p.pdf', payrollApprovalStatusId: 'OB' });
    const { api, vm, screen } = setUp(
      {
        markPersonnelPayrollAsSeen: async () => answer(ModelResponseString, { result: null }),
        postPersonelPayrollAppeal: async () => answer(ModelResponseString, { result: 'ok' }),
      },
      [m],
    );
    // Closing with undefined instead of true is what keeps open from reading the months again.
    viewer(screen, async (args) => {
      await args.onReject?.('a/b ?');
      return undefined;
    });
    await vm.open(m);
    // The slash, space and question mark reach the client call unchanged; the view model does no
    // encoding of its own.
    expect(api.argsOf('postPersonelPayrollAppeal')).toEqual([
      { personnelId: '', payrollId: 7, appealText: 'a/b ?' },
    ]);
    expect(api.names()).not.toContain('getPersonnelPayroll');
  });

  it.each([
    ['taken', async () => answer(ModelResponseString, { result: 'ok' }), true, ''],
    [
      'refused',
      async (): Promise<ModelResponseString> => {
        throw new ApiError('Appeal period is over.', { status: 400 });
      },
      false,
      'Appeal period is over.',
    ],
  ])('an appeal %s tells the viewer so (a refused one keeps it open)', async (_n, reply, taken, shown) => {
    // The address spares a PDF request, and "OB" is needed because only a waiting payslip gets the
    // approve and reject callbacks.
    const m = month({ internalUrl: 'files/p.pdf', payrollApprovalStatusId: 'OB' });
    const { vm, screen } = setUp(
      {
        markPersonnelPayrollAsSeen: async () => answer(ModelResponseString, { result: null }),
        postPersonelPayrollAppeal: reply,
      },
      [m],
    );
    // Starts as null, so a callback that was never called cannot pass for either true or false.
    let told: unknown = null;
    viewer(screen, async (args) => {
      told = await args.onReject?.('Wrong hours');
      return undefined;
    });
    await vm.open(m);
    // A refused appeal gives the viewer false and leaves the server's message in errorProperty; a
    // taken one gives true and an empty message.
    expect([told, vm.errorProperty.message]).toEqual([taken, shown]);
  });
});

interface ViewerArgs {
  file: ModelFile;
  /**
   * Both callbacks are optional, since a payslip that is not waiting is opened without them.
   */
  onApprove?: () => unknown;
  onReject?: (reason: string) => unknown;
}

/** Plays the file viewer: what it does with the opener's callbacks and what it closes with. */
function viewer(screen: FakeScreen, act: (args: ViewerArgs) => unknown): void {
  // Only startNewView is replaced. What act returns stands for the value the viewer closes with,
  // and true makes open read the months again.
  Object.assign(screen.route, {
    startNewView: async (page: PageRouteInfo) => act(page.args as unknown as ViewerArgs),
  });
}
