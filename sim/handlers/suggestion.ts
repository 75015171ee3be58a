/*
 * Answers the app's suggestion, survey, poll and orientation-form requests from one in-memory
 * SuggestionData object. The seed step builds that object from fixtures and puts it in the state
 * under GROUP, so it has to run before a handler or the dashboard counters read it. Handlers that
 * write decode the body, look up the record, check the input and only then change the shared maps
 * and arrays in place. A failed step yields an Envelope, which the handler must detect with
 * isEnvelope and return. Lists, averages and answer statuses are computed from the stored data on
 * each request, so a write shows in the next read.
 */
import { ModelRequestChangeDelegation } from '@/core/models/request/model_request_change_delegation';
import { ModelRequestFormQuestionAnswer } from '@/core/models/request/model_request_form_question_answer';
import { ModelRequestOrientationFormQuestionAnswerValuePost } from '@/core/models/request/model_request_orientation_form_question_answer_value_post';
import { ModelRequestPollAnswers } from '@/core/models/request/model_request_poll_answers';
import { ModelRequestSuggestion } from '@/core/models/request/model_request_suggestion';
import { ModelRequestSuggestionComment } from '@/core/models/request/model_request_suggestion_comment';
import { ModelRequestSuggestionRate } from '@/core/models/request/model_request_suggestion_rate';
import { ModelRequestSuggestionResultRate } from '@/core/models/request/model_request_suggestion_result_rate';
import { ModelRequestSurveyFormQuestionAnswer } from '@/core/models/request/model_request_survey_form_question_answer';
import type { Envelope } from '../envelope.ts';
import { CORPORATION, ORGANIZATIONS } from '../fixtures/organization.ts';
import { PEOPLE, fullNameOf, personById, type Person } from '../fixtures/people.ts';
import { POSITIONS } from '../fixtures/organization.ts';
import { photoPathOf } from '../fixtures/personnel.ts';
import {
  initialSuggestionComments,
  initialSuggestionRatings,
  ORIENTATION_FORMS,
  SUGGESTION_CATEGORIES,
  SUGGESTION_SEEDS,
  suggestionOwner,
  SURVEYS,
  type SuggestionComment,
  type SurveyQuestionSeed,
  type SurveySeed,
} from '../fixtures/suggestions.ts';
import type { SimState } from '../state.ts';
import type { SimContext, SimGroup } from '../types.ts';
import { decodeBody, filled } from './services_common.ts';
import {
  isEnvelope,
  localDateText,
  personOrFail,
  queryInt,
  queryText,
  say,
  tenant,
  userOf,
} from './tenant.ts';

/**
 * Competitions and ordinary suggestions share this shape. A competition has isCompetition set, and
 * an entry to it points back through parentId. The result is 'OR' while a decision is pending, and
 * access is 'O' for open or 'C' for closed. The reviewer is kept as a display name, not an id.
 */
interface Suggestion {
  id: string;
  no: number;
  personnelId: string;
  categoryId: number;
  text: string;
  current: string | null;
  improvement: string | null;
  createdAt: Date;
  dueDate: Date;
  result: string;
  access: string;
  isCompetition: boolean;
  parentId: string | null;
  prize: string | null;
  isAnonymous: boolean;
  moderatorsResponse: string | null;
  reviewer: string | null;
  files: { id: number; name: string; extention: string; path: string; type: string }[];
}

/** One recorded answer: question id → chosen option ids and a typed text. */
type Answers = Map<number, { valueIds: number[]; text: string | null }>;

/**
 * The whole mutable state of this group. Answers hang on the person first and the form second,
 * while ratings hang on the suggestion first and the person second.
 */
interface SuggestionData {
  suggestions: Suggestion[];
  /**
   * Suggestion id → personnel id → rate. Keying by person means a second rating replaces the first
   * instead of adding to the count.
   */
  ratings: Map<string, Map<string, number>>;
  comments: SuggestionComment[];
  /** personnel id → survey or form id → answers. */
  surveyAnswers: Map<string, Map<string, Answers>>;
  /**
   * Personnel id → poll id → choices. The strings are option texts or option ids depending on the
   * poll's isMultiple, so changing that flag on a poll makes its stored choices match nothing.
   */
  pollAnswers: Map<string, Map<string, string[]>>;
  orientationAnswers: Map<string, Map<string, Answers>>;
  /**
   * The last number given out, not the next free one: users add 1 first and then read it.
   * Suggestions and comments draw from the same counter, so after the seed value 3000 a suggestion
   * gets 3001 and a comment after it 3002.
   */
  nextId: number;
}

const GROUP = 'Suggestions';
const DAY = 86_400_000;

/**
 * The dashboard's suggestion counters: the person's own suggestions still on review, and the
 * others' suggestions on review that an approver is to decide.
 */
export function suggestionCounters(state: SimState, personnelId: string): { mine: number; others: number } {
  // Entries to a competition count here like other suggestions; only the competitions themselves
  // are left out.
  const onReview = state
    .groupData<SuggestionData>(GROUP)
    .suggestions.filter((s) => !s.isCompetition && s.result === 'OR');
  // What is not the person's own is taken as the others' share: with 5 on review and 2 of them
  // their own, the result is mine 2, others 3.
  const mine = onReview.filter((s) => s.personnelId === personnelId).length;
  return { mine, others: onReview.length - mine };
}

/**
 * Dates are set back from the state's clock, not fixed, so the fixtures keep the same age whenever
 * the state is seeded.
 */
