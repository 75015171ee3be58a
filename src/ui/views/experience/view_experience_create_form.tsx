/*
 * Builds the form for a new experience report out of fields bound to VmExperienceCreateForm: they
 * show its values and hand changes back through its setters and text controllers, so nothing typed
 * or picked is kept here. The `viewModel` factory at the end makes that object, and the component
 * receives it as `props.vm`. RequestFormScreen calls the child function with the view model and an
 * `error` helper, whose result is spread onto the fields that can be refused.
 */
import { R } from '@/core/resources/r';
import type { RouteExperienceCreateFormArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import type { PageProps } from '@/ui/base/page_props';
import { VmExperienceCreateForm } from '@/ui/views/experience/vm_experience_form';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { CustomDatePickerTextField } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A new experience report. */
export default function ViewExperienceCreateForm(
  props: ScreenProps<typeof RouteExperienceCreateFormArgs, ReturnType<typeof viewModel>>,
) {
  // The shopping centre appears once a brand is picked, the model only while `asksForModel` holds.
  // Both take ready `items` because the view model requests these two lists in its `init`; the
  // other dropdowns get a `loader`. The keys given to `error` must match the names the view model
  // reports under, or a refused field shows no message. Gender and age have no such key and are
  // not marked as required.
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.experienceForm}
      submitText={R.strings.createExperienceForm}
    >
      {(vm, error) => (
        <>
          <DropdownBasic
            title={R.strings.brand}
            isRequired
            hint={R.strings.select}
            loader={vm.brandLoader}
            selectedItem={vm.selectedBrand}
            onChanged={(v) => vm.setSelectedDefinationBrand(v)}
            {...error('brand')}
          />
          {vm.selectedBrand !== null && (
            <DropdownBasic
              title={R.strings.shoppingCenter}
              isRequired
              hint={R.strings.select}
              items={vm.shops}
              selectedItem={vm.selectedShoppingCenter}
              onChanged={(v) => vm.setSelectedDefinationShoppingCenter(v)}
              {...error('shop')}
            />
          )}
          <CustomDatePickerTextField
            title={R.strings.date}
            label={R.strings.date}
            hint={R.strings.select}
            initialDate={vm.selectedDate}
            firstDate={vm.firstDate}
            lastDate={vm.lastDate}
            controller={vm.dateController}
            onPicked={(d) => vm.setDate(d)}
          />
          <DropdownBasic
            title={R.strings.gender}
            hint={R.strings.select}
            loader={vm.genderLoader}
            selectedItem={vm.selectedGender}
            onChanged={(v) => vm.setSelectedDefinationGender(v)}
          />
          <DropdownBasic
            title={R.strings.age}
            hint={R.strings.select}
            loader={vm.ageLoader}
            selectedItem={vm.selectedAge}
            onChanged={(v) => vm.setSelectedDefinationAge(v)}
          />
          <DropdownBasic
            title={R.strings.bought}
            isRequired
            hint={R.strings.select}
            loader={vm.boughtLoader}
            selectedItem={vm.selectedBought}
            onChanged={(v) => vm.setSelectedDefinationBought(v)}
            {...error('bought')}
          />
          {vm.asksForModel && (
            <DropdownBasic
              title={R.strings.brandModelType}
              isRequired
              hint={R.strings.select}
              items={vm.brandModelTypes}
              selectedItem={vm.selectedBrandModelType}
              onChanged={(v) => vm.setSelectedDefinationBrandModelType(v)}
              {...error('model')}
            />
          )}
          <CheckboxBasic
            title={R.strings.firstExperience}
            value={vm.firstSelectionCheck}
            isCheckboxFirst
            onChanged={() => vm.setFirstSelectionCheck()}
          />
          <TextFieldBasic
            title={R.strings.description}
            hint={R.strings.explainRequest}
            maxLines={4}
            controller={vm.descriptionController}
            {...error('description')}
          />
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The server time is read once, when the view model is made, and also sets the time of day that is
 * sent: with a form opened at 09:00 and 20 February picked, the report carries 20 February, 09:00.
 * The component above uses this constant only as a type, so its place after the component does no
 * harm.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteExperienceCreateFormArgs>, c, session) =>
    new VmExperienceCreateForm(c.get(ServiceApi), session.serverTime),
);
