import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LanguageController } from '@/core/settings/language_controller';
import { reportUncaught } from '@/core/utils/guarded_zone';
import { crashReports } from '@/platform/crash_reports';

interface State {
  failed: boolean;
}

/** The fallback's own texts: they must show when no translation table could be loaded. */
const FATAL_TEXTS = {
  en: 'Something went wrong. Please restart the app.',
  tr: 'Bir hata oluştu. Lütfen uygulamayı yeniden başlatın.',
} as const;

/** The fallback text in the app's language, else the device's; English for any other. */
export function fatalText(
  appLanguage: string | null,
  deviceLanguage: string,
): { lang: 'en' | 'tr'; text: string } {
  const lang = (appLanguage ?? deviceLanguage).toLowerCase().startsWith('tr') ? 'tr' : 'en';
  return { lang, text: FATAL_TEXTS[lang] };
}

/** Sends render errors to the crash port as fatal reports and shows a plain fallback. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaught(crashReports.get(), error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const { lang, text } = fatalText(
        LanguageController.currentLocaleOrNull?.languageCode ?? null,
        typeof navigator === 'undefined' ? 'en' : navigator.language,
      );
      return (
        <div role="alert" className="app-fatal" lang={lang}>
          <p>{text}</p>
        </div>
      );
    }
    return this.props.children;
  }
}
