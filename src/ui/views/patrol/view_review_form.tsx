/*
 * Lets the user pick a workplace or a project and then browse audit templates and answered forms
 * in two tabs. The selection, the tab index and both lists live in `VmReviewForm`; checkboxes,
 * dropdowns and tabs only report to it and are drawn again from its state. `TabContent` picks the
 * list that belongs to the current tab. Several widgets carry keys built from view model values,
 * so a change of such a value replaces the widget and drops its internal state.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import type { ModelSecurityProject } from '@/core/models/model_security_project';
import type { ModelSecurityWorkplace } from '@/core/models/model_security_workplace';
import { R } from '@/core/resources/r';
import type { RouteReviewFormArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetSecurityItemCard } from '@/ui/views/patrol/patrol_cards';
import { VmReviewForm } from '@/ui/views/patrol/vm_review_form';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The lower line of a card, shared by templates and answered forms so that both show their number
 * of questions alike.
 */
function QuestionCount(props: { count: number }) {
  return (
    <span className="patrol-item__bottom">
      <span className="patrol-item__caption">{R.strings.questionCount}</span>
      <strong>{props.count}</strong>
    </span>
  );
}

/**
 * Draws the list of the current tab, or what stands in for it when that list is empty. Index 0
 * means templates and any other index means answered forms, which must match the order of
 * `vm.tabTitles`.
 */
function TabContent(props: { vm: VmReviewForm }) {
  const { vm } = props;
  // Only the current tab's list counts. With no templates and five forms, tab 0 is empty while tab
  // 1 draws five cards.
  const empty = vm.tabIndex === 0 ? vm.templates.length === 0 : vm.forms.length === 0;
  // "Record not found" needs a selection. Before one is made the area stays blank, since an empty
  // list then does not mean that a search came back with nothing.
  if (empty)
    return vm.hasSelection ? <WidgetEmptyView title={R.strings.recordNotFound} disableScroll /> : null;
  // Both tabs render a `ScrollRows` at the same place, so the keys `templates` and `forms` tell
  // React that they are different lists. Without them one instance would be reused on a tab change
  // and carry its internal state over to the other list.
  if (vm.tabIndex === 0)
    return (
      <ScrollRows
        key="templates"
        items={vm.templates}
        keyOf={(t) => t.templateId}
        estimateRowHeight={120}
        gap={12}
        renderRow={(t) => (
          <WidgetSecurityItemCard
            label={R.strings.formName}
            title={t.name ?? ''}
            isControlPoint
            isShowArrow
            bottomContent={<QuestionCount count={t.questionCount} />}
            onTap={() => void vm.openTemplate(t)}
          />
        )}
      />
    );
  // Answered forms are keyed by their own id, templates by `templateId`. The cards also differ in
  // `isControlPoint`, which is false here and true for templates, and a tap goes to `openForm`
  // instead of `openTemplate`.
  return (
    <ScrollRows
      key="forms"
      items={vm.forms}
      keyOf={(f) => f.id}
      estimateRowHeight={120}
      gap={12}
      renderRow={(f) => (
        <WidgetSecurityItemCard
          label={R.strings.formName}
          title={f.name ?? ''}
          isControlPoint={false}
          isShowArrow
          bottomContent={<QuestionCount count={f.questionCount} />}
          onTap={() => vm.openForm(f)}
        />
      )}
    />
  );
}

/** The audit forms: a workplace or project choice, then templates and answered forms in two tabs. */
export default function ViewReviewForm(
  props: ScreenProps<typeof RouteReviewFormArgs, ReturnType<typeof viewModel>>,
) {
  // The checkboxes do not pass on a new value; the view model decides what a tap changes, and
  // `value` shows the outcome. A new `selectionKey` remounts both dropdowns, so neither keeps an
  // old choice of its own. The tab bar's key holds the tab index: with `refreshKey` 2, going from
  // the first tab to the second changes it from `2-0` to `2-1`, and the new bar starts from the
  // current `initialIndex`.
  return (
    <BaseView
      className="review-form-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.reviewForms} />
          <IonContent className="patrol-content">
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
                // The reload is started and not awaited, so the handler goes straight on to the
                // next statement.
                void vm.getPatrolReviewForms();
                // Ionic keeps the refresher open until `complete()` is called. Calling it here
                // closes the pull indicator at once, whether or not the forms have arrived.
                void e.detail.complete();
              }}
            >
              <RefresherContent />
            </IonRefresher>
            <div className="review-form-list__row">
              <CheckboxBasic
                value={vm.isWorkplaceChecked}
                isCheckboxFirst
                label={R.strings.selectWorkplace}
                onChanged={() => vm.onSelectWorkpalceChekbox()}
              />
              <DropdownBasic<ModelSecurityWorkplace>
                key={`w-${vm.selectionKey}`}
                hint={R.strings.selectWorkplace}
                showTitle={false}
                selectedItem={vm.selectedWorkplace}
                loader={() => vm.loadWorkplaces()}
                onChanged={(w) => void vm.setSelectedWorkplace(w)}
              />
            </div>
            <div className="review-form-list__row">
              <CheckboxBasic
                value={vm.isProjectChecked}
                isCheckboxFirst
                label={R.strings.selectProject}
                onChanged={() => vm.onSelectProjectCheckbox()}
              />
              <DropdownBasic<ModelSecurityProject>
                key={`p-${vm.selectionKey}`}
                hint={R.strings.selectProject}
                showTitle={false}
                selectedItem={vm.selectedProject}
                loader={() => vm.loadProjects()}
                onChanged={(p) => void vm.setSelectedProject(p)}
              />
            </div>
            <div className="patrol-tabs">
              <WidgetTabBar
                key={`${vm.refreshKey}-${vm.tabIndex}`}
                tabs={vm.tabTitles}
                initialIndex={vm.tabIndex}
                isBoxed
                isEqualWidth
                label={R.strings.reviewForms}
                onTap={(i) => vm.setTabIndex(i)}
              />
            </div>
            <TabContent vm={vm} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * The projects and workplaces of the route are handed over as they are.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteReviewFormArgs>, s) =>
    new VmReviewForm(s.get(ServiceApi), { projects: props.projects, workplaces: props.workplaces }),
);
