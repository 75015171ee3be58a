/*
 * Shows one desk as a card with its name and a strip of bookable slots for a given day. The props
 * are bundled into the desk day from which the view model loads bookings and cuts slots. A tap on
 * a slot goes back to the view model, which opens the booking sheet or explains why the slot is
 * past.
 */
import type { DateTime } from '@/core/json/date_time';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { VmWidgetWorkStationCard } from '@/ui/views/work_station/vm_desk_day';
import { WidgetSlotRow } from '@/ui/views/work_station/widget_slot_row';

/** One desk of a zone without a floor plan: its name and its day's slots. */
export function WidgetWorkStationCard(props: {
  desk: ModelWorkStation;
  date: DateTime;
  zone: ModelWorkStationZone | null;
  workplace: ModelWorkPlace | null;
}) {
  // The app service is passed as the listener that the view model tells once after a successful
  // booking, and not after a refused one; this is how the dashboard hears of it. Zone and
  // workplace may be null and are passed on unchanged.
  return (
    <BaseView
      part
      className="desk-card"
      isActiveLoadingIndicator
      createViewModel={(c) =>
        new VmWidgetWorkStationCard(c.get(ServiceApi), c.get(ServiceApp), {
          day: props.date,
          desk: props.desk,
          zone: props.zone,
          workplace: props.workplace,
        })
      }
    >
      {(vm) => (
        <section className="desk-card__frame" aria-label={props.desk.name ?? ''}>
          <div className="desk-card__head">
            <span className="desk-tile">
              <SvgIcon path={R.drawable.svg.iconWorkStation} width={20} color="#ffffff" />
            </span>
            <TextBasic as="h3" text={props.desk.name ?? ''} fontFamily="manrope-bold" fontSize={15} />
          </div>
          <hr className="desk-card__divider" />
          <TextBasic text={R.strings.bookingSchedule} fontSize={13} color="#475569" />
          <WidgetSlotRow vm={vm} onTap={(slot) => void vm.openSlot(slot)} />
        </section>
      )}
    </BaseView>
  );
}
