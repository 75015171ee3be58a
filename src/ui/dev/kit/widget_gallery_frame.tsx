/*
 * Gives gallery pages their common frame and building blocks: bilingual sample texts, titled
 * sections, captioned samples, and a header with a language switch. The current language lives in
 * the language controller, not in React state, so a switch changes it there first and then
 * notifies the app service to get the texts drawn again.
 */
import { IonContent, IonHeader, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { IonSegment, IonSegmentButton } from '@/ui/widgets/ionic/ion_segment';
import { useState, type ReactNode } from 'react';
import { AppLanguage } from '@/core/enums/app_language';
import { R } from '@/core/resources/r';
import { ServiceApp } from '@/core/services/service_app';
import { LanguageController } from '@/core/settings/language_controller';
import { logger } from '@/foundation/logger';
import { useService } from '@/ui/provider_setup';
import './widget_gallery.css';

/** True while the app speaks Turkish. */
export function isTurkish(): boolean {
  // With no locale set yet this is false, so the sample texts start in English.
  return LanguageController.currentLocaleOrNull?.languageCode === 'tr';
}

/** A development text in the current language (sample data, not app texts). */
export function L(en: string, tr: string): string {
  // The language is read at the moment of the call. Call it while rendering; a text kept in a
  // constant would not follow a switch.
  return isTurkish() ? tr : en;
}

/** A titled block of the gallery. */
export function Section(props: { id: string; title: string; children: ReactNode }) {
  // The id has to be unique on the page: it ties the section to its heading for screen readers and
  // also forms the test id.
  return (
    <section className="wg-section" aria-labelledby={`wg-${props.id}`} data-testid={`section-${props.id}`}>
      <h2 id={`wg-${props.id}`} className="wg-section__title">
        {props.title}
      </h2>
      <div className="wg-section__body">{props.children}</div>
    </section>
  );
}

/** A caption over one state of a control. */
export function Sample(props: { name: string; children: ReactNode }) {
  return (
    <div className="wg-sample">
      <p className="wg-sample__name">{props.name}</p>
      {props.children}
    </div>
  );
}

/** The content of a widget gallery page (inside the page's `BaseView`): its title, the language switch and the last callback. */
export function WidgetGalleryFrame(props: { title: [string, string]; result: string; children: ReactNode }) {
  // Listening is what redraws this frame when the app service notifies after a switch.
  const app = useService(ServiceApp, { listen: true });
  const [busy, setBusy] = useState(false);
  const language = LanguageController.currentLocaleOrNull?.languageCode ?? 'en';
  const switchTo = async (value: string) => {
    // Skips a change event that repeats the current language, and any that comes while a switch is
    // still running.
    if (value === language || busy) return;
    setBusy(true);
    try {
      // Any value other than "tr" selects English.
      await LanguageController.setLanguage(value === 'tr' ? AppLanguage.tr : AppLanguage.en);
      // Only after the language is set; notified earlier, the listeners would redraw with the old
      // texts.
      app.notifyListeners();
    } catch (e) {
      logger.error('GALLERY', 'language not switched', e);
    } finally {
      // Runs after a failure too, otherwise one failed switch would block all later ones.
      setBusy(false);
    }
  };
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{L(...props.title)}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            value={language}
            onIonChange={(e) => void switchTo(String(e.detail.value))}
            aria-label={R.strings.changeLanguage}
          >
            <IonSegmentButton value="en">
              <IonLabel lang="en">English</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="tr">
              <IonLabel lang="tr">Türkçe</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="wg-content">
        <p className="wg-result" data-testid="widgets-result" aria-live="polite">
          {props.result}
        </p>
        {props.children}
      </IonContent>
    </>
  );
}
