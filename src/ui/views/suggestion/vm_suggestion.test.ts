/*
 * Checks the view models of the suggestion screens without drawing them: tabs by permission,
 * lists, detail, creation and review. A case builds a view model over `fakeApi`, attaches a fake
 * screen carrying the shared `session`, and runs `init` where data is needed. It then compares the
 * view model's state, the calls the API recorded and the events the screen recorded. The attaching
 * has to come first, because the view models reach the session and the route through the screen.
 * Permissions are set on `session` before the view model under test is built.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { FileType } from '@/core/enums/file_type';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { suggestionDetailJson, suggestionJson } from '@/core/models/__fixtures__/form_answers';
import { suggestionStatusView } from '@/core/models/helpers/suggestion_lists';
import { ModelFile } from '@/core/models/model_file';
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { ModelSuggestionDetail } from '@/core/models/model_suggestion_detail';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseSuggestion } from '@/core/models/response/model_response_suggestion';
import { ModelResponseSuggestionComments } from '@/core/models/response/model_response_suggestion_comments';
import { ModelResponseSuggestionDetail } from '@/core/models/response/model_response_suggestion_detail';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { startLanguage } from '@/testing/language_test_kit';
import { logger } from '@/foundation/logger';
import { downloads } from '@/platform/downloads';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  permissionsFixture,
  personnelDisplayFixture,
  type FakeSession,
} from '@/testing';
import { VmFragmentBMSuggestionList } from '@/ui/views/suggestion/vm_fragment_bm_suggestion_list';
import { VmFragmentSuggestionTab, VmSuggestion } from '@/ui/views/suggestion/vm_suggestion';
import {
  VmSuggestionApproveDetail,
  VmSuggestionApproveList,
} from '@/ui/views/suggestion/vm_suggestion_approve';
import { VmSuggestionCreate } from '@/ui/views/suggestion/vm_suggestion_create';
import { VmSuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_detail';
import {
  VmFragmentBMMySuggestionDetail,
  VmFragmentBMSuggestionComment,
  VmFragmentBMSuggestionDetail,
} from '@/ui/views/suggestion/vm_suggestion_pages';
import { FakeDownloads } from '@/testing/platform_fakes';

// The registry has to be filled before a record is mapped from JSON, and the language started
// before a text is compared. Both hold for the whole run, so they are set up once.
beforeAll(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  await startLanguage('en');
});
/** The signed-in person's session; each case sets the permissions it needs. */
let session: FakeSession;
// A new session for each case, so permissions withheld in one case don't carry over into the next.
beforeEach(() => {
  session = fakeSession({ personnel: personnelDisplayFixture() });
});

/**
 * Records go through the JSON mapper and not a constructor, so they have the shape a server answer
 * would have. `fields` is spread last and replaces the fixture's values under their JSON names,
 * null included.
 */
const suggestion = (fields: Record<string, unknown> = {}) =>
  fromJson({ ...suggestionJson(), ...fields }, ModelSuggestion) as ModelSuggestion;
const detailRecord = (fields: Record<string, unknown> = {}) =>
  fromJson({ ...suggestionDetailJson(), ...fields }, ModelSuggestionDetail) as ModelSuggestionDetail;
/** The current language's text of a key. */
const text = (key: string) => (R.strings as unknown as Record<string, string>)[key] ?? key;
/**
 * The answer for calls of which only the success matters.
 */
const ok = () => answer(ModelResponseString, { result: 'ok' });

