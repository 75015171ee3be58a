/*
 * Shows one of two views for a tapped slot: a form that books it, or the details of the
 * reservation already on it. The view model is built from the start, the possible ends and the
 * occupying reservation, and its showsReservation flag picks the view. The form writes each choice
 * into that model and asks it for the finished choice on submit. Booking and cancelling are both
 * done by the caller's callbacks; nothing here sends a request itself.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import type { DateTime } from '@/core/json/date_time';
import type { ModelDateDropdown } from '@/core/models/model_date_dropdown';
import type { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import type { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { slotColor } from '@/ui/views/work_station/desk_rules';
import { statusTextColor } from '@/ui/widgets/text/widget_status';
import type { ReservationChoice } from '@/ui/views/work_station/vm_desk_day';
import { VmBsWorkStationReservation } from '@/ui/views/work_station/vm_bs_work_station_reservation';
import '@/ui/bs/bs.css';

/**
 * Turns a server time text into the display form in two steps, parsing and then formatting. The
 * reservation view uses it for both ends of the range, so they read alike.
 */
const time = (text: string | null | undefined) =>
  ExtensionTimeOfDay.getString(ExtensionNullableString.getTime(text));

/**
 * One set of props serves both views, which receive it by spreading. The form uses the date, the
 * start and onReserve; the reservation view takes its day and times from the reservation and uses
 * onCancel.
 */
export interface BsWorkStationReservationProps {
  /**
   * Null when no reservation covers the slot. A value alone doesn't bring up the reservation view,
   * because the view model's flag must agree.
   */
  occupying: ModelWorkStationReservation | null;
  deskName: string;
  zoneName: string;
  date: DateTime;
  start: DateTime;
  /**
   * Candidate ends for a booking. They go to the view model with the start, and the form lists the
   * model's endOptions, not this array.
   */
  ends: readonly DateTime[];
  /**
   * Read by the view model alone; neither view looks at it.
   */
  isSketch: boolean;
  /**
   * Called only with a complete choice, since the form drops a submit for which the model returns
   * none.
   */
  onReserve: (choice: ReservationChoice) => Promise<void>;
  onCancel: (reservationId: number) => Promise<void>;
}

/** Reserve a slot (the form), or see and cancel the reservation that covers it. */
export function BsWorkStationReservation(props: BsWorkStationReservationProps) {
  // The choice between the views sits inside the render callback, where the view model is
  // available. Testing occupying as well narrows it to non-null for ReservationView, and without a
  // reservation the form is the fallback.
  return (
    <BaseView
      part
      className="desk-sheet"
      isActiveLoadingIndicator
      createViewModel={(c) =>
        new VmBsWorkStationReservation(
          c.get(ServiceApi),
          props.start,
          props.ends,
          props.occupying,
          props.isSketch,
        )
      }
    >
      {(vm) =>
        vm.showsReservation && props.occupying ? (
          <ReservationView {...props} reservation={props.occupying} />
        ) : (
          <Form {...props} vm={vm} />
        )
      }
    </BaseView>
  );
}

function DeskTile(props: { icon: string }) {
  return (
    <span className="desk-tile">
      <SvgIcon path={props.icon} width={20} color="#ffffff" />
    </span>
  );
}

/**
 * Keeps no state: the fields show the view model's values and write back through its setters. The
 * end field disappears while the whole range is reserved. Its key holds the selected end's id, so
 * a selection changed in the model remounts the dropdown with the new value. The travel field
 * needs a loaded, non-empty list, so it is absent both before loading and when there are no modes.
 */
