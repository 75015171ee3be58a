/*
 * Builds a development page whose rows each set off one piece of shared UI: dialogs, activity
 * states, errors, sheets, notices, pickers and sign-in storage. BaseView creates the VmGallery and
 * passes it with the view context to GalleryContent, which draws the rows and wires their
 * handlers. Most outcomes come back as a short text through setResult, which notifies listeners so
 * that the result line at the top is drawn again. Errors and the view model's own alert go through
 * members inherited from ViewModelBase instead.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonInput } from '@/ui/widgets/ionic/ion_text_input';
import { DialogTypes } from '@/core/enums/dialog_types';
import { ActivityState } from '@/core/enums/activity_state';
import type { DateTime } from '@/core/json/date_time';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ApiError } from '@/core/services/api/api_error';
import { FlavorConfig } from '@/core/settings/flavor_config';
import {
  chooseFileSource,
  chooseNumber,
  hideSnackbar,
  pickerBounds,
  showCustomDatePicker,
  showCustomTimePicker,
  showInSnackBar,
  showPlatformAlert,
  showToast,
  type ViewContext,
} from '@/core/utils/alert_utilities';
import { overlays } from '@/core/utils/overlay_store';
import { formatDateText } from '@/core/json/date_text';
import { webFileForPath } from '@/platform/file_picker';
import { openBottomSheet, useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { useSession } from '@/ui/hooks/use_session';
import './gallery.css';

/** Sample sign-in values the secure-storage check writes and then looks for. */
const SAMPLE_SIGN_IN = {
  username: 'ayse.yilmaz',
  password: 'Kx9#mPq2-gallery-password',
  token: 'eyJhbGciOiJIUzI1NiJ9.gallery-sample-token.c2lnbmF0dXJl',
} as const;

/**
 * The keys of DIALOGS. The Record type demands an entry for each of them, so a new name here does
 * not compile until its sample is added.
 */
type DialogSample = 'warning' | 'error' | 'confirmation' | 'success' | 'delete' | 'locked';

/**
 * Each alert is a factory and not a ready model, because onPressedButton has to be the callback of
 * the current opening. The rows appear in the order of the keys here, as the page walks them with
 * Object.keys.
 */
const DIALOGS: Record<DialogSample, { label: string; alert: (done: () => void) => ModelAlertDialog }> = {
  warning: {
    label: 'Warning (default title and button)',
    // Passes neither title nor buttonText, so whatever heading and button text appear come from
    // the defaults and not from this sample.
    alert: (done) =>
      new ModelAlertDialog({
        description: 'Your leave balance is lower than the days you asked for.',
        dialogType: DialogTypes.warning,
        onPressedButton: done,
      }),
  },
  error: {
    label: 'Error',
    alert: (done) =>
      new ModelAlertDialog({
        title: 'Request failed',
        description: 'The payroll could not be loaded. Please try again.',
        dialogType: DialogTypes.error,
        onPressedButton: done,
      }),
  },
  confirmation: {
    label: 'Confirmation (cancel always shown)',
    // Leaves isActiveCancelButton out, unlike the delete sample, so a cancel button seen here
    // comes from the dialog type and not from the flag.
    alert: (done) =>
      new ModelAlertDialog({
        title: 'Cancel the leave request?',
        description: 'The request for 12–14 March will be withdrawn.',
        dialogType: DialogTypes.confirmation,
        onPressedButton: done,
      }),
  },
  success: {
    label: 'Success (own button text)',
    alert: (done) =>
      new ModelAlertDialog({
        title: 'Request sent',
        buttonText: 'Back to the list',
        description: 'Your leave request has been sent for approval.',
        dialogType: DialogTypes.success,
        onPressedButton: done,
      }),
  },
  delete: {
    label: 'Delete (cancel button, red button)',
    // Sets the button text, the button colour and the cancel flag by hand, which makes it the
    // sample for all three overrides together.
    alert: (done) =>
      new ModelAlertDialog({
        title: 'Delete the document?',
        buttonText: 'Delete',
        buttonColor: '#dc2626',
        description: 'The scanned report will be removed from this request.',
        dialogType: DialogTypes.delete,
        isActiveCancelButton: true,
        onPressedButton: done,
      }),
  },
  locked: {
    label: 'Not dismissible',
    // The one dialog sample with isDismissible set to false.
    alert: (done) =>
      new ModelAlertDialog({
        title: 'Update required',
        description: 'A new version of the app is available. Please update to continue.',
        dialogType: DialogTypes.warning,
        isDismissible: false,
        onPressedButton: done,
      }),
  },
};

