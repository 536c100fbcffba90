import { CartBadge } from '@/core/cart/CartBadge';
import { ChangeNotifier } from '@/core/state';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K, type PreferenceKey } from '@/core/preferences/PreferenceKeys';
import { CUSTOMER_KEYS, REGION_CART_KEYS, removeKeys } from '@/core/preferences/removalGroups';

import { recordAppIssue } from './appIssue';
import { runSessionEndSteps } from './sessionEnd';
import { sessionEndNotice } from './sessionEndNotice';
import { HybrisTokenApi } from './HybrisTokenApi';
import { UserSession } from './UserSession';

/**
 * The session service: decides on each request for the token whether the stored session can be
 * used, must be refreshed, or must be replaced by a new guest session, and clears the customer's
 * traces when a guest session replaces it.
 *
 * Network work is shared: callers that ask while a guest fetch, a refresh of the same refresh
 * token, or a renewal started by `token` is under way wait for that one and get its session, so
 * one request goes out however many callers ask at once.
 *
 * Every other write of the session (a sign-in stores one, a sign-out or a removal drops it) goes
 * through this service and starts a new session generation: the renewals then in flight are
 * forgotten, and when one of them ends it stores nothing and runs no clean-up, and its callers get
 * the session of the new generation instead. So a late answer never undoes a newer sign-in or
 * sign-out.
 */
class HybrisTokenService {
  private tokenApi: HybrisTokenApi | undefined;
  private generation = 0;
  private guestFetch: Promise<UserSession> | undefined;
  private refreshing: { refreshToken: string; promise: Promise<UserSession> } | undefined;
  private renewing: Promise<UserSession> | undefined;
  private guestBeforeSignIn: UserSession | undefined;

  /**
   * Hears of every session write (a sign-in, a sign-out, a given-up sign-in), once the write is in
   * place, and of a signed-in customer's record once kept (`customerKept`): screens that draw
   * whoever is signed in listen to it.
   */
  readonly changes = new ChangeNotifier();

  /** The signed-in customer's record (name, contacts, membership) has just been kept. */
  customerKept(): void {
    this.changes.notifyListeners();
  }

  /** The token endpoint client, made at first use. */
  get api(): HybrisTokenApi {
    this.tokenApi ??= new HybrisTokenApi(() => this.token());
    return this.tokenApi;
  }

  /** The session for the next request: the stored one while it lasts, else refreshed or renewed. */
  async token(): Promise<UserSession> {
    const stored = Preference.getToken();
    if (stored && !UserSession.isExpired(stored)) return stored;
    if (!this.renewing) {
      const renewing = this.inGeneration(() => this.renewStoredOrGuest()).finally(() => {
        if (this.renewing === renewing) this.renewing = undefined;
      });
      this.renewing = renewing;
    }
    return this.renewing;
  }

  private async renewStoredOrGuest(): Promise<UserSession> {
    const generation = this.generation;
    try {
      return await this.renewOnce();
    } catch (e) {
      if (generation !== this.generation) throw e;
      // The refresh or the guest fetch failed: one more guest fetch, whose failure reaches the caller.
      return this.renewGuest(() => {
        CartBadge.setCount(0);
        this.clearSession();
        void Preference.remove(K.QUEUE_IT_SESSION);
      });
    }
  }

  private async renewOnce(): Promise<UserSession> {
    const stored = Preference.getToken();
    if (stored && !UserSession.isExpired(stored)) return stored;
    if (stored) {
      if (stored.refreshToken !== '' && Preference.getBool(K.refreshHit) !== true) {
        const refreshed = await this.refresh(stored);
        if (!refreshed.failed) return this.storeRefreshed(refreshed);
        return this.renewGuest(() => this.resetWithBadge());
      }
      void Preference.setBool(K.freshToken, true);
      return this.renewGuest(() => this.resetWithBadge());
    }
    if (Preference.getBool(K.freshToken) === true) return this.renewGuest(() => this.resetWithBadge());
    void Preference.setBool(K.freshToken, true);
    const session = await this.renewGuest(() => {
      this.resetWithBadge();
      this.clearSession();
    });
    void Preference.setBool(K.freshToken, false);
    return session;
  }

