import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { REGION_CART_KEYS } from '@/core/preferences/removalGroups';

import { recordAppIssue } from './appIssue';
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
 */
class HybrisTokenService {
  private tokenApi: HybrisTokenApi | undefined;
  private guestFetch: Promise<UserSession> | undefined;
  private refreshing: { refreshToken: string; promise: Promise<UserSession> } | undefined;
  private renewing: Promise<UserSession> | undefined;

  /** The token endpoint client, made at first use. */
  get api(): HybrisTokenApi {
    this.tokenApi ??= new HybrisTokenApi();
    return this.tokenApi;
  }

  /** The session for the next request: the stored one while it lasts, else refreshed or renewed. */
  async token(): Promise<UserSession> {
    const stored = Preference.getToken();
    if (stored && !UserSession.isExpired(stored)) return stored;
    if (!this.renewing) {
      const renewing = this.renewStoredOrGuest().finally(() => {
        if (this.renewing === renewing) this.renewing = undefined;
      });
      this.renewing = renewing;
    }
    return this.renewing;
  }

  private async renewStoredOrGuest(): Promise<UserSession> {
    try {
      return await this.renewOnce();
    } catch {
      // The refresh or the guest fetch failed: one more guest fetch, whose failure reaches the caller.
      return this.renewGuest(() => {
        CartBadge.setCount(0);
        this.removeToken();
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
      this.removeToken();
    });
    void Preference.setBool(K.freshToken, false);
    return session;
  }

  /**
   * Refreshes the stored customer session even before it expires; a session without refresh token,
   * or a refused refresh, is replaced by a guest session. After a failure, one more guest fetch.
   */
  async genRefreshToken(): Promise<UserSession> {
    try {
      const stored = Preference.getToken();
      if (stored && stored.refreshToken !== '') {
        const refreshed = await this.refresh(stored);
        if (!refreshed.failed) return this.storeRefreshed(refreshed);
      }
      return await this.renewGuest(() => this.resetWithBadge());
    } catch {
      return this.renewGuest(() => this.removeAllToken());
    }
  }

  /**
   * Replaces the stored session by a new guest session; undefined (and the console line "Fresh
   * token Exception") when the fetch fails.
   */
  async newTokenLogic(): Promise<UserSession | undefined> {
    try {
      return await this.renewGuest(() => this.removeToken());
    } catch {
      console.log('Fresh token Exception');
      return undefined;
    }
  }

  /** Removes the session and sets `freshToken` and `refreshHit` false. */
  removeToken(): void {
    void Preference.remove(K.hybris_token);
    void Preference.setBool(K.freshToken, false);
    void Preference.setBool(K.refreshHit, false);
  }

  /**
   * Removes the session and the customer's keys. `userguid` is written as empty text when it was
   * not stored. Membership cart keys and the stored profile stay.
   */
  removeAllToken(): void {
    void Preference.remove(K.QUEUE_IT_SESSION);
    void Preference.remove(K.hybris_token);
    void Preference.remove(K.name);
    if (Preference.getString(K.userguid) !== undefined) void Preference.remove(K.userguid);
    else void Preference.setString(K.userguid, '');
    for (const key of [K.usercode, ...REGION_CART_KEYS, K.user_email, K.user_mobileno]) {
      void Preference.remove(key);
    }
  }

  /** Posts a step of a payment flow to the back end's issue log; never fails. */
  recordAppIssue(kind: string, message: string): Promise<void> {
    return recordAppIssue(kind, message);
  }

  /** Forgets every fetch under way (tests). */
  reset(): void {
    this.tokenApi = undefined;
    this.guestFetch = undefined;
    this.refreshing = undefined;
    this.renewing = undefined;
  }

  private resetWithBadge(): void {
    this.removeAllToken();
    CartBadge.setCount(0);
  }

  private storeRefreshed(session: UserSession): UserSession {
    void Preference.remove(K.QUEUE_IT_SESSION);
    void Preference.setToken(session);
    return session;
  }

  /** One refresh grant per refresh token at a time; concurrent callers share its answer. */
  private refresh(session: UserSession): Promise<UserSession> {
    if (this.refreshing?.refreshToken === session.refreshToken) return this.refreshing.promise;
    const promise = this.api.refreshToken(session).finally(() => {
      if (this.refreshing?.promise === promise) this.refreshing = undefined;
    });
    this.refreshing = { refreshToken: session.refreshToken, promise };
    return promise;
  }

  /**
   * A new guest session: fetched, then `cleanUp` (which may remove the stored session), then
   * stored. A caller that asks while a guest fetch is under way gets that fetch's session (or its
   * failure); its own clean-up is not run again.
   */
  private renewGuest(cleanUp: () => void): Promise<UserSession> {
    if (this.guestFetch) return this.guestFetch;
    const fetching = (async () => {
      const session = await this.api.loadFreshToken();
      cleanUp();
      void Preference.setToken(session);
      return session;
    })().finally(() => {
      if (this.guestFetch === fetching) this.guestFetch = undefined;
    });
    this.guestFetch = fetching;
    return fetching;
  }
}

/** The one session service of the app. */
export const HybrisToken = new HybrisTokenService();
