import { IonFooter, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { formatNumber } from '@/core/resources/locale_text';
import { R } from '@/core/resources/r';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';

const questionOfTotal = (position: number, total: number) =>
  R.strings.questionOfTotal(formatNumber(position), formatNumber(total));

/** The head of the survey and poll pages: the title with a close icon, the name and the counter. */
export function SurveyHeader(props: {
  /** What the pages are; a survey's questions by default. */
  title?: string;
  name: string;
  /** The question shown and the count, drawn as "2/5" and spoken in words. */
  position: number;
  total: number;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <header className="survey-header">
      <div className="survey-header__row">
        <span className="survey-header__spacer" />
        <h1 className="survey-header__title">{props.title ?? R.strings.surveyQuestions}</h1>
        <button
          type="button"
          className="survey-header__close"
          aria-label={R.strings.close}
          onClick={props.onClose}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="survey-header__name">{props.name}</p>
      <p className="survey-header__counter" aria-hidden="true">
        {`${formatNumber(props.position)}/${formatNumber(props.total)}`}
      </p>
      <p className="visually-hidden">{questionOfTotal(props.position, props.total)}</p>
      {props.children}
    </header>
  );
}

/** Beyond this many questions the segments, wrapping line under line, would fill the screen. */
export const SEGMENTS_AT_MOST = 50;

/**
 * The line bar under the counter: one segment per question, those up to the shown one filled. A
 * survey of more than `SEGMENTS_AT_MOST` questions gets one bar filled as far as the shown one.
 */
export function SurveyProgress(props: { count: number; index: number; width: number }) {
  const { count, index } = props;
  const reached = count === 0 ? 0 : index + 1;
  return (
    <div
      className="survey-progress"
      role="progressbar"
      aria-label={R.strings.surveyQuestions}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={reached}
      aria-valuetext={questionOfTotal(reached, count)}
    >
      {count > SEGMENTS_AT_MOST ? (
        <span className="survey-progress__segment survey-progress__segment--whole">
          <span className="survey-progress__fill" style={{ width: `${(reached / count) * 100}%` }} />
        </span>
      ) : (
        Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className={['survey-progress__segment', i <= index && 'is-reached'].filter(Boolean).join(' ')}
            style={{ width: props.width }}
          />
        ))
      )}
    </div>
  );
}

/** The foot of the survey and poll pages: an outlined button and a filled one of equal width. */
export function SurveyButtons(props: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  const border = { color: 'var(--app-color-primary-100)', width: 2 };
  return (
    <IonFooter className="ion-no-border survey-buttons">
      <ButtonBasic
        text={props.left}
        color="#ffffff"
        textColor="var(--app-color-primary-100)"
        borderSide={border}
        radius={8}
        expand
        onPressed={props.onLeft}
      />
      <ButtonBasic text={props.right} radius={8} borderSide={border} expand onPressed={props.onRight} />
    </IonFooter>
  );
}
