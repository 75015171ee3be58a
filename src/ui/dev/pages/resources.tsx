/*
 * Draws a page with the app's resources: texts, modules, dashboard cards, enumeration displays,
 * dates, theme colours, fonts, icons, images and animations. Resources reads the strings and the
 * current language while rendering, and enumTables calls the extension helpers at the same time,
 * so a new render picks up a new language. The switch in the toolbar sets the language through
 * LanguageController and then notifies ServiceApp, which this page listens to. The small
 * components above Resources only lay out what they are given, except Animation, which loads its
 * own file.
 */
import { IonContent, IonHeader, IonLabel, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonSegment, IonSegmentButton } from '@/ui/widgets/ionic/ion_segment';
import { LottieLight } from 'lottie-react';
import { useEffect, useState, type ReactNode } from 'react';
import { ConstantModule } from '@/core/services/catalogue/constant_module';
import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { AppLanguage } from '@/core/enums/app_language';
import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { DialogTypes } from '@/core/enums/dialog_types';
import { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { LeaveTypes } from '@/core/enums/leave_types';
import { PasswordStrength } from '@/core/enums/password_strength';
import { PayrollApprovalStatus } from '@/core/enums/payroll_approval_status';
import { PersonalTabType } from '@/core/enums/personal_tab_type';
import { PersonalType } from '@/core/enums/personal_type';
import { PersonnelDemandForms } from '@/core/enums/personnel_demand_forms';
import { RiskStatusType } from '@/core/enums/risk_status_type';
import { SecurityIncidentType } from '@/core/enums/security_incident_type';
import { SecurityPatrolStatus } from '@/core/enums/security_patrol_status';
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import { SuggestionTabType } from '@/core/enums/suggestion_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { useSession } from '@/ui/hooks/use_session';
import { ExtensionActivityStatusEvent } from '@/core/extensions/extension_activity_status_event';
import { ExtensionDashboardDynamicWidget } from '@/core/extensions/extension_dashboard_dynamic_widget';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionDayPlanStatus } from '@/core/extensions/extension_day_plan_status';
import { ExtensionDayPlanTypes } from '@/core/extensions/extension_day_plan_types';
import { ExtensionDialogTypes } from '@/core/extensions/extension_dialog_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { ExtensionLeaveTypes } from '@/core/extensions/extension_leave_types';
import { ExtensionModule } from '@/core/extensions/extension_module';
import { ExtensionPayrollApprovalStatus } from '@/core/extensions/extension_payroll_approval_status';
import { ExtensionPersonalTabType } from '@/core/extensions/extension_personal_tab_type';
import { ExtensionPersonalType } from '@/core/extensions/extension_personal_type';
import { ExtensionPersonnelDemandForms } from '@/core/extensions/extension_personnel_demand_forms';
import { ExtensionRiskStatusType } from '@/core/extensions/extension_risk_status_type';
import { ExtensionSecurityIncidentType } from '@/core/extensions/extension_security_incident_type';
import { ExtensionSecurityPatrolStatus } from '@/core/extensions/extension_security_patrol_status';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ExtensionSuggestionDetailTabType } from '@/core/extensions/extension_suggestion_detail_tab_type';
import { ExtensionSuggestionResultType } from '@/core/extensions/extension_suggestion_result_type';
import { ExtensionSuggestionTabType } from '@/core/extensions/extension_suggestion_tab_type';
import { ExtensionSuggestionType } from '@/core/extensions/extension_suggestion_type';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';
import { ExtensionsPasswordStrength } from '@/core/extensions/extensions_password_strength';
import { DateTime } from '@/core/json/date_time';
import { THEME_COLOR_NAMES } from '@/core/resources/app_theme_color';
import type { Color } from '@/core/resources/color';
import { assetUrl, SVG_FILE_NAMES } from '@/core/resources/drawable';
import { R } from '@/core/resources/r';
import { ServiceApp } from '@/core/services/service_app';
import { LanguageController } from '@/core/settings/language_controller';
import { logger } from '@/foundation/logger';
import { assets } from '@/platform/assets';
import { useService } from '@/ui/provider_setup';
import '@/theme/dev_gallery.css';