function seed(state: SimState): void {
  const now = state.now();
  const suggestions = SUGGESTION_SEEDS.map((s): Suggestion => {
    // A seed created 50 days ago gets a due date 45 days after that, 5 days in the past, and so
    // shows as expired from the start.
    const createdAt = new Date(now.getTime() - s.createdDaysAgo * DAY);
    return {
      id: s.id,
      no: s.no,
      personnelId: suggestionOwner(s).id,
      categoryId: s.categoryId,
      text: s.text,
      current: s.current,
      improvement: s.improvement,
      createdAt,
      dueDate: new Date(createdAt.getTime() + 45 * DAY),
      result: s.result,
      access: s.access,
      isCompetition: s.isCompetition,
      parentId: s.parentId,
      prize: s.prize,
      isAnonymous: s.isAnonymous,
      moderatorsResponse: s.moderatorsResponse,
      reviewer: s.result === 'OR' ? 'Mehmet Demir' : null,
      files:
        s.no === 1001
          ? [{ id: 9001, name: 'fis-ornegi.jpg', extention: '.jpg', path: 'files/menu/fis.svg', type: 'SF' }]
          : [],
    };
  });
  // The demo user has answered the training survey and one poll; the satisfaction survey is half done.
  const demo = (PEOPLE[0] as Person).id;
  // Person → survey → question → answer. A chosen option fills valueIds and leaves text null; a
  // typed answer such as 3502 leaves valueIds empty and keeps its text, even when it is a number.
  const surveyAnswers = new Map<string, Map<string, Answers>>([
    [
      demo,
      new Map<string, Answers>([
        ['sv-303', new Map([[3301, { valueIds: [33011], text: null }]])],
        ['sv-301', new Map([[3101, { valueIds: [31012], text: null }]])],
        [
          'sv-305',
          new Map([
            [3501, { valueIds: [35012], text: null }],
            [3502, { valueIds: [], text: '3' }],
          ]),
        ],
      ]),
    ],
  ]);
  const data: SuggestionData = {
    suggestions,
    ratings: initialSuggestionRatings(),
    comments: initialSuggestionComments(now),
    surveyAnswers,
    // A poll of several answers keeps the options' texts, one of one answer the option's id.
    pollAnswers: new Map([[demo, new Map([['pl-402', ['Pazartesi', 'Cuma']]])]]),
    orientationAnswers: new Map([
      [demo, new Map([['of-502', new Map([[5201, { valueIds: [52011], text: null }]])]])],
    ]),
    nextId: 3000,
  };
  // Handlers change this very object, so nothing has to be written back after a request. The key
  // must be the one that data() and suggestionCounters read.
  state.data.set(GROUP, data);
}

const data = (ctx: SimContext) => ctx.state.groupData<SuggestionData>(GROUP);
/**
 * The cast relies on the user's personnelId naming a person in the fixtures; a user added without
 * one would break the handlers that read its fields.
 */
const me = (ctx: SimContext) => personById(userOf(ctx).personnelId) as Person;

/**
 * Counted afresh from the stored data on each call. The average is rounded to one decimal: rates
 * 4, 5 and 4 give 4.333, times 10 is 43.33, rounded 43, so 4.3. Without ratings it is 0, which
 * avoids dividing by zero.
 */
function stats(d: SuggestionData, s: Suggestion) {
  const rates = [...(d.ratings.get(s.id)?.values() ?? [])];
  return {
    countRate: rates.length,
    averageRate: rates.length ? Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10 : 0,
    countComment: d.comments.filter((c) => c.suggestionId === s.id).length,
    countSubSuggestion: d.suggestions.filter((x) => x.parentId === s.id).length,
  };
}

/**
 * One suggestion as the caller sees it: the caller's own rating and the hiding of an anonymous
 * author depend on who asks, so the result must not be shared between users.
 */
function suggestionJson(ctx: SimContext, s: Suggestion, detail = false) {
  const d = data(ctx);
  const owner = personById(s.personnelId) as Person;
  const category = SUGGESTION_CATEGORIES.find((c) => c.id === s.categoryId);
  // Null means the caller has not rated yet, which the app can tell apart from the average of 0
  // for an unrated suggestion.
  const mine = d.ratings.get(s.id)?.get(me(ctx).id) ?? null;
  // Authors still see their own details on an anonymous suggestion. For others the name, register
  // number, photo and position become null.
  const hidden = s.isAnonymous && owner.id !== me(ctx).id;
  // Strictly before now: a suggestion due at this very moment is not expired yet.
  const expired = s.dueDate.getTime() < ctx.now.getTime();
  // Rating needs an open suggestion that is already decided, commenting only an open one. The days
  // on review are whole days rounded down, so 36 hours count as 1, and they drop to 0 once a
  // decision is made.
  const base = {
    id: s.id,
    suggestionNo: s.no,
    createdBy: owner.id,
    createdDate: localDateText(s.createdAt),
    createdByFullName: hidden ? null : fullNameOf(owner),
    deletedBy: null,
    deletedDate: null,
    deletedByFullName: null,
    modifiedBy: null,
    modifiedDate: null,
    modifiedByFullName: null,
    isActive: true,
    parentSuggestionId: s.parentId,
    corporationId: CORPORATION.id,
    corporationName: CORPORATION.name,
    personnelId: owner.id,
    personnelRegisterNo: hidden ? null : owner.registerNo,
    personnelFullname: hidden ? null : fullNameOf(owner),
    personnelPhoto: hidden ? null : photoPathOf(owner),
    personnelRate: mine,
    personnelPosition: hidden ? null : (POSITIONS[owner.positionId]?.name ?? null),
    suggestionCategoryId: s.categoryId,
    suggestionCategoryName: category?.name ?? null,
    isAccessibleByCorpGroup: true,
    suggestionText: s.text,
    currentSituationText: s.current,
    improvementText: s.improvement,
    dueDate: localDateText(s.dueDate),
    isAnonymous: s.isAnonymous,
    moderatorPoint: s.result === 'A' || s.result === 'AP' ? 8 : 0,
    canBeRated: s.access === 'O' && s.result !== 'OR',
    canBeCommented: s.access === 'O',
    isCompetition: s.isCompetition,
    approvePriorityOrder: 1,
    prize: s.prize,
    suggestionAccessibilityStatusId: s.access,
    moderatorPointDescription: null,
    onReviewModeratorName: s.reviewer,
    dayCountOnReview: s.result === 'OR' ? Math.floor((ctx.now.getTime() - s.createdAt.getTime()) / DAY) : 0,
    suggestionResultStatusId: s.result,
    moderatorsResponse: s.moderatorsResponse,
    suggestionFiles: s.files,
    ...stats(d, s),
  };
  // The detail and list answers carry the same closed flag under different names, isTerminated and
  // isTerminate. Both spellings are part of the answers' shape, so they can't be merged into one.
  return detail
    ? { ...base, isExpired: expired, isTerminated: s.access === 'C' }
    : { ...base, isExpired: expired, isTerminate: s.access === 'C' };
}

