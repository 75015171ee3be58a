import type { DateTime } from '@/core/json/date_time';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStation } from '@/core/models/model_work_station';
import type { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { fileToString } from '@/core/utils/utilities';
import { DrawingTooLargeError, MAX_DRAWING_BYTES } from '@/packages/interactable_svg/parser';
import { BuildSettings } from '@/foundation/build_settings';
import { logger } from '@/foundation/logger';
import { DownloadTooLargeError } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_work_place';
import '@/core/models/response/model_response_work_station';
import '@/core/models/response/model_response_work_station_reservation';
import '@/core/models/response/model_response_work_station_zone';
import '@/core/services/api/endpoints_workplace';

/** One day of the desk screen: the chosen workplace and zone, and the zone's desks. */
export class VmFragmentBMWorkStation extends ViewModelBase {
  selectedWorkPlace: ModelWorkPlace | null = null;
  selectedZone: ModelWorkStationZone | null = null;
  zones: ModelWorkStationZone[] = [];
  desks: ModelWorkStation[] = [];
  /** For a floor plan: the zone's bookings of the day, asked for with its desks. */
  reservations: ModelWorkStationReservation[] = [];
  /** The chosen sketch zone's drawing; null until it, the desks and the bookings are in (and for a zone drawn as rows). */
  drawing: string | null = null;
  /**
   * Why the chosen zone's floor plan is not drawn: over the download cap, or not to be had (its
   * download failed, or it is no drawing that can be read). A message stands in its place.
   */
  drawingProblem: 'tooLarge' | 'failed' | null = null;
  zoneLoads = 0;
  /** Raised with every desk list, so that rows and plans are created anew for it. */
  deskLoads = 0;
  private zoneAsk = 0;
  private deskAsk = 0;

  private readonly api: ApiClientHolder;
  readonly date: DateTime;

  constructor(api: ApiClientHolder, date: DateTime) {
    super();
    this.api = api;
    this.date = date;
  }

  /** The workplaces of the signed-in person's corporation. */
  loadWorkplaces() {
    return this.api.client.getWorkplaces({
      corpId: this.session.personnel?.personnel.corporationId ?? '',
      isActive: true,
    });
  }

  get showsPlan(): boolean {
    return this.selectedZone?.isSketch === true;
  }

  setSelectedWorkPlace(workplace: ModelWorkPlace): void {
    this.selectedWorkPlace = workplace;
    this.selectedZone = null;
    this.desks = [];
    this.deskLoads++;
    this.notifyListeners();
    void this.getWorkStationZones();
  }

  async getWorkStationZones(): Promise<void> {
    const ask = ++this.zoneAsk;
    const answer = await this.request(
      () => this.api.client.getWorkStationZones({ workplaceId: this.selectedWorkPlace?.id ?? '' }),
      { lane: `zones-${ask}` },
    );
    // An answer for a workplace that is no longer chosen is dropped.
    if (answer === undefined || ask !== this.zoneAsk) return;
    this.zones = answer.result ?? [];
    this.zoneLoads++;
    this.notifyListeners();
  }

  /** A zone chosen: its drawing, desks and (for a plan) the day's bookings, asked for together. */
  async setSelectedWorkStationZone(zone: ModelWorkStationZone): Promise<void> {
    this.selectedZone = zone;
    // No plan is drawn until the zone's own drawing is in (never the previous zone's).
    this.drawing = null;
    this.drawingProblem = null;
    this.notifyListeners();
    const path = zone.workStationZoneImg;
    let problem: 'tooLarge' | 'failed' | null = null;
    const [drawing] = await Promise.all([
      !zone.isSketch
        ? null
        : ExtensionNullableString.isNotNullOrEmpty(path)
          ? fileToString(path, {
              maxBytes: MAX_DRAWING_BYTES,
              deadlineMs: BuildSettings.downloadTimeoutMs,
            }).catch((e: unknown) => {
              problem = e instanceof DownloadTooLargeError ? 'tooLarge' : 'failed';
              if (problem === 'failed') logger.warn('WORK-STATION', 'floor plan not downloaded', e);
              return '';
            })
          : '',
      this.getWorkStations(),
    ]);
    if (this.selectedZone !== zone) return;
    this.drawing = drawing;
    this.drawingProblem = problem;
    this.notifyListeners();
  }

  /** The plan's reader refused the drawing: over its path cap, or not a drawing it can read. */
  drawingUnreadable(error: unknown): void {
    if (this.drawingProblem !== null) return;
    if (!(error instanceof DrawingTooLargeError)) logger.warn('WORK-STATION', 'floor plan not read', error);
    this.drawingProblem = error instanceof DrawingTooLargeError ? 'tooLarge' : 'failed';
    this.notifyListeners();
  }

  /** "Try again" under a plan that could not be had: the zone asked for anew. */
  retryDrawing(): Promise<void> {
    return this.selectedZone ? this.setSelectedWorkStationZone(this.selectedZone) : Promise.resolve();
  }

  async getWorkStations(): Promise<void> {
    const ask = ++this.deskAsk;
    const zone = this.selectedZone;
    const answer = await this.request(
      () =>
        Promise.all([
          this.api.client.getWorkStations({ workStationZoneId: zone?.id ?? 0 }),
          zone?.isSketch === true
            ? this.api.client.getWorkStationReservation({
                startDate: this.date,
                endDate: this.date,
                workStationZoneId: String(zone.id),
                workplaceId: this.selectedWorkPlace?.id ?? '',
              })
            : null,
        ]),
      { lane: `desks-${ask}` },
    );
    if (answer === undefined || ask !== this.deskAsk) return;
    const [desks, reservations] = answer;
    this.desks = desks.result ?? [];
    this.reservations = reservations?.result ?? [];
    this.deskLoads++;
    this.notifyListeners();
  }

  /** Pull to refresh: the desks, then the zones; both choices stay. */
  async refresh(): Promise<void> {
    if (this.selectedZone) await this.getWorkStations();
    if (this.selectedWorkPlace) await this.getWorkStationZones();
  }
}
