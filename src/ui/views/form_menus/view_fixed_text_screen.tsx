import { IonContent } from '@ionic/react';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { R } from '@/core/resources/r';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { defineViewModel } from '@/ui/base/screen_host';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/request_forms/request_forms.css';

/** A module with no content yet: its title and the "coming soon" text, in the app's language. */
function FixedTextScreen(props: { title: string; isActiveLoadingIndicator?: boolean; vm: ViewModelBase }) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator ?? true} vm={props.vm}>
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

type Props = Pick<NoArgsPageProps, 'isActiveLoadingIndicator'> & { vm: ViewModelBase };

/** The screen of one such module: its view, and a view model with nothing to load. */
function fixedText(title: () => string) {
  return {
    default: (p: Props) => <FixedTextScreen title={title()} {...p} />,
    viewModel: defineViewModel((_props: NoArgsPageProps) => new ViewModelBase()),
  };
}

export const ViewExpense = fixedText(() => R.strings.myExpense);
export const ViewTravel = fixedText(() => R.strings.myTravels);
export const ViewTransportation = fixedText(() => R.strings.transportation);
export const ViewSafety = fixedText(() => R.strings.safety);
