/*
 * Maps dashboard counter types to a translation key and an icon key, and resolves both through `R`
 * when a lookup is called, not when the module loads. A type that is missing from the table, like
 * an absent one, gets "" from either lookup.
 */
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import type { TextKey } from '@/core/resources/app_strings';
import type { SvgDrawable } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';

const W = DynamicWidgetType;

/**
 * Each row holds keys, not finished texts or paths: `busyTable` leads to
 * `R.strings.unAvaliableDesk` and `R.drawable.svg.iconUnavailable`. The key types make a misspelt
 * key a type error.
 */
const CARDS = new Map<DynamicWidgetType, readonly [TextKey, keyof SvgDrawable]>([
  [W.waitingApproval, ['waitingApproval', 'iconApprove']],
  [W.approvedLeaves, ['iWillConfirm', 'iconLeave']],
  [W.waitingLeaves, ['waitingLeaves', 'iconPuantaj']],
  [W.rejectedLeaves, ['rejectedLeaves', 'iconLeave']],
  [W.announcement, ['announcement', 'iconAnnouncement']],
  [W.suggestionsAwaitingApproval, ['mySuggestionsAwaitingApproval', 'iconPendingMySuggestion']],
  [W.suggestionsToConfirm, ['mySuggestionsToConfirm', 'iconPendingMySuggestion']],
  [W.reservationForToday, ['reservationToday', 'iconCalendar']],
  [W.availableTable, ['avaliableDesk', 'iconCheckDesk']],
  [W.busyTable, ['unAvaliableDesk', 'iconUnavailable']],
]);

/** Title and icon of a dashboard counter card; "" for a type without a card. */
export const ExtensionDashboardDynamicWidget = {
  getTitle(type: DynamicWidgetType | null | undefined): string {
    const card = type ? CARDS.get(type) : undefined;
    return card ? R.strings[card[0]] : '';
  },
  getSvgPath(type: DynamicWidgetType | null | undefined): string {
    const card = type ? CARDS.get(type) : undefined;
    return card ? R.drawable.svg[card[1]] : '';
  },
};
