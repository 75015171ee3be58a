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
import '@/core/models/response/model_response_security_project';
import '@/core/models/response/model_response_security_workplace';

/** The guarded projects and workplaces as a screen holds them once both answers are in. */
export interface PatrolSites {
  readonly projects: readonly ModelSecurityProject[];
  readonly workplaces: readonly ModelSecurityWorkplace[];
}

/** The lists a screen was handed by the one that opened it: each may be missing. */
export type HeldSites = { readonly [K in keyof PatrolSites]?: PatrolSites[K] | null };

const SITE_LANES = ['projects', 'workplaces'] as const;

/**
 * The guarded projects and workplaces in two tabs (0 projects, 1 workplaces). Both lists load
 * side by side; each answer fills only its own list. The state of the sites block of the patrol
 * home (whose view model builds on it), of its full list, and of the control point and location
 * screens, which show the same two lists: a list the home handed over is taken as it stands and
 * not asked for; one it did not hold yet (still loading or failed there) is asked for once.
 */
export class VmWidgetPatrollProjectWorkplace extends ViewModelBase {
  tabIndex = 0;
  readonly tabTitles: readonly string[] = [R.strings.projects, R.strings.workplaces];
  projects: readonly ModelSecurityProject[] = [];
  workplaces: readonly ModelSecurityWorkplace[] = [];
  private readonly answered = new Set<(typeof SITE_LANES)[number]>();
  private readonly handed: ReadonlySet<(typeof SITE_LANES)[number]>;
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder, held: HeldSites = {}) {
    super();
    this.api = api;
    const handed = new Set<(typeof SITE_LANES)[number]>();
    if (held.projects) {
      this.projects = held.projects;
      handed.add('projects');
    }
    if (held.workplaces) {
      this.workplaces = held.workplaces;
      handed.add('workplaces');
    }
    this.handed = handed;
    for (const lane of handed) this.answered.add(lane);
  }

  override async init(): Promise<void> {
    await Promise.all([
      this.handed.has('projects') ? null : this.getProjects(),
      this.handed.has('workplaces') ? null : this.getWorkPlaces(),
    ]);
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
    this.notifyAtFrame();
  }

  async getWorkPlaces(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSecurityWorkplaceList(), {
      lane: 'workplaces',
    });
    if (answer !== undefined) {
      this.workplaces = answer.result ?? [];
      this.answered.add('workplaces');
    }
    this.notifyAtFrame();
  }

  /** The lists answered so far, for a screen this one opens: those missing are left out. */
  get heldSites(): HeldSites {
    return {
      ...(this.answered.has('projects') ? { projects: this.projects } : {}),
      ...(this.answered.has('workplaces') ? { workplaces: this.workplaces } : {}),
    };
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** "all": the list screen of the tab shown. */
  openAll(): void {
    void this.screen.route.startNewView(
      new RoutePatrollProjectWorkplaceList({ isProject: this.tabIndex === 0, ...this.heldSites }),
    );
  }

  openDetail(id: string | null | undefined, isProject: boolean): void {
    void this.screen.route.startNewView(new RoutePatrollProjectWorkplaceDetail({ id: id ?? '', isProject }));
  }
}
