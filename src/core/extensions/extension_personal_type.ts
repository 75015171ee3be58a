import type { PersonalType } from '@/core/enums/personal_type';
import { displayText, type DisplayText } from '@/core/extensions/display_table';

/** Sub-tab titles of the personnel file's other information: each member's own key. */
export const ExtensionPersonalType = {
  getTitle: (type: PersonalType | null | undefined): string =>
    displayText(type ? (type.id satisfies DisplayText) : undefined),
};
