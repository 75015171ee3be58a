/*
 * Shows the guarded sites held by the view model as tappable rows, with projects and workplaces
 * both reduced to the same tile of customer, name and head count. Tab taps go to the view model's
 * setTabIndex, and the list to show is picked from its tabIndex on the next draw. Row taps and the
 * "all" link also end in the view model, which opens the routes. No data is loaded here.
 */
import { R } from '@/core/resources/r';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { Arrow, PatrolIconBox } from '@/ui/views/patrol/patrol_cards';
import type { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { formatNumber } from '@/core/resources/locale_text';

function SiteTile(props: { customer: string; name: string; count: number; onTap: () => void }) {
  return (
    <button type="button" className="patrol-site" data-testid="patrol-site" onClick={props.onTap}>
      <PatrolIconBox svgPath={R.drawable.svg.iconSurveyWhite} />
      <span className="patrol-site__texts">
        <span className="patrol-site__customer">{props.customer}</span>
        <span className="patrol-site__name">{props.name}</span>
        <span className="patrol-site__count">
          {R.strings.totalSecurityPersonnel(formatNumber(props.count))}
        </span>
      </span>
      <Arrow />
    </button>
  );
}

/**
 * The projects and workplaces block, drawn from the screen's sites. In its short form (the patrol
 * home) an "all" link, the two tabs and the rows of the tab shown; as a full list only the
 * projects or only the workplaces.
 */
export function WidgetPatrollProjectWorkplace(props: {
  /**
   * This component subscribes to nothing itself, so its owner has to redraw it after the view
   * model notifies.
   */
  vm: VmWidgetPatrollProjectWorkplace;
  /**
   * True leaves out the "all" link and the tabs, so the list cannot be switched from inside the
   * block.
   */
  isFullList: boolean;
  /**
   * Counts only together with isFullList; in the short form it is ignored.
   */
  isProject: boolean;
}) {
  const { vm } = props;
  // In the short form tabIndex 1 gives workplaces even if isProject is true; in a full list
  // isProject true gives projects whatever the tabIndex. Index 0 has to stay projects, as
  // tabTitles and openAll rely on the same order.
  const showProjects = props.isFullList ? props.isProject : vm.tabIndex === 0;
  return (
    <div className="patrol-sites">
      {!props.isFullList ? (
        <>
          <button
            type="button"
            className="patrol-link patrol-sites__all"
            aria-label={R.strings.allOfList(vm.tabTitles[vm.tabIndex] ?? '')}
            onClick={() => vm.openAll()}
          >
            {R.strings.all}
          </button>
          <div className="patrol-tabs">
            <WidgetTabBar
              tabs={vm.tabTitles}
              initialIndex={vm.tabIndex}
              isBoxed
              isEqualWidth
              label={`${R.strings.projects} / ${R.strings.workplaces}`}
              onTap={(i) => vm.setTabIndex(i)}
            />
          </div>
        </>
      ) : null}
      {showProjects ? (
        <ScrollRows
          key="projects"
          items={vm.projects}
          keyOf={(p) => p.id ?? ''}
          estimateRowHeight={92}
          gap={12}
          renderRow={(p) => (
            <SiteTile
              customer={p.customerName ?? ''}
              name={p.projectName ?? ''}
              count={p.totalPersonnelCount}
              onTap={() => vm.openDetail(p.id, true)}
            />
          )}
        />
      ) : (
        <ScrollRows
          key="workplaces"
          items={vm.workplaces}
          keyOf={(w) => w.id ?? ''}
          estimateRowHeight={92}
          gap={12}
          renderRow={(w) => (
            <SiteTile
              customer={w.customerName ?? ''}
              name={w.workplaceName ?? ''}
              count={w.totalPersonnelCount}
              onTap={() => vm.openDetail(w.id, false)}
            />
          )}
        />
      )}
    </div>
  );
}
