import { FileType } from '@/core/enums/file_type';
import { PermissionsType } from '@/core/enums/permissions_type';
import { RiskStatusType } from '@/core/enums/risk_status_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionRiskStatusType } from '@/core/extensions/extension_risk_status_type';
import { fileNameOf } from '@/core/models/helpers/file_names';
import {
  buildRiskFormCreate,
  chooseRiskKind,
  NO_RISK_KIND,
  type RiskKindChoice,
} from '@/core/models/helpers/risk_form_requests';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { ModelFile } from '@/core/models/model_file';
import type { ModelRiskForm } from '@/core/models/model_risk_form';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { RouteRiskFormCreate, RouteRiskFormDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { encodeBase64 } from '@/foundation/base64';
import { downloads, webFileForPath } from '@/ui/base/device';
import { row, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { openFile } from '@/ui/widgets/document/open_file';
import { definitionLoader, mayView, readableStatusColor } from '@/ui/views/request_forms/request_form_rules';
import { VmFormDetailBase, VmRequestFormBase } from '@/ui/base/templates/request_form_bases';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_risk_form_detail';
import '@/core/models/response/model_response_risk_form_list';
import '@/core/models/response/model_response_string';

/** The largest file a risk notification carries; larger ones would not fit in one request. */
export const MAX_RISK_FILE_BYTES = 20 * 1024 * 1024;

/** The risk notifications the server shows the user, page by page. */
export class VmRiskFormList extends VmListBase<ModelRiskForm> {
  get canCreate(): boolean {
    return mayView(this.session, PermissionsType.riskFormCreate);
  }
  private readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  protected async fetchPage(skip: number) {
    return (await this.api.client.getRiskNotifications({ skip })).result;
  }

  private async openAndReload(route: PageRouteInfo): Promise<void> {
    if ((await this.screen.route.startNewView(route)) === true) await this.reload();
  }

  open(form: ModelRiskForm): Promise<void> {
    return this.openAndReload(new RouteRiskFormDetail({ id: form.id }));
  }

  create(): Promise<void> {
    return this.openAndReload(RouteRiskFormCreate);
  }
}

/** The status line of a card: "status - checker", each part empty when missing. */
export const riskStatusText = (f: ModelRiskForm): string =>
  R.strings.statusAndName(f.formStatusName ?? '', f.checkedByFullName ?? '');

/** The date of a card and of the detail. */
export const riskDate = (f: ModelRiskForm): string => ExtensionDateTime.dayMonthNameAndYear(f.date);

/** One risk notification, read only, with its documents. */
export class VmRiskFormDetail extends VmFormDetailBase<ModelRiskForm> {
  protected async fetch() {
    return (await this.api.client.getRiskFormDetail({ id: this.id })).result;
  }

  rowsOf(f: ModelRiskForm): readonly DetailRow[] {
    return [
      row(
        R.strings.state,
        f.formStatusName ?? '',
        f.formStatusId ? readableStatusColor(f.formStatusId) : null,
      ),
      row(R.strings.formNo, String(f.formNo)),
      row(R.strings.requestDate, riskDate(f)),
      row(R.strings.requestOwner, f.personnelFullName ?? ''),
      row(R.strings.registerNo, f.personnelRegisterNo ?? ''),
      row(R.strings.mission, f.personnelPositionName ?? ''),
      row(R.strings.line, f.line ?? ''),
      row(R.strings.isgStatus, f.isgStatus ?? ''),
      row(R.strings.environmentStatus, f.environmentStatus ?? ''),
    ];
  }

  /** The form's documents as files the viewer opens (a document without an address is left out). */
  documentsOf(f: ModelRiskForm): ModelFile[] {
    return (f.riskFormDocs ?? []).flatMap((d) =>
      d.docUrl
        ? [new ModelFile({ path: d.docUrl, type: FileType.unkown, isNetwork: true, isDeleted: false })]
        : [],
    );
  }
}

/** The name of a picked file: a browser's own name for it, else the last part of its path. */
export const pickedFileName = (path: string): string => webFileForPath(path)?.name ?? fileNameOf(path);

type RiskField = 'line' | 'isg' | 'environment' | 'description' | 'files';

/**
 * A new risk notification: a line, one status (ISG or environment, never both), a description of
 * at least three characters, and files sent as Base64 inside the request.
 */
export class VmRiskFormCreate extends VmRequestFormBase<RiskField> {
  selectedLine: ModelDefinitionGroup | null = null;
  kind: RiskKindChoice = NO_RISK_KIND;
  /** Raised when either status changes, so that both fields show the choice anew. */
  statusVersion = 0;
  files: ModelFile[] = [];
  /** Files found too large when the form was last sent. */
  private oversized = new Set<string>();
  /** The entries of both status fields: one per kind of risk. */
  readonly statusOptions: readonly ModelDropdown<number>[] = RiskStatusType.values.map(
    (s) => new ModelDropdown<number>({ id: s.id, title: ExtensionRiskStatusType.getName(s) }),
  );
  readonly descriptionController = this.field();
  readonly lineLoader;
  protected readonly successText = null;
  private readonly readBytes: (path: string) => Promise<Uint8Array>;

  constructor(
    api: ApiClientHolder,
    readBytes: (path: string) => Promise<Uint8Array> = (p) => downloads.get().readLocal(p),
  ) {
    super(api);
    this.readBytes = readBytes;
    this.lineLoader = definitionLoader(api, 'LINE_TYPES');
  }

  get documents(): ModelFile[] {
    return this.files.filter((f) => !f.isDeleted);
  }

  setSelectedLine(line: ModelDefinitionGroup): void {
    this.selectedLine = line;
    this.notifyListeners();
  }

  /** The entry of a status field for the kind chosen in it, if any. */
  optionOf(category: 'isg' | 'environment'): ModelDropdown<number> | null {
    const kind = this.kind[category];
    return kind ? (this.statusOptions.find((o) => o.id === kind.id) ?? null) : null;
  }

  /** Chooses a kind in one category; the other is cleared. */
  setStatus(category: 'isg' | 'environment', option: ModelDropdown<number>): void {
    const kind = RiskStatusType.tryFromId(option.id);
    if (!kind) return;
    this.kind = chooseRiskKind(category, kind);
    this.statusVersion++;
    this.notifyListeners();
  }

  async addDocument(): Promise<void> {
    const picked = await this.screen.route.chooseFiles();
    if (picked.length === 0) return;
    this.files = [...this.files, ...picked];
    this.notifyListeners();
  }

  removeDocument(position: number): void {
    const file = this.documents[position];
    if (!file) return;
    this.files = this.files.filter((f) => f !== file);
    this.oversized.delete(file.path);
    this.notifyListeners();
  }

  /** Shows a picked file full screen, where it can be removed. */
  async openDocument(position: number): Promise<void> {
    const file = this.documents[position];
    if (!file) return;
    await openFile(this.screen.route, file, { onDelete: () => this.removeDocument(position) });
  }

  protected errors() {
    const noStatus = this.kind.isg === null && this.kind.environment === null;
    return {
      line: this.selectedLine?.code ? null : R.strings.selectLine,
      isg: noStatus ? R.strings.selectIsgOrEnvironment : null,
      environment: noStatus ? R.strings.selectIsgOrEnvironment : null,
      description: this.descriptionController.text.length >= 3 ? null : R.strings.suggestionErrorText,
      files: this.oversized.size > 0 ? R.strings.genericError : null,
    };
  }

  /** Sends; a file over the size limit keeps the form from going out until it is removed. */
  override async submit(): Promise<boolean> {
    if (this.isRequesting()) return false;
    this.oversized = new Set(this.files.filter((f) => isTooLarge(f)).map((f) => f.path));
    return super.submit();
  }

  /** A picked file's content in Base64; a file over the size limit stops the send. */
  private async readBase64(path: string): Promise<string> {
    const bytes = await this.readBytes(path);
    if (bytes.length > MAX_RISK_FILE_BYTES) {
      this.oversized.add(path);
      throw new Error('a picked file is over the size limit');
    }
    return encodeBase64(bytes);
  }

  protected async send() {
    const body = await buildRiskFormCreate(
      {
        line: this.selectedLine,
        kind: this.kind,
        description: this.descriptionController.text,
        attachments: this.files,
      },
      (path) => this.readBase64(path),
      pickedFileName,
    );
    return this.api.client.postRiskNotification({ body });
  }
}

/** A browser-picked file whose size is known already and over the limit. */
function isTooLarge(f: ModelFile): boolean {
  const size = f.isNetwork ? undefined : webFileForPath(f.path)?.size;
  return size !== undefined && size > MAX_RISK_FILE_BYTES;
}
