import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { DialogTypes } from '@/core/enums/dialog_types';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { fromJson } from '@/core/json/json_mapper';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { R } from '@/core/resources/r';
import type { RouteLeaveCreateArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { formatNumber } from '@/core/utils/locale_text';
import { overlays } from '@/core/utils/overlay_store';
import { BaseView } from '@/ui/base/base_view';
import { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { AddDocumentButton } from '@/ui/widgets/document/add_document_button';
import { DocumentThumbnail } from '@/ui/widgets/document/document_thumbnail';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { WidgetPicker } from '@/ui/widgets/picker/widget_picker';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/leave/leave.css';

/** The error colour darkened so that white text on it reads at 4.5:1. */
const CANCEL_RED = 'color-mix(in srgb, var(--app-color-red) 70%, #000)';

const oneDecimal = (n: number) => formatNumber(n, { fractionDigits: 1 });

function personnelFromJson(json: Record<string, unknown>): ModelPersonnelDropdown {
  const record = fromJson(json, ModelPersonnelDropdown);
  if (!record) throw new Error('not a person of the selection list');
  return record;
}

function PersonnelField(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  const source = { ...vm.personnelSource, fromJson: personnelFromJson, isPersonList: true };
  return (
    <DropdownBasic<ModelPersonnelDropdown>
      key={vm.isEnabled ? 'editable' : `shown-${vm.selectedPersonnel?.id ?? ''}`}
      title={R.strings.personnelSelection}
      hint={R.strings.select}
      isRequired
      enabled={vm.isEnabled}
      selectedItem={vm.selectedPersonnel}
      {...(vm.isEnabled ? source : { items: vm.selectedPersonnel ? [vm.selectedPersonnel] : [] })}
      onChanged={(p) => vm.setSelectedPersonnel(p)}
      showError={vm.errorOf('personnel') !== null}
      errorText={vm.errorOf('personnel') ?? ''}
    />
  );
}

/** Person (manager mode), type, info line, dates, times, half day and the server's duration. */
function SelectionBlock(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  const typeIndex = vm.selectedLeaveType ? vm.leaveTypes.indexOf(vm.selectedLeaveType) : -1;
  const typeShown = !vm.isManager || vm.selectedPersonnel !== null;
  return (
    <>
      {vm.isManager ? <PersonnelField vm={vm} /> : null}
      {typeShown ? (
        <DropdownBasic<ModelLeaveTypeParameter>
          key={`type-${vm.leaveTypes.length}-${typeIndex}-${vm.selectedLeaveType?.leaveTypeId ?? ''}-${vm.isEnabled}`}
          title={R.strings.whyLeaveRequest}
          hint={R.strings.select}
          isRequired
          enabled={vm.isEnabled}
          items={vm.leaveTypes}
          selectedItem={vm.selectedLeaveType}
          onChanged={(t) => vm.setSelectedLeaveType(t)}
          showError={vm.errorOf('type') !== null}
          errorText={vm.errorOf('type') ?? ''}
        />
      ) : null}
      {typeShown && vm.leaveTypeInfo ? <p className="leave-form__info">{vm.leaveTypeInfo}</p> : null}
      {typeShown && vm.selectedLeaveType ? (
        <>
          <WidgetPicker
            key={`dates-${vm.pickerKey}`}
            title={R.strings.dateSelectionLeaveMsg}
            type={PickerSelectionType.date}
            startLabel={R.strings.startDate}
            endLabel={R.strings.workStartDate}
            startDate={vm.selectedStartDate}
            endDate={vm.leaveEndDate}
            enabled={vm.isEnabled}
            showError={vm.errorOf('endDate') !== null}
            onStartChanged={(d) => vm.setStartDate(d)}
            onEndChanged={(d) => vm.setEndDate(d)}
          />
          {vm.isTimeRangeShown ? (
            <WidgetPicker
              key={`times-${vm.pickerKey}`}
              title={R.strings.timeSelectionLeaveMsg}
              type={PickerSelectionType.time}
              startDate={vm.startTimeForDateTime}
              endDate={vm.endTimeForDateTime}
              enabled={vm.isEnabled}
              showError={vm.errorOf('times') !== null}
              onStartChanged={(d) => vm.setStartTime(d)}
              onEndChanged={(d) => vm.setEndTime(d)}
            />
          ) : null}
          {vm.isHalfDayAvailable ? (
            <CheckboxBasic
              key={`half-${vm.pickerKey}`}
              value={vm.isHalfDay}
              title={R.strings.halfDay}
              isCheckboxFirst
              enabled={vm.isEnabled}
              onChanged={(v) => vm.setHalfDay(v)}
            />
          ) : null}
          {vm.leaveDuration ? (
            <div className="leave-form__summary" aria-live="polite">
              <TextBasic text={R.strings.dateSummary} fontSize={12} color="var(--app-color-grey-70)" />
              <div className="leave-form__summary-boxes">
                <span className="leave-form__summary-box">
                  {R.strings.leaveDurationInDaysValue(oneDecimal(vm.leaveDuration.leaveDurationInDays))}
                </span>
                <span className="leave-form__summary-box">
                  {R.strings.leaveDurationInHoursValue(oneDecimal(vm.leaveDuration.leaveDurationInHours))}
                </span>
              </div>
            </div>
          ) : null}
        </>
      ) : null}
    </>
  );
}

function ApprovalSteps(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  return (
    <ul className="leave-form__steps" aria-label={R.strings.approveList}>
      {vm.workflowSteps.map((step) => {
        const status = FormStatusTypes.tryFromId(step.workflowStatusTypeId ?? '');
        return (
          <li key={step.id} className="leave-form__step">
            <NetworkImageWithPlaceholder
              imageUrl={ExtensionNullableString.imageWithBaseUrl(step.checkedByImgUrl)}
              width={40}
              height={40}
              isCircle
              hasGradient={false}
              isGradientFromBottom={false}
            />
            <span className="leave-form__step-name">{step.checkedByFullName ?? ''}</span>
            <WidgetStatus
              color={ExtensionLeaveType.getColor(status ?? FormStatusTypes.waiting).css}
              title={step.workflowStatusTypeName ?? ''}
            />
          </li>
        );
      })}
    </ul>
  );
}

function Documents(props: { vm: VmLeaveCreate; view: { readonly mounted: boolean } }) {
  const { vm } = props;
  const error = vm.errorOf('documents');
  return (
    <>
      {vm.isEnabled ? (
        <div className="leave-form__add-row">
          <AddDocumentButton view={props.view} onPicked={(files) => vm.addDocument(files)} />
          {error ? (
            <span className="leave-form__error" role="alert">
              {error}
            </span>
          ) : null}
        </div>
      ) : null}
      {vm.documents.length > 0 ? (
        <div className="leave-form__documents">
          {vm.documents.map((file, i) => (
            <div key={`${i}-${file.path}`} className="leave-form__document">
              <DocumentThumbnail file={file} size={70} label={R.strings.documentNumber(String(i + 1))} />
              {vm.isEnabled ? (
                <button
                  type="button"
                  className="leave-form__document-delete"
                  aria-label={R.strings.deleteItem(R.strings.documentNumber(String(i + 1)))}
                  onClick={() => vm.removeDocument(file)}
                >
                  <IonIcon aria-hidden="true" icon={closeCircle} />
                </button>
              ) : null}
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

async function confirmCancel(vm: VmLeaveCreate): Promise<void> {
  const confirmed = await overlays.openDialog(
    new ModelAlertDialog({
      description: R.strings.cancelLeaveConfirmation,
      isDismissible: true,
      isActiveCancelButton: true,
      dialogType: DialogTypes.warning,
    }),
  );
  if (confirmed) await vm.cancelForm();
}

/** The leave form: files a new request, shows a stored one with its steps, edits and cancels it. */
export default function ViewLeaveCreate(props: PageProps<typeof RouteLeaveCreateArgs>) {
  return (
    <BaseView
      className="view-leave-create"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(c) =>
        new VmLeaveCreate(c.get(ServiceApi), {
          id: props.id,
          formNo: props.formNo,
          isManager: props.isManager,
          isEnabled: props.isEnabled,
          isRegulation: props.isRegulation,
          formRejectDescription: props.formRejectDescription,
        })
      }
    >
      {(vm, view) => (
        <>
          <WidgetAppBarBasic
            onBack={() => void vm.back()}
            actions={
              vm.isEditable
                ? [
                    <AppBarButton
                      key="edit"
                      svgPath={R.drawable.svg.iconEdit}
                      label={R.strings.edit}
                      onPressed={() => vm.setFormEnabled()}
                    />,
                  ]
                : null
            }
          />
          <IonContent className="leave-form">
            <form
              className="leave-form__body"
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void vm.submit();
              }}
            >
              <h1 className="leave-form__title">{vm.title}</h1>
              {vm.showsSteps ? <ApprovalSteps vm={vm} /> : null}
              {vm.showsSteps && vm.status === FormStatusTypes.rejected.id ? (
                <TextFieldBasic
                  title={R.strings.rejectedDescription}
                  titleColor="var(--app-color-red)"
                  textColor="var(--app-color-red)"
                  enabled={false}
                  maxLines={3}
                  controller={vm.rejection}
                />
              ) : null}
              <SelectionBlock vm={vm} />
              <TextFieldBasic
                title={R.strings.description}
                hint={R.strings.leaveDescriptionInfoMsg}
                maxLines={4}
                enabled={vm.isEnabled}
                controller={vm.description}
                showError={vm.errorOf('description') !== null}
                errorText={vm.errorOf('description') ?? ''}
              />
              <TextFieldBasic
                title={R.strings.leaveLocation}
                hint={R.strings.leaveAddressDesc}
                enabled={vm.isEnabled}
                controller={vm.address}
                showError={vm.errorOf('address') !== null}
                errorText={vm.errorOf('address') ?? ''}
              />
              <Documents vm={vm} view={view} />
            </form>
          </IonContent>
          {vm.isEnabled || vm.canCancel ? (
            <IonFooter className="ion-no-border leave-form__footer">
              {vm.isEnabled ? (
                <>
                  <ButtonBasic
                    text={R.strings.cancel}
                    color="#ffffff"
                    textColor="#1b1725"
                    borderSide={{ color: '#1b1725', width: 1 }}
                    elevation={0}
                    expand
                    onPressed={() => void vm.close()}
                  />
                  <ButtonBasic
                    text={vm.id === null && vm.formNo === null ? R.strings.create : R.strings.save}
                    expand
                    onPressed={() => void vm.submit()}
                  />
                </>
              ) : (
                <ButtonBasic
                  text={R.strings.cancelForm}
                  color={CANCEL_RED}
                  expand
                  onPressed={() => void confirmCancel(vm)}
                />
              )}
            </IonFooter>
          ) : null}
        </>
      )}
    </BaseView>
  );
}
