/**
 * What a selection list shows of a record: its title, an identity text and an optional second
 * line, computed from the record's fields on every read and never read from JSON. A record takes
 * it with `defineRecord(..., { dropdown: true })`, which supplies the defaults ("", "", null)
 * that a class overrides with its own getters.
 */
export interface BaseDropdown {
  readonly dropdownTitle: string;
  readonly dropdownId: string;
  readonly dropdownDescription: string | null;
  /** The language the title is written in, where it is not the app's (a language's own name). */
  readonly dropdownLang?: string;
}
