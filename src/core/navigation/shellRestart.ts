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
