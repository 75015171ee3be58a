/*
 * Runs the survey list, the tab container and the poll view models against a fake API and a fake
 * screen. The API fake records the arguments of each call and the screen fake records opened
 * routes and back steps, so the cases check what was sent and where the user ended up, not what is
 * drawn. A view model gets its screen through `attachScreen` before `init` or `open`, because both
 * the session and the route are reached through it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  personnelsForSurveyJson,
  pollFormDetailJson,
  pollOptionsDetailJson,
  surveyPersonnelJson,
} from '@/core/models/__fixtures__/form_answers';
import { personnelDisplayJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelPollFormDetail } from '@/core/models/model_poll_form_detail';
import { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import { ModelResponesSurveyPersonnel } from '@/core/models/response/model_respones_survey_personnel';
import { ModelResponsePollFormDetail } from '@/core/models/response/model_response_poll_form_detail';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { FragmentBMSurveyArgs } from '@/core/routes/routes';
import { ApiError } from '@/core/services/api/api_error';
import { answer, fakeApi, fakeScreenContext, fakeSession } from '@/testing';
import {
  AVATAR_ROW_FROM,
  participantPictures,
  VmFragmentBMSurvey,
} from '@/ui/views/survey/vm_fragment_bm_survey';
import { VmPollAnswers } from '@/ui/views/survey/vm_poll_answers';
import { VmSurvey } from '@/ui/views/survey/vm_survey';

beforeAll(() => installRecordRegistry());

/**
 * Without overrides the item is a survey in the state 'NA': the cases below rely on it being kept
 * in the not-answered tab and opening the survey route.
 */
const item = (fields: Record<string, unknown> = {}) =>
  fromJson({ ...surveyPersonnelJson(), ...fields }, ModelSurveyPersonnel) as ModelSurveyPersonnel;

