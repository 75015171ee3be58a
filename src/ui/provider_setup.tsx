/*
 * Declares how the app-wide services are built and hands them to React components. A container
 * made from the provider list travels through a React context; `useServices` takes it out and
 * `useService` picks one service by its key. A factory runs when its service is first looked up
 * and receives the container, so whatever it asks for is built before it. Some of those lookups
 * feed a constructor, others only fix the creation order.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceBeacon } from '@/core/services/service_beacon';
import { ServiceContact } from '@/core/services/service_contact';
import {
  provide,
  ServiceContainer,
  type ServiceClass,
  type ServiceProvider,
} from '@/core/services/service_container';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { ServiceLocation } from '@/core/services/service_location';
import { ServiceRoute } from '@/core/services/service_route';
import { appSession } from '@/core/services/session';
import { useNotifier } from '@/ui/hooks/use_notifier';
import type { ChangeNotifier } from '@/core/notifier/change_notifier';

/** The eight app-wide services, in their order; each looks up its dependencies first. */
export const providers: readonly ServiceProvider[] = [
  provide(ServiceApp, () => new ServiceApp()),
  provide(ServiceDeviceInfo, () => new ServiceDeviceInfo()),
  provide(ServiceFirebase, (c) => new ServiceFirebase(c.get(ServiceDeviceInfo))),
  provide(ServiceRoute, (c) => {
    // The result is not used; the call makes sure Firebase exists before the route service is
    // constructed.
    c.get(ServiceFirebase);
    return new ServiceRoute();
  }),
  provide(ServiceApi, (c) => {
    const firebase = c.get(ServiceFirebase);
    return new ServiceApi(appSession.authToken, firebase);
  }),
  provide(ServiceContact, (c) => {
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceContact(c.get(ServiceApi));
  }),
  provide(ServiceBeacon, (c) => {
    // None of these three is passed on; the lookups only bring them into being before the beacon
    // service.
    c.get(ServiceApi);
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceBeacon();
  }),
  provide(ServiceLocation, (c) => {
    c.get(ServiceApi);
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceLocation();
  }),
];

/**
 * Each call returns a separate container, so two containers share the factories but not the
 * services built from them.
 */
export function createServiceContainer(): ServiceContainer {
  return new ServiceContainer(providers);
}

/**
 * The null default lets `useServices` tell a component outside the provider from one inside it,
 * and throw there.
 */
const ServicesContext = createContext<ServiceContainer | null>(null);

export function ServicesProvider(props: { container: ServiceContainer; children: ReactNode }) {
  return <ServicesContext.Provider value={props.container}>{props.children}</ServicesContext.Provider>;
}

export function useServices(): ServiceContainer {
  const container = useContext(ServicesContext);
  if (!container) throw new Error('useService outside ServicesProvider');
  return container;
}

/** Reads an app-wide service; with `listen` the component re-renders when it notifies. */
export function useService<T extends ChangeNotifier>(
  key: ServiceClass<T>,
  options?: { listen?: boolean },
): T {
  const service = useServices().get(key);
  // Called on every render, with null when not listening, because React needs the same hooks in
  // the same order each time; a null notifier subscribes to nothing.
  useNotifier(options?.listen ? service : null);
  return service;
}
