import type { DynamicViewWidgetType } from '@/core/enums/dynamic_view_widget_type';
import type { PermissionsType } from '@/core/enums/permissions_type';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

/** A dashboard content card of the catalogue (never read from or written to JSON). */
export class ModelDynamicViewWidget {
  readonly widget: DynamicViewWidgetType;
  readonly permission: PermissionsType;
  /** The card's full list, carried as data. */
  readonly route: PageRouteInfo | null;
  readonly svgPath: string | null;

  constructor(args: {
    widget: DynamicViewWidgetType;
    permission: PermissionsType;
    route?: PageRouteInfo | null;
    svgPath?: string | null;
  }) {
    this.widget = args.widget;
    this.permission = args.permission;
    this.route = args.route ?? null;
    this.svgPath = args.svgPath ?? null;
  }
}
