/*
 * Draws the form that files a risk notification: a line, two status dropdowns that exclude each
 * other, a description and picked files. The fields write into the view model, which checks them
 * on submit, reads the files as Base64 and posts everything in one request. Error messages come
 * back from the same view model, by field name.
 */
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import '@/ui/views/request_forms/request_forms.css';
import { R } from '@/core/resources/r';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { ServiceApi } from '@/core/services/api/service_api';
import { VmRiskFormCreate } from '@/ui/views/risk_form/vm_risk_form';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { DocumentThumbnail } from '@/ui/widgets/document/document_thumbnail';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A new risk notification. */
export default function ViewRiskFormCreate(props: ScreenProps<null, ReturnType<typeof viewModel>>) {
  // Choosing a status in one dropdown clears the other, and statusVersion is part of both keys for
  // that reason: a pick turns "isg-0" into "isg-1" and "environment-0" into "environment-1", so
  // React mounts both afresh and neither keeps showing an old choice. Without the keys, state held
  // inside a dropdown could outlive the cleared value. The tile index must come from vm.documents,
  // the list without deleted files, because openDocument looks its position up in that same list;
  // the label adds 1, so the tile at index 0 is numbered 1. The files have no input field to carry
  // their message, so it stands in a paragraph of its own, with the alert role so that screen
  // readers announce it.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.riskForm}
      submitText={R.strings.createRiskForm}
    >
      {(vm, error) => (
        <>
          <DropdownBasic
            title={R.strings.line}
            isRequired
            hint={R.strings.select}
            loader={vm.lineLoader}
            selectedItem={vm.selectedLine}
            onChanged={(l) => vm.setSelectedLine(l)}
            {...error('line')}
          />
          <DropdownBasic
            key={`isg-${vm.statusVersion}`}
            title={R.strings.isgStatus}
            hint={R.strings.select}
            items={vm.statusOptions}
            selectedItem={vm.optionOf('isg')}
            onChanged={(s) => vm.setStatus('isg', s)}
            {...error('isg')}
          />
          <DropdownBasic
            key={`environment-${vm.statusVersion}`}
            title={R.strings.environmentStatus}
            hint={R.strings.select}
            items={vm.statusOptions}
            selectedItem={vm.optionOf('environment')}
            onChanged={(s) => vm.setStatus('environment', s)}
            {...error('environment')}
          />
          <TextFieldBasic
            title={R.strings.whatRisk}
            hint={R.strings.riskDescriptionText}
            maxLines={4}
            textInputAction="done"
            controller={vm.descriptionController}
            {...error('description')}
          />
          <ButtonBasic
            text={R.strings.addDocument}
            color="transparent"
            textColor="var(--ion-color-primary)"
            borderSide={{ color: 'var(--ion-color-primary)', width: 1 }}
            onPressed={() => void vm.addDocument()}
          />
          {vm.documents.length > 0 && (
            <div className="risk-files" role="list" aria-label={R.strings.documents}>
              {vm.documents.map((f, i) => (
                <div key={f.path} role="listitem" className="risk-files__tile">
                  <DocumentThumbnail
                    file={f}
                    size={70}
                    label={R.strings.documentNumber(String(i + 1))}
                    onTap={() => void vm.openDocument(i)}
                  />
                </div>
              ))}
            </div>
          )}
          {vm.errorOf('files') !== null && (
            <p className="request-form__error" role="alert">
              {vm.errorOf('files')}
            </p>
          )}
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The second constructor argument is left out, so files are read through the app's downloads
 * service; the tests pass their own reader there.
 */
export const viewModel = defineViewModel(
  (_props: NoArgsPageProps, c) => new VmRiskFormCreate(c.get(ServiceApi)),
);
