import type { DateTime } from '@/core/json/date_time';
import type { EnumMember } from '@/core/enums/define_enum';
import type { FormWorklowStatusType } from '@/core/enums/form_worklow_status_type';

/**
 * Field types of arguments records whose real types are not written yet (some records, the home
 * the audit answer's parts). Narrow each use to its real type once it exists.
 */

/** A member of one of the app's coded enumerations. */
export type EnumValue = EnumMember;

/** A record of the data model not written yet (`ModelSuggestion`, `ModelSurveyQuestion`, …). */
export type RecordValue = object;

/** Switches the visible tab of the home screen. */
export interface HomeTabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

/** What the home's tabs use of the home screen's view model. */
export interface HomeViewModel {
  readonly tabsRouter: HomeTabsRouter;
  /** The visited tab indexes, oldest first; back walks them. */
  readonly tabHistory: number[];
  /** The home's back step: the tab shown before, or at the root the two-step exit. */
  onBackPressed?(): boolean;
}

export type { DateTime };

/** Changes the status of one workflow step; completes with true when the server accepted it. */
export type StatusCallback = (
  stepId: number,
  status: FormWorklowStatusType,
  description: string | null,
) => Promise<boolean>;

/** Records the answer chosen on one survey question page. */
export type SurveyAnswerCallback = (answer: RecordValue, isSelected: boolean) => void;

/** Merges the answer of one audit question into the form's replies. */
export type AuditAnswerCallback = (
  value: RecordValue,
  index: number,
  text: string,
  answerType: EnumValue,
  extra: unknown,
) => void;

export type VoidCallback = () => unknown;

/** Takes the rejection text; resolves true once it was taken, false when it failed (already shown). */
export type RejectCallback = (description: string) => Promise<boolean>;
