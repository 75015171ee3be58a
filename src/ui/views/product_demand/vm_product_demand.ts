import { DeliveryType } from '@/core/enums/delivery_type';
import { DialogTypes } from '@/core/enums/dialog_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import {
  buildProductDemandRequest,
  productDemandInputOf,
  productDemandTarget,
} from '@/core/models/helpers/product_demand_requests';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelFormCorporation } from '@/core/models/model_form_corporation';
import type { ModelPersonnelAddress } from '@/core/models/model_personnel_address';
import type { ModelPersonnelDemandForm } from '@/core/models/model_personnel_demand_form';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  FragmentBMPersonnelDemandForm,
  RouteNewAddress,
  RoutePersonnelDemandForm,
  RoutePersonnelDemandFormDetail,
} from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';
import { row, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import {
  readableStatusColor,
  mayView,
  requiredChoice,
  requiredText,
} from '@/ui/views/request_forms/request_form_rules';
import { VmFormDetailBase, VmRequestFormBase } from '@/ui/base/templates/request_form_bases';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_respone_personnel_demand_form';
import '@/core/models/response/model_response_definition_group_list';
import '@/core/models/response/model_response_form_corporation';
import '@/core/models/response/model_response_personnel_adress';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_organization';
import '@/core/services/api/endpoints_personnel_file';

const TABS: readonly { status: PersonnelDemandForms; title: () => string }[] = [
  { status: PersonnelDemandForms.approved, title: () => R.strings.tabApproved },
  { status: PersonnelDemandForms.waitingForApprove, title: () => R.strings.tabWaitingForApprove },
  { status: PersonnelDemandForms.cancelled, title: () => R.strings.tabCancelled },
  { status: PersonnelDemandForms.declined, title: () => R.strings.tabRejected },
];

/** The product demand forms in four tabs by status; a new form makes every tab load again. */
export class VmRequestFormList extends ViewModelBase {
  readonly pages: readonly PageRouteInfo[] = TABS.map(
    (t) => new FragmentBMPersonnelDemandForm({ personnelDemandForm: t.status }),
  );
  readonly titles: readonly string[] = TABS.map((t) => t.title());
  get canCreate(): boolean {
    return mayView(this.session, PermissionsType.productDemandCreate);
  }
  readonly tab = new TabIndex(
    () => this.pages.length,
    () => this.notifyListeners(),
  );
  /** A new value makes the four tab pages anew. */
  keyValue = 1;

  notifyKeyValue(): void {
    this.keyValue++;
    this.notifyListeners();
  }

  /** Files a new form; once sent, every tab loads again and the waiting tab, where it is, shows. */
  async create(): Promise<void> {
    const saved = await this.screen.route.startNewView(new RoutePersonnelDemandForm({ isEdit: false }));
    if (saved !== true) return;
    this.tab.showFirst(TABS, (t) => t.status === PersonnelDemandForms.waitingForApprove);
    this.notifyKeyValue();
  }
}

/** One status tab: the user's forms of that status, page by page. */
export class VmFragmentBMDemandForm extends VmListBase<ModelPersonnelDemandForm> {
  private readonly api: ApiClientHolder;
  readonly status: PersonnelDemandForms;

  constructor(api: ApiClientHolder, status: PersonnelDemandForms) {
    super();
    this.api = api;
    this.status = status;
  }

  protected async fetchPage(skip: number) {
    const answer = await this.api.client.getFormCorporation({
      personnelId: this.session.personnelId,
      skip,
      formStatusId: this.status.id,
    });
    return answer.result;
  }

  /** Opens a form; a cancel there makes this tab load again. */
  async open(form: ModelPersonnelDemandForm): Promise<void> {
    const changed = await this.screen.route.startNewView(
      new RoutePersonnelDemandFormDetail({ id: form.id, isActiveLoadingIndicator: true }),
    );
    if (changed === true) await this.refresh();
  }
}

/** The status line of a form: the status and, once someone has acted, by whom. */
export function demandStatusText(form: {
  formStatusName?: string | null;
  checkedByFullName?: string | null;
}) {
  const name = form.formStatusName ?? '';
  return form.checkedByFullName ? `${name} - ${form.checkedByFullName}` : name;
}

/** One product demand form, read only; a waiting one can be changed or cancelled. */
export class VmPersonnelDemandFormDetail extends VmFormDetailBase<ModelFormCorporation> {
  protected async fetch() {
    return (await this.api.client.getFormCorporationDetail({ id: this.id })).result;
  }

  get isWaiting(): boolean {
    return this.record?.formStatusId === PersonnelDemandForms.waitingForApprove.id;
  }

  rowsOf(f: ModelFormCorporation): readonly DetailRow[] {
    return [
      row(R.strings.status, f.formStatusName ?? '', readableStatusColor(f.formStatusId)),
      row(R.strings.formNo, String(f.formNo)),
      row(R.strings.requestDate, ExtensionDateTime.dayNameMonthNameYearAndHour(f.date)),
      row(R.strings.personnelNo, f.registerNo ?? ''),
      row(R.strings.requestOwner, f.personnelFullName ?? ''),
      row(R.strings.productCode, f.productCode ?? ''),
      row(R.strings.productGroup, f.productGroup ?? ''),
      row(R.strings.productMark, f.productDetails ?? ''),
      row(R.strings.productPrice, f.productPrice ?? ''),
      row(R.strings.description, f.description ?? ''),
      row(R.strings.rejectedDescription, f.note ?? ''),
      row(R.strings.address, f.address ?? ''),
      row(R.strings.approverPersonnelNo, f.checkedByRegisterNo ?? ''),
      row(R.strings.approverBy, f.checkedByFullName ?? ''),
      row(R.strings.receiverFullName, f.receiverFullName ?? ''),
      row(R.strings.receiverPhone, f.receiverPhoneNumber ?? ''),
    ];
  }

  /** Asks first; a cancelled form closes the detail with true. */
  async cancelForm(): Promise<void> {
    const form = this.record;
    if (form === null || !this.isWaiting) return;
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: R.strings.cancelLeaveConfirmation,
        dialogType: DialogTypes.confirmation,
        isDismissible: true,
        isActiveCancelButton: true,
      }),
    );
    if (answer === 'main') await this.sendCancel(form.id);
  }

  private async sendCancel(id: number): Promise<void> {
    const done = await this.request(() => this.api.client.cancelProductDemandForm({ id }));
    if (done !== undefined && this.screen.isShown) await this.screen.route.onBackPressed(true);
  }

  /** Opens the form for a change; a save shows the changed form here. */
  async edit(): Promise<void> {
    if (this.record === null) return;
    const saved = await this.screen.route.startNewView(
      new RoutePersonnelDemandForm({ isEdit: true, id: this.id, isActiveLoadingIndicator: true }),
    );
    if (saved === true) await this.load();
  }
}