/**
 * PHONES and PHONE_LABELS belong together by position, so they must keep the same length and
 * order. The empty second number pairs with 'Private' and gives the chooser an entry that has a
 * label but no number.
 */
const PHONES = ['+90 532 111 22 33', '', '+90 212 444 55 66'];
const PHONE_LABELS = ['Mobile', 'Private', 'Work'];

/**
 * Resolves after at least the given milliseconds and never rejects, so callers need no error
 * handling for the wait itself.
 */
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * State behind the page. Methods that change result or taps must notify afterwards, or the page
 * keeps showing the old value.
 */
class VmGallery extends ViewModelBase {
  result = 'Nothing yet';
  taps = 0;

  /**
   * Assigns before notifying, so a listener that reads result during the notification already gets
   * the new text.
   */
  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }

  countTap() {
    this.taps++;
    this.notifyListeners();
  }

  /**
   * Holds the loading state for the given time and then reports loaded: with 2000 the page is busy
   * for about two seconds.
   */
  async showBusy(ms: number) {
    this.setActivityState(ActivityState.isLoading);
    await delay(ms);
    this.setActivityState(ActivityState.isLoaded);
  }

  /**
   * Enters the loading state, waits 300 ms so that it can be seen, and then hands an error to
   * handleApiError. No branch sets isLoaded here, so what follows the loading state is decided by
   * handleApiError. The kinds exclude each other, so one branch runs per call.
   */
  async fail(kind: 'message' | 'empty' | 'program' | 'unauthorized') {
    this.setActivityState(ActivityState.isLoading);
    await delay(300);
    if (kind === 'message')
      await this.handleApiError(new ApiError('The leave request could not be saved.', { status: 400 }));
    // An ApiError with a status but an empty message, for the case where the server gives no text
    // to show.
    if (kind === 'empty') await this.handleApiError(new ApiError('', { status: 500 }));
    // A plain TypeError carries no status, so handleApiError meets something other than an
    // ApiError.
    if (kind === 'program') await this.handleApiError(new TypeError('cannot read "items" of undefined'));
    if (kind === 'unauthorized') {
      // Builds a new error per call, so the two handlers below do not share one object.
      const answer = () => new ApiError('Your session has ended. Please sign in again.', { status: 401 });
      // Both handlers are started before either is awaited, so they overlap like two requests
      // refused at the same moment. Awaiting them one after the other would lose that overlap.
      await Promise.all([this.handleApiError(answer()), this.handleApiError(answer())]);
    }
  }

  /**
   * Puts the model into alertProperty and does not call showPlatformAlert, unlike openDialog. It
   * also passes no onPressedButton, and the result line stays as it was.
   */
  raiseAlert() {
    this.alertProperty.alert = new ModelAlertDialog({
      description: 'Your suggestion has been saved as a draft.',
      dialogType: DialogTypes.success,
    });
  }

  /**
   * The writes run one after another, and the result is set after the last of them. 'sign-in
   * stored' therefore means that all four resolved; if one rejects, the former result stays. The
   * notification in setResult also makes the page read storedSignIn again.
   */
  async storeSignIn() {
    const data = this.session.store;
    await data.setUsername(SAMPLE_SIGN_IN.username);
    await data.setPassword(SAMPLE_SIGN_IN.password);
    await data.setAuthToken(SAMPLE_SIGN_IN.token);
    await data.setSignInAddress(FlavorConfig.instance.modelFlavor.baseUrl);
    this.setResult('sign-in stored');
  }

  /**
   * Compares the stored password and token with the samples and prints the verdict, not the
   * values. 'missing' also covers a stored value that differs from the sample. An empty or null
   * user name is shown as '-'.
   */
  get storedSignIn(): string {
    const data = this.session.store;
    const mark = (ok: boolean) => (ok ? 'matches' : 'missing');
    return `user ${data.getUsername() || '-'} · password ${mark(data.getPassword() === SAMPLE_SIGN_IN.password)} · token ${mark(data.getAuthToken() === SAMPLE_SIGN_IN.token)}`;
  }
}

