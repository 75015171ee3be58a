/*
 * Drives the approval list, the approval detail and the delegation sheet without a server or a
 * real screen. A fake API answers each named call and keeps its arguments, so a test checks both
 * what was sent and what the view model shows afterwards. The list and the detail get a screen
 * attached before they are used, because the list takes the approver's personnel id from that
 * screen's session. Rows are decoded from JSON fixtures, as server answers are, and differ in
 * their form status, which decides whether the list shows them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { approveJson } from '@/core/models/__fixtures__/form_answers';
import { personnelJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelApprove } from '@/core/models/model_approve';
import { ModelResponseApprove } from '@/core/models/response/model_response_approve';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ApiError } from '@/core/services/api/api_error';
import { setTranslationTable } from '@/core/resources/localization';
import english from '../../../../public/assets/translations/en-US.json';
import { answer, fakeApi, fakeScreenContext, fakeSession, personnelDisplayFixture } from '@/testing';
import { VmBsFormWorkFlowAssignOther } from '@/ui/bs/vm_bs_form_work_flow_assign_other';
import { VmApprove } from '@/ui/views/approve/vm_approve';
import { VmApproveDetail } from '@/ui/views/approve/vm_approve_detail';

/** A list row of form `formId` whose form has the status `formStatusId` (none: no form status). */
function row(formId: number, formStatusId: string | null = 'OB'): ModelApprove {
  // Passing null drops the whole formDetails record rather than sending an empty status, so row(3,
  // null) stands for a form with no details at all.
  const json = { ...approveJson(), formId, formDetails: formStatusId === null ? null : { formStatusId } };
  const decoded = fromJson(json, ModelApprove);
  if (!decoded) throw new Error('does not map');
  return decoded;
}

const page = (...rows: ModelApprove[]) => answer(ModelResponseApprove, { result: rows });

beforeEach(() => {
  setTranslationTable('en-US', english);
});

/** The screen of the signed-in approver, p-200. */
const signedIn = () =>
  fakeScreenContext({
    session: fakeSession({
      personnel: personnelDisplayFixture({ personnel: { ...personnelJson(), id: 'p-200' } }),
    }),
  });

describe('the approval list', () => {
  it('asks by the personnel id and shows only the forms that still wait', async () => {
    // Of the four rows, 2 has another status and 3 has none, so 1 and 4 stay. Since something is
    // left to show, reload does not go on to a second page, and exactly one call is expected.
    const api = fakeApi({ getFormWorkflowList: async () => page(row(1), row(2, 'A'), row(3, null), row(4)) });
    const vm = new VmApprove(api);
    vm.attachScreen(signedIn());
    await vm.init();
    expect(api.argsOf('getFormWorkflowList')).toEqual([{ checkedBy: 'p-200', skip: 0, take: 15 }]);
    expect(vm.items.map((r) => r.formId)).toEqual([1, 4]);
  });

  it('goes on to the next pages while a page shows nothing, until one shows a form or the list ends', async () => {
    // Each call takes the next page off the array; once it is used up, the fake answers with an
    // empty page.
    const pages = [page(row(1, 'A')), page(row(2, 'D')), page(row(3))];
    const api = fakeApi({ getFormWorkflowList: async () => pages.shift() ?? page() });
    const vm = new VmApprove(api);
    vm.attachScreen(signedIn());
    await vm.init();
    // The skip grows by the page size, not by the rows received or shown: each page holds one row,
    // yet the calls go 0, 15, 30. Row 3 then makes the list non-empty and the loop in reload
    // stops.
    expect(api.argsOf('getFormWorkflowList').map((a) => a.skip)).toEqual([0, 15, 30]);
    expect(vm.items.map((r) => r.formId)).toEqual([3]);

    const ended = fakeApi({
      // The handler counts the calls of the very fake it belongs to. That works because it first
      // runs during init, when the constant is already assigned.
      getFormWorkflowList: async () =>
        ended.argsOf('getFormWorkflowList').length > 1 ? page() : page(row(1, 'A')),
    });
    const empty = new VmApprove(ended);
    empty.attachScreen(signedIn());
    await empty.init();
    // An empty page clears hasMore, which ends the search for a visible form before the limit on
    // empty pages matters.
    expect([empty.isEmpty, empty.hasMore]).toEqual([true, false]);
  });

  it('answers its opener whether a form was decided from it, and reloads after one', async () => {
    const api = fakeApi({ getFormWorkflowList: async () => page(row(1)) });
    const vm = new VmApprove(api);
    const screen = signedIn();
    vm.attachScreen(screen);
    await vm.init();
    await vm.back();
    // onDecided sets its flag before it starts the reload, and does not wait for that reload, so
    // the back call right after it already answers true.
    vm.onDecided();
    await vm.back();
    expect(screen.events).toEqual([
      { kind: 'back', result: false },
      { kind: 'back', result: true },
    ]);
    // Two calls with skip 0 show that the list started again from its first page instead of
    // loading the next one.
    expect(api.argsOf('getFormWorkflowList').map((a) => a.skip)).toEqual([0, 0]);
  });
});

