import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A person to whom a suggestion under review can be handed over. */
export class ModelSuggestionUser
  extends defineRecord(
    'ModelSuggestionUser',
    {
      id: t.text.opt(),
      personnelInformation: t.text.opt(),
      projectName: t.text.opt(),
      fullName: t.text.opt(),
      personnelWorkplaceRegisterNo: t.text.opt(),
      corporationId: t.text,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.fullName ?? '';
  }

  /** "null" for a person without id. */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
