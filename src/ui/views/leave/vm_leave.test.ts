/*
 * Checks which requests VmLeave sends for its mode, its route statuses and its filter, and how it
 * reacts when an opened form closes. A fake API records the arguments and a fake screen scripts
 * the result of a route. The screen must be attached before init, because fetching a page reads
 * the user's id from its session.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelResponseLeave } from '@/core/models/response/model_response_leave';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  permissionsFixture,
  personnelDisplayFixture,
} from '@/testing';
import { leaveRecord } from '@/ui/views/leave/leave_test_records';
import { VmLeave } from '@/ui/views/leave/vm_leave';

/**
 * Answers with n rows, ids 1 to n, whatever skip is asked, so a reload brings the same ids again.
 */
const page = (n: number) => async () =>
  answer(ModelResponseLeave, { result: Array.from({ length: n }, (_, i) => leaveRecord({ id: i + 1 })) });

beforeAll(() => installRecordRegistry());
/** The signed-in person's screen. */
const signedIn = () => fakeScreenContext({ session: fakeSession({ personnel: personnelDisplayFixture() }) });
const own = () => personnelDisplayFixture().personnel.id;

describe('the leave list', () => {
  it.each([
    [
      'own mode, all statuses',
      false,
      null,
      { isManager: false, personnelId: 'OWN', createdBy: null, formStatusIds: null },
    ],
    [
      'manager mode',
      true,
      null,
      { isManager: true, personnelId: null, createdBy: 'OWN', formStatusIds: null },
    ],
    [
      'from the approved counter',
      false,
      [FormStatusTypes.approved],
      { isManager: false, personnelId: 'OWN', createdBy: null, formStatusIds: ['A'] },
    ],
  ] as const)('asks for the first page: %s', async (_case, isManager, formStatus, query) => {
    const api = fakeApi({ getLeaveList: page(15) });
    const vm = new VmLeave(api, isManager, formStatus);
    vm.attachScreen(signedIn());
    await vm.init();
    // 'OWN' in the table is a marker: && swaps it for the fixture's personnel id and leaves null
    // as null.
    const expected = {
      ...query,
      personnelId: query.personnelId && own(),
      createdBy: query.createdBy && own(),
      skip: 0,
    };
    expect(api.argsOf('getLeaveList')).toEqual([expected]);
    expect(vm.items).toHaveLength(15);
  });

  it('a chosen filter replaces the route statuses; clearing it restores them, not all', async () => {
    const api = fakeApi({ getLeaveList: page(3) });
    const vm = new VmLeave(api, false, [FormStatusTypes.approved]);
    vm.attachScreen(signedIn());
    await vm.init();
    // Index 2 is the rejected status, the source of the 'D' expected below.
    await vm.setSelectedLeveType(vm.statusOptions[2] ?? null);
    await vm.setSelectedLeveType(null);
    expect(api.argsOf('getLeaveList').map((a) => a.formStatusIds)).toEqual([['A'], ['D'], ['A']]);
  });

  it('a card opens the form read-only with its rules; a true result reloads the list', async () => {
    const api = fakeApi({ getLeaveList: page(1) });
    const vm = new VmLeave(api, true, null);
    const screen = signedIn();
    // Scripted before open runs: true is the one result that makes open reload the list.
    screen.resultFor('RouteLeaveCreate', true);
    vm.attachScreen(screen);
    await vm.init();
    await vm.open(leaveRecord({ id: 7, formNo: 24, isRegulation: false, formRejectDescription: 'Hayır' }));
    const opened = screen.events.find((e) => e.kind === 'open');
    // Comparing the kind narrows the event for the type checker; with no open event the value is
    // false and the match fails.
    expect(opened?.kind === 'open' && opened.route.args).toMatchObject({
      id: 7,
      formNo: 24,
      isEnabled: false,
      isManager: true,
      isRegulation: false,
      formRejectDescription: 'Hayır',
    });
    // One request comes from init, the other from the reload after the form closed.
    expect(api.argsOf('getLeaveList')).toHaveLength(2);
  });

  it.each([
    ['not listed', [], [], true],
    ['active', ['Leave_Add'], [], true],
    ['listed but not active', [], ['Leave_Add'], false],
  ] as const)('the create button with "Leave_Add" %s', (_case, active, hidden, shown) => {
    // No API operation is needed, since canCreate reads just the session's permissions.
    const vm = new VmLeave(fakeApi({}), false, null);
    vm.attachScreen(
      fakeScreenContext({
        session: fakeSession({
          personnel: personnelDisplayFixture(),
          permissions: permissionsFixture(active, hidden),
        }),
      }),
    );
    expect(vm.canCreate).toBe(shown);
  });
});
