import { IonContent } from '@ionic/react';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/views/placeholder/view_placeholder.css';

/** A module screen with nothing to show yet: the module's bar and one fixed text in the middle. */
export function FixedTextScreen(props: { title: string; text: string }) {
  return (
    <>
      <WidgetAppBarBasic title={props.title} />
      <IonContent>
        <div className="fixed-text-screen">
          <TextBasic text={props.text} fontSize={16} />
        </div>
      </IonContent>
    </>
  );
}
