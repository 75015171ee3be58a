/*
 * Draws the form that declares several relatives in one go and builds its view model. The view
 * model owns the blocks in `entries`; the render function turns each into a section and hands
 * changes back with the block's position. `entries` stays empty until the relative types arrive,
 * so before that no section is drawn. Adding, removing and choosing a type change the view model,
 * which then notifies its listeners.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RouteRelativeFormCreateArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { RequestFormScreen } from '@/ui/base/templates/request_form_screens';
import '@/ui/views/request_forms/request_forms.css';
import type { PageProps } from '@/ui/base/page_props';
import { VmRelativeFormCreate } from '@/ui/views/relative_form/vm_relative_form';
import { WidgetRelativeFields } from '@/ui/views/relative_form/widget_relative_fields';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A new declaration of one or more relatives, one block each. */
export default function ViewRelativeFormCreate(
  props: ScreenProps<typeof RouteRelativeFormCreateArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <RequestFormScreen
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      title={R.strings.relativeForm}
      submitText={R.strings.save}
    >
      {(vm) => (
        <>
          {vm.entries.map((entry, i) => {
            // The number follows the position and not the key. With three blocks, removing the
            // second turns "3." into "2.", while that block's key stays 2.
            const heading = `${i + 1}. ${R.strings.relativeInformation}`;
            // The key must come from the entry: with the index as key, React would hand the inputs
            // of a removed block to the one after it. The first block gets no remove button,
            // matching `removeRelativeFormSheet`, which ignores index 0.
            return (
              <section key={entry.key} className="relative-block" aria-label={heading}>
                <h2 className="request-form__heading relative-block__heading">
                  <span>{heading}</span>
                  {i > 0 ? (
                    <button
                      type="button"
                      className="relative-block__remove"
                      aria-label={R.strings.deleteItem(heading)}
                      onClick={() => vm.removeRelativeFormSheet(i)}
                    >
                      <IonIcon icon={closeOutline} aria-hidden="true" />
                    </button>
                  ) : null}
                </h2>
                <WidgetRelativeFields
                  typeTitle={R.strings.relativeLevel}
                  types={vm.relativeTypes}
                  type={entry.type}
                  typeKey="type"
                  onType={(t) => vm.onChangedCategory(t, i)}
                  texts={entry.texts}
                  errorOf={(f) => vm.entryErrorOf(entry, f)}
                />
              </section>
            );
          })}
          {vm.formError !== null ? (
            <p className="request-form__error" role="alert">
              {vm.formError}
            </p>
          ) : null}
          <button type="button" className="request-form__link" onClick={() => vm.addNewRelativeFormSheet()}>
            <SvgIcon path={R.drawable.svg.iconAdd} width={18} />
            {R.strings.wantMentionAnotherRelative}
          </button>
        </>
      )}
    </RequestFormScreen>
  );
}

/**
 * The route's arguments are not used, as a new declaration has no form id yet.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteRelativeFormCreateArgs>, c) => new VmRelativeFormCreate(c.get(ServiceApi)),
);
