import { CLIENTS } from '../../fake-backend/routes/oauth';
import type { FakeBackend } from '../../fake-backend/server';

import { CartBadge } from '@/core/cart/CartBadge';
import { Config, type ConfigFields } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetSignOut } from '@/core/network/ErrorModel';
import { Preference } from '@/core/preferences/Preference';
import { HybrisToken } from '@/core/session/HybrisToken';
import { resetSignOutHolds } from '@/core/session/signOutHold';
import { UserSession } from '@/core/session/UserSession';
import { setFakePlatform } from '@/platform/os/fake';

import { initTestPreferences, type StoredPreferences } from './preferences';
import { recordUi, type RecordingUi } from './recordingUi';

/** The configuration that points the app at the fake back end, with the fake's real clients. */
export function fakeConfig(fake: FakeBackend, fields: ConfigFields = {}): Config {
  return new Config({
    baseUrl: fake.url,
    pathEcommerce: '/norvacommercewebservices',
    apiVersion: '/v2/',
    clientID: CLIENTS.customer.id,
    secret: CLIENTS.customer.secret,
    guestClientID: CLIENTS.guest.id,
    guestSecret: CLIENTS.guest.secret,
    errorMessages: [],
    ...fields,
  });
}

/** What a test start stores and configures beyond the fake's own configuration. */
export interface CommerceTestOptions {
  stored?: StoredPreferences;
  config?: ConfigFields;
}

/**
 * A fresh start against the fake back end: preferences holding `stored`, the fake's configuration
 * current, no fetch or sign-out under way (nor held off), badge clear, Android, a recording UI.
 */
export async function startCommerceTest(
  fake: FakeBackend,
  options: CommerceTestOptions = {},
): Promise<RecordingUi> {
  await initTestPreferences(options.stored ?? {});
  setCurrentConfigForTests(fakeConfig(fake, options.config));
  HybrisToken.reset();
  resetSignOut();
  resetSignOutHolds();
  CartBadge.reset();
  setFakePlatform('android');
  return recordUi();
}

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** A session issued by the fake's token endpoint, as the app would store it. */
export async function issueSession(fake: FakeBackend, who: SessionHolder): Promise<UserSession> {
  const fields: Record<string, string> =
    who === 'guest'
      ? { client_id: CLIENTS.guest.id, client_secret: CLIENTS.guest.secret, grant_type: 'client_credentials' }
      : {
          client_id: CLIENTS.customer.id,
          client_secret: CLIENTS.customer.secret,
          grant_type: 'password',
          username: who.username,
          password: who.password,
        };
  const res = await fetch(`${fake.url}/authorizationserver/oauth/token`, form(fields));
  const session = UserSession.fromJson(await res.json());
  if (!session) throw new Error('the fake refused the grant');
  return { ...session, isGuest: who === 'guest' };
}

/** The stored-form text of `session`, created `ageSeconds` ago (expired once past its lifetime). */
export function storedSession(session: UserSession, ageSeconds = 0): string {
  return JSON.stringify(
    UserSession.toJson({ ...session, createdAt: new Date(Date.now() - ageSeconds * 1000) }),
  );
}

export const SARA = { username: 'sara@example.com', password: 'Secret123!' };
/** The fake's customer who starts with three saved products. */
export const OMAR = { username: 'omar@example.com', password: 'Secret123!' };

/** Who holds a test's session: a guest, or the customer with these credentials. */
export type SessionHolder = 'guest' | { username: string; password: string };

/** A signed-in start: its recording UI and the session the fake issued for it. */
export interface SignedInStart {
  ui: RecordingUi;
  session: UserSession;
}

/**
 * A fresh start (as `startCommerceTest`) with a session the fake issued for `who` (Sara unless
 * told) stored as the app would store it, `ageSeconds` old (expired once past its lifetime),
 * beside the further preferences of `stored`.
 */
export async function startSignedInTest(
  fake: FakeBackend,
  who: SessionHolder = SARA,
  options: CommerceTestOptions & { ageSeconds?: number } = {},
): Promise<SignedInStart> {
  const session = await issueSession(fake, who);
  const ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session, options.ageSeconds), ...options.stored },
    config: options.config,
  });
  return { ui, session };
}

/** Lets every background write and pending promise settle. */
export async function settle(): Promise<void> {
  await Preference.whenPersisted();
  await new Promise((r) => setImmediate(r));
}
