/*
 * Builds the patrol state lookups from rows of state, text key and colour name. The six states
 * share three colours, two to each, so the text tells them apart.
 */
import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import { nameAndColorTable } from '@/core/extensions/display_table';

const S = SecurityPatrolStatus;

/** State text and colour of a daily patrol. */
export const ExtensionSecurityPatrolStatus = nameAndColorTable<SecurityPatrolStatus>([
  [S.started, 'started', 'green'],
  [S.completed, 'completed', 'green'],
  [S.notCompleted, 'notCompleted', 'orange'],
  [S.late, 'late', 'orange'],
  [S.neverStarted, 'neverStarted', 'red'],
  [S.notStarted, 'notStarted', 'red'],
]);
