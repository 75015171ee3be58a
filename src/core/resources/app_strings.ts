/*
 * Gives the user interface its texts in the current language through one object that mixes plain
 * properties and methods. Reading a plain key passes through a Proxy to `tr`; calling a method
 * with values passes through `withValues`, which pairs the arguments with the names in
 * METHOD_PLACEHOLDERS before it calls `tr`. Texts that must agree with a number take a third path,
 * through `plural` to `trPlural`. No translated text is kept here, so each read or call does its
 * own lookup; the one value that is kept is the application name, which stands apart from the
 * translations.
 */
import { tr, trPlural } from '@/core/resources/localization';
import type { TEXT_KEYS } from '@/core/resources/text_keys';
import { APP_NAME } from '@/core/settings/flavor_config';
import { formatNumber, type NumberStyle } from '@/core/resources/locale_text';

/** The keys of the plain texts (the list itself is read by tests only). */
export type TextKey = (typeof TEXT_KEYS)[number];

/** The keys of the texts with values, with their placeholders in order. */
export const METHOD_PLACEHOLDERS = {
  createdByName: ['personnelName'],
  createdBy: ['value'],
  lastSeenDate: ['date'],
  documentWaitingApproveCount: ['value'],
  remainingAnnualLeaveValue: ['value'],
  birthDateForName: ['value'],
  contactCreateWarningMsg: ['value'],
  contactUpdateWarningMsg: ['value'],
  contactCreatedMsg: ['value'],
  contactUpdatedMsg: ['value'],
  leaveRequestSendedToManager: ['value'],
  leaveDurationInHoursValue: ['durationInHours'],
  leaveDurationInDaysValue: ['durationInDays'],
  leaveFormDetail: ['formNo'],
  totalLeaveCount: ['value'],
  documentFolderCount: ['documentCount', 'folderCount'],
  controlType: ['type'],
  targetOf: ['value'],
  totalSecurityPersonnel: ['count'],
  workStartAndEndDate: ['date1', 'date2'],
  overworkCheckinMsg: ['startTime', 'endTime'],
  overworkCheckoutMsg: ['startTime', 'endTime'],
  scorecardCheckinMsg: ['startTime', 'endTime'],
  scorecardCheckoutMsg: ['startTime', 'endTime'],
  versionCheckMessage: ['value'],
  requestCreatedDate: ['date'],
  surveyTotalParticipants: ['value'],
  createdDateForValue: ['value'],
  statusAndName: ['status', 'name'],
  daysLef: ['count'],
  competitionPrize: ['value'],
  suggestionReasonDescription: ['value'],
  welcome: ['value'],
  totalDayAndHours: ['day', 'hour'],
  haldDayAndHoursText: ['value'],
  createdDateValue: ['value'],
  attachmentCount: ['count'],
  commentCount: ['count'],
  workStationReservationCanBeLeastAfterXHour: ['hour'],
  formRejectValue: ['value'],
  formApproveValue: ['value'],
  dayAndHoursText: ['day', 'hour'],
  timeRange: ['first', 'second'],
  rateCount: ['count'],
  documentNumber: ['number'],
  deleteItem: ['value'],
  clearField: ['value'],
  clearFilter: ['value'],
  selectAvatarNumber: ['number'],
  markAllAsSeenCount: ['count'],
  notificationsUnread: ['count'],
  allOfList: ['value'],
  callName: ['name'],
  messageName: ['name'],
  mailName: ['name'],
  minutesValue: ['value'],
  likeCount: ['count'],
  ownRatingValue: ['value'],
  rateDishValue: ['value'],
  statusValue: ['value'],
  auditPhotosNotSent: ['names'],
  moveUpValue: ['value'],
  moveDownValue: ['value'],
  positionOfTotal: ['value', 'position', 'total'],
  outOfTotal: ['value', 'total'],
  questionOfTotal: ['position', 'total'],
  showYearsValue: ['value'],
  hideYearsValue: ['value'],
  listsOf: ['value'],
} as const;

/**
 * Derived from the table, so a new entry there is at once accepted by `withValues`; the method
 * that exposes it still has to be added to TextsWithValues by hand.
 */
export type MethodKey = keyof typeof METHOD_PLACEHOLDERS;

/**
 * The texts that agree with a count: each table holds one key per plural category of its
 * language (`patrolPointCount_one`, `patrolPointCount_other`), each with `{count}`.
 */
