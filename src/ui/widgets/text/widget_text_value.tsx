import type { ReactNode } from 'react';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { statusTextColor } from '@/ui/widgets/text/widget_status';

/** A value made of digits and their signs (an identity number, an amount, a date), which must not break. */
const FIGURE = /^[\d\s.,:/+\-–()%₺$€£]{1,24}$/u;

/**
 * A title and its value in one row (or the title over an element of the owner's), read as a term
 * and its definition rather than one run of text.
 */
export function WidgetTextValue(props: {
  title: string;
  value: string;
  showDivider: boolean;
  /** Colours the value and adds a dot after it. */
  statusColor?: string | null;
  valueChild?: ReactNode;
}) {
  const { title, value, showDivider, statusColor, valueChild } = props;
  const cls = ['widget-text-value', showDivider && 'widget-divider'].filter(Boolean).join(' ');
  if (valueChild !== undefined && valueChild !== null)
    return (
      <div className={`${cls} widget-text-value--column`}>
        <TextBasic
          text={title}
          role="term"
          fontFamily="manrope-medium"
          fontSize={16}
          color="var(--app-color-primary-50)"
        />
        <div className="widget-text-value__child" role="definition">
          {valueChild}
        </div>
      </div>
    );
  return (
    <div className={cls}>
      <TextBasic
        text={title}
        role="term"
        fontFamily="manrope-extra-bold"
        fontSize={16}
        className="widget-text-value__title"
      />
      <span
        role="definition"
        className={FIGURE.test(value) ? 'widget-text-value__value is-figure' : 'widget-text-value__value'}
      >
        <TextBasic
          text={value}
          fontFamily="manrope-medium"
          fontSize={16}
          textAlign="end"
          color={statusColor ? statusTextColor(statusColor) : 'var(--app-color-primary-50)'}
        />
        {statusColor && (
          <span className="widget-text-value__dot" style={{ background: statusColor }} aria-hidden="true" />
        )}
      </span>
    </div>
  );
}