describe('tabs by permission', () => {
  const S = SuggestionType;
  // The last two columns are the withheld permissions and the text keys of the tabs that remain.
  // Removing a tab must leave the others in their order.
  it.each([
    ['all permitted', [], ['suggestions', 'competitions', 'mySuggestions']],
    ['without popular', ['Suggestion_TabPopular'], ['competitions', 'mySuggestions']],
    ['without both', ['Suggestion_TabPopular', 'SuggestionCompetition_List'], ['mySuggestions']],
  ])('top tabs: %s', (_, hidden, titles) => {
    // The second list names the permissions withheld, so an empty one leaves everything permitted.
    session.permissions = permissionsFixture([], hidden);
    expect(new VmSuggestion(null, null, session.permissions).tabs.map((t) => t.label)).toEqual(
      titles.map(text),
    );
  });

  // The asked index counts the lists that remain, not a fixed kind of list. With all six, index 3
  // is the pending list; without the active list the later ones move up by one, and the same index
  // 3 lands on the rejected list.
  it('the own tab opens on the asked sub-tab; the active list follows its permission', () => {
    const all = new VmFragmentSuggestionTab(SuggestionTabType.mySuggestion, 3, session.permissions);
    expect(all.tabs[all.tab.activeIndex]?.label).toBe(R.strings.pendingApprove);
    session.permissions = permissionsFixture([], ['Suggestion_TabActive']);
    const without = new VmFragmentSuggestionTab(SuggestionTabType.mySuggestion, 3, session.permissions);
    expect(without.tabs.map((t) => (t.route.args as unknown as { type: SuggestionType }).type)).toEqual([
      S.personnel,
      S.appliedPersonnel,
      S.approvalPersonnel,
      S.rejectedPersonnel,
      S.terminatedPersonnel,
    ]);
    expect(without.tabs[without.tab.activeIndex]?.label).toBe(R.strings.rejected);
    // The competition tab has a single list, so there is nothing to switch between and the bar is
    // left out.
    expect(
      new VmFragmentSuggestionTab(SuggestionTabType.competition, null, session.permissions).hasSubTabs,
    ).toBe(false);
  });

  // An asked index is kept within the lists: null and -1 give 0, 2 stays 2, and 7 becomes 5, the
  // last of six.
  it.each([
    [null, 0],
    [2, 2],
    [7, 5], // past the six own lists: the last one
    [-1, 0],
  ])('the own tab asked to open at %s opens at %s', (index, shown) => {
    const vm = new VmFragmentSuggestionTab(SuggestionTabType.mySuggestion, index, session.permissions);
    expect([vm.tabs.length, vm.tab.activeIndex]).toEqual([6, shown]);
  });

  // The two withheld permissions concern the actions alone. The tabs are untouched, so the asked
  // top tab 2 stays active.
  it('hides the review action and the new-suggestion button without their permissions', () => {
    session.permissions = permissionsFixture([], ['SuggestionOnReview_List', 'Suggestion_Create']);
    const vm = new VmSuggestion(2, 3, session.permissions);
    expect([vm.canReview, vm.canCreate, vm.tab.activeIndex]).toEqual([false, false, 2]);
  });
});

