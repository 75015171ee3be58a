/*
 * Checks how `VmWebPreview` sorts an address into nothing, a refusal or a page, and how loading a
 * page moves its activity state. The `preview` helper attaches a fake screen but starts nothing; a
 * test shapes the fake web view first and then calls `init`. The frame's report and the probe's
 * answer arrive separately, and their order is what the loading tests control.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityState } from '@/core/enums/activity_state';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { FakeWebView } from '@/platform/web_view';
import { deferred, fakeScreenContext } from '@/testing';
import { VmWebPreview, webPreviewAddress } from '@/ui/views/file/vm_web_preview';

beforeEach(() => {
  logger.setQuiet(true);
  FlavorConfig.forBase('dev', 'https://tenant.example');
});

describe('the address', () => {
  it.each<[string | null, string]>([
    [null, 'none'],
    ['', 'none'],
    ['null', 'none'],
    ['files/jobs/12.html', 'page https://tenant.example/files/jobs/12.html'],
    ['https://jobs.example/a?b=1', 'page https://jobs.example/a?b=1'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)//https://x', 'refused'],
    ["javascript:fetch('http://evil.example')", 'refused'],
    ['file:///etc/passwd#http://x', 'refused'],
    ['data:text/html,<b>https://x</b>', 'refused'],
  ])('%s gives %s', (url, expected) => {
    const a = webPreviewAddress(url);
    expect(a.kind === 'page' ? `page ${a.url}` : a.kind).toBe(expected);
  });
});

function preview(url: string | null, port = new FakeWebView()) {
  const vm = new VmWebPreview(url, port);
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return { vm, port, screen };
}

describe('loading', () => {
  it('loads until the frame reports its page; an unreachable page turns into the error view', async () => {
    const reached = deferred<boolean>();
    const port = new FakeWebView();
    // Holding the probe back keeps the load suspended, so the frame can report first.
    port.probe = () => reached.promise;
    const { vm } = preview('https://jobs.example/', port);
    // Not awaited: `init` runs synchronously as far as the probe, so the loading state is already
    // visible on the next line.
    const started = vm.init();
    expect(vm.activityState).toBe(ActivityState.isLoading);
    vm.onFrameLoaded();
    expect(vm.activityState).toBe(ActivityState.isLoaded);
    reached.resolve(false);
    await started;
    // The probe's negative answer overrides the loaded state that the frame had reported.
    expect(vm.activityState).toBe(ActivityState.isError);
    expect(vm.showsFrame).toBe(false);
  });

  it('"try again" builds the frame anew at the first address', async () => {
    const port = new FakeWebView();
    // The first probe answers unreachable and the second reachable, so `init` ends in the error
    // state that `tryAgain` requires.
    port.failingProbes = 1;
    port.reachableAll = true;
    const { vm } = preview('files/jobs/12.html', port);
    await vm.init();
    expect(vm.activityState).toBe(ActivityState.isError);
    const key = vm.frameKey;
    await vm.tryAgain();
    // The key grows by exactly one per retry, while the address stays the same.
    expect(vm.frameKey).toBe(key + 1);
    expect(vm.showsFrame).toBe(true);
    expect(vm.pageUrl).toBe('https://tenant.example/files/jobs/12.html');
    expect(port.probed).toEqual([vm.pageUrl, vm.pageUrl]);
  });

  it.each([null, 'javascript:alert(1)'])('%s loads nothing', async (url) => {
    const { vm, port } = preview(url);
    await vm.init();
    expect(port.probed).toEqual([]);
    expect(vm.showsFrame).toBe(false);
    // `init` returns before the load starts, so the state does not pass through loading or error.
    expect(vm.activityState).toBe(ActivityState.isLoaded);
  });

  it('on a phone opens the in-app browser and closes when it is closed', async () => {
    const port = new FakeWebView();
    const opened: string[] = [];
    // Redefined on this one instance before `init` runs, which then takes the in-app browser
    // branch.
    Object.defineProperty(port, 'opensInAppBrowser', { value: true });
    port.openInAppBrowser = async (url) => void opened.push(url);
    const { vm, screen } = preview('https://jobs.example/', port);
    await vm.init();
    expect(opened).toEqual(['https://jobs.example/']);
    expect(screen.events).toEqual([{ kind: 'back', result: undefined }]);
  });
});
