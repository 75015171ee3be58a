import { DialogTypes } from '@/core/enums/dialog_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { DateTime } from '@/core/json/date_time';
import { buildExperienceForm, offersBrandModel } from '@/core/models/helpers/experience_form_requests';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelExperienceFormList } from '@/core/models/model_experience_form_list';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { RouteExperienceCreateForm, RouteExperienceFormDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { row, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmFormDetailBase, VmRequestFormBase, VmWholeListBase } from '@/ui/base/templates/request_form_bases';
import {
  definitionLoader,
  mayView,
  requiredChoice,
  signedInPerson,
} from '@/ui/views/request_forms/request_form_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_definition_group_list';
import '@/core/models/response/model_response_experience_form_detail';
import '@/core/models/response/model_response_experience_form_list';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_organization';

const YEAR_MS = 31_536_000_000;

/** The experience reports the server gives the user, whole. */
export class VmExperienceFormList extends VmWholeListBase<ModelExperienceFormList> {
  get canCreate(): boolean {
    return mayView(this.session, PermissionsType.experienceFormAdd);
  }

  /** A missing list is an empty one. */
  protected async fetchAll() {
    return (await this.api.client.getExperienceFormList({})).result ?? [];
  }

  open(form: ModelExperienceFormList): Promise<void> {
    return this.openAndReload(new RouteExperienceFormDetail({ id: form.id, isActiveLoadingIndicator: true }));
  }

  create(): Promise<void> {
    return this.openAndReload(
      new RouteExperienceCreateForm({ isEdit: false, isActiveLoadingIndicator: true }),
    );
  }
}

/** One experience report, read only. */
export class VmExperienceFormDetail extends VmFormDetailBase<ModelExperienceFormList> {
  protected async fetch() {
    return (await this.api.client.getExperienceFormDetail({ id: this.id })).result;
  }

  rowsOf(f: ModelExperienceFormList): readonly DetailRow[] {
    return [
      row(R.strings.brand, f.brandName ?? ''),
      row(R.strings.shoppingCenter, f.shoppingCentreName ?? ''),
      row(R.strings.date, ExtensionDateTime.dayMonthNameAndDayName(f.createdDate)),
      row(R.strings.gender, f.gender ?? ''),
      row(R.strings.age, f.estimatedAge ?? ''),
      row(R.strings.bought, f.didItBuy ?? ''),
      row(R.strings.firstExperience, String(f.isFirstExperience)),
      row(R.strings.experienceDesc, f.note ?? ''),
    ];
  }
}

type ExperienceField = 'brand' | 'shop' | 'bought' | 'model' | 'description';

/**
 * A new experience report. The shopping centres and the brand models load when the screen opens;
 * the other choices load in their own fields. The report carries the date the user picked (the
 * server's time when none was picked).
 */
export class VmExperienceCreateForm extends VmRequestFormBase<ExperienceField> {
  selectedBrand: ModelDefinitionGroup | null = null;
  selectedShoppingCenter: ModelDefinitionGroup | null = null;
  selectedGender: ModelDefinitionGroup | null = null;
  selectedAge: ModelDefinitionGroup | null = null;
  selectedBought: ModelDefinitionGroup | null = null;
  selectedBrandModelType: ModelDefinitionGroup | null = null;
  shops: readonly ModelDefinitionGroup[] = [];
  brandModelTypes: readonly ModelDefinitionGroup[] = [];
  firstSelectionCheck = false;
  readonly descriptionController = this.field();
  readonly dateController = this.field();
  /** The server time when the screen opened. */
  readonly openedAt: DateTime;
  pickedDate: DateTime | null = null;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly brandLoader;
  readonly genderLoader;
  readonly ageLoader;
  readonly boughtLoader;
  protected readonly successText = R.strings.succesfullyCreateExperienceForm;

  constructor(api: ApiClientHolder, now: DateTime) {
    super(api);
    this.openedAt = now;
    this.firstDate = now.addMilliseconds(-YEAR_MS);
    this.lastDate = now.addMilliseconds(YEAR_MS);
    this.brandLoader = definitionLoader(api, 'BRAND_TYPE');
    this.genderLoader = definitionLoader(api, 'GENDERS');
    this.ageLoader = definitionLoader(api, 'AGE_GROUP_TYPE');
    this.boughtLoader = definitionLoader(api, 'THOUGHT_GROUPS_TYPE');
  }

  override async init(): Promise<void> {
    // Neither list takes anything from the other: both are asked for at once.
    const [shops, models] = await Promise.all([
      this.request(() => this.api.client.getDefinitionGroup({ code: 'SHOPPING_CENTRE_TYPE' }), {
        lane: 'shops',
      }),
      this.request(() => this.api.client.getDefinitionGroup({ code: 'BRAND_MODEL_TYPE' }), {
        lane: 'models',
      }),
    ]);
    if (shops) this.shops = shops.result ?? [];
    if (models) this.brandModelTypes = models.result ?? [];
    this.notifyListeners();
  }

  get asksForModel(): boolean {
    return offersBrandModel(this.selectedBought);
  }

  private set(apply: () => void): void {
    apply();
    this.notifyListeners();
  }

  setSelectedDefinationBrand(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedBrand = v));
  }
  setSelectedDefinationShoppingCenter(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedShoppingCenter = v));
  }
  setSelectedDefinationGender(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedGender = v));
  }
  setSelectedDefinationAge(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedAge = v));
  }
  setSelectedDefinationBought(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedBought = v));
  }
  setSelectedDefinationBrandModelType(v: ModelDefinitionGroup): void {
    this.set(() => (this.selectedBrandModelType = v));
  }
  setFirstSelectionCheck(): void {
    this.set(() => (this.firstSelectionCheck = !this.firstSelectionCheck));
  }

  /** The picked day, at the time of day the screen opened with; the report carries it. */
  setDate(day: DateTime): void {
    const t = this.openedAt;
    this.set(
      () => (this.pickedDate = DateTime.local(day.year, day.month, day.day, t.hour, t.minute, t.second)),
    );
  }

  /** The day the date picker opens at: the picked one, or the day the screen opened. */
  get selectedDate(): DateTime {
    return this.pickedDate ?? this.openedAt;
  }

  protected errors() {
    return {
      brand: requiredChoice(this.selectedBrand),
      shop: requiredChoice(this.selectedShoppingCenter),
      bought: requiredChoice(this.selectedBought),
      model: this.asksForModel ? requiredChoice(this.selectedBrandModelType) : null,
      description: this.descriptionController.text.length >= 3 ? null : R.strings.cannotBeEmpty,
    };
  }

  /** The success dialog: its button goes back with true; closing it otherwise keeps the form. */
  protected override onSuccess(): Promise<void> {
    // Not awaited: the dialog stays up while the form waits for the user's choice.
    void this.screen.route.showDialog(
      new ModelAlertDialog({
        description: this.successText,
        buttonText: R.strings.ok,
        dialogType: DialogTypes.success,
        isDismissible: true,
        // A success has nothing to cancel: one button, as every success dialog.
        isActiveCancelButton: false,
        onPressedButton: () => void this.screen.route.onBackPressed(true),
      }),
    );
    return Promise.resolve();
  }

  protected send() {
    return this.api.client.createExperienceForm({
      body: buildExperienceForm(signedInPerson(this.session), {
        brand: this.selectedBrand,
        shoppingCentre: this.selectedShoppingCenter,
        gender: this.selectedGender,
        ageGroup: this.selectedAge,
        didItBuy: this.selectedBought,
        brandModel: this.selectedBrandModelType,
        date: this.pickedDate,
        openedAt: this.openedAt,
        isFirstExperience: this.firstSelectionCheck,
        note: this.descriptionController.text,
      }),
    });
  }
}
