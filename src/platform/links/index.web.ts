import type { LinkListener, LinksFacility } from './types';

/**
 * The browser: the page's own address is the launch link when it names a page (a path other than
 * "/" or a query); it is handed on as a shop path, since the app's origin is not the shop's.
 * No links arrive while the page runs.
 */
export const links = {
  async initialLink() {
    if (typeof window === 'undefined' || !window.location) return undefined;
    const { pathname, search, hash } = window.location;
    if ((pathname === '/' || pathname === '') && search === '') return undefined;
    return `${pathname}${search}${hash}`;
  },
  subscribe(_listener: LinkListener) {
    return () => {};
  },
} satisfies LinksFacility;

export type { LinkListener, LinksFacility };
