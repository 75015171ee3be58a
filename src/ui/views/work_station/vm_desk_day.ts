import { createElement } from 'react';
import { DialogTypes } from '@/core/enums/dialog_types';
import type { DateTime } from '@/core/json/date_time';
import { reservationPersonnelId } from '@/core/models/helpers/desk_slots';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import { showToast } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import {
  deskSlots,
  reservationBody,
  slotClass,
  tapOnSlot,
  type DeskSlot,
  type SlotClass,
} from '@/ui/views/work_station/desk_rules';
import { BsWorkStationReservation } from '@/ui/views/work_station/bs_work_station_reservation';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_work_station_reservation';

/** The desk, zone and workplace of one day, as the day page chose them. */
export interface DeskDay {
  readonly day: DateTime;
  readonly desk: ModelWorkStation | null;
  readonly zone: ModelWorkStationZone | null;
  readonly workplace: ModelWorkPlace | null;
}

/** What the reservation sheet is given for a tapped slot. */
export interface SlotSheet {
  readonly occupying: ModelWorkStationReservation | null;
  readonly start: DateTime;
  readonly ends: readonly DateTime[];
}

/** What the user chose in the reservation form. */
export interface ReservationChoice {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly isAllDayLong: boolean;
  readonly travelMode: ModelWorkStationDefination | null;
  readonly personnelId: string;
}

/** Told of every booking change, so that the dashboard's booking card loads again. */
export type BookingListener = Pick<ServiceApp, 'notifyDashboardWorkScheduleItem'>;

/**
 * One desk's day: its reservations, its slots and their classes, the tap on a slot with its
 * reservation sheet, and the reserve and cancel requests. The desk row and the floor plan's hours
 * sheet differ only in the hooks.
 */
export abstract class VmDeskDay extends ViewModelBase {
  reservations: ModelWorkStationReservation[] = [];
  slots: DeskSlot[] = [];

  protected readonly api: ApiClientHolder;
  private readonly bookings: BookingListener;
  readonly deskDay: DeskDay;

  constructor(api: ApiClientHolder, bookings: BookingListener, deskDay: DeskDay) {
    super();
    this.api = api;
    this.bookings = bookings;
    this.deskDay = deskDay;
  }

  /** "Now" of every rule: the server time of the last answer. */
  protected get now(): DateTime {
    return this.session.serverTime;
  }

  /** The person a reservation is made for; null lets the server take the signed-in person. */
  protected abstract personFor(choice: ReservationChoice): string | null;
  /** Whether a failed reserve or cancel reloads the day too. */
  protected abstract readonly reloadAfterFailure: boolean;
  /** Whether the reservation sheet is opened from a floor plan. */
  protected abstract readonly isSketch: boolean;
  /** Once the reservation sheet has gone after a booking change. */
  protected afterBookingClosed(): void {}
  /** After each successful load. */
  protected afterLoad(): void {}

  override init(): Promise<void> {
    return this.getWorkStationReservation();
  }

  async getWorkStationReservation(): Promise<void> {
    const { day, desk, zone } = this.deskDay;
    const answer = await this.request(
      () =>
        this.api.client.getWorkStationReservation({
          startDate: day,
          endDate: day,
          ...(zone ? { workStationZoneId: String(zone.id) } : {}),
          workStationId: desk?.id ?? 0,
        }),
      { lane: 'load' },
    );
    if (answer === undefined) return;
    this.reservations = answer.result ?? [];
    this.afterLoad();
    this.notifyListeners();
  }

  classOf(slot: DeskSlot): SlotClass {
    return slotClass(this.deskDay.desk, slot.start, this.reservations, this.now);
  }

  /**
   * A tap on a slot: a message to show as a toast, or what the reservation sheet needs. The check
   * runs on the list as it is now, so a covering reservation is found afresh at every tap.
   */
  tap(slot: DeskSlot): { message: string } | { sheet: SlotSheet } {
    const result = tapOnSlot(this.deskDay.desk, slot.start, this.reservations, this.now);
    if (result.message !== null && result.message !== '') return { message: result.message };
    return { sheet: { occupying: result.occupying, start: slot.start, ends: this.slots.map((s) => s.end) } };
  }

