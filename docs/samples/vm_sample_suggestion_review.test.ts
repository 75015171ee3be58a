/*
 * Drives both decisions on a suggestion with scripted sheet and dialog replies, then checks the
 * requests sent and the order of screen events.
 */
import { beforeAll, expect, it } from 'vitest';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { answer, fakeApi, fakeScreenContext, testDay, typeInDescriptionSheet } from '@/testing';
import { VmSampleSuggestionReview } from './vm_sample_suggestion_review';

beforeAll(() => installRecordRegistry());

/**
 * Builds a fresh API, view model and screen for each case, so recorded calls and events do not
 * carry over.
 */
const reviewed = () => {
  const api = fakeApi({ putSuggestionStatus: async () => answer(ModelResponseString, { result: 'ok' }) });
  const vm = new VmSampleSuggestionReview(api, 'sg-1', testDay(10));
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return { api, vm, screen };
};

// #region ask-test
it('rejects with the reason typed in the sheet and goes back with true', async () => {
  const { api, vm, screen } = reviewed();
  // Queued before `reject()`, which awaits the sheet's reply before it goes on.
  screen.sheetResults.push(typeInDescriptionSheet('No budget this year').play);
  await vm.reject();
  expect(api.argsOf('putSuggestionStatus')).toEqual([
    { body: expect.objectContaining({ description: 'No budget this year' }) },
  ]);
  expect(screen.events.map((e) => e.kind)).toEqual(['sheet', 'back']);
  // The `true` is what `reject` passes to `onBackPressed` once the request has gone through.
  expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
});
// #endregion ask-test

it.each([
  ['a yes sends and goes back', 'main', 1, ['dialog', 'back']],
  ['a cancel does nothing', 'none', 0, ['dialog']],
] as const)('approval: %s', async (_name, reply, sends, events) => {
  const { api, vm, screen } = reviewed();
  screen.dialogAnswers.push(reply);
  await vm.approve();
  // The reply 'main' gives one request and then 'back'; 'none' returns right after the dialog,
  // leaving 0 requests and no 'back'.
  expect(api.argsOf('putSuggestionStatus')).toHaveLength(sends);
  expect(screen.events.map((e) => e.kind)).toEqual(events);
});
