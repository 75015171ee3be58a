/*
 * Checks how the answers of an audit survey become the reply that is sent. Reports from the
 * question pages are played one after another into a plain entry list, which the merge changes in
 * place, so the order of the taps decides both content and order. An already answered form seeds
 * that list from its stored values, while a template starts from an empty one. The same form or
 * template also yields the pages, and the final list is wrapped into a request that is compared as
 * JSON.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import {
  applyAuditReport,
  auditAnswerKind,
  auditQuestionId,
  auditQuestionPages,
  buildAuditFormReply,
  seedAuditReply,
  type AuditAnswerReport,
} from '@/core/models/helpers/audit_reply';
import { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import { ModelSecurityAuditAnsweredFormQuestionAnswer } from '@/core/models/model_security_audit_answered_form_question_answer';
import { ModelSecurityAuditAnsweredFormQuestionAnswerValue } from '@/core/models/model_security_audit_answered_form_question_answer_value';
import { ModelSecurityAuditFormTemplateQuestion } from '@/core/models/model_security_audit_form_template_question';
import { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';

// Runs after the describe bodies have been collected but before the first test, so records decoded
// from JSON have to be built inside a test and not in a table row.
beforeAll(() => installRecordRegistry());

/**
 * The aliases follow what the merge does: `multipleChoise` replaces the whole entry, so one option
 * survives, while `optionalChoice` toggles options within it.
 */
const { multipleChoise: single, optionalChoice: multiple, text } = SurveyQuestionAnswerTypes;

/** A report of the question page: an option `id`, or a typed text, or only the comment. */
type Tap = [
  questionId: number,
  kind: SurveyQuestionAnswerTypes,
  answer: number | string | null,
  comment?: string,
];

/**
 * A null answer stands for a comment-only change. The value record is still built, with both id
 * and text null, but the merge returns before reading it.
 */
function report([questionId, kind, answer, comment = '']: Tap): AuditAnswerReport {
  return {
    questionId,
    kind,
    comment,
    onlyComment: answer === null,
    value: new ModelRequestAuditReplyAnswerValue({
      valueId: typeof answer === 'number' ? answer : null,
      valueText: typeof answer === 'string' ? answer : null,
      isActive: true,
    }),
  };
}

/** The entries as [question id, comment, option ids or texts]. */
const summary = (entries: ModelRequesSecurityAuditFormReplyQuestion[]) =>
  entries.map((e) => [
    e.securityAuditFormTemplateQuestionId,
    e.description,
    e.answerValue?.map((v) => v.valueId ?? v.valueText) ?? null,
  ]);

