import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';

/** A text value of a vCard: backslash, comma, semicolon and line breaks escaped (RFC 2426, 6350). */
export function escapeVCardText(value: string | null | undefined): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * The person's business card as a vCard 3.0: the structured name (family; given) and the
 * formatted name, the mobile number with its leading "0" whenever a record is held, the work
 * number with a "0" only when there is one, the work e-mail, position and company. Lines end
 * in CRLF; a missing value leaves its line empty after the colon.
 */
export function personnelContactCard(display: ModelPersonnelDisplay | null | undefined): string {
  const p = display?.personnel;
  const given = escapeVCardText(p?.name);
  const family = escapeVCardText(p?.surname);
  const fullName = [p?.name, p?.surname].filter((part) => part !== null && part !== undefined && part !== '');
  const cell = display ? `0${p?.phoneNumber ?? ''}` : '';
  const work = p?.phoneNumber2 ? `0${p.phoneNumber2}` : '';
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${family};${given};;;`,
    `FN:${escapeVCardText(fullName.join(' '))}`,
    `TEL;TYPE=CELL:${escapeVCardText(cell)}`,
    `TEL;TYPE=WORK:${escapeVCardText(work)}`,
    `EMAIL:${escapeVCardText(p?.workEmail)}`,
    `TITLE:${escapeVCardText(display?.positionName)}`,
    `ORG:${escapeVCardText(display?.corporationName)}`,
    'END:VCARD',
  ].join('\r\n');
}
