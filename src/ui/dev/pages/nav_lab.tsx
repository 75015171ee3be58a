/*
 * Opens pages and a sheet through ServiceRoute and lists what they closed with. The promise from
 * startNewView or showBaseBottomSheet gives the closing value, describeResult turns it into text,
 * and navLog stores the line and notifies this page. The result page imports navLog and
 * describeResult from here, so lines from pages opened further up the stack land in the same list.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { defineArgs, KEY, optional } from '@/core/routes/route_args';
import { devRoute } from '@/core/routes/route_paths';
import {
  RouteApproveDetail,
  RouteContactDetail,
  RouteFile,
  RoutePersonnelDemandForm,
} from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { useService } from '@/ui/provider_setup';

/** Arguments of the development result page. */
export const NavResultArgs = defineArgs('NavResultArgs', { label: optional.text(), key: KEY });

/** What the pages opened from a lab page closed with, newest last. */
export class NavLog extends ChangeNotifier {
  /**
   * Replaced by a new array on each add and not changed in place, so an array that a reader
   * already holds keeps its content.
   */
  lines: string[] = [];
  add(line: string): void {
    this.lines = [...this.lines, line];
    this.notifyListeners();
  }
}
/**
 * A single module-level instance shared by the lab page and the result pages. Its lines outlive
 * the page components and last until the module is loaded again.
 */
export const navLog = new NavLog();

/**
 * Only undefined counts as no result. Closing with false gives 'false', and null would give
 * 'null', so a deliberate false stays distinct from a plain back step.
 */
export function describeResult(result: unknown): string {
  return result === undefined ? 'none' : String(result);
}

/**
 * In each pair the first text is the value the sheet closes with and the second is the button's
 * caption.
 */
const LEAVE_KINDS = [
  ['annual', 'Annual leave'],
  ['sick', 'Sick leave'],
] as const;

/** A sheet's content that closes with the leave kind the user picks. */
function LeaveKindSheet(props: { close: (kind: string) => void }) {
  // Closes with the kind and not the caption, so picking 'Sick leave' is logged as 'sheet: sick'.
  return (
    <div className="ion-padding-horizontal">
      <h2>Choose a leave kind</h2>
      {LEAVE_KINDS.map(([kind, label]) => (
        <IonButton key={kind} expand="block" fill="outline" onClick={() => props.close(kind)}>
          {label}
        </IonButton>
      ))}
    </div>
  );
}

/** Opens pages and sheets through the navigation service and lists what they closed with. */
export default function NavLab() {
  const router = useService(ServiceRoute);
  // Subscribes the page to navLog; without it an added line would be stored but not drawn until
  // something else rendered the page.
  useNotifier(navLog);
  // The line is added when the opened page closes, not when it opens: closing page A with true
  // gives 'A: true'.
  const open = (label: string) => {
    void router
      .startNewView(devRoute('nav_result', new NavResultArgs({ label })))
      .then((r) => navLog.add(`${label}: ${describeResult(r)}`));
  };
  // The product demand, approval, contact and file buttons drop their promise, so they add no
  // line. The index can serve as the list key because lines are only appended, never moved or
  // removed.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Navigation lab</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => open('A')}>
          Open result page
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => void router.startNewView(new RoutePersonnelDemandForm({ isEdit: false }))}
        >
          Open product demand
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => void router.startNewView(new RouteApproveDetail({ formId: 7, formTypeId: 'LF' }))}
        >
          Open approval
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => void router.startNewView(new RouteContactDetail({ id: 'p-42' }))}
        >
          Open contact
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() =>
            void router.startNewView(
              new RouteFile({
                file: new ModelFile({
                  path: 'files/samples/handbook.pdf',
                  type: FileType.pdf,
                  isNetwork: true,
                }),
              }),
            )
          }
        >
          Open file
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() =>
            void router
              .showBaseBottomSheet<string>((close) => <LeaveKindSheet close={close} />)
              .then((r) => navLog.add(`sheet: ${describeResult(r)}`))
          }
        >
          Open sheet
        </IonButton>
        <IonList aria-label="Results">
          {navLog.lines.map((line, i) => (
            <IonItem key={i}>
              <IonLabel>{line}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
