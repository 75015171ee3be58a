import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A desk zone of a workplace, with its opening hours and floor plan. */
export class ModelWorkStationZone
  extends defineRecord(
    'ModelWorkStationZone',
    {
      id: t.int,
      name: t.text.opt(),
      workplaceName: t.text.opt(),
      openingTime: t.text.opt(),
      closingTime: t.text.opt(),
      workStationZoneImg: t.text.opt(),
      isSketch: t.bool,
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /** `name`, or "-". */
  get dropdownTitle(): string {
    return this.name ?? '-';
  }

  /** The zone id in decimal. */
  get dropdownId(): string {
    return String(this.id);
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
