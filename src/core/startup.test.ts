import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStartupSteps, main, type StartupDeps } from '@/core/startup';
import { chooseServerBase, FlavorConfig, isAcceptableServerAddress } from '@/core/settings/flavor_config';
import { BOX_NAME } from '@/core/utils/general_data';
import { logger } from '@/foundation/logger';
import { LanguageController } from '@/core/settings/language_controller';
import { bundledAssets } from '@/testing/language_test_kit';
import { assets } from '@/platform/assets';
import { deviceLocale } from '@/platform/device_locale';
import { MemoryCrashReports } from '@/platform/crash_reports';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

function fakeTarget() {
  const target = new EventTarget();
  return {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatch: (e: Event) => target.dispatchEvent(e),
  } as unknown as Window & { dispatch(e: Event): void };
}

function deps(overrides: Partial<StartupDeps> = {}) {
  const store = new MemoryKeyValueStore();
  const crash = new MemoryCrashReports();
  const calls: string[] = [];
  const d: StartupDeps = {
    crash,
    store,
    playServices: { availability: async () => 'serviceMissing' },
    systemUi: {
      lockPortrait: async () => void calls.push('lockPortrait'),
      makeBarsTransparent: async () => void calls.push('bars'),
    },
    defaultServiceUrl: 'https://default.example',
    initUi: () => void calls.push('ui'),
    runApp: () => void calls.push('app'),
    ...overrides,
  };
  return { d, store, crash, calls };
}

beforeEach(() => {
  logger.setQuiet(true);
  assets.set(bundledAssets());
  deviceLocale.set({ languageTag: async () => 'tr-TR' });
});

describe('start-up', () => {
  it('runs every step in order and shows the app last', async () => {
    const { d, calls } = deps();
    const done = await main(d, fakeTarget());
    expect(done).toEqual(createStartupSteps(d).map((s) => s.name));
    expect(done).toEqual([
      'initUi',
      'openStore',
      'initCloud',
      'createFlavorConfig',
      'installRecordRegistry',
      'initLanguage',
      'configureJsonMapper',
      'configurePush',
      'lockPortrait',
      'systemBars',
      'runApp',
    ]);
    expect(calls).toEqual(['ui', 'lockPortrait', 'bars', 'app']);
    expect(LanguageController.currentLocale.languageTag).toBe('tr-TR');
    expect(FlavorConfig.instance.flavorName).toBe('dev');
    expect(FlavorConfig.instance.modelFlavor).toMatchObject({
      baseUrl: 'https://default.example/api',
      fileUrl: 'https://default.example/',
      appName: 'Orvanta',
    });
  });

  it('takes the stored tenant address when a tenant was chosen', async () => {
    const { d, store } = deps();
    await store.set(BOX_NAME, 'is_domain_set', 'true');
    await store.set(BOX_NAME, 'base_url', '"https://tenant.example"');
    await main(d, fakeTarget());
    expect(FlavorConfig.instance.modelFlavor.baseUrl).toBe('https://tenant.example/api');
  });

  it.each([
    ['dev', 'http://tenant.example/api', false],
    ['prod', 'https://default.example/api', true],
  ] as const)(
    'the %s flavour makes the configuration; a stored http tenant gives %s',
    async (flavor, base, prod) => {
      const { d, store } = deps({ flavor });
      await store.set(BOX_NAME, 'is_domain_set', 'true');
      await store.set(BOX_NAME, 'base_url', '"http://tenant.example"');
      await main(d, fakeTarget());
      expect(FlavorConfig.instance.modelFlavor.baseUrl).toBe(base);
      expect(FlavorConfig.isProd()).toBe(prod);
    },
  );

  it('stops at a failing step and reports it as fatal; nothing after it runs', async () => {
    const { d, store, crash, calls } = deps();
    store.failOpen = new Error('disk gone');
    const done = await main(d, fakeTarget());
    expect(done).toEqual(['initUi']);
    expect(calls).toEqual(['ui']);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ fatal: true, message: 'Error: disk gone' });
    expect(crash.reports[0]?.stack).toContain('disk gone');
  });

  it('configures push only when play services answer success', async () => {
    for (const answer of ['success', 'serviceMissing'] as const) {
      const availability = vi.fn(async () => answer);
      const { d } = deps({ playServices: { availability } });
      const { ServiceNotification } = await import('@/core/services/service_notification');
      const configure = vi.spyOn(ServiceNotification, 'configure');
      await main(d, fakeTarget());
      expect(configure).toHaveBeenCalledTimes(answer === 'success' ? 1 : 0);
      configure.mockRestore();
    }
  });

  it('sends uncaught errors and unhandled rejections to the crash port as fatal, after start-up too', async () => {
    const { d, crash } = deps();
    const target = fakeTarget();
    await main(d, target);
    const error = new TypeError('boom');
    const errEvent = new Event('error') as Event & { error: unknown; message: string };
    errEvent.error = error;
    target.dispatch(errEvent);
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('lost promise');
    target.dispatch(rejection);
    expect(crash.reports.map((r) => [r.message, r.fatal])).toEqual([
      ['TypeError: boom', true],
      ['Error: lost promise', true],
    ]);
    expect(crash.reports[0]?.stack).toContain('boom');
  });
});

