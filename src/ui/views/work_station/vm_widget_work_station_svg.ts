import { createElement } from 'react';
import type { DateTime } from '@/core/json/date_time';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { BsWorkStatinSketchHours } from '@/ui/views/work_station/bs_work_statin_sketch_hours';
import { classifyDesks, deskSlots, type DeskSlot } from '@/ui/views/work_station/desk_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_work_station_reservation';

/** 0xAARRGGBB of the plan's three classes; the past colour at 10 % opacity. */
export const PLAN_COLORS = { full: 0xfff65556, available: 0xff22c36b, past: 0x1a1b1725 } as const;

/** A zone's floor plan for one day: which desks are still bookable, and which are taken. */
export class VmWidgetWorkStationSvg extends ViewModelBase {
  private readonly api: ApiClientHolder;
  readonly desks: readonly ModelWorkStation[];
  readonly zone: ModelWorkStationZone;
  readonly workplace: ModelWorkPlace | null;
  readonly date: DateTime;
  reservations: ModelWorkStationReservation[] = [];
  /** The day's bookings that came with the desks: the plan is coloured from them without asking again. */
  private readonly given: readonly ModelWorkStationReservation[] | null;
  full = new Set<number>();
  available = new Set<number>();
  /** Raised when a recomputation starts and when it ends; the drawing is read anew each time. */
  changes = 0;

  /** What the drawn plan is keyed by: another one on every recolouring (the sizes of the colour sets repeat). */
  get drawingKey(): number {
    return this.changes;
  }

  constructor(
    api: ApiClientHolder,
    args: {
      desks: readonly ModelWorkStation[];
      zone: ModelWorkStationZone;
      workplace: ModelWorkPlace | null;
      date: DateTime;
      reservations?: readonly ModelWorkStationReservation[] | null;
    },
  ) {
    super();
    this.api = api;
    this.desks = args.desks;
    this.zone = args.zone;
    this.workplace = args.workplace;
    this.date = args.date;
    this.given = args.reservations ?? null;
  }

  override init(): Promise<void> | void {
    if (this.given === null) return this.getDeskTimes();
    this.colour([...this.given]);
  }

  slotsOf(desk: ModelWorkStation): DeskSlot[] {
    return deskSlots(this.date, desk, this.zone);
  }

  private deskIds: Set<number> | null = null;

  deskOf(id: number): ModelWorkStation | null {
    return this.desks.find((d) => d.id === id) ?? null;
  }

  /** Whether a region of the plan is one of the zone's desks (those are offered to the keyboard). */
  isDesk(regionId: string): boolean {
    this.deskIds ??= new Set(this.desks.map((d) => d.id));
    return /^\d+$/.test(regionId) && this.deskIds.has(Number(regionId));
  }

  /** What a desk's button on the plan is called: the desk's name, and why it cannot be booked. */
  deskLabel(region: { id: string; title: string | null }): string {
    const name = this.deskOf(Number(region.id))?.name || region.id;
    return region.title ? `${name}: ${region.title}` : name;
  }

  async getDeskTimes(): Promise<void> {
    this.full = new Set();
    this.available = new Set();
    this.changes++;
    this.notifyListeners();
    await this.getWorkStationReservation();
  }

  async getWorkStationReservation(): Promise<void> {
    const answer = await this.request(() =>
      this.api.client.getWorkStationReservation({
        startDate: this.date,
        endDate: this.date,
        workStationZoneId: String(this.zone.id),
        workplaceId: this.workplace?.id ?? '',
      }),
    );
    if (answer === undefined) return;
    this.colour(answer.result ?? []);
  }

  private colour(reservations: ModelWorkStationReservation[]): void {
    this.reservations = reservations;
    const classes = classifyDesks(
      this.desks,
      (d) => this.slotsOf(d),
      this.reservations,
      this.session.serverTime,
    );
    this.full = classes.full;
    this.available = classes.available;
    this.changes++;
    this.notifyListeners();
  }

  regionColor(id: number): number {
    if (this.full.has(id)) return PLAN_COLORS.full;
    if (this.available.has(id)) return PLAN_COLORS.available;
    return PLAN_COLORS.past;
  }

  /** None for a bookable desk (its own title, if any, stays). */
  regionTitle(id: number, own: string | null): string | null {
    if (this.available.has(id)) return own;
    if (this.full.has(id)) return R.strings.noAvaliableWorkStation;
    return R.strings.cannotActionForPastTime;
  }

  /** A tapped region: its title in a dialog, or the desk when it can be booked. */
  tap(region: { id: string; title: string | null }): ModelWorkStation | null {
    if (region.title !== null && region.title !== '') {
      this.alertProperty.alert = new ModelAlertDialog({
        description: region.title,
        dialogType: DialogTypes.warning,
        isDismissible: true,
        isActiveCancelButton: false,
      });
      this.notifyListeners();
      return null;
    }
    const id = /^\d+$/.test(region.id) ? Number(region.id) : 0;
    if (id === 0 || !this.available.has(id)) return null;
    return this.deskOf(id);
  }

  /**
   * A tapped region: its title in a dialog, or the hours sheet of a bookable desk; a booking
   * there asks for the day's bookings again.
   */
  async openRegion(region: { id: string; title: string | null }): Promise<void> {
    const desk = this.tap(region);
    if (!desk) return;
    await this.screen.route.showBaseBottomSheet(
      () =>
        createElement(BsWorkStatinSketchHours, {
          deskDay: { day: this.date, desk, zone: this.zone, workplace: this.workplace },
          slots: this.slotsOf(desk),
          onComplete: () => void this.getDeskTimes(),
        }),
      { isDismissible: false },
    );
  }
}