  /**
   * Refreshes the stored customer session even before it expires; a session without refresh token,
   * or a refused refresh, is replaced by a guest session. After a failure (a refresh whose answer
   * was lost is sent again first, `HybrisTokenApi.refreshToken`), one more guest fetch.
   */
  genRefreshToken(): Promise<UserSession> {
    return this.inGeneration(async () => {
      const generation = this.generation;
      try {
        const stored = Preference.getToken();
        if (stored && stored.refreshToken !== '') {
          const refreshed = await this.refresh(stored);
          if (!refreshed.failed) return this.storeRefreshed(refreshed);
        }
        return await this.renewGuest(() => this.resetWithBadge());
      } catch (e) {
        if (generation !== this.generation) throw e;
        return this.renewGuest(() => this.clearCustomer());
      }
    });
  }

  /**
   * Renews a session the back end refused (a token error) while the forced sign-out is held off (an
   * approved payment's order being placed, `holdSignOut`), keeping who is signed in and everything
   * stored: a customer's session by its refresh token, a guest's by a new guest session (a guest's
   * carts are named by their guid, which every guest session reaches). Undefined when it cannot be
   * renewed (no refresh token, the refresh refused, no answer to any of its sends): nothing is
   * removed then either.
   */
  async renewRefusedSession(onRefused?: (refused: UserSession) => void): Promise<UserSession | undefined> {
    const stored = Preference.getToken();
    try {
      return await this.inGeneration(async () => {
        if (!stored || stored.isGuest) return this.renewGuest(() => {});
        if (stored.refreshToken === '') return undefined;
        const refreshed = await this.refresh(stored);
        if (!refreshed.failed) return this.storeRefreshed(refreshed);
        onRefused?.(refreshed);
        return undefined;
      });
    } catch {
      return undefined;
    }
  }

  /**
   * Renews a refused session as `renewRefusedSession` does, and says how it went: 'renewed';
   * 'disabled' when the refresh was refused because the account is disabled (closed); else
   * 'notRenewed' (no refresh token, another refusal, no answer). Nothing is removed either way.
   */
  async renewRefusedCustomer(): Promise<'renewed' | 'disabled' | 'notRenewed'> {
    let disabled = false;
    const session = await this.renewRefusedSession((refused) => {
      disabled = refused.disabled === true;
    });
    return session ? 'renewed' : disabled ? 'disabled' : 'notRenewed';
  }

  /** Replaces the stored session by a new guest session; undefined when the fetch fails. */
  async newTokenLogic(): Promise<UserSession | undefined> {
    try {
      return await this.inGeneration(() => this.renewGuest(() => this.clearSession()));
    } catch {
      return undefined;
    }
  }

  /**
   * Stores the session of a sign-in in place of the current one. The renewals in flight are
   * forgotten, so that none of them replaces it or clears the customer's keys afterwards.
   */
  storeSession(session: UserSession): Promise<boolean> {
    this.newGeneration();
    return Preference.setToken(session);
  }

  /**
   * Removes the session and sets `freshToken` and `refreshHit` false (a session write: see the
   * class). A guest session removed here (a sign-in replacing it) is kept aside, so that a
   * sign-in that fails afterwards can go back to it (`returnToGuest`).
   */
  removeToken(): void {
    const stored = Preference.getToken();
    this.guestBeforeSignIn = stored?.isGuest === true ? stored : undefined;
    this.newGenerationIfStored();
    this.clearSession();
  }

  /**
   * Gives up a sign-in whose session was stored but whose customer could not be loaded: the
   * customer's session and keys go and the guest session it replaced comes back (a new guest
   * session is fetched at the next request when that one has expired or there was none). The
   * guest's carts stay: nothing has been merged yet. A session write: see the class.
   */
  async returnToGuest(): Promise<void> {
    const guest = this.guestBeforeSignIn;
    this.guestBeforeSignIn = undefined;
    this.newGeneration();
    await removeKeys([K.hybris_token, ...CUSTOMER_KEYS]);
    if (guest && !UserSession.isExpired(guest)) await Preference.setToken(guest);
  }

  /**
   * Removes the session and the customer's keys. `userguid` is written as empty text when it was
   * not stored. Membership cart keys and the stored profile stay. A session write: see the class.
   */
  removeAllToken(): void {
    this.newGenerationIfStored();
    this.clearCustomer();
  }

  /**
   * Removes `keys`, among them the session, in their order (the sign-outs and the removals after a
   * token error); a removal of the session also runs the areas' sign-out steps. A session write:
   * see the class.
   */
  removeSession(keys: readonly PreferenceKey[]): Promise<boolean> {
    this.newGenerationIfStored();
    if (keys.includes(K.hybris_token)) runSessionEndSteps();
    return removeKeys(keys);
  }

