/**
 * The e-mails whose wallet sign-up may have made an account whose number was never verified: a
 * sign-up answer was lost. Until a code of that sign-up is verified, finding the account (a quiet
 * sign-in after a lost answer, or a later sign-up refused as a known e-mail) leads to the code
 * step, never past it. Kept for the app's run.
 */
const unverified = new Set<string>();

export const markSignUpUnverified = (email: string): void => void unverified.add(email.toLowerCase());

export const signUpUnverified = (email: string): boolean => unverified.has(email.toLowerCase());

/** A code of the sign-up was verified, or its account was found not made. */
export const markSignUpVerified = (email: string): void => void unverified.delete(email.toLowerCase());
