import { IonInput, IonTextarea } from '@/ui/widgets/ionic/ion_text_input';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import { alertCircleOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { useNotifier } from '@/ui/hooks/use_notifier';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import {
  borderLines,
  ERROR_COLOR,
  ERROR_TEXT_COLOR,
  statusSuffix,
} from '@/ui/widgets/text_field/text_field_rules';
import '@/ui/widgets/widgets.css';

export type KeyboardKind = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

export interface TextFieldBasicProps {
  title?: string | null;
  isRequired?: boolean;
  label?: string | null;
  hint?: string | null;
  keyboardType?: KeyboardKind;
  /** The keyboard's action key: done (default) or go. */
  textInputAction?: 'done' | 'go' | 'next' | 'search' | 'send';
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  isPassword?: boolean;
  maxLength?: number | null;
  maxLines?: number;
  /** Drawn only: hidden from assistive technology, for a field inside a control that names itself. */
  presentational?: boolean;
  enabled?: boolean;
  textColor?: string;
  fontFamily?: string;
  fontWeight?: number;
  /** Replaces the status suffix (pass an empty fragment for none). */
  suffix?: ReactNode;
  showError?: boolean;
  errorText?: string | null;
  prefix?: ReactNode;
  backgroundColor?: string;
  fillColor?: string;
  borderColor?: string | null;
  focusedBorderColor?: string | null;
  titleColor?: string;
  borderWidth?: number;
  radius?: number;
  /** A mask applied to every edit (the phone-number mask, for instance). */
  inputFormatters?: MaskitoOptions | null;
  className?: string;
}

const innerInput: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement?.() ?? (host as HTMLInputElement);

/**
 * The labelled text input of every form: an optional title line ("* " in red for a required
 * field), the box with its label, hint, prefix and suffix, and an error line the owner turns on.
 * It validates nothing itself.
 */
export function TextFieldBasic(props: TextFieldBasicProps) {
  const {
    title,
    isRequired = false,
    label,
    hint,
    keyboardType,
    textInputAction = 'done',
    onSubmitted,
    onChanged,
    controller,
    isPassword = false,
    maxLength,
    maxLines = 1,
    presentational = false,
    enabled = true,
    textColor = '#1b1725',
    fontFamily = 'manrope-regular',
    fontWeight = 700,
    suffix,
    showError = false,
    errorText,
    prefix,
    backgroundColor = 'transparent',
    fillColor = '#ffffff',
    borderColor = null,
    focusedBorderColor = null,
    titleColor = 'var(--app-color-grey-70)',
    borderWidth = 1.5,
    radius = 8,
    inputFormatters = null,
    className,
  } = props;
  useNotifier(controller);
  const [ownText, setOwnText] = useState('');
  const [isObscured, setObscured] = useState(isPassword);
  const maskRef = useMaskito({ options: inputFormatters, elementPredicate: innerInput });
  const titleId = useId();
  const errorId = useId();

  const text = controller ? controller.text : ownText;
  const setText = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };

  let end: ReactNode = suffix;
  if (suffix === undefined) {
    switch (statusSuffix(showError, isPassword, isRequired)) {
      case 'error':
        end = (
          <span className="text-field-basic__suffix" aria-hidden="true">
            <RowIcon icon={alertCircleOutline} style={{ color: ERROR_COLOR, fontSize: 16 }} />
          </span>
        );
        break;
      case 'required':
        // One mark per field: a title line carries it already.
        if (title) break;
        end = (
          <span className="text-field-basic__suffix text-field-basic__required" aria-hidden="true">
            *
          </span>
        );
        break;
      case 'visibility':
        end = (
          <button
            type="button"
            className="text-field-basic__suffix text-field-basic__toggle"
            aria-label={R.strings.showPassword}
            aria-pressed={!isObscured}
            onClick={(e) => {
              e.stopPropagation();
              setObscured((v) => !v);
            }}
          >
            <RowIcon icon={isObscured ? eyeOutline : eyeOffOutline} />
          </button>
        );
        break;
      case 'none':
        end = null;
    }
  }

  const lines = borderLines({ showError, borderWidth, borderColor, focusedBorderColor });
  const boxStyle = {
    '--background': fillColor,
    '--color': textColor,
    '--placeholder-color': 'var(--app-color-grey-70)',
    '--placeholder-opacity': '1',
    '--border-radius': `${radius}px`,
    '--border-color': lines.normal?.color ?? 'transparent',
    '--border-width': `${lines.normal?.width ?? 0}px`,
    '--highlight-color-focused': lines.focused?.color ?? 'transparent',
    '--highlight-height': `${lines.focused?.width ?? 0}px`,
    ...(end ? { '--padding-end': '44px' } : {}),
    ...(prefix ? { '--padding-start': '44px' } : {}),
    fontFamily,
    fontWeight,
  } as CSSProperties;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && maxLines === 1) onSubmitted?.(text);
  };
  const common = {
    className: 'text-field-basic__input',
    fill: 'outline' as const,
    // Floating only with a label: a floating box without one would hide its hint until focused.
    labelPlacement: label ? ('floating' as const) : ('start' as const),
    ...(label ? { label } : {}),
    ...(hint ? { placeholder: hint } : {}),
    value: text,
    disabled: !enabled,
    enterkeyhint: textInputAction === 'next' ? ('next' as const) : textInputAction,
    ...(keyboardType ? { inputmode: keyboardType } : {}),
    ...(maxLength ? { maxlength: maxLength, counter: true } : {}),
    'aria-label': label ?? title ?? hint ?? undefined,
    'aria-invalid': showError,
    ...(showError && errorText ? { 'aria-describedby': errorId } : {}),
    style: boxStyle,
    onKeyDown,
  };

  return (
    <div
      className={['text-field-basic', className].filter(Boolean).join(' ')}
      {...(presentational ? { 'aria-hidden': true } : {})}
    >
      {title ? (
        <label
          id={titleId}
          className={isRequired ? 'text-field-basic__title is-required' : 'text-field-basic__title'}
          style={{ color: titleColor }}
        >
          {isRequired && <span style={{ color: ERROR_TEXT_COLOR }}>* </span>}
          {title}
        </label>
      ) : null}
      <div className="text-field-basic__area" style={{ background: backgroundColor, borderRadius: radius }}>
        {maxLines > 1 ? (
          <IonTextarea {...common} rows={maxLines} onIonInput={(e) => setText(e.detail.value ?? '')} />
        ) : (
          <IonInput
            {...common}
            ref={maskRef}
            type={isPassword && isObscured ? 'password' : 'text'}
            onIonInput={(e) => setText(String(e.detail.value ?? ''))}
          />
        )}
        {prefix ? <span className="text-field-basic__prefix">{prefix}</span> : null}
        {end ? <span className="text-field-basic__end">{end}</span> : null}
      </div>
      {showError && errorText ? <FieldError id={errorId} text={errorText} /> : null}
    </div>
  );
}

/** The red line under a field that says what is wrong with it. */
export function FieldError(props: { id: string; text: string }) {
  return (
    <TextBasic
      id={props.id}
      className="text-field-basic__error"
      text={props.text}
      fontSize={12}
      fontWeight={500}
      color={ERROR_TEXT_COLOR}
    />
  );
}

/**
 * For a control drawn with a presentational field inside: what is wrong with it, as attributes for
 * the control. They point to the error line drawn under the control (`FieldError` with that id),
 * outside it, so that the control's name holds all the text it shows.
 */
export function spokenProblem(id: string, problem: string | null | undefined) {
  return problem ? { 'aria-invalid': true, 'aria-describedby': id } : {};
}
