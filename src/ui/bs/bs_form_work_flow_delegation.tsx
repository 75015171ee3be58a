/*
 * Draws the delegation form and decides when it may close with a result. The view model holds the
 * chosen person, the reason's controller and the submitted flag; the dropdown and the text field
 * write into it and take their error flags back from it. A press on the button goes through the
 * view model's check first, and only with a person chosen does it reach the close and the
 * callback.
 */
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { VmBsFormWorkFlowAssignOther } from '@/ui/bs/vm_bs_form_work_flow_assign_other';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/bs/bs.css';

/**
 * Hands a workflow step to another person: the person (required) and a reason. The sheet
 * closes, then calls back with both; dismissed, it calls nothing.
 */
export function BsFormWorkFlowAsignOther(props: {
  title: string;
  reasonHint: string;
  buttonText: string;
  /**
   * The reason can arrive empty or shorter than the hinted minimum, so a receiver that needs one
   * has to check it.
   */
  onAccept: (person: ModelPhoneBook, reason: string) => void;
}) {
  const sheet = useSheetControl();
  return (
    <BaseView part createViewModel={(c) => new VmBsFormWorkFlowAssignOther(c.get(ServiceApi))}>
      {(vm) => (
        <div className="bs-content bs-assign-other">
          <TextBasic as="h2" text={props.title} color="#000000" fontFamily="manrope-bold" fontSize={20} />
          <div className="bs-gap20" />
          <DropdownBasic<ModelPhoneBook>
            title={R.strings.selectPersonnel}
            hint={R.strings.select}
            selectedItem={vm.selectedUser}
            loader={() => vm.loadPeople()}
            isPersonList
            onChanged={(p) => vm.setSelectedUser(p)}
            showError={vm.personError}
            errorText={R.strings.selectPersonnel}
          />
          <div className="bs-gap20" />
          <TextFieldBasic
            label={props.reasonHint}
            maxLines={2}
            textInputAction="done"
            controller={vm.reason}
            onChanged={() => vm.onReasonChanged()}
            showError={vm.reasonError}
            errorText={R.strings.enterErrorReasonForAssignOther}
          />
          <div className="bs-gap28" />
          <ButtonBasic
            text={props.buttonText}
            radius={8}
            expand
            onPressed={() => {
              // The check comes first because it also switches the error lines on. A reason of
              // "ok" (2 characters, under the minimum of 3) is marked but still passes; a missing
              // person stops here. The null test adds no rule, it narrows the type for the next
              // line.
              if (!vm.checkField() || vm.selectedUser === null) return;
              // Both values are taken before the close, so the callback does not read from a sheet
              // that is going away.
              const person = vm.selectedUser;
              const reason = vm.reason.text;
              sheet.close();
              props.onAccept(person, reason);
            }}
          />
        </div>
      )}
    </BaseView>
  );
}