describe('lists', () => {
  // Each row gives a kind of list, the one operation it must call and the filter it must send. The
  // pending list has no accessibility filter in its row, because a null in the query is left out
  // of the request and not sent as null.
  it.each([
    [
      SuggestionType.normal,
      'getSuggestionList',
      { resultStatusType: '', accessibilityStatusType: '', orderByField: 'CreatedDate' },
    ],
    [
      SuggestionType.popular,
      'getSuggestionList',
      { resultStatusType: '', accessibilityStatusType: '', orderByField: 'AverageRate' },
    ],
    [
      SuggestionType.competition,
      'getSuggestionCompetitionList',
      { resultStatusType: 'A', accessibilityStatusType: 'O', orderByField: 'CreatedDate' },
    ],
    [SuggestionType.approvalPersonnel, 'getSuggestionListForPersonnel', { resultStatusType: 'OR' }],
    [
      SuggestionType.rejectedPersonnel,
      'getSuggestionListForPersonnel',
      { resultStatusType: 'D', accessibilityStatusType: 'C' },
    ],
  ] as const)('%s asks %s with its filter, once', async (type, op, filter) => {
    const list = async () => answer(ModelResponseSuggestion, { result: [suggestion()] });
    // All three operations answer alike, so calling the wrong one would not fail here; the
    // recorded names below are what tells them apart.
    const api = fakeApi({
      getSuggestionList: list,
      getSuggestionCompetitionList: list,
      getSuggestionListForPersonnel: list,
    });
    const vm = new VmFragmentBMSuggestionList(api, type);
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    // The list comes whole with the first page. A further page asks with a skip above 0 and gets
    // an empty page without a request, so one recorded call and one item are expected after this.
    await vm.loadNext();
    expect(api.names()).toEqual([op]);
    const args = api.argsOf(op)[0] as Record<string, unknown>;
    // The personal lists also send whose suggestions are wanted. The id comes from the session, so
    // the case checks only that it is a string.
    expect(args).toEqual(
      op === 'getSuggestionListForPersonnel' ? { personnelId: expect.any(String), ...filter } : filter,
    );
    expect(vm.items).toHaveLength(1);
  });

  // Both cards are opened on the same fake screen with the detail permission withheld. The single
  // recorded route therefore belongs to the user's own card; the public one resolves without
  // opening anything.
  it('a public card opens only with the detail permission; an own one always', async () => {
    session.permissions = permissionsFixture([], ['Suggestion_Detail']);
    const api = fakeApi({});
    const screen = fakeScreenContext({ session });
    for (const type of [SuggestionType.normal, SuggestionType.personnel]) {
      const vm = new VmFragmentBMSuggestionList(api, type);
      vm.attachScreen(screen);
      await vm.open(suggestion());
    }
    expect(screen.opened()).toEqual(['RouteSuggestionDetail']);
  });

  // A known code gets its translated title and colour. An unknown one is shown as it stands, in
  // grey: `text('XY')` finds no such key and returns 'XY' too, so the same comparison serves both
  // rows.
  it.each([
    ['OR', 'pending', R.themeColor.orange],
    ['XY', 'XY', R.themeColor.grey60],
  ])('status %s reads %s', (code, title, color) => {
    const view = suggestionStatusView(code, 'dash');
    expect([view.title, view.color.css]).toEqual([text(title), color.css]);
  });

  // The second argument picks the wording for a missing status, and null and undefined are treated
  // alike.
  it('a missing status reads "all" on a card and "-" on a page', () => {
    expect([suggestionStatusView(null, 'all').title, suggestionStatusView(undefined, 'dash').title]).toEqual([
      R.strings.all,
      '-',
    ]);
  });
});