export const PLURAL_KEYS = ['patrolPointCount', 'dayCount', 'hourCount', 'homeShowsFirst'] as const;

/**
 * These are base names without the plural suffix, and none of them appears in METHOD_PLACEHOLDERS,
 * so the compiler rejects a plural key given to `withValues` and the reverse.
 */
export type PluralKey = (typeof PLURAL_KEYS)[number];

/**
 * Hands the count on twice: as the raw number, which the plural form has to agree with, and as
 * text formatted for display. The style affects only the text, so the number that `trPlural`
 * receives is the same for 'decimal' and 'duration'.
 */
const plural = (key: PluralKey, count: number, style: NumberStyle = 'decimal') =>
  trPlural(key, count, formatNumber(count, { style }));

/**
 * Matches values to placeholder names purely by position. For example, documentFolderCount('3',
 * '2') gives the pairs documentCount/'3' and folderCount/'2'. Reordering the names in
 * METHOD_PLACEHOLDERS without reordering the method's arguments would therefore put values in the
 * wrong places, and the compiler would not notice, since both are plain strings.
 */
function withValues(key: MethodKey, values: readonly string[]): string {
  const names = METHOD_PLACEHOLDERS[key];
  // The list of names decides how many pairs are made: a missing value becomes an empty text
  // instead of undefined, and a surplus value is dropped. The type of `values` does not fix its
  // length, so a method that passes too few still compiles.
  return tr(
    key,
    names.map((name, i) => [name, values[i] ?? ''] as const),
  );
}

