import type { PersonalType } from '@/core/enums/personal_type';

/** One sub-tab of the personnel file's other information with its page route. Never mapped to JSON. */
export class ModelRoutePersonalOtherDestination<TRoute = unknown> {
  readonly type: PersonalType;
  readonly route: TRoute;

  constructor(args: { type: PersonalType; route: TRoute }) {
    this.type = args.type;
    this.route = args.route;
  }
}
