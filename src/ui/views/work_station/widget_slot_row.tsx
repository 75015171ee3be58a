import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { ScrollTiles } from '@/ui/base/templates/scroll_tiles';
import { slotColor, type DeskSlot, type SlotClass } from '@/ui/views/work_station/desk_rules';
import type { VmDeskDay } from '@/ui/views/work_station/vm_desk_day';
import { statusTextColor } from '@/ui/widgets/text/widget_status';

const classText: Record<SlotClass, () => string> = {
  full: () => R.strings.full,
  past: () => R.strings.pastTime,
  available: () => R.strings.avaliable,
};

/**
 * One desk's slots side by side, each in its class colour: a strip that draws the slots in view
 * (a desk of one-minute slots has more than a thousand a day).
 */
export function WidgetSlotRow(props: { vm: VmDeskDay; onTap: (slot: DeskSlot) => void }) {
  return (
    <ScrollTiles
      className="desk-slots"
      items={props.vm.slots}
      keyOf={(slot) => slot.start.millisecondsSinceEpoch}
      estimateTileWidth={120}
      gap={8}
      renderTile={(slot) => {
        const kind = props.vm.classOf(slot);
        const color = slotColor[kind];
        const range = `${ExtensionDateTime.hourAndMinute(slot.start)} - ${ExtensionDateTime.hourAndMinute(slot.end)}`;
        return (
          <button
            type="button"
            className="desk-slot"
            data-class={kind}
            aria-label={`${range}, ${classText[kind]()}`}
            style={{ color: statusTextColor(color), borderColor: color, backgroundColor: `${color}1A` }}
            onClick={() => props.onTap(slot)}
          >
            {range}
          </button>
        );
      }}
    />
  );
}