/**
 * Content for both sheet samples. The locked form leaves out the input and changes the texts;
 * whether the sheet can be dismissed is set separately through the openBottomSheet options, so the
 * two must be kept in step.
 */
function SampleSheet(props: { locked: boolean }) {
  const sheet = useSheetControl();
  return (
    <div className="gallery-sheet">
      <h2 className="gallery-sheet__title">
        {props.locked ? 'Confirm your attendance' : 'Add a description'}
      </h2>
      <p className="gallery-sheet__text">
        {props.locked
          ? 'This sheet closes only with its own button: neither a tap on the barrier nor a drag closes it.'
          : 'Describe the document you attach. Tap outside or drag down to close.'}
      </p>
      {!props.locked && (
        <IonInput
          className="gallery-sheet__input"
          label="Description"
          labelPlacement="stacked"
          fill="outline"
          placeholder="e.g. Medical report"
        />
      )}
      <IonButton expand="block" shape="round" className="gallery-sheet__button" onClick={() => sheet.close()}>
        Done
      </IonButton>
    </div>
  );
}

/**
 * The note is drawn when it is truthy. The tap counter passes String(0), which is the non-empty
 * text '0', so its note is there before the first tap; the number 0 would not be drawn as a note.
 */
function Row(props: { label: string; onClick: () => void; note?: string }) {
  return (
    <IonItem button detail onClick={props.onClick}>
      <IonLabel>{props.label}</IonLabel>
      {props.note && <IonNote slot="end">{props.note}</IonNote>}
    </IonItem>
  );
}

/**
 * Cuts the formatted text to its first 16 characters. A text shaped like 2026-03-02 09:05:00 would
 * end after the minutes, as 2026-03-02 09:05; a shorter text stays whole.
 */
const show = (d: DateTime) => formatDateText(d).slice(0, 16);

