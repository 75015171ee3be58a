/*
 * Holds the pieces that the leave form and the read-only leave screen are built from: the app bar,
 * the selection block, the text fields and the document list. The components keep no state of
 * their own: each reads the view model passed as `vm` and reports every change back to one of its
 * methods. `isEnabled` switches the fields between editing and showing, and `errorOf(field)` gives
 * a field's message, or null when there is none. Where a key contains a view model value, a change
 * of that value makes React discard the field and build it anew from the current values.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { fromJson } from '@/core/json/json_mapper';
import type { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { R } from '@/core/resources/r';
import { ScrollTiles } from '@/ui/base/templates/scroll_tiles';
import type { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { AddDocumentButton } from '@/ui/widgets/document/add_document_button';
import { DocumentThumbnail } from '@/ui/widgets/document/document_thumbnail';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { WidgetPicker } from '@/ui/widgets/picker/widget_picker';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/leave/leave.css';

/**
 * Turns one raw entry of the person list into a record. It throws instead of returning null, so
 * whoever calls it gets either a usable person or an error, never an empty entry.
 */
function personnelFromJson(json: Record<string, unknown>): ModelPersonnelDropdown {
  const record = fromJson(json, ModelPersonnelDropdown);
  if (!record) throw new Error('not a person of the selection list');
  return record;
}

/**
 * The manager's person choice. While editable it loads from the view model's source; while
 * disabled it gets a fixed list holding just the chosen person, or an empty one, and no source at
 * all.
 */
function PersonnelField(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  // The spread comes first so that the converter and the person flag set here win over entries of
  // the same name in `personnelSource`.
  const source = { ...vm.personnelSource, fromJson: personnelFromJson, isPersonList: true };
  // While editing, the key stays 'editable', so choosing a person does not rebuild the field under
  // the user's hand. When disabled it contains the id: a person who arrives after the first draw
  // changes it from 'shown-' to, say, 'shown-p-9', and the field starts again with that person
  // selected.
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
  // Without manager mode the type field is there at once. A manager must choose a person first,
  // because the list of types depends on that person.
  const typeShown = !vm.isManager || vm.selectedPersonnel !== null;
  // The parts open in steps: person, then type, then dates, times, half day and duration once a
  // type is selected. The type's key holds its id and the enabled flag, so 'type-AL-true' becomes
  // 'type-MZ-true' on a new choice. The dates, times and half-day fields share `pickerKey`, so one
  // change of it rebuilds all three together; their prefixes keep the keys distinct among
  // siblings. The two pickers receive only an error flag, so their messages from `errorOf` are not
  // shown here.
  return (
    <>
      {vm.isManager ? <PersonnelField vm={vm} /> : null}
      {typeShown ? (
        <DropdownBasic<ModelLeaveTypeParameter>
          // The field follows the list (another person's types); a new choice starts it afresh.
          key={`type-${vm.selectedLeaveType?.leaveTypeId ?? ''}-${vm.isEnabled}`}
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
                <span className="leave-form__summary-box">{vm.durationText}</span>
              </div>
            </div>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/** The add button while editing, and the documents' thumbnails. */
export function LeaveDocuments(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  // The message is drawn inside the add row, so it can appear only while the form is enabled; the
  // read-only screen never shows it.
  const error = vm.errorOf('documents');
  // Files are keyed by path, so two entries with the same path would clash. Labels count from 1 by
  // position: the tile at index 0 is document 1, and after its removal the next tile takes that
  // number. The delete button repeats the number in its label because its icon is hidden from
  // screen readers. An empty list draws no tile area.
  return (
    <>
      {vm.isEnabled ? (
        <div className="leave-form__add-row">
          <AddDocumentButton onPressed={() => void vm.chooseDocuments()} />
          {error ? (
            <span className="leave-form__error" role="alert">
              {error}
            </span>
          ) : null}
        </div>
      ) : null}
      {vm.documents.length > 0 ? (
        <ScrollTiles
          className="leave-form__documents"
          label={R.strings.documents}
          items={vm.documents}
          keyOf={(file) => file.path}
          estimateTileWidth={70}
          gap={12}
          renderTile={(file, i) => (
            <div className="leave-form__document">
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
          )}
        />
      ) : null}
    </>
  );
}

/** The bar of both modes: the form's title, back with false, and the edit action while editing is allowed. */
export function LeaveAppBar(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  // The edit action follows `isEditable`, not `isEnabled`: being allowed to edit and being in edit
  // mode are separate questions. The button needs its own key because it is passed inside an
  // array.
  return (
    <WidgetAppBarBasic
      title={vm.title}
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
  );
}

/** The form's fields under its title, editable or not: the selection block, the texts and the documents. */
export function LeaveFields(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  // The two texts live in the controllers `vm.description` and `vm.address`, so there is no change
  // callback here, unlike in the selection block. `showError` decides whether a message is
  // visible; the empty fallback only keeps `errorText` a string.
  return (
    <>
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
      <LeaveDocuments vm={vm} />
    </>
  );
}
