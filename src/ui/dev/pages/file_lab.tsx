/*
 * A page for trying the file viewer and the web preview by hand. Two switches choose which
 * callbacks the next opened file gets, and each callback, like the closing of the viewer, adds a
 * line to a log shown at the bottom. The log belongs to the module, not to the component, so its
 * lines outlast a visit to the page.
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
import { useState } from 'react';
import { ServiceRoute } from '@/core/services/service_route';
import { webView } from '@/platform/web_view';
import { describeResult, NavLog } from '@/ui/dev/pages/nav_lab';
import { openFile, openWebPreview, serverFile } from '@/ui/widgets/document/open_file';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { useService } from '@/ui/provider_setup';

/** What the viewers opened from here called back and closed with. */
const fileLog = new NavLog();

/**
 * Different kinds of file by extension, and a last one with no extension.
 */
const SAMPLES = ['photo.png', 'clip.webm', 'voice.wav', 'handbook.pdf', 'report.docx', 'budget.xls', 'notes'];

/** Opens the file viewer on the simulator's sample files, as an opener would, and lists what came back. */
export default function FileLab() {
  const router = useService(ServiceRoute);
  // Redraws the page when the log gains a line; the log is not React state and would not do so
  // itself.
  useNotifier(fileLog);
  const [approval, setApproval] = useState(false);
  const [deletable, setDeletable] = useState(false);
  // The switches are read when a file is opened. With a switch off its callbacks are left out of
  // the options altogether, not passed as undefined. With approval on and deletion off, for
  // example, the viewer gets onApprove and onReject but no onDelete.
  const open = (name: string) => {
    void openFile(router, serverFile(`files/samples/${name}`), {
      ...(deletable ? { onDelete: () => fileLog.add(`deleted ${name}`) } : {}),
      ...(approval
        ? {
            onApprove: () => fileLog.add(`approved ${name}`),
            // Nothing is sent anywhere: the reason is logged and the promise resolves to true.
            onReject: async (reason: string) => {
              fileLog.add(`rejected ${name}: ${reason}`);
              return true;
            },
          }
        : {}),
    }).then((r) => fileLog.add(`${name} closed: ${describeResult(r)}`));
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>File lab</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton fill={approval ? 'solid' : 'outline'} onClick={() => setApproval((v) => !v)}>
          {approval ? 'In an approval' : 'No approval'}
        </IonButton>
        <IonButton fill={deletable ? 'solid' : 'outline'} onClick={() => setDeletable((v) => !v)}>
          {deletable ? 'Deletable' : 'Not deletable'}
        </IonButton>
        {SAMPLES.map((name) => (
          <IonButton key={name} expand="block" fill="outline" onClick={() => open(name)}>
            {`Open ${name}`}
          </IonButton>
        ))}
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => void openWebPreview(router, 'doc-viewer?url=handbook', { title: 'Handbook' })}
        >
          Open web page
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() =>
            void openWebPreview(router, 'javascript:alert(document.domain)', { title: 'Script' })
          }
        >
          Open script address
        </IonButton>
        <p>{`Pages open ${webView.get().opensInAppBrowser ? 'in the in-app browser' : 'in a frame'}.`}</p>
        <IonList aria-label="Results">
          {fileLog.lines.map((line, i) => (
            <IonItem key={i}>
              <IonLabel>{line}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
