/*
 * Builds a gallery page that feeds ScrollWithAnimation fixed sample data: a photo path, a hero
 * tag, a back card, a heart and a short dish text. IonContent has its own vertical scrolling
 * switched off, so movement is left to the sliding widget. The sheet's content is passed as a
 * builder function, while the back card and the heart are ready-made elements. Only the back card
 * is wired to a service; the heart is hidden from assistive technology and has no tap handler.
 */
import { IonContent, IonPage } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { R } from '@/core/resources/r';
import { ServiceRoute } from '@/core/services/service_route';
import { L } from '@/ui/dev/kit/widget_gallery_frame';
import { useService } from '@/ui/provider_setup';
import { WidgetCardWithBlur } from '@/ui/widgets/cards/widget_card_with_blur';
import { ScrollWithAnimation } from '@/ui/widgets/sliding/scroll_with_animation';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';

/** The dish detail layout: a header photo under a sheet dragged between 60 % and 85 %. */
export default function WidgetsSliding() {
  // Looked up without `listen`, so a notification from the route service does not redraw the page;
  // the service is needed only when the back card is tapped.
  const route = useService(ServiceRoute);
  // Taken while drawing rather than at module load, so a redraw uses the strings as they stand at
  // that moment.
  const s = R.strings;
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <ScrollWithAnimation
          aspectRatio={0.75}
          imagePath="api/Files/Public/photo.png"
          heroTag="dish-12"
          imageLabel={L('Open the photo', 'Fotoğrafı aç')}
          leading={
            <WidgetCardWithBlur
              svgPath={R.drawable.svg.icArrowBack}
              label={s.back}
              onTap={() => void route.onBackPressed()}
            />
          }
          actions={[
            <span key="like" className="widget-card-with-blur">
              <span className="widget-card-with-blur__square" aria-hidden="true">
                <IonIcon aria-hidden="true" icon={heartOutline} style={{ color: '#ffffff', fontSize: 24 }} />
              </span>
            </span>,
          ]}
          contentBuilder={() => (
            <div style={{ padding: '8px 20px 24px' }}>
              <TextBasic
                as="h2"
                text={L('Lentil soup', 'Mercimek çorbası')}
                fontFamily="manrope-extra-bold"
                fontSize={22}
              />
              <TextBasic
                as="p"
                text={L(
                  'Red lentils, onion, carrot and a pinch of mint.',
                  'Kırmızı mercimek, soğan, havuç ve bir tutam nane.',
                )}
                color="var(--app-color-primary-50)"
                padding="8px 0 0"
              />
              <WidgetTextValue title={L('Calories', 'Kalori')} value="180 kcal" showDivider />
              <WidgetTextValue title={s.yourPoint} value="4" showDivider />
              <WidgetTextValue title={s.comments} value="12" showDivider={false} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