/** The lists: empty or absent filters take all; "OR" as an accessibility code matches nothing and is ignored. */
function listOf(ctx: SimContext, pick: (s: Suggestion) => boolean) {
  // An absent parameter is turned into the empty text, so both cases mean "no filter" below.
  const result = queryText(ctx, 'ResultStatusType') ?? '';
  const access = queryText(ctx, 'AccessibilityStatusType') ?? '';
  const order = queryText(ctx, 'OrderByField') ?? 'CreatedDate';
  const d = data(ctx);
  // The filters yield a new array, and the sort below works in place on it. Sorting d.suggestions
  // directly would reorder the shared state.
  const rows = d.suggestions
    .filter(pick)
    .filter((s) => result === '' || s.result === result)
    .filter((s) => !['O', 'C'].includes(access) || s.access === access);
  // Highest average first; other order values fall back to newest first. Equal averages keep their
  // stored order because the sort is stable.
  if (order === 'AverageRate') rows.sort((a, b) => stats(d, b).averageRate - stats(d, a).averageRate);
  else rows.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return ctx.ok(rows.map((s) => suggestionJson(ctx, s)));
}

/**
 * Finds a suggestion or gives the failure to return. An absent id matches no record and fails the
 * same way as an unknown one, so callers need no null check of their own, only isEnvelope.
 */
function suggestionOrFail(ctx: SimContext, id: string | null | undefined): Suggestion | Envelope {
  return (
    data(ctx).suggestions.find((s) => s.id === id) ??
    ctx.fail(say(ctx, 'No suggestion was found.', 'Öneri bulunamadı.'))
  );
}

// ---- surveys ----

const answerStatusOf = (survey: SurveySeed, answers: Answers | undefined, poll: string[] | undefined) => {
  // Polls look only at the stored choices and have no half-done state: an empty or absent list is
  // 'NA', anything else 'C'.
  if (survey.typeId === 'P') return poll?.length ? 'C' : 'NA';
  // An empty map can remain after every answer was taken back. Without the size check, a survey
  // with only optional questions would then pass the test below and count as completed.
  if (!answers || answers.size === 0) return 'NA';
  // Optional questions don't hold a survey back. With two mandatory questions and one optional,
  // answering both mandatory ones gives 'C', answering just one of them gives 'NC'.
  return survey.questions.every((q) => !q.mandatory || answers.has(q.id)) ? 'C' : 'NC';
};
/**
 * English and Turkish text for each status code, spread into say() as its two text arguments. A
 * code without an entry here would make that spread throw.
 */
const STATUS_NAMES: Record<string, [string, string]> = {
  C: ['Completed', 'Tamamlandı'],
  NC: ['Not completed', 'Tamamlanmadı'],
  NA: ['Not answered', 'Yanıtlanmadı'],
};

/**
 * Shared by surveys and orientation forms, whose answers differ in key names only. The caller
 * passes the names of the option list and of the answer id, and a function giving each question's
 * id fields.
 */
function questionsJson(
  questions: readonly SurveyQuestionSeed[],
  answers: Answers | undefined,
  ids: (q: SurveyQuestionSeed, i: number) => Record<string, unknown>,
  optionsKey: string,
  answerIdKey: string,
) {
  return questions.map((q, i) => {
    const a = answers?.get(q.id);
    // Ids are derived, not stored. Question 3301 has answer id 33010, its chosen options get
    // 330100, 330101 and so on, and a typed text gets 330109. The ids callbacks also use q.id *
    // 10, so both places must change together.
    const answerId = q.id * 10;
    // A typed text becomes a row whose valueId is null, the same shape the reply handlers look for
    // when they read an answer. An unanswered question gives an empty list.
    const values = a
      ? [
          ...a.valueIds.map((v, j) => ({
            id: answerId * 10 + j,
            [answerIdKey]: answerId,
            valueId: v,
            valueText: q.options.find((o) => o.id === v)?.name ?? null,
          })),
          ...(a.text !== null
            ? [{ id: answerId * 10 + 9, [answerIdKey]: answerId, valueId: null, valueText: a.text }]
            : []),
        ]
      : [];
    return {
      ...ids(q, i),
      answerStatus: a !== undefined,
      questionType: q.type,
      questionText: q.text,
      answerCount: q.options.length,
      rowNumber: i + 1,
      answersValue: values,
      [optionsKey]: q.options.map((o) => ({ id: o.id, questionId: q.id, name: o.name })),
    };
  });
}

