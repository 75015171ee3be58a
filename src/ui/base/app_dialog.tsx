import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { alertCircle, checkmarkCircle, closeCircle, create, helpCircle } from 'ionicons/icons';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogTypes } from '@/core/enums/dialog_types';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { overlays, type ContentDialogEntry, type DialogEntry } from '@/core/utils/overlay_store';

/** Marks an overlay once its opening animation has ended: from then on it takes taps. */
export function markPresented(event: CustomEvent): void {
  if (event.target instanceof HTMLElement) event.target.setAttribute('data-presented', 'true');
}

const ICONS: Record<DialogTypes['name'], string> = {
  warning: alertCircle,
  error: closeCircle,
  confirmation: helpCircle,
  success: checkmarkCircle,
  delete: create,
};

/** The icon of a dialog kind; a dialog without a kind shows the warning icon. */
export function DialogIcon(props: { type: DialogTypes | null }) {
  const name = (props.type ?? DialogTypes.warning).name;
  return (
    <span className={`app-dialog__icon app-dialog__icon--${name}`} data-dialog-icon={name} aria-hidden="true">
      <IonIcon icon={ICONS[name]} />
    </span>
  );
}

/** The app dialog of one `ModelAlertDialog`. */
export function AppDialog(props: { entry: DialogEntry }) {
  const { alert } = props.entry;
  const [open, setOpen] = useState(true);
  const pressed = useRef(false);
  const title = alert.title || AppStrings.appName;
  const showCancel = alert.isActiveCancelButton || alert.dialogType === DialogTypes.confirmation;
  const buttonStyle = alert.buttonColor
    ? ({ '--background': alert.buttonColor, '--background-activated': alert.buttonColor } as CSSProperties)
    : undefined;
  return (
    <IonModal
      isOpen={open}
      className="app-dialog"
      backdropDismiss={alert.isDismissible}
      aria-label={title}
      data-dismissible={alert.isDismissible ? 'true' : 'false'}
      onDidPresent={markPresented}
      onDidDismiss={() => overlays.closed(props.entry.id, pressed.current)}
    >
      <div className="app-dialog__card">
        <DialogIcon type={alert.dialogType} />
        <h2 className="app-dialog__title">{title}</h2>
        <p className="app-dialog__description">{alert.description}</p>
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
export function ContentDialog(props: { entry: ContentDialogEntry }) {
  const [closedWith, setClosedWith] = useState<{ value: unknown } | null>(null);
  const close = (value: unknown) => setClosedWith({ value });
  const content: ReactNode = props.entry.render(close);
  return (
    <IonModal
      isOpen={closedWith === null}
      className="app-dialog"
      backdropDismiss={props.entry.isDismissible}
      onDidPresent={markPresented}
      onDidDismiss={() => overlays.closed(props.entry.id, closedWith?.value)}
    >
      <div className="app-dialog__card">{content}</div>
    </IonModal>
  );
}
