import { createContext, useContext, useEffect, useRef } from 'react';
import { ServiceRoute } from '@/core/services/service_route';
import type { PageRouteInfo } from '@/core/routes/page_route_info';

/** The root-stack page a component sits in. */
export interface PageInfo {
  /** The page's address on the root stack. */
  readonly path: string;
  /** The record it was opened with; none when it was reached by its address alone. */
  readonly route: PageRouteInfo | null;
}

export const PageContext = createContext<PageInfo | null>(null);

/** The root-stack page the calling component sits in (also inside that page's tabs). */
export function useCurrentPage(): PageInfo | null {
  return useContext(PageContext);
}

/**
 * While the calling component is mounted, a back press on its page first asks `onBack`; when it
 * returns true the page stays open (it handled the press itself).
 */
export function usePopGuard(onBack: () => boolean): void {
  const page = useCurrentPage();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!page) return undefined;
    return ServiceRoute.rootRouter?.setPopGuard(page.path, () => latest.current());
  }, [page]);
}
