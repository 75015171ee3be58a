/*
 * Shows a patrol's facts, the weekdays it is planned for and its missed passes. `DetailScreen`
 * supplies the patrol to the header and the text rows to `renderRows`, while the weekdays and
 * missed passes are read straight from the view model. Taps go back to the model, either for a
 * single pass or for the whole list. The missed row is exported because the list screen draws the
 * same one.
 */
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { R } from '@/core/resources/r';
import type { RoutePatrolScheduleDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { Arrow, PatrolIconBox } from '@/ui/views/patrol/patrol_cards';
import { timeRange } from '@/ui/views/patrol/patrol_rules';
import { VmPatrollScheduleDetail } from '@/ui/views/patrol/vm_patrol_screens';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Weekday numbers in drawing order, 1 for Monday to 7 for Sunday, the same range that
 * `foldDayPlans` lets through. Each number is looked up in `vm.planDays` and also passed to
 * `getDayShortName`, so the numbering must stay the same in all three places.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7];

/** A missed pass: its hours and an arrow; a tap opens its points. */
export function MissedRow(props: { start?: string | null; end?: string | null; onTap: () => void }) {
  // A time that cannot be read becomes empty text inside `timeRange`, so a pass with a start of
  // 08:00 and no end shows "08:00 - " and can still be tapped.
  return (
    <button type="button" className="patrol-missed" data-testid="patrol-missed" onClick={props.onTap}>
      <span>{timeRange(props.start, props.end)}</span>
      <Arrow />
    </button>
  );
}

/** One patrol: its site, route, hours, plan days and missed passes. */
export default function ViewPatrolScheduleDetail(
  props: ScreenProps<typeof RoutePatrolScheduleDetailArgs, ReturnType<typeof viewModel>>,
) {
  // Every text row keeps its divider because the weekday row always follows; that one closes the
  // box and has none. All seven days are drawn and the planned ones are marked: with `planDays` of
  // [1, 3], Monday and Wednesday get `is-marked`. For the others `filter(Boolean)` removes the
  // `false`, which would otherwise end up as a word in the class name. The body function ignores
  // its argument, since the missed passes live on the model. The "all" button has a fuller
  // `aria-label`, as its visible text does not say which list it opens.
  return (
    <BaseView
      className="patrol-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={R.strings.patrollInfo}
          refreshable={false}
          className="patrol-content"
          header={(p) => (
            <div className="patrol-centre">
              <PatrolIconBox svgPath={R.drawable.svg.iconDocumentAdd} />
              <span className="patrol-centre__label">{R.strings.patrolName}</span>
              <h2 className="patrol-centre__name">{p.patrolName ?? ''}</h2>
            </div>
          )}
          renderRows={(rows) => (
            <div className="patrol-box">
              {rows.map((r) => (
                <WidgetTextValue key={r.label} title={r.label} value={r.value} showDivider />
              ))}
              <WidgetTextValue
                title={R.strings.patrolDays}
                value=""
                showDivider={false}
                valueChild={
                  <span className="patrol-days">
                    {WEEK.map((d) => (
                      <span
                        key={d}
                        className={['patrol-day', vm.planDays.includes(d) && 'is-marked']
                          .filter(Boolean)
                          .join(' ')}
                        data-marked={vm.planDays.includes(d)}
                      >
                        {ExtensionBool.getDayShortName(d)}
                      </span>
                    ))}
                  </span>
                }
              />
            </div>
          )}
        >
          {() => (
            <>
              <div className="patrol-heading-row">
                <h2 className="patrol-heading patrol-heading--small">{R.strings.missingClosePoints}</h2>
                <button
                  type="button"
                  className="patrol-link"
                  aria-label={R.strings.allOfList(R.strings.missingClosePoints)}
                  onClick={() => vm.openMissedList()}
                >
                  {R.strings.all}
                </button>
              </div>
              {vm.missedDayPlans.length === 0 ? (
                <WidgetEmptyView disableScroll />
              ) : (
                <ScrollRows
                  items={vm.missedDayPlans}
                  keyOf={(plan) => plan.id}
                  estimateRowHeight={48}
                  gap={12}
                  renderRow={(plan) => (
                    <MissedRow
                      start={plan.dayPlanStartTime}
                      end={plan.dayPlanEndTime}
                      onTap={() => vm.openMissed(plan)}
                    />
                  )}
                />
              )}
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The route gives just the patrol's id; plan days and missed passes are then read from the model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolScheduleDetailArgs>, s) =>
    new VmPatrollScheduleDetail(s.get(ServiceApi), props.id),
);
