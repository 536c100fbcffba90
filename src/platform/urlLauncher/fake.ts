import type { UrlLauncherFacility } from './types';

/**
 * In memory. By default only web addresses can be opened; `fakeUrlLauncher.install(prefix…)` makes
 * addresses with those prefixes openable too (an installed app), `failOpen` makes `open` refuse.
 * `opened` and `probed` record the calls.
 */
const installed = new Set<string>();
const opened: string[] = [];
const probed: string[] = [];
let refuseOpen = false;

const openable = (url: string): boolean =>
  /^https?:\/\//.test(url) || [...installed].some((prefix) => url.startsWith(prefix));

export const urlLauncher = {
  async canOpen(url) {
    probed.push(url);
    return openable(url);
  },
  async open(url) {
    if (refuseOpen || !openable(url)) return false;
    opened.push(url);
    return true;
  },
} satisfies UrlLauncherFacility;

export const fakeUrlLauncher = {
  install(...prefixes: string[]): void {
    for (const p of prefixes) installed.add(p);
  },
  failOpen(): void {
    refuseOpen = true;
  },
  opened: opened as readonly string[],
  probed: probed as readonly string[],
  reset(): void {
    installed.clear();
    opened.length = 0;
    probed.length = 0;
    refuseOpen = false;
  },
};

export type { UrlLauncherFacility };