/** The gallery's own headings (a development page, not part of the app's texts). */
const LABELS = {
  title: ['Resources', 'Kaynaklar'],
  texts: ['Texts', 'Metinler'],
  modules: ['Modules', 'Modüller'],
  cards: ['Dashboard cards', 'Ana sayfa kartları'],
  enums: ['Enumerations', 'Sabit listeler'],
  dates: ['Dates', 'Tarihler'],
  colours: ['Theme colours', 'Tema renkleri'],
  fonts: ['Fonts', 'Yazı tipleri'],
  icons: ['Icons', 'Simgeler'],
  images: ['Images and animations', 'Görseller ve animasyonlar'],
  unknown: ['unknown code', 'bilinmeyen kod'],
} as const;

/**
 * Picks the position in the LABELS pairs: 1 for Turkish, 0 for any other language and also while
 * no locale is set. It subscribes to nothing itself, so the headings change because Resources
 * renders again after a switch. The key type comes from LABELS, so a misspelt key does not
 * compile.
 */
function useLabels() {
  const i = LanguageController.currentLocaleOrNull?.languageCode === 'tr' ? 1 : 0;
  return (key: keyof typeof LABELS) => LABELS[key][i];
}

/**
 * The heading id is built from props.id and names the section for assistive technology: 'texts'
 * gives 'gallery-texts'. The id must therefore be unique on the page.
 */