describe('merging the answers of the question pages', () => {
  // Each row gives a title, the taps in order and the expected summary. The rows are plain data,
  // so the table can be collected before the registry is installed.
  it.each<[string, Tap[], unknown[]]>([
    [
      'a single choice makes an entry with the comment typed so far',
      [[1, single, 10, 'ok']],
      [[1, 'ok', [10]]],
    ],
    [
      'a comment reported before any option makes no entry',
      [
        [1, single, null, 'early'],
        [1, single, 10],
      ],
      [[1, '', [10]]],
    ],
    [
      'a comment typed afterwards replaces the description',
      [
        [1, single, 10],
        [1, single, null, 'later'],
      ],
      [[1, 'later', [10]]],
    ],
    [
      'another single choice replaces the entry and moves it to the end',
      [
        [1, single, 10],
        [2, single, 20],
        [1, single, 11, 'c'],
      ],
      [
        [2, '', [20]],
        [1, 'c', [11]],
      ],
    ],
    [
      'a typed answer carries an empty description',
      [[3, text, 'Kapı açık', 'ignored']],
      [[3, '', ['Kapı açık']]],
    ],
    [
      'each typed change replaces the entry and moves it to the end',
      [
        [3, text, 'a'],
        [4, single, 40],
        [3, text, 'ab'],
      ],
      [
        [4, '', [40]],
        [3, '', ['ab']],
      ],
    ],
    [
      'multiple choice adds options in tap order',
      [
        [5, multiple, 50, 'x'],
        [5, multiple, 51],
      ],
      [[5, 'x', [50, 51]]],
    ],
    [
      'tapping the same option twice leaves an empty list',
      [
        [5, multiple, 50],
        [5, multiple, 50],
      ],
      [[5, '', []]],
    ],
    [
      'taking an option back keeps the others and the description',
      [
        [5, multiple, 50, 'd'],
        [5, multiple, 51],
        [5, multiple, 50, 'other'],
      ],
      [[5, 'd', [51]]],
    ],
  ])('%s', (_, taps, expected) => {
    // One list lives through all taps of a row, as it does on a screen. Taking an option back: 50
    // with 'd' makes [50], 51 extends it to [50, 51], and the second 50 removes it again, leaving
    // [51]. The description stays 'd' because a toggle on an existing entry never reads the
    // comment.
    const entries: ModelRequesSecurityAuditFormReplyQuestion[] = [];
    for (const tap of taps) applyAuditReport(entries, report(tap));
    // An emptied value list shows as [] and a missing one as null, so the summary keeps the two
    // apart.
    expect(summary(entries)).toEqual(expected);
  });

  // The entry exists but has no list to toggle in, so the merge returns without creating one:
  // neither option 61 nor the comment 'other' arrives.
  it('leaves an entry without a value list alone on a multiple-choice tap', () => {
    const entries = [
      new ModelRequesSecurityAuditFormReplyQuestion({
        securityAuditFormTemplateQuestionId: 6,
        description: 'd',
      }),
    ];
    applyAuditReport(entries, report([6, multiple, 61, 'other']));
    expect(summary(entries)).toEqual([[6, 'd', null]]);
  });

  // A code without a kind, or no code at all, gives null and does not throw, so callers have to
  // handle null before they can build a report.
  it.each([
    ['Singular', single],
    ['Optional', multiple],
    ['Text', text],
    ['Integer', null],
    [null, null],
  ])('reads the answer kind %j', (code, kind) => {
    expect(auditAnswerKind(code)).toBe(kind);
  });
});

/**
 * Three questions cover the cases of stored values: 31 has an option and a text, 32 an empty list,
 * and 33 overrides its list with undefined. It is a function so that decoding waits for the
 * registry and each test gets its own form.
 */
const answeredForm = () =>
  fromJson(
    sampleJson(ModelSecurityAuditAnsweredForm, {
      formQuestion: [
        sampleJson(ModelSecurityAuditAnsweredFormQuestionAnswer, {
          securityAuditFormTemplateQuestionId: 31,
          description: 'Temiz',
          questionText: 'Zemin?',
          answerValue: [
            sampleJson(ModelSecurityAuditAnsweredFormQuestionAnswerValue, { valueId: 7, valueText: null }),
            sampleJson(ModelSecurityAuditAnsweredFormQuestionAnswerValue, {
              valueId: null,
              valueText: 'not',
            }),
          ],
        }),
        sampleJson(ModelSecurityAuditAnsweredFormQuestionAnswer, {
          securityAuditFormTemplateQuestionId: 32,
          questionText: null,
          answerValue: [],
        }),
        sampleJson(ModelSecurityAuditAnsweredFormQuestionAnswer, {
          securityAuditFormTemplateQuestionId: 33,
          answerValue: undefined,
        }),
      ],
    }),
    ModelSecurityAuditAnsweredForm,
  );

/**
 * The second question has neither id nor text, which exercises both fallbacks of the page builder.
 */
const template = () =>
  fromJson(
    sampleJson(ModelSecurityAuditTemplateByForm, {
      id: 4,
      question: [
        sampleJson(ModelSecurityAuditFormTemplateQuestion, { id: 41, questionText: 'Kamera?' }),
        sampleJson(ModelSecurityAuditFormTemplateQuestion, { id: null, questionText: null }),
      ],
    }),
    ModelSecurityAuditTemplateByForm,
  );

