import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** A sign-out request of a view model: none, after asking, or at once. */
export const ActivityErrorActionState = defineEnum('ActivityErrorActionState', {
  none: null,
  logout: null,
  directLogout: null,
});
export type ActivityErrorActionState = EnumType<typeof ActivityErrorActionState>;
