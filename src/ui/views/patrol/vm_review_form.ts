import type { ModelSecurityAuditForms } from '@/core/models/model_security_audit_forms';
import type { ModelSecurityAuditformTemplate } from '@/core/models/model_security_auditform_template';
import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { R } from '@/core/resources/r';
import { RouteReviewFormDetail } from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import type { HeldSites } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/models/response/model_response_security_audit_form_template';
import '@/core/models/response/model_response_security_audit_forms';
import '@/core/models/response/model_response_security_project';
import '@/core/models/response/model_response_security_workplace';

/**
 * One answer shared by every asker: asked for at the first, handed to the later ones; after a
 * failure the next asker asks again.
 */
class SharedAnswer<A> {
  private pending: Promise<A> | null = null;
  private readonly ask: () => Promise<A>;

  constructor(ask: () => Promise<A>) {
    this.ask = ask;
  }

  get(): Promise<A> {
    const pending = (this.pending ??= this.ask());
    pending.catch(() => {
      if (this.pending === pending) this.pending = null;
    });
    return pending;
  }
}

/**
 * The audit forms: templates (tab 0) and answered forms (tab 1), for a chosen project or
 * workplace. Nothing loads until a choice, a pull, or a sent template. The two choice fields
 * offer the sites the patrol home handed over; without them each list is asked for once, also
 * when the fields are made afresh after a choice.
 */
export class VmReviewForm extends ViewModelBase {
  templates: readonly ModelSecurityAuditformTemplate[] = [];
  forms: readonly ModelSecurityAuditForms[] = [];
  selectedProject: ModelSecurityProject | null = null;
  selectedWorkplace: ModelSecurityWorkplace | null = null;
  isProjectChecked = false;
  isWorkplaceChecked = false;
  readonly tabTitles: readonly string[] = [R.strings.allForms, R.strings.answeredForms];
  tabIndex = 0;
  refreshKey = 1;
  selectionKey = 1;
  private readonly api: ApiClientHolder;
  private readonly workplaceChoices: SharedAnswer<{
    readonly result: readonly ModelSecurityWorkplace[] | null;
  }>;
  private readonly projectChoices: SharedAnswer<{ readonly result: readonly ModelSecurityProject[] | null }>;

  constructor(api: ApiClientHolder, sites: HeldSites = {}) {
    super();
    this.api = api;
    const { projects, workplaces } = sites;
    this.workplaceChoices = new SharedAnswer<{ readonly result: readonly ModelSecurityWorkplace[] | null }>(
      () => (workplaces ? Promise.resolve({ result: workplaces }) : this.loadWorkplaceList()),
    );
    this.projectChoices = new SharedAnswer<{ readonly result: readonly ModelSecurityProject[] | null }>(() =>
      projects ? Promise.resolve({ result: projects }) : this.loadProjectList(),
    );
  }

  override init(): void {}

  async getAuditFormTemplates(): Promise<void> {
    const answer = await this.request(() => this.api.client.getAuditFormTemplates(), { lane: 'templates' });
    if (answer !== undefined) this.templates = answer.result ?? [];
    this.notifyListeners();
  }

  async getAuditForms(): Promise<void> {
    const projectId = this.isProjectChecked ? (this.selectedProject?.id ?? undefined) : undefined;
    const answer = await this.request(
      () => this.api.client.getAuditForms(projectId === undefined ? {} : { projectId }),
      { lane: 'forms' },
    );
    if (answer !== undefined) this.forms = answer.result ?? [];
    this.notifyListeners();
  }

  /** Both lists, asked for together: neither takes anything from the other's answer. */
  async getPatrolReviewForms(): Promise<void> {
    await Promise.all([this.getAuditFormTemplates(), this.getAuditForms()]);
  }

  async refreshTabs(): Promise<void> {
    this.refreshKey += 1;
    await this.getPatrolReviewForms();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  async setSelectedProject(project: ModelSecurityProject): Promise<void> {
    this.selectedProject = project;
    this.selectedWorkplace = null;
    this.isProjectChecked = true;
    this.isWorkplaceChecked = false;
    this.selectionKey += 1;
    await this.getPatrolReviewForms();
  }

  async setSelectedWorkplace(workplace: ModelSecurityWorkplace): Promise<void> {
    this.selectedWorkplace = workplace;
    this.selectedProject = null;
    this.isWorkplaceChecked = true;
    this.isProjectChecked = false;
    this.selectionKey += 1;
    await this.getPatrolReviewForms();
  }

  onSelectProjectCheckbox(): void {
    this.isProjectChecked = !this.isProjectChecked;
    this.isWorkplaceChecked = false;
    this.selectedWorkplace = null;
    this.tabIndex = 0;
    this.notifyListeners();
  }

  onSelectWorkpalceChekbox(): void {
    this.isWorkplaceChecked = !this.isWorkplaceChecked;
    this.isProjectChecked = false;
    this.selectedProject = null;
    this.tabIndex = 1;
    this.notifyListeners();
  }

  /** The choices of the workplace field (the field runs it through its own request). */
  loadWorkplaces() {
    return this.workplaceChoices.get();
  }

  /** The choices of the project field. */
  loadProjects() {
    return this.projectChoices.get();
  }

  private loadWorkplaceList() {
    return this.api.client.getSecurityWorkplaceList();
  }

  private loadProjectList() {
    return this.api.client.getSecurityProjectList();
  }

  get hasSelection(): boolean {
    return this.selectedProject !== null || this.selectedWorkplace !== null;
  }

  private get ids() {
    return { projectId: this.selectedProject?.id ?? null, workplaceId: this.selectedWorkplace?.id ?? null };
  }

  /** A template opens blank; once it was sent, both lists load again. */
  async openTemplate(template: ModelSecurityAuditformTemplate): Promise<void> {
    const sent = await this.screen.route.startNewView(
      new RouteReviewFormDetail({ isTemplate: true, formTemplateId: template.templateId, ...this.ids }),
    );
    if (sent === true) await this.refreshTabs();
  }

  openForm(form: ModelSecurityAuditForms): void {
    void this.screen.route.startNewView(
      new RouteReviewFormDetail({ isTemplate: false, formId: form.id, ...this.ids }),
    );
  }
}
