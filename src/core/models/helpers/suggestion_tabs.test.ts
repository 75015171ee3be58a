/*
 * Checks which tabs the suggestions screen and the suggestion detail screen get, in what order,
 * and what arguments their pages receive. The expected names are listed by hand, so a tab that is
 * added, dropped or moved fails a row. Nothing is shared between the cases: both builders are
 * called afresh with plain values and their returned lists are compared.
 */
import { describe, expect, it } from 'vitest';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { suggestionDetailTabs, suggestionTabs } from '@/core/models/helpers/suggestion_tabs';

describe('suggestion tabs', () => {
  it.each([
    [{ suggestions: true, competition: true }, ['suggestions', 'competition', 'mySuggestion']],
    [{ suggestions: false, competition: true }, ['competition', 'mySuggestion']],
    [{ suggestions: true, competition: false }, ['suggestions', 'mySuggestion']],
    [{ suggestions: false, competition: false }, ['mySuggestion']],
  ])('shows %j as %j', (access, names) => {
    const tabs = suggestionTabs(access, 2);
    expect(tabs.map((t) => t.type.name)).toEqual(names);
    // Only the last tab carries the index. The slice merely makes a list one shorter than the
    // names: three names give null, null, 2, and the lone own tab gives just 2.
    expect(tabs.map((t) => t.route.args.homeIndex)).toEqual([...names.slice(1).map(() => null), 2]);
    expect(tabs.every((t) => t.route.args.type === t.type)).toBe(true);
  });

  const D = SuggestionDetailTabType;
  // The opening tab changes the outcome only for a competition, where subSuggestions cuts the list
  // to the detail. The last two rows pass canComment as true to show that one's own suggestions
  // get no comments tab even then.
  it.each([
    [
      'a normal suggestion',
      SuggestionType.normal,
      D.detail,
      true,
      ['detail:FragmentBMSuggestionDetail', 'comments:FragmentBMSuggestionComment'],
    ],
    [
      'a popular one without comments',
      SuggestionType.popular,
      D.comments,
      false,
      ['detail:FragmentBMSuggestionDetail'],
    ],
    [
      'a competition',
      SuggestionType.competition,
      D.detail,
      true,
      [
        'detail:FragmentBMSuggestionDetail',
        'subSuggestions:FragmentBMSuggestionCompetitionSubList',
        'comments:FragmentBMSuggestionComment',
      ],
    ],
    [
      'a competition without comments',
      SuggestionType.competition,
      D.detail,
      false,
      ['detail:FragmentBMSuggestionDetail', 'subSuggestions:FragmentBMSuggestionCompetitionSubList'],
    ],
    [
      'a suggestion of a competition',
      SuggestionType.competition,
      D.subSuggestions,
      true,
      ['detail:FragmentBMSuggestionDetail'],
    ],
    [
      'one’s own suggestion',
      SuggestionType.personnel,
      D.detail,
      true,
      ['detail:FragmentBMMySuggestionDetail'],
    ],
    [
      'one’s rejected suggestion',
      SuggestionType.rejectedPersonnel,
      D.comments,
      true,
      ['detail:FragmentBMMySuggestionDetail'],
    ],
  ])('of %s', (_name, type, tabType, canComment, pages) => {
    const tabs = suggestionDetailTabs({ type, id: 'sg-1', item: null, tabType, canComment });
    expect(tabs.map((t) => `${t.type.name}:${t.route.page}`)).toEqual(pages);
  });

  it('hands each page its arguments', () => {
    // Unpacking by position needs all three tabs, hence a competition that takes comments and is
    // not opened from its sub list.
    const [detail, sub, comments] = suggestionDetailTabs({
      type: SuggestionType.competition,
      id: 'sg-1',
      item: null,
      tabType: SuggestionDetailTabType.detail,
      canComment: true,
    });
    expect(detail?.route.args).toEqual({
      id: 'sg-1',
      type: SuggestionType.competition,
      tabType: SuggestionDetailTabType.detail,
      item: null,
    });
    expect(sub?.route.args).toEqual({ suggestionId: 'sg-1', tabType: SuggestionDetailTabType.detail });
    expect(comments?.route.args).toEqual({ type: SuggestionType.competition, id: 'sg-1' });
  });
});
