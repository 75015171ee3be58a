import type { NotificationContentTypes } from '@/core/enums/notification_content_types';
import { PermissionStatus } from '@/core/enums/permission_status';
import type { PermissionsType } from '@/core/enums/permissions_type';
import type { TextKey } from '@/core/resources/app_strings';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { ProductType } from '@/core/enums/product_type';

/** One module of the catalogue (never read from or written to JSON). */
export class ModelModule {
  readonly customId: number;
  readonly product: ProductType;
  readonly permission: readonly PermissionsType[];
  /** Set at sign-in from the user's permissions. */
  permissionStatus: PermissionStatus;
  readonly svgPath: string;
  /** The text key of the module's title. */
  readonly titleKey: TextKey;
  readonly route: PageRouteInfo | null;
  /** The content type whose unseen count is the module's badge. */
  readonly moduleNotificationContentType: NotificationContentTypes['id'] | null;

  constructor(args: {
    customId: number;
    permission: readonly PermissionsType[];
    svgPath: string;
    titleKey: TextKey;
    route: PageRouteInfo | null;
    moduleNotificationContentType?: NotificationContentTypes['id'] | null;
    product?: ProductType;
    permissionStatus?: PermissionStatus;
  }) {
    this.customId = args.customId;
    this.product = args.product ?? ProductType.belmira;
    this.permission = args.permission;
    this.permissionStatus = args.permissionStatus ?? PermissionStatus.isActive;
    this.svgPath = args.svgPath;
    this.titleKey = args.titleKey;
    this.route = args.route;
    this.moduleNotificationContentType = args.moduleNotificationContentType ?? null;
  }
}
