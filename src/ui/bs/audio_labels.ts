import { LanguageController } from '@/core/settings/language_controller';

/**
 * Names of the audio sheets' icon-only controls for assistive technology. The translation
 * tables have no keys for them, so they live here in both languages.
 */
const LABELS = {
  en: {
    play: 'Play',
    pause: 'Pause',
    delete: 'Delete',
    position: 'Position',
    startRecording: 'Start recording',
    stopRecording: 'Stop recording',
  },
  tr: {
    play: 'Oynat',
    pause: 'Duraklat',
    delete: 'Sil',
    position: 'Konum',
    startRecording: 'Kaydı başlat',
    stopRecording: 'Kaydı bitir',
  },
} as const;

export function audioLabels() {
  return LanguageController.currentLocaleOrNull?.languageCode === 'tr' ? LABELS.tr : LABELS.en;
}
