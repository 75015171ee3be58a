import { IonButton } from '@ionic/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ExtensionDialogTypes } from '@/core/extensions/extension_dialog_types';
import { AppStrings } from '@/core/resources/app_strings';
import { assetUrl } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import { tapsWhileOpen } from '@/ui/base/overlay_taps';
import { IonModal } from '@/ui/widgets/ionic/ion_overlays';
import {
  overlays,
  SECOND_BUTTON,
  type ContentDialogEntry,
  type DialogEntry,
} from '@/core/utils/overlay_store';

/** Marks an overlay once its opening animation has ended: from then on it takes taps. */
export function markPresented(event: CustomEvent): void {
  if (event.target instanceof HTMLElement) event.target.setAttribute('data-presented', 'true');
}

/** The icon of a dialog kind (its drawable, 32 by 32); a dialog without a kind shows the warning icon. */
export function DialogIcon(props: { type: DialogTypes | null }) {
  const type = props.type ?? DialogTypes.warning;
  return (
    <img
      className="app-dialog__icon"
      src={assetUrl(ExtensionDialogTypes.getSvg(type))}
      width={32}
      height={32}
      alt=""
      data-dialog-icon={type.name}
    />
  );
}

/** The app dialog of one `ModelAlertDialog`. */
export function AppDialog(props: { entry: DialogEntry; open: boolean }) {
  const { alert } = props.entry;
  const [open, setOpen] = useState(true);
  const pressed = useRef<boolean | typeof SECOND_BUTTON>(false);
  const title = alert.title || AppStrings.appName;
  // Named by what it says: a dialog without a title of its own is not called by the brand.
  const name = alert.title || alert.description || AppStrings.appName;
  const showCancel = alert.isActiveCancelButton || alert.dialogType === DialogTypes.confirmation;
  const buttonStyle = alert.buttonColor
    ? ({ '--background': alert.buttonColor, '--background-activated': alert.buttonColor } as CSSProperties)
    : undefined;
  return (
    <IonModal
      isOpen={open && props.open}
      className="app-dialog"
      backdropDismiss={alert.isDismissible}
      // Ionic moves this label onto its dialog element; on the host it would be content outside any landmark.
      htmlAttributes={{ 'aria-label': name }}
      data-dismissible={alert.isDismissible ? 'true' : 'false'}
      onDidPresent={markPresented}
      onDidDismiss={() => overlays.closed(props.entry.id, pressed.current)}
    >
      <div
        className="app-dialog__card"
        onClickCapture={tapsWhileOpen(props.entry.id)}
        onSubmitCapture={tapsWhileOpen(props.entry.id)}
      >
        <DialogIcon type={alert.dialogType} />
        <h2 className="app-dialog__title">{title}</h2>
        {/* Focusable, so that a long text scrolls from the keyboard too. */}
        <p className="app-dialog__description" tabIndex={0}>
          {alert.description}
        </p>
        <IonButton
          className="app-dialog__button"
          expand="block"
          shape="round"
          style={buttonStyle}
          onClick={() => {
            pressed.current = true;
            setOpen(false);
          }}
        >
          {alert.buttonText || R.strings.ok}
        </IonButton>
        {alert.secondButtonText && (
          <IonButton
            className="app-dialog__second"
            expand="block"
            fill="outline"
            shape="round"
            onClick={() => {
              pressed.current = SECOND_BUTTON;
              setOpen(false);
            }}
          >
            {alert.secondButtonText}
          </IonButton>
        )}
        {showCancel && (
          <IonButton
            className="app-dialog__cancel"
            expand="block"
            fill="clear"
            onClick={() => setOpen(false)}
          >
            {R.strings.cancel}
          </IonButton>
        )}
      </div>
    </IonModal>
  );
}

/** A dialog whose content is a component that closes it with a value. */
export function ContentDialog(props: { entry: ContentDialogEntry; open: boolean }) {
  const [closedWith, setClosedWith] = useState<{ value: unknown } | null>(null);
  const close = (value: unknown) => setClosedWith({ value });
  const content: ReactNode = props.entry.render(close);
  return (
    <IonModal
      isOpen={closedWith === null && props.open}
      className="app-dialog"
      backdropDismiss={props.entry.isDismissible}
      htmlAttributes={{ 'aria-label': props.entry.label ?? AppStrings.appName }}
      onDidPresent={markPresented}
      onDidDismiss={() => overlays.closed(props.entry.id, closedWith?.value)}
    >
      <div
        className="app-dialog__card"
        onClickCapture={tapsWhileOpen(props.entry.id)}
        onSubmitCapture={tapsWhileOpen(props.entry.id)}
      >
        {content}
      </div>
    </IonModal>
  );
}
