import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import {
  displayColor,
  displayText,
  entryOf,
  type DisplayText,
  type ThemeColorName,
} from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const S = SecurityPatrolStatus;
const TABLE = new Map<SecurityPatrolStatus, readonly [DisplayText, ThemeColorName]>([
  [S.started, ['started', 'green']],
  [S.completed, ['completed', 'green']],
  [S.notCompleted, ['notCompleted', 'orange']],
  [S.late, ['late', 'orange']],
  [S.neverStarted, ['neverStarted', 'red']],
  [S.notStarted, ['notStarted', 'red']],
]);

/** State text and colour of a daily patrol. */
export const ExtensionSecurityPatrolStatus = {
  getName: (status: SecurityPatrolStatus | null | undefined): string =>
    displayText(entryOf(TABLE, status)?.[0]),
  getColor: (status: SecurityPatrolStatus | null | undefined): Color =>
    displayColor(entryOf(TABLE, status)?.[1]),
};
