/*
 * Turns a personnel file tab into its title in two steps: the module-level table gives the tab's
 * text key, and displayText makes the shown string from it.
 */
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { displayText, entryOf, type DisplayText } from '@/core/extensions/display_table';

const T = PersonalTabType;
/**
 * Typing the values as DisplayText lets the compiler reject a key that type does not include.
 */
const TABLE = new Map<PersonalTabType, DisplayText>([
  [T.recordInfo, 'personalInformation'],
  [T.missionInfo, 'missionInformation'],
  [T.payInfo, 'payInformation'],
  [T.seniorityInfo, 'senioriytInformation'],
  [T.populationInfo, 'identitiyInformation'],
  [T.myBenefits, 'benefitInformation'],
  [T.blackOuts, 'blackOutInformation'],
  [T.other, 'otherInformationTab'],
]);

/** Tab titles of the personnel file. */
export const ExtensionPersonalTabType = {
  getTitle: (tab: PersonalTabType | null | undefined): string => displayText(entryOf(TABLE, tab)),
};
