/*
 * Draws the cards of the suggestion lists: the public ones, the competitions with their entries,
 * and the user's own. Each exported card fills the shared Card frame with a Head and a Category,
 * then adds its own figures, status or strip. The data and the tap handler come in through props,
 * and the components keep no state. Only DaysLeft reads something else, the session's server time.
 * Missing texts are drawn empty and missing numbers as 0, so a sparse record still gives a full
 * card.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ExtensionSuggestionType } from '@/core/extensions/extension_suggestion_type';
import { suggestionStatusView } from '@/core/models/helpers/suggestion_lists';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import { R } from '@/core/resources/r';
import type { Color } from '@/core/resources/color';
import { formatNumber, upperCaseText } from '@/core/resources/locale_text';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { readableColor } from '@/ui/views/suggestion/status_color';
import { useSession } from '@/ui/hooks/use_session';
import '@/ui/views/suggestion/suggestion.css';

/** "Created by {name}" with the name set apart (every occurrence, ignoring case). */
export function AuthorLine(props: { name: string | null | undefined; size: number; boldColor?: Color }) {
  // The same string goes into the sentence and into the search for the name, so the two have to
  // stay identical for the name to be found and set apart. The index is good enough as a key
  // because the runs are plain spans without state.
  const name = props.name ?? '';
  const t = R.themeColor;
  return (
    <span className="suggestion-author">
      {ExtensionString.highlightOccurrences(
        R.strings.createdBy(name),
        name,
        props.size,
        props.size,
        t.grey70,
        {
          boldTextColor: props.boldColor ?? t.primary100,
        },
      ).map((run, i) => (
        <span key={i} style={{ fontFamily: run.fontFamily, color: run.color.css, fontSize: props.size }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/** A figure of a card: an icon and its text. */
export function Figure(props: { svgPath: string; text: string; color: Color; label?: string }) {
  // The icon alone does not tell a screen reader what a bare number means, so the label adds
  // hidden words, as for the star rating. Figures whose text already contains the words, such as
  // the comment count, pass no label.
  return (
    <span className="suggestion-figure">
      <SvgIcon path={props.svgPath} width={16} height={16} color={props.color.css} />
      {props.label ? <span className="visually-hidden">{props.label}</span> : null}
      <span>{props.text}</span>
    </span>
  );
}

/** The comment and attachment counts of a suggestion (0 for none). */
export function CountFigures(props: {
  /**
   * The type asks only for the two fields it reads, so any record that has them fits, not just a
   * ModelSuggestion.
   */
  item: { readonly countComment?: number | null; readonly suggestionFiles?: readonly unknown[] | null };
}) {
  const svg = R.drawable.svg;
  return (
    <>
      <Figure
        svgPath={svg.iconComment}
        text={R.strings.commentCount(formatNumber(props.item.countComment ?? 0))}
        color={R.themeColor.grey60}
      />
      <Figure
        svgPath={svg.iconAttachment}
        text={R.strings.attachmentCount(formatNumber(props.item.suggestionFiles?.length ?? 0))}
        color={R.themeColor.grey60}
      />
    </>
  );
}

/** "{n} days left" from the kept server time. */
export function DaysLeft(props: { item: Pick<ModelSuggestion, 'dueDate'> }) {
  // Reading the session here keeps the hook out of the cards. The days are counted between the due
  // date and the server's time, so the device clock is not consulted in this component.
  const session = useSession();
  return (
    <Figure
      svgPath={R.drawable.svg.iconClock}
      text={R.strings.daysLef(String(ExtensionDateTime.diffDays(props.item.dueDate, session.serverTime)))}
      color={R.themeColor.green}
    />
  );
}

/** A framed card whose content opens the suggestion; `footer` (files that open themselves) sits below. */
function Card(props: { children: ReactNode; onTap: () => void; footer?: ReactNode }) {
  // The footer stands beside the button, not inside it: its files are controls of their own, and a
  // tap on one would otherwise bubble up and open the suggestion too. The content is wrapped in
  // spans because a button may hold only phrasing content, so blocks passed as children should be
  // spans as well.
  return (
    <div className="suggestion-card">
      <button type="button" className="suggestion-card__tap" onClick={props.onTap}>
        <span className="suggestion-card__content">{props.children}</span>
        <RowIcon icon={chevronForward} className="suggestion-card__arrow" />
      </button>
      {props.footer}
    </div>
  );
}

/**
 * The icon, title, author and date that the cards share. Children go below the date in the text
 * column, which is where the own-suggestion card puts the reason of a rejection.
 */
function Head(props: {
  item: ModelSuggestion;
  icon: string;
  date: string;
  clamp: boolean;
  tall?: boolean;
  children?: ReactNode;
}) {
  // The class lists drop false and undefined before joining: without tall the tile gets just
  // "suggestion-card__tile", with it "suggestion-card__tile is-tall". The tile is hidden from
  // screen readers because its icon is decoration.
  return (
    <span className="suggestion-card__head">
      <span
        className={['suggestion-card__tile', props.tall && 'is-tall'].filter(Boolean).join(' ')}
        aria-hidden="true"
      >
        <SvgIcon path={props.icon} width={24} height={24} />
      </span>
      <span className="suggestion-card__texts">
        <span className={['suggestion-card__title', props.clamp && 'is-clamped'].filter(Boolean).join(' ')}>
          {props.item.suggestionText ?? ''}
        </span>
        <AuthorLine name={props.item.personnelFullname} size={10} boldColor={R.themeColor.primary100} />
        <span className="suggestion-card__date">{props.date}</span>
        {props.children}
      </span>
    </span>
  );
}

/**
 * The label stays even when the suggestion has no category name; only the value is then empty.
 */
function Category(props: { item: ModelSuggestion }) {
  return (
    <span className="suggestion-card__block">
      <span className="suggestion-card__label">{R.strings.category}</span>
      <span className="suggestion-card__value">{props.item.suggestionCategoryName ?? ''}</span>
    </span>
  );
}

/** A card of the public lists; the popular list leaves out the comment and attachment counts. */
export function WidgetSuggestionListItem(props: {
  item: ModelSuggestion;
  type: SuggestionType;
  onTap: () => void;
}) {
  const { item } = props;
  const svg = R.drawable.svg;
  const t = R.themeColor;
  // The test is for the normal list, so any other type passed here loses the counts too, not only
  // the popular one.
  const isNormal = props.type === SuggestionType.normal;
  return (
    <Card onTap={props.onTap}>
      <Head
        item={item}
        icon={svg.iconSuggestion}
        date={ExtensionDateTime.dayMonthNameAndYear(item.createdDate)}
        clamp
      />
      <Category item={item} />
      <span className="suggestion-card__figures">
        <DaysLeft item={item} />
        {isNormal ? <CountFigures item={item} /> : null}
        <Figure
          svgPath={svg.iconStarFill}
          text={formatNumber(item.averageRate ?? 0, { style: 'rating' })}
          color={t.orange}
          label={R.strings.averageRating}
        />
      </span>
    </Card>
  );
}

/** A competition, or an entry of one (then with its files and without the entry count). */
export function WidgetSuggestionCompetitionListItem(props: {
  item: ModelSuggestion;
  tabType: SuggestionDetailTabType;
  /**
   * These should be the documents of the same item: the footer is shown or left out by
   * item.suggestionFiles, but what it draws is this list. With two files on the item and null
   * here, the footer would appear with an empty document view.
   */
  documents: readonly ModelFile[] | null;
  onTap: () => void;
}) {
  const { item } = props;
  const svg = R.drawable.svg;
  const t = R.themeColor;
  // One flag drives both differences: an entry may get the files footer, and a competition gets
  // the lamp figure with its number of entries.
  const isEntry = props.tabType === SuggestionDetailTabType.subSuggestions;
  const status = suggestionStatusView(item.suggestionResultStatusId, 'all');
  // The moderators' response stands above the status title, and both take the colour of the
  // status. A null or empty response or prize leaves out its whole line, so no label is left
  // without a value.
  return (
    <Card
      onTap={props.onTap}
      footer={
        isEntry && (item.suggestionFiles?.length ?? 0) > 0 ? (
          <div className="suggestion-card__files">
            <WidgetDocumentView item={props.documents ?? []} />
          </div>
        ) : null
      }
    >
      <Head
        item={item}
        icon={svg.iconTrophy}
        date={ExtensionDateTime.dayMonthNameAndYear(item.createdDate)}
        clamp={false}
      />
      <Category item={item} />
      <span className="suggestion-card__block">
        <span className="suggestion-card__label">{R.strings.status}</span>
        {item.moderatorsResponse ? (
          <span className="suggestion-card__value" style={{ color: readableColor(status.color) }}>
            {R.strings.suggestionReasonDescription(item.moderatorsResponse)}
          </span>
        ) : null}
        <span className="suggestion-card__value" style={{ color: readableColor(status.color) }}>
          {status.title}
        </span>
      </span>
      {item.prize ? (
        <span className="suggestion-card__prize">{R.strings.competitionPrize(item.prize)}</span>
      ) : null}
      <span className="suggestion-card__figures">
        <DaysLeft item={item} />
        <Figure
          svgPath={svg.iconStarFill}
          text={formatNumber(item.averageRate ?? 0, { style: 'rating' })}
          color={t.orange}
          label={R.strings.averageRating}
        />
        {isEntry ? null : (
          <Figure
            svgPath={svg.iconLamp}
            text={formatNumber(item.countSubSuggestion ?? 0)}
            color={t.orange}
            label={R.strings.suggestions}
          />
        )}
      </span>
    </Card>
  );
}

/**
 * Cards of these list types carry no status strip. Any type not listed here gets one, so a new
 * type shows a strip until it is added.
 */
const STRIPLESS = new Set<SuggestionType>([
  SuggestionType.personnel,
  SuggestionType.activePersonnel,
  SuggestionType.appliedPersonnel,
]);

/** A card of the user's own suggestions: the list's status strip, and the reason of a rejection. */
export function WidgetMySuggestionListItem(props: {
  item: ModelSuggestion;
  type: SuggestionType;
  onTap: () => void;
}) {
  const { item, type } = props;
  // The rejection is read from the list's type, not from the item's own status code. Each card of
  // the rejected list therefore shows the reason label, with empty text beneath it when the
  // moderators gave no response.
  const rejected = type === SuggestionType.rejectedPersonnel;
  // The colour also belongs to the list type, so all cards of one list share it. It goes through
  // readableColor because the strip uses it for text as well as for the bar.
  const color = readableColor(ExtensionSuggestionType.getColor(type));
  // The bar only repeats the strip's colour and is hidden from screen readers; the subtitle next
  // to it carries the meaning.
  return (
    <Card onTap={props.onTap}>
      {STRIPLESS.has(type) ? null : (
        <span className="suggestion-card__strip" style={{ color }}>
          <span className="suggestion-card__bar" style={{ background: color }} aria-hidden="true" />
          {upperCaseText(ExtensionSuggestionType.getSubTitle(type))}
        </span>
      )}
      <Head
        item={item}
        icon={R.drawable.svg.iconSuggestion}
        date={ExtensionDateTime.dayMonthYear(item.createdDate)}
        clamp
        tall={rejected}
      >
        {rejected ? (
          <>
            <span className="suggestion-card__reason-label">{R.strings.reasonForRejected}</span>
            <span className="suggestion-card__reason">{item.moderatorsResponse ?? ''}</span>
          </>
        ) : null}
      </Head>
      <Category item={item} />
    </Card>
  );
}
