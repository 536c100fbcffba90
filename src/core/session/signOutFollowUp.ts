/**
 * What a sign-out keeps of the device's choices across the new guest session: when the sign-out
 * starts (before any key goes) the prepared step notes what to keep; once the guest session exists
 * it tells the back end again. The shell fills it with the session city the shopper chose, which a
 * new session would otherwise replace by the region's default. Until it is filled, nothing runs.
 */
export type SignOutFollowUp = () => () => Promise<void>;

let prepare: SignOutFollowUp | undefined;

export function setSignOutFollowUp(step: SignOutFollowUp | undefined): void {
  prepare = step;
}

export const hasSignOutFollowUp = (): boolean => prepare !== undefined;

/**
 * Called as a sign-out starts: notes what to keep and gives the step to run once the new guest
 * session exists. A failure of that step never stops the sign-out.
 */
export function prepareSignOutFollowUp(): () => Promise<void> {
  const step = prepare?.();
  return async () => {
    try {
      await step?.();
    } catch {
      // The session keeps the region's default city; the next city choice tells the back end again.
    }
  };
}