function Section(props: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="gallery__section" aria-labelledby={`gallery-${props.id}`}>
      <h2 id={`gallery-${props.id}`}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * The colour goes to the dot and not to the text, so a transparent colour hides the dot and leaves
 * the text readable.
 */
function Chip(props: { text: string; color: Color }) {
  return (
    <span className="gallery__chip">
      <span className="gallery__dot" style={{ background: props.color.css }} />
      {props.text}
    </span>
  );
}

/**
 * One line of an EnumTable. The code doubles as the React key, so it must be unique within its
 * table. Cells are drawn from left to right and may be plain texts or elements.
 */
interface Row {
  code: string;
  cells: ReactNode[];
}

/**
 * Wraps each cell in a keyed span, which is why the elements in the cells arrays need no keys of
 * their own. The index is enough there, as cells are not reordered. The table name also ends up in
 * the test id, so renaming a table changes what tests look for.
 */
function EnumTable(props: { name: string; rows: Row[] }) {
  return (
    <div className="gallery__card" data-testid={`enum-${props.name}`}>
      <h3>{props.name}</h3>
      <ul className="gallery__rows">
        {props.rows.map((r) => (
          <li key={r.code}>
            <code>{r.code}</code>
            {r.cells.map((c, i) => (
              <span key={i}>{c}</span>
            ))}
          </li>
        ))}
      </ul>
    </div>
  );
}

function Icon(props: { path: string; size?: number }) {
  // An empty path draws a dash instead of an image without a source, so an entry that has no icon
  // stays visible as such.
  if (!props.path) return <span className="gallery__noicon">–</span>;
  // The size is the height in pixels, 24 when not given. The width follows the image's proportions
  // and is capped at the container, so a wide drawing can come out lower than asked for only by
  // being squeezed in width. The alt text is empty because the name stands beside the icon.
  const size = props.size ?? 24;
  return <img src={assetUrl(props.path)} height={size} style={{ width: 'auto', maxWidth: '100%' }} alt="" />;
}

/**
 * JSON.stringify keeps the type of the id visible: the number 3 prints as 3, while the text 3
 * prints with quotes around it.
 */
const code = (m: { id: unknown; name: string }) => `${m.name} ${JSON.stringify(m.id)}`;

/**
 * Builds the tables anew on each call, because the helpers return their titles at the time of the
 * call; a table kept in a module constant would stay in the language it was first built in. The
 * caller passes the translated text for an unknown code, as this function is no component and uses
 * no hook.
 */
function enumTables(unknown: string): { name: string; rows: Row[] }[] {
  // Builds a row for a code that belongs to no enumeration value. Its code is the same text each
  // time, and rows are keyed by code, so one table can hold one such row at most.
  const safe = (cells: ReactNode[]): Row => ({ code: unknown, cells });
  // Most tables walk the whole values list, so a new enumeration value shows up by itself. The
  // leave types, the day plan pairs and the day plan descriptions are picked by hand and must be
  // extended by hand. The form status table adds the result of tryFromId for '??', to show the
  // name given to an unknown status, with a transparent dot. The password bars ask for the
  // indicator colours in the order 2, 1, 0, so index 2 is drawn first.
  return [
    {
      name: 'FormStatusTypes',
      rows: [
        ...FormStatusTypes.values.map((m) => ({
          code: code(m),
          cells: [<Chip text={ExtensionLeaveType.getName(m)} color={ExtensionLeaveType.getColor(m)} />],
        })),
        safe([
          <Chip
            text={ExtensionLeaveType.getName(FormStatusTypes.tryFromId('??'))}
            color={R.themeColor.transparent}
          />,
        ]),
      ],
    },
    {
      name: 'SurveyAnswerTypes',
      rows: SurveyAnswerTypes.values.map((m) => ({
        code: code(m),
        cells: [
          <Chip
            text={ExtensionSurveyAnswerTypes.getName(m)}
            color={ExtensionSurveyAnswerTypes.getColor(m)}
          />,
          ExtensionSurveyAnswerTypes.getEmptyViewTitle(m),
        ],
      })),
    },
    {
      name: 'SuggestionResultType',
      rows: SuggestionResultType.values.map((m) => ({
        code: code(m),
        cells: [
          <Chip
            text={ExtensionSuggestionResultType.getTitle(m)}
            color={ExtensionSuggestionResultType.getColor(m)}
          />,
        ],
      })),
    },
    {
      name: 'SuggestionType',
      rows: SuggestionType.values.map((m) => ({
        code: code(m),
        cells: [
          <Chip text={ExtensionSuggestionType.getTitle(m)} color={ExtensionSuggestionType.getColor(m)} />,
          ExtensionSuggestionType.getSubTitle(m),
        ],
      })),
    },
    {
      name: 'PersonnelDemandForms',
      rows: PersonnelDemandForms.values.map((m) => ({
        code: code(m),
        cells: [<Chip text={m.name} color={ExtensionPersonnelDemandForms.getColor(m)} />],
      })),
    },
    {
      name: 'SecurityPatrolStatus',
      rows: SecurityPatrolStatus.values.map((m) => ({
        code: code(m),
        cells: [
          <Chip
            text={ExtensionSecurityPatrolStatus.getName(m)}
            color={ExtensionSecurityPatrolStatus.getColor(m)}
          />,
        ],
      })),
    },
    {
      name: 'PayrollApprovalStatus',
      rows: PayrollApprovalStatus.values.map((m) => ({
        code: code(m),
        cells: [
          <Chip text={m.name} color={ExtensionPayrollApprovalStatus.getColor(m)} />,
          <Icon path={ExtensionPayrollApprovalStatus.getSvg(m)} />,
        ],
      })),
    },
    {
      name: 'ActivitiyTargetMember',
      rows: ActivitiyTargetMember.values.map((m) => ({
        code: code(m),
        cells: [<Chip text={m.name} color={ExtensionActivityStatusEvent.color(m)} />],
      })),
    },
    {
      name: 'SecurityIncidentType',
      rows: SecurityIncidentType.values.map((m) => ({
        code: code(m),
        cells: [ExtensionSecurityIncidentType.getName(m)],
      })),
    },
    {
      name: 'RiskStatusType',
      rows: RiskStatusType.values.map((m) => ({
        code: code(m),
        cells: [ExtensionRiskStatusType.getName(m)],
      })),
    },
    {
      name: 'SuggestionTabType',
      rows: SuggestionTabType.values.map((m) => ({
        code: code(m),
        cells: [ExtensionSuggestionTabType.getTitle(m)],
      })),
    },
    {
      name: 'SuggestionDetailTabType',
      rows: SuggestionDetailTabType.values.map((m) => ({
        code: code(m),
        cells: [ExtensionSuggestionDetailTabType.getTitle(m)],
      })),
    },
    {
      name: 'PersonalTabType',
      rows: PersonalTabType.values.map((m) => ({
        code: code(m),
        cells: [ExtensionPersonalTabType.getTitle(m)],
      })),
    },
    {
      name: 'PersonalType',
      rows: PersonalType.values.map((m) => ({ code: code(m), cells: [ExtensionPersonalType.getTitle(m)] })),
    },
    {
      name: 'DialogTypes',
      rows: DialogTypes.values.map((m) => ({
        code: code(m),
        cells: [<Icon path={ExtensionDialogTypes.getSvg(m)} />],
      })),
    },
    {
      name: 'LeaveTypes',
      rows: [LeaveTypes.annualLeave, LeaveTypes.birthLeave, LeaveTypes.homeOffice, LeaveTypes.offDay].map(
        (m) => ({
          code: code(m),
          cells: [<Icon path={ExtensionLeaveTypes.getSvg(m)} />],
        }),
      ),
    },
    {
      name: 'PasswordStrength',
      rows: PasswordStrength.values.map((m) => ({
        code: m.name,
        cells: [
          <Chip
            text={ExtensionsPasswordStrength.statusLabel(m)}
            color={ExtensionsPasswordStrength.statusColor(m)}
          />,
          <span className="gallery__bars">
            {[2, 1, 0].map((i) => (
              <span
                key={i}
                style={{ background: ExtensionsPasswordStrength.getHighlightedIndicatorColor(m, i).css }}
              />
            ))}
          </span>,
        ],
      })),
    },
    {
      name: 'DayPlanStatusTypes × DayPlanTypes',
      rows: (
        [
          [DayPlanStatusTypes.planned, DayPlanTypes.workDay],
          [DayPlanStatusTypes.started, DayPlanTypes.overWork],
          [DayPlanStatusTypes.completed, DayPlanTypes.workDay],
        ] satisfies [DayPlanStatusTypes, DayPlanTypes][]
      ).map(([status, type]) => ({
        code: `${status.name} · ${type.name}`,
        cells: [
          <span>
            {ExtensionString.highlightOccurrences(
              ExtensionDayPlanStatus.getCurrentStateText(status, type, '08:30', '18:00'),
              ExtensionDayPlanStatus.getCurrentStateBoldText(type),
              14,
              14,
              R.themeColor.primary100,
            ).map((run, i) => (
              <span key={i} style={{ fontFamily: run.fontFamily, color: run.color.css }}>
                {run.text}
              </span>
            ))}
          </span>,
        ],
      })),
    },
    {
      name: 'DayPlanTypes.getDescription',
      rows: [DayPlanTypes.workDay, DayPlanTypes.weeklyDayOff, DayPlanTypes.onLeave].map((m) => ({
        code: code(m),
        cells: [
          ExtensionDayPlanTypes.getDescription(
            m,
            '17:59:00',
            DateTime.local(2026, 3, 6),
            DateTime.local(2026, 3, 2),
            '08:30:00',
          ),
        ],
      })),
    },
  ];
}

/**
 * Reads an animation file as text, parses it and hands the object to the player. The frame and the
 * caption are drawn at once; the player follows when the data has arrived.
 */
function Animation(props: { path: string }) {
  // Null until the file has been read and parsed, and it stays null when that fails, so the figure
  // then shows its caption under an empty frame.
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. After a path change or an unmount the cleanup turns it
    // false, so a slow answer for the old path cannot overwrite the state of the new one.
    let live = true;
    // JSON.parse runs inside the then callback, so broken JSON ends in the same catch as a failed
    // read. Both are logged and go no further, which keeps one bad file from disturbing the rest
    // of the gallery.
    assets
      .get()
      .readText(props.path)
      .then((text) => live && setData(JSON.parse(text) as object))
      .catch((e: unknown) => logger.error('GALLERY', 'animation not loaded', e));
    // Does not stop the read itself; it only makes the late result be ignored.
    return () => {
      live = false;
    };
  }, [props.path]);
  // The caption is the last part of the path, so 'a/b/wave.json' is shown as 'wave.json'.
  return (
    <figure className="gallery__figure">
      <div className="gallery__lottie">
        {data ? <LottieLight src={data} autoplay loop className="gallery__lottie-player" /> : null}
      </div>
      <figcaption>{props.path.split('/').pop()}</figcaption>
    </figure>
  );
}

