import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** What a view model is doing: the busy cover shows while it is loading. */
export const ActivityState = defineEnum('ActivityState', {
  isLoading: null,
  isLoaded: null,
  isError: null,
});
export type ActivityState = EnumType<typeof ActivityState>;
