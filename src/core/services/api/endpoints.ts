import { contentEndpoints } from '@/core/services/api/endpoints_content';
import { formsEndpoints } from '@/core/services/api/endpoints_forms';
import { workflowEndpoints } from '@/core/services/api/endpoints_workflow';
import { accountEndpoints } from '@/core/services/api/endpoints_account';
import { organizationEndpoints } from '@/core/services/api/endpoints_organization';
import { personnelFileEndpoints } from '@/core/services/api/endpoints_personnel_file';
import { securityEndpoints } from '@/core/services/api/endpoints_security';
import { suggestionEndpoints } from '@/core/services/api/endpoints_suggestion';
import { workplaceEndpoints } from '@/core/services/api/endpoints_workplace';

/**
 * Every endpoint of the tenant's REST API: one row per `ApiClient` operation (method, path,
 * query keys, body, response record). The client is generated from it, and the simulator
 * registers its routes from it. A new family of rows goes into its own file and is spread here.
 */
export const endpoints = {
  ...accountEndpoints,
  ...personnelFileEndpoints,
  ...organizationEndpoints,
  ...suggestionEndpoints,
  ...securityEndpoints,
  ...workplaceEndpoints,
  ...formsEndpoints,
  ...workflowEndpoints,
  ...contentEndpoints,
};

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
