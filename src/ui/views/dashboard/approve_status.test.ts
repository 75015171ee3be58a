/*
 * Checks the texts and the colour of an approval card over tables of inputs: the status line, the
 * colour of a status code and the requester's name. Tests that read translated text start their
 * language first, since the separator and the automatic approval text come from the language's
 * strings; the colour test needs none.
 */
import { describe, expect, it } from 'vitest';
import { ModelBeApprovedInner } from '@/core/models/model_be_approved_inner';
import { startLanguage } from '@/testing/language_test_kit';
import {
  approveRequesterName,
  approveStatusColor,
  approveStatusTitle,
} from '@/ui/views/dashboard/approve_status';
import { statusTitle } from '@/ui/widgets/text/text_rules';

/**
 * A null checker gives a row without a person, which is a different case from a person without a
 * name.
 */
const row = (status: string | null, checker: string | null) => ({
  workflowStatusTypeName: status,
  checkedBy: checker === null ? null : new ModelBeApprovedInner({ fullName: checker }),
});

describe('the status line of an approval card', () => {
  it.each([
    // Each server text is isolated (U+2068 ... U+2069), so an override in one stays inside it,
    // and stays as the server wrote it, in any language.
    ['tr', 'Onay Bekliyor', 'Ali Yılmaz', '\u2068Onay Bekliyor\u2069 - \u2068Ali Yılmaz\u2069'],
    ['en', 'Onay bekliyor', 'Mehmet Demir', '\u2068Onay bekliyor\u2069 - \u2068Mehmet Demir\u2069'],
    ['en', 'Pending', 'Ali Yılmaz', '\u2068Pending\u2069 - \u2068Ali Yılmaz\u2069'],
    ['en', '\u202Egnidnep', 'Ali', '\u2068\u202Egnidnep\u2069 - \u2068Ali\u2069'],
    ['tr', 'Onay Bekliyor', null, '\u2068Onay Bekliyor\u2069'],
    ['en', null, 'Ali Yılmaz', '\u2068Ali Yılmaz\u2069'],
    ['en', null, null, '-'],
  ] as const)('%s: %s and %s read "%s"', async (language, status, checker, shown) => {
    await startLanguage(language);
    // `approveStatusTitle` gives null when both parts are missing, and `statusTitle` turns that
    // into "-".
    expect(statusTitle(approveStatusTitle(row(status, checker)))).toBe(shown);
  });
});

describe('the status colour of an approval card', () => {
  it.each([
    ['OB', 'orange'],
    ['A', 'green'],
    ['D', 'red'],
    ['C', 'red'],
    ['CW', 'blue'],
    ['FF0', 'orange'],
    ['FFC', 'orange'],
    ['AS', 'orange'],
    ['XX', 'orange'],
    [null, 'orange'],
  ] as const)('%s is %s', (code, colour) => {
    // Orange is the fallback: the unknown 'XX' and a null code end there, as do the codes without
    // a colour case of their own.
    expect(approveStatusColor(code)).toBe(`var(--app-color-${colour})`);
  });
});

describe('the requester of an approval card', () => {
  it.each([
    ['en', new ModelBeApprovedInner({ fullName: 'Fatma Koç' }), 'Fatma Koç'],
    ['en', new ModelBeApprovedInner({ fullName: null }), 'Automatic approval'],
    ['tr', null, 'Otomatik onay'],
  ] as const)('%s: %o reads "%s"', async (language, personnel, shown) => {
    await startLanguage(language);
    // A person without a name and no person at all both fall back to the automatic approval text.
    expect(approveRequesterName({ personnel })).toBe(shown);
  });
});
