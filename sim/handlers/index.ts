import type { SimGroup } from '../types.ts';
import { authGroup } from './auth.ts';
import { contentGroup } from './content.ts';
import { corporationGroup } from './corporation.ts';
import { dashboardGroup } from './dashboard.ts';
import { deviceGroup } from './device.ts';
import { formsGroup } from './forms.ts';
import { notificationGroup } from './notification.ts';
import { organizationGroup } from './organization.ts';
import { personnelFileGroup } from './personnel_file.ts';
import { personnelGroup } from './personnel.ts';
import { systemGroup } from './system.ts';
import { filesGroup } from './files.ts';
import { securityGroup } from './security.ts';
import { suggestionGroup } from './suggestion.ts';
import { seedTenant } from './tenant.ts';
import { userGroup } from './user.ts';
import { workplaceGroup } from './workplace.ts';
import { workflowGroup } from './workflow.ts';

/** The tenant's mutable data (devices, photos, payslips, documents, notifications, uploads). */
const tenantGroup: SimGroup = { name: 'Tenant', seed: seedTenant, routes: [] };

/** Every endpoint group the simulator serves. */
export const simGroups: readonly SimGroup[] = [
  tenantGroup,
  authGroup,
  corporationGroup,
  deviceGroup,
  systemGroup,
  userGroup,
  notificationGroup,
  dashboardGroup,
  personnelGroup,
  personnelFileGroup,
  organizationGroup,
  suggestionGroup,
  securityGroup,
  workplaceGroup,
  filesGroup,
  formsGroup,
  workflowGroup,
  contentGroup,
];
