/*
 * Draws the dashboard card with the person's desk bookings for one selected day. The view model
 * holds the day and its bookings; the heading's date picker changes the day, and the card redraws
 * from the view model with either a row of tiles or the empty message. The dashboard variant wraps
 * the card in a key taken from the app service, so a new version number replaces the card together
 * with its view model.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { useService } from '@/ui/provider_setup';
import { useNotifierValue } from '@/ui/hooks/use_notifier';
import { showCustomDatePicker } from '@/core/utils/alert_utilities';
import { BaseView } from '@/ui/base/base_view';
import { DashboardCardFrame } from '@/ui/base/dashboard_card';
import { ScrollTiles } from '@/ui/base/templates/scroll_tiles';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { VmWidgetReservationCard } from '@/ui/views/work_station/vm_widget_reservation_card';
import '@/ui/views/work_station/work_station.css';

/**
 * Parses the booking's time text and formats it for display. Missing text is handed on as it is,
 * so the two helpers decide what is shown for it.
 */
const time = (text: string | null | undefined) =>
  ExtensionTimeOfDay.getString(ExtensionNullableString.getTime(text));

/** One booking: the desk, its zone and workplace, the day and the hours. */
function BookingTile(props: { booking: ModelWorkStationReservation }) {
  // Names may be missing from a booking. They fall back to empty text, so the tile keeps its
  // layout and shows a blank in that place.
  const r = props.booking;
  return (
    <article className="desk-bookings__tile" aria-label={r.workStationName ?? ''}>
      <div className="desk-card__head">
        <span className="desk-tile">
          <SvgIcon path={R.drawable.svg.iconWorkStation} width={20} color="#ffffff" />
        </span>
        <div>
          <TextBasic text={r.workStationName ?? ''} fontFamily="manrope-bold" fontSize={15} />
          <TextBasic text={ExtensionDateTime.getDayAndNameAndYear(r.reservationDate)} fontSize={13} />
        </div>
      </div>
      <div className="desk-bookings__box">
        <div className="desk-sheet__column">
          <SvgIcon path={R.drawable.svg.iconLocation} width={18} />
          <TextBasic text={r.workStationZoneName ?? ''} fontSize={13} />
          <TextBasic text={r.workplaceName ?? ''} fontSize={13} />
        </div>
        <div className="desk-sheet__column">
          <SvgIcon path={R.drawable.svg.iconClock} width={18} />
          <TextBasic text={ExtensionDateTime.dayMonthYear(r.reservationDate)} fontSize={13} />
          <TextBasic text={`${time(r.startTime)} - ${time(r.endTime)}`} fontSize={13} />
        </div>
      </div>
    </article>
  );
}

/** The dashboard's card of the person's own desk bookings on a day of their choice. */
export function WidgetReservationCard() {
  // The starting day comes from the session's server time and not from the device clock, so a
  // wrongly set device still opens on the server's day.
  return (
    <BaseView
      part
      className="dashboard-card desk-bookings"
      isActiveLoadingIndicator
      createViewModel={(c, s) => new VmWidgetReservationCard(c.get(ServiceApi), s.serverTime)}
    >
      {(vm) => {
        // Whether rows or the empty message apply depends on the number of bookings held for the
        // selected day. Picking the day already shown sends no request, so a retry calls the load
        // directly; it leaves the selected day alone and repeats the request for it.
        return (
          <DashboardCardFrame
            vm={vm}
            label={R.strings.yourReservations}
            className="desk-bookings"
            shimmer={{ rectangleCount: 1, lineCount: 1, isLineFirst: true }}
            heading={
              <div className="dashboard-card__heading">
                <TextBasic
                  as="h2"
                  text={R.strings.yourReservations}
                  fontFamily="manrope-bold"
                  fontSize={18}
                />
                <button
                  type="button"
                  className="desk-bookings__day"
                  onClick={() => showCustomDatePicker(vm.selectedDate, (d) => void vm.setSelectedDate(d))}
                >
                  {ExtensionDateTime.formattedDateTodayandTomorrow(vm.selectedDate)}{' '}
                  <span aria-hidden="true">▾</span>
                </button>
              </div>
            }
            hasRows={vm.reservations.length > 0}
            empty={{ svgPath: R.drawable.svg.iconEmptyReservation, text: R.strings.iconEmptyReservationText }}
            onRetry={() => void vm.getWorkStationReservation()}
          >
            <ScrollTiles
              className="desk-bookings__row"
              label={R.strings.yourReservations}
              items={vm.reservations}
              keyOf={(r) => r.id}
              estimateTileWidth={350}
              gap={12}
              renderTile={(r) => <BookingTile booking={r} />}
            />
          </DashboardCardFrame>
        );
      }}
    </BaseView>
  );
}

/** The card on the dashboard: created anew, and so loaded again, whenever the bookings change. */
export function DashboardReservationCard() {
  // React treats a changed key as a different component: the old card is unmounted and a new one
  // created, which loads again. The selected day lives in the view model, so the new card starts
  // from the server's day and not from the one picked before.
  const version = useNotifierValue(useService(ServiceApp), (a) => a.workScheduleVersion);
  return <WidgetReservationCard key={version} />;
}
