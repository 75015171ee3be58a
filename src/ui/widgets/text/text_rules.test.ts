/*
 * Pins down when statusTitle capitalises: only if every part is marked by ownWords, with one plain
 * string enough to leave the whole line as written. The Turkish rows also check the dotted
 * capital, as in "bekliyor" to "BEKLİYOR", and a missing title gives "-".
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startLanguage } from '@/testing/language_test_kit';
import { ownWords, statusTitle } from '@/ui/widgets/text/text_rules';

describe('a status title', () => {
  beforeAll(async () => {
    // Two-part titles are joined through R.strings, so a language is started first; capitals still
    // follow the tag each row passes, not this one.
    await startLanguage('en');
  });

  // The app's own words in capitals by the app's language; a server's words and names as written.
  it.each([
    ['tr-TR', ownWords('İptal edildi'), 'İPTAL EDİLDİ'],
    ['tr-TR', ownWords('Onay bekliyor'), 'ONAY BEKLİYOR'],
    ['en-US', ownWords('Pending'), 'PENDING'],
    ['en-US', ownWords('waiting'), 'WAITING'],
    ['en-US', 'Onay bekliyor', 'Onay bekliyor'],
    ['en-US', 'Reddedildi', 'Reddedildi'],
    ['tr-TR', 'Pending', 'Pending'],
    ['en-US', { status: ownWords('Pending'), name: 'Mehmet Demir' }, 'Pending - Mehmet Demir'],
    ['en-US', { status: 'Onay bekliyor', name: 'Elif Yılmaz' }, 'Onay bekliyor - Elif Yılmaz'],
    [
      'en-US',
      { status: 'Approved', name: ownWords('Approved automatically') },
      'Approved - Approved automatically',
    ],
    ['tr-TR', { status: ownWords('Onaylandı'), name: ownWords('otomatik') }, 'ONAYLANDI - OTOMATİK'],
    ['en-US', { status: ownWords('approved'), name: ownWords('automatically') }, 'APPROVED - AUTOMATICALLY'],
    ['tr-TR', null, '-'],
    ['en-US', undefined, '-'],
  ] as const)('status title in %s: %j is %s', (tag, title, shown) => {
    expect(statusTitle(title, tag)).toBe(shown);
  });
});
