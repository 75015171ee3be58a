import { defineEnum, type EnumType } from '@/core/enums/define_enum';

const base = defineEnum('PermissionStatus', {
  isHidden: 'IsHidden',
  isDisabled: 'IsDisabled',
  isActive: 'IsActive',
});

/** The state of one view permission, and the permission state of a catalogue module. The server's state text is the member's `id`. */
export const PermissionStatus = Object.freeze({
  ...base,
  /** The member whose state text equals `name` exactly; throws for any other text. */
  fromName: (name: unknown): PermissionStatus => base.fromId(name),
});
export type PermissionStatus = EnumType<typeof base>;
