/*
 * Runs the leave list's view model against a fake API and session, checking the arguments of its
 * first request.
 */
import { beforeAll, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelResponseLeave } from '@/core/models/response/model_response_leave';
import { answer, fakeApi, fakeScreenContext, fakeSession, personnelDisplayFixture } from '@/testing';
import { VmSampleLeaveList } from './vm_sample_leave_list';

beforeAll(() => installRecordRegistry());

// #region list-test
it('asks for the signed-in person’s first page', async () => {
  const api = fakeApi({ getLeaveList: async () => answer(ModelResponseLeave, { result: [] }) });
  const vm = new VmSampleLeaveList(api);
  const session = fakeSession({ personnel: personnelDisplayFixture() });
  // Attached before `init`, because `fetchPage` reads the person's id from the session.
  vm.attachScreen(fakeScreenContext({ session }));
  await vm.init();
  expect(api.argsOf('getLeaveList')).toEqual([
    { isManager: false, personnelId: session.personnelId, skip: 0 },
  ]);
  // An empty page still counts as loaded, not as a failure.
  expect(vm.loadState).toBe('loaded');
});
// #endregion list-test
