// The wire contract of the suggestion, survey, patrol and workplace-service endpoints: every answer
// maps into the app's records, state changes show in what is read afterwards, and bodies the
// records would not write are refused.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelRequestAnswerValue } from '@/core/models/request/model_request_answer_value';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestChangeDelegation } from '@/core/models/request/model_request_change_delegation';
import { ModelRequestDishComment } from '@/core/models/request/model_request_dish_comment';
import { ModelRequestDishLike } from '@/core/models/request/model_request_dish_like';
import { ModelRequestDishRate } from '@/core/models/request/model_request_dish_rate';
import { ModelRequestFormQuestionAnswer } from '@/core/models/request/model_request_form_question_answer';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { ModelRequestMealScheduleComment } from '@/core/models/request/model_request_meal_schedule_comment';
import { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';
import { ModelRequestMealScheduleRate } from '@/core/models/request/model_request_meal_schedule_rate';
import { ModelRequestOrientationFormQuestionAnswerValue } from '@/core/models/request/model_request_orientation_form_question_answer_value';
import { ModelRequestOrientationFormQuestionAnswerValuePost } from '@/core/models/request/model_request_orientation_form_question_answer_value_post';
import { ModelRequestPollAnswers } from '@/core/models/request/model_request_poll_answers';
import { ModelRequestQuestionAnswer } from '@/core/models/request/model_request_question_answer';
import { ModelRequestScorecardCheck } from '@/core/models/request/model_request_scorecard_check';
import { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';
import { ModelRequestSuggestion } from '@/core/models/request/model_request_suggestion';
import { ModelRequestSuggestionComment } from '@/core/models/request/model_request_suggestion_comment';
import { ModelRequestSuggestionRate } from '@/core/models/request/model_request_suggestion_rate';
import { ModelRequestSuggestionResultRate } from '@/core/models/request/model_request_suggestion_result_rate';
import { ModelRequestSurveyFormQuestionAnswer } from '@/core/models/request/model_request_survey_form_question_answer';
import { ModelRequestWorkStationReservation } from '@/core/models/request/model_request_work_station_reservation';
import type { ApiClient } from '@/core/services/api/api_client';
import { type OperationName } from '@/core/services/api/endpoints';
import { localFileFromBlob } from '@/core/services/api/local_file';
import { RequestFailure } from '@/core/services/api/request_failure';
import { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { logger, type LogSink } from '@/foundation/logger';
import { FakeConnectivity } from '@/platform/connectivity';
import { SERVICE_OPERATIONS } from './contract_services_ops.ts';
import { ORGANIZATIONS } from './fixtures/organization.ts';
import { PATROLS } from './fixtures/patrol.ts';
import { fixtureUsers, SIGN_IN_CASES, type FixtureUser } from './fixtures/users.ts';
import { DESKS, DISHES, MENU_EN } from './fixtures/workplace.ts';
import { simGroups } from './handlers/index.ts';
import { buildSim, type RunningSim } from './server.ts';

/**
 * The simulator is built with this as its demo password and signedIn logs in with it, so the two
 * sides agree whatever the value is.
 */
const PASSWORD = 'pw-contract-2';
// A Monday, 12:15 in Istanbul.
const SERVER_TIME = new Date('2026-03-02T09:15:00Z');
/**
 * One simulator serves every test here. It exists only once beforeAll has run, so its url is read
 * inside functions and never while the module loads.
 */
let sim: RunningSim;
/**
 * Holds the sink that was active before the tests, so that afterAll can put it back.
 */
let previousSink: LogSink;

// The set-up order matters: the sink is swapped before buildSim, so whatever the server logs while
// it starts is dropped too.
beforeAll(async () => {
  installRecordRegistry();
  // Many tests below provoke refusals on purpose, and a sink that writes nothing keeps those out
  // of the test output. setSink hands back the earlier sink.
  previousSink = logger.setSink({ write: () => undefined });
  // Port 0 lets the system pick a free port, which is why addresses are built from sim.url. The
  // fixed time pins the server to the day that day(0) stands for; with a real clock the menus,
  // shifts and bookings expected below would drift.
  sim = await buildSim(
    { port: 0, host: '127.0.0.1', publicUrl: '', demoPassword: PASSWORD, fixedTime: SERVER_TIME },
    simGroups,
  );
});
afterAll(async () => {
  // The server closes while the silent sink is still in place, and only then does the earlier sink
  // return.
  await sim.close();
  logger.setSink(previousSink);
});
// Tests post ratings, bookings and answers and move the server clock without undoing any of it, so
// each one has to start from the fixtures again. The arrow returns the result of reset, so a
// promise would be awaited.
beforeEach(() => sim.state.reset());

/**
 * The cast hides a miss: an unknown user name gives undefined here and fails only when a property
 * of it is read.
 */
const user = (name: string) => fixtureUsers.find((u) => u.userName === name) as FixtureUser;

/**
 * Collects the operations used by all tests in this module. It is not cleared between tests,
 * because the coverage test at the end compares the whole set with SERVICE_OPERATIONS.
 */
const called = new Set<OperationName>();
/**
 * Wraps a client so that its use is recorded without changing what it does: the trap notes the
 * name and then hands out the real property.
 */
function track(client: ApiClient): ApiClient {
  return new Proxy(client, {
    get(target, key, receiver) {
      // The name is noted when the property is read, not when the call succeeds, so an operation
      // that is only seen being refused counts as called. Symbol keys are passed over because the
      // set holds names.
      if (typeof key === 'string' && SERVICE_OPERATIONS.has(key)) called.add(key as OperationName);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

/**
 * What a test needs for one signed-in user: the tracked client, the bare token for rawPost, and
 * the id that the personnel endpoints expect.
 */
interface Session {
  c: ApiClient;
  token: string;
  /**
   * Not the same as the user's userId; several tests send the userId in its place and expect a
   * refusal.
   */
  personnelId: string;
}

/**
 * Each call builds a ServiceApi of its own and logs in over HTTP, so sessions of different users
 * do not share a token. Without an argument it signs in the demo user.
 */
async function signedIn(userName: string = SIGN_IN_CASES.demo): Promise<Session> {
  // The Firebase service is an empty object behind a cast, so these tests can only take paths that
  // never call it.
  const api = new ServiceApi('', {} as ServiceFirebase, {
    connectivity: new FakeConnectivity(),
    // Reports are dropped, since refused calls are an expected part of the tests.
    reporter: async () => undefined,
    setServerTime: () => undefined,
    // The menu test depends on this: meal and dish names are expected in English because the
    // client asks in English.
    languageCode: () => 'en',
    // API calls go under /api, while pictures and uploaded files are fetched from the bare sim.url
    // plus their path. Being a function, it reads the address when it is called.
    baseUrl: () => `${sim.url}/api`,
  });
  const body = new ModelRequestLogin({
    userName,
    password: PASSWORD,
    deviceId: 'dev-1',
    language: 'en',
    mobileVersion: '1',
  });
  // Login goes through the untracked client, so it never enters the called set. A missing token
  // becomes an empty string, and the fault then shows in the first call that needs a session.
  const token = (await api.client.login({ body })).result?.authToken ?? '';
  api.setAuthToken(token);
  // The personnelId comes from the fixture, not from the login answer, so the user name must be
  // one that fixtureUsers holds.
  return { c: track(api.client), token, personnelId: user(userName).personnelId };
}

/** Sends a raw JSON body, as a client that does not use the records might. */
async function rawPost(s: Session, path: string, body: unknown, method = 'POST') {
  // This goes round ServiceApi and its records, so a refusal arrives as an ordinary answer to
  // inspect and not as a thrown RequestFailure.
  const answer = await fetch(`${sim.url}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${s.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at; callers judge by responseDataType, where the refused bodies
  // below are expected to give 2.
  return (await answer.json()) as { responseDataType: number; message: string | null };
}

/**
 * Gives midnight of the server's day moved by offset days, read in the time zone of the machine
 * that runs the tests. The day number may leave the month: from 2 March, day(30) passes 32 and
 * day(-2) passes 0, so this relies on DateTime.local carrying over into the next or previous
 * month.
 */
const day = (offset = 0) => {
  const d = new Date(SERVER_TIME);
  return DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate() + offset);
};
/**
 * The last minute of that day, used as the end of a range so that everything during the day falls
 * inside it. The parts are taken from the finished date, so a carried month is already right.
 */
const dayEnd = (offset = 0) => {
  const d = day(offset);
  return DateTime.local(d.year, d.month, d.day, 23, 59);
};
/**
 * Stands in for a picked file. The default bytes 1, 2, 3 are what the upload test reads back, and
 * the last part of the path is the name the server is expected to keep.
 */
const file = (name: string, bytes = [1, 2, 3]) =>
  localFileFromBlob(`/tmp/pick/${name}`, new Blob([new Uint8Array(bytes)]));

describe('suggestions', () => {
  // Empty strings for the status filters mean no restriction here; the narrower calls further down
  // show what each filter leaves.
  it('every list, detail and comment list maps, with the filters of each screen', async () => {
    const { c, personnelId } = await signedIn();
    const normal =
      (
        await c.getSuggestionList({
          resultStatusType: '',
          accessibilityStatusType: '',
          orderByField: 'CreatedDate',
        })
      ).result ?? [];
    const popular =
      (
        await c.getSuggestionList({
          resultStatusType: '',
          accessibilityStatusType: '',
          orderByField: 'AverageRate',
        })
      ).result ?? [];
    expect(normal.length).toBeGreaterThan(4);
    // Compares the list with its own descending sort, a missing average counting as 0: 4.5, 3,
    // null passes, while 3, 4.5 fails. Equal averages may stand in any order, since the sort is
    // stable.
    expect(popular.map((s) => s.averageRate)).toEqual(
      [...popular.map((s) => s.averageRate)].sort((a, b) => (b ?? 0) - (a ?? 0)),
    );
    const competitions =
      (
        await c.getSuggestionCompetitionList({
          resultStatusType: 'A',
          accessibilityStatusType: 'O',
          orderByField: 'CreatedDate',
        })
      ).result ?? [];
    // One competition passes both filters, and it must be marked as a competition and carry a
    // prize.
    expect(competitions.map((s) => [s.isCompetition, s.prize !== null])).toEqual([[true, true]]);
    // Without the result filter there are two competitions, which shows that the call above really
    // narrowed the list.
    expect((await c.getSuggestionCompetitionList({ resultStatusType: '' })).result).toHaveLength(2);
    // Pairs of result status and accessibility status. Both an empty string and null are sent as
    // the second value, so either has to be accepted as no filter.
    const own = [
      ['', ''],
      ['OR', null],
      ['A', 'O'],
      ['A', 'C'],
      ['AP', 'C'],
      ['D', 'C'],
    ] as const;
    // The demo user has a suggestion on every tab of their own list.
    for (const [resultStatusType, accessibilityStatusType] of own)
      expect(
        (await c.getSuggestionListForPersonnel({ personnelId, resultStatusType, accessibilityStatusType }))
          .result?.length,
      ).toBeGreaterThan(0);
    // Sends the userId where a personnelId belongs. It has to be refused, because an empty list
    // would hide the mix-up.
    await expect(
      c.getSuggestionListForPersonnel({ personnelId: user(SIGN_IN_CASES.demo).userId, resultStatusType: '' }),
    ).rejects.toBeInstanceOf(RequestFailure);
    expect(
      (await c.getSuggestionListForPersonnel({ personnelId, resultStatusType: 'OR' })).result?.map(
        (s) => s.id,
      ),
    ).toEqual(['sg-1003']);
    const onReview =
      (await c.getSuggestionOnReview({ resultStatusType: 'OR', accessibilityStatusType: 'O' })).result ?? [];
    // This holds for an empty list as well, so it checks only the status. The moderator test below
    // pins the exact ids of the review list.
    expect(onReview.every((s) => s.suggestionResultStatusId === 'OR')).toBe(true);
    const subs =
      (
        await c.getSubsuggestionList({
          suggestionId: 'sg-2001',
          resultStatusType: 'A',
          accessibilityStatusType: 'OR',
        })
      ).result ?? [];
    // Checks two things at once: exactly two suggestions come back, and both hang under the parent
    // that was asked for.
    expect(subs.map((s) => s.parentSuggestionId)).toEqual(['sg-2001', 'sg-2001']);
    expect((await c.getSuggestionCategories()).result?.length).toBe(4);
    // Every row that a list shows must also open as a detail under the same id, which catches
    // lists and details drawn from different data.
    for (const s of [...normal, ...competitions, ...subs, ...onReview]) {
      expect((await c.getSuggestion({ suggestionId: s.id })).result?.id).toBe(s.id);
      // There is no expectation on the result, since a suggestion may have no comments; the call
      // must only be answered and mapped without throwing.
      await c.getSuggestionComments({ suggestionId: s.id });
    }
    // For an anonymous suggestion the name has to be withheld by the server itself, so that the
    // detail holds null and not a name the screen would need to hide.
    const anonymous = (await c.getSuggestion({ suggestionId: 'sg-1007' })).result;
    expect([anonymous?.isAnonymous, anonymous?.personnelFullname]).toEqual([true, null]);
    await expect(c.getSuggestion({ suggestionId: 'sg-404' })).rejects.toBeInstanceOf(RequestFailure);
  });

  it('rating and comments change the counts; a new suggestion with files waits for review', async () => {
    const { c } = await signedIn();
    // Taken before the changes, so the expectations below are differences and do not depend on the
    // fixture's own counts.
    const before = (await c.getSuggestion({ suggestionId: 'sg-1004' })).result;
    await c.postSuggestionRate({
      body: new ModelRequestSuggestionRate({ suggestionId: 'sg-1004', rate: 1 }),
    });
    await c.postSuggestionComment({
      body: new ModelRequestSuggestionComment({ suggestionId: 'sg-1004', comment: 'Harika bir öneri' }),
    });
    const after = (await c.getSuggestion({ suggestionId: 'sg-1004' })).result;
    // Each post adds exactly one, and the rating also comes back as the signed-in user's own rate.
    expect([after?.countRate, after?.countComment, after?.personnelRate]).toEqual([
      (before?.countRate ?? 0) + 1,
      (before?.countComment ?? 0) + 1,
      1,
    ]);
    // A rating of 1 must pull the average down, which needs an earlier average above 1. Four
    // ratings averaging 4, for example, would become 17 / 5 = 3.4.
    expect(after?.averageRate).toBeLessThan(before?.averageRate ?? 0);
    // The comment just posted is at index 0, so suggestion comments are listed newest first.
    expect((await c.getSuggestionComments({ suggestionId: 'sg-1004' })).result?.[0]?.comment).toBe(
      'Harika bir öneri',
    );
    // A rate of 9 lies outside the accepted range and is refused, although the same call with 1
    // went through above.
    await expect(
      c.postSuggestionRate({ body: new ModelRequestSuggestionRate({ suggestionId: 'sg-1004', rate: 9 }) }),
    ).rejects.toBeInstanceOf(RequestFailure);

    const body = new ModelRequestSuggestion({
      suggestionCategoryId: 3,
      parentSuggestionId: 'sg-2001',
      suggestionText: 'Asansörlerde bekleme modu',
      improvementText: 'Gece saatlerinde tek asansör çalışsın.',
      dueDate: day(30),
      isAnonymous: false,
    });
    // Creating answers with nothing but the new id, and the upload needs that id, so text and
    // files travel in two calls in this order.
    const id = (await c.createSuggestion({ body })).result ?? '';
    await c.uploadSuggestionFile({ suggestionId: id, files: [file('plan.pdf'), file('foto.jpg')] });
    const created = (await c.getSuggestion({ suggestionId: id })).result;
    // A new suggestion starts in the review status, and its files keep both their names and the
    // order in which they were sent.
    expect([created?.suggestionResultStatusId, created?.suggestionFiles?.map((f) => f.name)]).toEqual([
      'OR',
      ['plan.pdf', 'foto.jpg'],
    ]);
    // The journal files requests under the route pattern with its placeholder, so the search uses
    // the pattern and not the real id.
    const upload = sim.state.journal.find(
      (j) => j.route === '/Suggestion/{suggestionId}/createSuggestionFile',
    );
    // Pins the names and the order of the form fields in the upload. If no such request was
    // recorded, Object.keys throws on undefined and the test fails as well.
    expect(Object.keys(upload?.body as object)).toEqual(['Type', 'Files']);
    // The stored path is relative to the server root, without /api. Reading the bytes back proves
    // that the content was kept and not just the name.
    const served = await fetch(`${sim.url}/${created?.suggestionFiles?.[0]?.path ?? ''}`);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('the moderator approves, rejects and hands over; wrong bodies are refused', async () => {
    // The whole session is kept here because rawPost needs its token, not only the client.
    const approver = await signedIn(SIGN_IN_CASES.approver);
    const { c } = approver;
    // Only the id, the status and the description matter to these cases; the other fields are
    // fixed so that the record is complete.
    const decide = (suggestionId: string, status: string, description: string) =>
      c.putSuggestionStatus({
        body: new ModelRequestSuggestionResultRate({
          suggestionId,
          suggestionResultStatusType: status,
          description,
          canBeRated: true,
          canBeCommented: false,
          isAnonymous: false,
          isCompetition: false,
          prize: '',
          dueDate: day(10),
        }),
      });
    // A rejection needs a reason, so an empty description is refused with 'D'. The approval of
    // sg-1003 below passes with the same empty text.
    await expect(decide('sg-1007', 'D', '')).rejects.toBeInstanceOf(RequestFailure);
    await c.postSuggestionDelegation({
      body: new ModelRequestChangeDelegation({
        suggestionId: 'sg-1007',
        organizationId: ORGANIZATIONS[0]?.id ?? 0,
        personnelId: user(SIGN_IN_CASES.employee).personnelId,
        delegationReason: 'Konunun uzmanı',
      }),
    });
    // The handover shows as the new moderator's name in the detail. The approver can still decide
    // on the suggestion afterwards, as the next call shows.
    expect((await c.getSuggestion({ suggestionId: 'sg-1007' })).result?.onReviewModeratorName).toBe(
      'Ayşe Kaya',
    );
    await decide('sg-1007', 'D', 'Mevcut el kitabı yeterli.');
    await decide('sg-1003', 'A', '');
    expect((await c.getSuggestion({ suggestionId: 'sg-1003' })).result?.suggestionResultStatusId).toBe('A');
    // A decision is final: once sg-1003 is approved, even the same approval sent again is refused.
    await expect(decide('sg-1003', 'A', '')).rejects.toBeInstanceOf(RequestFailure);
    // With sg-1007 rejected and sg-1003 approved, both have left the review list and one entry
    // remains.
    expect(
      (await c.getSuggestionOnReview({ resultStatusType: 'OR', accessibilityStatusType: 'O' })).result?.map(
        (s) => s.id,
      ),
    ).toEqual(['sg-1009']);

    // The key is absent here and present as null in the next call. They are different JSON bodies,
    // so the server has to refuse both; the typed records are bypassed to send them at all.
    expect((await rawPost(approver, '/Suggestion/Rate', { suggestionId: 'sg-1001' })).responseDataType).toBe(
      2,
    );
    expect(
      (await rawPost(approver, '/Suggestion/Rate', { suggestionId: 'sg-1001', rate: null })).responseDataType,
    ).toBe(2);
    expect(
      (await rawPost(approver, '/Suggestion/Comments', { suggestionId: 'sg-1001', comment: 'ok' }))
        .responseDataType,
    ).toBe(2);
  });
});

describe('surveys, polls and orientation forms', () => {
  it('the survey tabs page, a survey of each question kind is answered and moves to completed', async () => {
    const { c, personnelId } = await signedIn();
    // Reads only the first page of a tab and keeps the ids, so a survey's move from one tab to
    // another can be checked by id.
    const tab = async (answerStatusId: string) =>
      ((await c.getPersonnelSurveys({ personnelId, answerStatusId, skip: 0 })).result ?? []).map((s) => s.id);
    const notAnswered = await tab('NA');
    // A page holds 15 rows. Skipping 15 then gives the last three, so the tab has 18 entries, and
    // skipping 30 runs past the end and gives an empty list, not a failure.
    expect(notAnswered).toHaveLength(15);
    expect(notAnswered.slice(0, 5)).toEqual(['sv-302', 'pl-401', 'sv-304', 'pl-403', 'sv-614']);
    expect(
      ((await c.getPersonnelSurveys({ personnelId, answerStatusId: 'NA', skip: 15 })).result ?? []).map(
        (s) => s.id,
      ),
    ).toEqual(['sv-603', 'sv-602', 'sv-601']);
    expect((await c.getPersonnelSurveys({ personnelId, answerStatusId: 'NA', skip: 30 })).result).toEqual([]);
    expect(await tab('NC')).toEqual(['sv-301']);
    expect(await tab('C')).toEqual(['sv-303', 'pl-402', 'sv-305']);

    const survey = (
      await c.getSurveyQuestions({ body: new ModelRequestFormQuestionAnswer({ surveyId: 'sv-301' }) })
    ).result;
    const questions = survey?.surveyQuestions ?? [];
    expect(questions.map((q) => q.questionType)).toEqual(['Singular', 'Optional', 'Text']);
    // The first question already has a saved answer. That is why the reply below leaves it out and
    // the survey still ends up completed.
    expect(questions[0]?.answersValue?.map((v) => v.valueId)).toEqual([31012]);
    // Builds the row for question i, copying its type and ids from the survey as it was read,
    // because the server matches an answer to its question by them. A wrong index falls back to id
    // 0 and null.
    const answer = (i: number, values: ModelRequestAnswerValue[]) =>
      new ModelRequestQuestionAnswer({
        questionType: questions[i]?.questionType ?? null,
        surveyQuestionAnswerId: questions[i]?.surveyQuestionAnswerId ?? 0,
        surveyTemplateQuestionId: questions[i]?.surveyTemplateQuestionId ?? 0,
        surveyId: 'sv-301',
        answerValues: values,
      });
    // Choice j of question i, sent with both its id and its text.
    const option = (i: number, j: number) => {
      const o = questions[i]?.surveyTemplateQuestionAnswers?.[j];
      return new ModelRequestAnswerValue({
        valueId: o?.id ?? null,
        valueText: o?.name ?? null,
        isActive: true,
      });
    };
    const reply = (rows: ModelRequestQuestionAnswer[]) =>
      c.postQuestionReply({ body: new ModelRequestSurveyFormQuestionAnswer({ questionsAnswer: rows }) });
    // A 'Singular' question takes one choice, so two active options for it are refused.
    await expect(reply([answer(0, [option(0, 0), option(0, 1)])])).rejects.toBeInstanceOf(RequestFailure);
    // Sends only the second and third question. Together with the answer saved earlier, all three
    // are then answered.
    await reply([
      answer(1, [option(1, 0), option(1, 2)]),
      answer(2, [new ModelRequestAnswerValue({ valueText: 'Servis saatleri esnesin', isActive: true })]),
    ]);
    expect(await tab('C')).toContain('sv-301');
    // The survey is fetched afresh because the object read earlier does not change with the reply.
    const again = (
      await c.getSurveyQuestions({ body: new ModelRequestFormQuestionAnswer({ surveyId: 'sv-301' }) })
    ).result;
    expect(again?.surveyQuestions?.[2]?.answersValue?.[0]?.valueText).toBe('Servis saatleri esnesin');

    // Number questions take digits (with one comma or point for a decimal) and nothing else.
    const hybrid =
      (await c.getSurveyQuestions({ body: new ModelRequestFormQuestionAnswer({ surveyId: 'sv-304' }) }))
        .result?.surveyQuestions ?? [];
    expect(hybrid.map((q) => q.questionType)).toEqual(['Singular', 'Optional', 'Integer', 'Decimal', 'Text']);
    // Numbers travel as text in valueText, just like free text, so it is the question type that
    // decides whether the text is acceptable.
    const typed = (i: number, text: string) =>
      new ModelRequestQuestionAnswer({
        questionType: hybrid[i]?.questionType ?? null,
        surveyQuestionAnswerId: hybrid[i]?.surveyQuestionAnswerId ?? 0,
        surveyTemplateQuestionId: hybrid[i]?.surveyTemplateQuestionId ?? 0,
        surveyId: 'sv-304',
        answerValues: [new ModelRequestAnswerValue({ valueText: text, isActive: true })],
      });
    await expect(reply([typed(2, 'iki')])).rejects.toBeInstanceOf(RequestFailure);
    // Two commas make no number, whereas '1,5' in the accepted reply has one and is read as a
    // decimal.
    await expect(reply([typed(3, '1,2,3')])).rejects.toBeInstanceOf(RequestFailure);
    await reply([typed(2, '2'), typed(3, '1,5')]);
    // Two of the five questions are answered, so the survey leaves the unanswered tab for 'NC' and
    // does not reach 'C'.
    expect(await tab('NC')).toContain('sv-304');
  });

  it('polls take one or several options and record the choice', async () => {
    const { c, personnelId } = await signedIn();
    const single = (await c.getPollQuestions({ surveyId: 'pl-401' })).result;
    expect([single?.isMultiple, single?.options?.length]).toEqual([false, 3]);
    const multi = (await c.getPollQuestions({ surveyId: 'pl-402' })).result;
    // This poll starts with two options already chosen, which matters for the check further down
    // that a new answer replaces them.
    expect(multi?.options?.filter((o) => o.isSelected).map((o) => o.id)).toEqual(['po-4021', 'po-4023']);
    // The poll is not marked as multiple, so two answers in one post are refused.
    await expect(
      c.postPollQuestions({
        surveyId: 'pl-401',
        body: new ModelRequestPollAnswers({ answers: ['po-4011', 'po-4012'] }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
    // A single-choice poll is answered with the option's id, unlike the multiple one below.
    await c.postPollQuestions({
      surveyId: 'pl-401',
      body: new ModelRequestPollAnswers({ answers: ['po-4013'] }),
    });
    // A poll of several answers names its options by their texts.
    await expect(
      c.postPollQuestions({
        surveyId: 'pl-402',
        body: new ModelRequestPollAnswers({ answers: ['po-4022'] }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
    await c.postPollQuestions({
      surveyId: 'pl-402',
      body: new ModelRequestPollAnswers({ answers: ['Çarşamba'] }),
    });
    // The new answer replaces the old choice and is not added to it: po-4021 and po-4023 are no
    // longer selected. It also shows that the text sent was matched to po-4022.
    expect(
      (await c.getPollQuestions({ surveyId: 'pl-402' })).result?.options
        ?.filter((o) => o.isSelected)
        .map((o) => o.id),
    ).toEqual(['po-4022']);
    expect(
      (await c.getPollQuestions({ surveyId: 'pl-401' })).result?.options?.find((o) => o.isSelected)?.option,
    ).toBe('Sapanca gezisi');
    // The poll answered first here has joined the completed tab, and answering pl-402 again has
    // not listed it twice.
    expect(
      ((await c.getPersonnelSurveys({ personnelId, answerStatusId: 'C', skip: 0 })).result ?? []).map(
        (s) => s.id,
      ),
    ).toEqual(['sv-303', 'pl-401', 'pl-402', 'sv-305']);
  });

  it('orientation forms list, open and take a reply', async () => {
    const { c } = await signedIn();
    const forms = (await c.gerPersonnelOrientationForms()).result ?? [];
    expect(forms.map((f) => [f.id, f.answerStatusId])).toEqual([
      ['of-501', 'NA'],
      ['of-502', 'C'],
      ['of-503', 'NC'],
      ['of-504', 'NA'],
    ]);
    const form = (await c.getOrientationQuestions({ formId: 'of-501' })).result;
    const qs = form?.formQuestions ?? [];
    expect(qs.map((q) => q.questionType)).toEqual(['Singular', 'Optional', 'Text']);
    // The orientation counterpart of the survey's answer helper, with its own record and id names.
    const row = (i: number, values: ModelRequestAnswerValue[]) =>
      new ModelRequestOrientationFormQuestionAnswerValue({
        questionType: qs[i]?.questionType ?? null,
        orientationQuestionAnswerId: qs[i]?.orientationQuestionAnswerId ?? 0,
        orientationTemplateQuestionId: qs[i]?.orientationTemplateQuestionId ?? 0,
        formId: 'of-501',
        answerValues: values,
      });
    // Unlike the survey options, only the id of the choice is sent; the text is left out and the
    // reply is still accepted.
    const pick = (i: number, j: number) =>
      new ModelRequestAnswerValue({
        valueId: qs[i]?.orientationTemplateQuestionAnswers?.[j]?.id ?? null,
        isActive: true,
      });
    // All three questions are answered in one post, which takes the form straight from 'NA' to
    // 'C'.
    await c.postOrientationFormReply({
      body: new ModelRequestOrientationFormQuestionAnswerValuePost({
        questionsAnswer: [
          row(0, [pick(0, 0)]),
          row(1, [pick(1, 0), pick(1, 1)]),
          row(2, [new ModelRequestAnswerValue({ valueText: 'Gizem Erdoğan', isActive: true })]),
        ],
      }),
    });
    expect((await c.gerPersonnelOrientationForms()).result?.[0]?.answerStatusId).toBe('C');
    await expect(c.getOrientationQuestions({ formId: 'of-999' })).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe('security patrol', () => {
  it('dashboard, schedules in every status, points, personnel and incidents map', async () => {
    const { c } = await signedIn(SIGN_IN_CASES.patrolSupervisor);
    const info = (await c.getSecurityDashboardCustomoerInfo()).result;
    expect(info?.totalLocations).toBe(3);
    expect((await c.getSecurityLastIncident()).result?.type).toBe('INJ');
    const schedule = (await c.getDailyPatrolSchedule()).result ?? [];
    // Comparing sets ignores order and repeats: each of the six statuses must occur at least once
    // in the unfiltered schedule, and no other may occur.
    expect(new Set(schedule.map((s) => s.patrolStatus))).toEqual(
      new Set(['STARTED', 'COMPLETED', 'NOTCOMPLETED', 'LATE', 'NEVERSTARTED', 'NOTSTARTED']),
    );
    const projects = (await c.getSecurityProjectList()).result ?? [];
    const workplaces = (await c.getSecurityWorkplaceList()).result ?? [];
    expect(projects).toHaveLength(2);
    for (const p of projects) {
      expect((await c.getDailyPatrolSchedule({ projectId: p.id })).result?.length).toBeGreaterThan(0);
      expect((await c.getSecurityPointListByProject({ projectId: p.id })).result?.length).toBeGreaterThan(0);
      expect(
        (await c.getCustomerProjectPersonnels({ projectId: p.id ?? '' })).result?.length,
      ).toBeGreaterThan(0);
    }
    // A workplace may have no patrols or points of its own, so these calls check the mapping and
    // that no point of another workplace slips in, but not that there are rows.
    for (const w of workplaces) {
      await c.getDailyPatrolSchedule({ workplaceId: w.id });
      expect(
        (await c.getSecurityPointListByWorkplace({ workplaceId: w.id })).result?.every(
          (pt) => pt.workplaceId === w.id,
        ),
      ).toBe(true);
      await c.getSecuirtyWorkplacePersonnels({ workplaceId: w.id ?? '' });
    }
    const staff = (await c.getSecurityPersonnels({ searchText: '' })).result ?? [];
    // The search takes a part of a name in any case: the lower-case 'aks' finds a surname written
    // with a capital.
    expect((await c.getSecurityPersonnels({ searchText: 'aks' })).result?.map((p) => p.fullName)).toEqual([
      'Serkan Aksoy',
    ]);
    for (const p of staff)
      expect(
        (await c.getSecurityPersonnelProfileById({ personnelId: p.id })).result?.certificates,
      ).toHaveLength(2);
    const incidents = (await c.getSecurityIncidents()).result ?? [];
    expect(new Set(incidents.map((i) => i.type))).toEqual(new Set(['INJ', 'FIRE', 'EQ', 'O']));
    for (const i of incidents)
      expect((await c.getSecurityIncidentById({ incidentId: i.id })).result.document).toHaveLength(1);
    await expect(c.getSecurityIncidentById({ incidentId: 'in-99' })).rejects.toBeInstanceOf(RequestFailure);
  });

  it('a missed patrol has its missed day and points on the chosen day', async () => {
    const { c } = await signedIn(SIGN_IN_CASES.patrolSupervisor);
    // Runs over the fixture itself, so a patrol added there is checked without touching this test.
    for (const p of PATROLS) {
      const patrol = (await c.getSecurityPatrolById({ patrolId: p.id })).result;
      expect(patrol?.dayPlans?.length).toBe(p.days.length);
      const missed = (await c.getMissingPatrolDetails({ patrolDate: day(), patrolId: p.id })).result ?? [];
      for (const m of missed) {
        // The id of a missed day is the day plan id that the point report asks for, so the two
        // calls have to be made in this order.
        const points = (await c.getMissingPointReport({ patrolId: p.id, dayPlanId: m.id })).result ?? [];
        expect(points.some((pt) => pt.patrolStatus === 'NOTCOMPLETED')).toBe(true);
      }
      // Ties the answer to the patrol's status: these three have missed days and the others have
      // none. Without this check an always empty answer would pass, since the loop above would
      // never run.
      expect(missed.length > 0).toBe(['NOTCOMPLETED', 'LATE', 'NEVERSTARTED'].includes(p.status));
    }
    // The date is part of the lookup, so the same patrol asked about for the next day gives an
    // empty list, not a failure.
    expect((await c.getMissingPatrolDetails({ patrolDate: day(1), patrolId: 'pa-03' })).result).toEqual([]);
  });

  it('audit templates of the three kinds are answered, with photos, and listed', async () => {
    const { c } = await signedIn(SIGN_IN_CASES.patrolSupervisor);
    const templates = (await c.getAuditFormTemplates()).result ?? [];
    // Gathers the question types over all templates, since a single template need not contain
    // every kind.
    const kinds = new Set<string | null>();
    for (const t of templates)
      for (const q of (await c.getAuditFormTemplateById({ templateId: t.templateId })).result?.question ?? [])
        kinds.add(q.questionType);
    expect(kinds).toEqual(new Set(['Singular', 'Optional', 'Text']));
    for (const f of (await c.getAuditForms()).result ?? [])
      expect((await c.getAuditFormById({ formId: f.id })).result?.formQuestion?.length).toBeGreaterThan(0);

    const template = (await c.getAuditFormTemplateById({ templateId: 1 })).result;
    const value = (valueId: number | null, valueText: string | null = null) =>
      new ModelRequestAuditReplyAnswerValue({ valueId, valueText, isActive: true });
    const q = template?.question ?? [];
    // Answers are matched to questions by position: answers[0] belongs to q[0], and so on. A list
    // shorter than the template simply leaves the later questions out of the body.
    const reply = (answers: ModelRequestAuditReplyAnswerValue[][]) =>
      c.auditFormReply({
        body: new ModelRequestSecurityFormReply({
          securityAuditFormTemplateId: 1,
          workplaceId: 'sw-bor-b',
          projectId: 'sp-bor',
          questionAnswers: answers.map(
            (answerValue, i) =>
              new ModelRequesSecurityAuditFormReplyQuestion({
                securityAuditFormTemplateQuestionId: q[i]?.id ?? 0,
                answerValue,
              }),
          ),
        }),
      });
    await expect(reply([[value(9999)]])).rejects.toBeInstanceOf(RequestFailure);
    // The reply answers with the id of the new form, and the photos are attached to that id in a
    // second call.
    const formId =
      (
        await reply([
          [value(q[0]?.answer?.[1]?.id ?? 0)],
          [value(q[1]?.answer?.[0]?.id ?? 0)],
          [value(null, 'Telsiz şarjda.')],
        ])
      ).result ?? '';
    await c.postAuditFormDocuments({ formId, files: [file('kapi.jpg'), file('rampa.jpg', [7])] });
    const answered = (await c.getAuditFormById({ formId })).result;
    expect([answered?.document?.length, answered?.formQuestion?.[2]?.answerValue?.[0]?.valueText]).toEqual([
      2,
      'Telsiz şarjda.',
    ]);
    // The newest form comes first within its project. The other project's list in the next check
    // stays as it was, so the filter keeps the two apart.
    expect((await c.getAuditForms({ projectId: 'sp-bor' })).result?.[0]?.id).toBe(formId);
    expect((await c.getAuditForms({ projectId: 'sp-gbz' })).result?.map((f) => f.id)).toEqual(['af-002']);
    // Documents need an existing form, so an empty id is refused and the files are not left
    // without an owner.
    await expect(c.postAuditFormDocuments({ formId: '', files: [file('x.jpg')] })).rejects.toBeInstanceOf(
      RequestFailure,
    );
  });
});

describe('workplace services', () => {
  it('the food menu of two workplaces for this and next week; likes, ratings and comments count', async () => {
    const { c } = await signedIn();
    // The default applies only when the argument is left out. An explicit null is sent on as null,
    // and the server then answers with the menu of w-ist-kad, as a check below expects.
    const menu = async (offset: number, workplaceId: string | null = 'w-ist-kad') =>
      (await c.getMealScheduleByDate({ workplaceId, startDate: day(offset), endDate: dayEnd(offset) }))
        .result ?? [];
    // The client asks in English, so the menu answers in English.
    expect((await menu(0)).map((m) => m.mealTypeName)).toEqual(['Breakfast', 'Lunch']);
    expect((await menu(0, null)).map((m) => m.workplaceId)).toEqual(['w-ist-kad', 'w-ist-kad']);
    expect((await menu(9, 'w-ist-mas')).map((m) => m.mealTypeName)).toEqual(['Lunch']);
    // Day 5 is Saturday 7 March, without meals, and day 14 is Monday 16 March, past the two weeks
    // that have a menu. Both give empty lists.
    expect(await menu(5)).toEqual([]);
    expect(await menu(14)).toEqual([]);
    const lunch = (await menu(0))[1];
    const id = lunch?.id ?? 0;
    await c.postMealScheduleLike({
      body: new ModelRequestMealScheduleLike({ mealScheduleId: id, isLike: true }),
    });
    await c.postMealScheduleRate({ body: new ModelRequestMealScheduleRate({ mealScheduleId: id, rate: 2 }) });
    await c.postMealScheduleComment({
      body: new ModelRequestMealScheduleComment({ mealScheduleId: id, comment: 'Eline sağlık' }),
    });
    // The menu is read again so that it can be compared with lunch, which still holds the values
    // from before the posts.
    const after = (await menu(0))[1];
    expect([after?.mealLikes, after?.isLikedByUser, after?.mealCommentCount, after?.usersMealRating]).toEqual(
      [(lunch?.mealLikes ?? 0) + 1, true, (lunch?.mealCommentCount ?? 0) + 1, 2],
    );
    // The list of likes must agree with the counter on the menu. The fallback of -1 can never be a
    // length, so a missing counter fails here.
    expect((await c.getMealScheduleLikes({ mealScheduleId: id })).result).toHaveLength(
      after?.mealLikes ?? -1,
    );
    expect((await c.getMeelScheduleRates({ mealScheduleId: id })).result?.length).toBe(4);
    // Meal comments are in the order they were written, with the new one last; suggestion comments
    // have the new one first.
    expect((await c.getMealScheduleComments({ mealScheduleId: id })).result?.at(-1)?.comment).toBe(
      'Eline sağlık',
    );
    await c.postMealScheduleLike({
      body: new ModelRequestMealScheduleLike({ mealScheduleId: id, isLike: false }),
    });
    // Taking the like back returns the counter to its first value, so the earlier like was not
    // counted for good.
    expect((await menu(0))[1]?.mealLikes).toBe(lunch?.mealLikes);

    for (const d of DISHES) {
      // MENU_EN is keyed by the dish name as the fixture writes it, so this compares the
      // translated name and not just any text.
      expect((await c.getDishById({ dishId: d.id })).result?.name).toBe(MENU_EN[d.name]);
      expect((await c.getDishIngredient({ dishId: d.id })).result?.length).toBeGreaterThan(0);
      await c.getDishLikes({ dishId: d.id });
      await c.getDishComments({ dishId: d.id });
    }
    await c.postDishLike({ body: new ModelRequestDishLike({ dishId: 402, isLike: true }) });
    await c.postDishRate({ body: new ModelRequestDishRate({ dishId: 402, rate: 4 }) });
    await c.postDishComment({ body: new ModelRequestDishComment({ dishId: 402, comment: 'Tam kıvamında' }) });
    const soup = (await c.getDishById({ dishId: 402 })).result;
    // One like, one comment and a rating equal to the single rate sent: these exact values rely on
    // dish 402 starting without any of its own.
    expect([soup?.dishLikes, soup?.dishRating, soup?.dishCommentCount, soup?.isLikedByUser]).toEqual([
      1,
      4,
      1,
      true,
    ]);
    await expect(
      c.postDishComment({ body: new ModelRequestDishComment({ dishId: 402, comment: 'a' }) }),
    ).rejects.toBeInstanceOf(RequestFailure);
    await expect(
      c.postMealScheduleLike({
        body: new ModelRequestMealScheduleLike({ mealScheduleId: 12345, isLike: true }),
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
  });

  it('a booking takes its desk for those hours and a cancel frees it', async () => {
    const s = await signedIn();
    const { c, personnelId } = s;
    const zones = (await c.getWorkStationZones({ workplaceId: '' })).result ?? [];
    expect(zones.map((z) => z.isSketch)).toEqual([true, false, true]);
    // The sketch is an SVG whose elements carry the desk ids. The next check looks for every desk
    // of the zone in it, because a desk without a shape could not be found on the drawing.
    const svg = await (await fetch(`${sim.url}/${zones[0]?.workStationZoneImg ?? ''}`)).text();
    const desks = (await c.getWorkStations({ workStationZoneId: zones[0]?.id ?? 0 })).result ?? [];
    for (const d of desks) expect(svg).toContain(`id="${d.id}"`);
    for (const z of zones) await c.getWorkStations({ workStationZoneId: z.id });
    // An empty workplaceId gave three zones above; naming this workplace leaves only zone 21.
    expect((await c.getWorkStationZones({ workplaceId: 'w-ist-mas' })).result?.map((z) => z.id)).toEqual([
      21,
    ]);
    const modes =
      (await c.getWorkStationDefinitions({ definitionCode: 'TRAVEL_MODES', isActive: true })).result ?? [];
    expect(modes.map((m) => m.code)).toContain('TM_SHUTTLE');

    // The bookings of one desk on the server's day. The zone is sent as text and the desk as a
    // number, as this call expects them.
    const taken = (deskId: number) =>
      c.getWorkStationReservation({
        startDate: day(0),
        endDate: day(0),
        workStationZoneId: '11',
        workStationId: deskId,
      });
    expect((await taken(1102)).result?.map((r) => r.startTime)).toEqual(['09:00:00']);
    const book = (workStationId: number, startTime: string, endTime: string) =>
      c.postWorkStationReservation({
        body: new ModelRequestWorkStationReservation({
          travelModeId: 'TM_PUBLIC',
          workplaceId: 'w-ist-kad',
          workStationId,
          reservationDate: day(0),
          startTime,
          endTime,
          isAllDayLong: false,
        }),
      });
    // The desk's only booking that day starts at 09:00 and clashes with 14:00 to 16:00, so it must
    // run past 14:00. The message is checked to tell this refusal from the one about the person's
    // own booking.
    await expect(book(1102, '14:00:00', '16:00:00')).rejects.toThrow('already booked');
    const id = Number((await book(1104, '14:00:00', '16:00:00')).result);
    expect((await c.getWorkStationReservationDetail({ reservationId: id })).result?.workStationName).toBe(
      'Masa 3-04',
    );
    // Desk 1106 is free, but the same person already sits at 1104 until 16:00, and 15:00 to 17:00
    // overlaps that. The rule is one booking per person at a time, whatever the desk.
    await expect(book(1106, '15:00:00', '17:00:00')).rejects.toThrow('already have a booking');
    expect(
      (await c.getWorkStationReservation({ startDate: day(0), endDate: day(0), personnelId })).result?.map(
        (r) => r.id,
      ),
    ).toEqual([id]);
    await c.postWorkStationReservationCancel({ reservationId: id });
    // A cancelled booking cannot be cancelled again.
    await expect(c.postWorkStationReservationCancel({ reservationId: id })).rejects.toBeInstanceOf(
      RequestFailure,
    );
    expect((await taken(1104)).result).toEqual([]);
    // The very booking refused above now succeeds, so the cancel has freed the person's hours as
    // well as the desk. Its higher id shows that the cancelled id is not used again.
    expect(Number((await book(1106, '15:00:00', '17:00:00')).result)).toBeGreaterThan(id);
    // Reservation 3301 comes from the fixtures and belongs to someone else.
    await expect(c.postWorkStationReservationCancel({ reservationId: 3301 })).rejects.toThrow('your own');
    // This body has no date, end time or travel mode, and the record would not write it that way,
    // so it has to be sent raw.
    const wrong = await rawPost(s, '/WorkStationReservation', {
      workplaceId: 'w-ist-kad',
      workStationId: 1108,
      startTime: '10:00:00',
      isAllDayLong: false,
    });
    expect(wrong.responseDataType).toBe(2);
    expect(
      (await c.getWorkStationReservation({ startDate: day(0), endDate: day(7), workplaceId: 'w-ist-kad' }))
        .result?.length,
    ).toBe(5);
    expect(DESKS.length).toBeGreaterThan(15);
  });

  // Each row holds the word for the test title, a user, a place where that user may check in and
  // one where the user may not.
  it.each([
    [
      'beacon',
      SIGN_IN_CASES.patrolSupervisor,
      { beaconId: 'C4:7C:8D:6A:10:02' },
      { beaconId: 'C4:7C:8D:6A:20:01' },
    ],
    // The demo's own workplace (Kadıköy) checks by position, so the web demo can check in.
    [
      'GPS',
      SIGN_IN_CASES.demo,
      { latitude: '40.9910', longitude: '29.0304' },
      { latitude: '41.05', longitude: '29.03' },
    ],
    [
      'GPS',
      'emre.celik',
      { latitude: '39.9089', longitude: '32.8599' },
      { latitude: '39.95', longitude: '32.86' },
    ],
  ])(
    'check-in and check-out move the %s day plan from planned to started to completed',
    async (_kind, userName, where, away) => {
      const { c, personnelId } = await signedIn(userName);
      // Read afresh for every check, since the status and the times change on the server. Asking
      // for shifts alone makes the first row the shift of that day.
      const plan = async () =>
        (await c.getDayPlan({ personnelId, startDate: day(0), endDate: dayEnd(0), isShift: true }))
          .result?.[0];
      // The expected entrance type follows from the shape of the row: one with a latitude expects
      // 'G', one with a beacon expects 'B'.
      expect((await plan())?.workplaceEntranceType).toBe('latitude' in where ? 'G' : 'B');
      expect((await plan())?.dayPlanStatusId).toBe('P');
      const check = (w: Record<string, string>) => new ModelRequestScorecardCheck({ personnelId, ...w });
      // 12:15 is past the entry window of the 09:00 shift.
      await expect(c.checkIn({ body: check(where) })).rejects.toThrow('entry time');
      // 05:50 UTC is 08:50 in Istanbul, ten minutes before the 09:00 shift and inside its entry
      // window. The time is now right, so the refusal that follows is about the place.
      sim.state.setServerTime(new Date('2026-03-02T05:50:00Z'));
      await expect(c.checkIn({ body: check(away) })).rejects.toBeInstanceOf(RequestFailure);
      // Order is enforced: checking out fails while the plan is still 'P', even at the right
      // place.
      await expect(c.checkOut({ body: check(where) })).rejects.toThrow('Check in first');
      await c.checkIn({ body: check(where) });
      // The check-in time is the server's clock written as Istanbul time, matching the 08:50 set
      // above.
      expect([(await plan())?.dayPlanStatusId, (await plan())?.checkInTime]).toEqual(['S', '08:50']);
      // 15:20 UTC is 18:20 in Istanbul, when the check-out is accepted.
      sim.state.setServerTime(new Date('2026-03-02T15:20:00Z'));
      await c.checkOut({ body: check(where) });
      expect((await plan())?.dayPlanStatusId).toBe('C');
      const week =
        (await c.getDayPlan({ personnelId, startDate: day(-2), endDate: dayEnd(4), isShift: true })).result ??
        [];
      // From Saturday 28 February to Friday 6 March: two days off, then five working days. This
      // also fixes that the rows come in date order, one for each day.
      expect(week.map((d) => d.dayPlanTypeId)).toEqual(['O', 'O', 'W', 'W', 'W', 'W', 'W']);
      await expect(
        c.checkIn({
          body: new ModelRequestScorecardCheck({
            personnelId: user(SIGN_IN_CASES.approver).personnelId,
            ...where,
          }),
        }),
      ).rejects.toBeInstanceOf(RequestFailure);
      await expect(
        c.getDayPlan({ personnelId: user(userName).userId, startDate: day(0), endDate: dayEnd(0) }),
      ).rejects.toBeInstanceOf(RequestFailure);
    },
  );

  it('a beacon plan takes only its own beacons, by address in any case', async () => {
    // The clock has to be inside the entry window first, or the calls would be refused for the
    // time and say nothing about beacons.
    sim.state.setServerTime(new Date('2026-03-02T05:50:00Z'));
    const { c, personnelId } = await signedIn(SIGN_IN_CASES.patrolSupervisor);
    const check = (beaconId: string | null) =>
      c.checkIn({ body: new ModelRequestScorecardCheck({ personnelId, beaconId }) });
    await expect(check(null)).rejects.toThrow('beacon');
    await expect(check('f7826da6-4fa2-4e98-8024-bc5b71e0893e')).rejects.toThrow('beacon');
    // The same address form as in the table above, but in lower case and without colons, so both
    // are ignored in the comparison. It ends in 1001 where the table used 10:02, so this plan
    // accepts more than one beacon.
    await check('c47c8d6a1001');
  });

  it('the calendar day plans: events, tournaments, desk bookings and leaves beside the shift', async () => {
    const { c, personnelId } = await signedIn();
    // isShift is left out here, so events, bookings and leaves come along with the shifts.
    const plans = (await c.getDayPlan({ personnelId, startDate: day(0), endDate: dayEnd(9) })).result ?? [];
    // Matches on the day of the month alone, which is enough because ten days in a row never
    // repeat a number. The dates are turned to local time first, as day() is local too.
    const on = (offset: number) =>
      plans.filter((p) => p.date.toLocal().day === day(offset).day).map((p) => [p.dayPlanTypeId, p.eventId]);
    expect(on(0)).toEqual([['W', null]]);
    expect(on(1)).toEqual([
      ['W', null],
      ['WSR', 3303],
    ]);
    expect(on(4)).toEqual([
      ['W', null],
      ['WE', 302],
    ]);
    // Day 6 is Sunday 8 March: the tournament stands beside the day off and does not replace it.
    expect(on(6)).toEqual([
      ['O', null],
      ['T', 402],
    ]);
    // On this Wednesday the leave takes the place of the working day, while the tournament is
    // still listed.
    expect(on(9)).toEqual([
      ['L', null],
      ['T', 401],
    ]);
    const leave = plans.find((p) => p.dayPlanTypeId === 'L');
    expect([leave?.leaveTypeId, leave?.leaveDurationInDays, leave?.dayPlanStatusId]).toEqual(['AL', 3, 'L']);
    const booking = await c.getWorkStationReservationDetail({ reservationId: 3303 });
    // Booking 3303 still stands in the plans for the next day and yet has isCancel true, so the
    // flag must not be read as meaning that the booking was cancelled.
    expect(booking.result?.isCancel).toBe(true);
    const past = await c.getWorkStationReservationDetail({ reservationId: 3306 });
    expect(past.result?.isCancel).toBe(false);
  });

  it('the library tree: categories, folders, sub-folders and files, searched and paged', async () => {
    const { c } = await signedIn();
    const categories = (await c.getLibraryCategory()).result ?? [];
    expect(categories.map((x) => x.folderCount)).toEqual([3, 2, 1]);
    const files: string[] = [];
    // Goes down the tree depth first: an entry that is a folder is opened by its own id and
    // anything else counts as a file. Only the first 15 entries of a folder are read, so a larger
    // folder in the fixtures would be undercounted.
    const walk = async (folderId: number): Promise<void> => {
      for (const e of (await c.getLibraryFile({ folderId, searchText: '', skip: 0, take: 15 })).result ??
        []) {
        if (e.type === 'folder') await walk(e.id);
        else files.push(e.url ?? '');
      }
    };
    for (const cat of categories)
      for (const f of (await c.getLibraryFolder({ categoryId: cat.id, searchText: '', skip: 0, take: 15 }))
        .result ?? [])
        await walk(f.id);
    expect(files).toHaveLength(11);
    // The walk awaits each step in turn, so the first entry is the same file on every run. Its url
    // is relative to the server root.
    expect((await fetch(`${sim.url}/${files[0]}`)).headers.get('content-type')).toContain('pdf');
    // The search ignores case: 'uzaktan' finds a title that begins with a capital.
    expect(
      (await c.getLibraryFile({ folderId: 71, searchText: 'uzaktan', skip: 0, take: 15 })).result?.map(
        (f) => f.name,
      ),
    ).toEqual(['Uzaktan Çalışma Politikası']);
    expect((await c.getLibraryFile({ folderId: 71, searchText: '', skip: 15, take: 15 })).result).toEqual([]);
    expect(
      (await c.getLibraryFolder({ categoryId: 1, searchText: 'yan', skip: 0, take: 15 })).result?.map(
        (f) => f.id,
      ),
    ).toEqual([72]);
  });
});

// This has to stay last and needs the tests above to have run in the same process. Run alone, by a
// name filter for example, it finds an empty set and fails.
describe('coverage', () => {
  it('calls every operation of the suggestion, patrol and workplace families', () => {
    // Comparing the uncalled names with an empty list, and not two counts, makes a failure print
    // which operations no test has used.
    expect([...SERVICE_OPERATIONS].filter((op) => !called.has(op as OperationName))).toEqual([]);
  });
});