describe('chooseServerBase', () => {
  const fallback = 'https://default.example';
  it.each([
    { isDomainSet: true, baseUrl: '', expected: fallback },
    { isDomainSet: false, baseUrl: 'https://tenant.example', expected: fallback },
    { isDomainSet: true, baseUrl: 'https://tenant.example', expected: 'https://tenant.example' },
    { isDomainSet: true, baseUrl: 'https://tenant.example/', expected: 'https://tenant.example/' },
    { isDomainSet: true, baseUrl: 'http://10.0.0.5:8080', expected: 'http://10.0.0.5:8080' },
    { isDomainSet: true, baseUrl: 'tenant.example', expected: fallback },
    { isDomainSet: true, baseUrl: 'javascript:alert(1)', expected: fallback },
    { isDomainSet: true, baseUrl: 'ftp://tenant.example', expected: fallback },
  ])('is_domain_set=$isDomainSet base_url="$baseUrl" → $expected', ({ isDomainSet, baseUrl, expected }) => {
    expect(chooseServerBase({ isDomainSet, baseUrl }, fallback)).toBe(expected);
  });

  it('keeps the double slash of a stored base that ends in "/"', () => {
    const config = FlavorConfig.forBase('dev', 'https://tenant.example/');
    expect(config.modelFlavor.baseUrl).toBe('https://tenant.example//api');
    expect(config.modelFlavor.fileUrl).toBe('https://tenant.example//');
  });

  it('accepts only https in prod', () => {
    expect(chooseServerBase({ isDomainSet: true, baseUrl: 'http://tenant.example' }, fallback, true)).toBe(
      fallback,
    );
  });
});

describe('the tenant address rule', () => {
  const longHost = `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
  it.each([
    ['https://tenant.example', true, true],
    ['https://tenant.example/', true, true],
    ['https://tenant.example:8443/hr/mobile', true, true],
    ['http://10.0.0.5:8080', true, false],
    ['https://[::1]:5080', true, true],
    [`https://${longHost}`, true, true],
    [`https://a${longHost}`, false, false],
    ['https://user:secret@tenant.example', false, false],
    ['https://user@tenant.example', false, false],
    ['https://@evil.example', false, false],
    ['https://tenant.example?x=1', false, false],
    ['https://tenant.example/?', false, false],
    ['https://tenant.example#top', false, false],
    [' https://tenant.example', false, false],
    ['https://tenant.example\n', false, false],
    ['https://tenant.example/a b', false, false],
    ['https:\\\\tenant.example', false, false],
    ['tenant.example', false, false],
    ['//tenant.example', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,hi', false, false],
    ['file:///etc/passwd', false, false],
    ['ftp://tenant.example', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j: development %s, production %s', (address, dev, prod) => {
    expect(isAcceptableServerAddress(address, false)).toBe(dev);
    expect(isAcceptableServerAddress(address, true)).toBe(prod);
  });
});
