import type { CSSProperties, ReactNode } from 'react';
import type { StyledTextRun } from '@/core/extensions/extension_string';
import type { Color } from '@/core/resources/color';
import '@/ui/widgets/widgets.css';

export interface TextBasicProps {
  text: string;
  /** CSS colour; the theme's primary text colour by default. */
  color?: string;
  decorationColor?: string;
  fontFamily?: string;
  fontSize?: number;
  isUnderline?: boolean;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  fontWeight?: number;
  shadows?: string;
  /** CSS padding. */
  padding?: string;
  className?: string;
  /** Element to render (a span by default). */
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'label' | 'div';
  id?: string;
  /** The label or the value of a label and value pair. */
  role?: 'term' | 'definition';
}

/** The one styled text: font, size, weight and colour, line height 1.2, an ellipsis past `maxLines`. */
export function TextBasic(props: TextBasicProps) {
  const {
    text,
    color = '#1b1725',
    decorationColor = '#1b1725',
    fontFamily = 'manrope-regular',
    fontSize = 14,
    isUnderline = false,
    textAlign,
    maxLines = 999,
    fontWeight = 400,
    shadows,
    padding,
    className,
    as: Tag = 'span',
    id,
    role,
  } = props;
  const style: CSSProperties = {
    color,
    fontFamily,
    fontSize: `${fontSize}px`,
    fontWeight,
    textAlign,
    // A padding of the caller's own replaces the room kept for marks, and the margin giving it back.
    ...(padding !== undefined ? { padding, margin: 0 } : {}),
    textShadow: shadows,
    WebkitLineClamp: maxLines,
    ...(isUnderline
      ? { textDecoration: 'underline', textDecorationColor: decorationColor, textDecorationThickness: '4px' }
      : {}),
  };
  return (
    <Tag id={id} role={role} className={['text-basic', className].filter(Boolean).join(' ')} style={style}>
      {text}
    </Tag>
  );
}

/** One styled piece of a rich text. */
export function textSpanBasic(
  text: string,
  color: Color,
  fontSize: number,
  fontWeight: number | null = null,
  options: { fontFamily?: string } = {},
): StyledTextRun {
  return {
    text,
    color,
    fontSize,
    fontWeight: fontWeight ?? 400,
    fontFamily: options.fontFamily ?? 'manrope-regular',
  };
}

/** A paragraph of differently styled runs, aligned at the start. */
export function RichTextBasic(props: { spans: readonly StyledTextRun[]; className?: string; id?: string }) {
  const children: ReactNode[] = props.spans.map((run, i) => (
    <span
      key={i}
      style={{
        color: run.color.css,
        fontSize: `${run.fontSize}px`,
        fontWeight: run.fontWeight,
        fontFamily: run.fontFamily,
      }}
    >
      {run.text}
    </span>
  ));
  return (
    <span id={props.id} className={['rich-text-basic', props.className].filter(Boolean).join(' ')}>
      {children}
    </span>
  );
}
