import type { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import type { ModelSecurityIncidentsWithDocument } from '@/core/models/model_security_incidents_with_document';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import type { ModelSecurityPersonnelProfile } from '@/core/models/model_security_personnel_profile';
import type { ModelSecurityPointList } from '@/core/models/model_security_point_list';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { incidentTypeTitle, splitIncidents } from '@/ui/views/patrol/patrol_rules';
import { VmPatrolBase, VmPatrolRecordBase, VmPatrolSiteBase } from '@/ui/views/patrol/vm_patrol_base';
import { serverDocument } from '@/ui/views/patrol/vm_patrol_screens';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The shortest search text that is sent; an empty one lists everybody. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * The security personnel: a search over everybody, or the personnel of one site. Only the
 * answer of the latest search is shown: an older one arriving late is dropped.
 */
export class VmPatrollPersonnel extends VmPatrolBase {
  persons: readonly ModelSecurityPersonnel[] = [];
  readonly searchController = new TextEditingController();
  private searchNumber = 0;
  /** The site whose personnel are listed (with `isRedirectFormProject`). */
  readonly id: string;
  readonly isRedirectFormProject: boolean;
  readonly isWorkplace: boolean;

  constructor(api: ApiClientHolder, id: string, isRedirectFormProject: boolean, isWorkplace = false) {
    super(api);
    this.id = id;
    this.isRedirectFormProject = isRedirectFormProject;
    this.isWorkplace = isWorkplace;
  }

  override init(): Promise<void> {
    return this.isRedirectFormProject ? this.getSitePersonnels() : this.getSecurityPersonnels();
  }

  getSitePersonnels(): Promise<void> {
    return this.loadResult(
      () =>
        this.isWorkplace
          ? this.api.client.getSecuirtyWorkplacePersonnels({ workplaceId: this.id })
          : this.api.client.getCustomerProjectPersonnels({ projectId: this.id }),
      (persons) => (this.persons = persons ?? []),
    );
  }

  async getSecurityPersonnels(): Promise<void> {
    this.searchNumber += 1;
    const mine = this.searchNumber;
    const searchText = this.searchController.text;
    const answer = await this.load(() => this.api.client.getSecurityPersonnels({ searchText }), {
      busy: false,
      lane: `search-${mine}`,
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

/** One person's profile with certificates. */
export class VmPatrollPersonnelDetail extends VmPatrolRecordBase {
  profile: ModelSecurityPersonnelProfile | null = null;

  override init(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getSecurityPersonnelProfileById({ personnelId: this.id }),
      (profile) => (this.profile = profile ?? null),
    );
  }
}

/** All incidents, in a projects tab and a workplaces tab. */
export class VmPatrolTodayIncidents extends VmPatrolBase {
  tabIndex = 0;
  readonly tabTitles: readonly string[] = [R.strings.projects, R.strings.workplace];
  all: readonly ModelSecurityIncidents[] = [];
  projectIncidents: readonly ModelSecurityIncidents[] = [];
  workplaceIncidents: readonly ModelSecurityIncidents[] = [];

  override init(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getSecurityIncidents(),
      (incidents) => {
        this.all = incidents ?? [];
        const split = splitIncidents(this.all);
        this.projectIncidents = split.projects;
        this.workplaceIncidents = split.workplaces;
      },
    );
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** One incident with its documents. */
export class VmPatrolTodayIncidentsDetail extends VmPatrolRecordBase {
  incident: ModelSecurityIncidentsWithDocument | null = null;
  documents: ModelFile[] = [];
  typeTitle: string | null = null;

  override init(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getSecurityIncidentById({ incidentId: this.id }),
      (incident) => {
        this.incident = incident ?? null;
        this.documents = (this.incident?.document ?? [])
          .filter((d) => (d.path ?? '') !== '')
          .map((d) => serverDocument(d.path, d.description));
        this.typeTitle = this.incident === null ? null : incidentTypeTitle(this.incident.type);
      },
    );
  }

  /** The description of the first document; undefined when there is no document. */
  get firstDocumentDescription(): string | undefined {
    const first = this.incident?.document?.[0];
    return first === undefined ? undefined : (first.description ?? '-');
  }
}

/** The control points of one project or workplace. */
export class VmPatrolControlPointDetail extends VmPatrolSiteBase {
  points: readonly ModelSecurityPointList[] = [];
  title = '';

  override init(): Promise<void> {
    return this.loadResult(
      () =>
        this.isProject
          ? this.api.client.getSecurityPointListByProject({ projectId: this.id })
          : this.api.client.getSecurityPointListByWorkplace({ workplaceId: this.id }),
      (points) => {
        this.points = points ?? [];
        if (this.points.length > 0) this.title = this.points[0]?.pointName ?? '';
      },
    );
  }
}
