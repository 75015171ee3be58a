/*
 * Draws the patrol home from one shared `VmPatroll`. The view model supplies the last incident,
 * the counter values and the shortened schedule, and taps go back to it through its `open...`
 * methods, so no navigation is decided here. `LastIncident` and `Counters` are small parts that
 * get the same view model as a prop and hold no state of their own. The block of projects and
 * workplaces is given the view model too, in its short form.
 */
import { IonContent } from '@ionic/react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import type { RoutePatrollArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ContactButtons, WidgetDailyPatrollCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatroll } from '@/ui/views/patrol/vm_patroll';
import { WidgetPatrollProjectWorkplace } from '@/ui/views/patrol/widget_patroll_project_workplace';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetExpandedCard } from '@/ui/widgets/cards/widget_expanded_card';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import '@/ui/views/patrol/patrol_icons';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Shows the latest incident as one large tap target with its reporter. The button has no handler
 * of its own: its click bubbles to the section, which calls `openLastIncident()`. A second handler
 * on the button would open the incident twice for one tap. The section does not look at where a
 * click came from, so `ContactButtons` has to keep its own clicks from bubbling up to it.
 */
function LastIncident(props: { vm: VmPatroll }) {
  const incident = props.vm.lastIncident;
  // Without an incident the whole box is left out, and the home starts with the status heading.
  if (incident === null) return null;
  // A missing name becomes an empty string, which skips the hidden text in the button, and the
  // same string is passed on to `ContactButtons`.
  const name = incident.personnelFullName ?? '';
  // The name is written twice on purpose. The copy inside the button is visually hidden and
  // becomes part of what a screen reader says for the button; the visible copy is `aria-hidden`,
  // so the name is not read a second time. The contact buttons stand outside the button element
  // because HTML does not allow interactive content inside a button.
  return (
    // A tap anywhere on the box but the contact buttons opens the incident; its button (whose
    // click comes up here) is the way in for a keyboard.
    <section
      className="patrol-last-incident"
      data-testid="patrol-last-incident"
      onClick={() => props.vm.openLastIncident()}
    >
      <button type="button" className="patrol-last-incident__open">
        <span className="patrol-last-incident__date">{ExtensionDateTime.dayMonthYear(incident.date)}</span>
        <span className="patrol-last-incident__text">{incident.description ?? ''}</span>
        <span className="patrol-last-incident__label">{R.strings.reporter}</span>
        {/* Who reported it is drawn beside the button, with the ways to reach them. */}
        {name ? <span className="visually-hidden">{` ${name}`}</span> : null}
      </button>
      <span className="patrol-last-incident__reporter">
        <NetworkImageWithPlaceholder
          imageUrl={ExtensionNullableString.imageWithBaseUrl(incident.profileImgUrl)}
          width={24}
          height={24}
          isCircle
          hasGradient={false}
          isGradientFromBottom={false}
        />
        <span className="patrol-last-incident__name" aria-hidden="true">
          {name}
        </span>
        <ContactButtons phone={incident.personnelPhoneNumber} name={name} />
      </span>
    </section>
  );
}

/**
 * Draws the counter cards from a small table, so a further counter needs one more entry and no new
 * markup. The values are read from the view model at each render; nothing is kept here.
 */
function Counters(props: { vm: VmPatroll }) {
  const { vm } = props;
  const svg = R.drawable.svg;
  // Each entry is title, value, icon, tap action, in that order, and the destructuring below
  // relies on it. `as const` keeps the entries as tuples; without it each position would have the
  // union of all the types and the props would not type-check. The titles are also the React keys,
  // so they must differ. The arrow functions keep the methods bound to `vm`.
  const cards = [
    [
      R.strings.totalControlPoints,
      vm.counter('totalCheckPoint'),
      svg.iconPinLocation,
      () => vm.openControlPoints(),
    ],
    [R.strings.todayAccidents, vm.counter('todayIncidents'), svg.iconWarning, () => vm.openTodayIncidents()],
    [R.strings.totalPersonnels, vm.counter('totalPersonnels'), svg.iconSoloUser, () => vm.openPersonnels()],
    [R.strings.totalLocations, vm.counter('totalLocations'), svg.iconLocation, () => vm.openLocations()],
  ] as const;
  // The colour is chosen by comparing the icon path: the card for today's incidents gets an empty
  // `iconColor`, the other three get `#1b1725`. Another card that used the warning icon would also
  // go without a tint.
  return (
    <div className="patrol-counters">
      {cards.map(([title, value, icon, onTap]) => (
        <WidgetExpandedCard
          key={title}
          title={title}
          value={value}
          svgPath={icon}
          backgroundColor="#f8fafc"
          // The warning picture keeps its own colours.
          iconColor={icon === svg.iconWarning ? '' : '#1b1725'}
          titleColor="var(--app-color-grey-70)"
          valueColor="#1b1725"
          isExpanded={false}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/** The patrol home: the last incident, the counters, the audit button, the sites and today's first patrols. */
export default function ViewPatroll(
  props: ScreenProps<typeof RoutePatrollArgs, ReturnType<typeof viewModel>>,
) {
  // "Try again" is added above the content and does not replace it, so whatever the view model
  // still holds stays visible after a failed load. The schedule keys join the patrol id with the
  // position because one patrol may occur twice: id 7 in the first two places gives `7-0` and
  // `7-1`. The "all" button has an `aria-label` that names its list, since its visible text alone
  // does not say what it opens.
  return (
    <BaseView className="patrol-home" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.patroll} />
          <IonContent className="patrol-content">
            {vm.loadFailed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <LastIncident vm={vm} />
            <h2 className="patrol-heading">{R.strings.patrollStatus}</h2>
            <Counters vm={vm} />
            <ButtonBasic text={R.strings.makeAudit} radius={8} expand onPressed={() => vm.openAudit()} />
            <WidgetPatrollProjectWorkplace vm={vm} isFullList={false} isProject={false} />
            <div className="patrol-heading-row">
              <h2 className="patrol-heading">{R.strings.dailyPatrollSchedule}</h2>
              <button
                type="button"
                className="patrol-link"
                aria-label={R.strings.allOfList(R.strings.dailyPatrollSchedule)}
                onClick={() => vm.openSchedule()}
              >
                {R.strings.all}
              </button>
            </div>
            <div className="patrol-list">
              {vm.shownSchedule.map((item, i) => (
                <WidgetDailyPatrollCard
                  key={`${item.patrolId}-${i}`}
                  item={item}
                  svgPath={R.drawable.svg.iconDocumentAdd}
                  title={item.projectOrWorkplaceName ?? ''}
                  subtitle={` ${item.patrolName ?? ''}`}
                  titleLines={1}
                  pointTitle={R.strings.point}
                />
              ))}
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * The route arguments are not used, hence the underscore: the home is not about one record, and
 * `VmPatroll` is given the API alone.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RoutePatrollArgs>, s) => new VmPatroll(s.get(ServiceApi)),
);
