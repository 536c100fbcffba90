/*
 * Plays the launch link and the links that arrive later, both driven by the test through module
 * state that lasts until reset.
 */
import type { LinkListener, LinksFacility } from './types';

/** In memory: `fakeLinks.launchWith(link)` sets the launch link, `arrive(link)` delivers one to the listeners. */
let launch: string | undefined;
const listeners = new Set<LinkListener>();

export const links = {
  async initialLink() {
    return launch;
  },
  subscribe(listener: LinkListener) {
    // A set holds a listener once, so subscribing the same function twice still delivers each link
    // once.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies LinksFacility;

export const fakeLinks = {
  launchWith(link: string | undefined): void {
    launch = link;
  },
  arrive(link: string): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes others during delivery does
    // not change who gets this link.
    for (const l of [...listeners]) l(link);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    launch = undefined;
    listeners.clear();
  },
};

export type { LinkListener, LinksFacility };
