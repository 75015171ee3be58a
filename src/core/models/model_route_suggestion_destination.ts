import type { SuggestionTabType } from '@/core/enums/suggestion_tab_type';

/** One top tab of the suggestions screen with its page. Never mapped to JSON. */
export class ModelRouteSuggestionDestination<TRoute = unknown> {
  readonly type: SuggestionTabType;
  readonly route: TRoute;

  constructor(args: { type: SuggestionTabType; route: TRoute }) {
    this.type = args.type;
    this.route = args.route;
  }
}
