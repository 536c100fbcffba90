/**
 * The restart of the tab shell: every tab's stack back to its first page, then a new shell.
 * The launcher registers it; until then a restart does nothing.
 */
let restart: (() => void) | undefined;

export function setShellRestart(next: (() => void) | undefined): void {
  restart = next;
}

export function restartTabShell(): void {
  restart?.();
}

/**
 * The restart to the alternative launcher (the home page alone, without the tab bar), which some
 * flows use on Android in place of the tab launcher. The app shell registers it.
 */
let alternativeRestart: (() => void) | undefined;

export function setAlternativeLauncherRestart(next: (() => void) | undefined): void {
  alternativeRestart = next;
}

export function restartAlternativeLauncher(): void {
  alternativeRestart?.();
}

/** True once both restarts are registered (the shell's wiring test asks). */
export const shellRestartsFilled = (): boolean => restart !== undefined && alternativeRestart !== undefined;
