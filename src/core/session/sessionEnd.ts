/**
 * What a sign-out forgets beyond the stored keys: state of the areas above that holds a customer's
 * entries for the whole run (the delivery form's names, numbers and addresses). The shell fills the
 * steps in its wiring; every removal of the session runs them, whatever started it.
 */
let steps: readonly (() => void)[] = [];

export function setSessionEndSteps(next: readonly (() => void)[]): void {
  steps = next;
}

export const sessionEndStepsFilled = (): boolean => steps.length > 0;

/** Runs every step; one that fails never stops the others or the sign-out. */
export function runSessionEndSteps(): void {
  for (const step of steps) {
    try {
      step();
    } catch {
      // The sign-out goes on; what the step held is forgotten at the next start anyway.
    }
  }
}
