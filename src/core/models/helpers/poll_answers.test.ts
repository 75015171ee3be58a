/*
 * Checks the path of a poll answer from tap to request body. Taps are folded into a list of chosen
 * answers, options are matched against that list by text or by id, and the body is built from a
 * copy of it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromJson, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { pollOptionsDetailJson } from '@/core/models/__fixtures__/form_answers';
import {
  applyPollTap,
  buildPollAnswers,
  isPollOptionChosen,
  pollAnswerOf,
} from '@/core/models/helpers/poll_answers';
import { ModelPollOptionsDetail } from '@/core/models/model_poll_options_detail';

beforeAll(() => installRecordRegistry());

/**
 * Starts from no choice and feeds each result into the next tap: A, B, A with several choices
 * gives [A], [A, B], [B].
 */
const taps = (isMultiple: boolean, ...answers: string[]) =>
  answers.reduce<string[]>((chosen, a) => applyPollTap(chosen, a, isMultiple), []);

describe('poll answers', () => {
  // With a single choice, A, A, B passes through [A] and [] to [B], so a cleared poll can be
  // answered again.
  it.each([
    [true, ['A', 'B', 'A'], ['B']],
    [true, ['A', 'B', 'C'], ['A', 'B', 'C']],
    [true, ['A', 'A'], []],
    [false, ['A', 'B'], ['B']],
    [false, ['A', 'A'], []],
    [false, ['A', 'A', 'B'], ['B']],
    [true, [], []],
  ])('with several choices %s, taps %j leave %j', (isMultiple, answers, chosen) => {
    expect(taps(isMultiple, ...answers)).toEqual(chosen);
  });

  it('names an option by its text in a poll of several answers and by its id in a poll of one', () => {
    const option = fromJson({ ...pollOptionsDetailJson(), isSelected: true }, ModelPollOptionsDetail);
    const untitled = fromJson({ ...pollOptionsDetailJson(), option: null }, ModelPollOptionsDetail);
    if (!option || !untitled) throw new Error('no option');
    expect([pollAnswerOf(option, true), pollAnswerOf(option, false), pollAnswerOf(untitled, true)]).toEqual([
      option.option,
      'op-1',
      '',
    ]);
  });

  it('shows as chosen exactly what will be sent, whatever the server marked', () => {
    const option = fromJson({ ...pollOptionsDetailJson(), isSelected: true }, ModelPollOptionsDetail);
    if (!option) throw new Error('no option');
    // The option is marked isSelected, yet an empty answer list leaves it unchosen.
    expect(isPollOptionChosen([], option, false)).toBe(false);
    expect(isPollOptionChosen(['op-1'], option, false)).toBe(true);
    // With several choices the option's text is compared, so its id does not match.
    expect(isPollOptionChosen(['op-1'], option, true)).toBe(false);
    expect(isPollOptionChosen([option.option ?? ''], option, true)).toBe(true);
  });

  it('sends a copy of the chosen answers, and nothing before a choice', () => {
    const chosen = taps(true, 'op-2', 'op-1');
    const body = buildPollAnswers(chosen);
    // Changing the source list after the build must not reach the body, which still holds two
    // answers.
    chosen.push('op-3');
    expect(toJsonText(body)).toBe('{\n "answers": [\n  "op-2",\n  "op-1"\n ]\n}');
    expect(buildPollAnswers([])).toBeNull();
  });
});
