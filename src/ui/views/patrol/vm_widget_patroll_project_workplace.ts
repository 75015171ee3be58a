import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { R } from '@/core/resources/r';
import {
  RoutePatrollProjectWorkplaceDetail,
  RoutePatrollProjectWorkplaceList,
} from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/services/api/records_security';

/** The guarded projects and workplaces as a screen holds them once both answers are in. */
export interface PatrolSites {
  readonly projects: readonly ModelSecurityProject[];
  readonly workplaces: readonly ModelSecurityWorkplace[];
}

const SITE_LANES = ['projects', 'workplaces'] as const;

/**
 * The guarded projects and workplaces in two tabs (0 projects, 1 workplaces). Both lists load
 * side by side; each answer fills only its own list. The state of the sites block of the patrol
 * home (whose view model builds on it), of its full list, and of the control point and location
 * screens, which show the same two lists.
 */
export class VmWidgetPatrollProjectWorkplace extends ViewModelBase {
  tabIndex = 0;
  readonly tabTitles: readonly string[] = [R.strings.projects, R.strings.workplace];
  projects: readonly ModelSecurityProject[] = [];
  workplaces: readonly ModelSecurityWorkplace[] = [];
  private readonly answered = new Set<(typeof SITE_LANES)[number]>();
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override async init(): Promise<void> {
    await Promise.all([this.getProjects(), this.getWorkPlaces()]);
  }

  /** The lanes whose failed load the screen shows as its failed state. */
  protected get loadLanes(): readonly string[] {
    return SITE_LANES;
  }

  /** A load of the screen failed and is not being asked again: "Try again" is offered. */
  get loadFailed(): boolean {
    return this.loadLanes.some((lane) => this.failureOf(lane) !== null);
  }

  /** "Try again": the screen's loads once more. */
  retry(): Promise<void> {
    return this.init();
  }

  async getProjects(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSecurityProjectList(), {
      lane: 'projects',
    });
    if (answer !== undefined) {
      this.projects = answer.result ?? [];
      this.answered.add('projects');
    }
    this.notifyListeners();
  }

  async getWorkPlaces(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSecurityWorkplaceList(), {
      lane: 'workplaces',
    });
    if (answer !== undefined) {
      this.workplaces = answer.result ?? [];
      this.answered.add('workplaces');
    }
    this.notifyListeners();
  }

  /** Both lists as answered; null until both answers are in. */
  get sites(): PatrolSites | null {
    if (!SITE_LANES.every((lane) => this.answered.has(lane))) return null;
    return { projects: this.projects, workplaces: this.workplaces };
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** "all": the list screen of the tab shown. */
  openAll(): void {
    void this.screen.route.startNewView(
      new RoutePatrollProjectWorkplaceList({ isProject: this.tabIndex === 0 }),
    );
  }

  openDetail(id: string | null | undefined, isProject: boolean): void {
    void this.screen.route.startNewView(new RoutePatrollProjectWorkplaceDetail({ id: id ?? '', isProject }));
  }
}
