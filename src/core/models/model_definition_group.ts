import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** One coded entry of a definition group (address types, relative types, ...). */
export class ModelDefinitionGroup
  extends defineRecord(
    'ModelDefinitionGroup',
    {
      definitionGroupId: t.text.opt(),
      code: t.text.nullable(),
      value: t.text.nullable(),
      isDefault: t.bool,
      isSystemSet: t.bool,
      isActive: t.bool,
      extra1: t.text.opt(),
      extra2: t.text.opt(),
      extra3: t.text.opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  get dropdownTitle(): string {
    return this.value ?? '';
  }

  get dropdownId(): string {
    return this.code ?? '';
  }

  /** Code and the two extra texts; a missing part reads "null", as the server's lists expect. */
  get dropdownDescription(): string | null {
    return `${String(this.code)} ${String(this.extra1)} ${String(this.extra2)}`;
  }
}