describe('an answered form', () => {
  it('starts the reply with the questions that have stored values, values copied and active', () => {
    // Questions 32 and 33 yield no values, so they are skipped and get no entry at all, not an
    // empty one.
    const entries = seedAuditReply(answeredForm());
    expect(summary(entries)).toEqual([[31, 'Temiz', [7, 'not']]]);
    // The summary folds id and text into one, so the fields are compared separately here, along
    // with the active flag that seeding sets itself.
    expect(entries[0]?.answerValue?.map((v) => [v.valueId, v.valueText, v.isActive])).toEqual([
      [7, null, true],
      [null, 'not', true],
    ]);
  });

  it('gets one page per question with its stored comment, filed under the template question id', () => {
    // With no template the answered form supplies the pages. Unlike seeding, this keeps questions
    // without values, so 32 and 33 still get a page; the null text of 32 becomes an empty name.
    const pages = auditQuestionPages(null, answeredForm());
    expect(pages.map((p) => [p.name, p.answerDescription, p.templateQuestion, auditQuestionId(p)])).toEqual([
      ['Zemin?', 'Temiz', null, 31],
      ['', 'description-1', null, 32],
      ['questionText-1', 'description-1', null, 33],
    ]);
  });

  it('sent unchanged carries its stored answers, template id 0 and its form id', () => {
    const reply = buildAuditFormReply({
      entries: seedAuditReply(answeredForm()),
      template: null,
      formId: 'f-9',
      workplaceId: null,
      projectId: 'pr-1',
    });
    // Comparing the exact text fixes the key order and shows that null fields are written out,
    // which a comparison of parsed objects would not catch for the order.
    expect(toJsonText(reply)).toBe(
      [
        '{',
        ' "questionAnswers": [',
        '  {',
        '   "securityAuditFormTemplateQuestionId": 31,',
        '   "description": "Temiz",',
        '   "answerValue": [',
        '    {',
        '     "valueId": 7,',
        '     "valueText": null,',
        '     "isActive": true',
        '    },',
        '    {',
        '     "valueId": null,',
        '     "valueText": "not",',
        '     "isActive": true',
        '    }',
        '   ]',
        '  }',
        ' ],',
        ' "securityAuditFormTemplateId": 0,',
        ' "formId": "f-9",',
        ' "workplaceId": null,',
        ' "projectId": "pr-1"',
        '}',
      ].join('\n'),
    );
  });
});

describe('a template', () => {
  it('gets one page per question, a question without id filed under 0', () => {
    // Both sources are passed on purpose: the template wins, and nothing of the answered form, not
    // even its comments, reaches the pages.
    const pages = auditQuestionPages(template(), answeredForm());
    expect(pages.map((p) => [p.name, p.formQuestion, p.answerDescription, auditQuestionId(p)])).toEqual([
      ['Kamera?', null, null, 41],
      ['', null, null, 0],
    ]);
  });

  it('has no pages without questions', () => {
    expect(auditQuestionPages(null, null)).toEqual([]);
  });

  it('is replied with its id and no form id; the reply holds the screen’s own list', () => {
    const entries: ModelRequesSecurityAuditFormReplyQuestion[] = [];
    applyAuditReport(entries, report([41, multiple, 1]));
    // The second tap takes option 1 back, but the entry itself stays, which is why the reply below
    // still names question 41 with an empty list.
    applyAuditReport(entries, report([41, multiple, 1]));
    const reply = buildAuditFormReply({
      entries,
      template: template(),
      formId: 'ignored',
      workplaceId: 'w-1',
      projectId: null,
    });
    // Identity, not equality: the list is not copied, so a report merged after this point would
    // also change the reply.
    expect(reply.questionAnswers).toBe(entries);
    // The form id 'ignored' turns into null because a template is present; a reply carries either
    // a template id or a form id.
    expect(JSON.parse(toJsonText(reply))).toEqual({
      questionAnswers: [{ securityAuditFormTemplateQuestionId: 41, description: '', answerValue: [] }],
      securityAuditFormTemplateId: 4,
      formId: null,
      workplaceId: 'w-1',
      projectId: null,
    });
  });
});