/** The texts with values: one method per key, its arguments in placeholder order. */
class TextsWithValues {
  /**
   * Like the other methods built on `withValues`, this one takes finished strings and inserts them
   * as given. Numbers and dates must be formatted for the language by the caller.
   */
  createdByName(personnelName: string): string {
    return withValues('createdByName', [personnelName]);
  }
  createdBy(value: string): string {
    return withValues('createdBy', [value]);
  }
  lastSeenDate(date: string): string {
    return withValues('lastSeenDate', [date]);
  }
  documentWaitingApproveCount(value: string): string {
    return withValues('documentWaitingApproveCount', [value]);
  }
  remainingAnnualLeaveValue(value: string): string {
    return withValues('remainingAnnualLeaveValue', [value]);
  }
  birthDateForName(value: string): string {
    return withValues('birthDateForName', [value]);
  }
  contactCreateWarningMsg(value: string): string {
    return withValues('contactCreateWarningMsg', [value]);
  }
  contactUpdateWarningMsg(value: string): string {
    return withValues('contactUpdateWarningMsg', [value]);
  }
  contactCreatedMsg(value: string): string {
    return withValues('contactCreatedMsg', [value]);
  }
  contactUpdatedMsg(value: string): string {
    return withValues('contactUpdatedMsg', [value]);
  }
  leaveRequestSendedToManager(value: string): string {
    return withValues('leaveRequestSendedToManager', [value]);
  }
  /**
   * The placeholder here is durationInHours, not value. The names in METHOD_PLACEHOLDERS have to
   * match those inside the translated texts, so renaming one means changing the texts of each
   * language too.
   */
  leaveDurationInHoursValue(durationInHours: string): string {
    return withValues('leaveDurationInHoursValue', [durationInHours]);
  }
  leaveDurationInDaysValue(durationInDays: string): string {
    return withValues('leaveDurationInDaysValue', [durationInDays]);
  }
  leaveFormDetail(formNo: string): string {
    return withValues('leaveFormDetail', [formNo]);
  }
  totalLeaveCount(value: string): string {
    return withValues('totalLeaveCount', [value]);
  }
  documentFolderCount(documentCount: string, folderCount: string): string {
    return withValues('documentFolderCount', [documentCount, folderCount]);
  }
  controlType(type: string): string {
    return withValues('controlType', [type]);
  }
  targetOf(value: string): string {
    return withValues('targetOf', [value]);
  }
  totalSecurityPersonnel(count: string): string {
    return withValues('totalSecurityPersonnel', [count]);
  }
  /**
   * Both arguments are strings and their order is not checked, so a caller that swaps them gets a
   * text with the dates reversed and no error.
   */
  workStartAndEndDate(date1: string, date2: string): string {
    return withValues('workStartAndEndDate', [date1, date2]);
  }
  overworkCheckinMsg(startTime: string, endTime: string): string {
    return withValues('overworkCheckinMsg', [startTime, endTime]);
  }
  overworkCheckoutMsg(startTime: string, endTime: string): string {
    return withValues('overworkCheckoutMsg', [startTime, endTime]);
  }
  scorecardCheckinMsg(startTime: string, endTime: string): string {
    return withValues('scorecardCheckinMsg', [startTime, endTime]);
  }
  scorecardCheckoutMsg(startTime: string, endTime: string): string {
    return withValues('scorecardCheckoutMsg', [startTime, endTime]);
  }
  versionCheckMessage(value: string): string {
    return withValues('versionCheckMessage', [value]);
  }
  requestCreatedDate(date: string): string {
    return withValues('requestCreatedDate', [date]);
  }
  surveyTotalParticipants(value: string): string {
    return withValues('surveyTotalParticipants', [value]);
  }
  createdDateForValue(value: string): string {
    return withValues('createdDateForValue', [value]);
  }
  statusAndName(status: string, name: string): string {
    return withValues('statusAndName', [status, name]);
  }
  /**
   * The spelling of this name is also the key given to `tr`, so a rename has to reach the method,
   * METHOD_PLACEHOLDERS and the translation tables together.
   */
  daysLef(count: string): string {
    return withValues('daysLef', [count]);
  }
  competitionPrize(value: string): string {
    return withValues('competitionPrize', [value]);
  }
  suggestionReasonDescription(value: string): string {
    return withValues('suggestionReasonDescription', [value]);
  }
  welcome(value: string): string {
    return withValues('welcome', [value]);
  }
  totalDayAndHours(day: string, hour: string): string {
    return withValues('totalDayAndHours', [day, hour]);
  }
  haldDayAndHoursText(value: string): string {
    return withValues('haldDayAndHoursText', [value]);
  }
  createdDateValue(value: string): string {
    return withValues('createdDateValue', [value]);
  }
  attachmentCount(count: string): string {
    return withValues('attachmentCount', [count]);
  }
  /**
   * The count arrives as text and the same key is used for '1' and '5', so the wording cannot
   * follow the number as it does in patrolPointCount.
   */
  commentCount(count: string): string {
    return withValues('commentCount', [count]);
  }
  workStationReservationCanBeLeastAfterXHour(hour: string): string {
    return withValues('workStationReservationCanBeLeastAfterXHour', [hour]);
  }
  formRejectValue(value: string): string {
    return withValues('formRejectValue', [value]);
  }
  formApproveValue(value: string): string {
    return withValues('formApproveValue', [value]);
  }
  /**
   * Takes the same placeholders as totalDayAndHours but looks up a different key, so the two texts
   * can be worded independently.
   */
  dayAndHoursText(day: string, hour: string): string {
    return withValues('dayAndHoursText', [day, hour]);
  }
  timeRange(first: string, second: string): string {
    return withValues('timeRange', [first, second]);
  }
  rateCount(count: string): string {
    return withValues('rateCount', [count]);
  }
  documentNumber(number: string): string {
    return withValues('documentNumber', [number]);
  }
  deleteItem(value: string): string {
    return withValues('deleteItem', [value]);
  }
  clearField(value: string): string {
    return withValues('clearField', [value]);
  }
  clearFilter(value: string): string {
    return withValues('clearFilter', [value]);
  }
  selectAvatarNumber(number: string): string {
    return withValues('selectAvatarNumber', [number]);
  }
  markAllAsSeenCount(count: string): string {
    return withValues('markAllAsSeenCount', [count]);
  }
  notificationsUnread(count: string): string {
    return withValues('notificationsUnread', [count]);
  }
  allOfList(value: string): string {
    return withValues('allOfList', [value]);
  }
  callName(name: string): string {
    return withValues('callName', [name]);
  }
  messageName(name: string): string {
    return withValues('messageName', [name]);
  }
  mailName(name: string): string {
    return withValues('mailName', [name]);
  }
  minutesValue(value: string): string {
    return withValues('minutesValue', [value]);
  }
  likeCount(count: string): string {
    return withValues('likeCount', [count]);
  }
  ownRatingValue(value: string): string {
    return withValues('ownRatingValue', [value]);
  }
  rateDishValue(value: string): string {
    return withValues('rateDishValue', [value]);
  }
  statusValue(value: string): string {
    return withValues('statusValue', [value]);
  }
  /**
   * `names` fills a single placeholder, so several names must be joined into one string before the
   * call.
   */
  auditPhotosNotSent(names: string): string {
    return withValues('auditPhotosNotSent', [names]);
  }
  moveUpValue(value: string): string {
    return withValues('moveUpValue', [value]);
  }
  moveDownValue(value: string): string {
    return withValues('moveDownValue', [value]);
  }
  /** "News: 2 of 5": the place of one of several, in words. */
  positionOfTotal(value: string, position: string, total: string): string {
    // positionOfTotal('News', '2', '5') sends the pairs value/'News', position/'2' and total/'5'.
    // Because they are named, a translation can place them in another order than English does.
    return withValues('positionOfTotal', [value, position, total]);
  }
  /** "4 out of 5". */
  outOfTotal(value: string, total: string): string {
    return withValues('outOfTotal', [value, total]);
  }
  questionOfTotal(position: string, total: string): string {
    return withValues('questionOfTotal', [position, total]);
  }
  showYearsValue(value: string): string {
    return withValues('showYearsValue', [value]);
  }
  hideYearsValue(value: string): string {
    return withValues('hideYearsValue', [value]);
  }
  /** The name of a tab's own strip of lists, beside the strip of the tabs ("Suggestions: lists"). */
  listsOf(value: string): string {
    return withValues('listsOf', [value]);
  }
  /** "The first 4 show on Home." */
  homeShowsFirst(count: number): string {
    // From here on the methods that use `plural` take a number, not a string, and do the
    // formatting themselves; a caller must not format the count first.
    return plural('homeShowsFirst', count);
  }
  /** "1 patrol point", "4 patrol points"; "4 devriye noktası". */
  patrolPointCount(count: number): string {
    return plural('patrolPointCount', count);
  }
  /** "3 days", "1.5 days", "1 day"; "3 gün". */
  dayCount(count: number): string {
    // The 'duration' style is asked for because days can be fractional: for 1.5 the plural form is
    // chosen for the number 1.5, while the displayed digits come from `formatNumber`.
    return plural('dayCount', count, 'duration');
  }
  /** "24 hours", "1 hour"; "24 saat". */
  hourCount(count: number): string {
    return plural('hourCount', count, 'duration');
  }
}

