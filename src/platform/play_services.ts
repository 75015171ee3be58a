import { definePort, hasNativePlugin } from '@/platform/port';

export type PlayServicesAvailability = 'success' | 'serviceMissing' | 'serviceDisabled' | 'serviceInvalid';

/** Whether the device can receive push messages. */
export interface PlayServicesPort {
  availability(): Promise<PlayServicesAvailability>;
}

export const playServices = definePort<PlayServicesPort>('playServices', {
  // Capacitor has no Play-services check: the messaging plugin's presence stands for it (a build
  // without the company's Firebase settings has none, and push stays off).
  native: () => ({
    availability: async () => (hasNativePlugin('FirebaseMessaging') ? 'success' : 'serviceMissing'),
  }),
  web: () => ({ availability: async () => 'serviceMissing' }),
  // The end-to-end build runs push against the fakes.
  e2e: () => ({ availability: async () => 'success' }),
});
