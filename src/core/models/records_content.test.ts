/*
 * Checks how JSON answers become typed records and how records become JSON again, for content,
 * patrol, food, desk and directory data. Most cases build a sample object with sampleJson, patch
 * or drop a key, wrap it with answerOf and read it with fromJson, then compare one picked value or
 * the record and field named by the mapping error. The case tables hold functions, so reading
 * starts inside a running test, after the shared setup has installed the registry and the
 * translation table. Other tests compare exact request bodies, placeholder cards and the texts
 * that records offer for selection lists.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { recordMetaOf } from '@/core/json/define_record';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { fromJson, JsonMappingError, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { TEXT_KEYS } from '@/core/resources/text_keys';
import { setTranslationTable } from '@/core/resources/localization';
import { answerOf, sampleJson } from '@/core/models/__fixtures__/sample_json';
import { ModelAnnouncementDetail } from '@/core/models/model_announcement_detail';
import { ModelBeacon } from '@/core/models/model_beacon';
import { ModelCeoPostDetail } from '@/core/models/model_ceo_post_detail';
import { ModelCorporationNewsDetail } from '@/core/models/model_corporation_news_detail';
import { ModelCorporationNewsList } from '@/core/models/model_corporation_news_list';
import { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import { ModelDayPlan } from '@/core/models/model_day_plan';
import { ModelDish } from '@/core/models/model_dish';
import { ModelDishComment } from '@/core/models/model_dish_comment';
import { ModelDishIngredient } from '@/core/models/model_dish_ingredient';
import { ModelDishLike } from '@/core/models/model_dish_like';
import { ModelEventTarget } from '@/core/models/model_event_target';
import { ModelEventTargetList } from '@/core/models/model_event_target_list';
import { ModelLibraryFolderList } from '@/core/models/model_library_folder_list';
import { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { ModelNotification } from '@/core/models/model_notification';
import { ModelPatrolCustomerInfoBox } from '@/core/models/model_patrol_customer_info_box';
import { ModelPersonnelCelebration } from '@/core/models/model_personnel_celebration';
import { ModelPersonnelCeoPost } from '@/core/models/model_personnel_ceo_post';
import { ModelPersonnelEvent } from '@/core/models/model_personnel_event';
import { ModelPersonnelEventDetail } from '@/core/models/model_personnel_event_detail';
import { ModelPersonnelNewComers } from '@/core/models/model_personnel_new_comers';
import { ModelPersonnelTournament } from '@/core/models/model_personnel_tournament';
import { ModelPersonnelTournamentDetail } from '@/core/models/model_personnel_tournament_detail';
import { ModelPhoneBook } from '@/core/models/model_phone_book';
import { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import { ModelSecurityAuditAnsweredFormQuestionAnswer } from '@/core/models/model_security_audit_answered_form_question_answer';
import { ModelSecurityAuditFormByAnswer } from '@/core/models/model_security_audit_form_by_answer';
import { ModelSecurityAuditFormTemplateQuestion } from '@/core/models/model_security_audit_form_template_question';
import { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { ModelSecurityLastIncident } from '@/core/models/model_security_last_incident';
import { ModelSecurityPersonnelCertificate } from '@/core/models/model_security_personnel_certificate';
import { ModelSecurityPersonnelProfile } from '@/core/models/model_security_personnel_profile';
import { ModelSecurityProject } from '@/core/models/model_security_project';
import { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { ModelTarget } from '@/core/models/model_target';
import { ModelTournamentTarget } from '@/core/models/model_tournament_target';
import { ModelTournamentTargetList } from '@/core/models/model_tournament_target_list';
import { ModelTutorial } from '@/core/models/model_tutorial';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { ModelWorkStationDefination } from '@/core/models/model_work_station_defination';
import { ModelWorkStationReservation } from '@/core/models/model_work_station_reservation';
import { ModelWorkStationReservationDetail } from '@/core/models/model_work_station_reservation_detail';
import { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { ModelWorkStationZoneSketch } from '@/core/models/model_work_station_zone_sketch';
import { ModelRequestDishComment } from '@/core/models/request/model_request_dish_comment';
import { ModelRequestEventTargetMember } from '@/core/models/request/model_request_event_target_member';
import { ModelRequestMarkAsSeenContentId } from '@/core/models/request/model_request_mark_as_seen_content_id';
import { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';
import { ModelRequestTournamentTargetMember } from '@/core/models/request/model_request_tournament_target_member';
import { ModelResponseAnnoucement } from '@/core/models/response/model_response_annoucement';
import { ModelResponseAnnouncementDetail } from '@/core/models/response/model_response_announcement_detail';
import { ModelResponseCeoPostDetail } from '@/core/models/response/model_response_ceo_post_detail';
import { ModelResponseCorporationNewsDetail } from '@/core/models/response/model_response_corporation_news_detail';
import { ModelResponseDailyPatrolSchedule } from '@/core/models/response/model_response_daily_patrol_schedule';
import { ModelResponseDayPlan } from '@/core/models/response/model_response_day_plan';
import { ModelResponseDirectoryAuth } from '@/core/models/response/model_response_directory_auth';
import { ModelResponseDishIngredient } from '@/core/models/response/model_response_dish_ingredient';
import { ModelResponseFolderAndFileSearch } from '@/core/models/response/model_response_folder_and_file_search';
import { ModelResponseFoodMenu } from '@/core/models/response/model_response_food_menu';
import { ModelResponseNotification } from '@/core/models/response/model_response_notification';
import { ModelResponsePatrolCustomerInfoBox } from '@/core/models/response/model_response_patrol_customer_info_box';
import { ModelResponsePersonnelCelebration } from '@/core/models/response/model_response_personnel_celebration';
import { ModelResponsePersonnelEvent } from '@/core/models/response/model_response_personnel_event';
import { ModelResponsePersonnelEventDetail } from '@/core/models/response/model_response_personnel_event_detail';
import { ModelResponsePersonnelNewComers } from '@/core/models/response/model_response_personnel_new_comers';
import { ModelResponsePersonnelTournamentDetail } from '@/core/models/response/model_response_personnel_tournament_detail';
import { ModelResponsePhoneBookList } from '@/core/models/response/model_response_phone_book_list';
import { ModelResponseSecurityAuditAnsweredForm } from '@/core/models/response/model_response_security_audit_answered_form';
import { ModelResponseAuditTemplateByForm } from '@/core/models/response/model_response_audit_template_by_form';
import { ModelResponseSecurityIncidentById } from '@/core/models/response/model_response_security_incident_by_id';
import { ModelResponseSecurityLastIncident } from '@/core/models/response/model_response_security_last_incident';
import { ModelResponseSecurityPatrol } from '@/core/models/response/model_response_security_patrol';
import { ModelResponseSecurityPersonnelProfile } from '@/core/models/response/model_response_security_personnel_profile';
import { ModelResponseSecurityProject } from '@/core/models/response/model_response_security_project';
import { ModelResponseWorkStationReservation } from '@/core/models/response/model_response_work_station_reservation';
import { ModelResponseWorkStationReservationDetail } from '@/core/models/response/model_response_work_station_reservation_detail';
import contentRecords from '@/core/models/__fixtures__/records_content.json';

// Vitest runs this hook after it has collected the file, so the describe bodies and their tables
// are evaluated earlier. Sample JSON passed as an argument in a table is therefore built before
// this setup, while the functions stored in the rows run after it. Code that needs the registry or
// the translated texts belongs inside a test function, not directly in a table.
beforeAll(() => {
  installRecordRegistry();
  // Each text is its own key, so the expected texts name the keys.
  setTranslationTable('en-US', Object.fromEntries(TEXT_KEYS.map((k) => [k, k])));
});

/** Every record module of this group, by record name. */
const modules = import.meta.glob<Record<string, unknown>>(
  ['./model_*.ts', './request/*.ts', './response/*.ts', '!./**/*.test.ts'],
  { eager: true },
);
/**
 * Filled while the file loads. The eager glob has already imported the modules by then, so lookups
 * by record name work as soon as tests run. The negative glob pattern keeps test files, this one
 * included, from being imported as record modules.
 */