describe('the approval detail', () => {
  it('sends a decision with its description (null for an approval) and tells the dashboard', async () => {
    const api = fakeApi({
      changeFormWorkflowStatus: async () => answer(ModelResponseString, { result: 'A' }),
    });
    let notified = 0;
    const vm = new VmApproveDetail(api, { notifyApprovalsChanged: () => void notified++ }, 7, 'LF');
    vm.attachScreen(signedIn());
    expect(await vm.updateStatus(9, FormWorklowStatusType.approved, null)).toBe(true);
    expect(await vm.updateStatus(9, FormWorklowStatusType.rejected, 'Eksik belge')).toBe(true);
    // Parsing and stringifying again removes the layout of the encoded text but keeps the key
    // order, so the order of the fields is compared too.
    expect(
      api.argsOf('changeFormWorkflowStatus').map((a) => JSON.stringify(JSON.parse(toJsonText(a.body)))),
    ).toEqual([
      '{"id":9,"workflowStatusTypeId":"A","description":null}',
      '{"id":9,"workflowStatusTypeId":"D","description":"Eksik belge"}',
    ]);
    expect(notified).toBe(2);
  });

  it('a refused decision answers false, shows its text and tells nobody', async () => {
    const api = fakeApi({
      changeFormWorkflowStatus: async () => {
        throw new ApiError('Bu adım sizin onayınızı beklemiyor.', { status: 400 });
      },
    });
    let notified = 0;
    const vm = new VmApproveDetail(api, { notifyApprovalsChanged: () => void notified++ }, 7, 'WSRF');
    vm.attachScreen(signedIn());
    expect(await vm.updateStatus(9, FormWorklowStatusType.approved, null)).toBe(false);
    // The thrown error ends inside the request wrapper, which keeps its text and yields undefined;
    // updateStatus then returns before it reaches the listener, so the counter stays 0.
    expect([vm.errorProperty.message, notified]).toEqual(['Bu adım sizin onayınızı beklemiyor.', 0]);
  });

  it('chooses the panel by the type code; an unknown code has none', () => {
    const api = fakeApi({});
    const listener = { notifyApprovalsChanged: () => undefined };
    const codes = ['BTF', 'LF', 'EXF', 'WSRF', 'AOTF', 'OTF', 'WF', 'PDF', 'RNF', 'XYZ', ''];
    // The first nine codes must each come back as the type id of their own panel; the last two
    // give null.
    expect(codes.map((c) => new VmApproveDetail(api, listener, 1, c).panel?.type.id ?? null)).toEqual([
      ...codes.slice(0, 9),
      null,
      null,
    ]);
  });
});

describe('the delegation sheet', () => {
  it('requires a person; a short reason shows its hint but is no obstacle', () => {
    const vm = new VmBsFormWorkFlowAssignOther(fakeApi({}));
    expect([vm.personError, vm.reasonError]).toEqual([false, false]);
    expect(vm.checkField()).toBe(false);
    expect([vm.personError, vm.reasonError]).toEqual([true, true]);
    // The cast lets a bare id stand in for a full phone book entry.
    vm.setSelectedUser({ id: 'p-400' } as never);
    vm.reason.text = 'ok';
    expect(vm.checkField()).toBe(true);
    // The reason error is still set although checkField just returned true: the person alone
    // decides the result, while the reason error merely drives the hint.
    expect([vm.personError, vm.reasonError]).toEqual([false, true]);
  });
});