describe('detail', () => {
  it('a competition has its entries between detail and comments; an entry its detail alone', () => {
    // Only the tab type and the comment flag vary. The competition type stays the same, so the
    // difference between the two results below comes from where the suggestion was opened.
    const tabs = (tabType: SuggestionDetailTabType, isComment: boolean) =>
      new VmSuggestionDetail({
        type: SuggestionType.competition,
        id: 'sg-1',
        tabType,
        item: null,
        isComment,
      }).tabs.map((t) => t.route.routeName);
    expect(tabs(SuggestionDetailTabType.detail, true)).toEqual([
      'FragmentBMSuggestionDetail',
      'FragmentBMSuggestionCompetitionSubList',
      'FragmentBMSuggestionComment',
    ]);
    expect(tabs(SuggestionDetailTabType.subSuggestions, true)).toEqual(['FragmentBMSuggestionDetail']);
  });

  // The last two columns are the expected `showsStars` and `showsAction`. In these rows a normal
  // suggestion that can't be rated shows neither and a popular one that can be rated shows both. A
  // competition shows its stars even when it isn't rateable, and one opened from the sub-list
  // keeps the stars but loses the action.
  it.each([
    [SuggestionType.normal, SuggestionDetailTabType.detail, false, false, false],
    [SuggestionType.popular, SuggestionDetailTabType.detail, true, true, true],
    [SuggestionType.competition, SuggestionDetailTabType.detail, false, true, true],
    [SuggestionType.competition, SuggestionDetailTabType.subSuggestions, false, true, false],
  ])('%s from %s, rateable %s: stars %s, action %s', async (type, tabType, canBeRated, stars, action) => {
    const api = fakeApi({
      getSuggestion: async () =>
        answer(ModelResponseSuggestionDetail, { result: detailRecord({ canBeRated }) }),
    });
    const vm = new VmFragmentBMSuggestionDetail(api, { id: 'sg-1', type, tabType, item: null });
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    expect([vm.showsStars, vm.showsAction]).toEqual([stars, action]);
  });

  it('the rating starts from the own stars, and a taken rating reads the suggestion again', async () => {
    // Plays the server's stored rating: the post raises it to 5, and the next read returns it. The
    // view model can thus be seen to show what it read back.
    let rate = 2;
    const api = fakeApi({
      getSuggestion: async () =>
        answer(ModelResponseSuggestionDetail, {
          result: detailRecord({ personnelRate: rate, countRate: 9 }),
        }),
      postSuggestionRate: async () => {
        rate = 5;
        return ok();
      },
    });
    const vm = new VmFragmentBMSuggestionDetail(api, {
      id: 'sg-1',
      type: SuggestionType.normal,
      tabType: SuggestionDetailTabType.detail,
      item: null,
    });
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    expect(vm.ownRate).toBe(2);
    expect(await vm.postSuggestionRating(5)).toBe(true);
    expect(api.argsOf('postSuggestionRate')).toEqual([
      { body: expect.objectContaining({ suggestionId: 'sg-1', rate: 5 }) },
    ]);
    expect(vm.ownRate).toBe(5);
    // The second read has to follow the post; read before it, the answer would still hold the 2.
    expect(api.names()).toEqual(['getSuggestion', 'postSuggestionRate', 'getSuggestion']);
  });

  it('a comment too short is not sent; a refused one stays in the field; a taken one clears it', async () => {
    // Turns the fake server from refusing to accepting in the middle of the case, so one view
    // model goes through both outcomes.
    let refuse = true;
    const api = fakeApi({
      getSuggestionComments: async () => answer(ModelResponseSuggestionComments, { result: [] }),
      postSuggestionComment: async () => {
        if (refuse) throw new ApiError('Kaydedilemedi.', { status: 500 });
        return ok();
      },
    });
    const vm = new VmFragmentBMSuggestionComment(api, 'sg-1');
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    vm.comment.setText('ab');
    // Two characters are too few: nothing is sent and the message appears. The three of 'abc'
    // below are enough, and the new text removes the message before another send.
    expect([await vm.sendComment(), vm.showsTooShort]).toEqual([false, true]);
    vm.comment.setText('abc');
    expect(vm.showsTooShort).toBe(false);
    // The refused send gives false and doesn't throw, and the text stays so that the user can try
    // again without typing it anew.
    expect([await vm.sendComment(), vm.comment.text]).toEqual([false, 'abc']);
    refuse = false;
    expect([await vm.sendComment(), vm.comment.text]).toEqual([true, '']);
    // The two posts are the refused and the accepted 'abc'; 'ab' left no call. The comments are
    // read again only after the accepted one.
    expect(api.names()).toEqual([
      'getSuggestionComments',
      'postSuggestionComment',
      'postSuggestionComment',
      'getSuggestionComments',
    ]);
    vm.dispose();
  });

  // Each row gives the changed fields, the text keys of the expected row labels in order, and
  // whether the state is a known one with a colour. The reason appears in the declined row alone,
  // after the creation date. An unknown state reads '-' on this page, unlike
  // `suggestionStatusView`, which shows the code itself.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'declined, with every text: the reason follows the date',
      { suggestionResultStatusId: 'D', moderatorsResponse: 'Bütçe yok' },
      [
        'state',
        'category',
        'suggestion',
        'avaliableState',
        'suggestionImprove',
        'createdDate',
        'reasonForRejected',
      ],
      true,
    ],
    [
      'no state and no texts: "-" without a colour, then empty values',
      {
        suggestionResultStatusId: null,
        suggestionCategoryName: null,
        suggestionText: null,
        currentSituationText: null,
        improvementText: null,
      },
      ['state', 'category', 'suggestion', 'avaliableState', 'suggestionImprove', 'createdDate'],
      false,
    ],
    [
      'an unknown state reads "-"',
      { suggestionResultStatusId: 'XX' },
      ['state', 'category', 'suggestion', 'avaliableState', 'suggestionImprove', 'createdDate'],
      false,
    ],
  ])('own detail rows: %s', async (_, fields, labels, coloured) => {
    const record = detailRecord(fields);
    const api = fakeApi({
      getSuggestion: async () => answer(ModelResponseSuggestionDetail, { result: record }),
    });
    const vm = new VmFragmentBMMySuggestionDetail(api, 'sg-1');
    vm.attachScreen(fakeScreenContext({ session }));
    await vm.init();
    expect(vm.rows.map((r) => r.label)).toEqual(labels.map(text));
    // Finds a row by its label, so the value checks don't depend on the order, which the line
    // above has already compared.
    const value = (key: string) => vm.rows.find((r) => r.label === text(key))?.value;
    expect(value('category')).toBe(record.suggestionCategoryName ?? '');
    expect(value('suggestion')).toBe(record.suggestionText ?? '');
    // The dash and the colour exclude each other: a known state has a title and a colour, any
    // other has '-' and none.
    expect(value('state') === '-').toBe(!coloured);
    // The loose `!= null` accepts both null and undefined as "no colour".
    expect(vm.rows[0]?.statusColor != null).toBe(coloured);
  });
});

