/*
 * Draws a question without keeping any state of its own. A changed answer leaves through
 * `props.onSuccess`, paired with the question's mandatory flag, so the receiver can judge an empty
 * answer without looking the question up again.
 */
import { ModelSurveyQuestion } from '@/core/models/model_survey_question';
import type { ModelSurveyQuestionAnswers } from '@/core/models/model_survey_question_answers';
import { R } from '@/core/resources/r';
import type { FragmentBMSurveyAnswerArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { WidgetAnswerSelection } from '@/ui/views/survey/widget_answer_selection';
import '@/ui/views/survey/survey.css';

/** One question page of a survey: the question, its mandatory mark and its answer input. */
export default function FragmentBMSurveyAnswer(props: PageProps<typeof FragmentBMSurveyAnswerArgs>) {
  const question = props.question;
  // The check at run time also narrows the type for the lines below. A null or a plain object with
  // the same fields is no instance, so the page stays blank.
  if (!(question instanceof ModelSurveyQuestion)) return null;
  return (
    <div className="survey-question">
      <h2 className="survey-question__card">{question.questionText ?? ''}</h2>
      {question.mandatoryAnswer ? (
        <p className="survey-question__mandatory">
          <span aria-hidden="true">* </span>
          {R.strings.mandatory}
        </p>
      ) : null}
      <WidgetAnswerSelection
        question={question}
        isPreview={props.isPreview}
        onChanged={(answer: ModelSurveyQuestionAnswers) => props.onSuccess(answer, question.mandatoryAnswer)}
      />
    </div>
  );
}
