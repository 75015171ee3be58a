/*
 * Draws one day as a toggle button without state of its own: the parent sets which day is pressed
 * through `isSelected` and gets the same `date` back through `onTap`.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { DateTime } from '@/core/json/date_time';

/** One day of a day strip: the day number over the short weekday name. */
export function WidgetDateTab(props: {
  date: DateTime;
  isSelected: boolean;
  onTap: (date: DateTime) => void;
}) {
  const name = ExtensionDateTime.shortDayName(props.date);
  // Goes only into the `aria-label`, which replaces the visible text for screen readers.
  const full = ExtensionDateTime.dayMonthNameAndYear(props.date);
  return (
    <button
      type="button"
      className={['widget-date-tab', props.isSelected && 'is-selected'].filter(Boolean).join(' ')}
      aria-pressed={props.isSelected}
      aria-label={`${props.date.day} ${name}, ${full}`}
      onClick={() => props.onTap(props.date)}
    >
      <span className="widget-date-tab__day">{String(props.date.day)}</span>{' '}
      <span className="widget-date-tab__name">{name}</span>
    </button>
  );
}