describe('creation', () => {
  let files: FakeDownloads;
  // The view model reads picked files through the shared `downloads` holder. A new fake for each
  // case keeps one case's files out of the next, and the reset afterwards keeps the fake out of
  // the other groups.
  beforeEach(() => {
    files = new FakeDownloads();
    downloads.set(files);
  });
  afterEach(() => downloads.reset());

  const category = new ModelSuggestionCategory({
    id: 3,
    name: 'Maliyet',
    corporationId: 'c',
    isActive: true,
    isAccessibleByCorpGroup: true,
    description: null,
    defaultDueDays: 30,
  });
  // Fills the four fields whose messages the first case expects, so that a send gets past the
  // checks and reaches the API.
  const filled = (vm: VmSuggestionCreate) => {
    vm.setSelectedCategoryType(category);
    vm.suggestionText.setText('abc');
    vm.currentSituation.setText('def');
    vm.improvement.setText('ghi');
  };
  const file = (path: string) =>
    new ModelFile({ path, type: FileType.pdf, isNetwork: false, isDeleted: false });

  it('shows every message on the first send and sends nothing', async () => {
    const api = fakeApi({});
    const vm = new VmSuggestionCreate(api, null);
    vm.attachScreen(fakeScreenContext({ session }));
    expect(await vm.submit()).toBe(false);
    // `errorOf` is asked only after the failed send. The order of the fields here matches the
    // order of the messages below.
    expect((['category', 'suggestion', 'current', 'improvement'] as const).map((f) => vm.errorOf(f))).toEqual(
      [
        R.strings.selectCategory,
        R.strings.suggestionErrorText,
        R.strings.currentTextError,
        R.strings.improveTextError,
      ],
    );
    expect(api.names()).toEqual([]);
  });

  // The columns are the picked paths, those among them that are empty, the expected calls and
  // whether the user is told. An empty file is dropped without stopping the rest; when no file is
  // left, the upload call isn't made at all.
  it.each([
    ['no files: the suggestion only', [], [], ['createSuggestion'], false],
    [
      'two files: one upload with both, in order',
      ['a/plan.pdf', 'b/butce.pdf'],
      [],
      ['createSuggestion', 'uploadSuggestionFile'],
      false,
    ],
    [
      'an empty file is left out and told',
      ['a/plan.pdf', 'b/empty.pdf'],
      ['b/empty.pdf'],
      ['createSuggestion', 'uploadSuggestionFile'],
      true,
    ],
    ['only an empty file: no upload, told', ['b/empty.pdf'], ['b/empty.pdf'], ['createSuggestion'], true],
  ])('%s', async (_, paths, empty, calls, toasted) => {
    // Puts the files into the fake with three bytes each, or none for those listed as empty. Their
    // length is what the view model can judge by, as the paths look alike.
    for (const p of paths)
      files.files.set(p, empty.includes(p) ? new Uint8Array() : new Uint8Array([1, 2, 3]));
    const api = fakeApi({
      createSuggestion: async () => answer(ModelResponseString, { result: 'sg-9' }),
      uploadSuggestionFile: async () => ok(),
    });
    const toast = vi.fn();
    // The suggestion given here is the competition, so its id has to come back as
    // `parentSuggestionId` in the request.
    const vm = new VmSuggestionCreate(api, suggestion({ id: 'sg-2001' }), toast);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    filled(vm);
    vm.addDocument(paths.map(file));
    expect(await vm.submit()).toBe(true);
    expect(api.names()).toEqual(calls);
    expect(api.argsOf('createSuggestion')[0]).toEqual({
      body: expect.objectContaining({
        parentSuggestionId: 'sg-2001',
        suggestionCategoryId: 3,
        isAnonymous: false,
      }),
    });
    if (calls.includes('uploadSuggestionFile')) {
      const sent = api.argsOf('uploadSuggestionFile')[0];
      // The upload must carry 'sg-9', the id the creation answered with, so it can't start before
      // the creation has ended. Files are sent from their picked copies: 'a/plan.pdf' is expected
      // as 'picked/plan.pdf'. Comparing arrays also checks that the picked order is kept.
      expect([sent?.suggestionId, sent?.files.map((f) => f.path)]).toEqual([
        'sg-9',
        paths.filter((p) => !empty.includes(p)).map((p) => `picked/${p.split('/').pop()}`),
      ]);
    }
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    // The form closes with true even when a file was left out, because the suggestion itself was
    // created.
    expect(screen.events.at(-1)).toEqual({ kind: 'success', text: null, result: true });
  });

  // The upload comes after the creation, so its failure can't undo the suggestion. The form closes
  // as a success, since staying open would invite a second send and a duplicate, and the toast
  // tells that the files are missing.
  it('a failed upload still closes with true and says the files are missing', async () => {
    files.files.set('a/plan.pdf', new Uint8Array([1]));
    const api = fakeApi({
      createSuggestion: async () => answer(ModelResponseString, { result: 'sg-9' }),
      uploadSuggestionFile: async () => {
        throw new ApiError('Yüklenemedi.', { status: 500 });
      },
    });
    const toast = vi.fn();
    const vm = new VmSuggestionCreate(api, null, toast);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    filled(vm);
    vm.addDocument([file('a/plan.pdf')]);
    await vm.submit();
    expect(toast).toHaveBeenCalledWith(R.strings.uploadFileErrorText);
    expect(api.argsOf('createSuggestion')[0]).toEqual({
      body: expect.objectContaining({ parentSuggestionId: '' }),
    });
    expect(screen.events.at(-1)).toEqual({ kind: 'success', text: null, result: true });
  });
});

