/*
 * Draws the cards and rows of the patrol screens: scheduled patrols, security people, generic
 * location rows and incidents. Data comes in through props and is only read; wording, badges, time
 * ranges and point lists are worked out by the helpers from patrol_rules. The patrol, person and
 * incident cards open their detail view themselves, passing just the record's id to the route
 * service, while the generic row leaves the tap to its caller. Phone, message and mail buttons go
 * through one launcher that logs failures. The long lists hand their items to ScrollRows with a
 * key, an estimated height and a render function.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ExtensionString } from '@/core/extensions/extension_string';
import type { ModelDailyPatrolSchedule } from '@/core/models/model_daily_patrol_schedule';
import type { ModelSecurityIncidents } from '@/core/models/model_security_incidents';
import type { ModelSecurityPersonnel } from '@/core/models/model_security_personnel';
import { R } from '@/core/resources/r';
import {
  RoutePatrolPersonnelDetail,
  RoutePatrolScheduleDetail,
  RoutePatrolTodayIncidentsDetail,
} from '@/core/routes/routes_patrol';
import { ServiceRoute } from '@/core/services/service_route';
import { callPhone, sendMail, sendSms } from '@/core/utils/launch_utilities';
import { logger } from '@/foundation/logger';
import { PersonPhoto } from '@/ui/base/person_photo';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { useService } from '@/ui/provider_setup';
import { cardPoints, incidentTypeTitle, patrolBadge, timeRange } from '@/ui/views/patrol/patrol_rules';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { RichTextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { ownWords } from '@/ui/widgets/text/text_rules';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/views/patrol/patrol.css';
import { formatNumber } from '@/core/resources/locale_text';
import '@/ui/views/patrol/patrol_icons';

/** Hands a number or address to the phone, mail or messages app; a refusal only goes to the log. */
export function launchContact(kind: 'call' | 'sms' | 'mail', value: string | null | undefined): void {
  // Anything that is neither 'call' nor 'sms' falls through to mail, so a new kind added to the
  // union would send mail until it gets its own branch here. The value is passed on unchecked,
  // null and undefined included.
  const run = kind === 'call' ? callPhone : kind === 'sms' ? sendSms : sendMail;
  // The launch is not awaited, so the caller gets no result and cannot tell whether the app
  // opened. The catch keeps a rejected promise from surfacing as unhandled, and the log text
  // written here names the kind but not the number or address.
  run(value).catch((e: unknown) => logger.warn('PATROL', `${kind} could not be opened`, e));
}

/** The leading icon of a patrol card: the picture, light, on a dark rounded square (a coloured picture as it is). */
export function PatrolIconBox(props: { svgPath: string; isColoured?: boolean }) {
  // The box is hidden from screen readers because the text beside it carries the meaning. A null
  // colour is how a picture keeps its own colours; otherwise it is tinted white.
  return (
    <span className="patrol-icon-box" aria-hidden="true">
      <SvgIcon path={props.svgPath} width={24} color={props.isColoured ? null : '#ffffff'} />
    </span>
  );
}

export function Arrow() {
  return <RowIcon icon={chevronForward} className="patrol-arrow" />;
}

/** Call and text-message buttons for a phone number. */
export function ContactButtons(props: {
  /**
   * The call and message buttons are drawn even when this is null or undefined; the value then
   * goes to the launcher as it is.
   */
  phone: string | null | undefined;
  name: string;
  /**
   * Leaving this out and passing null are different: undefined draws no mail button, while null
   * draws one that launches with an empty address. A caller without mail support should omit the
   * prop.
   */
  withMail?: string | null;
}) {
  const svg = R.drawable.svg;
  return (
    <span className="patrol-contact">
      <button
        type="button"
        className="patrol-contact__button"
        aria-label={R.strings.messageName(props.name)}
        onClick={(e) => {
          // Stops the tap from bubbling, so a clickable ancestor does not also react, for instance
          // by opening a detail view while the message app starts. The other two buttons do the
          // same.
          e.stopPropagation();
          launchContact('sms', props.phone);
        }}
      >
        <SvgIcon path={svg.iconSms} width={24} />
      </button>
      <button
        type="button"
        className="patrol-contact__button"
        aria-label={R.strings.callName(props.name)}
        onClick={(e) => {
          e.stopPropagation();
          launchContact('call', props.phone);
        }}
      >
        <SvgIcon path={svg.iconCallUser} width={24} />
      </button>
      {props.withMail !== undefined ? (
        <button
          type="button"
          className="patrol-contact__button"
          aria-label={R.strings.mailName(props.name)}
          onClick={(e) => {
            e.stopPropagation();
            launchContact('mail', props.withMail ?? '');
          }}
        >
          <SvgIcon path={svg.iconSendMail} width={24} />
        </button>
      ) : null}
    </span>
  );
}

