/*
 * Draws the suggestions screen: an app bar over `TabsFrame`, which holds the top tabs in a
 * swipeable pager. The view model decides from the session's permissions which tabs exist and
 * whether the review action and the floating create button are drawn. Both controls only call the
 * view model, which opens the next screen.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RouteSuggestionArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { TabsFrame } from '@/ui/views/suggestion/suggestion_parts';
import { VmSuggestion } from '@/ui/views/suggestion/vm_suggestion';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The suggestion module: public suggestions, competitions and the user's own, in swipeable tabs. */
export default function ViewSuggestion(
  props: ScreenProps<typeof RouteSuggestionArgs, ReturnType<typeof viewModel>>,
) {
  // Without the review permission `actions` is null, and without the create permission the child
  // of `TabsFrame` is null, so the control is absent from the page and not merely disabled. The
  // create button shows just an icon, hidden from screen readers, so its `aria-label` is the name
  // they read.
  return (
    <BaseView
      className="view-suggestion"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic
            title={R.strings.suggestion}
            actions={
              vm.canReview
                ? [
                    <AppBarButton
                      key="review"
                      label={R.strings.pendingApprove}
                      icon={<SvgIcon path={R.drawable.svg.iconApproveWaiting} width={16} height={16} />}
                      onPressed={() => void vm.openApproveList()}
                    />,
                  ]
                : null
            }
          />
          <TabsFrame tabs={vm.tabs} tab={vm.tab} label={R.strings.suggestion} isEqualWidth hostStyle="pager">
            {vm.canCreate ? (
              <button
                type="button"
                className="suggestion-fab"
                aria-label={R.strings.newSuggestion}
                onClick={() => void vm.openCreate()}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            ) : null}
          </TabsFrame>
        </>
      )}
    </BaseView>
  );
}

/**
 * Both positions may be absent from the route; null then tells the view model that no tab was
 * asked for.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteSuggestionArgs>, _c, session) =>
    new VmSuggestion(props.homeIndex ?? null, props.subHomeIndex ?? null, session.permissions),
);
