import { PermissionsType } from '@/core/enums/permissions_type';
import {
  buildRelativeFormPost,
  buildRelativeFormPut,
  isRelativeEntryComplete,
  relativeKindOf,
  type RelativeEntry,
} from '@/core/models/helpers/relative_form_requests';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelPersonnelRelativeForm } from '@/core/models/model_personnel_relative_form';
import type { ModelPersonnelRelativeFormDetail } from '@/core/models/model_personnel_relative_form_detail';
import { R } from '@/core/resources/r';
import {
  RouteRelativeFormCreate,
  RouteRelativeFormDetail,
  RouteRelativeFormEdit,
} from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { row, type DetailRow } from '@/ui/base/templates/detail_rows';
import { mayView, requiredChoice, signedInPerson } from '@/ui/views/request_forms/request_form_rules';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { VmFormDetailBase, VmRequestFormBase, VmWholeListBase } from '@/ui/base/templates/request_form_bases';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_definition_group_list';
import '@/core/models/response/model_response_personnel_relative_form';
import '@/core/models/response/model_response_personnel_relative_form_detail';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_organization';

const RELATIVE_TYPES = 'RELATIVE_TYPES';

/** The relatives the signed-in employee has declared. */
export class VmRelativeFormList extends VmWholeListBase<ModelPersonnelRelativeForm> {
  get canCreate(): boolean {
    return mayView(this.session, PermissionsType.relativeFormAdd);
  }

  protected async fetchAll() {
    return (await this.api.client.getPersonnelRelativeList({ personnelId: this.session.personnelId })).result;
  }

  open(form: ModelPersonnelRelativeForm): void {
    void this.screen.route.startNewView(
      new RouteRelativeFormDetail({ formId: form.id, isActiveLoadingIndicator: true }),
    );
  }

  create(): Promise<void> {
    return this.openAndReload(new RouteRelativeFormCreate({ isActiveLoadingIndicator: true }));
  }
}

/** One declared relative, read only, with its edit. */
export class VmRelativeFormDetail extends VmFormDetailBase<ModelPersonnelRelativeFormDetail, string> {
  protected async fetch() {
    return (await this.api.client.getPersonnelRelativeDetail({ id: this.id })).result;
  }

  rowsOf(d: ModelPersonnelRelativeFormDetail): readonly DetailRow[] {
    return [
      row(R.strings.formNo, String(d.personnelRelativeFormId)),
      row(R.strings.requestOwnerPersonnelNo, d.registerNo ?? ''),
      row(R.strings.requestOwner, d.personnelFullName ?? ''),
      row(R.strings.relativeDegree, d.relativeTypesValue ?? ''),
      row(R.strings.nameSurname, d.relativeFullName ?? ''),
      row(R.strings.corpName, d.corpName ?? ''),
      row(R.strings.title, d.degree ?? ''),
      row(R.strings.projectNameDepartment, d.projectName ?? ''),
    ];
  }

  /** Opens the edit of the loaded form; a save there shows the form anew. */
  async edit(): Promise<void> {
    if (this.record === null) return;
    const saved = await this.screen.route.startNewView(
      new RouteRelativeFormEdit({ formId: this.id, isActiveLoadingIndicator: true }),
    );
    if (saved === true) await this.load();
  }
}

/** The four texts that describe one relative. */
export type RelativeText = 'name' | 'corp' | 'title' | 'project';
export const RELATIVE_TEXTS: readonly { field: RelativeText; label: () => string }[] = [
  { field: 'name', label: () => R.strings.nameSurname },
  { field: 'corp', label: () => R.strings.corpInfo },
  { field: 'title', label: () => R.strings.title },
  { field: 'project', label: () => R.strings.projectNameDepartment },
];

/** One relative block of a new declaration: its type and texts. */
export interface RelativeBlock {
  /** Stays with the entry when the blocks before it are removed. */
  readonly key: number;
  readonly texts: Readonly<Record<RelativeText, TextEditingController>>;
  type: ModelDefinitionGroup | null;
}

/** A relative's text is filled once it holds more than blanks (the server refuses blank names). */
const textError = (text: string): string | null => (text.trim() === '' ? R.strings.cannotBeEmpty : null);

function relativeErrors(
  type: ModelDefinitionGroup | null,
  texts: Readonly<Record<RelativeText, TextEditingController>>,
): Record<RelativeText | 'type', string | null> {
  return {
    type: requiredChoice(type, R.strings.selectCategory),
    name: textError(texts.name.text),
    corp: textError(texts.corp.text),
    title: textError(texts.title.text),
    project: textError(texts.project.text),
  };
}

/** What the request builders take of a relative's fields. */
function entryOf(
  type: ModelDefinitionGroup | null,
  texts: Readonly<Record<RelativeText, TextEditingController>>,
): RelativeEntry {
  return {
    relativeFullName: texts.name.text,
    corpName: texts.corp.text,
    degree: texts.title.text,
    projectName: texts.project.text,
    kind: type,
  };
}

const entryErrors = (e: RelativeBlock) => relativeErrors(e.type, e.texts);
const isComplete = (e: RelativeBlock) => isRelativeEntryComplete(entryOf(e.type, e.texts));

