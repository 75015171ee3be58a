/*
 * Plays whole user flows on three suggestion view models against a fake API and a fake screen.
 * Each group has a small builder that makes the view model and attaches the screen, and loads the
 * record where the flow needs one. A test first queues what the user will do in a sheet, dialog or
 * file chooser, then calls the method. It checks the calls the API received, the events the screen
 * recorded or the documents the form holds.
 */
import type { ComponentProps, ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { FileType } from '@/core/enums/file_type';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { suggestionDetailJson } from '@/core/models/__fixtures__/form_answers';
import { ModelFile } from '@/core/models/model_file';
import { ModelOrganization } from '@/core/models/model_organization';
import { ModelSuggestionDetail } from '@/core/models/model_suggestion_detail';
import { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseSuggestionDetail } from '@/core/models/response/model_response_suggestion_detail';
import { RouteFileArgs } from '@/core/routes/routes';
import { startLanguage } from '@/testing/language_test_kit';
import { logger } from '@/foundation/logger';
import {
  answer,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  type FakeSession,
  giveRating,
  personnelDisplayFixture,
  SheetPlay,
  typeInDescriptionSheet,
} from '@/testing';
import type { WidgetRateDialog } from '@/ui/widgets/comments/widget_rate_dialog';
import { VmSuggestionApproveDetail } from '@/ui/views/suggestion/vm_suggestion_approve';
import { VmFragmentBMSuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_pages';
import { VmSuggestionCreate } from '@/ui/views/suggestion/vm_suggestion_create';

// This runs once for all the tests, while the session below is made anew for each.
beforeAll(async () => {
  installRecordRegistry();
  logger.setQuiet(true);
  await startLanguage('en');
});
/** The signed-in person's session. */
let session: FakeSession;
// A new session before each test keeps anything one test does to it from reaching the next.
beforeEach(() => {
  session = fakeSession({ personnel: personnelDisplayFixture() });
});

/**
 * The given fields are spread last, so they win over the fixture: passing personnelRate 2 replaces
 * whatever rate the fixture has and leaves its other fields alone.
 */
const detailRecord = (fields: Record<string, unknown> = {}) =>
  fromJson({ ...suggestionDetailJson(), ...fields }, ModelSuggestionDetail) as ModelSuggestionDetail;
const ok = () => answer(ModelResponseString, { result: 'ok' });
/**
 * Gives the result of each back navigation in order and drops other events. [true] therefore means
 * exactly one return with true, and [] means the screen stayed open.
 */
const backs = (screen: ReturnType<typeof fakeScreenContext>) =>
  screen.events.flatMap((e) => (e.kind === 'back' ? [e.result] : []));

describe('the review’s sheets', () => {
  // The screen is attached before init, and init is awaited, so the record is loaded by the time a
  // test asks for a sheet.
  const reviewed = async () => {
    const api = fakeApi({
      getSuggestion: async () =>
        answer(ModelResponseSuggestionDetail, { result: detailRecord({ suggestionResultStatusId: 'OR' }) }),
      putSuggestionStatus: async () => ok(),
      postSuggestionDelegation: async () => ok(),
    });
    const vm = new VmSuggestionApproveDetail(api, 'sg-1', () => undefined);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    return { api, vm, screen };
  };

  // The sends column is used only as a yes or no: 1 expects the one call written in the test, 0
  // expects an empty list of calls.
  it.each([
    ['a reason typed is sent and the screen goes back with true', 'Bütçe yok', 1, [true]],
    ['the sheet closed without a reason sends nothing', undefined, 0, []],
  ] as const)('reject: %s', async (_name, typed, sends, back) => {
    const { api, vm, screen } = await reviewed();
    // The answer has to be queued before askRejection runs, because that call waits for the
    // sheet's result. Undefined stands for a sheet closed without an answer; otherwise play types
    // the reason into the sheet.
    screen.sheetResults.push(typed === undefined ? undefined : typeInDescriptionSheet(typed).play);
    await vm.askRejection();
    // Comparing the full list of calls also catches a second send; objectContaining leaves the
    // other body fields open.
    expect(api.argsOf('putSuggestionStatus')).toEqual(
      sends
        ? [{ body: expect.objectContaining({ suggestionResultStatusType: 'D', description: typed }) }]
        : [],
    );
    expect(backs(screen)).toEqual(back);
  });

  it.each([
    ['a person chosen gets the suggestion and the screen goes back with true', true, 1, [true]],
    ['the sheet closed without a choice sends nothing', false, 0, []],
  ] as const)('assign: %s', async (_name, chooses, sends, back) => {
    const { api, vm, screen } = await reviewed();
    const organization = new ModelOrganization({
      id: 7,
      name: 'BT',
      organizationOpeningDate: '',
      isActive: true,
    });
    const person = new ModelSuggestionUser({ id: 'p-3001', corporationId: 'c-1', fullName: 'Mehmet Demir' });
    // Here the sheet's result is queued as a ready value, not played. The expected body takes
    // organization.id 7 as organizationId, person.id as personnelId and reason as
    // delegationReason.
    screen.sheetResults.push(chooses ? { organization, person, reason: 'Knows the budget' } : undefined);
    await vm.askAssignment();
    expect(api.argsOf('postSuggestionDelegation')).toEqual(
      sends
        ? [
            {
              body: expect.objectContaining({
                organizationId: 7,
                personnelId: 'p-3001',
                delegationReason: 'Knows the budget',
              }),
            },
          ]
        : [],
    );
    expect(backs(screen)).toEqual(back);
  });
});

describe('the rating of a public suggestion', () => {
  // The record starts with two own stars and can be rated. The fake answers each load with those
  // same values, so the reload after a sent rating still finds 2.
  const shown = async () => {
    const api = fakeApi({
      getSuggestion: async () =>
        answer(ModelResponseSuggestionDetail, {
          result: detailRecord({ personnelRate: 2, canBeRated: true }),
        }),
      postSuggestionRate: async () => ok(),
    });
    const vm = new VmFragmentBMSuggestionDetail(api, {
      id: 'sg-1',
      type: SuggestionType.popular,
      tabType: SuggestionDetailTabType.detail,
      item: null,
    });
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    await vm.init();
    return { api, vm, screen };
  };

  it('the dialog starts from the own stars, and the rating given is sent', async () => {
    const { api, vm, screen } = await shown();
    let drawn: ComponentProps<typeof WidgetRateDialog> | null = null;
    const rating = giveRating(5);
    // The wrapper keeps the props of the dialog element and then lets the prepared rating of 5
    // answer it, so one pass shows both what the dialog was given and what was sent.
    screen.contentResults.push(
      new SheetPlay((d) => {
        drawn = (d as ReactElement<ComponentProps<typeof WidgetRateDialog>>).props;
        return rating.play(d);
      }),
    );
    await vm.rate();
    // Both values come from personnelRate 2: rating goes through rateDialogPreset, point is passed
    // on as it is.
    expect(drawn).toMatchObject({ rating: 2, point: 2 });
    expect(api.argsOf('postSuggestionRate')).toEqual([
      { body: expect.objectContaining({ suggestionId: 'sg-1', rate: 5 }) },
    ]);
  });

  it('a dialog closed without a rating sends nothing', async () => {
    // No dialog result is queued here, so rate() gets no rating and skips the post.
    const { api, vm } = await shown();
    await vm.rate();
    expect(api.argsOf('postSuggestionRate')).toEqual([]);
  });
});

describe('the new suggestion’s documents', () => {
  // The form needs no API answers, since choosing, opening and removing documents stay on the
  // device until the form is sent. Null means it was not opened from a competition.
  const form = () => {
    const vm = new VmSuggestionCreate(fakeApi({}), null);
    const screen = fakeScreenContext({ session });
    vm.attachScreen(screen);
    return { vm, screen };
  };
  const pdf = new ModelFile({ path: '/storage/Download/plan.pdf', type: FileType.pdf, isNetwork: false });
  const photo = new ModelFile({ path: '/data/camera/IMG_1.jpg', type: FileType.camera, isNetwork: false });

  it('the files picked in the chooser (every source) join the documents; a cancel adds none', async () => {
    const { vm, screen } = form();
    // One entry is used up by each chooseDocuments call. The empty one in the middle is the
    // cancel, and addDocument returns early on it, so the list goes from [pdf] to [pdf] to [pdf,
    // photo].
    screen.fileResults.push([pdf], [], [photo]);
    await vm.chooseDocuments();
    await vm.chooseDocuments();
    await vm.chooseDocuments();
    expect(vm.documents).toEqual([pdf, photo]);
    // The cancelled choice is recorded as well, so three events are expected for two added files.
    // The empty options show that the form sets no limit on the sources.
    expect(screen.events).toEqual([
      { kind: 'files', options: {} },
      { kind: 'files', options: {} },
      { kind: 'files', options: {} },
    ]);
  });

  it('a document opens in the viewer, whose delete removes it from the form', async () => {
    const { vm, screen } = form();
    screen.fileResults.push([pdf, photo]);
    await vm.chooseDocuments();
    // Index 1 is the photo, the second file of the single choice above.
    await vm.openDocument(1);
    const opened = screen.events.at(-1);
    // The checks narrow the event's type. If the last event is not an opened file route, args is
    // null and the next expectation fails with a plain mismatch.
    const args =
      opened?.kind === 'open' && opened.route.args instanceof RouteFileArgs ? opened.route.args : null;
    expect(args?.file).toBe(photo);
    // This calls the remove callback that openDocument bound to index 1, so the photo goes and the
    // PDF stays.
    args?.onDelete?.();
    expect(vm.documents).toEqual([pdf]);
  });
});
