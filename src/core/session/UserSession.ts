import { isJsonObject, JsonObjectReader } from '@/core/json';

import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

/**
 * The OAuth session of the guest or of the signed-in customer: read from the token endpoint's
 * answers and from its stored text, and carried (its access token) by every authorised request.
 */
export interface UserSession {
  /** Token type as stored; not used for requests. */
  type: string;
  /** Bearer token sent as "authorization". */
  accessToken: string;
  /** Lifetime of the access token in whole seconds; undefined when the answer gave none. */
  expiresIn: number | undefined;
  /** Token for the refresh grant; empty for guest sessions. */
  refreshToken: string;
  /** When the session was obtained. */
  createdAt: Date;
  /** True for a session from the client-credentials grant. */
  isGuest: boolean;
  /** True only on the record returned for a refused refresh; never stored. */
  failed: boolean;
  /**
   * True only on the record of a refresh refused because the account is disabled (closed): the
   * back end ends such an account's sessions and renews none. Never stored.
   */
  disabled?: boolean;
}

/** Stored JSON keys, in the order the stored form writes them. */
const KEYS = {
  accessToken: 'access_token',
  type: 'type',
  refreshToken: 'refresh_token',
  expiresIn: 'expires_in',
  createdAt: 'createdAt',
  isGuest: 'isGuest',
} as const;

/** A "createdAt" that cannot be read counts as long ago, so the session is renewed, not trusted. */
const UNREADABLE_TIME = 0;

function readCreatedAt(r: JsonObjectReader, now: Date): Date {
  const text = r.text(KEYS.createdAt);
  if (text === undefined) return new Date(now.getTime());
  return parseLocalDateTime(text) ?? new Date(UNREADABLE_TIME);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const UserSession = {
  /**
   * Reads one session. Members of the wrong kind count as absent: the same reader serves the
   * token endpoint, social sign-in answers and the stored text, and a session is never refused
   * as a whole. A session without "createdAt" was created now.
   */
  build(reader: JsonObjectReader, now: Date = new Date()): UserSession {
    const r = reader.loose;
    return {
      type: r.text(KEYS.type, ''),
      accessToken: r.text(KEYS.accessToken, ''),
      expiresIn: r.int(KEYS.expiresIn),
      refreshToken: r.text(KEYS.refreshToken, ''),
      createdAt: readCreatedAt(r, now),
      isGuest: r.bool(KEYS.isGuest, false),
      failed: false,
    };
  },

  /** The session held by a JSON object; undefined for none (or anything that is not an object). */
  fromJson(json: unknown, now: Date = new Date()): UserSession | undefined {
    if (!isJsonObject(json)) return undefined;
    return UserSession.build(new JsonObjectReader(json), now);
  },

  /** The stored form. `failed` is not stored; an unknown lifetime is left out. */
  toJson(session: UserSession): Record<string, unknown> {
    const json: Record<string, unknown> = {
      [KEYS.accessToken]: session.accessToken,
      [KEYS.type]: session.type,
      [KEYS.refreshToken]: session.refreshToken,
    };
    if (session.expiresIn !== undefined) json[KEYS.expiresIn] = session.expiresIn;
    json[KEYS.createdAt] = formatLocalDateTime(session.createdAt);
    json[KEYS.isGuest] = session.isGuest;
    return json;
  },

  /**
   * True when `now` is later than the moment the access token ends. A session whose lifetime is
   * unknown counts as expired, so it is renewed rather than used blindly.
   */
  isExpired(session: UserSession, now: Date = new Date()): boolean {
    if (session.expiresIn === undefined) return true;
    return now.getTime() > session.createdAt.getTime() + session.expiresIn * 1000;
  },

  /** Whole minutes from `createdAt` to `now`, truncated toward zero. */
  diffTime(session: UserSession, now: Date = new Date()): number {
    const minutes = Math.trunc((now.getTime() - session.createdAt.getTime()) / 60_000);
    return minutes === 0 ? 0 : minutes;
  },

  /** A session with every member at its absent value, created at `now`. */
  empty(now: Date = new Date()): UserSession {
    return {
      type: '',
      accessToken: '',
      expiresIn: undefined,
      refreshToken: '',
      createdAt: new Date(now.getTime()),
      isGuest: false,
      failed: false,
    };
  },
};
