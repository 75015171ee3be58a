import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { TextBasic } from '@/ui/widgets/text/text_basic';

export interface ButtonBasicProps {
  text?: string;
  /** Shown instead of the caption. */
  child?: ReactNode;
  /** None makes the button disabled. */
  onPressed?: (() => void) | null;
  color?: string;
  disabledColor?: string;
  textColor?: string;
  fontFamily?: string;
  fontWeight?: number;
  fontSize?: number;
  radius?: number;
  /** Outline of the button. */
  borderSide?: { color: string; width: number } | null;
  elevation?: number;
  /** CSS padding; 16px top and bottom, 4 % of the screen width at the sides by default. */
  insets?: string;
  minWidth?: string | number;
  /** Takes the full width of its row. */
  expand?: boolean;
  /** What assistive technology reads for a button without a caption. */
  label?: string;
  type?: 'button' | 'submit';
  className?: string;
}

/** The general button: filled, rounded, with a caption or the owner's content. */
export function ButtonBasic(props: ButtonBasicProps) {
  const {
    text = '',
    child,
    onPressed,
    color = '#1b1725',
    disabledColor = '#cbd5e1',
    textColor = '#ffffff',
    fontFamily = 'manrope-bold',
    fontWeight,
    fontSize = 14,
    radius = 8,
    borderSide,
    elevation = 1,
    insets = '16px 4vw',
    minWidth,
    expand = false,
    label,
    type = 'button',
    className,
  } = props;
  const disabled = !onPressed;
  const fill = disabled ? disabledColor : color;
  const style = {
    '--background': fill,
    '--background-activated': fill,
    '--background-hover': fill,
    '--color': textColor,
    '--border-radius': `${radius}px`,
    '--border-style': borderSide ? 'solid' : 'none',
    '--border-width': borderSide ? `${borderSide.width}px` : '0',
    '--border-color': borderSide?.color ?? 'transparent',
    '--box-shadow': elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(15, 23, 42, 0.18)` : 'none',
    '--padding-top': '0',
    '--padding-bottom': '0',
    '--padding-start': '0',
    '--padding-end': '0',
    minWidth,
  } as CSSProperties;
  return (
    <IonButton
      className={['button-basic', expand && 'button-basic--expand', className].filter(Boolean).join(' ')}
      style={style}
      disabled={disabled}
      type={type}
      aria-label={label}
      onClick={() => onPressed?.()}
    >
      <span className="button-basic__content" style={{ padding: insets }}>
        {child ?? (
          <TextBasic
            text={text}
            color={textColor}
            fontFamily={fontFamily}
            fontSize={fontSize}
            {...(fontWeight ? { fontWeight } : {})}
          />
        )}
      </span>
    </IonButton>
  );
}
