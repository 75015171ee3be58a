/*
 * Keeps the push registrations in the tenant's devices map, keyed by the id the device sends. The
 * POST creates an entry and the PUT refreshes the address and token of an existing one, so a
 * device has to register before it can update.
 */
import type { SimGroup } from '../types.ts';
import { say, tenant } from './tenant.ts';

const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** Device registration for push messages; asked at the splash, before anyone signs in. */
export const deviceGroup: SimGroup = {
  name: 'Device',
  routes: [
    {
      method: 'POST',
      path: '/Device',
      public: true,
      handle: (ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const id = text(body['id']);
        if (!id) return ctx.fail(say(ctx, 'The device id is missing.', 'Cihaz numarası eksik.'));
        // Registering the same id again replaces the whole entry, which also resets updatedAt to
        // null.
        tenant(ctx.state).devices.set(id, {
          id,
          platform: text(body['platform']),
          ipAddress: text(body['ipAddress']),
          fcmToken: text(body['fcmToken']),
          registeredAt: ctx.now.toISOString(),
          updatedAt: null,
        });
        return ctx.ok(id);
      },
    },
    {
      method: 'PUT',
      path: '/Device/{deviceId}',
      public: true,
      handle: (ctx) => {
        const device = tenant(ctx.state).devices.get(ctx.params['deviceId'] ?? '');
        if (!device) return ctx.fail(say(ctx, 'The device is not registered.', 'Cihaz kayıtlı değil.'));
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        // Both values are overwritten as sent: one that is missing or not a string becomes null.
        // The platform stays as registered.
        device.ipAddress = text(body['ipAddress']);
        device.fcmToken = text(body['fcmToken']);
        device.updatedAt = ctx.now.toISOString();
        return ctx.ok(device.id);
      },
    },
  ],
};
