/** The demo tenant's time zone: its calendar days, wall times and weekends. */
export const TENANT_TIME_ZONE = 'Europe/Istanbul';

/**
 * Puts this process on the tenant's clock. The simulator reckons days and times of day by the
 * local calendar, so a host in another zone (a UTC server, a laptop abroad) would otherwise move
 * the tenant's midnight and weekend.
 */
export function useTenantZone(): void {
  if (process.env['TZ'] !== TENANT_TIME_ZONE) process.env['TZ'] = TENANT_TIME_ZONE;
}