/**
 * A new declaration of one or more relatives. Blocks exist only once the relative types have
 * arrived; a declaration without any relative is never sent.
 */
export class VmRelativeFormCreate extends VmRequestFormBase<'entries'> {
  relativeTypes: readonly ModelDefinitionGroup[] = [];
  entries: RelativeBlock[] = [];
  protected readonly successText = null;
  private nextKey = 0;

  override async init(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDefinitionGroup({ code: RELATIVE_TYPES }));
    if (answer === undefined) return;
    this.relativeTypes = answer.result ?? [];
    if (this.relativeTypes.length > 0) this.entries = [this.newEntry()];
    this.notifyListeners();
  }

  private newEntry(): RelativeBlock {
    return {
      key: this.nextKey++,
      texts: { name: this.field(), corp: this.field(), title: this.field(), project: this.field() },
      type: null,
    };
  }

  addNewRelativeFormSheet(): void {
    if (this.relativeTypes.length === 0) return;
    this.entries = [...this.entries, this.newEntry()];
    this.isFormSubmitted = false;
    this.notifyListeners();
  }

  removeRelativeFormSheet(index: number): void {
    if (this.relativeTypes.length === 0 || index <= 0 || index >= this.entries.length) return;
    this.entries = this.entries.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  onChangedCategory(type: ModelDefinitionGroup, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    entry.type = type;
    this.notifyListeners();
  }

  /** The message under one field of one block: none before the first save. */
  entryErrorOf(entry: RelativeBlock, field: RelativeText | 'type'): string | null {
    return this.isFormSubmitted ? entryErrors(entry)[field] : null;
  }

  protected errors() {
    let entries: string | null = null;
    if (this.entries.length === 0) entries = R.strings.genericError;
    else if (!this.entries.every(isComplete)) entries = R.strings.pleaseCheckForm;
    return { entries };
  }

  /** Shown above the button when there is no block to fill (the types did not come). */
  get formError(): string | null {
    return this.entries.length === 0 ? this.errorOf('entries') : null;
  }

  protected send() {
    return this.api.client.personnelRelativeFormCreate({
      body: buildRelativeFormPost(
        signedInPerson(this.session),
        this.entries.map((e) => entryOf(e.type, e.texts)),
      ),
    });
  }
}

/**
 * The change of one declared relative. The form and the types load side by side; the type shown
 * at the start is made from the form itself, whichever answer comes first. A save waits for the
 * form, so that it never goes out without the form's id.
 */
export class VmRelativeFormEdit extends VmRequestFormBase<RelativeText | 'type' | 'form'> {
  detail: ModelPersonnelRelativeFormDetail | null = null;
  relativeTypes: readonly ModelDefinitionGroup[] | null = null;
  selectedType: ModelDefinitionGroup | null = null;
  /** Raised when the type is set from outside the field, so that the field starts afresh. */
  typeVersion = 0;
  readonly texts: Readonly<Record<RelativeText, TextEditingController>> = {
    name: this.field(),
    corp: this.field(),
    title: this.field(),
    project: this.field(),
  };
  protected readonly successText = null;
  readonly formId: string;

  constructor(api: ApiClientHolder, formId: string) {
    super(api);
    this.formId = formId;
  }

  override async init(): Promise<void> {
    await Promise.all([this.getData(), this.getRelativeTypes()]);
  }

  async getData(): Promise<void> {
    const answer = await this.request(() => this.api.client.getPersonnelRelativeDetail({ id: this.formId }), {
      lane: 'detail',
    });
    const d = answer?.result;
    if (!d) return;
    this.detail = d;
    this.texts.name.text = d.relativeFullName ?? '';
    this.texts.corp.text = d.corpName ?? '';
    this.texts.title.text = d.degree ?? '';
    this.texts.project.text = d.projectName ?? '';
    this.presetType();
  }

  async getRelativeTypes(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDefinitionGroup({ code: RELATIVE_TYPES }), {
      lane: 'types',
    });
    if (answer === undefined) return;
    this.relativeTypes = answer.result ?? null;
    this.presetType();
  }

  private presetType(): void {
    const d = this.detail;
    const kind = d && this.relativeTypes !== null ? relativeKindOf(d) : null;
    if (kind) {
      this.selectedType = kind;
      this.typeVersion++;
    }
    this.notifyListeners();
  }

  setSelectedRelativeType(type: ModelDefinitionGroup): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  protected errors() {
    return {
      form: this.detail === null ? R.strings.genericError : null,
      ...relativeErrors(this.selectedType, this.texts),
    };
  }

  /** Saves; a refused save (a missing field or a failed call) also says so in a toast. */
  override async submit(): Promise<boolean> {
    // A tap while one runs is no refusal: no toast.
    if (this.isSubmitting || this.isRequesting()) return false;
    const saved = await super.submit();
    if (!saved && this.screen.isShown) showToast(R.strings.genericError);
    return saved;
  }

  protected send() {
    const { id, body } = buildRelativeFormPut(this.detail, entryOf(this.selectedType, this.texts));
    return this.api.client.personnelRelativeFormUpdate({ id, body });
  }
}
