import { routeOf } from '@/core/services/api/endpoint_decl';
import { endpoints } from '@/core/services/api/endpoints';
import type { HttpMethod } from './types.ts';

export interface TableRoute {
  method: HttpMethod;
  /** Path under /api without a fixed query, with `{name}` parameters. */
  path: string;
  /** The client operations that call this route. */
  operations: string[];
}

export const routeKey = (method: string, path: string) => `${method} ${path}`;

/** The distinct routes of the app's endpoint table (several operations may share one). */
export function tableRoutes(): TableRoute[] {
  const byKey = new Map<string, TableRoute>();
  for (const [name, decl] of Object.entries(endpoints)) {
    const { method, path } = routeOf(decl);
    const key = routeKey(method, path);
    const known = byKey.get(key);
    if (known) known.operations.push(name);
    else byKey.set(key, { method, path, operations: [name] });
  }
  return [...byKey.values()];
}
