import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** A person's answer to an event or tournament invitation. */
export const ActivitiyTargetMember = defineEnum('ActivitiyTargetMember', {
  approve: 'A',
  denied: 'D',
  pending: 'P',
});
export type ActivitiyTargetMember = EnumType<typeof ActivitiyTargetMember>;
