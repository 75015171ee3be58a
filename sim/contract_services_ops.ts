import { securityEndpoints } from '@/core/services/api/endpoints_security';
import { suggestionEndpoints } from '@/core/services/api/endpoints_suggestion';
import { workplaceEndpoints } from '@/core/services/api/endpoints_workplace';

/** The operations whose contract is checked in contract_services.test.ts (suggestions, patrol, workplace). */
export const SERVICE_OPERATIONS: ReadonlySet<string> = new Set([
  ...Object.keys(suggestionEndpoints),
  ...Object.keys(securityEndpoints),
  ...Object.keys(workplaceEndpoints),
]);