const classes = new Map<string, AnyRecordClass>();
for (const exports of Object.values(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    // An export counts only if it is a function whose record metadata carries the same name as the
    // export. Helpers, constants and a class exported under an alias are passed over, so the map
    // key is both the export name and the record name.
    if (typeof value === 'function' && recordMetaOf(value)?.name === name) {
      classes.set(name, value as AnyRecordClass);
    }
  }
}

/**
 * Turns an expected failure into a value, so that a caller can check the error's properties
 * instead of only its type. It takes a function because the read has to happen inside the try
 * block.
 */
function mappingError(read: () => unknown): JsonMappingError {
  try {
    read();
  } catch (error) {
    // Only a mapping error is the expected outcome. Anything else, such as a TypeError from a
    // broken sample, is thrown again so that the test shows the real cause.
    if (error instanceof JsonMappingError) return error;
    throw error;
  }
  // Reached only when the read succeeded. Without this throw the helper would return undefined,
  // and the test would report a confusing mismatch instead of the missing failure.
  throw new Error('read did not fail');
}

/** A case that reads `json` into `type` and checks `pick` of the record. */
const reads =
  <C extends AnyRecordClass>(
    type: C,
    json: unknown,
    pick: (r: InstanceType<C>) => unknown,
    expected: unknown,
  ) =>
  () => {
    // Runs when the test calls the returned function, not when the table row is built; only the
    // json argument is computed early.
    const record = fromJson(json, type);
    // fromJson may return null, so this check narrows the type for pick and gives a clear message
    // when there is no record at all.
    if (record === null) throw new Error('read gave none');
    // toEqual tells null from undefined. A pick such as r.result?.[0]?.seenDate that breaks off at
    // a missing list yields undefined, so it cannot pass as an expected null; the item must exist
    // and its field must be null.
    expect(pick(record)).toEqual(expected);
  };

/** A case whose read fails on `field` of `recordName`. */
const fails = (type: AnyRecordClass, json: unknown, recordName: string, field: string) => () => {
  // The record name is that of the record holding the bad field, which is often nested. A list
  // answer whose notification lacks its id is expected to report ModelNotification and id, not
  // ModelResponseNotification. toMatchObject compares these two properties and ignores the rest of
  // the error.
  expect(mappingError(() => fromJson(json, type))).toMatchObject({ recordName, field });
};

