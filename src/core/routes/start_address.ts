/** Development pages exist only in dev and end-to-end builds. */
export const DEV_PAGES: boolean = import.meta.env.DEV || import.meta.env.VITE_E2E === '1';

/**
 * Where a document load (a reload, an address typed or opened directly) starts: at "/", the
 * splash, which goes on to the remembered sign-in or the login, as a cold start of the app
 * does; null to stay. A screen is never built from an address without the state it needs.
 * The development pages stay reachable by address where they exist.
 */
export function startAddress(pathname: string, devPages: boolean = DEV_PAGES): '/' | null {
  if (pathname === '/') return null;
  if (devPages && (pathname === '/__dev' || pathname.startsWith('/__dev/'))) return null;
  return '/';
}
