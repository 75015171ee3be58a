import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** Whether the profile shows the chosen avatar or the uploaded photo. */
export const ProfileViewType = defineEnum('ProfileViewType', {
  avatar: 1,
  profileImage: 2,
});
export type ProfileViewType = EnumType<typeof ProfileViewType>;
