import type { DynamicWidgetType } from '@/core/enums/dynamic_widget_type';
import type { PermissionsType } from '@/core/enums/permissions_type';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

/** A dashboard counter card of the catalogue (never read from or written to JSON). */
export class ModelWidget {
  readonly widget: DynamicWidgetType;
  readonly permission: PermissionsType;
  /** The screen a tap opens, if any. */
  readonly route: PageRouteInfo | null;

  constructor(args: {
    widget: DynamicWidgetType;
    permission: PermissionsType;
    route?: PageRouteInfo | null;
  }) {
    this.widget = args.widget;
    this.permission = args.permission;
    this.route = args.route ?? null;
  }
}
