/*
 * Picks a theme colour name for a demand form's status from one table, then has displayColor turn
 * that name into a Color.
 */
import { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import { displayColor, entryOf, type ThemeColorName } from '@/core/extensions/display_table';
import type { Color } from '@/core/resources/color';

const F = PersonnelDemandForms;
/**
 * Cancelled and declined share red, so colour alone does not tell them apart.
 */
const TABLE = new Map<PersonnelDemandForms, ThemeColorName>([
  [F.approved, 'green'],
  [F.waitingForApprove, 'orange'],
  [F.cancelled, 'red'],
  [F.declined, 'red'],
]);

/** Status colour of a product demand form. */
export const ExtensionPersonnelDemandForms = {
  getColor: (status: PersonnelDemandForms | null | undefined): Color => displayColor(entryOf(TABLE, status)),
};
