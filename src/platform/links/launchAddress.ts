import { appEntryOf } from '../systemBack/browserHistory';

let read = false;
let address: string | undefined;

/**
 * Browsers: the address the page was opened with, when it names a page (a path other than "/" or
 * a query), read once before the app writes its own pages into the address bar. An address the app
 * wrote itself (the page was reloaded) is no link.
 */
export function launchAddress(): string | undefined {
  if (read) return address;
  read = true;
  if (typeof window === 'undefined' || !window.location) return undefined;
  if (appEntryOf(window.history?.state)) return undefined;
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '') && search === '') return undefined;
  address = `${pathname}${search}${hash}`;
  return address;
}
