/*
 * Lets the user choose which directory groups, and whether photos, are synchronised to the
 * device's contacts. The view model loads and holds the choices; the checkboxes report changes to
 * it and are redrawn from its values. The area below the list follows the load: a spinner while it
 * runs, a retry button after a failure, otherwise the confirm button. Confirming passes the
 * caller's callback through the view model.
 */
import { ActivityState } from '@/core/enums/activity_state';
import type { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { VmBsContactDirectoryAuthGroupSelection } from '@/ui/bs/vm_bs_contact_directory_auth_group_selection';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/bs/bs.css';

/**
 * The choice of the directory groups (and photos) that go into the device's contacts. The
 * confirmation stores the choices, then hands the groups to `onConfirmed`, which closes the sheet;
 * a dismissal calls nothing.
 */
export function BsContactDirectoryAuthGroupSelection(props: {
  onConfirmed: (groups: readonly ModelContactDirectoryAuthGroup[]) => void;
}) {
  // The base view's loading indicator is turned off because `Content` shows its own where the
  // button would be, so the list and heading stay in view.
  return (
    <BaseView
      part
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmBsContactDirectoryAuthGroupSelection(c.get(ServiceApi))}
    >
      {(vm) => <Content vm={vm} onConfirmed={props.onConfirmed} />}
    </BaseView>
  );
}

/**
 * The photo choice appears only when the contact process record is there and the state is loaded,
 * so it is absent during a load even if a record is already held.
 */
function Content(props: {
  vm: VmBsContactDirectoryAuthGroupSelection;
  onConfirmed: (groups: readonly ModelContactDirectoryAuthGroup[]) => void;
}) {
  const { vm } = props;
  // Tested before `load.failed` when the button is chosen, so a retry in progress shows the
  // spinner and cannot be started again from here.
  const loading = vm.activityState === ActivityState.isLoading;
  // The callback goes to the view model instead of being called here, so it runs only when
  // `confirm` gets that far. The button has no handler until `canConfirm` is true.
  const confirm = () => void vm.confirm(props.onConfirmed);
  return (
    <div className="bs-content bs-contact-groups">
      <TextBasic
        as="h2"
        text={R.strings.selectedGroupForContactSync}
        color="#000000"
        fontFamily="manrope-bold"
        fontSize={18}
      />
      <ScrollRows
        className="bs-contact-groups__rows"
        label={R.strings.selectedGroupForContactSync}
        items={vm.groups}
        keyOf={(g) => g.directoryAuthShowId}
        estimateRowHeight={45}
        renderRow={(g, i) => {
          // The id -1 marks the one kind of row that is no ordinary group: it takes its title from
          // the translations instead of the group's own name, and is set in bold blue. Its
          // checkbox works through `onChanged` like the others.
          const fixed = g.personnelDirectoryAuthId === -1;
          return (
            <div className={i > 0 ? 'bs-contact-groups__row is-after' : 'bs-contact-groups__row'}>
              <CheckboxBasic
                value={g.isSyncActiveForGroup}
                onChanged={() => vm.onChanged(g)}
                isCheckboxFirst
                title={fixed ? R.strings.contactWithoutCompany : g.directoryAuthShowLeaveGroupName}
                titleColor={fixed ? 'var(--app-color-blue)' : '#000000'}
                titleFontFamily={fixed ? 'manrope-bold' : 'manrope-regular'}
                activeColor={fixed ? 'var(--app-color-blue)' : '#1b1725'}
                titleSize={14}
                insets="12px 0"
              />
            </div>
          );
        }}
      />
      {vm.load.failed && (
        <p className="bs-contact-groups__failed" role="status">
          {R.strings.contactGroupsNotLoaded}
        </p>
      )}
      {vm.modelContactProccess !== null && vm.activityState === ActivityState.isLoaded && (
        <div className="bs-contact-groups__photo">
          <CheckboxBasic
            value={vm.isActivePhotoSync}
            onChanged={() => vm.onChangedIsActivePhotoSync()}
            isCheckboxFirst
            title={R.strings.canSavePhotoDoNotRecommented}
            description={R.strings.photoSyncTimeWarningMsg}
            titleSize={14}
            descriptionSize={12}
            insets="12px 0"
          />
        </div>
      )}
      <div className="bs-gap20" />
      {loading ? (
        <div className="bs-contact-groups__busy">
          <IOSIndicator label={R.strings.selectedGroupForContactSync} />
        </div>
      ) : vm.load.failed ? (
        <ButtonBasic text={R.strings.tryAgain} radius={8} expand onPressed={() => void vm.getData()} />
      ) : (
        <ButtonBasic
          text={R.strings.acceptAndStartSync}
          radius={8}
          expand
          onPressed={vm.canConfirm ? () => void confirm() : null}
        />
      )}
      <p className="bs-contact-groups__note">{R.strings.cancelableContactSyncMsg}</p>
    </div>
  );
}