describe('survey list', () => {
  it('asks for the tab with the signed-in person; the first page shows as it came, a next page only items of the tab', async () => {
    const display = personnelDisplayJson();
    const personnel = fromJson(
      { ...display, personnel: { ...display.personnel, id: 'p-200' } },
      ModelPersonnelDisplay,
    );
    // The second item of the first page and the first item of the second page are both foreign to
    // the tab. Only the latter may be dropped, as the state filter starts after `skip` 0.
    const pages = [
      [item({ id: 'a' }), item({ id: 'b', answerStatusId: 'C' })],
      [item({ id: 'c', answerStatusId: 'NC' }), item({ id: 'd' })],
      [],
    ];
    const api = fakeApi({
      getPersonnelSurveys: async () => answer(ModelResponesSurveyPersonnel, { result: pages.shift() ?? [] }),
    });
    const vm = new VmFragmentBMSurvey(api, SurveyAnswerTypes.notAnswered, () => undefined);
    vm.attachScreen(fakeScreenContext({ session: fakeSession({ personnel }) }));
    // `init` loads the first page itself, so two `loadNext` calls make three requests.
    await vm.init();
    await vm.loadNext();
    await vm.loadNext();
    // `skip` grows by 15 per page although the fake pages hold two items or none: it counts
    // neither the items received nor those kept.
    expect(api.argsOf('getPersonnelSurveys')).toEqual([
      { personnelId: 'p-200', skip: 0, answerStatusId: 'NA' },
      { personnelId: 'p-200', skip: 15, answerStatusId: 'NA' },
      { personnelId: 'p-200', skip: 30, answerStatusId: 'NA' },
    ]);
    // 'b' is completed yet stays, coming from the first page; 'c' is not completed and goes,
    // coming from the second.
    expect(vm.items.map((i) => i.id)).toEqual(['a', 'b', 'd']);
    // The empty third page ends the paging. The short pages before it did not, or the third
    // request would be missing.
    expect(vm.hasMore).toBe(false);
  });

  // The last row matters most: the screen returns true, but an item in the state 'C' still causes
  // no rebuild.
  it.each<[string, Record<string, unknown>, boolean, string[], boolean]>([
    ['a survey answered', {}, true, ['RouteSurveyAnswers'], true],
    ['a poll answered', { typeId: 'P' }, true, ['RoutePollAnswers'], true],
    ['a survey left without a result', {}, false, ['RouteSurveyAnswers'], false],
    ['a completed survey answered again', { answerStatusId: 'C' }, true, ['RouteSurveyAnswers'], false],
  ])(
    '%s: opens %s and rebuilds the tabs only after a change',
    async (_n, fields, changed, routes, rebuilds) => {
      const refresh = vi.fn();
      const screen = fakeScreenContext();
      // The result has to be set before `open`, which waits for the started screen to close. A
      // screen left without a result yields undefined, and `open` accepts nothing but true as a
      // change.
      screen.resultFor(routes[0] ?? '', changed ? true : undefined);
      const vm = new VmFragmentBMSurvey(fakeApi(), SurveyAnswerTypes.notAnswered, refresh);
      vm.attachScreen(screen);
      await vm.open(item({ id: 'sv-9', ...fields }));
      expect(screen.opened()).toEqual(routes);
      const opened = screen.events[0];
      // If the first event were not an opening, the left side would be false and the match would
      // fail.
      expect(opened?.kind === 'open' && opened.route.args).toMatchObject({
        surveyId: 'sv-9',
        isActiveLoadingIndicator: true,
      });
      expect(refresh).toHaveBeenCalledTimes(rebuilds ? 1 : 0);
    },
  );

  // The number is how many pictures count. In the third row six entries shrink to 4 because null
  // and the text "null" drop out; in the last the empty string is kept, giving 5.
  it.each<[string, (string | null)[], number]>([
    ['four pictures: no row', ['a', 'b', 'c', 'd'], 4],
    ['eight pictures: a row', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], 8],
    ['null and "null" neither count nor show', ['a', null, 'null', 'b', 'c', 'd'], 4],
    ['empty ones count', ['a', '', 'b', 'c', 'd'], 5],
  ])('participants: %s', (_n, paths, counted) => {
    const record = item({
      personnels: paths.map((p) => ({ ...personnelsForSurveyJson(), profileImgUrl: p })),
    });
    expect(participantPictures(record)).toHaveLength(counted);
    // The literal 5 pins the constant: a threshold of 4 would fail the first row and one of 6 the
    // last.
    expect(participantPictures(record).length >= AVATAR_ROW_FROM).toBe(counted >= 5);
  });

  it('rebuilds every tab and keeps the selected one', async () => {
    const vm = new VmSurvey();
    expect(vm.tabDestinations.map((d) => d.route.args)).toMatchObject([
      { surveyAnswerType: SurveyAnswerTypes.notAnswered },
      { surveyAnswerType: SurveyAnswerTypes.notCompleted },
      { surveyAnswerType: SurveyAnswerTypes.completed },
    ]);
    vm.tab.setActiveIndex(2);
    const args = vm.tabDestinations[0]?.route.args;
    // Narrows the type for the call below and stops the test loudly if the first tab has no such
    // arguments.
    if (!(args instanceof FragmentBMSurveyArgs)) throw new Error('no tab page');
    await args.onRefreshView();
    // The refresh came from the first tab while the third was selected, so the counter moves to 1
    // and the index stays 2.
    expect([vm.rebuildCounter, vm.tab.activeIndex]).toEqual([1, 2]);
  });
});

