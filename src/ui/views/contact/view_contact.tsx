import { memo, useCallback } from 'react';
import { R } from '@/core/resources/r';
import type { AppStrings } from '@/core/resources/app_strings';
import type { ModelOrganization } from '@/core/models/model_organization';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import type { ModelOrganizationPosition } from '@/core/models/model_organization_position';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { RouteContactArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmContact } from '@/ui/views/contact/vm_contact';
import { WidgetContact } from '@/ui/views/contact/widget_contact';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { SearchField } from '@/ui/widgets/text_field/search_field';
import { useNotifierValue } from '@/ui/hooks/use_notifier';
import { useService } from '@/ui/provider_setup';
import { ServiceApp } from '@/core/services/service_app';
import '@/ui/views/contact/contact.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The search field and the three choices above the rows. Drawn again only when a choice or the
 * language changes: a page arriving redraws the rows, not the fields.
 */
const Filters = memo(function Filters(props: {
  vm: VmContact;
  strings: AppStrings;
  organization: ModelOrganization | null;
  position: ModelOrganizationPosition | null;
  workPlace: ModelWorkPlace | null;
}) {
  const { vm, strings } = props;
  return (
    <div className="contact-filters">
      <SearchField
        className="contact-filters__search"
        hint={strings.searchForContact}
        onChanged={(text) => void vm.setSearchText(text)}
      />
      <DropdownBasic<ModelOrganization>
        hint={strings.organizationSelection}
        showTitle={false}
        selectedItem={props.organization}
        loader={() => vm.loadOrganizations()}
        onChanged={(o) => void vm.setSelectedOrganization(o)}
        onClear={() => void vm.setSelectedOrganization(null)}
      />
      {/* Made anew for each organisation: an empty choice and that organisation's positions. */}
      <DropdownBasic<ModelOrganizationPosition>
        key={props.organization?.id ?? 'none'}
        hint={strings.positionSelection}
        showTitle={false}
        selectedItem={props.position}
        loader={() => vm.loadPositions()}
        onChanged={(p) => void vm.setSelectedPosition(p)}
        onClear={() => void vm.setSelectedPosition(null)}
      />
      <DropdownBasic<ModelWorkPlace>
        hint={strings.workplaceSelection}
        showTitle={false}
        selectedItem={props.workPlace}
        loader={() => vm.loadWorkplaces()}
        onChanged={(w) => void vm.setSelectedWorkPlace(w)}
        onClear={() => void vm.setSelectedWorkPlace(null)}
      />
    </div>
  );
});

/**
 * The screen under its frame. Drawn again only when the first page's spinner or a choice changes:
 * the rows follow the view model themselves, so a page that arrives redraws the rows alone.
 */
const ContactList = memo(function ContactList(props: { vm: VmContact }) {
  const { vm } = props;
  // A change of language rebuilds the screens that listen to the app: the title and hints follow.
  useService(ServiceApp, { listen: true });
  const loading = useNotifierValue(vm, (v) => v.loadState === 'loading');
  const organization = useNotifierValue(vm, (v) => v.selectedOrganization);
  const position = useNotifierValue(vm, (v) => v.selectedPosition);
  const workPlace = useNotifierValue(vm, (v) => v.selectedWorkPlace);
  // One row function for the screen's life: a new search or page redraws only the rows it changes.
  const renderRow = useCallback(
    (e: ModelPhoneBook) => <WidgetContact entry={e} onTap={() => vm.open(e)} />,
    [vm],
  );
  return (
    <ListScreen
      vm={vm}
      title={R.strings.corporationContact}
      // The screen has no busy cover: a first page (a search, a choice) under way shows here, in
      // the bar's end space so that the title stays put; a further page's spinner stands under the rows.
      {...(loading
        ? {
            actions: [
              <span key="loading" className="widget-app-bar__spacer contact-list__loading">
                <IOSIndicator />
              </span>,
            ],
          }
        : {})}
      header={
        <Filters
          vm={vm}
          strings={R.strings}
          organization={organization}
          position={position}
          workPlace={workPlace}
        />
      }
      keyOf={(e) => e.id}
      // A row as drawn: the card (photo box, three lines and a divider) and the gap under it. Rows
      // that come at the height guessed move nothing: no list laid out again as each is measured.
      estimateRowHeight={94}
      emptySvgPath={R.drawable.svg.iconLampEmpty}
      renderRow={renderRow}
      recycleRows
    />
  );
});

/** The company phone book. */
export default function ViewContact(
  props: ScreenProps<typeof RouteContactArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="contact-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => <ContactList vm={vm} />}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteContactArgs>, c) => new VmContact(c.get(ServiceApi)),
);
