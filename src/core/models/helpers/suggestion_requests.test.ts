/*
 * Checks the bodies sent when a suggestion is created, commented on, rated, accepted, rejected or
 * handed over, and the count of days until a deadline. Two kinds of refusal are kept apart: a text
 * that is too short gives null, while a missing id throws MissingRequestIdError. Shared inputs and
 * a fixed server time keep the expected JSON exact. Several tests compare the full text, so key
 * order and the date format count too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { suggestionCategoryJson, suggestionJson } from '@/core/models/__fixtures__/form_answers';
import { MissingRequestIdError } from '@/core/models/helpers/request_ids';
import {
  buildSuggestionAcceptance,
  buildSuggestionComment,
  buildSuggestionDelegation,
  buildSuggestionRate,
  buildSuggestionRejection,
  buildSuggestionRequest,
  daysLeft,
  isLongEnough,
  type SuggestionDecisionInput,
  type SuggestionInput,
} from '@/core/models/helpers/suggestion_requests';
import { ModelOrganization } from '@/core/models/model_organization';
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { ModelSuggestionUser } from '@/core/models/model_suggestion_user';

beforeAll(() => installRecordRegistry());

/**
 * Serves both as the due date of new suggestions and as the starting point for counting days, so
 * changing it alters the expected values in both places.
 */
const serverTime = DateTime.local(2026, 3, 2, 12, 15);
const input = (patch: Partial<SuggestionInput> = {}): SuggestionInput => ({
  category: fromJson(suggestionCategoryJson(), ModelSuggestionCategory),
  competition: null,
  suggestionText: 'Toplantı odası rezervasyonu',
  currentSituationText: 'Odalar çakışıyor',
  improvementText: 'Takvimden rezervasyon',
  isAnonymous: false,
  ...patch,
});
/**
 * Passed to acceptance and rejection alike. The flags are mixed rather than all equal, so a swap
 * between differing fields would show up in the expected body.
 */
const decision: SuggestionDecisionInput = {
  canBeRated: true,
  canBeCommented: false,
  isAnonymous: false,
  isCompetition: true,
  prize: '',
  dueDate: DateTime.local(2026, 4, 30, 18),
};

