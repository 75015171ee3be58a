/*
 * Checks how `fatalText` picks its language: the app's own goes before the device's, letter case
 * and region do not matter (`TR` and `tr-TR` both give Turkish), and `de-DE` falls back to
 * English.
 */
import { describe, expect, it } from 'vitest';
import { fatalText } from '@/ui/app/error_boundary';

describe('the crash fallback text', () => {
  it.each([
    ['tr', 'en-US', 'tr'],
    ['en', 'tr-TR', 'en'],
    [null, 'tr-TR', 'tr'],
    [null, 'TR', 'tr'],
    [null, 'en-GB', 'en'],
    [null, 'de-DE', 'en'],
  ] as const)('app language %s, device %s: %s', (app, device, lang) => {
    const shown = fatalText(app, device);
    expect(shown.lang).toBe(lang);
    expect(shown.text).toBe(
      lang === 'tr'
        ? 'Bir hata oluştu. Lütfen uygulamayı yeniden başlatın.'
        : 'Something went wrong. Please restart the app.',
    );
  });
});