function Form(props: BsWorkStationReservationProps & { vm: VmBsWorkStationReservation }) {
  const { vm } = props;
  const submit = () => {
    // Asked for at the moment of the press, so it reflects the latest selections. An empty result
    // means the booking can't be sent; the press then ends here and the form stays open.
    const choice = vm.choice();
    // The promise is not awaited, so the form neither waits for the outcome nor closes the sheet;
    // both are left to onReserve.
    if (choice) void props.onReserve(choice);
  };
  return (
    <div className="bs-content desk-sheet__form">
      <div className="desk-sheet__columns">
        <div className="desk-sheet__column">
          <DeskTile icon={R.drawable.svg.iconWorkStation} />
          <TextBasic text={props.deskName} fontFamily="manrope-bold" fontSize={15} />
          <TextBasic text={props.zoneName} fontSize={13} />
        </div>
        <div className="desk-sheet__column">
          <DeskTile icon={R.drawable.svg.iconWhiteCalendar} />
          <TextBasic
            text={ExtensionDateTime.getDayAndNameAndYear(props.date)}
            fontFamily="manrope-bold"
            fontSize={15}
          />
          <TextBasic text={ExtensionDateTime.hourAndMinute(props.start)} fontSize={13} color="#16884A" />
        </div>
      </div>
      <CheckboxBasic
        value={vm.isAllTimeReserved}
        isCheckboxFirst
        title={R.strings.wannaReserveAllTimeRange}
        onChanged={(v) => vm.setAllTimeReservedSelection(v)}
      />
      {!vm.isAllTimeReserved && (
        <DropdownBasic<ModelDateDropdown>
          key={vm.selectedEnd?.dropdownId ?? 'none'}
          title={R.strings.selectEndDate}
          items={vm.endOptions}
          selectedItem={vm.selectedEnd}
          isRequired
          showError={vm.showEndError}
          errorText={R.strings.cannotBeEmpty}
          onChanged={(o) => vm.setSelectedEndDate(o)}
        />
      )}
      <hr className="desk-card__divider" />
      {vm.travelModes && vm.travelModes.length > 0 && (
        <DropdownBasic<ModelWorkStationDefination>
          title={R.strings.selectTravelType}
          items={vm.travelModes}
          selectedItem={vm.selectedTravelMode}
          onChanged={(m) => vm.setSelectedArriveType(m)}
        />
      )}
      {vm.showsPersonField && (
        <DropdownBasic<ModelPersonnelDropdown>
          title={R.strings.personnelSelection}
          items={vm.personnels}
          selectedItem={vm.selectedPersonnel}
          onChanged={(p) => vm.setSelectedPersonnel(p)}
        />
      )}
      <div className="bs-gap20" />
      <ButtonBasic text={R.strings.reserveNow} radius={8} expand onPressed={submit} />
    </div>
  );
}

/**
 * Takes the reservation as a separate, non-null prop, so the body needs no null checks on it. The
 * cancel block is drawn only when the reservation's isCancel flag is set, and its button passes
 * the reservation id to onCancel without closing the sheet here.
 */
function ReservationView(
  props: BsWorkStationReservationProps & { reservation: ModelWorkStationReservation },
) {
  // Used by the OK button alone, which closes the sheet and changes nothing.
  const sheet = useSheetControl();
  const r = props.reservation;
  return (
    <div className="bs-content desk-sheet__reservation">
      <div className="desk-sheet__columns">
        <DeskTile icon={R.drawable.svg.iconWorkStation} />
        <div className="desk-sheet__column">
          <TextBasic text={props.deskName} fontFamily="manrope-bold" fontSize={15} />
          <div className="desk-sheet__person">
            <NetworkImageWithPlaceholder
              imageUrl={ExtensionNullableString.imageWithBaseUrl(r.personnelImgUrl)}
              width={24}
              height={24}
              isCircle
              hasGradient={false}
              isGradientFromBottom={false}
            />
            <TextBasic text={r.personnelName ?? ''} fontSize={13} />
          </div>
          <TextBasic text={ExtensionDateTime.getDayAndNameAndYear(r.reservationDate)} fontSize={13} />
          <TextBasic text={`${time(r.startTime)} - ${time(r.endTime)}`} fontSize={13} />
        </div>
      </div>
      {r.isCancel && (
        <div className="desk-sheet__cancel">
          <TextBasic
            text={R.strings.reservationCancel}
            fontSize={14}
            color={statusTextColor(slotColor.full)}
          />
          <ButtonBasic
            text={R.strings.cancelForm}
            color={statusTextColor(slotColor.full)}
            radius={8}
            onPressed={() => void props.onCancel(r.id)}
          />
        </div>
      )}
      <div className="bs-gap20" />
      <ButtonBasic text={R.strings.ok} radius={8} expand onPressed={() => sheet.close()} />
    </div>
  );
}
