import { createContext, useContext } from 'react';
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
