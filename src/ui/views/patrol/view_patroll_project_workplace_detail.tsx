/*
 * Draws one project or workplace as a single scrolling page: a summary box with the time and the
 * counts by status, then personnel, then patrols. The route's id and `isProject` go into the view
 * model, which supplies the title, counts and lists. The clock comes from the session instead, so
 * the page draws on two sources. The personnel and patrol sections appear only when their lists
 * have entries, while the summary box is there from the first render.
 */
import { IonContent } from '@ionic/react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { RoutePatrollProjectWorkplaceDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { useSession } from '@/ui/hooks/use_session';
import { RetryView } from '@/ui/base/templates/retry_view';
import { DailyPatrolRows, WidgetDailyPersonnelCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollProjectWorkplaceDetail } from '@/ui/views/patrol/vm_patrol_screens';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One project or workplace: today's summary by status, its personnel, its patrols. */
export default function ViewPatrollProjectWorkplaceDetail(
  props: ScreenProps<typeof RoutePatrollProjectWorkplaceDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The hook is called here and not in the function given to `BaseView`: that function is run by
  // another component, and React requires hooks to be called at the top level of a component in
  // the same order at each render.
  const session = useSession();
  return (
    <BaseView
      className="patrol-site-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // The server's time is taken once per render and used for both the date and the hour. Two
        // separate reads could fall on either side of midnight and pair the old date with the new
        // hour.
        const now = session.serverTime;
        // Each entry is count, label, colour. The colour word ends up in the class name, so
        // `green` gives `is-green`, and a new colour needs a matching style. The label is the
        // React key and must be different for each entry.
        const summary = [
          [vm.completed, R.strings.completedItems, 'green'],
          [vm.halfCompleted, R.strings.halfCompleted, 'orange'],
          [vm.notCompleted, R.strings.notCompletedItems, 'red'],
        ] as const;
        // The personnel section is tested on the full list `vm.personnel` but draws
        // `vm.shownPersonnel`; the "all" button leads to the rest. With nobody in the full list,
        // the heading and the button go as well, so no link to an empty list is shown. The gap
        // below is drawn in either case. Cards are keyed by person id, which has to be unique
        // within the shown list.
        return (
          <>
            <WidgetAppBarBasic title={vm.title} />
            <IonContent className="patrol-content">
              {vm.loadFailed ? <RetryView onRetry={() => void vm.retry()} /> : null}
              <h2 className="patrol-heading">{R.strings.dailyTaskSummary}</h2>
              <section className="patrol-box patrol-summary">
                <strong className="patrol-summary__title">{vm.title}</strong>
                <span className="patrol-summary__dates">
                  <span>
                    <SvgIcon path={R.drawable.svg.iconCalendar} width={16} />
                    {ExtensionDateTime.dayMonthNameAndDayName(now)}
                  </span>
                  <span>
                    <SvgIcon path={R.drawable.svg.iconCalendar} width={16} />
                    {ExtensionDateTime.hourAndMinute(now)}
                  </span>
                </span>
                <span className="patrol-summary__line">{vm.pointsLine}</span>
                <span className="patrol-summary__cards">
                  {summary.map(([count, label, colour]) => (
                    <span key={label} className={`patrol-summary__card is-${colour}`}>
                      <strong>{count}</strong>
                      <span>{label}</span>
                    </span>
                  ))}
                </span>
              </section>
              {vm.personnel.length > 0 ? (
                <>
                  <div className="patrol-heading-row">
                    <h2 className="patrol-heading">{R.strings.persons}</h2>
                    <button
                      type="button"
                      className="patrol-link"
                      aria-label={R.strings.allOfList(R.strings.persons)}
                      onClick={() => vm.openAllPersonnel()}
                    >
                      {R.strings.all}
                    </button>
                  </div>
                  <div className="patrol-list">
                    {vm.shownPersonnel.map((p) => (
                      <WidgetDailyPersonnelCard key={p.id} item={p} />
                    ))}
                  </div>
                </>
              ) : null}
              <div className="patrol-gap32" />
              {vm.schedule.length > 0 ? (
                <>
                  <h2 className="patrol-heading">{R.strings.dailyPatrollSchedule}</h2>
                  <DailyPatrolRows items={vm.schedule} svgPath={R.drawable.svg.iconRoute} />
                </>
              ) : null}
            </IonContent>
          </>
        );
      }}
    </BaseView>
  );
}

/**
 * The id and `isProject` belong together: the id alone does not say whether it names a project or
 * a workplace, so whoever opens this route must set both to match.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrollProjectWorkplaceDetailArgs>, s) =>
    new VmPatrollProjectWorkplaceDetail(s.get(ServiceApi), props.id, props.isProject),
);