describe('suggestion bodies', () => {
  // A new suggestion takes the server time itself as its due date, which is why 12:15 on 2 March
  // reappears in the body. The parent must be written as an empty text, not as null.
  it('sends a suggestion outside a competition with an empty parent, due now', () => {
    expect(toJsonText(buildSuggestionRequest(input(), serverTime))).toBe(
      [
        '{',
        ' "suggestionCategoryId": 12,',
        ' "parentSuggestionId": "",',
        ' "suggestionText": "Toplantı odası rezervasyonu",',
        ' "currentSituationText": "Odalar çakışıyor",',
        ' "improvementText": "Takvimden rezervasyon",',
        ' "dueDate": "2026-03-02 12:15:00.000",',
        ' "isAnonymous": false',
        '}',
      ].join('\n'),
    );
  });

  // The parent is the competition's own id, and it passes through requireTextId, so a competition
  // without an id would throw instead of being sent as "".
  it('enters a suggestion into the chosen competition', () => {
    const competition = fromJson(suggestionJson(), ModelSuggestion);
    expect(buildSuggestionRequest(input({ competition }), serverTime)?.parentSuggestionId).toBe('sg-1');
  });

  // Each patch breaks one condition of an otherwise complete form. The two blanks fail because
  // their length is 2, not because they are blank.
  it.each([
    ['without a category', { category: null }],
    ['with a text of two letters', { improvementText: 'ok' }],
    ['with a text of two blanks', { currentSituationText: '  ' }],
  ])('sends nothing %s', (_name, patch) => {
    expect(buildSuggestionRequest(input(patch), serverTime)).toBeNull();
  });

  // Runs the same text through the length check and three builders, so they cannot drift apart.
  // Nothing is trimmed: "  a" has length 3, passes, and must arrive with its blanks intact. The
  // "?? null" turns the missing field of a refused body into null for the comparison.
  it.each<[string, boolean]>([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['  a', true],
    [' a ', true],
  ])('counts %j as typed: long enough %s', (text, enough) => {
    expect(isLongEnough(text)).toBe(enough);
    expect(buildSuggestionComment('sg-1', text)?.comment ?? null).toBe(enough ? text : null);
    expect(buildSuggestionRejection('sg-1', text, decision)?.description ?? null).toBe(enough ? text : null);
    expect(buildSuggestionRequest(input({ suggestionText: text }), serverTime)?.suggestionText ?? null).toBe(
      enough ? text : null,
    );
  });

  it('comments with at least three letters and rates with the stars chosen', () => {
    expect(toJsonText(buildSuggestionComment('sg-1', 'Katılıyorum'))).toBe(
      '{\n "suggestionId": "sg-1",\n "comment": "Katılıyorum"\n}',
    );
    expect(buildSuggestionComment('sg-1', 'ok')).toBeNull();
    expect(toJsonText(buildSuggestionRate('sg-1', 4))).toBe('{\n "suggestionId": "sg-1",\n "rate": 4\n}');
    // The id is checked before anything is built. For a comment it is also checked before the
    // length, so a missing id throws whatever the text; a rejection checks its reason first and
    // returns null for a short one.
    expect(() => buildSuggestionRate('', 4)).toThrow(MissingRequestIdError);
    expect(() => buildSuggestionComment(null, 'Katılıyorum')).toThrow(MissingRequestIdError);
  });

  it('accepts with an empty description and rejects with the reason', () => {
    expect(toJsonText(buildSuggestionAcceptance('sg-1', decision))).toBe(
      [
        '{',
        ' "suggestionId": "sg-1",',
        ' "suggestionResultStatusType": "A",',
        ' "description": "",',
        ' "canBeRated": true,',
        ' "canBeCommented": false,',
        ' "isAnonymous": false,',
        ' "isCompetition": true,',
        ' "prize": "",',
        ' "dueDate": "2026-04-30 18:00:00.000"',
        '}',
      ].join('\n'),
    );
    // Only the code and the description are compared here, since the other fields are copied by
    // the same helper that the acceptance above already covers in full.
    expect(buildSuggestionRejection('sg-1', 'Bütçe yok', decision)).toMatchObject({
      suggestionResultStatusType: 'D',
      description: 'Bütçe yok',
    });
    expect(buildSuggestionRejection('sg-1', 'no', decision)).toBeNull();
  });

  // The organization's numeric id is copied as it is, while the person's id must be a non-blank
  // text. The second person is created without one, so the builder throws before a body exists.
  it('hands a suggestion over only to a person with an id', () => {
    const unit = new ModelOrganization({ id: 7, name: 'BT', organizationOpeningDate: '', isActive: true });
    const person = new ModelSuggestionUser({ id: 'p-3001', corporationId: 'c-1', fullName: 'Mehmet Demir' });
    expect(toJsonText(buildSuggestionDelegation('sg-1', unit, person, 'Uzmanlık alanı'))).toBe(
      '{\n "suggestionId": "sg-1",\n "organizationId": 7,\n "personnelId": "p-3001",\n "delegationReason": "Uzmanlık alanı"\n}',
    );
    const nobody = new ModelSuggestionUser({ corporationId: 'c-1' });
    expect(() => buildSuggestionDelegation('sg-1', unit, nobody, 'x')).toThrow(MissingRequestIdError);
  });

  // The difference is divided by one day and cut toward zero. From 12:15 on 2 March to 12:15 on 5
  // March is exactly 3 days; one minute less is about 2.999 and counts as 2. A deadline later the
  // same day gives 0, and one exactly a day earlier gives -1.
  it.each([
    [DateTime.local(2026, 3, 5, 12, 15), 3],
    [DateTime.local(2026, 3, 5, 12, 14), 2],
    [DateTime.local(2026, 3, 2, 18), 0],
    [DateTime.local(2026, 3, 1, 12, 15), -1],
  ])('counts whole days left until %s: %i', (due, days) => {
    expect(daysLeft(due, serverTime)).toBe(days);
  });
});
