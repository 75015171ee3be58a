/*
 * Holds the state behind the reservation sheet of one tapped slot. The constructor fixes the
 * start, the possible ends and the covering reservation, if there is one; `init` then loads the
 * option lists only when the form is to be shown. Each setter records a pick and notifies the
 * listeners. `choice` turns the picks into a `ReservationChoice` but sends nothing itself:
 * `VmDeskDay.postReservation` takes that value.
 */
import type { DateTime } from '@/core/json/date_time';
import { ModelDateDropdown } from '@/core/models/model_date_dropdown';
import type { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import type { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { endOptions, showsReservation } from '@/ui/views/work_station/desk_rules';
import type { ReservationChoice } from '@/ui/views/work_station/vm_desk_day';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_personnel_dropdown_list';
import '@/core/models/response/model_response_work_station_defination';
import '@/core/services/api/endpoints_workplace';

/** The reservation sheet: the form's choices, or the reservation that covers the tapped slot. */
export class VmBsWorkStationReservation extends ViewModelBase {
  readonly endOptions: ModelDateDropdown[];
  /**
   * Null until a list has come in, and null again if an answer carries no result; `personnels`
   * uses an empty list for the same cases.
   */
  travelModes: ModelWorkStationDefination[] | null = null;
  personnels: ModelPersonnelDropdown[] = [];
  selectedEnd: ModelDateDropdown | null = null;
  selectedTravelMode: ModelWorkStationDefination | null = null;
  selectedPersonnel: ModelPersonnelDropdown | null = null;
  isAllTimeReserved = false;

  private readonly api: ApiClientHolder;
  readonly start: DateTime;
  readonly occupying: ModelWorkStationReservation | null;
  readonly isSketch: boolean;

  constructor(
    api: ApiClientHolder,
    start: DateTime,
    ends: readonly DateTime[],
    occupying: ModelWorkStationReservation | null,
    isSketch: boolean,
  ) {
    super();
    this.api = api;
    this.start = start;
    this.occupying = occupying;
    this.isSketch = isSketch;
    // The bare name `endOptions` is the imported function here; the field of the same name is
    // reachable only through `this`.
    this.endOptions = endOptions(ends, start).map((date) => new ModelDateDropdown({ date }));
  }

  /** The reservation view rather than the form. */
  get showsReservation(): boolean {
    return showsReservation(this.occupying, this.start);
  }

  override init(): void {
    // An existing reservation leaves nothing to choose, so neither option list is requested.
    if (this.showsReservation) return;
    void this.getWorkStationDefinitions();
    if (this.isSketch) void this.getSiblingCorpDropDown();
  }

  async getWorkStationDefinitions(): Promise<void> {
    const answer = await this.request(
      () => this.api.client.getWorkStationDefinitions({ definitionCode: 'TRAVEL_MODES', isActive: true }),
      { lane: 'travel' },
    );
    // An undefined answer keeps the list as it was, yet the listeners are still told.
    if (answer !== undefined) this.travelModes = answer.result ?? null;
    this.notifyListeners();
  }

  async getSiblingCorpDropDown(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSiblingCorpDropDown(), { lane: 'people' });
    if (answer !== undefined) this.personnels = answer.result ?? [];
    this.notifyListeners();
  }

  setSelectedEndDate(option: ModelDateDropdown): void {
    this.selectedEnd = option;
    this.notifyListeners();
  }

  setSelectedArriveType(mode: ModelWorkStationDefination): void {
    this.selectedTravelMode = mode;
    this.notifyListeners();
  }

  setSelectedPersonnel(person: ModelPersonnelDropdown): void {
    this.selectedPersonnel = person;
    this.notifyListeners();
  }

  /** Ticked: the end of the day's last slot; unticked: no end, to be chosen again. */
  setAllTimeReservedSelection(value: boolean): void {
    this.isAllTimeReserved = value;
    // With options ending at 10:00, 11:00 and 18:00, ticking selects 18:00. An empty list gives
    // null, so `choice` still refuses.
    this.selectedEnd = value ? (this.endOptions.at(-1) ?? null) : null;
    this.notifyListeners();
  }

  get showEndError(): boolean {
    // Stays quiet until the first call of `choice`, and clears as soon as an end is picked.
    return this.isFormSubmitted && this.selectedEnd === null;
  }

  get showsPersonField(): boolean {
    // An empty or not yet loaded list hides the field, even on a floor plan.
    return this.isSketch && this.personnels.length > 0;
  }

  /** The choice to send, or null (and the end field's error) while no end is chosen. */
  choice(): ReservationChoice | null {
    // Must be set before the null check below, or a refused submit would show no error.
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (this.selectedEnd === null) return null;
    // Only the end is mandatory: the travel mode may be null, and an unpicked person becomes an
    // empty string.
    return {
      start: this.start,
      end: this.selectedEnd.date,
      isAllDayLong: this.isAllTimeReserved,
      travelMode: this.selectedTravelMode,
      personnelId: this.selectedPersonnel?.id ?? '',
    };
  }
}
