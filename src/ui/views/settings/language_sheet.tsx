import type { BaseDropdown } from '@/core/models/base_dropdown';
import { R } from '@/core/resources/r';
import type { BottomSheetRender } from '@/core/services/service_route';
import { LanguageController, type LanguageChoice } from '@/core/settings/language_controller';
import { BottomSheetDropdown } from '@/ui/widgets/dropdown/bottom_sheet_dropdown';

/** A language choice as a row of the selection sheet. */
class LanguageRow implements BaseDropdown {
  readonly choice: LanguageChoice;
  constructor(choice: LanguageChoice) {
    this.choice = choice;
  }
  get dropdownTitle() {
    return this.choice.title;
  }
  get dropdownId() {
    return String(this.choice.id);
  }
  get dropdownDescription() {
    return null;
  }
  get dropdownLang() {
    return this.choice.text;
  }
}

/**
 * The language selection sheet: the two languages, each named in its own, none drawn as chosen
 * (the one in force is told to screen readers); a pick closes it with the choice.
 */
export const languageSheet: BottomSheetRender<LanguageChoice> = (close) => {
  const rows = LanguageController.getLanguagesForDropdown().map((c) => new LanguageRow(c));
  const current = LanguageController.currentLocale.languageCode;
  return (
    <BottomSheetDropdown<LanguageRow>
      title={R.strings.languageSelection}
      items={rows}
      selectedItem={null}
      currentItem={rows.find((r) => r.choice.text === current) ?? null}
      onSelected={(row) => close(row.choice)}
    />
  );
};
