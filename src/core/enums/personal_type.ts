import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The sub-tabs of the other information in the personnel file. */
export const PersonalType = defineEnum('PersonalType', {
  adress: 'adress',
  driver: 'driver',
  education: 'education',
  foreignLanguage: 'foreignLanguage',
  emergency: 'emergency',
  career: 'career',
  certificate: 'certificate',
  debit: 'debit',
  family: 'family',
  leaveCard: 'leaveCard',
  genericDocument: 'genericDocument',
});
export type PersonalType = EnumType<typeof PersonalType>;