describe('review list', () => {
  // Answers the nth read with the nth entry and repeats the last one after that: with two entries,
  // calls 0, 1 and 2 get entries 0, 1 and 1. A null entry stands for an answer without a list.
  const listed = (results: (ModelSuggestion[] | null)[]) => {
    let call = 0;
    const api = fakeApi({
      getSuggestionOnReview: async () =>
        answer(ModelResponseSuggestion, { result: results[Math.min(call++, results.length - 1)] ?? null }),
    });
    const vm = new VmSuggestionApproveList(api);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    return { api, vm, screen };
  };

  // Null and an empty array are told apart: only the missing list counts as empty here, while `[]`
  // gives no cards and leaves `isEmpty` false.
  it.each<[string, () => ModelSuggestion[] | null, boolean, number]>([
    ['no list at all shows the empty view', () => null, true, 0],
    ['an empty list shows neither cards nor the empty view', () => [], false, 0],
    ['a list shows its cards', () => [suggestion({ id: 'sg-1' }), suggestion({ id: 'sg-2' })], false, 2],
  ])('%s', async (_, result, empty, cards) => {
    const { api, vm } = listed([result()]);
    await vm.init();
    expect([vm.isEmpty, vm.items.length]).toEqual([empty, cards]);
    expect(api.argsOf('getSuggestionOnReview')).toEqual([
      { resultStatusType: 'OR', accessibilityStatusType: 'O' },
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['after a decision, true', true, true],
    ['without one, false', undefined, false],
  ])("the bar's back returns whether a decision was made: %s", async (_, decided, changed) => {
    // The second entry is the list once the suggestion has been decided, ready for a read after
    // the detail screen closes.
    const { vm, screen } = listed([[suggestion({ id: 'sg-1' })], []]);
    await vm.init();
    // Sets what the opened detail screen will return: true after a decision, undefined when the
    // reviewer just went back. It has to be set before `open`, which waits for that result.
    screen.resultFor('RouteSuggestionApproveDetail', decided);
    await vm.open(suggestion({ id: 'sg-1' }));
    await vm.back();
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: changed });
  });
});

