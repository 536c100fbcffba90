import { perInstance, type FakeState, type IssuedToken } from '../state';

/**
 * The store each session chose last (on a product page, or as its cart's pick-up store), by
 * session and region: the store the product pages offer for pickup, and the one a cart switched to
 * pickup is collected from. A customer's choice holds for the customer, a guest's for the guest's
 * session.
 */
const sessionStores: (state: FakeState) => Map<string, string> = perInstance();

const key = (session: IssuedToken, region: string) => `${session.user ?? session.accessToken}/${region}`;

/** The store a session chose in a region, if it chose one. */
export const sessionStoreName = (
  state: FakeState,
  session: IssuedToken,
  region: string,
): string | undefined => sessionStores(state).get(key(session, region));

/** Makes `name` the session's store in the region. */
export function setSessionStore(state: FakeState, session: IssuedToken, region: string, name: string): void {
  sessionStores(state).set(key(session, region), name);
}
