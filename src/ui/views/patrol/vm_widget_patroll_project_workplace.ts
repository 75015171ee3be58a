import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { R } from '@/core/resources/r';
import {
  RoutePatrollProjectWorkplaceDetail,
  RoutePatrollProjectWorkplaceList,
} from '@/core/routes/routes_patrol';
import { VmPatrolBase } from '@/ui/views/patrol/vm_patrol_base';

/**
 * The guarded projects and workplaces in two tabs (0 projects, 1 workplaces). Both lists load
 * side by side; each answer fills only its own list. Also the state of the control point and
 * location screens, which show the same two lists.
 */
export class VmWidgetPatrollProjectWorkplace extends VmPatrolBase {
  tabIndex = 0;
  readonly tabTitles: readonly string[] = [R.strings.projects, R.strings.workplace];
  projects: readonly ModelSecurityProject[] = [];
  workplaces: readonly ModelSecurityWorkplace[] = [];

  override async init(): Promise<void> {
    await Promise.all([this.getProjects(), this.getWorkPlaces()]);
  }

  getProjects(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getSecurityProjectList(),
      (projects) => (this.projects = projects ?? []),
      { lane: 'projects' },
    );
  }

  getWorkPlaces(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getSecurityWorkplaceList(),
      (workplaces) => (this.workplaces = workplaces ?? []),
      { lane: 'workplaces' },
    );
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
