import type {
  ArgsClass,
  ArgsInstance,
  ArgsParamsTuple,
  ArgsRecord,
  FieldSpecs,
} from '@/core/routes/route_args';

/** Marks the result a page closes with; it types the promise of `ServiceRoute.startNewView`. */
export interface ResultMarker<R> {
  readonly kind: 'bool';
  /** Type only; never set. */
  readonly __result?: R;
}

/** The page closes with a truth value. */
export const BOOL_RESULT: ResultMarker<boolean> = Object.freeze({ kind: 'bool' });

/**
 * A route record: names a page and carries the arguments it is built with. Immutable; a record
 * may be opened any number of times.
 */
export class PageRouteInfo<A extends ArgsRecord | null = ArgsRecord | null, R = unknown> {
  /** Equals the route record type's name ("RouteLeaveCreate"). */
  readonly routeName: string;
  /** The arguments record, or none for routes without parameters. */
  readonly args: A;
  /** Empty for every route but `RouteContactDetail` ({"id": id}). */
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  /** Initial child routes for the page's nested router; no caller passes any. */
  readonly initialChildren: readonly PageRouteInfo[] | null;
  readonly fragment: string;
  /** Type only: what the page closes with. */
  declare readonly __result?: R;

  constructor(routeName: string, args: A, pathParams: Readonly<Record<string, string>> = {}) {
    this.routeName = routeName;
    this.args = args;
    this.pathParams = Object.freeze({ ...pathParams });
    this.queryParams = Object.freeze({});
    this.initialChildren = null;
    this.fragment = '';
    // A subclass adds its own fields first, then freezes the record itself.
    if (new.target === PageRouteInfo) Object.freeze(this);
  }

  toString(): string {
    return `${this.routeName}(${this.args === null ? '' : String(this.args)})`;
  }
}

/** What a route record's page closes with. */
export type ResultOf<P> = P extends PageRouteInfo<ArgsRecord | null, infer R> ? R : unknown;

export interface RouteClass<
  S extends FieldSpecs,
  R,
  N extends string = string,
  P extends readonly string[] = readonly string[],
> {
  new (...params: ArgsParamsTuple<S>): PageRouteInfo<ArgsInstance<S>, R>;
  readonly routeName: N;
  readonly argsType: ArgsClass<S>;
  /** 'bool' for the pages that close with a truth value. */
  readonly resultKind: 'bool' | null;
  /** A host's nested pages; none for a plain page. */
  readonly pages: P;
  readonly hostStyle: TabHostStyle | null;
  /** The names of the path parameters its address carries ("/contact-detail/:id/…"); none for most. */
  readonly pathKeys: readonly string[];
  /** How the page comes in over the one under it. */
  readonly transition: RouteTransition;
}

/** A page slides in over the one under it, or fades in (a file shown over the page that opened it). */
export type RouteTransition = 'push' | 'fade';

/** Tab host styles: kept-alive tabs with one shown at a time, or pages of a horizontal pager. */
export type TabHostStyle = 'tabs' | 'pager';

interface RouteOptions<R, S extends FieldSpecs, P extends readonly string[]> {
  readonly result?: ResultMarker<R>;
  /** Path parameters built from the arguments record, named by `pathKeys` in the address. */
  readonly pathParams?: (args: ArgsInstance<S>) => Readonly<Record<string, string>>;
  readonly pathKeys?: readonly string[];
  readonly transition?: RouteTransition;
  /**
   * A host screen's nested pages (route names, which the route tree checks), the first shown
   * first; reachable only inside it.
   */
  readonly pages?: P;
  /** How the host shows its nested pages. */
  readonly hostStyle?: TabHostStyle;
}

/**
 * Declares a route record type with parameters. Its constructor takes the arguments record's
 * fields as named parameters and builds the record from them. The type is a plain constructor
 * that makes a `PageRouteInfo`, not a class of its own: a class per route (there are over a
 * hundred, all made at start) would bring its own prototype and object shapes each.
 */
export function defineRoute<
  N extends string,
  S extends FieldSpecs,
  R = unknown,
  const P extends readonly string[] = readonly [],
>(routeName: N, argsType: ArgsClass<S>, options: RouteOptions<R, S, P> = {}): RouteClass<S, R, N, P> {
  const pathParams = options.pathParams;
  // Named by its key, as the class it stands for would be.
  const { [routeName]: Route } = {
    [routeName]: function (...params: ArgsParamsTuple<S>) {
      const args = new argsType(...params);
      return new PageRouteInfo<ArgsInstance<S>, R>(routeName, args, pathParams?.(args) ?? {});
    },
  };
  Object.defineProperty(Route, Symbol.hasInstance, { value: isRecordOfRoute });
  return Object.assign(Route as unknown as RouteClass<S, R, N, P>, {
    routeName,
    argsType,
    resultKind: options.result?.kind ?? null,
    pages: options.pages ?? ([] as unknown as P),
    hostStyle: options.hostStyle ?? null,
    pathKeys: options.pathKeys ?? [],
    transition: options.transition ?? 'push',
  });
}

/** `value instanceof RouteX`: a route record of that route's name, as its own class would answer. */
function isRecordOfRoute(this: { readonly routeName: string }, value: unknown): boolean {
  return value instanceof PageRouteInfo && value.routeName === this.routeName;
}

/** A route record without parameters: one constant that every caller uses. */
export interface ConstRoute<R, N extends string = string> extends PageRouteInfo<null, R> {
  readonly routeName: N;
  readonly resultKind: 'bool' | null;
  readonly fixedAddress: string | null;
}

/** The constants' two kinds, one class each, so that a constant adds no class of its own. */
class PlainConstRoute extends PageRouteInfo<null> {
  /**
   * The address the page stands at outside the scheme of the others (the splash at "/"): a page
   * there takes no props, and a navigation to it carries no id. Null for a page addressed by its name.
   */
  readonly fixedAddress: string | null;
  constructor(routeName: string, fixedAddress: string | null) {
    super(routeName, null);
    this.fixedAddress = fixedAddress;
    Object.freeze(this);
  }
  get resultKind(): 'bool' | null {
    return null;
  }
}
class BoolConstRoute extends PlainConstRoute {
  override get resultKind(): 'bool' | null {
    return 'bool';
  }
}

export function defineConstRoute<N extends string, R = unknown>(
  routeName: N,
  result?: ResultMarker<R>,
  options: { readonly fixedAddress?: string } = {},
): ConstRoute<R, N> {
  const Route = result?.kind === 'bool' ? BoolConstRoute : PlainConstRoute;
  return new Route(routeName, options.fixedAddress ?? null) as unknown as ConstRoute<R, N>;
}