describe('review', () => {
  // The status defaults to 'OR', on review, since the decision methods are tested in that state;
  // the last case passes another one.
  const reviewed = (status = 'OR') => {
    const api = fakeApi({
      getSuggestion: async () =>
        answer(ModelResponseSuggestionDetail, { result: detailRecord({ suggestionResultStatusId: status }) }),
      putSuggestionStatus: async () => ok(),
    });
    const toast = vi.fn();
    const vm = new VmSuggestionApproveDetail(api, 'sg-1', toast);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    return { api, vm, screen, toast };
  };

  it('approval waits for a deadline, then sends the options as they stand and closes with true', async () => {
    const { api, vm, screen } = reviewed();
    await vm.init();
    expect(vm.isOnReview).toBe(true);
    vm.setOption('canBeCommented', true);
    // The first try comes before a day is chosen. It must send nothing, and the single request
    // checked below is the one from the second try.
    expect(await vm.approve()).toBe(false);
    expect(vm.showsDeadlineError).toBe(true);
    // The day is counted from the session's server time and not the device's clock, so the case
    // doesn't depend on when it is run.
    const day = session.serverTime.addDays(10);
    // The picker sets the field's text and the day separately, so the case does both.
    vm.deadline.setText('15 April 2026');
    vm.setDueDate(day);
    expect(await vm.approve()).toBe(true);
    // Only the option that was switched on is true; the other three are sent as false and not left
    // out. An approval carries an empty description, the field a rejection uses for its reason.
    expect(api.argsOf('putSuggestionStatus')[0]).toEqual({
      body: expect.objectContaining({
        suggestionResultStatusType: 'A',
        description: '',
        canBeCommented: true,
        canBeRated: false,
        isAnonymous: false,
        isCompetition: false,
        dueDate: day,
      }),
    });
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
  });

  it('a rejection too short is not sent and is told; a reason is sent without a deadline', async () => {
    const { api, vm, toast } = reviewed();
    await vm.init();
    expect(await vm.reject('ab')).toBe(false);
    expect(toast).toHaveBeenCalledWith(R.strings.rejectSuggestionDesc);
    expect(await vm.reject('Bütçe yok')).toBe(true);
    // Comparing the whole list of requests proves that the two-letter reason sent nothing: only
    // the second call is there. No deadline was set in this case, so a rejection doesn't wait for
    // one.
    expect(api.argsOf('putSuggestionStatus')).toEqual([
      { body: expect.objectContaining({ suggestionResultStatusType: 'D', description: 'Bütçe yok' }) },
    ]);
  });

  // With any status but on review the screen leaves out the options and buttons, and `isOnReview`
  // is the flag it goes by.
  it('a decided suggestion shows no decision part', async () => {
    const { vm } = reviewed('A');
    await vm.init();
    expect(vm.isOnReview).toBe(false);
  });
});
