import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { cartStore, createCart, customerCartIds as cartOf } from './carts';
import { REST_PREFIX, siteRegion } from './commerce';
import { CLIENTS, users } from './oauth';

/**
 * What the onboarding sign-in calls besides the token endpoint and the profile: the customer's
 * carts, and the social sign-in's registered-user check and token exchange. A social e-mail has an
 * account when it is one of the fixture's customers; the provider token "refused-token" is refused.
 */
const unknownSite: FakeReply = {
  status: 404,
  json: { errors: [{ message: 'Unknown site', type: 'UnknownIdentifierError' }] },
};

const badRequest = (message: string): FakeReply => ({
  status: 400,
  json: { errors: [{ message, type: 'ValidationError' }] },
});

function issueCustomerToken(state: FakeState, user: string): FakeReply {
  const accessToken = state.nextId('at-');
  const refreshToken = state.nextId('rt-');
  const token = {
    accessToken,
    refreshToken,
    user,
    expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000,
  };
  state.tokens.set(accessToken, token);
  state.refreshTokens.set(refreshToken, token);
  return {
    json: {
      access_token: accessToken,
      token_type: 'bearer',
      refresh_token: refreshToken,
      expires_in: state.tokenLifetimeSeconds,
      scope: 'basic openid',
    },
  };
}

const knownUser = (login: string | null) =>
  users().find((u) => login !== null && u.uid.toLowerCase() === login.toLowerCase() && !u.disabled);

function guarded(req: FakeRequest, state: FakeState, then: (region: string) => FakeReply): FakeReply {
  const region = siteRegion(req.params.site);
  if (!region) return unknownSite;
  if (!sessionOf(req, state)) return invalidTokenReply;
  return then(region);
}

export function startupRoutes(router: Router): void {
  // The session's carts: a customer's own cart; a guest's carts, one made for a guest who has none
  // (a new guest's first add asks for it).
  const carts = (req: FakeRequest, state: FakeState) =>
    guarded(req, state, (region) => {
      const session = sessionOf(req, state)!;
      if (session.user) return { json: { carts: [{ ...cartOf(session.user, region), totalItems: 0 }] } };
      const own = [...cartStore(state).values()].filter(
        (c) => c.region === region && c.user === undefined && c.createdBy === session.accessToken,
      );
      if (own.length === 0) own.push(createCart(state, session, region, req.origin));
      return {
        json: { carts: own.map((c) => ({ code: c.code, guid: c.guid, totalItems: c.entries.length })) },
      };
    });
  router.get(`${REST_PREFIX}/:site/users/carts`, (req, { state }) => carts(req, state));
  router.get(`${REST_PREFIX}/:site/users/carts/`, (req, { state }) => carts(req, state));

  router.post(`${REST_PREFIX}/:site/users/social/isregistereduser`, (req, { state }) =>
    guarded(req, state, () => {
      const login = req.param('login');
      if (!login) return badRequest('login is required');
      return { json: { status: knownUser(login) ? 'true' : 'false' } };
    }),
  );

  router.post(`${REST_PREFIX}/:site/users/social/registerByToken`, (req, { state }) =>
    guarded(req, state, () => {
      if (
        req.param('client_id') !== CLIENTS.customer.id ||
        req.param('client_secret') !== CLIENTS.customer.secret
      ) {
        return {
          status: 401,
          json: { error: 'invalid_client', error_description: 'Bad client credentials' },
        };
      }
      const user = knownUser(req.param('login'));
      const token = req.param('socialRegisterToken');
      if (!user || !token || token === 'refused-token') return badRequest('Social sign-in was refused');
      if (!['google', 'facebook', 'apple'].includes(req.param('socialAppId') ?? '')) {
        return badRequest('Unknown social provider');
      }
      return issueCustomerToken(state, user.uid);
    }),
  );
}
