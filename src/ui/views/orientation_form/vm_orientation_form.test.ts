/*
 * Checks the form list and the answering page through their view models, with a fake API and a
 * fake screen in place of the server and the router. The list tests follow filtering, opening and
 * the reload after a save. The answering tests load a form of two questions, change answers by
 * tap, text or direct submission, then call checkForm and inspect the request body, the toast and
 * the back event.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import {
  orientationFormPersonnelQuestionJson,
  orientationFormQuestionAnswerJson,
  personnelOrientationFormJson,
} from '@/core/models/__fixtures__/form_answers';
import { orientationOptionAnswer, orientationTextAnswer } from '@/core/models/helpers/orientation_answers';
import { ModelOrientationFormPersonnelQuestion } from '@/core/models/model_orientation_form_personnel_question';
import { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import { ModelResponseOrientationForm } from '@/core/models/response/model_response_orientation_form';
import { ModelResponseOrientationFormPersonnelQuestion } from '@/core/models/response/model_response_orientation_form_personnel_question';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { answer, fakeApi, fakeScreenContext } from '@/testing';
import { VmFragmentBMOrientationFormList } from '@/ui/views/orientation_form/vm_fragment_bm_orientation_form_list';
import {
  MISSING_BLOCKS_AT_MOST,
  VmOrientationFormAnswer,
} from '@/ui/views/orientation_form/vm_orientation_form_answer';
import { NO_CHOICE } from '@/ui/views/survey/option_choice';

// The tests build their records with fromJson, so the registry has to be installed before the
// first of them runs.
beforeAll(() => installRecordRegistry());

/**
 * Builds a list entry from the fixture with its id and status replaced. A null status is allowed,
 * to cover a form that belongs to neither tab.
 */
const form = (id: string, answerStatusId: string | null) =>
  fromJson(
    { ...personnelOrientationFormJson(), id, answerStatusId },
    ModelPersonnelOrientationForm,
  ) as ModelPersonnelOrientationForm;

describe('orientation form list', () => {
  it('shows each tab its own forms from one answer, opens those not completed, and reloads both after a save', async () => {
    // Two forms are NA, one is C, and the NC and null ones match neither tab. The expected split
    // is therefore a and e against b, with c and d dropped by both.
    const all = [form('a', 'NA'), form('b', 'C'), form('c', 'NC'), form('d', null), form('e', 'NA')];
    const api = fakeApi({
      gerPersonnelOrientationForms: async () => answer(ModelResponseOrientationForm, { result: all }),
    });
    const screen = fakeScreenContext();
    // The opened page is made to return true, the result that makes the list announce a save.
    screen.resultFor('RouteOrientationFormAnswer', true);
    const open = new VmFragmentBMOrientationFormList(api, OrientationFormAnswerTypes.notAnswered);
    const done = new VmFragmentBMOrientationFormList(api, OrientationFormAnswerTypes.completed);
    // loadNext is called on purpose after the first load: it must not cause another request,
    // because the first answer already holds all the forms. That leaves one call per tab, two in
    // total.
    for (const vm of [open, done]) {
      vm.attachScreen(screen);
      await vm.init();
      await vm.loadNext();
    }
    expect([open.items.map((f) => f.id), done.items.map((f) => f.id)]).toEqual([['a', 'e'], ['b']]);
    expect(api.names()).toEqual(['gerPersonnelOrientationForms', 'gerPersonnelOrientationForms']);
    // A completed form is turned away before any navigation, so the list of opened routes stays
    // empty.
    await done.open(form('b', 'C'));
    expect(screen.opened()).toEqual([]);
    await open.open(form('a', 'NA'));
    expect(screen.opened()).toEqual(['RouteOrientationFormAnswer']);
    // open() announces the save without waiting for the reloads, so the test polls. Both tabs
    // listen to the same notifier, which brings the two earlier calls to four.
    await vi.waitFor(() => expect(api.names()).toHaveLength(4));
    // The notifier lives at module level, so a view model that is not disposed would keep
    // listening after this test.
    open.dispose();
    done.dispose();
  });
});