/**
 * Short name for use inside nested answers, where the second argument overrides single keys of the
 * sample, as in item(ModelTarget, { id: 7 }).
 */
const item = sampleJson;
/**
 * Builds a patch that sets each named key to undefined: without(ModelNotification, 'id') calls
 * sampleJson(ModelNotification, { id: undefined }). Rows use it for a missing key, whereas a key
 * sent as null is written out as a patch, as with eventTime: null.
 */
const without = (type: AnyRecordClass, ...keys: string[]) =>
  sampleJson(type, Object.fromEntries(keys.map((k) => [k, undefined])));

describe('every record of the group', () => {
  // The fixture, not the glob, decides which records are tested. The names are read while the
  // suite is collected because it.each needs them to create one test per record.
  const names = Object.keys(contentRecords.registered);

  it('has its class', () => {
    // Comparing the list of missing names with an empty list makes a failure print which names
    // lack a class. The check goes one way: a class found by the glob but absent from the fixture
    // is not reported here.
    expect(names.filter((n) => !classes.has(n))).toEqual([]);
  });

  it.each(names)('%s reads a full answer and writes back the keys and values it read', (name) => {
    // The cast hides the undefined that Map.get gives for an unknown name. In that case this test
    // fails too, and the test above tells which class is missing.
    const type = classes.get(name) as AnyRecordClass;
    const json = sampleJson(type);
    // The first round trip starts from a parsed object and ends in text, so it covers both reading
    // and writing.
    const text = toJsonText(fromJson(json, type));
    // Computed members and the device-only fields are written too, so the read keys are a subset.
    expect(JSON.parse(text)).toMatchObject(json);
    // The second round trip starts from the text just written, which also contains the computed
    // members. Reading them back must neither fail nor change anything: the new text has to be
    // identical, including key order and spacing.
    expect(toJsonText(fromJson(text, type))).toBe(text);
  });
});

