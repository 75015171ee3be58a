import type { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import type { ModelSecurityIncidentsWithDocument } from '@/core/models/model_security_incidents_with_document';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import type { ModelSecurityPersonnelProfile } from '@/core/models/model_security_personnel_profile';
import type { ModelSecurityPointList } from '@/core/models/model_security_point_list';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { incidentTypeTitle, splitIncidents } from '@/ui/views/patrol/patrol_rules';
import { serverDocument } from '@/ui/views/patrol/vm_patrol_screens';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/models/response/model_response_security_incident_by_id';
import '@/core/models/response/model_response_security_incidents';
import '@/core/models/response/model_response_security_personnel';
import '@/core/models/response/model_response_security_personnel_profile';
import '@/core/models/response/model_response_security_point_list';

/** The lane of a site's personnel list. */
const SITE_LANE = 'site';

/** The shortest search text that is sent; an empty one lists everybody. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * The security personnel: a search over everybody, or the personnel of one site. Only the
 * answer of the latest search is shown: an older one arriving late is dropped.
 */
export class VmPatrollPersonnel extends ViewModelBase {
  private readonly api: ApiClientHolder;
  persons: readonly ModelSecurityPersonnel[] = [];
  readonly searchController = new TextEditingController();
  private searchNumber = 0;
  /** The site whose personnel are listed (with `isRedirectFormProject`). */
  readonly id: string;
  readonly isRedirectFormProject: boolean;
  readonly isWorkplace: boolean;

  constructor(api: ApiClientHolder, id: string, isRedirectFormProject: boolean, isWorkplace = false) {
    super();
    this.api = api;
    this.id = id;
    this.isRedirectFormProject = isRedirectFormProject;
    this.isWorkplace = isWorkplace;
  }

  override init(): Promise<void> {
    return this.isRedirectFormProject ? this.getSitePersonnels() : this.getSecurityPersonnels();
  }

  /** The site's personnel, or the latest search, could not be loaded: "Try again" is offered. */
  get loadFailed(): boolean {
    return this.failureOf(SITE_LANE) !== null || this.failureOf(this.searchLane(this.searchNumber)) !== null;
  }

  private searchLane(n: number): string {
    return `search-${n}`;
  }

  /** "Try again": the list once more. */
  retry(): Promise<void> {
    return this.init();
  }

  async getSitePersonnels(): Promise<void> {
    const answer = await this.request(
      () =>
        this.isWorkplace
          ? this.api.client.getSecuirtyWorkplacePersonnels({ workplaceId: this.id })
          : this.api.client.getCustomerProjectPersonnels({ projectId: this.id }),
      { lane: SITE_LANE },
    );
    if (answer !== undefined) this.persons = answer.result ?? [];
  }

  async getSecurityPersonnels(): Promise<void> {
    this.searchNumber += 1;
    const mine = this.searchNumber;
    const searchText = this.searchController.text;
    const answer = await this.request(() => this.api.client.getSecurityPersonnels({ searchText }), {
      busy: false,
      lane: this.searchLane(mine),
    });
    if (answer === undefined || mine !== this.searchNumber) return;
    this.persons = answer.result ?? [];
    this.notifyListeners();
  }

  /** Every change of the search text: an empty text or one of three letters or more is sent. */
  onSearchChanged(text: string): void {
    this.searchController.text = text;
    if (text.length === 0 || text.length >= SEARCH_MIN_LENGTH) void this.getSecurityPersonnels();
  }
}

/** A patrol screen about one record, named by its id. */
abstract class VmPatrolRecord<T> extends VmDetailBase<T> {
  protected readonly api: ApiClientHolder;
  readonly id: string;

  constructor(api: ApiClientHolder, id: string) {
    super();
    this.api = api;
    this.id = id;
  }
}

/** One person's profile with certificates. */
export class VmPatrollPersonnelDetail extends VmPatrolRecord<ModelSecurityPersonnelProfile> {
  protected async fetch(): Promise<ModelSecurityPersonnelProfile | null> {
    return (await this.api.client.getSecurityPersonnelProfileById({ personnelId: this.id })).result ?? null;
  }

  rowsOf(p: ModelSecurityPersonnelProfile): readonly DetailRow[] {
    return [
      row(R.strings.birthDate, ExtensionDateTime.dayMonthNameAndYear(p.birthDate)),
      row(R.strings.workEmail, textOrDash(p.mail)),
      row(R.strings.phone, textOrDash(p.phone)),
    ];
  }
}

/** All incidents, in a projects tab and a workplaces tab; an answer without a list shows two empty tabs. */
export class VmPatrolTodayIncidents extends VmDetailBase<readonly ModelSecurityIncidents[]> {
  private readonly api: ApiClientHolder;
  tabIndex = 0;
  readonly tabTitles: readonly string[] = [R.strings.projects, R.strings.workplaces];

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  protected async fetch(): Promise<readonly ModelSecurityIncidents[]> {
    return (await this.api.client.getSecurityIncidents()).result ?? [];
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  private get split(): { projects: ModelSecurityIncidents[]; workplaces: ModelSecurityIncidents[] } {
    return splitIncidents(this.record ?? []);
  }

  get projectIncidents(): readonly ModelSecurityIncidents[] {
    return this.split.projects;
  }

  get workplaceIncidents(): readonly ModelSecurityIncidents[] {
    return this.split.workplaces;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** One incident with its documents. */
export class VmPatrolTodayIncidentsDetail extends VmPatrolRecord<ModelSecurityIncidentsWithDocument> {
  protected async fetch(): Promise<ModelSecurityIncidentsWithDocument | null> {
    return (await this.api.client.getSecurityIncidentById({ incidentId: this.id })).result ?? null;
  }

  rowsOf(i: ModelSecurityIncidentsWithDocument): readonly DetailRow[] {
    const description = this.firstDocumentDescription;
    return [
      row(R.strings.date, ExtensionDateTime.dayNameMonthNameYearAndHour(i.date)),
      row(R.strings.projectName, textOrDash(i.project)),
      row(R.strings.workplace, textOrDash(i.workplace)),
      row(R.strings.creator, textOrDash(i.personnelFullName)),
      ...(description === undefined ? [] : [row(R.strings.description, description)]),
      row(R.strings.accidentType, this.typeTitle ?? '-'),
    ];
  }

  get incident(): ModelSecurityIncidentsWithDocument | null {
    return this.record;
  }

  private shownDocuments: { of: ModelSecurityIncidentsWithDocument | null; files: ModelFile[] } = {
    of: null,
    files: [],
  };

  /** The documents that have a path: the same list for as long as the record stays. */
  get documents(): ModelFile[] {
    if (this.shownDocuments.of !== this.record)
      this.shownDocuments = {
        of: this.record,
        files: (this.record?.document ?? [])
          .filter((d) => (d.path ?? '') !== '')
          .map((d) => serverDocument(d.path, d.description)),
      };
    return this.shownDocuments.files;
  }

  /** The title of the incident's kind; null before it is loaded. */
  get typeTitle(): string | null {
    return this.record === null ? null : incidentTypeTitle(this.record.type);
  }

  /** The description of the first document; undefined when there is no document. */
  get firstDocumentDescription(): string | undefined {
    const first = this.record?.document?.[0];
    return first === undefined ? undefined : (first.description ?? '-');
  }
}

/** The control points of one project or workplace, titled with the first point's name. */
export class VmPatrolControlPointDetail extends VmPatrolRecord<readonly ModelSecurityPointList[]> {
  readonly isProject: boolean;

  constructor(api: ApiClientHolder, id: string, isProject: boolean) {
    super(api, id);
    this.isProject = isProject;
  }

  protected async fetch(): Promise<readonly ModelSecurityPointList[]> {
    const answer = this.isProject
      ? await this.api.client.getSecurityPointListByProject({ projectId: this.id })
      : await this.api.client.getSecurityPointListByWorkplace({ workplaceId: this.id });
    return answer.result ?? [];
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get points(): readonly ModelSecurityPointList[] {
    return this.record ?? [];
  }

  get title(): string {
    return this.points[0]?.pointName ?? '';
  }
}
