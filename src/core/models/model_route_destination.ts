/** One tab of a tab bar: its page route, its icon (an asset path) and its title. Never mapped to JSON. */
export class ModelRouteDestination<TRoute = unknown> {
  readonly route: TRoute;
  readonly svgPath: string | null;
  readonly label: string;

  constructor(args: { route: TRoute; svgPath?: string | null; label: string }) {
    this.route = args.route;
    this.svgPath = args.svgPath ?? null;
    this.label = args.label;
  }
}
