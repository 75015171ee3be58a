/*
 * Draws one colleague's record as a page: a card with photo, name and quick actions, set as the
 * header of a detail template that shares its view model. `viewModel` builds that view model from
 * two services and the route's id; it arrives in the page's props, and BaseView hands it to the
 * function that draws the content. The card reads the record and the view model's flags, and each
 * tap goes back to a method of the view model, so nothing here keeps state of its own.
 */
import { IonSpinner } from '@ionic/react';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { R } from '@/core/resources/r';
import type { RouteContactDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceContact } from '@/core/services/service_contact';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { VmContactDetail } from '@/ui/views/contact/vm_contact_detail';
import { ButtonAction } from '@/ui/widgets/buttons/button_action';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import '@/ui/views/contact/contact.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * DetailScreen passes the record in as `d`; the flags on `vm` choose the buttons. One phone flag
 * governs message, save and call together, so with only `hasPhone` true three buttons stand there,
 * and with no flag true the actions row is an empty div.
 */
function Card(props: { vm: VmContactDetail; d: ModelPhoneBookDetail }) {
  const { vm, d } = props;
  const svg = R.drawable.svg;
  // Null, undefined and an empty string all count as no photo in the check below, which looks at
  // this raw value and not at the address built from it.
  const photo = d.profileImgUrl;
  // Built once and placed in either the button or the plain span, so the picture has the same size
  // and corners whether or not it can be tapped.
  const image = (
    <NetworkImageWithPlaceholder
      imageUrl={ExtensionNullableString.imageWithBaseUrl(photo)}
      width={72}
      height={72}
      radius={12}
      isCircle={false}
      hasGradient={false}
      isGradientFromBottom={false}
    />
  );
  return (
    <section className="contact-card" aria-label={d.fullName}>
      {photo ? (
        <button
          type="button"
          className="contact-card__photo"
          aria-label={d.fullName}
          onClick={() => vm.openPhoto()}
        >
          {image}
        </button>
      ) : (
        <span className="contact-card__photo">{image}</span>
      )}
      <h2 className="contact-card__name">{textOrDash(d.fullName)}</h2>
      <span className="contact-card__line">{textOrDash(d.positionName)}</span>
      <span className="contact-card__line">{textOrDash(d.workplaceName)}</span>
      <span className="contact-card__divider" aria-hidden="true" />
      <div className="contact-card__actions">
        {vm.hasPhone && (
          <>
            <ButtonAction
              svgPath={svg.iconSendSms}
              label={R.strings.messagePerson}
              onTap={() => void vm.sms()}
            />
            <ButtonAction
              svgPath={svg.iconAddContact}
              label={R.strings.saveToContacts}
              onTap={() => void vm.addContact()}
            />
            <ButtonAction
              svgPath={svg.iconCallPhone}
              label={R.strings.callPerson}
              onTap={() => void vm.call()}
            />
          </>
        )}
        {vm.hasBirthDate && (
          <ButtonAction
            svgPath={svg.iconBirthdayCake}
            label={R.strings.addBirthdayToCalendar}
            onTap={() => void vm.birthday()}
          />
        )}
        {vm.hasMail && (
          <ButtonAction
            svgPath={svg.iconSendMail}
            label={R.strings.mailPerson}
            onTap={() => void vm.mail()}
          />
        )}
      </div>
      <h3 className="contact-card__infos">{R.strings.infos}</h3>
    </section>
  );
}

/** A colleague's card: photo, quick actions and the personnel information. */
export default function ViewContactDetail(
  props: ScreenProps<typeof RouteContactDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The spinner needs a key because it sits in an array. It carries the label of the save button,
  // so a screen reader names the action that is under way.
  return (
    <BaseView
      className="contact-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={R.strings.personDetails}
          actions={
            vm.isAdding
              ? [<IonSpinner key="busy" name="crescent" aria-label={R.strings.saveToContacts} />]
              : []
          }
          header={(d) => <Card vm={vm} d={d} />}
        />
      )}
    </BaseView>
  );
}

/**
 * The page's props take their view model type from this function's return type, so making another
 * class here changes what the page is checked against.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteContactDetailArgs>, c) =>
    new VmContactDetail(c.get(ServiceApi), c.get(ServiceContact), props.id),
);
