/*
 * Checks which waits the view selectors refuse, by comparing the matches `restrictedCount` finds
 * in a snippet with the expected number. Starting a flow is fine; awaiting it or chaining on its
 * promise is not.
 */
import { describe, expect, it } from 'vitest';
import { restrictedCount } from './restricted_syntax.ts';
import { VIEW_FLOW_SYNTAX } from './eslint_view_flows.js';

const found = (code: string) => restrictedCount(VIEW_FLOW_SYNTAX, code);

describe('the rule against flows in views', () => {
  // Each wait counts by itself: awaiting `openDialog` and then `vm.cancelForm()` gives 2.
  // `vm.open(x)` is caught through its object `vm`, because the asking names need a capital after
  // `open`; `vmBsGroups` fits the same object pattern. Calls inside a `then` callback add nothing
  // unless they are waited on too, so `pickDate(vm).then(…)` gives 1. Awaiting
  // `content.getScrollElement()` passes since neither its name nor its object matches.
  it.each([
    ['awaiting a page’s result', 'const r = await route.startNewView(page); if (r) vm.reload();', 1],
    ['a page’s result by then', 'void router.startNewView(page).then((r) => r && vm.reload());', 1],
    ['awaiting a sheet', 'const reason = await route.showBaseBottomSheet(render);', 1],
    [
      'awaiting a dialog, then the view model',
      'if (await overlays.openDialog(alert)) await vm.cancelForm();',
      2,
    ],
    ['a content dialog by then', 'void overlays.openContentDialog(req).then((d) => vm.setDate(d));', 1],
    [
      'the file chooser by then',
      'void chooseFileSource({ context: view }).then((f) => vm.addDocument(f));',
      1,
    ],
    ['awaiting the file chooser', 'const files = await chooseFileSource({});', 1],
    ['a helper that asks, by finally', 'void askRating(route, texts).finally(() => close());', 1],
    ['a date picked, by then', 'void pickDate(vm).then((d) => d && vm.setSelectedDate(d));', 1],
    [
      'going back after an awaited save',
      'if ((await vm.save()) && view.mounted) await router.onBackPressed(true);',
      2,
    ],
    ['a view model’s flow started', 'const tap = () => void vm.openDocument(index);', 0],
    [
      'a page opened without waiting',
      'const bell = <Button onPressed={() => void route.startNewView(page)} />;',
      0,
    ],
    [
      'a sheet’s own send, then closing itself',
      'void vm.submit(send).then((t) => t !== null && sheet.close());',
      1,
    ],
    ['a view model’s call by then, whatever its name', 'void vm.open(x).then(() => close());', 1],
    ['awaiting a save', 'const ok = await vm.save();', 1],
    ['a held view model’s call, by finally', 'void props.vm.refresh().finally(() => done());', 1],
    ['another view model’s call awaited', 'await vmBsGroups.confirm();', 1],
    [
      'a view model handed what to call when done',
      'const tap = () => vm.submit(send, () => sheet.close());',
      0,
    ],
    ['awaiting the DOM', 'const onScroll = async () => (await content.getScrollElement()).scrollTop;', 0],
  ])('%s', (_name, code, count) => {
    expect(found(code)).toBe(count);
  });
});
