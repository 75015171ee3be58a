import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { buildResignationRequest } from '@/core/models/helpers/relative_form_requests';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelResignationForm } from '@/core/models/model_resignation_form';
import { R } from '@/core/resources/r';
import { RouteResignationCreateForm, RouteResignationFormDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { row, type DetailRow } from '@/ui/base/templates/detail_rows';
import { definitionLoader, mayView, requiredChoice } from '@/ui/views/request_forms/request_form_rules';
import { VmFormDetailBase, VmRequestFormBase, VmWholeListBase } from '@/ui/base/templates/request_form_bases';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_resignation_detail';
import '@/core/models/response/model_response_resignation_list';
import '@/core/models/response/model_response_string';

/** The resignation forms the server shows the user, whole, in its order. */
export class VmResignationFormList extends VmWholeListBase<ModelResignationForm> {
  get canCreate(): boolean {
    return mayView(this.session, PermissionsType.resignationCreate);
  }

  /** A missing list is an empty one. */
  protected async fetchAll() {
    return (await this.api.client.getResignationList()).result ?? [];
  }

  open(form: ModelResignationForm): void {
    void this.screen.route.startNewView(
      new RouteResignationFormDetail({ id: form.id, isActiveLoadingIndicator: true }),
    );
  }

  create(): Promise<void> {
    return this.openAndReload(new RouteResignationCreateForm({}));
  }
}

/** One resignation form, read only. */
export class VmResignationFormDetail extends VmFormDetailBase<ModelResignationForm> {
  protected async fetch() {
    return (await this.api.client.getResignationDetail({ id: this.id })).result;
  }

  rowsOf(f: ModelResignationForm): readonly DetailRow[] {
    return [
      row(R.strings.formNo, String(f.formNo)),
      row(R.strings.requestDate, ExtensionDateTime.dayMonthNameAndDayName(f.formDate)),
      row(R.strings.personnelNo, f.registerNo ?? ''),
      row(R.strings.requestOwner, f.fullName ?? ''),
      row(R.strings.gender, f.gender ?? ''),
      row(R.strings.quest, f.position ?? ''),
      // The day seniority counts from, with its year: a weekday tells nothing here.
      row(R.strings.seniorityStartingDate, ExtensionDateTime.dayMonthNameAndYear(f.seniority)),
      row(R.strings.region, f.region ?? ''),
      row(R.strings.resignationReason, f.resignationReason ?? ''),
    ];
  }
}

/** A new resignation form: one reason out of the server's list, sent by its code. */
export class VmResignationCreateForm extends VmRequestFormBase<'reason'> {
  selectedReason: ModelDefinitionGroup | null = null;
  protected readonly successText = null;
  readonly reasonLoader;

  constructor(api: ApiClientHolder) {
    super(api);
    this.reasonLoader = definitionLoader(api, 'RESGINATION_FORM_OPTIONS');
  }

  setSelectedDefinationBrand(reason: ModelDefinitionGroup): void {
    this.selectedReason = reason;
    this.notifyListeners();
  }

  protected errors() {
    return { reason: requiredChoice(this.selectedReason) };
  }

  protected send() {
    const reason = this.selectedReason;
    if (!reason) throw new Error('no reason chosen');
    return this.api.client.postResignationString({ body: buildResignationRequest(reason) });
  }
}