/** Development gallery: texts, icons, theme colours and enumeration displays, in both languages. */
export default function Resources() {
  // With listen set, this component renders again when ServiceApp notifies. switchTo relies on
  // that to bring the new language onto the page, so dropping the option would leave the texts as
  // they were until some other render.
  const app = useService(ServiceApp, { listen: true });
  const session = useSession();
  const label = useLabels();
  // True while a language change is running; switchTo uses it to turn down a second change.
  const [busy, setBusy] = useState(false);
  // Taken on each render and not kept in state, so the texts come from the strings object that is
  // current at that moment.
  const s = R.strings;
  // Falls back to 'en' while no locale is set, which agrees with the English headings that
  // useLabels picks in that case. It also serves as the value of the segment, so the marked button
  // follows the controller and not the last tap.
  const language = LanguageController.currentLocaleOrNull?.languageCode ?? 'en';
  // A fixed moment, so the formatted dates are the same on each run. Month, day, hour and minute
  // have one digit each, which shows where a format pads with a zero. The today-and-tomorrow line
  // uses the current time instead, since its text depends on it.
  const sample = DateTime.local(2026, 3, 2, 9, 5);

  // Changes the language in a fixed order: mark busy, wait for the controller, notify, clear busy.
  // The notification has to come after the wait, because the render it causes reads the locale
  // again.
  const switchTo = async (value: string) => {
    // Choosing the language already in use does nothing, and neither does a choice made while a
    // change is still running.
    if (value === language || busy) return;
    setBusy(true);
    try {
      // Any value other than 'tr' selects English, so a third button would need its own case here
      // as well as in useLabels.
      await LanguageController.setLanguage(value === 'tr' ? AppLanguage.tr : AppLanguage.en);
      // Skipped when setLanguage throws, so listeners are not told of a change that did not go
      // through.
      app.notifyListeners();
    } catch (e) {
      // The error ends here in the log. The segment's handler drops the promise with void, so
      // nobody further up would receive it.
      logger.error('GALLERY', 'language not switched', e);
    } finally {
      // Runs after success and failure alike; otherwise one failed change would leave busy true
      // and block later attempts.
      setBusy(false);
    }
  };

  const modules = ConstantModule.getInstance();
  // Joins the fixed modules with two lists that depend on the session's permissions, so the
  // section can differ from one user to another. The list below uses customId as its key, which
  // calls for ids that are distinct across all three sources.
  const allModules = [
    ...modules.modules,
    ...modules.companySpesificMenu(session.permissions),
    ...modules.otherFormList(session.permissions),
  ];

  // The names of texts and date formats are listed with 'as const', so each one is checked against
  // the strings object or ExtensionDateTime, and renaming a member there breaks the build here.
  // Colours, fonts and icons come from their full lists instead and grow by themselves. The font
  // sample contains Turkish letters such as ğ, ş and İ, so a family that lacks them shows a
  // fallback glyph.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{label('title')}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            value={language}
            onIonChange={(e) => void switchTo(String(e.detail.value))}
            aria-label={s.changeLanguage}
          >
            <IonSegmentButton value="en">
              <IonLabel lang="en">English</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="tr">
              <IonLabel lang="tr">Türkçe</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gallery">
        {/* Focusable, so that a keyboard scrolls the gallery. */}
        <div role="region" aria-label={label('title')} tabIndex={0}>
          <Section id="texts" title={label('texts')}>
            <dl className="gallery__texts">
              {(
                [
                  'ok',
                  'cancel',
                  'genericError',
                  'networkError',
                  'login',
                  'forgotPassword',
                  'today',
                  'tomorrow',
                ] as const
              ).map((key) => (
                <div key={key}>
                  <dt>{key}</dt>
                  <dd>{s[key]}</dd>
                </div>
              ))}
              <div>
                <dt>documentFolderCount</dt>
                <dd>{s.documentFolderCount('12', '3')}</dd>
              </div>
              <div>
                <dt>scorecardCheckinMsg</dt>
                <dd>{s.scorecardCheckinMsg('08:30', '18:00')}</dd>
              </div>
            </dl>
          </Section>

          <Section id="modules" title={label('modules')}>
            <ul className="gallery__grid gallery__grid--modules">
              {allModules.map((m) => (
                <li key={m.customId}>
                  <Icon path={m.svgPath} size={28} />
                  <span>{ExtensionModule.getName(m)}</span>
                  <small>
                    {m.customId} · {m.route?.routeName}
                  </small>
                </li>
              ))}
            </ul>
          </Section>

          <Section id="cards" title={label('cards')}>
            <ul className="gallery__grid gallery__grid--modules">
              {DynamicWidgetType.values.map((w) => (
                <li key={w.id}>
                  <Icon path={ExtensionDashboardDynamicWidget.getSvgPath(w)} size={28} />
                  <span>{ExtensionDashboardDynamicWidget.getTitle(w)}</span>
                </li>
              ))}
            </ul>
          </Section>

          <Section id="enums" title={label('enums')}>
            {enumTables(label('unknown')).map((t) => (
              <EnumTable key={t.name} name={t.name} rows={t.rows} />
            ))}
          </Section>

          <Section id="dates" title={label('dates')}>
            <dl className="gallery__texts">
              {(
                [
                  'dayMonthNameAndDayName',
                  'dayMonthNameAndYear',
                  'dayMonthYear',
                  'dayNameMonthNameYearAndHour',
                  'hourAndMinuteWithZeroSecond',
                ] as const
              ).map((op) => (
                <div key={op}>
                  <dt>{op}</dt>
                  <dd>{ExtensionDateTime[op](sample)}</dd>
                </div>
              ))}
              <div>
                <dt>formattedDateTodayandTomorrow</dt>
                <dd>{ExtensionDateTime.formattedDateTodayandTomorrow(DateTime.now())}</dd>
              </div>
            </dl>
          </Section>

          <Section id="colours" title={label('colours')}>
            <ul className="gallery__grid gallery__grid--colours">
              {THEME_COLOR_NAMES.map((name) => (
                <li key={name}>
                  <span className="gallery__swatch" style={{ background: R.themeColor[name].css }} />
                  <span>{name}</span>
                  <small>{R.themeColor[name].css}</small>
                </li>
              ))}
            </ul>
          </Section>

          <Section id="fonts" title={label('fonts')}>
            {Object.values(R.fonts).map((family: string) => (
              <p key={family} className="gallery__font" style={{ fontFamily: family }}>
                {family}: Orvanta · İzin, Öneri, Şişli, Ağrı, ığüşöç
              </p>
            ))}
          </Section>

          <Section id="icons" title={label('icons')}>
            <ul className="gallery__grid gallery__grid--icons">
              {SVG_FILE_NAMES.map((file) => (
                <li key={file}>
                  <Icon path={`assets/icons/${file}`} size={32} />
                  <span>{file.replace(/\.svg$/, '')}</span>
                </li>
              ))}
            </ul>
          </Section>

          <Section id="images" title={label('images')}>
            <div className="gallery__images">
              {[R.drawable.tutorial1, R.drawable.tutorial2, R.drawable.tutorial3, R.drawable.event].map(
                (path) => (
                  <figure key={path} className="gallery__figure">
                    <img src={assetUrl(path)} alt="" />
                    <figcaption>{path.split('/').pop()}</figcaption>
                  </figure>
                ),
              )}
              <Animation path={R.drawable.json.loading} />
              <Animation path={R.drawable.json.newComers} />
            </div>
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
}
