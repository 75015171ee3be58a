/*
 * Draws one day of the calendar: a pull-to-refresh region with the day's plans, a retry view or an
 * empty view. VmFragmentBMCalendarPage loads the plans and handles a tap, while dayPlanCard turns
 * a plan into the texts and picture that PlanCard lays out. The exported `viewModel` ties these to
 * the day in the props and to the callback that leaves the calendar.
 */
import { IonContent } from '@ionic/react';
import { endsWhenDone, IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import { defineViewModel } from '@/ui/base/screen_host';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { dayPlanCard, VmFragmentBMCalendarPage } from '@/ui/views/calendar/vm_fragment_bm_calendar_page';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import type { FragmentBMCalendarPageArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import '@/ui/views/calendar/calendar.css';

/**
 * Takes its decisions from dayPlanCard and adds only layout and colour. The leave name, event
 * title and duration are left out with their icons when null; the heading and description are
 * drawn even when empty, as for a plan without a status.
 */
function PlanCard(props: { plan: ModelDayPlan; onTap: () => void }) {
  const card = dayPlanCard(props.plan);
  // Work days stand apart: light text on the dark card.
  const color = card.isWorkDay ? '#ffffff' : '#1b1725';
  // For other plans null passes no colour to the icons, unlike the texts, which get the dark
  // colour explicitly.
  const iconColor = card.isWorkDay ? '#ffffff' : null;
  // The filter drops the `false` of a plan that is not a work day, which would otherwise be joined
  // into the class name as a word. The raw type id is put on the element as `data-type`, empty
  // when the plan has none.
  return (
    <button
      type="button"
      className={['calendar-plan', card.isWorkDay && 'calendar-plan--work'].filter(Boolean).join(' ')}
      data-type={props.plan.dayPlanTypeId ?? ''}
      onClick={props.onTap}
    >
      <span className="calendar-plan__text">
        <span className="calendar-plan__heading">
          <TextBasic text={card.heading} fontFamily="manrope-bold" fontSize={16} maxLines={1} color={color} />
          {card.leaveName !== null ? (
            <>
              <SvgIcon path={R.drawable.svg.iconDot} width={6} className="calendar-plan__dot" />
              <TextBasic text={card.leaveName} fontSize={14} maxLines={1} color={color} />
            </>
          ) : null}
        </span>
        {card.eventTitle !== null ? <TextBasic text={card.eventTitle} fontSize={14} color={color} /> : null}
        <span className="calendar-plan__line">
          <SvgIcon path={R.drawable.svg.iconCalendarDay} width={16} color={iconColor} />
          <TextBasic text={card.description} fontSize={13} color={color} />
        </span>
        {card.duration !== null ? (
          <span className="calendar-plan__line">
            <SvgIcon path={R.drawable.svg.iconClock} width={16} color={iconColor} />
            <TextBasic text={card.duration} fontSize={13} color={color} />
          </span>
        ) : null}
      </span>
      {/* In its own colours: painted in one colour, the logo mark's square hid its ring. */}
      <SvgIcon path={card.picture} width={48} className="calendar-plan__picture" />
    </button>
  );
}

/**
 * Adds to the route arguments a callback that the hosting calendar tab supplies through
 * ScreenHost. It is optional, and the view model receives null when it is absent.
 */
type DayProps = PageProps<typeof FragmentBMCalendarPageArgs> & {
  /** Leaves the calendar after a cancelled booking. */
  readonly onLeave?: (() => void) | null;
};

/** One day of the calendar tab. */
export default function ViewFragmentBMCalendarPage(
  props: DayProps & { readonly vm: VmFragmentBMCalendarPage },
) {
  // The order of the branches matters. Plans still held by the view model win over a failure, so a
  // failed reload does not hide them. Loading also takes the list branch, so neither the empty nor
  // the retry view appears before the answer is in. Only an idle page without plans goes on to
  // tell a failed load from a day that has none. The refresher calls the same getData as the retry
  // button, and endsWhenDone ties its end to that call.
  return (
    <BaseView
      part
      className="calendar-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        // A region of the home's main content, not a main landmark of its own.
        <IonContent
          className="calendar-page__scroll"
          role="region"
          aria-label={ExtensionDateTime.dayMonthNameAndYear(vm.date)}
        >
          <IonRefresher slot="fixed" onIonRefresh={endsWhenDone(() => vm.getData())}>
            <RefresherContent />
          </IonRefresher>
          {vm.plans.length > 0 || vm.isLoading ? (
            <div className="calendar-page__list">
              <ScrollRows
                items={vm.plans}
                keyOf={(plan) => plan.dayPlanId ?? ''}
                estimateRowHeight={104}
                gap={12}
                renderRow={(plan) => <PlanCard plan={plan} onTap={() => void vm.onPlanTapped(plan)} />}
              />
            </div>
          ) : vm.load.failed ? (
            <RetryView
              disableScroll={false}
              svgPath={R.drawable.svg.iconEmptyWorkCalender}
              onRetry={() => void vm.getData()}
            />
          ) : (
            <WidgetEmptyView
              disableScroll={false}
              svgPath={R.drawable.svg.iconEmptyWorkCalender}
              title={R.strings.recordNotFoundToday}
            />
          )}
        </IonContent>
      )}
    </BaseView>
  );
}

/**
 * Fixes the view model to one date, so another day needs another view model. ServiceApp is passed
 * for the notice to the dashboard after a cancelled booking, and a missing `onLeave` becomes null.
 */
export const viewModel = defineViewModel(
  (props: DayProps, c) =>
    new VmFragmentBMCalendarPage(c.get(ServiceApi), props.date, {
      app: c.get(ServiceApp),
      onLeave: props.onLeave ?? null,
    }),
);
