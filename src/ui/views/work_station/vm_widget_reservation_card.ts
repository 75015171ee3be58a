import type { DateTime } from '@/core/json/date_time';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmDashboardCard } from '@/ui/base/vm_dashboard_card';
import { dayOf } from '@/ui/views/work_station/vm_work_station';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_work_station_reservation';

/** The dashboard's booking card: the signed-in person's desk bookings of one chosen day. */
export class VmWidgetReservationCard extends VmDashboardCard {
  private readonly api: ApiClientHolder;
  reservations: ModelWorkStationReservation[] = [];
  selectedDate: DateTime;

  constructor(api: ApiClientHolder, now: DateTime) {
    super();
    this.api = api;
    this.selectedDate = now;
  }

  override init(): Promise<void> {
    return this.getWorkStationReservation();
  }

  async getWorkStationReservation(): Promise<void> {
    const day = dayOf(this.selectedDate);
    const answer = await this.request(() =>
      this.api.client.getWorkStationReservation({
        startDate: day,
        endDate: day,
        personnelId: this.session.personnelId,
      }),
    );
    if (answer === undefined) return;
    // Another day was chosen while this one loaded: its bookings are the ones to show.
    if (!dayOf(this.selectedDate).equals(day)) return this.getWorkStationReservation();
    this.reservations = answer.result ?? [];
    this.notifyListeners();
  }

  /** The picker's choice; the same instant asks for nothing. */
  async setSelectedDate(date: DateTime): Promise<void> {
    if (date.equals(this.selectedDate)) return;
    this.selectedDate = date;
    await this.getWorkStationReservation();
  }
}
