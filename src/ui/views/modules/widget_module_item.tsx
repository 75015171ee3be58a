/*
 * Renders one tappable grid cell purely from its props, leaving the badge count and the tap's
 * effect to the parent.
 */
import type { ModelModule } from '@/core/models/model_module';
import { moduleTitle } from '@/ui/views/modules/vm_fragment_bm_modules';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetBadge } from '@/ui/widgets/text/widget_badge';

/** One cell of the modules grid: icon, name and unseen badge. */
export function WidgetModuleItem(props: { item: ModelModule; badge: number; onTap: () => void }) {
  // The title can hold a line break, as in "Library\n& Documents". HTML collapses it to a space
  // unless the title's style preserves it.
  const title = moduleTitle(props.item);
  return (
    <button
      type="button"
      className="module-item ion-activatable"
      data-module-id={props.item.customId}
      onClick={props.onTap}
    >
      <SvgIcon path={props.item.svgPath} width={24} color="var(--app-color-primary-100)" />
      <span className="module-item__title">{title}</span>
      <WidgetBadge count={props.badge} />
    </button>
  );
}