/**
 * Digits only, without a sign. A decimal takes a comma or a point but needs digits on both sides:
 * "3,5" and "3.5" pass, "3." and "-1" don't. The keys also tell answerError which kinds are typed.
 */
const NUMBER_FORMS: Partial<Record<SurveyQuestionSeed['type'], RegExp>> = {
  Integer: /^\d+$/,
  Decimal: /^\d+([.,]\d+)?$/,
};

/** Checks one question's answer against its kind and options; the error text, or null. */
function answerError(
  q: SurveyQuestionSeed | undefined,
  valueIds: number[],
  text: string | null,
): string | null {
  // This comes first because the later checks read the question. The callers test only for null
  // and answer with one common message, so these texts don't reach the app.
  if (!q) return 'unknown question';
  if (valueIds.some((v) => !q.options.some((o) => o.id === v))) return 'unknown option';
  if (q.type === 'Singular' && valueIds.length > 1) return 'one option only';
  // Typed kinds take a text and no options; the remaining kinds need an option when mandatory.
  const typed = q.type === 'Text' || q.type in NUMBER_FORMS;
  if (typed && valueIds.length > 0) return 'no options here';
  if (typed && q.mandatory && !filled(text)) return 'text missing';
  const form = NUMBER_FORMS[q.type];
  // A blank optional number passes, since there is nothing to test. Spaces around the number are
  // ignored, so " 12 " is a valid integer.
  if (form && filled(text) && !form.test((text ?? '').trim())) return 'not a number';
  if (!typed && q.mandatory && valueIds.length === 0) return 'option missing';
  return null;
}

/** Whether a checked answer says anything (a cleared text or every option taken back does not). */
const answered = (valueIds: number[], text: string | null) => valueIds.length > 0 || filled(text);

/**
 * Gives the person's own inner map and adds an empty one when there is none. The map is live: a
 * set on the result changes the stored state. Code that only reads uses get instead, so that
 * reading adds no entries.
 */
function perPerson<V>(map: Map<string, Map<string, V>>, personnelId: string): Map<string, V> {
  let inner = map.get(personnelId);
  if (!inner) map.set(personnelId, (inner = new Map()));
  return inner;
}

/**
 * Literal paths such as /Suggestion/Category stand ahead of /Suggestion/{suggestionId}, which has
 * the same number of segments. Keep new ones there too, so that a router taking the first match
 * would not read "Category" as an id.
 */
