/*
 * Describes a suggestion through one table of fields and adds three getters that let the same
 * record serve as a dropdown item. The getters compute their result from the record's own fields
 * at each access and store nothing themselves. Attached files form an optional nested list, whose
 * class is named through an arrow function so that it is looked up only when that function runs.
 */
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { ModelSuggestionFile } from '@/core/models/model_suggestion_file';

/** One suggestion as the lists carry it (a competition is one too). */
export class ModelSuggestion
  extends defineRecord(
    'ModelSuggestion',
    {
      countRate: t.int.opt(),
      averageRate: t.num.opt(),
      countComment: t.int.opt(),
      countSubSuggestion: t.int.opt(),
      id: t.text,
      suggestionNo: t.int,
      createdBy: t.text.opt(),
      createdDate: t.date,
      createdByFullName: t.text.opt(),
      deletedBy: t.text.opt(),
      deletedDate: t.date.opt(),
      deletedByFullName: t.text.opt(),
      modifiedBy: t.text.opt(),
      modifiedDate: t.date.opt(),
      modifiedByFullName: t.text.opt(),
      isActive: t.bool,
      parentSuggestionId: t.text.opt(),
      corporationId: t.text,
      corporationName: t.text.opt(),
      personnelId: t.text,
      personnelRegisterNo: t.text.opt(),
      personnelFullname: t.text.opt(),
      personnelPhoto: t.text.opt(),
      personnelRate: t.int.opt(),
      personnelPosition: t.text.opt(),
      suggestionCategoryId: t.int,
      suggestionCategoryName: t.text.opt(),
      isAccessibleByCorpGroup: t.bool,
      suggestionText: t.text.opt(),
      currentSituationText: t.text.opt(),
      improvementText: t.text.opt(),
      dueDate: t.date,
      isAnonymous: t.bool,
      moderatorPoint: t.int,
      canBeRated: t.bool,
      canBeCommented: t.bool,
      isCompetition: t.bool,
      approvePriorityOrder: t.int,
      prize: t.text.opt(),
      suggestionAccessibilityStatusId: t.text.opt(),
      moderatorPointDescription: t.text.opt(),
      onReviewModeratorName: t.text.opt(),
      dayCountOnReview: t.int,
      suggestionResultStatusId: t.text.opt(),
      moderatorsResponse: t.text.opt(),
      isExpired: t.bool,
      isTerminate: t.bool,
      suggestionFiles: t.list(t.rec(() => ModelSuggestionFile)).opt(),
    },
    { dropdown: true },
  )
  implements BaseDropdown
{
  /**
   * Falls back to the empty text when `suggestionText` is missing, so the title is a string in
   * either case; an empty `suggestionText` passes through unchanged.
   */
  get dropdownTitle(): string {
    return this.suggestionText ?? '';
  }

  /**
   * Needs no `String()` conversion, because `id` is declared here as required text.
   */
  get dropdownId(): string {
    return this.id;
  }

  /**
   * Suggestions offer no second line, even when `improvementText` or `currentSituationText` is
   * filled.
   */
  get dropdownDescription(): string | null {
    return null;
  }
}
