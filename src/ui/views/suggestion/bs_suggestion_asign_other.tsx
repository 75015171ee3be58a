/*
 * Collects an organisation, a person and a reason in a bottom sheet and passes them to the caller
 * through `onAssign`. The outer component only has `BaseView` create the model; `Content` draws
 * the form from it and writes each choice back. The person dropdown depends on the organisation
 * and appears once one is set. A press on the button validates, copies the values, closes the
 * sheet and then calls the caller, in that order.
 */
import type { ModelOrganization } from '@/core/models/model_organization';
import type { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { VmBsSuggestionAssignOther } from '@/ui/views/suggestion/vm_suggestion_approve';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/bs/bs.css';

/** What the assignment sheet hands back: the organisation, the person and the reason. */
export interface SuggestionAssignment {
  /**
   * Both objects are required, so an assignment can only be built once the two choices have been
   * made.
   */
  readonly organization: ModelOrganization;
  readonly person: ModelSuggestionUser;
  readonly reason: string;
}

/** Asks whom a suggestion goes to: an organisation, a person of it, and why; closes before it hands them over. */
export function BsSuggestionAsignOther(props: {
  title: string;
  /**
   * Serves as the label of the reason field, not as a separate paragraph.
   */
  description: string;
  buttonText: string;
  onAssign: (assignment: SuggestionAssignment) => void;
}) {
  return (
    <BaseView part createViewModel={(s) => new VmBsSuggestionAssignOther(s.get(ServiceApi))}>
      {(vm) => <Content vm={vm} {...props} />}
    </BaseView>
  );
}

function Content(props: {
  vm: VmBsSuggestionAssignOther;
  title: string;
  description: string;
  buttonText: string;
  onAssign: (assignment: SuggestionAssignment) => void;
}) {
  // The model arrives as a prop, while the sheet control comes from a hook, so this component has
  // to be rendered inside a bottom sheet.
  const { vm } = props;
  const sheet = useSheetControl();
  const s = R.strings;
  const press = () => {
    // A failed check returns with the sheet still open and the entries kept. The two null checks
    // also narrow the types to what `SuggestionAssignment` demands.
    if (!vm.checkField() || !vm.organization || !vm.person) return;
    // Taken from the model before the close, so what the caller receives does not depend on the
    // model once the sheet is gone.
    const assignment = { organization: vm.organization, person: vm.person, reason: vm.reason.text };
    sheet.close();
    props.onAssign(assignment);
  };
  // The person dropdown is keyed by `organizationChoices`: when that value changes, React mounts a
  // new dropdown, so no internal state, such as people loaded for the previous organisation,
  // carries over. A missing choice is marked only once `isFormSubmitted` is true, so an untouched
  // form shows no dropdown errors.
  return (
    <div className="bs-content suggestion-assign">
      <TextBasic as="h2" text={props.title} fontFamily="manrope-bold" fontSize={20} />
      <div className="bs-gap20" />
      <DropdownBasic<ModelOrganization>
        title={s.selectCategory}
        isRequired
        hint={s.select}
        selectedItem={vm.organization}
        loader={() => vm.loadOrganizations()}
        onChanged={(o) => vm.setSelectedOrganizationType(o)}
        showError={vm.isFormSubmitted && vm.organization === null}
        errorText={s.selectCategory}
      />
      {vm.organization ? (
        <>
          <div className="bs-gap20" />
          <DropdownBasic<ModelSuggestionUser>
            key={vm.organizationChoices}
            title={s.selectPersonnel}
            isRequired
            hint={s.selectPersonnel}
            selectedItem={vm.person}
            loader={() => vm.loadPeople()}
            isPersonList
            onChanged={(p) => vm.setSelectedUser(p)}
            showError={vm.isFormSubmitted && vm.person === null}
            errorText={s.pleaseSelectPersonnel}
          />
        </>
      ) : null}
      <div className="bs-gap20" />
      <TextFieldBasic
        className="suggestion-assign__reason"
        label={props.description}
        controller={vm.reason}
        maxLines={2}
        showError={vm.showsReasonError}
        errorText={s.enterErrorReasonForAssignOther}
      />
      <div className="bs-gap20" />
      <ButtonBasic text={props.buttonText} radius={8} expand onPressed={press} />
    </div>
  );
}
