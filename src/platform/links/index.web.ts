import { launchAddress } from './launchAddress';
import type { LinkListener, LinksFacility } from './types';

/**
 * The browser: the address the page was opened with is the launch link when it names a page; it
 * is handed on as a shop path, since the app's origin is not the shop's. No links arrive while the
 * page runs.
 */
export const links = {
  async initialLink() {
    return launchAddress();
  },
  subscribe(_listener: LinkListener) {
    return () => {};
  },
} satisfies LinksFacility;

export type { LinkListener, LinksFacility };