describe('content, notification and library answers', () => {
  // Each row is a label and a function that runs the case. The rows pin three outcomes for a list:
  // a missing or null result reads as null, an empty list stays empty, and one bad item fails the
  // whole answer instead of being skipped. Near the end, the CEO post row sends an empty list
  // under "targets" and expects ceoPostTarget to stay null, so the other key must not serve as a
  // substitute.
  it.each<[string, () => void]>([
    [
      'a list answer without result reads none',
      reads(ModelResponseAnnoucement, answerOf(undefined), (r) => r.result, null),
    ],
    [
      'a list answer with result null reads none',
      reads(ModelResponseNotification, answerOf(null), (r) => r.result, null),
    ],
    ['an empty list reads empty', reads(ModelResponseFolderAndFileSearch, answerOf([]), (r) => r.result, [])],
    [
      'unknown keys are ignored, in the envelope and in the items',
      reads(
        ModelResponsePersonnelEvent,
        answerOf([item(ModelPersonnelEvent, { venue: 'Hall' })], { traceId: 'x' }),
        (r) => r.result?.[0]?.id,
        1,
      ),
    ],
    [
      'an object where a list belongs fails',
      () =>
        expect(() => fromJson(answerOf(item(ModelNotification)), ModelResponseNotification)).toThrow(
          JsonMappingError,
        ),
    ],
    [
      'an answer without its server time fails',
      fails(
        ModelResponseNotification,
        answerOf([], { serverTime: undefined }),
        'ModelResponseNotification',
        'serverTime',
      ),
    ],
    [
      'a notification without an id fails the list',
      fails(
        ModelResponseNotification,
        answerOf([without(ModelNotification, 'id')]),
        'ModelNotification',
        'id',
      ),
    ],
    [
      'an unseen notification reads without a seen date',
      reads(
        ModelResponseNotification,
        answerOf([without(ModelNotification, 'seenDate')]),
        (r) => r.result?.[0]?.seenDate,
        null,
      ),
    ],
    [
      'an announcement detail without audience and files reads both none',
      reads(
        ModelResponseAnnouncementDetail,
        answerOf(without(ModelAnnouncementDetail, 'targets', 'extraFiles')),
        (r) => [r.result?.targets, r.result?.extraFiles],
        [null, null],
      ),
    ],
    [
      'a news detail without files fails',
      fails(
        ModelResponseCorporationNewsDetail,
        answerOf(without(ModelCorporationNewsDetail, 'extraFiles')),
        'ModelCorporationNewsDetail',
        'extraFiles',
      ),
    ],
    [
      'an announcement audience entry with a numeric id fails',
      fails(
        ModelResponseAnnouncementDetail,
        answerOf(item(ModelAnnouncementDetail, { targets: [item(ModelTarget, { id: 7 })] })),
        'ModelTarget',
        'id',
      ),
    ],
    [
      'an event detail keeps an empty file list apart from a missing one',
      () => {
        // An empty list is sent here, so the record must hold a list of length zero.
        const empty = fromJson(
          answerOf(item(ModelPersonnelEventDetail, { eventFiles: [] })),
          ModelResponsePersonnelEventDetail,
        );
        // The same record with the key left out must give null, since eventFiles is optional in
        // this detail. For the news detail above, a missing extraFiles is an error instead.
        const none = fromJson(
          answerOf(without(ModelPersonnelEventDetail, 'eventFiles')),
          ModelResponsePersonnelEventDetail,
        );
        // Both results are compared in one assertion, so the test fails if either form is turned
        // into the other, for instance by defaulting a missing list to an empty one.
        expect([empty?.result?.eventFiles, none?.result?.eventFiles]).toEqual([[], null]);
      },
    ],
    [
      'an event audience entry with a numeric id fails',
      fails(
        ModelResponsePersonnelEventDetail,
        answerOf(item(ModelPersonnelEventDetail, { targets: [item(ModelEventTargetList, { id: 3 })] })),
        'ModelEventTargetList',
        'id',
      ),
    ],
    [
      'a person of an event list with a text id fails',
      fails(
        ModelResponsePersonnelEventDetail,
        answerOf(item(ModelPersonnelEventDetail, { possiblyList: [item(ModelEventTarget, { id: 'x' })] })),
        'ModelEventTarget',
        'id',
      ),
    ],
    [
      'tournament lists read their misspelt "disagreeLisst"',
      reads(
        ModelResponsePersonnelTournamentDetail,
        answerOf(
          item(ModelPersonnelTournamentDetail, { disagreeLisst: [item(ModelTournamentTarget, { id: 9 })] }),
        ),
        (r) => r.result?.disagreeLisst?.[0]?.id,
        9,
      ),
    ],
    [
      'a tournament audience entry with a numeric id fails',
      fails(
        ModelResponsePersonnelTournamentDetail,
        answerOf(
          item(ModelPersonnelTournamentDetail, { targets: [item(ModelTournamentTargetList, { id: 4 })] }),
        ),
        'ModelTournamentTargetList',
        'id',
      ),
    ],
    [
      'an event without its time fails the list',
      fails(
        ModelResponsePersonnelEvent,
        answerOf([item(ModelPersonnelEvent, { eventTime: null })]),
        'ModelPersonnelEvent',
        'eventTime',
      ),
    ],
    [
      'a celebration keeps its seen date as the text sent',
      reads(
        ModelResponsePersonnelCelebration,
        answerOf([item(ModelPersonnelCelebration, { seenDate: '2026-03-01T10:00:00' })]),
        (r) => r.result?.[0]?.seenDate,
        '2026-03-01T10:00:00',
      ),
    ],
    [
      'a celebration whose seen date is a number fails',
      fails(
        ModelResponsePersonnelCelebration,
        answerOf([item(ModelPersonnelCelebration, { seenDate: 5 })]),
        'ModelPersonnelCelebration',
        'seenDate',
      ),
    ],
    [
      'a newcomer without organisation and position reads both none',
      reads(
        ModelResponsePersonnelNewComers,
        answerOf([without(ModelPersonnelNewComers, 'organizationId', 'positionId')]),
        (r) => [r.result?.[0]?.organizationId, r.result?.[0]?.positionId],
        [null, null],
      ),
    ],
    [
      'a newcomer without an entrance date fails the list',
      fails(
        ModelResponsePersonnelNewComers,
        answerOf([without(ModelPersonnelNewComers, 'corporationEntranceDate')]),
        'ModelPersonnelNewComers',
        'corporationEntranceDate',
      ),
    ],
    [
      'a CEO post detail reads its audience only under "ceoPostTarget"',
      reads(
        ModelResponseCeoPostDetail,
        answerOf(sampleJson(ModelCeoPostDetail, { ceoPostTarget: undefined, targets: [] })),
        (r) => r.result?.ceoPostTarget,
        null,
      ),
    ],
    [
      'a library folder without a deletion date fails the page',
      fails(
        ModelResponseFolderAndFileSearch,
        answerOf([without(ModelLibraryFolderList, 'deletedDate')]),
        'ModelLibraryFolderList',
        'deletedDate',
      ),
    ],
  ])('%s', (_, run) => run());

  it('writes the answers to invitations with the id as a number and the code as a text', () => {
    // The whole text is compared, which fixes the key order, the line breaks and the indent of one
    // space. The number 12 must appear without quotes and the code "P" with them.
    expect(
      toJsonText(new ModelRequestTournamentTargetMember({ tournamentId: 12, participationStatusId: 'P' })),
    ).toBe('{\n "tournamentId": 12,\n "participationStatusId": "P"\n}');
    // Same layout for the event body, with eventId in place of tournamentId. A change to the
    // writer's spacing breaks this and the other exact-text tests together.
    expect(toJsonText(new ModelRequestEventTargetMember({ eventId: 7, participationStatusId: 'A' }))).toBe(
      '{\n "eventId": 7,\n "participationStatusId": "A"\n}',
    );
  });

  it('writes an empty mark-as-seen body with its three keys', () => {
    // Built without arguments, the request still writes its keys, each with the value null.
    // Leaving out null fields when writing would turn this body into an empty object and fail
    // here.
    expect(toJsonText(new ModelRequestMarkAsSeenContentId())).toBe(
      '{\n "notificationId": null,\n "notificationContentId": null,\n "notificationContentTypeId": null\n}',
    );
  });

  it('lets a notification take its seen date after it was read', () => {
    // The sample is read without a seen date, so the field starts out as null. The cast removes
    // the null that fromJson may return.
    const n = fromJson(without(ModelNotification, 'seenDate'), ModelNotification) as ModelNotification;
    // The assignment needs seenDate to stay writable on a record that was already read; a frozen
    // record or a read-only field would break this step.
    n.seenDate = DateTime.local(2026, 3, 2);
    expect(n.seenDate.day).toBe(2);
  });
});