  /** Posts a step of a payment flow to the back end's issue log; never fails. */
  recordAppIssue(kind: string, message: string): Promise<void> {
    return recordAppIssue(kind, message, () => this.token());
  }

  /** Forgets every fetch under way (tests). */
  reset(): void {
    this.tokenApi = undefined;
    this.newGeneration();
  }

  /** A new session generation: the renewals in flight are forgotten and will store nothing. */
  private newGeneration(): void {
    // Told after the write that started the generation is visible.
    setTimeout(() => this.changes.notifyListeners(), 0);
    this.generation += 1;
    this.guestFetch = undefined;
    this.refreshing = undefined;
    this.renewing = undefined;
  }

  /**
   * Removing a session that is not stored changes nothing: the renewal then in flight (the first
   * guest session, or the one a sign-out started) goes on.
   */
  private newGenerationIfStored(): void {
    if (Preference.getString(K.hybris_token) !== undefined) this.newGeneration();
  }

  /**
   * Runs a renewal under the current generation. When the generation has changed by the time it
   * ends (with a session or a failure), its caller gets the session of the new generation instead.
   */
  private async inGeneration<T extends UserSession | undefined>(
    renew: () => Promise<T>,
  ): Promise<T | UserSession> {
    const generation = this.generation;
    try {
      const session = await renew();
      return generation === this.generation ? session : this.token();
    } catch (e) {
      if (generation === this.generation) throw e;
      return this.token();
    }
  }

  private clearSession(): void {
    void Preference.remove(K.hybris_token);
    void Preference.setBool(K.freshToken, false);
    void Preference.setBool(K.refreshHit, false);
  }

  private clearCustomer(): void {
    void Preference.remove(K.QUEUE_IT_SESSION);
    void Preference.remove(K.hybris_token);
    void Preference.remove(K.name);
    if (Preference.getString(K.userguid) !== undefined) void Preference.remove(K.userguid);
    else void Preference.setString(K.userguid, '');
    for (const key of [
      K.usercode,
      ...REGION_CART_KEYS,
      K.user_email,
      K.user_mobileno,
      K.hashed_email,
      K.prime_benefit_name,
    ]) {
      void Preference.remove(key);
    }
  }

  private resetWithBadge(): void {
    this.clearCustomer();
    CartBadge.setCount(0);
  }

  /** Stores an accepted refresh (one that a newer session write overtook never gets here). */
  private storeRefreshed(session: UserSession): UserSession {
    void Preference.remove(K.QUEUE_IT_SESSION);
    void Preference.setToken(session);
    return session;
  }

  /** One refresh grant per refresh token at a time; concurrent callers share its answer. */
  private refresh(session: UserSession): Promise<UserSession> {
    if (this.refreshing?.refreshToken === session.refreshToken) return this.refreshing.promise;
    const generation = this.generation;
    const promise = this.api.refreshToken(session).then((refreshed) => {
      if (generation !== this.generation) throw new SupersededRenewal();
      return refreshed;
    });
    const shared = promise.finally(() => {
      if (this.refreshing?.promise === shared) this.refreshing = undefined;
    });
    this.refreshing = { refreshToken: session.refreshToken, promise: shared };
    return shared;
  }

  /**
   * A new guest session: fetched, then `cleanUp` (which may remove the stored session), then
   * stored. A caller that asks while a guest fetch is under way gets that fetch's session (or its
   * failure); its own clean-up is not run again. A fetch that ends under a newer generation stores
   * nothing and runs no clean-up.
   */
  private renewGuest(cleanUp: () => void): Promise<UserSession> {
    if (this.guestFetch) return this.guestFetch;
    const generation = this.generation;
    const fetching = (async () => {
      const session = await this.api.loadFreshToken();
      if (generation !== this.generation) throw new SupersededRenewal();
      // A customer's session replaced by a guest's (a refused refresh, a failed renewal) is told.
      const notice = sessionEndNotice();
      cleanUp();
      void Preference.setToken(session);
      notice();
      return session;
    })().finally(() => {
      if (this.guestFetch === fetching) this.guestFetch = undefined;
    });
    this.guestFetch = fetching;
    return fetching;
  }
}

/** The end of a renewal that a newer session write overtook: nothing of it is stored. */
class SupersededRenewal extends Error {
  constructor() {
    super('A newer session write overtook this renewal');
    this.name = 'SupersededRenewal';
  }
}

/** The one session service of the app. */
export const HybrisToken = new HybrisTokenService();
