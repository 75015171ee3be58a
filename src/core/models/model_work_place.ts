import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';

/** A workplace of the company, offered in workplace selections. */
export class ModelWorkPlace
  extends defineRecord(
    'ModelWorkPlace',
    {
      id: t.text,
      code: t.text.opt(),
      title: t.text.opt(),
      shortTitle: t.text.opt(),
      cityName: t.text.opt(),
      townName: t.text.opt(),
      regionName: t.text.opt(),
      isActive: t.bool,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** `title`, or "-". */
  get dropdownTitle(): string {
    return this.title ?? '-';
  }

  /** The workplace id, so that a selection marks only the chosen workplace. */
  get dropdownId(): string {
    return this.id;
  }

  get dropdownDescription(): string | null {
    return null;
  }

  /** The signed-in person's own workplace, chosen by the food menu when none is selected. */
  static ownWorkplace(display: ModelPersonnelDisplay): ModelWorkPlace {
    return new ModelWorkPlace({
      id: display.personnel.workplaceId,
      title: display.workplaceName,
      isActive: true,
    });
  }
}