describe('placeholder cards', () => {
  // One fixed time is handed to the factories in the table, so the date check below compares
  // against a known value and not against the clock.
  const now = DateTime.local(2026, 3, 2, 12, 15);
  // The factories are wrapped in functions because their titles come from the translation table,
  // which is filled only after this table is built. Since the table maps each key to itself, a
  // title such as emptyTitle is the key. The expected ids differ: the CEO post uses 0 where news,
  // event, tournament and celebration use -1.
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      'news',
      () => ModelCorporationNewsList.placeholder(now),
      {
        id: -1,
        priorityNo: -1,
        title: 'emptyTitle',
        description: 'description',
        isDescriptionHtml: false,
        isSocialPost: false,
        imgUrl: null,
        createdBy: null,
      },
    ],
    [
      'event',
      () => ModelPersonnelEvent.placeholder(now),
      {
        id: -1,
        eventTime: '00:00',
        title: 'eventName',
        isPaid: false,
        isSocialPost: false,
        participationIsActive: false,
        location: null,
      },
    ],
    [
      'tournament',
      () => ModelPersonnelTournament.placeholder(now),
      { id: -1, tournamentTime: '', title: 'competitions', isCompulsory: false, imageUrl: null },
    ],
    [
      'celebration',
      () => ModelPersonnelCelebration.placeholder(now),
      {
        id: -1,
        title: 'celebrationSampleTitle',
        description: 'celebrationSampleDescription',
        isPrivate: false,
        seenDate: null,
      },
    ],
    [
      'CEO post',
      () => ModelPersonnelCeoPost.placeholder(now),
      { id: 0, title: 'emptyTitle', description: 'description', isSocialPost: false, imageUrl: null },
    ],
    [
      'newcomer',
      () => ModelPersonnelNewComers.placeholder(now),
      { personnelName: 'nameSurname', workPlaceId: null },
    ],
  ])('the %s placeholder holds the fixed values, the given time and none elsewhere', (_, make, values) => {
    // The cast to a plain record lets the checks below walk over the fields without knowing the
    // card's type.
    const card = make() as Record<string, unknown>;
    // Only the listed fields are compared here. Dates and booleans that the row does not mention
    // are covered by the generic checks that follow.
    expect(card).toMatchObject(values);
    // Object.values returns own enumerable properties, so stored fields are examined and getters
    // on the class prototype are not.
    const dates = Object.values(card).filter((v) => v instanceof DateTime);
    // Guards the loop below, which would pass without checking anything if a card held no
    // DateTime.
    expect(dates.length).toBeGreaterThan(0);
    // Compares by DateTime's own equals method, so a factory that copies the given time is
    // accepted as well as one that stores it directly.
    for (const d of dates) expect((d as DateTime).equals(now)).toBe(true);
    const bools = Object.values(card).filter((v) => typeof v === 'boolean');
    // Requires false for flags that the row leaves out, so a new boolean field that defaults to
    // true fails here. A card without booleans passes, because every returns true for an empty
    // array.
    expect(bools.every((b) => b === false)).toBe(true);
  });

  it('builds the three tutorial pages in order', () => {
    // Maps the pages to plain triples, so the comparison covers their order and number as well as
    // their content. Titles and descriptions are again the translation keys.
    expect(ModelTutorial.pages().map((p) => [p.imagePath, p.title, p.description])).toEqual([
      ['assets/images/tutorial-1.png', 'tutorialTitle1', 'tutorialDesc1'],
      ['assets/images/tutorial-2.png', 'tutorialTitle2', 'tutorialDesc2'],
      ['assets/images/tutorial-3.png', 'tutorialTitle3', 'tutorialDesc3'],
    ]);
  });
});

