/**
 * What an option input draws as chosen: the last tapped id of a one-choice question, the toggled
 * ids of a several-choice one. Ids of none count as 0.
 */
export interface OptionChoice {
  readonly selectedId: number | null;
  readonly selectedIds: readonly number[];
}

// Nothing is chosen before a tap: an option with the id 0 is not drawn as chosen when the reply has no answer.
export const NO_CHOICE: OptionChoice = { selectedId: null, selectedIds: [] };

/** The choice after a tap on the option with `id`. */
export function chooseOption(choice: OptionChoice, id: number | null, several: boolean): OptionChoice {
  const value = id ?? 0;
  if (!several) return { ...choice, selectedId: value };
  const ids = choice.selectedIds;
  return { ...choice, selectedIds: ids.includes(value) ? ids.filter((x) => x !== value) : [...ids, value] };
}
