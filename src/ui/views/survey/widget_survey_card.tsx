/*
 * Draws one survey as a single button and hands the tap to the caller. What it shows comes from
 * the item passed in and the session's server time, and it keeps no state of its own. The end date
 * is compared with that time on each render, which decides the concluded label and the arrow. The
 * participant pictures are picked by a shared helper, and StackAvatar draws them only when there
 * are enough.
 */
import { chevronForward } from 'ionicons/icons';
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';
import type { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import { R } from '@/core/resources/r';
import { dateOrDash, numberOrDash } from '@/ui/base/templates/detail_rows';
import { AVATAR_ROW_FROM, participantPictures } from '@/ui/views/survey/vm_fragment_bm_survey';
import { StackAvatar } from '@/ui/views/survey/widget_stack_avatar';
import { answerStateColor } from '@/ui/views/survey/status_color';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetDateText } from '@/ui/widgets/text/widget_date_text';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { ownWords } from '@/ui/widgets/text/text_rules';
import { useSession } from '@/ui/hooks/use_session';

/** One survey or poll of the list: its state, anonymity, name, dates and participants; a tap opens it. */
export function WidgetSurveyCard(props: { item: ModelSurveyPersonnel; onTap: () => void }) {
  const { item } = props;
  // An unknown state code shows no marker rather than failing the list.
  const status = SurveyAnswerTypes.tryFromId(item.answerStatusId ?? '');
  // The server's time, as the survey itself decides by it: a phone with a wrong clock shows the same.
  const now = useSession().serverTime;
  // Null means the survey has no end: it then counts as open and not ended, and dateOrDash gets
  // the null to print.
  const until = item.validUntil;
  const ended = until !== null && until.isBefore(now);
  // Only the arrow depends on this; the button still calls onTap after the end. With an end at
  // 12:00 the arrow shows at 11:59 and is gone at 12:01.
  const open = until === null || until.isAfter(now);
  // The length of this list is compared with AVATAR_ROW_FROM before StackAvatar drops pictures
  // without an address and cuts the rest to five. The text beside them uses totalPersonnelCount
  // instead, so it can name more people than there are pictures.
  const pictures = participantPictures(item);
  return (
    <button type="button" className="survey-card" onClick={props.onTap}>
      <span className="survey-card__strip" aria-hidden="true">
        <SvgIcon path={R.drawable.svg.iconSurvey} width={24} />
      </span>
      <span className="survey-card__body">
        {status && status !== SurveyAnswerTypes.notHasType ? (
          <WidgetStatus
            color={answerStateColor(status)}
            title={ownWords(ExtensionSurveyAnswerTypes.getName(status))}
          />
        ) : null}
        <span className="survey-card__anonymity">
          <span className="survey-card__anonymity-text">
            {item.isAnonymous ? R.strings.anonymSurveyDescription : R.strings.nonAnonymSurveyDescription}
          </span>
          {item.isAnonymous ? <span className="survey-card__badge">{R.strings.anonymousSurvey}</span> : null}
        </span>
        <span className="survey-card__name">{item.name ?? ''}</span>
        <span className="survey-card__dates">
          <WidgetDateText
            title={R.strings.start}
            value={dateOrDash(item.publishedOn)}
            isHighlighted={false}
          />
          <span className="survey-card__divider" aria-hidden="true" />
          <WidgetDateText title={R.strings.end} value={dateOrDash(until)} isHighlighted={false} />
        </span>
        {ended ? <span className="survey-card__concluded">{R.strings.concluded}</span> : null}
        {pictures.length >= AVATAR_ROW_FROM ? (
          <StackAvatar
            images={pictures}
            totalText={R.strings.surveyTotalParticipants(numberOrDash(item.totalPersonnelCount, 0))}
          />
        ) : null}
      </span>
      {open ? (
        <span className="survey-card__arrow" aria-hidden="true">
          <RowIcon icon={chevronForward} />
        </span>
      ) : null}
    </button>
  );
}
