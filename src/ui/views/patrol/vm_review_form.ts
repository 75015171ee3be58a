import type { ModelSecurityAuditForms } from '@/core/models/model_security_audit_forms';
import type { ModelSecurityAuditformTemplate } from '@/core/models/model_security_auditform_template';
import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { R } from '@/core/resources/r';
import { RouteReviewFormDetail } from '@/core/routes/routes_patrol';
import { VmPatrolBase } from '@/ui/views/patrol/vm_patrol_base';

/**
 * The audit forms: templates (tab 0) and answered forms (tab 1), for a chosen project or
 * workplace. Nothing loads until a choice, a pull, or a sent template.
 */
export class VmReviewForm extends VmPatrolBase {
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
  override init(): void {}

  override async retry(): Promise<void> {
    this.failed = false;
    await this.getPatrolReviewForms();
  }

  getAuditFormTemplates(): Promise<void> {
    return this.loadResult(
      () => this.api.client.getAuditFormTemplates(),
      (templates) => (this.templates = templates ?? []),
      { lane: 'templates' },
    );
  }

  getAuditForms(): Promise<void> {
    const projectId = this.isProjectChecked ? (this.selectedProject?.id ?? undefined) : undefined;
    return this.loadResult(
      () => this.api.client.getAuditForms(projectId === undefined ? {} : { projectId }),
      (forms) => (this.forms = forms ?? []),
      { lane: 'forms' },
    );
  }

  async getPatrolReviewForms(): Promise<void> {
    this.failed = false;
    await this.getAuditFormTemplates();
    await this.getAuditForms();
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

  /** The choices of the workplace field. */
  loadWorkplaces() {
    return this.api.client.getSecurityWorkplaceList();
  }

  /** The choices of the project field. */
  loadProjects() {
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
