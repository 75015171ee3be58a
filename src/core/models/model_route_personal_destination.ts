import type { PersonalTabType } from '@/core/enums/personal_tab_type';

/** One tab of the personnel file with its page route. Never mapped to JSON. */
export class ModelRoutePersonalDestination<TRoute = unknown> {
  readonly type: PersonalTabType;
  readonly route: TRoute;

  constructor(args: { type: PersonalTabType; route: TRoute }) {
    this.type = args.type;
    this.route = args.route;
  }
}
