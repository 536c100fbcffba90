/** A session the token endpoint handed out. */
export interface IssuedToken {
  accessToken: string;
  refreshToken?: string;
  /** The customer's e-mail; undefined for a guest. */
  user?: string;
  expiresAt: number;
}

/** Everything one fake instance remembers between requests; `reset` empties it. */
export class FakeState {
  tokens = new Map<string, IssuedToken>();
  refreshTokens = new Map<string, IssuedToken>();
  /** How long a new session lasts, in seconds. */
  tokenLifetimeSeconds = 43199;
  private counter = 0;

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  }

  /** Makes every session handed out so far invalid: authorised calls then answer 401. */
  expireTokens(): void {
    for (const t of this.tokens.values()) t.expiresAt = 0;
  }

  reset(): void {
    this.tokenLifetimeSeconds = 43199;
    this.tokens.clear();
    this.refreshTokens.clear();
    this.counter = 0;
  }
}

/**
 * A map kept for each fake instance, which the instance's reset empties too (its reset is wrapped
 * once, so that every test starts with the map empty). Route modules keep their own state so.
 */
export function perInstance<K, V>(): (state: FakeState) => Map<K, V> {
  const maps = new WeakMap<FakeState, Map<K, V>>();
  return (state) => {
    let map = maps.get(state);
    if (!map) {
      const created = new Map<K, V>();
      map = created;
      maps.set(state, created);
      const reset = state.reset.bind(state);
      state.reset = () => {
        reset();
        created.clear();
      };
    }
    return map;
  };
}
