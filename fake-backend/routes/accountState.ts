import { perInstance, type FakeState } from '../state';

/**
 * What the account pages change on one fake instance, kept until its reset: each customer's
 * profile changes (the edit page, the communication switches, a new mobile number), a new
 * password, the closed and reopened accounts and the mobile number waiting for its code.
 */
export const profileChanges: (state: FakeState) => Map<string, Record<string, unknown>> = perInstance();
export const changedPasswords: (state: FakeState) => Map<string, string> = perInstance();
/** Accounts closed (true) or reactivated (false) on this instance, over the fixture's flag. */
export const accountClosed: (state: FakeState) => Map<string, boolean> = perInstance();
export const pendingMobileNumbers: (state: FakeState) => Map<string, string> = perInstance();

/** Adds `changes` to the customer's profile changes. */
export function changeProfile(state: FakeState, uid: string, changes: Record<string, unknown>): void {
  profileChanges(state).set(uid, { ...profileChanges(state).get(uid), ...changes });
}

/** The customer's password now (a changed one, else the fixture's). */
export const passwordOf = (state: FakeState, uid: string, fixture: string): string =>
  changedPasswords(state).get(uid) ?? fixture;

/**
 * True for a disabled account: the fixture's, or one closed on the account page, until a
 * reactivation link was asked for.
 */
export const isDisabled = (state: FakeState, user: { uid: string; disabled: boolean }): boolean =>
  accountClosed(state).get(user.uid) ?? user.disabled;
