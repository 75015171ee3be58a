/*
 * Draws the header of the calendar, a title between two chevron buttons. It keeps no state: the
 * title, labels and page limits come in as props, and taps go out through the callbacks.
 */
import type { ReactNode } from 'react';
import type { HeaderStyle } from '@/packages/calendar/calendar_style';

/** A round icon button of the header. */
export function CustomIconButton(props: {
  icon: ReactNode;
  label: string;
  /**
   * Sets `aria-disabled` only, not the native attribute: the button stays focusable and still
   * calls `onTap`, so the handler has to deal with a tap on the first or last page itself.
   */
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="table-calendar__chevron"
      aria-label={props.label}
      aria-disabled={props.disabled}
      onClick={props.onTap}
    >
      {props.icon}
    </button>
  );
}

/** The month title between the two chevrons. */
export function CalendarHeader(props: {
  title: string;
  style: HeaderStyle;
  previousLabel: string;
  nextLabel: string;
  isFirstPage: boolean;
  isLastPage: boolean;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
}) {
  const { style } = props;
  return (
    <div className="table-calendar__header">
      <CustomIconButton
        icon={style.leftChevronIcon}
        label={props.previousLabel}
        disabled={props.isFirstPage}
        onTap={props.onLeftChevronTap}
      />
      <h2
        className="table-calendar__title"
        style={{ ...style.titleTextStyle, textAlign: style.titleCentered ? 'center' : 'start' }}
        aria-live="polite"
      >
        {props.title}
      </h2>
      <CustomIconButton
        icon={style.rightChevronIcon}
        label={props.nextLabel}
        disabled={props.isLastPage}
        onTap={props.onRightChevronTap}
      />
    </div>
  );
}
