import { add } from 'ionicons/icons';
import { IonFab, IonFabButton } from '@/ui/widgets/ionic/ion_fab';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/base/templates/request_forms.css';

/** The floating button of a list that files a new form. */
export function CreateFab(props: { label: string; onPressed: () => void }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="request-fab">
      <IonFabButton aria-label={props.label} onClick={props.onPressed}>
        <RowIcon icon={add} />
      </IonFabButton>
    </IonFab>
  );
}
