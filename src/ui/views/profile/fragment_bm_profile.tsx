/*
 * Draws the profile card and the rows under it from one view model, which holds the state and
 * carries out what a tap asks for. The default component picks one of two card layouts by
 * vm.viewType; both take the bar and the texts from CardParts and add the picture and the edit
 * button themselves. The edit button hands the layout chooser to vm.editProfile, which shows it in
 * a dialog and gets the choice back through close. ContactSyncControl listens to the contact
 * service directly, so it can change while the rest of the tab stays as it is.
 */
import { IonIcon } from '@ionic/react';
import { IonToggle } from '@/ui/widgets/ionic/ion_toggle';
import { chevronForward } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { ProfileViewType } from '@/core/enums/profile_view_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceContact } from '@/core/services/service_contact';
import { BaseView } from '@/ui/base/base_view';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarLogo } from '@/ui/widgets/app_bar/widget_app_bar_logo';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { QrCodeView } from '@/ui/widgets/qr/qr_code_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { VmFragmentBMProfile, type ProfileRow } from '@/ui/views/profile/vm_fragment_bm_profile';
import '@/ui/views/profile/profile.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The card's parts both layouts share: the bar with the QR button, the picture, the texts. */
function CardParts(props: { vm: VmFragmentBMProfile; logoColor?: string }) {
  // Both layouts call this as a plain function instead of rendering it, since it returns two
  // pieces that each layout puts in its own place. A hook added here would therefore belong to the
  // calling component.
  const { vm } = props;
  // The small code in the bar and the sheet opened by showQr read the same getter, so they encode
  // the same card text for the same record.
  const qr = vm.personnelContactQr;
  const bar = (
    <WidgetAppBarLogo
      isCenter
      hideBackButton
      isPart
      logoColor={props.logoColor ?? null}
      actions={[
        <AppBarButton
          key="qr"
          label={R.strings.myBusinessCard}
          icon={<QrCodeView text={qr} size={22} label="" />}
          onPressed={() => void vm.showQr()}
        />,
      ]}
    />
  );
  // Null while the session holds no person; the three texts are then drawn empty and the card
  // keeps its structure.
  const d = vm.display;
  const texts = (
    <div className="profile-card__texts">
      <TextBasic as="h1" text={d?.personnel.fullName ?? ''} fontFamily="manrope-extra-bold" fontSize={20} />
      <span className="profile-card__line">
        <TextBasic text={d?.positionName ?? ''} fontSize={14} color="var(--app-color-grey-text)" />
        <span className="profile-card__bar" aria-hidden="true" />
        <TextBasic text={d?.corporationName ?? ''} fontSize={14} color="var(--app-color-grey-text)" />
      </span>
    </div>
  );
  return { bar, texts };
}

function EditButton(props: { onPressed: () => void }) {
  return (
    <ButtonBasic
      onPressed={props.onPressed}
      color="var(--app-color-white)"
      textColor="var(--app-color-primary-100)"
      insets="8px 16px"
      child={
        <span className="profile-card__edit">
          <SvgIcon path={R.drawable.svg.iconEdit} width={16} />
          <TextBasic text={R.strings.editProfile} fontFamily="manrope-bold" fontSize={14} />
        </span>
      }
    />
  );
}

/**
 * The button is drawn even without a picture, and pressing it then does nothing because
 * openPicture returns on an empty path. The size is either a number, 96 in the avatar layout, or a
 * CSS length, "100%" in the photo layout.
 */
function Picture(props: { vm: VmFragmentBMProfile; isCircle: boolean; size: number | string }) {
  // The path can arrive in two forms: as sign-in delivered it, or with the base address already in
  // front, as useAvatarImg stores it after a layout change. Both pass through this call.
  const url = ExtensionNullableString.imageWithBaseUrl(props.vm.display?.profileImgUrl);
  return (
    <button
      type="button"
      className="profile-card__picture"
      aria-label={props.vm.display?.personnel.fullName ?? R.strings.myPersonal}
      onClick={() => void props.vm.openPicture()}
    >
      <NetworkImageWithPlaceholder
        imageUrl={url}
        width={props.size}
        height={props.size}
        isCircle={props.isCircle}
        hasGradient={false}
        isGradientFromBottom={false}
      />
    </button>
  );
}

/**
 * The avatar layout: a round picture between the bar and the texts, with the edit button last. It
 * also serves as the fallback, being drawn for any view type other than profileImage.
 */
function WidgetProfileAvatar(props: { vm: VmFragmentBMProfile; onEdit: () => void }) {
  const { bar, texts } = CardParts({ vm: props.vm, logoColor: '#1b1725' });
  return (
    <section className="profile-card profile-card--avatar">
      <SvgIcon path={R.drawable.svg.logo} width={260} className="profile-card__watermark" />
      {bar}
      <Picture vm={props.vm} isCircle size={96} />
      {texts}
      <EditButton onPressed={props.onEdit} />
    </section>
  );
}

/**
 * The photo layout: the picture, the bar and the edit button share one panel, and just the texts
 * stand below it.
 */
function WidgetProfilePhoto(props: { vm: VmFragmentBMProfile; onEdit: () => void }) {
  // These props carry no logoColor, so the bar receives null for it, unlike in the avatar layout.
  const { bar, texts } = CardParts(props);
  return (
    <section className="profile-card profile-card--photo">
      <div className="profile-card__panel">
        <Picture vm={props.vm} isCircle={false} size="100%" />
        <div className="profile-card__panel-bar">{bar}</div>
        <div className="profile-card__panel-edit">
          <EditButton onPressed={props.onEdit} />
        </div>
      </div>
      {texts}
    </section>
  );
}

