/*
 * Offers a suggestion result's text and colour from one shared table, publishing the table's
 * getName as getTitle. Both functions are detached from TABLE, so they must work without it as
 * `this`.
 */
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import { nameAndColorTable } from '@/core/extensions/display_table';

const S = SuggestionResultType;
const TABLE = nameAndColorTable<SuggestionResultType>([
  [S.onReview, 'pending', 'orange'],
  [S.accepted, 'accepted', 'green'],
  [S.declined, 'denied', 'red'],
  [S.applied, 'applied', 'grey60'],
  [S.all, 'all', 'grey60'],
]);

/** Result text and colour of a suggestion. */
export const ExtensionSuggestionResultType = { getTitle: TABLE.getName, getColor: TABLE.getColor };
