/**
 * A screen to open: the route's name (such as "RouteLeave") and its arguments. The route
 * records of the navigation service are built from it.
 */
export interface RouteTarget {
  readonly name: string;
  /** The arguments record's fields; null for routes without parameters. */
  readonly args: Readonly<Record<string, unknown>> | null;
}

export function routeTarget(name: string, args: Record<string, unknown> | null = null): RouteTarget {
  return Object.freeze({ name, args: args && Object.freeze({ ...args }) });
}
