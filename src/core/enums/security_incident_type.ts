import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of a security incident. */
export const SecurityIncidentType = defineEnum('SecurityIncidentType', {
  injury: 'INJ',
  fire: 'FIRE',
  earthquake: 'EQ',
  other: 'O',
});
export type SecurityIncidentType = EnumType<typeof SecurityIncidentType>;