describe('poll', () => {
  // The third option arrives marked `isSelected`, so a view model that took over the server's
  // marks would show a choice before the first tap.
  const poll = (isMultiple: boolean) =>
    fromJson(
      {
        ...pollFormDetailJson(),
        isMultiple,
        options: ['Izgara', 'Sebze', 'Makarna'].map((option, i) => ({
          ...pollOptionsDetailJson(),
          id: `op-${i + 1}`,
          option,
          isSelected: i === 2,
        })),
      },
      ModelPollFormDetail,
    );

  // Loads a poll through `init` and returns the tools the cases share. `post` is passed in so that
  // a case can make sending succeed or fail.
  async function open(isMultiple: boolean, post: () => Promise<ModelResponseString>) {
    const toast = vi.fn();
    const api = fakeApi({
      getPollQuestions: async () => answer(ModelResponsePollFormDetail, { result: poll(isMultiple) }),
      postPollQuestions: post,
    });
    const screen = fakeScreenContext();
    const vm = new VmPollAnswers(api, 'pl-1', toast);
    vm.attachScreen(screen);
    await vm.init();
    // Taps by option text and goes straight to `setUserAnswers`. A name that matches no option is
    // skipped without an error.
    const tap = (...names: string[]) => {
      for (const n of names) {
        const o = vm.options.find((x) => x.option === n);
        if (o) vm.setUserAnswers(o);
      }
    };
    // Reads the choice through `isChosen`, the same question the cards ask.
    const chosen = () => vm.options.filter((o) => vm.isChosen(o)).map((o) => o.option);
    return { vm, api, screen, toast, tap, chosen };
  }
  const ok = async () => answer(ModelResponseString, { result: 'pl-1' });

  // In the first row the third tap takes 'Izgara' back, leaving 'Sebze'. In the last row 'Sebze'
  // replaces 'Izgara', and what goes out is the id 'op-2' instead of the text.
  it.each<[boolean, string[], string[], string[]]>([
    [true, ['Izgara', 'Sebze', 'Izgara'], ['Sebze'], ['Sebze']],
    [true, ['Izgara', 'Makarna'], ['Izgara', 'Makarna'], ['Izgara', 'Makarna']],
    [false, ['Izgara', 'Sebze'], ['Sebze'], ['op-2']],
  ])('with several answers %s, taps %j show %j and send %j', async (isMultiple, taps, shown, sent) => {
    const { vm, api, screen, tap, chosen } = await open(isMultiple, ok);
    expect(chosen()).toEqual([]); // the server's own marks are not a choice
    tap(...taps);
    expect(chosen()).toEqual(shown);
    await vm.ok();
    const body = api.argsOf('postPollQuestions')[0]?.body;
    expect(toJsonText(body)).toBe(toJsonText({ answers: sent }));
    expect(screen.events.at(-1)).toEqual({ kind: 'back', result: true });
  });

  it('takes back a single choice with a second tap; ok then sends nothing and says why', async () => {
    const { vm, api, toast, tap, chosen } = await open(false, ok);
    tap('Sebze', 'Sebze');
    expect(chosen()).toEqual([]);
    await vm.ok();
    // The load is the sole call: with no answers left, `ok` returns before it reaches the request.
    expect(api.names()).toEqual(['getPollQuestions']);
    expect(toast).toHaveBeenCalledWith(R.strings.cannotBeEmpty);
  });

  it('keeps the choice and stays after a failed send; cancel goes back with true, close with nothing', async () => {
    // The rejected post does not escape `ok`, which goes back only when the request yields true.
    const { vm, screen, tap, chosen } = await open(true, async () => {
      throw new ApiError('Kaydedilemedi.', { status: 500 });
    });
    tap('Sebze');
    await vm.ok();
    expect(screen.events.filter((e) => e.kind === 'back')).toEqual([]);
    // `ok` does not clear the answers, so the user can send the same choice again.
    expect(chosen()).toEqual(['Sebze']);
    await vm.cancel();
    await vm.close();
    // `close` goes back only while the screen is shown, so the second entry also tells that the
    // fake screen still counts as shown after `cancel`.
    expect(screen.events.filter((e) => e.kind === 'back')).toEqual([
      { kind: 'back', result: true },
      { kind: 'back', result: undefined },
    ]);
  });
});