describe('security patrol and audit answers', () => {
  // These rows mostly contrast similar records. A missing result is an error for the incident
  // answer but null for the patrol answer, and totalPersonnels set to 4 is refused by
  // ModelSecurityLastIncident but accepted by ModelPatrolCustomerInfoBox. The spread adds one row
  // each for status 2 and 2.5, so whole numbers and fractions must both be accepted. The isActive
  // rows expect a date text to be parsed, with day 2 from 2026-03-02, and the boolean true to be
  // refused.
  it.each<[string, () => void]>([
    [
      'an incident answer without result fails',
      fails(
        ModelResponseSecurityIncidentById,
        answerOf(undefined),
        'ModelResponseSecurityIncidentById',
        'result',
      ),
    ],
    [
      'a patrol answer without result reads none',
      reads(ModelResponseSecurityPatrol, answerOf(undefined), (r) => r.result, null),
    ],
    [
      'a schedule entry without a route id fails the list',
      fails(
        ModelResponseDailyPatrolSchedule,
        answerOf([without(ModelDailyPatrolSchedule, 'routeId')]),
        'ModelDailyPatrolSchedule',
        'routeId',
      ),
    ],
    [
      'a schedule entry without route name or status reads both none',
      reads(
        ModelResponseDailyPatrolSchedule,
        answerOf([without(ModelDailyPatrolSchedule, 'routeName', 'patrolStatus')]),
        (r) => [r.result?.[0]?.routeName, r.result?.[0]?.patrolStatus],
        [null, null],
      ),
    ],
    ...[2, 2.5].map((status): [string, () => void] => [
      `a certificate status of ${status} reads`,
      reads(
        ModelResponseSecurityPersonnelProfile,
        answerOf(
          item(ModelSecurityPersonnelProfile, {
            certificates: [item(ModelSecurityPersonnelCertificate, { status })],
          }),
        ),
        (r) => r.result?.certificates?.[0]?.status,
        status,
      ),
    ]),
    [
      'the last incident counts its personnel as a text',
      fails(
        ModelResponseSecurityLastIncident,
        answerOf(item(ModelSecurityLastIncident, { totalPersonnels: 4 })),
        'ModelSecurityLastIncident',
        'totalPersonnels',
      ),
    ],
    [
      'the dashboard box counts its personnel as a number',
      reads(
        ModelResponsePatrolCustomerInfoBox,
        answerOf(item(ModelPatrolCustomerInfoBox, { totalPersonnels: 4 })),
        (r) => r.result?.totalPersonnels,
        4,
      ),
    ],
    [
      'a project without points reads them none',
      reads(
        ModelResponseSecurityProject,
        answerOf([without(ModelSecurityProject, 'points')]),
        (r) => r.result?.[0]?.points,
        null,
      ),
    ],
    [
      'a template question without its line count fails the template',
      fails(
        ModelResponseAuditTemplateByForm,
        answerOf(
          item(ModelSecurityAuditTemplateByForm, {
            question: [without(ModelSecurityAuditFormTemplateQuestion, 'rowNumber')],
          }),
        ),
        'ModelSecurityAuditFormTemplateQuestion',
        'rowNumber',
      ),
    ],
    [
      'a template question without an id reads it none',
      reads(
        ModelResponseAuditTemplateByForm,
        answerOf(
          item(ModelSecurityAuditTemplateByForm, {
            question: [without(ModelSecurityAuditFormTemplateQuestion, 'id')],
          }),
        ),
        (r) => r.result?.question?.[0]?.id,
        null,
      ),
    ],
    [
      'an answered question without its template question id fails the form',
      fails(
        ModelResponseSecurityAuditAnsweredForm,
        answerOf(
          item(ModelSecurityAuditAnsweredForm, {
            formQuestion: [
              without(ModelSecurityAuditAnsweredFormQuestionAnswer, 'securityAuditFormTemplateQuestionId'),
            ],
          }),
        ),
        'ModelSecurityAuditAnsweredFormQuestionAnswer',
        'securityAuditFormTemplateQuestionId',
      ),
    ],
    [
      'the unused form header takes a date text as "isActive"',
      reads(
        ModelSecurityAuditFormByAnswer,
        item(ModelSecurityAuditFormByAnswer, { isActive: '2026-03-02T00:00:00' }),
        (r) => r.isActive.day,
        2,
      ),
    ],
    [
      'the unused form header refuses a truth value as "isActive"',
      fails(
        ModelSecurityAuditFormByAnswer,
        item(ModelSecurityAuditFormByAnswer, { isActive: true }),
        'ModelSecurityAuditFormByAnswer',
        'isActive',
      ),
    ],
  ])('%s', (_, run) => run());

  // The last column lists title, id and description in that order. The two null cases differ: a
  // null name becomes an empty title, while a null id becomes the four-letter text null, so a
  // caller cannot detect a missing id by testing for an empty string.
  it.each<[string, AnyRecordClass, Record<string, unknown>, [string, string, null]]>([
    ['a project', ModelSecurityProject, { id: 'pr-1', projectName: 'Kuleler' }, ['Kuleler', 'pr-1', null]],
    [
      'a project without name or id',
      ModelSecurityProject,
      { id: null, projectName: null },
      ['', 'null', null],
    ],
    ['a workplace', ModelSecurityWorkplace, { id: 'w-1', workplaceName: 'Depo' }, ['Depo', 'w-1', null]],
    [
      'a workplace without name or id',
      ModelSecurityWorkplace,
      { id: null, workplaceName: null },
      ['', 'null', null],
    ],
  ])('selection texts of %s', (_, type, patch, texts) => {
    // AnyRecordClass says nothing about the selection members, so the cast names the three that
    // the test reads. It checks nothing at run time; a class without them would give undefined and
    // fail the comparison.
    const r = fromJson(item(type, patch), type) as {
      dropdownTitle: string;
      dropdownId: string;
      dropdownDescription: string | null;
    };
    // The description must be exactly null, since undefined would not equal it.
    expect([r.dropdownTitle, r.dropdownId, r.dropdownDescription]).toEqual(texts);
  });
});

