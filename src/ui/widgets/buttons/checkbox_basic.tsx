/*
 * Draws a checkbox from plain elements and keeps the tick in its own state. Clicks and the Space
 * and Enter keys all go through `toggle`, which tells the owner the new value and then redraws the
 * box. The owner hears of changes but does not drive the tick afterwards.
 */
import { checkmark } from 'ionicons/icons';
import { useState, type KeyboardEvent } from 'react';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { RowIcon } from '@/ui/widgets/text/row_icon';

export interface CheckboxBasicProps {
  /** The tick at creation; copied once. Owners that set it from outside give a new `key`. */
  value: boolean;
  onChanged: (value: boolean) => void;
  title?: string | null;
  description?: string | null;
  isCheckboxFirst: boolean;
  isCircle?: boolean;
  enabled?: boolean;
  activeColor?: string;
  checkColor?: string;
  titleColor?: string;
  titleFontFamily?: string;
  titleSize?: number;
  descriptionSize?: number;
  /** CSS padding around the control. */
  insets?: string;
  /** Name for a box without a title. */
  label?: string;
}

/** A checkbox with a title and a second line; a tap anywhere on it toggles. */
export function CheckboxBasic(props: CheckboxBasicProps) {
  const {
    title,
    description,
    isCheckboxFirst,
    isCircle = false,
    enabled = true,
    activeColor = '#1b1725',
    checkColor = '#ffffff',
    titleColor = '#000000',
    titleFontFamily = 'manrope-regular',
    titleSize = 12,
    descriptionSize = 10,
    insets,
  } = props;
  const [value, setValue] = useState(props.value);

  const toggle = () => {
    // A div has no disabled state of its own and still gets clicks, so this check is what stops a
    // disabled box from changing.
    if (enabled !== true) return;
    const next = !value;
    // The owner is told first: from false, `next` is true, `onChanged(true)` runs, then the tick
    // is drawn. If the callback throws, the tick stays as it was.
    props.onChanged(next);
    setValue(next);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Keeps Space from scrolling the page while the box has focus.
      e.preventDefault();
      toggle();
    }
  };

  const box = (
    <span
      className="checkbox-basic__box"
      style={{
        borderColor: activeColor,
        background: value ? activeColor : 'transparent',
        borderRadius: isCircle ? 20 : 4,
        color: checkColor,
      }}
      aria-hidden="true"
    >
      {value ? <RowIcon icon={checkmark} /> : null}
    </span>
  );
  // The description shows only under a title; with a null or empty title it is dropped too.
  const texts = title ? (
    <span className="checkbox-basic__texts">
      <TextBasic text={title} color={titleColor} fontFamily={titleFontFamily} fontSize={titleSize} />
      {description ? (
        <TextBasic text={description} color="var(--app-color-grey-70)" fontSize={descriptionSize} />
      ) : null}
    </span>
  ) : null;

  return (
    <div
      className="checkbox-basic"
      role="checkbox"
      aria-checked={value}
      aria-disabled={!enabled}
      aria-label={title ? undefined : props.label}
      tabIndex={enabled ? 0 : -1}
      style={{ padding: insets }}
      onClick={toggle}
      onKeyDown={onKey}
    >
      {isCheckboxFirst ? box : texts}
      {isCheckboxFirst ? texts : box}
    </div>
  );
}
