import { appEntryOf } from '../systemBack/browserHistory';

/**
 * The address bar's form of the app's own pages, under one of its tabs ("/HomeTab/MyAppLogin"):
 * no link, whether the page was reloaded or the address was copied into another tab. Opened as a
 * link it would be a storefront page on the app's own origin, the app inside itself.
 */
const APP_PAGE = /^\/(?:HomeTab|CategoriesTab|DiscoverTab|CartTab|AccountTab)(?:\/|$)/;

/** Whether `pathname` is an address the app writes for its own pages. */
export const isAppPageAddress = (pathname: string): boolean => APP_PAGE.test(pathname);

let read = false;
let address: string | undefined;

/**
 * Browsers: the address the page was opened with, when it names a page (a path other than "/" or
 * a query), read once before the app writes its own pages into the address bar. An address the app
 * wrote itself (the page was reloaded, or the address is of one of its pages) is no link.
 */
export function launchAddress(): string | undefined {
  if (read) return address;
  read = true;
  if (typeof window === 'undefined' || !window.location) return undefined;
  if (appEntryOf(window.history?.state)) return undefined;
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '') && search === '') return undefined;
  if (isAppPageAddress(pathname)) return undefined;
  address = `${pathname}${search}${hash}`;
  return address;
}