describe('food menu, desk and day plan answers', () => {
  // Several keys are spelled in an unusual way, and the rows pin those spellings as the ones that
  // are read. With the usual spelling the outcome depends on the field: anomalyThreshold leaves
  // the required anomalyTreshold missing and the read fails, while macAddress leaves the optional
  // macAdress at null without any error. Likewise createdDate is required in
  // ModelWorkStationReservation but optional in ModelWorkStationReservationDetail.
  it.each<[string, () => void]>([
    [
      'a meal without dishes reads them none',
      reads(
        ModelResponseFoodMenu,
        answerOf([without(ModelMealSchedule, 'dishes')]),
        (r) => r.result?.[0]?.dishes,
        null,
      ),
    ],
    [
      'a whole-number dish rating reads',
      reads(
        ModelResponseFoodMenu,
        answerOf([item(ModelMealSchedule, { dishes: [item(ModelDish, { dishRating: 4 })] })]),
        (r) => r.result?.[0]?.dishes?.[0]?.dishRating,
        4,
      ),
    ],
    [
      'an ingredient without its allergen flag fails the list',
      fails(
        ModelResponseDishIngredient,
        answerOf([without(ModelDishIngredient, 'isAlergenic')]),
        'ModelDishIngredient',
        'isAlergenic',
      ),
    ],
    [
      'an ingredient reads its allergen flag under "isAlergenic"',
      reads(
        ModelResponseDishIngredient,
        answerOf([item(ModelDishIngredient, { isAlergenic: false })]),
        (r) => r.result?.[0]?.isAlergenic,
        false,
      ),
    ],
    [
      'a reservation reads "workStaworkStationNametionId" apart from the desk name',
      reads(
        ModelResponseWorkStationReservation,
        answerOf([
          item(ModelWorkStationReservation, {
            workStaworkStationNametionId: 'x-9',
            workStationName: 'Masa 4',
          }),
        ]),
        (r) => [r.result?.[0]?.workStaworkStationNametionId, r.result?.[0]?.workStationName],
        ['x-9', 'Masa 4'],
      ),
    ],
    [
      'a reservation list element without its creation date fails',
      fails(
        ModelResponseWorkStationReservation,
        answerOf([without(ModelWorkStationReservation, 'createdDate')]),
        'ModelWorkStationReservation',
        'createdDate',
      ),
    ],
    [
      'a reservation answer of the calendar reads one reservation',
      reads(
        ModelResponseWorkStationReservationDetail,
        answerOf(item(ModelWorkStationReservation)),
        (r) => r.result?.id,
        1,
      ),
    ],
    [
      'a reservation under approval without its creation date reads it none',
      reads(
        ModelWorkStationReservationDetail,
        without(ModelWorkStationReservationDetail, 'createdDate'),
        (r) => r.createdDate,
        null,
      ),
    ],
    [
      'a day plan with an empty beacon list reads',
      reads(
        ModelResponseDayPlan,
        answerOf([item(ModelDayPlan, { beaconList: [] })]),
        (r) => r.result?.[0]?.beaconList,
        [],
      ),
    ],
    [
      'a day plan without its beacon list fails',
      fails(
        ModelResponseDayPlan,
        answerOf([without(ModelDayPlan, 'beaconList')]),
        'ModelDayPlan',
        'beaconList',
      ),
    ],
    [
      'a day plan with its threshold under another key fails',
      fails(
        ModelResponseDayPlan,
        answerOf([item(ModelDayPlan, { anomalyTreshold: undefined, anomalyThreshold: 3 })]),
        'ModelDayPlan',
        'anomalyTreshold',
      ),
    ],
    [
      'a beacon with its address under another key reads no address',
      reads(
        ModelResponseDayPlan,
        answerOf([
          item(ModelDayPlan, {
            beaconList: [item(ModelBeacon, { macAdress: undefined, macAddress: 'AA:BB' })],
          }),
        ]),
        (r) => r.result?.[0]?.beaconList[0]?.macAdress,
        null,
      ),
    ],
  ])('%s', (_, run) => run());

  it('reads dish likes and dish comments under the same keys', () => {
    // Reduces a record's metadata to the parts that decide how JSON is read: the key, the kind of
    // value and whether null is allowed.
    const keys = (type: AnyRecordClass) =>
      recordMetaOf(type)?.fields.map((f) => [f.key, f.spec.kind, f.spec.isNullable]);
    // The arrays are compared in order, so the two classes must declare matching fields in the
    // same sequence. Adding, renaming or moving a field in one of them requires the same change in
    // the other.
    expect(keys(ModelDishLike)).toEqual(keys(ModelDishComment));
  });

  // The fallback for a missing title depends on the record: a zone or workplace shows a dash,
  // while a travel mode shows an empty text. A numeric id is turned into text, 42 becoming '42',
  // and a null code becomes the text null. The zone sketch gives empty texts even though its
  // sample is read without a patch.
  it.each<[string, AnyRecordClass, Record<string, unknown>, [string, string]]>([
    ['a zone', ModelWorkStationZone, { id: 42, name: 'Kat 3' }, ['Kat 3', '42']],
    ['a zone without a name', ModelWorkStationZone, { id: 42, name: null }, ['-', '42']],
    ['a workplace', ModelWorkPlace, { id: 'w-3', title: 'Merkez' }, ['Merkez', 'w-3']],
    ['a workplace without a title', ModelWorkPlace, { id: 'w-3', title: null }, ['-', 'w-3']],
    ['a travel mode', ModelWorkStationDefination, { code: 'BUS', value: 'Servis' }, ['Servis', 'BUS']],
    [
      'a travel mode without value or code',
      ModelWorkStationDefination,
      { code: null, value: null },
      ['', 'null'],
    ],
    ['a zone sketch', ModelWorkStationZoneSketch, {}, ['', '']],
  ])('selection texts of %s', (_, type, patch, texts) => {
    const r = fromJson(item(type, patch), type) as {
      dropdownTitle: string;
      dropdownId: string;
      dropdownDescription: string | null;
    };
    // The description is null in all these rows, so it is appended here instead of being repeated
    // in the table.
    expect([r.dropdownTitle, r.dropdownId, r.dropdownDescription]).toEqual([...texts, null]);
  });

  it('builds the own workplace of the signed-in person with every other field none', () => {
    // Parameters takes the argument type from ownWorkplace itself, and the cast allows an object
    // with only the two values this test supplies. If ownWorkplace starts to use more of its
    // argument, this object has to grow with it.
    const display = { personnel: { workplaceId: 'w-3' }, workplaceName: 'Merkez' } as Parameters<
      typeof ModelWorkPlace.ownWorkplace
    >[0];
    const own = ModelWorkPlace.ownWorkplace(display);
    // The text is parsed first, so key order does not matter, but the set of keys must match
    // completely. The id w-3 and the name Merkez each appear twice, once as a stored field and
    // once as a selection text. isActive is true, and the remaining fields are written as null.
    expect(JSON.parse(toJsonText(own))).toEqual({
      dropdownId: 'w-3',
      dropdownTitle: 'Merkez',
      dropdownDescription: null,
      id: 'w-3',
      code: null,
      title: 'Merkez',
      shortTitle: null,
      cityName: null,
      townName: null,
      regionName: null,
      isActive: true,
    });
  });

  it('writes the food bodies with their two keys', () => {
    // Uses false on purpose for the check: a writer that dropped falsy values would lose isLike,
    // and the body could no longer express a withdrawn like.
    expect(toJsonText(new ModelRequestMealScheduleLike({ mealScheduleId: 5, isLike: false }))).toBe(
      '{\n "mealScheduleId": 5,\n "isLike": false\n}',
    );
    // The ü must come out as the character itself, not as a Unicode escape sequence, since the
    // comparison is on the exact text.
    expect(toJsonText(new ModelRequestDishComment({ dishId: 8, comment: 'Güzel' }))).toBe(
      '{\n "dishId": 8,\n "comment": "Güzel"\n}',
    );
  });
});