export const suggestionGroup: SimGroup = {
  name: GROUP,
  seed,
  routes: [
    {
      method: 'POST',
      path: '/Orientation/FormReply',
      // A reply replaces everything stored for the form, because it starts from an empty map.
      // Survey replies differ: they are merged into the earlier answers.
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestOrientationFormQuestionAnswerValuePost);
        if (isEnvelope(body)) return body;
        const rows = body.questionsAnswer ?? [];
        // The first row that carries a form id decides which form is meant. If no row does, the
        // null finds no form and the request fails below.
        const formId = rows.find((r) => r?.formId)?.formId ?? null;
        const form = ORIENTATION_FORMS.find((f) => f.id === formId);
        // One request may answer one form only; a null row or a row of another form refuses the
        // whole reply.
        if (!form || rows.length === 0 || rows.some((r) => !r || r.formId !== form.id))
          return ctx.fail(say(ctx, 'No orientation form was found.', 'Oryantasyon formu bulunamadı.'));
        const answers: Answers = new Map();
        for (const r of rows) {
          // Null rows were already refused above. The test remains for the type checker, which
          // doesn't carry that result into the loop.
          if (!r) continue;
          const q = form.questions.find((x) => x.id === r.orientationTemplateQuestionId);
          const values = r.answerValues ?? [];
          // Inactive values are options the person took back. With option 52011 inactive and
          // another option active, only the second is kept.
          const valueIds = values.flatMap((v) => (v.valueId !== null && v.isActive ? [v.valueId] : []));
          const text = values.find((v) => v.valueId === null)?.valueText ?? null;
          // Returning from inside the loop is harmless to the state: the answers so far are in a
          // local map that is stored only after the last row has passed.
          if (answerError(q, valueIds, text) !== null)
            return ctx.fail(say(ctx, 'An answer is not valid.', 'Bir yanıt geçerli değil.'));
          if (answered(valueIds, text)) answers.set(r.orientationTemplateQuestionId, { valueIds, text });
        }
        // Stored even when the map is empty. The forms list goes by the presence of this entry,
        // not by its contents.
        perPerson(data(ctx).orientationAnswers, me(ctx).id).set(form.id, answers);
        return ctx.ok(form.id);
      },
    },
    {
      method: 'GET',
      path: '/Orientation/Forms/Personnel',
      handle: (ctx) => {
        const mine = data(ctx).orientationAnswers.get(me(ctx).id);
        return ctx.ok(
          ORIENTATION_FORMS.map((f) => {
            // Done means a reply is stored for the form.
            const done = mine?.has(f.id) ?? false;
            // A status fixed in the fixture wins over the stored reply, whereas changingDate still
            // follows the reply. The resulting code must be a key of STATUS_NAMES.
            const status = f.fixedStatus ?? (done ? 'C' : 'NA');
            // The end date is counted from the current time on each request, so it moves along
            // with the clock.
            return {
              id: f.id,
              surveyTemplateId: f.templateId,
              name: f.name,
              replyWhenTimeIsUp: false,
              changeAnswer: true,
              validUntil: localDateText(new Date(ctx.now.getTime() + f.validDays * DAY)),
              changingDate: done ? localDateText(new Date(ctx.now.getTime() - DAY)) : null,
              questionCount: f.questions.length,
              answerStatus: say(ctx, ...(STATUS_NAMES[status] as [string, string])),
              answerStatusId: status,
              createdByName: f.createdByName,
            };
          }),
        );
      },
    },
    {
      method: 'GET',
      path: '/Orientation/form/{formId}',
      handle: (ctx) => {
        const form = ORIENTATION_FORMS.find((f) => f.id === ctx.params['formId']);
        if (!form)
          return ctx.fail(say(ctx, 'No orientation form was found.', 'Oryantasyon formu bulunamadı.'));
        const person = me(ctx);
        // Undefined when the person has not replied, which questionsJson turns into unanswered
        // questions.
        const answers = data(ctx).orientationAnswers.get(person.id)?.get(form.id);
        return ctx.ok({
          orientationForm: {
            id: form.id,
            corporationId: CORPORATION.id,
            applicantId: person.id,
            superiorId: person.managerId,
            toApplicant: true,
            isConvertPersonnel: true,
            orientationFormTemplateId: form.templateId,
            publishedOn: localDateText(new Date(ctx.now.getTime() - 2 * DAY)),
            validUntil: localDateText(new Date(ctx.now.getTime() + form.validDays * DAY)),
            changeDate: null,
            feedbackDate: null,
            isActive: true,
          },
          templateName: form.name,
          questionCount: form.questions.length,
          personnelId: person.id,
          personnelName: fullNameOf(person),
          formQuestions: questionsJson(
            form.questions,
            answers,
            (q) => ({
              orientationQuestionAnswerId: q.id * 10,
              orientationFormId: form.id,
              orientationTemplateId: form.templateId,
              orientationTemplateQuestionId: q.id,
            }),
            'orientationTemplateQuestionAnswers',
            'orientationQuestionAnswerId',
          ),
        });
      },
    },
    {
      method: 'GET',
      path: '/Poll/{surveyId}/Personnel',
      handle: (ctx) => {
        // Polls and surveys share one fixture list, so the type is checked as well; a survey's id
        // is answered as not found here.
        const poll = SURVEYS.find((s) => s.id === ctx.params['surveyId'] && s.typeId === 'P');
        if (!poll) return ctx.fail(say(ctx, 'No poll was found.', 'Anket bulunamadı.'));
        // An empty list stands for "not answered": no option is selected and seenDate is null.
        const chosen = data(ctx).pollAnswers.get(me(ctx).id)?.get(poll.id) ?? [];
        // The selection test has to compare the same thing the reply stored: the option's text in
        // a poll of several answers, its id in one of a single answer.
        return ctx.ok({
          id: poll.id,
          name: poll.name,
          seenDate: chosen.length ? localDateText(new Date(ctx.now.getTime() - DAY)) : null,
          isFeedbackRequested: false,
          isMultiple: poll.isMultiple,
          moduleName: say(ctx, 'Poll', 'Anket'),
          publishedOn: localDateText(new Date(ctx.now.getTime() - poll.publishedDaysAgo * DAY)),
          validUntil:
            poll.validDays === null
              ? null
              : localDateText(new Date(ctx.now.getTime() + poll.validDays * DAY)),
          options: poll.options.map((o, i) => ({
            ...o,
            orderNo: i + 1,
            isSelected: chosen.includes(poll.isMultiple ? o.option : o.id),
          })),
        });
      },
    },
    {
      method: 'POST',
      path: '/Poll/{surveyId}/Personnel',
      handle: (ctx) => {
        const poll = SURVEYS.find((s) => s.id === ctx.params['surveyId'] && s.typeId === 'P');
        if (!poll) return ctx.fail(say(ctx, 'No poll was found.', 'Anket bulunamadı.'));
        const body = decodeBody(ctx, ModelRequestPollAnswers);
        if (isEnvelope(body)) return body;
        // A poll of several answers names the options by their texts, one of one answer by its id.
        const answers = [...new Set(body.answers ?? [])];
        // Duplicates were dropped just above, so in a single-answer poll the same option sent
        // twice counts as one choice and passes the length check.
        const named = (a: string) => poll.options.some((o) => (poll.isMultiple ? o.option : o.id) === a);
        if (
          answers.length === 0 ||
          (!poll.isMultiple && answers.length > 1) ||
          answers.some((a) => !named(a))
        )
          return ctx.fail(say(ctx, 'Choose a valid option.', 'Geçerli bir seçenek seçin.'));
        // The new choice replaces the earlier one as a whole. An empty choice was refused above,
        // so an answered poll can't return to unanswered.
        perPerson(data(ctx).pollAnswers, me(ctx).id).set(poll.id, answers);
        return ctx.ok(poll.id);
      },
    },
    {
      method: 'POST',
      path: '/Poll/Survey/FormQuestionsAnswer',
      // A POST that only reads: the survey id comes in the body, and nothing is stored.
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestFormQuestionAnswer);
        if (isEnvelope(body)) return body;
        const survey = SURVEYS.find((s) => s.id === body.surveyId && s.typeId === 'S');
        if (!survey) return ctx.fail(say(ctx, 'No survey was found.', 'Anket bulunamadı.'));
        const person = me(ctx);
        const answers = data(ctx).surveyAnswers.get(person.id)?.get(survey.id);
        return ctx.ok({
          survey: {
            id: survey.id,
            name: survey.name,
            corporationId: CORPORATION.id,
            surveyTemplateId: survey.templateId,
            publishedOn: localDateText(new Date(ctx.now.getTime() - survey.publishedDaysAgo * DAY)),
            validUntil:
              survey.validDays === null
                ? null
                : localDateText(new Date(ctx.now.getTime() + survey.validDays * DAY)),
            isPrivate: false,
            isFeedbackRequested: false,
            isAnonymous: survey.isAnonymous,
            isActive: true,
          },
          surveyQuestionCount: survey.questions.length,
          personnelId: person.id,
          personnelName: fullNameOf(person),
          surveyQuestions: questionsJson(
            survey.questions,
            answers,
            (q) => ({
              surveyQuestionAnswerId: q.id * 10,
              surveyId: survey.id,
              surveyTemplateId: survey.templateId,
              surveyTemplateQuestionId: q.id,
              mandatoryAnswer: q.mandatory,
            }),
            'surveyTemplateQuestionAnswers',
            'surveyQuestionAnswerId',
          ),
        });
      },
    },
    {
      method: 'POST',
      path: '/Poll/survey/FormQuestionsReply',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSurveyFormQuestionAnswer);
        if (isEnvelope(body)) return body;
        const rows = body.questionsAnswer ?? [];
        // Leaving a survey untouched saves nothing.
        if (rows.length === 0) return ctx.ok('');
        // The first row names the survey and the rest must agree with it. The empty case has
        // already been answered, so rows[0] exists.
        const survey = SURVEYS.find((s) => s.id === rows[0]?.surveyId && s.typeId === 'S');
        if (!survey || rows.some((r) => r.surveyId !== survey.id))
          return ctx.fail(say(ctx, 'No survey was found.', 'Anket bulunamadı.'));
        // Works on a copy, so a refused row leaves the stored answers as they were. Questions not
        // sent keep their earlier answer: with 3101 stored and only 3102 sent, both are there
        // afterwards.
        const answers = new Map(perPerson(data(ctx).surveyAnswers, me(ctx).id).get(survey.id) ?? []);
        for (const r of rows) {
          const q = survey.questions.find((x) => x.id === r.surveyTemplateQuestionId);
          // Inactive values go first, texts included, so an answer that was taken back ends up
          // with no options and no text.
          const values = (r.answerValues ?? []).filter((v) => v.isActive);
          const valueIds = values.flatMap((v) => (v.valueId !== null ? [v.valueId] : []));
          const text = values.find((v) => v.valueId === null)?.valueText ?? null;
          if (answerError(q, valueIds, text) !== null)
            return ctx.fail(say(ctx, 'An answer is not valid.', 'Bir yanıt geçerli değil.'));
          // Only optional questions can reach the delete branch, since answerError refuses an
          // empty answer to a mandatory one. Deleting the last answer leaves an empty map, which
          // counts as 'NA'.
          if (answered(valueIds, text)) answers.set(r.surveyTemplateQuestionId, { valueIds, text });
          else answers.delete(r.surveyTemplateQuestionId);
        }
        perPerson(data(ctx).surveyAnswers, me(ctx).id).set(survey.id, answers);
        return ctx.ok(survey.id);
      },
    },
    {
      method: 'GET',
      path: '/poll/Survey/Personnel/Mobile',
      handle: (ctx) => {
        const person = personOrFail(ctx, queryText(ctx, 'PersonnelId') ?? undefined);
        if (isEnvelope(person)) return person;
        const status = queryText(ctx, 'AnswerStatusId') ?? '';
        // Without paging values the first 15 rows are returned.
        const skip = queryInt(ctx, 'Skip') ?? 0;
        const take = queryInt(ctx, 'Take') ?? 15;
        const d = data(ctx);
        // The list mixes surveys and polls, so both stores are looked up and answerStatusOf uses
        // the one that fits the type. The status must be computed before filtering, because it is
        // not stored anywhere.
        const rows = SURVEYS.map((s) => {
          const st = answerStatusOf(
            s,
            d.surveyAnswers.get(person.id)?.get(s.id),
            d.pollAnswers.get(person.id)?.get(s.id),
          );
          return { s, st };
        }).filter((r) => status === '' || r.st === status);
        // The page is cut after the filter, and the count passed along covers all matching rows:
        // with 20 matches, Skip 15 and Take 15 give 5 rows and the count 20. The people shown are
        // the first of PEOPLE, at most 8: 5 participants give 5, 120 give 8.
        return ctx.ok(
          rows.slice(skip, skip + take).map(({ s, st }) => ({
            id: s.id,
            name: s.name,
            publishedOn: localDateText(new Date(ctx.now.getTime() - s.publishedDaysAgo * DAY)),
            validUntil:
              s.validDays === null ? null : localDateText(new Date(ctx.now.getTime() + s.validDays * DAY)),
            isFeedbackRequested: false,
            isAnonymous: s.isAnonymous,
            answerStatus: say(ctx, ...(STATUS_NAMES[st] as [string, string])),
            answerStatusId: st,
            totalPersonnelCount: s.participants,
            personnels: PEOPLE.slice(0, Math.min(s.participants, 8)).map((p) => ({
              fullName: fullNameOf(p),
              registerNo: p.registerNo,
              profileImgUrl: photoPathOf(p),
            })),
            typeId: s.typeId,
          })),
          rows.length,
        );
      },
    },
    {
      method: 'GET',
      path: '/Suggestion',
      handle: (ctx) => {
        const personnelId = queryText(ctx, 'PersonnelId');
        // Without a person the list leaves out competitions, their entries and whatever is still
        // on review. With a person it holds all that person's suggestions, pending ones and
        // competition entries included.
        if (personnelId === null)
          return listOf(ctx, (s) => !s.isCompetition && s.parentId === null && s.result !== 'OR');
        const person = personOrFail(ctx, personnelId);
        if (isEnvelope(person)) return person;
        return listOf(ctx, (s) => !s.isCompetition && s.personnelId === person.id);
      },
    },
    {
      method: 'POST',
      path: '/Suggestion',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSuggestion);
        if (isEnvelope(body)) return body;
        const d = data(ctx);
        if (!SUGGESTION_CATEGORIES.some((c) => c.id === body.suggestionCategoryId))
          return ctx.fail(say(ctx, 'Choose a category.', 'Bir kategori seçin.'));
        // Measured after trimming, so "  ok " counts as 2 characters and is refused. The text is
        // stored trimmed as well.
        if (body.suggestionText.trim().length < 3)
          return ctx.fail(say(ctx, 'Write your suggestion.', 'Önerinizi yazın.'));
        // Outside a competition the app sends "" as the parent.
        const parentId = body.parentSuggestionId || null;
        // The parent has to be a competition, so an ordinary suggestion can't be given
        // sub-suggestions this way.
        if (parentId !== null && !d.suggestions.some((s) => s.id === parentId && s.isCompetition))
          return ctx.fail(say(ctx, 'No competition was found.', 'Yarışma bulunamadı.'));
        // Raised only after the checks, so a refused request uses up no number.
        d.nextId += 1;
        // A new suggestion starts on review and open: it can be commented on at once but rated
        // only after a decision. The due date is the one the app sent, not the 45 days used for
        // the seeds.
        const s: Suggestion = {
          id: `sg-${d.nextId}`,
          no: d.nextId,
          personnelId: me(ctx).id,
          categoryId: body.suggestionCategoryId,
          text: body.suggestionText.trim(),
          current: body.currentSituationText,
          improvement: body.improvementText,
          createdAt: ctx.now,
          dueDate: body.dueDate.toDate(),
          result: 'OR',
          access: 'O',
          isCompetition: false,
          parentId,
          prize: null,
          isAnonymous: body.isAnonymous,
          moderatorsResponse: null,
          reviewer: 'Mehmet Demir',
          files: [],
        };
        d.suggestions.push(s);
        return ctx.ok(s.id);
      },
    },
    {
      method: 'GET',
      path: '/Suggestion/Category',
      handle: (ctx) => ctx.ok(SUGGESTION_CATEGORIES),
    },
    {
      method: 'POST',
      path: '/Suggestion/Comments',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSuggestionComment);
        if (isEnvelope(body)) return body;
        const s = suggestionOrFail(ctx, body.suggestionId);
        if (isEnvelope(s)) return s;
        if (body.comment.trim().length < 3)
          return ctx.fail(say(ctx, 'The comment is too short.', 'Yorum çok kısa.'));
        const d = data(ctx);
        // The counter is shared with suggestions, so a comment's id is also skipped in the
        // suggestion numbers.
        d.nextId += 1;
        d.comments.push({
          id: d.nextId,
          suggestionId: s.id,
          personnelId: me(ctx).id,
          comment: body.comment.trim(),
          createdAt: ctx.now,
        });
        return ctx.ok(String(d.nextId));
      },
    },
    {
      method: 'GET',
      path: '/Suggestion/Comments/{suggestionId}',
      handle: (ctx) => {
        const s = suggestionOrFail(ctx, ctx.params['suggestionId']);
        if (isEnvelope(s)) return s;
        // The filter makes a new array, so sorting newest first leaves the stored order alone.
        return ctx.ok(
          data(ctx)
            .comments.filter((c) => c.suggestionId === s.id)
            .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
            .map((c) => {
              // Relies on each comment's author being in the fixtures, which holds for new
              // comments because they take the id of me(ctx).
              const p = personById(c.personnelId) as Person;
              return {
                id: c.id,
                suggestionId: c.suggestionId,
                comment: c.comment,
                personnelFullName: fullNameOf(p),
                personnelId: p.id,
                personnelImgUrl: photoPathOf(p),
                createdDate: localDateText(c.createdAt),
                parentCommentId: null,
              };
            }),
        );
      },
    },
    {
      method: 'GET',
      path: '/Suggestion/Competition',
      handle: (ctx) => listOf(ctx, (s) => s.isCompetition),
    },
    {
      method: 'GET',
      path: '/Suggestion/Competition/SubSuggestion/{suggestionId}',
      handle: (ctx) => {
        // An unknown id fails here; without this step it would look like a competition with no
        // entries.
        const s = suggestionOrFail(ctx, ctx.params['suggestionId']);
        if (isEnvelope(s)) return s;
        return listOf(ctx, (x) => x.parentId === s.id);
      },
    },
    {
      method: 'POST',
      path: '/Suggestion/Delegation',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestChangeDelegation);
        if (isEnvelope(body)) return body;
        const s = suggestionOrFail(ctx, body.suggestionId);
        if (isEnvelope(s)) return s;
        const person = personOrFail(ctx, body.personnelId);
        if (isEnvelope(person)) return person;
        // The organization and the reason are required and checked but not kept; the reviewer's
        // name is the one thing this request changes.
        if (!ORGANIZATIONS.some((o) => o.id === body.organizationId) || !filled(body.delegationReason))
          return ctx.fail(
            say(ctx, 'Fill in every field of the assignment.', 'Atamanın tüm alanlarını doldurun.'),
          );
        // A decided suggestion has no reviewer. Assigning one afterwards would break that rule,
        // which the seed and the decision handler both keep.
        if (s.result !== 'OR')
          return ctx.fail(
            say(ctx, 'This suggestion is not under review.', 'Bu öneri değerlendirmede değil.'),
          );
        s.reviewer = fullNameOf(person);
        return ctx.ok(s.id);
      },
    },
    {
      method: 'GET',
      path: '/Suggestion/OnReview',
      handle: (ctx) => listOf(ctx, (s) => !s.isCompetition),
    },
    {
      method: 'POST',
      path: '/Suggestion/Rate',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSuggestionRate);
        if (isEnvelope(body)) return body;
        const s = suggestionOrFail(ctx, body.suggestionId);
        if (isEnvelope(s)) return s;
        // Both ends are allowed: 1 and 5 pass, 0 and 6 are refused.
        if (body.rate < 1 || body.rate > 5)
          return ctx.fail(say(ctx, 'Rate from 1 to 5.', '1 ile 5 arasında puan verin.'));
        const d = data(ctx);
        let rates = d.ratings.get(s.id);
        // The first rating of a suggestion creates its inner map, stored and assigned in one step
        // so that the set below reaches the state.
        if (!rates) d.ratings.set(s.id, (rates = new Map()));
        // Rating 2 and later 5 leaves a single rating of 5, and the count stays the same.
        rates.set(me(ctx).id, body.rate);
        // Computed after the set, so the answer already includes this rating, as text such as
        // "4.3", or "4" for a whole number.
        return ctx.ok(String(stats(d, s).averageRate));
      },
    },
    {
      method: 'PUT',
      path: '/Suggestion/ResultStatus',
      handle: (ctx) => {
        const body = decodeBody(ctx, ModelRequestSuggestionResultRate);
        if (isEnvelope(body)) return body;
        const s = suggestionOrFail(ctx, body.suggestionId);
        if (isEnvelope(s)) return s;
        // A decision is final: once the result has left 'OR', a second request is refused, so this
        // check must come before the result is changed.
        if (s.result !== 'OR')
          return ctx.fail(
            say(ctx, 'This suggestion is not under review.', 'Bu öneri değerlendirmede değil.'),
          );
        const status = body.suggestionResultStatusType;
        // Narrower than the codes in the data: 'AP' earns moderator points in suggestionJson but
        // can't be set here.
        if (status !== 'A' && status !== 'D')
          return ctx.fail(say(ctx, 'The decision is not valid.', 'Karar geçerli değil.'));
        // A rejection needs a reason; an approval may come without one, and its response is then
        // null.
        if (status === 'D' && !filled(body.description))
          return ctx.fail(say(ctx, 'Write the reason for the rejection.', 'Ret gerekçesini yazın.'));
        s.result = status;
        // Approval keeps the suggestion open, which together with the new result makes it ratable.
        // Rejection closes it to ratings and comments and marks it as terminated.
        s.access = status === 'A' ? 'O' : 'C';
        s.moderatorsResponse = filled(body.description) ? body.description : null;
        // Only suggestions on review carry a reviewer, the same rule the seed follows.
        s.reviewer = null;
        return ctx.ok(s.id);
      },
    },
    {
      method: 'GET',
      path: '/Suggestion/{suggestionId}',
      handle: (ctx) => {
        const s = suggestionOrFail(ctx, ctx.params['suggestionId']);
        if (isEnvelope(s)) return s;
        return ctx.ok(suggestionJson(ctx, s, true));
      },
    },
    {
      method: 'POST',
      path: '/Suggestion/{suggestionId}/createSuggestionFile',
      handle: (ctx) => {
        const s = suggestionOrFail(ctx, ctx.params['suggestionId']);
        if (isEnvelope(s)) return s;
        // A request without a body is treated as having no fields, so it fails the Type check
        // below instead of throwing.
        const fields = (ctx.body ?? {}) as Record<string, unknown>;
        const files = ctx.files.filter((f) => f.field === 'Files');
        // Every uploaded file must come under the field 'Files'. With three uploads and only two
        // of them there, the counts differ and nothing is stored.
        if (fields['Type'] !== 'SF' || files.length === 0 || files.length !== ctx.files.length)
          return ctx.fail(say(ctx, 'The request is not valid.', 'İstek geçerli değil.'));
        const uploads = tenant(ctx.state).uploads;
        for (const file of files) {
          // Characters other than ASCII letters, digits, underscore, point and hyphen become
          // underscores, Turkish letters included: "my photo.jpg" turns into "my_photo.jpg".
          // Slashes go too, so the name stays a single path segment.
          const safe = file.fileName.replace(/[^\w.-]/g, '_');
          // The time in the path keeps a later upload of the same name apart from an earlier one.
          const path = `files/uploads/suggestions/${s.id}/${ctx.now.getTime()}-${safe}`;
          // The content is stored under the same path that the suggestion's file entry carries, so
          // the two must stay equal for the file to be found.
          uploads.set(path, { data: file.data, mimeType: file.mimeType });
          // The list grows with each push, so the files added in one request get successive ids:
          // for suggestion 3001 without files, 12001 and then 12002. The extension starts at the
          // last point, so "a.tar.gz" gives ".gz", and a name without a point gives an empty one.
          s.files.push({
            id: 9000 + s.files.length + s.no,
            name: safe,
            extention: safe.includes('.') ? safe.slice(safe.lastIndexOf('.')) : '',
            path,
            type: 'SF',
          });
        }
        return ctx.ok(String(files.length));
      },
    },
  ],
};