type DemandField = 'form' | 'product' | 'description' | 'receiverName' | 'receiverPhone' | 'address';

/**
 * A new product demand, or the change of a waiting one. A delivery to an address needs a chosen
 * address, and a change is saved only once the form has loaded, so that neither goes out with
 * an empty id.
 */
export class VmRequestForm extends VmRequestFormBase<DemandField> {
  readonly isEdit: boolean;
  readonly id: number | null;
  products: readonly ModelDefinitionGroup[] = [];
  addresses: readonly ModelPersonnelAddress[] = [];
  /** Raised whenever `addresses` is replaced, so that the address field starts afresh. */
  addressVersion = 0;
  /** Raised when a loaded form sets the product, so that the product field shows it. */
  productVersion = 0;
  selectedProduct: ModelDefinitionGroup | null = null;
  selectedAddress: ModelPersonnelAddress | null = null;
  formDetail: ModelFormCorporation | null = null;
  readonly descriptionController = this.field();
  readonly receiverFullNameController = this.field();
  readonly receiverPhoneNumberController = this.field();
  isDeliveryFromWarehouse = false;
  isDeliveryToAddress = false;
  protected readonly successText = null;

  constructor(api: ApiClientHolder, isEdit: boolean, id: number | null) {
    super(api);
    this.isEdit = isEdit;
    this.id = id;
  }

