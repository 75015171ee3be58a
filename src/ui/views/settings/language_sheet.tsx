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
}

/** The language selection sheet: the two languages, none marked; a pick closes it with the choice. */
export const languageSheet: BottomSheetRender<LanguageChoice> = (close) => (
  <BottomSheetDropdown<LanguageRow>
    title={R.strings.languageSelection}
    items={LanguageController.getLanguagesForDropdown().map((c) => new LanguageRow(c))}
    selectedItem={null}
    onSelected={(row) => close(row.choice)}
  />
);