/**
 * The trailing part is a sibling of the button, not its child, so using the switch does not open
 * the row as well. The arrow depends on trailing being undefined: a null would give a row with
 * neither arrow nor control.
 */
function WidgetProfileItem(props: { name: string; onTap: () => void; trailing?: ReactNode }) {
  return (
    <div className="widget-profile-item">
      <button type="button" className="widget-profile-item__tap" onClick={props.onTap}>
        <TextBasic text={props.name} fontFamily="manrope-bold" fontSize={15} />
        {props.trailing === undefined && (
          <IonIcon icon={chevronForward} aria-hidden="true" className="widget-profile-item__arrow" />
        )}
      </button>
      {props.trailing}
    </div>
  );
}

/** The layout chooser: the avatar or the photo, exactly one ticked; "apply" closes with it. */
export function WidgetSelectProfileViewType(props: {
  /**
   * Seeds the state once; a later change of this prop does not move the tick while the chooser
   * stays mounted.
   */
  initial: ProfileViewType;
  /**
   * Called by the apply button alone, with the choice as it then stands. Ticking a box changes
   * local state and reports nothing.
   */
  close: (choice: ProfileViewType) => void;
}) {
  const [viewType, setViewType] = useState(props.initial);
  // A new key after every change draws the boxes from the choice again.
  const [version, setVersion] = useState(0);
  // The pictures and the checkboxes both end here. The version rises even when the type stays the
  // same, because setting an equal viewType alone would not redraw the boxes. With avatar ticked,
  // unticking it leaves viewType at avatar but moves version from 0 to 1, so both boxes mount
  // again, avatar with true and photo with false.
  const choose = (type: ProfileViewType) => {
    setViewType(type);
    setVersion((v) => v + 1);
  };
  // Both options compare themselves with the one viewType, which is what keeps a single box
  // ticked.
  const option = (type: ProfileViewType, svg: string, label: string) => (
    <div className={['profile-type__option', viewType === type && 'is-selected'].filter(Boolean).join(' ')}>
      <button type="button" className="profile-type__picture" aria-label={label} onClick={() => choose(type)}>
        <SvgIcon path={svg} width={72} />
      </button>
      <CheckboxBasic
        key={version}
        value={viewType === type}
        // Unticking the ticked option keeps it: one is always chosen.
        onChanged={() => choose(type)}
        isCheckboxFirst
        isCircle
        label={label}
      />
    </div>
  );
  return (
    <div className="profile-type">
      <TextBasic as="h2" text={R.strings.layoutDesignText} fontFamily="manrope-extra-bold" fontSize={18} />
      <div className="profile-type__options">
        {option(ProfileViewType.avatar, R.drawable.svg.iconUserHeader, R.strings.selectAvatar)}
        {option(ProfileViewType.profileImage, R.drawable.svg.iconUserBody, R.strings.selectPhoto)}
      </div>
      <ButtonBasic text={R.strings.apply} expand onPressed={() => props.close(viewType)} />
    </div>
  );
}

/** The contact row's switch; a spinner instead while a synchronisation or removal runs, started here or elsewhere. */
export function ContactSyncControl(props: { vm: VmFragmentBMProfile }) {
  // Subscribes to the service because a synchronisation may start or end without the view model
  // giving notice. The hook has to stay above the early return, since React needs the same hooks
  // in every render.
  const contact = useNotifier(props.vm.contact);
  if (contact.isSyncing) return <IOSIndicator />;
  // The checked state comes from the stored flag, not from the tap, so the redraw after a
  // dismissed sheet can put the switch back. A change event that merely repeats the stored value
  // ends at the first check in setContactSync.
  return (
    <IonToggle
      mode="ios"
      className="widget-profile-item__switch"
      checked={props.vm.isContactSyncActive}
      aria-label={R.strings.syncDirectoryToContacts}
      onIonChange={(e) => void props.vm.setContactSync(e.detail.checked)}
    />
  );
}

/** The home's profile tab. */
export default function FragmentBMProfile(props: ScreenProps<null, ReturnType<typeof viewModel>>) {
  return (
    <BaseView
      part
      className="fragment-profile"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // The chooser travels as a function, so the view model can tie it to the dialog's close
        // without importing this component. The initial tick is the layout stored at the moment
        // the function runs.
        const onEdit = () =>
          void vm.editProfile(({ close }) => (
            <WidgetSelectProfileViewType initial={vm.viewType} close={close} />
          ));
        // Just the myContact row gets a trailing control and so loses its arrow; the other rows
        // leave the prop out and keep theirs.
        const rowOf = (row: ProfileRow) => (
          <WidgetProfileItem
            key={row.key}
            name={row.title}
            onTap={() => void vm.open(row)}
            {...(row.key === 'myContact' ? { trailing: <ContactSyncControl vm={vm} /> } : {})}
          />
        );
        return (
          <div className="fragment-profile__body">
            {vm.viewType === ProfileViewType.profileImage ? (
              <WidgetProfilePhoto vm={vm} onEdit={onEdit} />
            ) : (
              <WidgetProfileAvatar vm={vm} onEdit={onEdit} />
            )}
            <div className="fragment-profile__rows">{vm.rows.map(rowOf)}</div>
          </div>
        );
      }}
    </BaseView>
  );
}

/**
 * The component above refers to this constant in a type alone, so it can be defined after it.
 */
export const viewModel = defineViewModel(
  (_props: NoArgsPageProps, c) =>
    new VmFragmentBMProfile(c.get(ServiceApi), c.get(ServiceApp), c.get(ServiceContact)),
);
