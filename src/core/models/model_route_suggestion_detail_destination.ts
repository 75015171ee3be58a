import type { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';

/** One tab of the suggestion detail screen with its page. Never mapped to JSON. */
export class ModelRouteSuggestionDetailDestination<TRoute = unknown> {
  readonly type: SuggestionDetailTabType;
  readonly route: TRoute;

  constructor(args: { type: SuggestionDetailTabType; route: TRoute }) {
    this.type = args.type;
    this.route = args.route;
  }
}