describe('orientation form answering', () => {
  // The form sends question 51 with the fixture's options and question 52 as text with none. The
  // default count of 3 is one more than the questions sent, which leaves the last block null.
  const loaded = (questionCount = 3) =>
    fromJson(
      {
        ...orientationFormPersonnelQuestionJson(),
        questionCount,
        formQuestions: [
          {
            ...orientationFormQuestionAnswerJson(),
            orientationTemplateQuestionId: 51,
            questionType: 'Optional',
          },
          {
            ...orientationFormQuestionAnswerJson(),
            orientationQuestionAnswerId: 42,
            orientationTemplateQuestionId: 52,
            questionType: 'Text',
            orientationTemplateQuestionAnswers: [],
          },
        ],
      },
      ModelOrientationFormPersonnelQuestion,
    ) as ModelOrientationFormPersonnelQuestion;

  // Returns the view model after init has finished, so the blocks are filled. The caller supplies
  // the post handler and so decides whether saving succeeds, and the injected toast lets a test
  // read the message.
  async function open(post: () => Promise<ModelResponseString>, questionCount?: number) {
    const toast = vi.fn();
    const api = fakeApi({
      getOrientationQuestions: async () =>
        answer(ModelResponseOrientationFormPersonnelQuestion, { result: loaded(questionCount) }),
      postOrientationFormReply: post,
    });
    const screen = fakeScreenContext();
    const vm = new VmOrientationFormAnswer(api, 'or-1', toast);
    vm.attachScreen(screen);
    await vm.init();
    return { vm, api, screen, toast };
  }

  // The form sends two questions; its count says how many blocks it has.
  it.each([
    [3, [51, 52, null]],
    [1, [51]],
    [0, []],
    [-4, []],
    // A count of millions gets a few empty blocks after what was sent, not an array that long.
    [2_000_000_000, [51, 52, ...Array<null>(MISSING_BLOCKS_AT_MOST).fill(null)]],
  ])('a count of %i shows those blocks, a missing question empty', async (count, ids) => {
    // The count is clamped between 0 and the questions sent plus MISSING_BLOCKS_AT_MOST, here 2 +
    // 50 = 52. So -4 gives no blocks, 1 cuts off question 52, and two billion gives 52 blocks.
    const { vm, api } = await open(async () => answer(ModelResponseString, { result: 'or-1' }), count);
    expect(api.argsOf('getOrientationQuestions')).toEqual([{ formId: 'or-1' }]);
    expect(vm.blocks.map((b) => b?.orientationTemplateQuestionId ?? null)).toEqual(ids);
  });

  it('keeps what each block shows as chosen or typed, apart from the other blocks, and takes it into the reply', async () => {
    const { vm, api } = await open(async () => answer(ModelResponseString, { result: 'or-1' }));
    const [optional, text] = vm.blocks;
    const choice = optional?.orientationTemplateQuestionAnswers?.[0];
    if (!optional || !text || !choice) throw new Error('no question');
    vm.tapOption(0, optional, choice, true);
    // The controller holds what the field shows, while typeText changes the reply alone, so the
    // test does both as a real field would.
    vm.textOf(1).text = 'Gizem Erdoğan';
    vm.typeText(text, 'Gizem Erdoğan');
    // A block drawn again (scrolled out of view and back) reads the same.
    expect([vm.choiceOf(0).selectedIds, vm.choiceOf(1).selectedIds, vm.choiceOf(2)]).toEqual([
      [61],
      [],
      NO_CHOICE,
    ]);
    expect([vm.textOf(1).text, vm.textOf(0).text]).toEqual(['Gizem Erdoğan', '']);
    expect(await vm.checkForm()).toBe(true);
    const sent = api.argsOf('postOrientationFormReply')[0]?.body.questionsAnswer ?? [];
    expect(
      sent.map((e) => [e?.orientationTemplateQuestionId, e?.answerValues?.map((v) => v.valueText)]),
    ).toEqual([
      [51, ['İSG']],
      [52, ['Gizem Erdoğan']],
    ]);
    // With several choices allowed, a second tap on the same option takes it back, and the block
    // shows nothing chosen.
    vm.tapOption(0, optional, choice, true);
    expect(vm.choiceOf(0).selectedIds).toEqual([]);
  });

  it('refuses an option question whose every option was taken back, and says so', async () => {
    const { vm, api, toast } = await open(async () => answer(ModelResponseString, { result: 'or-1' }));
    const [optional] = vm.blocks;
    const choice = optional?.orientationTemplateQuestionAnswers?.[0];
    if (!optional || !choice) throw new Error('no question');
    // Submitting the same option twice chooses it and takes it back. The question keeps an entry
    // without a chosen option, which is refused, unlike a question that was never touched.
    vm.onSubmitAnswer(optional, orientationOptionAnswer(choice));
    vm.onSubmitAnswer(optional, orientationOptionAnswer(choice));
    expect(await vm.checkForm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(R.strings.cannotBeEmpty);
    // The load is the sole call, so the refusal came before anything was sent.
    expect(api.names()).toEqual(['getOrientationQuestions']);
  });

  it.each<[string, boolean]>([
    ['nothing answered', false],
    ['a form that did not load', true],
  ])('saving with %s sends an empty reply and goes back with true', async (_, failLoad) => {
    const api = fakeApi({
      getOrientationQuestions: async () => {
        // A failed load leaves the form null and the entries empty, so both cases reach checkForm
        // in the same state.
        if (failLoad) throw new ApiError('Form okunamadı.', { status: 500 });
        return answer(ModelResponseOrientationFormPersonnelQuestion, { result: loaded() });
      },
      postOrientationFormReply: async () => answer(ModelResponseString, { result: 'or-1' }),
    });
    const screen = fakeScreenContext();
    const vm = new VmOrientationFormAnswer(api, 'or-1', vi.fn());
    vm.attachScreen(screen);
    await vm.init();
    expect(vm.form === null).toBe(failLoad);
    expect(await vm.checkForm()).toBe(true);
    expect(toJsonText(api.argsOf('postOrientationFormReply')[0]?.body)).toBe('{\n "questionsAnswer": []\n}');
    expect(screen.events).toEqual([{ kind: 'back', result: true }]);
  });

  it('saves the reply and goes back with true; a failed save keeps the answers', async () => {
    // The flag makes the first post fail and the second succeed on the same view model, without
    // entering the answer again.
    let fail = true;
    const { vm, api, screen } = await open(async () => {
      if (fail) throw new ApiError('Kaydedilemedi.', { status: 500 });
      return answer(ModelResponseString, { result: 'or-1' });
    });
    const text = vm.blocks[1];
    if (!text) throw new Error('no question');
    vm.onSubmitAnswer(text, orientationTextAnswer('Gizem Erdoğan'));
    expect(await vm.checkForm()).toBe(false);
    // No back event after the failure: the user stays on the page with the answers still held.
    expect(screen.events).toEqual([]);
    fail = false;
    expect(await vm.checkForm()).toBe(true);
    // Index 1 is the second post, since the failed one was recorded as well. Its body still
    // carries the typed text, which shows the failure did not clear the entries.
    expect(toJsonText(api.argsOf('postOrientationFormReply')[1]?.body)).toBe(
      toJsonText({
        questionsAnswer: [
          {
            questionType: 'Text',
            orientationQuestionAnswerId: 42,
            orientationTemplateQuestionId: 52,
            formId: 'or-1',
            answerValues: [{ valueId: null, valueText: 'Gizem Erdoğan', isActive: true }],
          },
        ],
      }),
    );
    expect(screen.events).toEqual([{ kind: 'back', result: true }]);
  });
});
