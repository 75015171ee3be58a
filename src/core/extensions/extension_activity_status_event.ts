import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { displayColor, entryOf, type ThemeColorName } from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const TABLE = new Map<ActivitiyTargetMember, ThemeColorName>([
  [ActivitiyTargetMember.approve, 'green50'],
  [ActivitiyTargetMember.denied, 'red50'],
  [ActivitiyTargetMember.pending, 'orange25'],
]);

/** The colour of an answer's button on an event or tournament detail. */
export const ExtensionActivityStatusEvent = {
  color: (answer: ActivitiyTargetMember | null | undefined): Color => displayColor(entryOf(TABLE, answer)),
};
