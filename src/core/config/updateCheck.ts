import type { AppUpgrade } from './AppUpgrade';

/**
 * The start-up's update and configuration check, as a country change runs it again: the update
 * record when the app may go on, undefined when it showed its own error, maintenance or update
 * screen. It may reject when the update file cannot be fetched at all.
 */
export type UpdateCheck = () => Promise<AppUpgrade | undefined>;

let check: UpdateCheck | undefined;

/** The start-up registers its check here (undefined removes it). */
export function setUpdateCheck(next: UpdateCheck | undefined): void {
  check = next;
}

export const hasUpdateCheck = (): boolean => check !== undefined;

/** Runs the registered check; rejects when none is registered. */
export function runUpdateCheck(): Promise<AppUpgrade | undefined> {
  if (!check) return Promise.reject(new Error('No update check is registered'));
  return check();
}
