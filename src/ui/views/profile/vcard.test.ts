/*
 * Checks the business card's text line by line: its fixed frame, what missing values leave behind
 * and how separators are escaped. The card helper changes a sample record and splits the result at
 * CRLF, so the tests compare whole lines. The table cases list just the lines they are about,
 * while the case without a record pins the full text.
 */
import { describe, expect, it } from 'vitest';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { personnelDisplayFixture } from '@/testing';
import { escapeVCardText, personnelContactCard } from '@/ui/views/profile/vcard';

/**
 * The person's changes are merged over the sample's fields, so a case names just what differs. The
 * merged object comes after the display spread and therefore wins over a personnel given there.
 */
const card = (personnel: Record<string, unknown>, display: Record<string, unknown> = {}) =>
  personnelContactCard(
    personnelDisplayFixture({
      positionName: 'Uzman',
      corporationName: 'Orvanta Demo A.Ş.',
      ...display,
      personnel: { ...(personnelDisplayJson()['personnel'] as Record<string, unknown>), ...personnel },
    }),
  ).split('\r\n');

describe('business card', () => {
  it.each([
    [
      'both numbers',
      {
        name: 'Elif',
        surname: 'Yılmaz',
        phoneNumber: '5321112233',
        phoneNumber2: '2161234567',
        workEmail: 'e@x.tr',
      },
      {},
      [
        'N:Yılmaz;Elif;;;',
        'FN:Elif Yılmaz',
        'TEL;TYPE=CELL:05321112233',
        'TEL;TYPE=WORK:02161234567',
        'EMAIL:e@x.tr',
      ],
    ],
    [
      'no second number: the work line stays empty, without "0"',
      { phoneNumber: '5321112233', phoneNumber2: null },
      {},
      ['TEL;TYPE=CELL:05321112233', 'TEL;TYPE=WORK:'],
    ],
    [
      'no e-mail, position or company: empty values',
      { workEmail: null },
      { positionName: null, corporationName: null },
      ['EMAIL:', 'TITLE:', 'ORG:'],
    ],
    [
      'separators in values are escaped',
      { name: 'Ann, Jr', surname: 'Doe;Smith' },
      { corporationName: 'A\\B\nC' },
      ['N:Doe\\;Smith;Ann\\, Jr;;;', 'FN:Ann\\, Jr Doe\\;Smith', 'ORG:A\\\\B\\nC'],
    ],
  ])('%s', (_name, personnel, display, lines) => {
    const text = card(personnel, display);
    expect(text.slice(0, 2)).toEqual(['BEGIN:VCARD', 'VERSION:3.0']);
    expect(text.at(-1)).toBe('END:VCARD');
    // Missing values leave their lines in place, and a line break inside a company name is escaped
    // rather than written, so the count stays at ten in each case.
    expect(text).toHaveLength(10);
    // On an array toContain compares whole elements, so "TEL;TYPE=WORK:" passes only when nothing
    // follows the colon.
    for (const line of lines) expect(text).toContain(line);
  });

  it('without a record every value is empty, the mobile "0" too', () => {
    expect(personnelContactCard(null).split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:;;;;',
      'FN:',
      'TEL;TYPE=CELL:',
      'TEL;TYPE=WORK:',
      'EMAIL:',
      'TITLE:',
      'ORG:',
      'END:VCARD',
    ]);
  });

  it('leaves ordinary text as it is', () => {
    expect(escapeVCardText('Kadıköy Ofis')).toBe('Kadıköy Ofis');
  });
});