describe('directory answers', () => {
  // In the first row the answer does send a maiden name, yet the record must hold null, so the key
  // is ignored on reading. The two directory group rows write their JSON by hand to control
  // isSyncActiveForGroup: the first leaves the key out and the second sends null. Both must give
  // false, unlike the optional fields elsewhere that stay null.
  it.each<[string, () => void]>([
    [
      'a row never reads a maiden name',
      reads(
        ModelResponsePhoneBookList,
        answerOf([item(ModelPhoneBook, { maidenName: 'Kaya' })]),
        (r) => r.result?.[0]?.maidenName,
        null,
      ),
    ],
    [
      'a row without its rank fails the list',
      fails(
        ModelResponsePhoneBookList,
        answerOf([without(ModelPhoneBook, 'positionRankNo')]),
        'ModelPhoneBook',
        'positionRankNo',
      ),
    ],
    [
      'a row without its contact id fails the list',
      fails(
        ModelResponsePhoneBookList,
        answerOf([without(ModelPhoneBook, 'personnelContactId')]),
        'ModelPhoneBook',
        'personnelContactId',
      ),
    ],
    [
      'a directory group read without its sync choice has it off',
      reads(
        ModelResponseDirectoryAuth,
        answerOf([
          {
            id: 1,
            leaveGroupId: 'lg-1',
            authGroup: [
              {
                directoryAuthShowId: 'lg-2',
                directoryAuthShowLeaveGroupName: 'Saha',
                personnelDirectoryAuthId: 4,
              },
            ],
          },
        ]),
        (r) => r.result?.[0]?.authGroup[0]?.isSyncActiveForGroup,
        false,
      ),
    ],
    [
      'a directory group whose sync choice is null has it off',
      reads(
        ModelResponseDirectoryAuth,
        answerOf([
          {
            id: 1,
            leaveGroupId: 'lg-1',
            authGroup: [
              {
                directoryAuthShowId: 'lg-2',
                directoryAuthShowLeaveGroupName: 'Saha',
                personnelDirectoryAuthId: 4,
                isSyncActiveForGroup: null,
              },
            ],
          },
        ]),
        (r) => r.result?.[0]?.authGroup[0]?.isSyncActiveForGroup,
        false,
      ),
    ],
  ])('%s', (_, run) => run());

  // The title is the name, one space and the surname, without trimming. An empty surname therefore
  // leaves a trailing space, and an empty name a leading one. The %j placeholders print the values
  // in quotes, which keeps those spaces visible in the test names.
  it.each([
    ['Ayşe', 'Yılmaz', 'Ayşe Yılmaz'],
    ['Ayşe', '', 'Ayşe '],
    ['', 'Yılmaz', ' Yılmaz'],
  ])('a row named %j %j has the title %j and an empty id', (name, surname, title) => {
    const row = fromJson(item(ModelPhoneBook, { name, surname }), ModelPhoneBook) as ModelPhoneBook;
    // A phone book row offers an empty selection id even though it has a contact id, so code that
    // tells rows apart must use another field than dropdownId.
    expect([row.dropdownTitle, row.dropdownId, row.dropdownDescription]).toEqual([title, '', null]);
  });
});
