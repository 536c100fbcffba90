/**
 * The start-up's update check (update file, configuration, session), run again from the screen now
 * shown: after a change of country or language made elsewhere. The app shell registers it; until
 * then a request does nothing.
 */
let check: (() => Promise<void>) | undefined;

export function setUpdateCheck(next: (() => Promise<void>) | undefined): void {
  check = next;
}

/** Runs the update check of the running platform from the current screen; never rejects. */
export async function runUpdateCheck(): Promise<void> {
  try {
    await check?.();
  } catch {
    // The shell reports its own failures; the caller's screen stays.
  }
}
