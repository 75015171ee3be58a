/*
 * Draws a form menu from a view model that already holds its modules. The title serves both the
 * app bar and the empty view, so a user without rows still sees which menu was opened. A tap hands
 * the module to `vm.open`, which starts its route without waiting.
 */
import { IonContent } from '@ionic/react';
import { ExtensionModule } from '@/core/extensions/extension_module';
import { R } from '@/core/resources/r';
import type { VmFormMenu } from '@/ui/views/form_menus/vm_form_menu';
import { WidgetEasyAccessListItem } from '@/ui/views/dashboard/widget_easy_access_list_item';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import '@/ui/views/request_forms/request_forms.css';

/** A menu screen: one row per module, or the empty view under the screen's own title. */
export function FormMenuFrame(props: { vm: VmFormMenu; title: string }) {
  // `modules` is set in the view model's constructor, so rows and empty view don't swap while the
  // screen is open.
  const { vm } = props;
  return (
    <>
      <WidgetAppBarBasic title={props.title} />
      <IonContent>
        {vm.modules.length === 0 ? (
          <WidgetEmptyView title={props.title} svgPath={R.drawable.svg.iconHorn} disableScroll />
        ) : (
          <div className="request-menu">
            {vm.modules.map((m) => (
              <WidgetEasyAccessListItem
                key={m.customId}
                title={ExtensionModule.getName(m)}
                svgPath={m.svgPath}
                onTap={() => vm.open(m)}
              />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
