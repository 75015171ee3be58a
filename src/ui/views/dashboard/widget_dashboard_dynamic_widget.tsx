/*
 * Draws the counter cards in a grid inside the common card frame, which is handed the view model,
 * the shimmer shape, the empty state and the retry call. The view model supplies both the raw
 * counts and the cards made for display, and taps go back to it: the heading link to `edit`, a
 * card to `open` with its type, a retry to `getData`. The component itself holds no data.
 */
import { ExtensionDashboardDynamicWidget } from '@/core/extensions/extension_dashboard_dynamic_widget';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { CardHeading, DashboardCardFrame } from '@/ui/base/dashboard_card';
import { viewportSize } from '@/ui/base/viewport';
import { VmWidgetDashboardDynamicWidget } from '@/ui/views/dashboard/vm_widget_dashboard_dynamic_widget';
import { WidgetExpandedCard } from '@/ui/widgets/cards/widget_expanded_card';
import { formatNumber } from '@/core/resources/locale_text';

/** Cells are as wide as half the screen and as high as the screen's height ÷ 2.8 allows. */
function cellAspectRatio(): number {
  // Gives width over height as one number: a viewport of 400 by 840 has 840 / 2.8 = 300, so the
  // ratio is 400 / 300, about 1.33. It is worked out during rendering, so a resized viewport
  // counts from the next render on.
  const { width, height } = viewportSize();
  return width / (height / 2.8);
}

/** The counter block: a heading with an edit link and up to four counter cards. */
export function WidgetDashboardDynamicWidget() {
  return (
    <BaseView
      part
      className="dashboard-card dashboard-counters"
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmWidgetDashboardDynamicWidget(c.get(ServiceApi))}
    >
      {(vm) => {
        // The list is read once per render, so the row check and the grid work on the same cards.
        // `hasRows` looks at the cards but `hasAnswer` at the raw counts, which lets the frame
        // tell counts that yield no card from having no counts.
        const cards = vm.cards;
        // The `as string` on '--cell-ratio' is needed because React's style type does not know
        // custom CSS properties.
        return (
          <DashboardCardFrame
            vm={vm}
            label={R.strings.dashboard}
            className="dashboard-counters"
            shimmer={{ rectangleCount: 4, lineCount: 0, isLineFirst: false }}
            heading={
              <CardHeading
                title={R.strings.dashboard}
                actionText={R.strings.edit}
                onAction={() => void vm.edit()}
              />
            }
            hasRows={cards.length > 0}
            hasAnswer={vm.widgetCounts.length > 0}
            empty={{ svgPath: R.drawable.svg.iconEmptyBonus, text: R.strings.emptyWidgetText }}
            onRetry={() => void vm.getData()}
          >
            <div
              className="dashboard-counters__grid"
              style={{ ['--cell-ratio' as string]: cellAspectRatio() }}
            >
              {cards.map((card) => (
                <div key={card.type.id} className="dashboard-counters__cell" data-counter={card.type.id}>
                  <WidgetExpandedCard
                    title={ExtensionDashboardDynamicWidget.getTitle(card.type)}
                    value={formatNumber(card.count)}
                    svgPath={ExtensionDashboardDynamicWidget.getSvgPath(card.type)}
                    backgroundColor="var(--app-color-primary-100)"
                    iconColor="var(--app-color-cyan-300)"
                    titleColor="var(--app-color-grey-50)"
                    isExpanded
                    onTap={() => void vm.open(card.type)}
                  />
                </div>
              ))}
            </div>
          </DashboardCardFrame>
        );
      }}
    </BaseView>
  );
}
