// The splash comes with the start bundle: every start draws it first, and fetching its code only
// once the router had drawn the shell held its wait back (docs/performance.md, "The splash with
// the start bundle"). The page map builds its screen from this module, already loaded.
export * as splashScreen from '@/ui/views/general/view_splash';