/** Every user-visible text of the current language: a plain text is read by its key, a text with values through its method. */
export type AppStrings = Readonly<Record<TextKey, string>> & TextsWithValues;

/**
 * The texts of the translation table in force. A plain text is looked up when it is read
 * (a missing key gives the key itself, as `tr` does), so no list of keys ships with the app.
 */
export function createAppStrings(): AppStrings {
  // The target has only the methods and no fields of its own, so Object.keys or a spread of the
  // result yields no texts, and `in` is false for a plain key. The methods do not use `this`, so
  // they can be taken off the object and passed around. The cast is needed because the compiler
  // cannot see the keys that the `get` trap answers.
  return new Proxy(new TextsWithValues(), {
    get(target, key, receiver) {
      // Three kinds of read bypass translation. Symbols are used by the language itself and are
      // not text keys. Names found on the target, inherited ones such as toString included, win
      // over a plain text of the same name. `then` is read by promises when the object is returned
      // from an async function; the target has none, so it gives undefined and no text is looked
      // up.
      if (typeof key !== 'string' || key in target || key === 'then')
        return Reflect.get(target, key, receiver);
      // Any other string ends up here, even one outside TextKey; only the AppStrings type stops a
      // misspelt key, which at run time would show up as the key itself.
      return tr(key);
    },
  }) as AppStrings;
}

/**
 * Null means the name has not been read yet; the getter below is the only place that sets it.
 */
let appNameValue: string | null = null;

/**
 * Shares its name with the AppStrings type, which TypeScript allows because types and values live
 * in separate namespaces. This object carries only the application name; the translated texts come
 * from createAppStrings.
 */
export const AppStrings = {
  /** The application name, read once and kept for the process. */
  get appName(): string {
    // Assigns only while the value is still null, so later reads return the first result.
    appNameValue ??= APP_NAME;
    return appNameValue;
  },
};
