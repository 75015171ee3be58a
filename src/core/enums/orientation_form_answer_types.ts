import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The two tabs of the orientation forms. */
export const OrientationFormAnswerTypes = defineEnum('OrientationFormAnswerTypes', {
  completed: 'C',
  notAnswered: 'NA',
});
export type OrientationFormAnswerTypes = EnumType<typeof OrientationFormAnswerTypes>;
