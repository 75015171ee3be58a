/*
 * Draws one orientation form as a card: a status label when one is known, then a row with a tile,
 * the name and the creator. The content is built once as `body`, and the result of
 * opensOrientationForm decides both whether a button wraps it and whether the arrow is drawn, so
 * the two agree.
 */
import { chevronForward } from 'ionicons/icons';
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';
import { opensOrientationForm } from '@/core/models/helpers/orientation_answers';
import type { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import { R } from '@/core/resources/r';
import { answerStateColor } from '@/ui/views/survey/status_color';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { ownWords } from '@/ui/widgets/text/text_rules';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/** One orientation form: its status, name and creator; a form not completed opens on a tap. */
export function WidgetOrientationFormCard(props: { item: ModelPersonnelOrientationForm; onTap: () => void }) {
  const { item } = props;
  // A null status id is looked up as an empty string. When the lookup gives nothing, only the
  // label is left out and the rest of the card is still drawn.
  const status = SurveyAnswerTypes.tryFromId(item.answerStatusId ?? '');
  const opens = opensOrientationForm(item);
  // Only null hides the creator line; an empty name would still draw it.
  const creator = item.createdByName;
  const body = (
    <>
      {status ? (
        <WidgetStatus
          color={answerStateColor(status)}
          title={ownWords(ExtensionSurveyAnswerTypes.getName(status))}
        />
      ) : null}
      <span className="orientation-card__row">
        <span className="orientation-card__tile" aria-hidden="true">
          <SvgIcon path={R.drawable.svg.iconRequestForm} width={24} height={24} />
        </span>
        <span className="orientation-card__texts">
          <span className="orientation-card__name">{item.name ?? ''}</span>
          {creator !== null ? (
            <span className="orientation-card__creator">
              {ExtensionString.highlightOccurrences(
                R.strings.createdBy(creator),
                creator,
                10,
                10,
                R.themeColor.grey70,
                {
                  boldTextColor: R.themeColor.primary100,
                },
              ).map((run, i) => (
                <span key={i} style={{ fontFamily: run.fontFamily, color: run.color.css }}>
                  {run.text}
                </span>
              ))}
            </span>
          ) : null}
        </span>
        {opens ? <RowIcon icon={chevronForward} className="orientation-card__arrow" /> : null}
      </span>
    </>
  );
  // A form that does not open is a plain div, so it is no tab stop for the keyboard and onTap is
  // never called for it.
  return opens ? (
    <button type="button" className="orientation-card" onClick={props.onTap}>
      {body}
    </button>
  ) : (
    <div className="orientation-card">{body}</div>
  );
}
