import { IonContent } from '@ionic/react';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { R } from '@/core/resources/r';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/request_forms/request_forms.css';

/** A module with no content yet: its title and the "coming soon" text, in the app's language. */
function FixedTextScreen(props: { title: string; isActiveLoadingIndicator?: boolean }) {
  return (
    <BaseView
      isActiveLoadingIndicator={props.isActiveLoadingIndicator ?? true}
      createViewModel={() => new ViewModelBase()}
    >
      {() => (
        <>
          <WidgetAppBarBasic title={props.title} />
          <IonContent>
            <div className="fixed-text-screen">{R.strings.coomingSoon}</div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

type Props = Pick<NoArgsPageProps, 'isActiveLoadingIndicator'>;

export const ViewExpense = (p: Props) => <FixedTextScreen title={R.strings.myExpense} {...p} />;
export const ViewTravel = (p: Props) => <FixedTextScreen title={R.strings.myTravels} {...p} />;
export const ViewTransportation = (p: Props) => <FixedTextScreen title={R.strings.transportation} {...p} />;
export const ViewSafety = (p: Props) => <FixedTextScreen title={R.strings.safety} {...p} />;