function GalleryContent(props: { vm: VmGallery; view: ViewContext }) {
  const { vm, view } = props;
  // The button callback writes pressed and the code after the await reads it. If the dialog closes
  // without the callback having run, pressed stays empty and the result is just 'warning closed',
  // for instance.
  const openDialog = async (kind: DialogSample) => {
    let pressed = '';
    await showPlatformAlert(
      DIALOGS[kind].alert(() => {
        // Looks at the overlay store at the moment the callback runs, which tells whether the
        // dialog entry was still listed when the button handler was called.
        const stillOpen = overlays.entries.some((e) => e.kind === 'dialog');
        pressed = stillOpen ? ' (pressed while open)' : ' (pressed after close)';
      }),
    );
    vm.setResult(`${kind} closed${pressed}`);
  };

  const session = useSession();
  // Uses the same server time that the date and time rows pass to their pickers, so the range
  // printed above them starts from the same moment.
  const bounds = pickerBounds(session.serverTime);
  // photosOnly switches off files, videos and voice and leaves the remaining options at their
  // defaults; otherwise only the context is passed.
  const attach = async (photosOnly: boolean) => {
    const files = await chooseFileSource(
      photosOnly
        ? { isActiveFile: false, isActiveVideo: false, isActiveVoice: false, context: view }
        : { context: view },
    );
    // An empty list gives 'no files'. Otherwise each file shows its type and the name of the web
    // file behind its path, or the path itself when there is no such file, joined by commas.
    vm.setResult(
      files.length === 0
        ? 'no files'
        : `files: ${files.map((f) => `${f.type.name} · ${webFileForPath(f.path)?.name ?? f.path}`).join(', ')}`,
    );
  };

  // The result line is a polite live region, so screen readers announce a new outcome without
  // interrupting. The phone row skips a null answer, which leaves the former result in place; an
  // empty string is not null and would be printed as 'chosen: '.
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Shell gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gallery">
        <div className="gallery__result" data-testid="gallery-result" aria-live="polite">
          {vm.result}
        </div>

        <IonList inset>
          <IonListHeader>
            <IonLabel>Dialogs</IonLabel>
          </IonListHeader>
          {(Object.keys(DIALOGS) as DialogSample[]).map((kind) => (
            <Row key={kind} label={DIALOGS[kind].label} onClick={() => void openDialog(kind)} />
          ))}
        </IonList>

        <IonList inset>
          <IonListHeader>
            <IonLabel>Screen states</IonLabel>
          </IonListHeader>
          <Row label="Busy for 2 seconds" onClick={() => void vm.showBusy(2000)} />
          <Row label="Count a tap" note={String(vm.taps)} onClick={() => vm.countTap()} />
          <Row label="Request failure with text" onClick={() => void vm.fail('message')} />
          <Row label="Request failure without text" onClick={() => void vm.fail('empty')} />
          <Row label="Program error" onClick={() => void vm.fail('program')} />
          <Row label="Two 401 answers at once" onClick={() => void vm.fail('unauthorized')} />
          <Row label="Alert from the view model" onClick={() => vm.raiseAlert()} />
          <Row label="Ask to sign out" onClick={() => vm.logout()} />
        </IonList>

        <IonList inset>
          <IonListHeader>
            <IonLabel>Sheets and notices</IonLabel>
          </IonListHeader>
          <Row
            label="Bottom sheet"
            onClick={() =>
              void openBottomSheet(<SampleSheet locked={false} />, { label: 'Add a description' })
            }
          />
          <Row
            label="Bottom sheet, not dismissible"
            onClick={() =>
              void openBottomSheet(<SampleSheet locked />, {
                isDismissible: false,
                label: 'Confirm your attendance',
              }).then(() => vm.setResult('sheet closed'))
            }
          />
          <Row label="Snack bar" onClick={() => showInSnackBar('Your request has been saved.')} />
          <Row
            label="Long snack bar, hidden after 1 s"
            onClick={() => {
              // The duration reaches far beyond one second, so when the bar goes after 1000 ms it
              // is hideSnackbar that removed it and not its own timeout.
              showInSnackBar('Synchronising contacts…', 86_400);
              setTimeout(hideSnackbar, 1000);
            }}
          />
          <Row
            label="Snack bar hidden at once, then another"
            onClick={() => {
              // The three calls run in one go, without a pause in between. Their order is the
              // point: the hide belongs to the first bar, and the second notice has to survive it.
              showInSnackBar('Synchronising contacts…', 86_400);
              hideSnackbar();
              showInSnackBar('Contacts updated.');
            }}
          />
          <Row label="Toast" onClick={() => showToast('Copied to the clipboard')} />
          <Row
            label="Choose a phone number"
            onClick={() =>
              void chooseNumber(PHONES, PHONE_LABELS).then((n) => n !== null && vm.setResult(`chosen: ${n}`))
            }
          />
        </IonList>

        <IonList inset>
          <IonListHeader>
            <IonLabel>Pickers</IonLabel>
          </IonListHeader>
          <IonItem lines="full">
            <IonLabel className="ion-text-wrap">
              <p data-testid="picker-bounds">
                {show(bounds.min)} – {show(bounds.max)}
              </p>
            </IonLabel>
          </IonItem>
          <Row
            label="Date"
            onClick={() => showCustomDatePicker(session.serverTime, (d) => vm.setResult(`date: ${show(d)}`))}
          />
          <Row
            label="Time"
            onClick={() => showCustomTimePicker(session.serverTime, (d) => vm.setResult(`time: ${show(d)}`))}
          />
          <Row label="Attach a file" onClick={() => void attach(false)} />
          <Row label="Attach a photo (photos only)" onClick={() => void attach(true)} />
        </IonList>

        <IonList inset>
          <IonListHeader>
            <IonLabel>Secure storage</IonLabel>
          </IonListHeader>
          <IonItem lines="full">
            <IonLabel className="ion-text-wrap">
              <p data-testid="stored-sign-in">{vm.storedSignIn}</p>
            </IonLabel>
          </IonItem>
          <Row label="Store a sample sign-in" onClick={() => void vm.storeSignIn()} />
        </IonList>
      </IonContent>
    </>
  );
}

/** Every dialog kind, a sheet, the busy cover and the pickers, for the end-to-end suite. */
export default function Gallery() {
  // BaseView gets a factory, not an instance, so the result and the tap count belong to the view
  // model made for this page and not to the module.
  return (
    <BaseView className="gallery-page" createViewModel={() => new VmGallery()}>
      {(vm, view) => <GalleryContent vm={vm} view={view} />}
    </BaseView>
  );
}