/** The hour, period and job-time columns of one scheduled patrol. */
export function WidgetPatrolCardDescription(props: { item: ModelDailyPatrolSchedule }) {
  const { item } = props;
  // Each entry is a label and its finished text, shown in this order. The label also serves as the
  // React key below, so the three labels have to differ in every language.
  const cols: [string, string][] = [
    [R.strings.hour, timeRange(item.patrolStartTime, item.patrolEndTime)],
    [R.strings.patrolPeriod, R.strings.minutesValue(formatNumber(item.patrolDuration))],
    [R.strings.jobTime, R.strings.minutesValue(formatNumber(item.patrolTime))],
  ];
  return (
    <dl className="patrol-description">
      {cols.map(([label, value]) => (
        <div key={label} className="patrol-description__col">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** One scheduled patrol: its status, site and name, hours and first points; a tap opens it. */
/** The day's patrols as virtual rows, one card each with `svgPath` as its icon. */
export function DailyPatrolRows(props: { items: readonly ModelDailyPatrolSchedule[]; svgPath: string }) {
  // The patrol id identifies a row while the list scrolls, so it must be unique within the items.
  // The height of 190 is an estimate and should be kept near the real card height if the layout
  // changes. Missing names become empty strings because the card requires both texts.
  return (
    <ScrollRows
      items={props.items}
      keyOf={(item) => item.patrolId}
      estimateRowHeight={190}
      gap={12}
      renderRow={(item) => (
        <WidgetDailyPatrollCard
          item={item}
          svgPath={props.svgPath}
          title={item.projectOrWorkplaceName ?? ''}
          subtitle={item.patrolName ?? ''}
          pointTitle={R.strings.point}
        />
      )}
    />
  );
}

/**
 * Shows one patrol as a single large button, so nothing inside it should be a button or link of
 * its own. The texts come from the caller and not from the item, which lets another list choose a
 * different title, while status, hours and points are read from the item.
 */
export function WidgetDailyPatrollCard(props: {
  item: ModelDailyPatrolSchedule;
  svgPath: string;
  pointTitle: string;
  title: string;
  subtitle: string;
  /**
   * Number of lines before the title is cut off; 2 when omitted.
   */
  titleLines?: number;
}) {
  const route = useService(ServiceRoute);
  const { item } = props;
  const badge = patrolBadge(item.patrolStatus);
  // Gives the names to show and a flag that there are others. With three names and the flag set,
  // four entries are drawn, the last being "...". The names are keyed by position, so two points
  // with the same name do not collide.
  const points = cardPoints(item);
  return (
    <button
      type="button"
      className="patrol-card"
      data-testid="patrol-card"
      onClick={() => void route.startNewView(new RoutePatrolScheduleDetail({ id: item.patrolId }))}
    >
      <WidgetStatus color={badge.color.css} title={ownWords(badge.title)} />
      <span className="patrol-card__row">
        <PatrolIconBox svgPath={props.svgPath} />
        <span className="patrol-card__texts">
          <span className="patrol-card__title" style={{ WebkitLineClamp: props.titleLines ?? 2 }}>
            {props.title}
          </span>
          <span className="patrol-card__subtitle">{props.subtitle}</span>
        </span>
        <Arrow />
      </span>
      <WidgetPatrolCardDescription item={item} />
      <span className="patrol-card__label">{props.pointTitle}</span>
      <span className="patrol-card__points">
        {points.names.map((name, i) => (
          <span key={i} className="patrol-card__point">
            <SvgIcon path={R.drawable.svg.iconDot} width={8} />
            {name}
          </span>
        ))}
        {points.more ? <span className="patrol-card__point">...</span> : null}
      </span>
    </button>
  );
}

/** One security person: photo, name and position, text and call buttons; a tap opens the profile. */
export function WidgetDailyPersonnelCard(props: { item: ModelSecurityPersonnel }) {
  const route = useService(ServiceRoute);
  const { item } = props;
  // A missing name becomes an empty string, used both for the visible text and for the spoken
  // labels of the contact buttons. The open button and the contact buttons are siblings inside a
  // plain div, since HTML does not allow a button within a button.
  const name = item.fullName ?? '';
  return (
    <div className="patrol-person" data-testid="patrol-person">
      <button
        type="button"
        className="patrol-person__open"
        onClick={() => void route.startNewView(new RoutePatrolPersonnelDetail({ id: item.id }))}
      >
        <PersonPhoto path={item.profilePhoto} shape="square" />
        <span className="patrol-person__texts">
          <span className="patrol-person__name">{name}</span>
          <span className="patrol-person__position">{item.positionName ?? ''}</span>
        </span>
      </button>
      <ContactButtons phone={item.phoneNumber} name={name} />
    </div>
  );
}

/** The generic row of the patrol lists: a pin, a label over a title, and a count or an own part below. */
export function WidgetSecurityItemCard(props: {
  title: string;
  label: string;
  count?: string | null;
  subtitle?: string | null;
  /**
   * Has three states: true captions the count as control points, false as workplace, and null or
   * undefined also gives the workplace caption but suppresses the arrow.
   */
  isControlPoint?: boolean | null;
  isShowArrow?: boolean;
  bottomContent?: ReactNode;
  onTap?: () => void;
}) {
  // The arrow needs both a known isControlPoint and isShowArrow. So false with isShowArrow true
  // shows it, while null with isShowArrow true does not.
  const showArrow = props.isControlPoint !== null && props.isControlPoint !== undefined && props.isShowArrow;
  let bottom: ReactNode = null;
  // The caller's own part wins over the count. Only undefined counts as absent, so passing null
  // leaves the bottom empty even when a count is given. A count is text, so "0" is still shown.
  if (props.bottomContent !== undefined) bottom = props.bottomContent;
  else if (props.count !== null && props.count !== undefined)
    bottom = (
      <span className="patrol-item__bottom">
        <span className="patrol-item__caption">
          {props.isControlPoint ? R.strings.controlPoints : R.strings.workPlaceName}
        </span>
        <strong>{props.count}</strong>
      </span>
    );
  // Built once and placed in either wrapper below, so tappable and plain rows look the same
  // inside.
  const body = (
    <>
      <span className="patrol-item__row">
        <PatrolIconBox svgPath={R.drawable.svg.iconPinLocation} />
        <span className="patrol-item__texts">
          <span className="patrol-item__label">{props.label}</span>
          <span className="patrol-item__title">{props.title}</span>
          {props.subtitle !== null && props.subtitle !== undefined ? (
            <span className="patrol-item__subtitle">{props.subtitle}</span>
          ) : null}
        </span>
        {showArrow ? <Arrow /> : null}
      </span>
      {bottom}
    </>
  );
  // Without a handler the row is a div, which keeps it out of the keyboard focus order and from
  // being announced as a button.
  return props.onTap ? (
    <button type="button" className="patrol-item" data-testid="patrol-item" onClick={props.onTap}>
      {body}
    </button>
  ) : (
    <div className="patrol-item" data-testid="patrol-item">
      {body}
    </div>
  );
}

/** The incidents of one tab: kind, title and reporter, and the project or workplace of each. */
export function WidgetSecurityIncident(props: {
  items: readonly ModelSecurityIncidents[];
  tabTitle: string;
}) {
  const route = useService(ServiceRoute);
  // The tab is recognised by its displayed title, so the caller must pass exactly
  // R.strings.projects to get project names. Every other title makes each row show its workplace,
  // and the title itself becomes the caption.
  const isProjects = props.tabTitle === R.strings.projects;
  return (
    <div className="patrol-incidents">
      <ScrollRows
        items={props.items}
        keyOf={(incident) => incident.id}
        estimateRowHeight={110}
        renderRow={(incident) => {
          // The same string goes into the sentence and into the highlighter as the text to find,
          // so the reporter's name can stand out in the "created by" line. Changing one without
          // the other would lose the match.
          const name = incident.personnelFullName ?? '';
          const creator = R.strings.createdBy(name);
          return (
            <button
              type="button"
              className="patrol-incident"
              data-testid="patrol-incident"
              onClick={() =>
                void route.startNewView(new RoutePatrolTodayIncidentsDetail({ id: incident.id }))
              }
            >
              <span className="patrol-item__row">
                <PatrolIconBox svgPath={R.drawable.svg.iconWarning} isColoured />
                <span className="patrol-item__texts">
                  <span className="patrol-item__label">{incidentTypeTitle(incident.type)}</span>
                  <span className="patrol-item__title">{incident.title ?? ''}</span>
                  <RichTextBasic
                    className="patrol-incident__creator"
                    spans={ExtensionString.highlightOccurrences(creator, name, 12, 12, R.themeColor.grey70, {
                      boldTextColor: R.themeColor.primary100,
                    })}
                  />
                </span>
                <Arrow />
              </span>
              <span className="patrol-item__bottom">
                <span className="patrol-item__caption">{props.tabTitle}</span>
                <strong>{(isProjects ? incident.project : incident.workplace) ?? ''}</strong>
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}