  override async init(): Promise<void> {
    // The addresses, the products and a stored form are asked for at once; the form is filled once
    // the two lists are in, as its product and address are picked from them.
    const id = this.isEdit ? this.id : null;
    const stored =
      id === null
        ? null
        : this.request(() => this.api.client.getFormCorporationDetail({ id }), { lane: 'form' });
    const [, products] = await Promise.all([
      this.getPersonnelAddress(),
      this.request(() => this.api.client.getDefinitionGroup({ code: 'SELLABLE_GOODS' }), {
        lane: 'products',
      }),
    ]);
    if (products) this.products = products.result ?? [];
    this.productVersion++;
    this.notifyListeners();
    const f = stored === null ? null : (await stored)?.result;
    if (!f) return;
    this.formDetail = f;
    this.setFields(f);
  }

  async getPersonnelAddress(): Promise<void> {
    const personnelId = this.session.personnelId;
    if (personnelId === '') return;
    const answer = await this.request(() => this.api.client.getPersonnelAddress({ personnelId }), {
      lane: 'addresses',
    });
    if (answer === undefined) return;
    this.addresses = answer.result ?? [];
    // The choice stays, as the record the list now holds.
    const chosen = this.selectedAddress;
    this.selectedAddress = chosen ? (this.addresses.find((a) => a.id === chosen.id) ?? chosen) : null;
    this.addressVersion++;
    this.notifyListeners();
  }

  private setFields(f: ModelFormCorporation): void {
    const input = productDemandInputOf(f, this.products, this.addresses);
    this.selectedProduct = input.product;
    this.selectedAddress = input.address;
    this.descriptionController.text = input.description;
    this.receiverFullNameController.text = input.receiverFullName;
    this.receiverPhoneNumberController.text = input.receiverPhoneNumber;
    // A form that is not delivered to an address counts as collected from the warehouse.
    this.isDeliveryToAddress = input.delivery === DeliveryType.deliveryHome;
    this.isDeliveryFromWarehouse = !this.isDeliveryToAddress;
    this.productVersion++;
    this.addressVersion++;
    this.notifyListeners();
  }

  setSelectedDefinationGroup(product: ModelDefinitionGroup): void {
    this.selectedProduct = product;
    this.notifyListeners();
  }

  setSelectedAddress(address: ModelPersonnelAddress): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }

  setWarehouseCheck(): void {
    this.isDeliveryFromWarehouse = !this.isDeliveryFromWarehouse;
    this.isDeliveryToAddress = false;
    this.notifyListeners();
  }

  setAddressCheck(): void {
    this.isDeliveryToAddress = !this.isDeliveryToAddress;
    this.isDeliveryFromWarehouse = false;
    this.notifyListeners();
  }

  /** Adds an address on the way; the list loads again and the choice made before stays. */
  async addNewAddress(): Promise<void> {
    const added = await this.screen.route.startNewView(
      new RouteNewAddress({ isActiveLoadingIndicator: true }),
    );
    if (added === true) await this.getPersonnelAddress();
  }

  protected errors() {
    return {
      form: this.isEdit && this.formDetail === null ? R.strings.genericError : null,
      product: requiredChoice(this.selectedProduct),
      description: requiredText(this.descriptionController.text),
      receiverName: requiredText(this.receiverFullNameController.text),
      receiverPhone: requiredText(this.receiverPhoneNumberController.text),
      address: this.isDeliveryToAddress ? requiredChoice(this.selectedAddress) : null,
    };
  }

  /** The form's own message: a change whose form did not load cannot be saved. */
  get formError(): string | null {
    return this.errorOf('form');
  }

  protected send() {
    const body = buildProductDemandRequest(this.session.personnelId, {
      product: this.selectedProduct,
      address: this.selectedAddress,
      delivery: this.isDeliveryToAddress ? DeliveryType.deliveryHome : DeliveryType.warehouse,
      description: this.descriptionController.text,
      receiverFullName: this.receiverFullNameController.text,
      receiverPhoneNumber: this.receiverPhoneNumberController.text,
    });
    const target = productDemandTarget(this.isEdit ? 'edit' : 'create', this.formDetail);
    return target.method === 'PUT'
      ? this.api.client.updateFormCorparation({ id: target.id, body })
      : this.api.client.postFormCorporation({ body });
  }
}
