/*
 * Finds the text key of a risk kind in a fixed table and passes it to displayText; the
 * unsafeStation member is shown under the key 'unsafeSituation'.
 */
import { RiskStatusType } from '@/core/enums/risk_status_type';
import { displayText, entryOf, type DisplayText } from '@/core/extensions/display_table';

const TABLE = new Map<RiskStatusType, DisplayText>([
  [RiskStatusType.nearMiss, 'nearMiss'],
  [RiskStatusType.unsafeStation, 'unsafeSituation'],
  [RiskStatusType.unsafeBehavior, 'unsafeBehavior'],
]);

/** The text of a risk situation kind. */
export const ExtensionRiskStatusType = {
  getName: (type: RiskStatusType | null | undefined): string => displayText(entryOf(TABLE, type)),
};
