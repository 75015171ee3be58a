/*
 * Resolves an incident kind to its text through one lookup table. A null or undefined kind takes
 * the same path, through entryOf and then displayText.
 */
import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { displayText, entryOf, type DisplayText } from '@/core/extensions/display_table';

const TABLE = new Map<SecurityIncidentType, DisplayText>([
  [SecurityIncidentType.injury, 'injury'],
  [SecurityIncidentType.fire, 'fire'],
  [SecurityIncidentType.earthquake, 'earthquake'],
  [SecurityIncidentType.other, 'other'],
]);

/** The text of a kind of security incident. */
export const ExtensionSecurityIncidentType = {
  getName: (type: SecurityIncidentType | null | undefined): string => displayText(entryOf(TABLE, type)),
};
