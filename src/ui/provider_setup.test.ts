/*
 * Checks the provider list in two ways: the order of its keys, and what happens when a container
 * builds services from it. The second test wraps each provider so that a finished service leaves
 * its class name in a list, then compares that list with the expected dependency order. It ends by
 * disposing the container and building another from the same wrapped providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceBeacon } from '@/core/services/service_beacon';
import { ServiceContact } from '@/core/services/service_contact';
import { provide, ServiceContainer } from '@/core/services/service_container';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { ServiceLocation } from '@/core/services/service_location';
import { ServiceRoute } from '@/core/services/service_route';
import { GeneralData } from '@/core/utils/general_data';

import { providers } from '@/ui/provider_setup';
import { MemoryKeyValueStore } from '@/testing/platform_fakes';

describe('app-wide services', () => {
  it('are provided in their fixed order', () => {
    expect(providers.map((p) => p.key)).toEqual([
      ServiceApp,
      ServiceDeviceInfo,
      ServiceFirebase,
      ServiceRoute,
      ServiceApi,
      ServiceContact,
      ServiceBeacon,
      ServiceLocation,
    ]);
  });

  it('are created on first lookup, dependencies first, and re-created after dispose', async () => {
    await GeneralData.open(new MemoryKeyValueStore());
    const created: string[] = [];
    const traced = providers.map((p) =>
      provide(p.key, (c) => {
        const s = p.create(c);
        // Recorded after `create` returns, so services looked up inside it are listed before the
        // one that needs them.
        created.push((s as object).constructor.name);
        return s;
      }),
    );
    const first = new ServiceContainer(traced);
    first.get(ServiceRoute);
    // Route asks for Firebase, which asks for device info, so the deepest one finishes first.
    // ServiceApp is absent because nothing asked for it.
    expect(created).toEqual(['ServiceDeviceInfo', 'ServiceFirebase', 'ServiceRoute']);
    first.get(ServiceContact);
    // Contact also asks for device info and Firebase, but those exist already, so only two names
    // are added after the first three.
    expect(created.slice(3)).toEqual(['ServiceApi', 'ServiceContact']);
    const route = first.get(ServiceRoute);
    const dispose = vi.spyOn(route, 'dispose');
    first.dispose();
    expect(dispose).toHaveBeenCalled();
    expect(() => first.get(ServiceRoute)).toThrow();

    const second = new ServiceContainer(traced);
    expect(second.get(ServiceRoute)).not.toBe(route);
  });
});
