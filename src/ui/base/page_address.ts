import { createContext } from 'react';

/**
 * The address of the top-level page being drawn, given by the route table: the page's view keeps
 * the page's start under it (`topPageStart`). Apart from the starts, so that the route table, which
 * comes with the app's first code, carries none of them.
 */
export const PageAddressContext = createContext<string | null>(null);

/**
 * True where a page is drawn only to start it, before the router draws it: the page's own view
 * takes the page's start (its view model is built and its `init` begins) and draws nothing.
 */
export const StartOnlyContext = createContext(false);
