import { fixture } from '../fixtures';
import type { Router } from '../router';
import { perInstance, type FakeState, type IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { isDisabled, passwordOf } from './accountState';

/** The OAuth token endpoint with its three grants: client credentials, password and refresh token. */
export const CLIENTS = {
  guest: { id: 'norva_guest', secret: 'fake-guest-secret' },
  customer: { id: 'norva_mobile', secret: 'fake-mobile-secret' },
};

/** A customer of the fixture, who can sign in with the password grant. */
export interface FakeUser {
  uid: string;
  password: string;
  firstName: string;
  lastName: string;
  /** The calling code of the mobile number ("+966"); the number is then the national one ("541234567"). */
  countryCallingCode?: string;
  mobileNumber: string;
  disabled: boolean;
  /** Product codes saved in the customer's wishlist at the start. */
  wishlist?: string[];
}

/** The customers who registered with this fake instance (the registration and the guest registration). */
export const registeredUsers: (state: FakeState) => Map<string, FakeUser> = perInstance();

/** The fixture's customers, and, with a state, those who registered there too. */
export const users = (state?: FakeState): FakeUser[] => [
  ...fixture<FakeUser[]>('users.json', ''),
  ...(state ? registeredUsers(state).values() : []),
];

function issue(state: FakeState, user: string | undefined): IssuedToken {
  const token: IssuedToken = {
    accessToken: state.nextId('at-'),
    refreshToken: user ? state.nextId('rt-') : undefined,
    user,
    expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000,
  };
  state.tokens.set(token.accessToken, token);
  if (token.refreshToken) state.refreshTokens.set(token.refreshToken, token);
  return token;
}

const answer = (t: IssuedToken, state: FakeState): FakeReply => ({
  json: {
    access_token: t.accessToken,
    token_type: 'bearer',
    ...(t.refreshToken ? { refresh_token: t.refreshToken } : {}),
    expires_in: state.tokenLifetimeSeconds,
    scope: t.user ? 'basic openid' : 'extended',
  },
});

/**
 * A refresh token the refresh grant replaced (it rotates them): what it was replaced by, and until
 * when the old one is still taken. As OAuth servers that rotate do, a client whose answer was lost
 * after the rotation may send the old token again within a short window (a browser may even send it
 * again by itself): it gets the same tokens the lost answer carried, as long as those are the live
 * session. Later, or once the new token was refreshed itself, the old one is refused.
 */
interface RotatedToken {
  readonly successor: IssuedToken;
  readonly until: number;
}

/** How long a rotated refresh token is still taken. */
export const ROTATION_GRACE_MS = 30_000;

const rotatedTokens: (state: FakeState) => Map<string, RotatedToken> = perInstance();

/** The session a refresh token gives: a new one for a live token (which it replaces), or the successor of one just replaced. */
function refreshed(state: FakeState, refreshToken: string): IssuedToken | undefined {
  const old = state.refreshTokens.get(refreshToken);
  if (old) {
    state.refreshTokens.delete(refreshToken);
    state.tokens.delete(old.accessToken);
    const successor = issue(state, old.user);
    rotatedTokens(state).set(refreshToken, { successor, until: Date.now() + ROTATION_GRACE_MS });
    return successor;
  }
  const rotated = rotatedTokens(state).get(refreshToken);
  if (!rotated) return undefined;
  const { successor } = rotated;
  const live =
    successor.refreshToken !== undefined && state.refreshTokens.get(successor.refreshToken) === successor;
  if (live && Date.now() <= rotated.until) return successor;
  rotatedTokens(state).delete(refreshToken);
  return undefined;
}

const refused = (status: number, error: string, description: string): FakeReply => ({
  status,
  json: { error, error_description: description },
});

function clientOk(req: FakeRequest, client: { id: string; secret: string }): boolean {
  return req.param('client_id') === client.id && req.param('client_secret') === client.secret;
}

export function oauthRoutes(router: Router): void {
  router.post('/authorizationserver/oauth/token', (req, { state }) => {
    switch (req.param('grant_type')) {
      case 'client_credentials':
        if (!clientOk(req, CLIENTS.guest)) return refused(401, 'invalid_client', 'Bad client credentials');
        return answer(issue(state, undefined), state);
      case 'password': {
        if (!clientOk(req, CLIENTS.customer)) return refused(401, 'invalid_client', 'Bad client credentials');
        const username = req.param('username') ?? '';
        // Logins are known whatever the case of their letters (a login is stored lower-cased).
        const user = users(state).find((u) => u.uid === username.toLowerCase());
        if (!user || passwordOf(state, user.uid, user.password) !== req.param('password'))
          return refused(400, 'invalid_grant', 'Bad credentials');
        if (isDisabled(state, user)) return refused(400, 'invalid_grant', 'User is disabled');
        return answer(issue(state, user.uid), state);
      }
      case 'refresh_token': {
        if (!clientOk(req, CLIENTS.customer)) return refused(401, 'invalid_client', 'Bad client credentials');
        const token = req.param('refresh_token') ?? '';
        // A closed (disabled) account's sessions are not renewed, as its sign-in is refused.
        const owner = users(state).find((u) => u.uid === state.refreshTokens.get(token)?.user);
        if (owner && isDisabled(state, owner)) return refused(400, 'invalid_grant', 'User is disabled');
        const session = refreshed(state, token);
        if (!session) return refused(400, 'invalid_grant', 'Invalid refresh token');
        return answer(session, state);
      }
      default:
        return refused(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  });
}
