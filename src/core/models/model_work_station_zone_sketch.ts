import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** The floor-plan description of one desk zone (no answer carries it today). */
export class ModelWorkStationZoneSketch
  extends defineRecord(
    'ModelWorkStationZoneSketch',
    {
      id: t.int,
      name: t.text,
      corporationId: t.text,
      workplaceId: t.text,
      openingTime: t.text.opt(),
      closingTime: t.text.opt(),
      imgUrl: t.text.opt(),
      isSketch: t.bool,
      isActive: t.bool,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** A sketch has no selection texts of its own. */
  get dropdownTitle(): string {
    return '';
  }

  get dropdownId(): string {
    return '';
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
