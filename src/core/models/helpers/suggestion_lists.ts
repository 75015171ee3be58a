import { FileType } from '@/core/enums/file_type';
import { SuggestionAccessibilityStatusType } from '@/core/enums/suggestion_accessibility_status_type';
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { ExtensionSuggestionResultType } from '@/core/extensions/extension_suggestion_result_type';
import { ModelFile } from '@/core/models/model_file';
import type { ModelSuggestionFile } from '@/core/models/model_suggestion_file';
import { R } from '@/core/resources/r';
import type { Color } from '@/core/resources/color';

/** Which call a suggestion list makes and with which filters. */
export interface SuggestionListQuery {
  readonly operation: 'getSuggestionList' | 'getSuggestionListForPersonnel' | 'getSuggestionCompetitionList';
  readonly resultStatusType: string;
  /** None leaves the key out of the request. */
  readonly accessibilityStatusType: string | null;
  readonly orderByField: string;
}

const R_ = SuggestionResultType;
const A = SuggestionAccessibilityStatusType;
const own = (result: SuggestionResultType, access: SuggestionAccessibilityStatusType | null) =>
  ({
    operation: 'getSuggestionListForPersonnel',
    resultStatusType: result.id,
    accessibilityStatusType: access?.id ?? null,
    orderByField: 'CreatedDate',
  }) as const;

const QUERIES = new Map<SuggestionType, SuggestionListQuery>([
  [
    SuggestionType.normal,
    {
      operation: 'getSuggestionList',
      resultStatusType: '',
      accessibilityStatusType: '',
      orderByField: 'CreatedDate',
    },
  ],
  [
    SuggestionType.popular,
    {
      operation: 'getSuggestionList',
      resultStatusType: '',
      accessibilityStatusType: '',
      orderByField: 'AverageRate',
    },
  ],
  [
    SuggestionType.competition,
    {
      operation: 'getSuggestionCompetitionList',
      resultStatusType: R_.accepted.id,
      accessibilityStatusType: A.open.id,
      orderByField: 'CreatedDate',
    },
  ],
  [SuggestionType.personnel, own(R_.all, A.all)],
  [SuggestionType.approvalPersonnel, own(R_.onReview, null)],
  [SuggestionType.activePersonnel, own(R_.accepted, A.open)],
  [SuggestionType.terminatedPersonnel, own(R_.accepted, A.closed)],
  [SuggestionType.appliedPersonnel, own(R_.applied, A.closed)],
  [SuggestionType.rejectedPersonnel, own(R_.declined, A.closed)],
]);

/** The request of a suggestion list by its kind. */
export function suggestionListQuery(type: SuggestionType): SuggestionListQuery {
  return QUERIES.get(type) ?? (QUERIES.get(SuggestionType.normal) as SuggestionListQuery);
}

/** Whether a list holds the user's own suggestions. */
export function isOwnSuggestionList(type: SuggestionType): boolean {
  return suggestionListQuery(type).operation === 'getSuggestionListForPersonnel';
}

/** How a result status shows: its title and colour. */
export interface SuggestionStatusView {
  readonly title: string;
  readonly color: Color;
}

/**
 * The title and colour of a result code. A code no member carries shows as the server sent it,
 * in grey; a missing one shows `missing` ("all" on the cards, "-" on the detail pages).
 */
export function suggestionStatusView(
  code: string | null | undefined,
  missing: 'all' | 'dash',
): SuggestionStatusView {
  const grey = R.themeColor.grey60;
  if (code === null || code === undefined)
    return missing === 'all'
      ? { title: ExtensionSuggestionResultType.getTitle(R_.all), color: grey }
      : { title: '-', color: grey };
  const type = R_.tryFromId(code);
  if (type === null) return { title: code, color: grey };
  return {
    title: ExtensionSuggestionResultType.getTitle(type),
    color: ExtensionSuggestionResultType.getColor(type),
  };
}

/** The attachments of a suggestion as server files, in order; entries without a path are left out. */
export function suggestionDocuments(files: readonly ModelSuggestionFile[] | null | undefined): ModelFile[] {
  return (files ?? []).flatMap((f) =>
    f.path ? [new ModelFile({ path: f.path, type: FileType.unkown, isNetwork: true, isDeleted: false })] : [],
  );
}
