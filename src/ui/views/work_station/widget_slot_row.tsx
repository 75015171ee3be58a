import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceRoute } from '@/core/services/service_route';
import { showToast } from '@/core/utils/alert_utilities';
import { slotColor, type DeskSlot, type SlotClass } from '@/ui/views/work_station/desk_rules';
import type { ReservationChoice, VmDeskDay } from '@/ui/views/work_station/vm_desk_day';
import { statusTextColor } from '@/ui/widgets/text/widget_status';
import { BsWorkStationReservation } from '@/ui/views/work_station/bs_work_station_reservation';

const classText: Record<SlotClass, () => string> = {
  full: () => R.strings.full,
  past: () => R.strings.pastTime,
  available: () => R.strings.avaliable,
};

/** One desk's slots side by side, each in its class colour. */
export function WidgetSlotRow(props: { vm: VmDeskDay; onTap: (slot: DeskSlot) => void }) {
  return (
    <div className="desk-slots" role="list">
      {props.vm.slots.map((slot) => {
        const kind = props.vm.classOf(slot);
        const color = slotColor[kind];
        const range = `${ExtensionDateTime.hourAndMinute(slot.start)} - ${ExtensionDateTime.hourAndMinute(slot.end)}`;
        return (
          <div role="listitem" key={slot.start.millisecondsSinceEpoch}>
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
          </div>
        );
      })}
    </div>
  );
}

/**
 * The tap on a slot: the reason as a toast, or the reservation sheet, whose reserve and cancel
 * go through the desk's view model; after each success `done` runs and the sheet closes, and
 * `afterClose` runs once it has gone.
 */
export async function openSlot(args: {
  vm: VmDeskDay;
  route: ServiceRoute;
  /** Told of every booking change, so that the dashboard's booking card loads again. */
  app: ServiceApp;
  slot: DeskSlot;
  deskName: string;
  isSketch: boolean;
  done: () => void;
  afterClose?: () => void;
}): Promise<void> {
  const { vm, route, slot } = args;
  const decision = vm.tap(slot);
  if ('message' in decision) {
    showToast(decision.message);
    return;
  }
  const succeeded = await route.showBaseBottomSheet<boolean>((close) => (
    <BsWorkStationReservation
      occupying={decision.sheet.occupying}
      deskName={args.deskName}
      zoneName={vm.deskDay.zone?.name ?? ''}
      date={vm.deskDay.day}
      start={decision.sheet.start}
      ends={decision.sheet.ends}
      isSketch={args.isSketch}
      onReserve={async (choice: ReservationChoice) => {
        if ((await vm.postReservation(choice)) && !vm.isDisposed) {
          args.app.notifyDashboardWorkScheduleItem();
          args.done();
          close(true);
        }
      }}
      onCancel={async (id: number) => {
        if ((await vm.postWorkStationReservationCancel(id)) && !vm.isDisposed) {
          args.app.notifyDashboardWorkScheduleItem();
          args.done();
          close(true);
        }
      }}
    />
  ));
  if (succeeded === true && !vm.isDisposed) args.afterClose?.();
}