  /**
   * The tap on a slot: the reason as a toast, or the reservation sheet, whose reserve and cancel
   * go through here; after each success the booking card is told, `done` runs and the sheet
   * closes.
   */
  async openSlot(slot: DeskSlot, done: () => void = () => undefined): Promise<void> {
    const decision = this.tap(slot);
    if ('message' in decision) {
      showToast(decision.message);
      return;
    }
    const changed = async (sent: boolean, close: (result: boolean) => void) => {
      if (!sent || this.isDisposed) return;
      this.bookings.notifyDashboardWorkScheduleItem();
      done();
      close(true);
    };
    const succeeded = await this.screen.route.showBaseBottomSheet<boolean>((close) =>
      createElement(BsWorkStationReservation, {
        occupying: decision.sheet.occupying,
        deskName: this.deskDay.desk?.name ?? '',
        zoneName: this.deskDay.zone?.name ?? '',
        date: this.deskDay.day,
        start: decision.sheet.start,
        ends: decision.sheet.ends,
        isSketch: this.isSketch,
        onReserve: async (choice: ReservationChoice) => changed(await this.postReservation(choice), close),
        onCancel: async (id: number) => changed(await this.postWorkStationReservationCancel(id), close),
      }),
    );
    if (succeeded === true && !this.isDisposed) this.afterBookingClosed();
  }

  /** Sends a reservation; true when the server accepted it. */
  async postReservation(choice: ReservationChoice): Promise<boolean> {
    if (this.isRequesting('send')) return false;
    const body = reservationBody({
      desk: this.deskDay.desk,
      workplace: this.deskDay.workplace,
      start: choice.start,
      end: choice.end,
      isAllDayLong: choice.isAllDayLong,
      travelMode: choice.travelMode,
      personnelId: this.personFor(choice),
    });
    const answer = await this.request(() => this.api.client.postWorkStationReservation({ body }), {
      lane: 'send',
    });
    return this.afterSend(answer !== undefined);
  }

  /** Cancels a reservation; true when the server accepted it. */
  async postWorkStationReservationCancel(reservationId: number): Promise<boolean> {
    if (this.isRequesting('send')) return false;
    const answer = await this.request(
      () => this.api.client.postWorkStationReservationCancel({ reservationId }),
      { lane: 'send' },
    );
    return this.afterSend(answer !== undefined);
  }

  /**
   * Reloads the day after a send. A tap while one is under way returns before this: its reload
   * would take the load lane, and the reload after the real answer would find it busy.
   */
  private afterSend(ok: boolean): boolean {
    if (ok || this.reloadAfterFailure) void this.getWorkStationReservation();
    return ok;
  }
}

/** A desk row of a zone without a floor plan: its slots are cut here after every load. */
export class VmWidgetWorkStationCard extends VmDeskDay {
  protected readonly reloadAfterFailure = true;
  protected readonly isSketch = false;

  protected personFor(): string | null {
    return null;
  }

  protected override afterLoad(): void {
    const { day, desk, zone } = this.deskDay;
    this.slots = zone ? deskSlots(day, desk, zone) : [];
  }
}

/** The hours sheet of a desk picked on a floor plan: its slots come from the plan. */
export class VmBsWorkStatinSketchHours extends VmDeskDay {
  protected readonly reloadAfterFailure = false;
  protected readonly isSketch = true;

  constructor(api: ApiClientHolder, bookings: BookingListener, deskDay: DeskDay, slots: readonly DeskSlot[]) {
    super(api, bookings, deskDay);
    this.slots = [...slots];
  }

  protected personFor(choice: ReservationChoice): string | null {
    return reservationPersonnelId(choice.personnelId, this.session.personnel);
  }

  /** Over the hours sheet, once the reservation sheet has gone. */
  protected override afterBookingClosed(): void {
    this.showReservationCompleted();
  }

  /** Tells the user, over the hours sheet, that the booking went through. */
  showReservationCompleted(): void {
    this.alertProperty.alert = new ModelAlertDialog({
      description: R.strings.reservationCompletedSucessfully,
      dialogType: DialogTypes.success,
      isDismissible: true,
      isActiveCancelButton: false,
    });
  }
}
