import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { cartStore, createCart, customerCartIds as cartOf } from './carts';
import { REST_PREFIX, siteRegion } from './commerce';
import { isDisabled } from './accountState';
import { CLIENTS, registeredUsers, users } from './oauth';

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

const knownUser = (state: FakeState, login: string | null) =>
  users(state).find(
    (u) => login !== null && u.uid.toLowerCase() === login.toLowerCase() && !isDisabled(state, u),
  );

function guarded(req: FakeRequest, state: FakeState, then: (region: string) => FakeReply): FakeReply {
  const region = siteRegion(req.params.site);
  if (!region) return unknownSite;
  if (!sessionOf(req, state)) return invalidTokenReply;
  return then(region);
}

export function startupRoutes(router: Router): void {
  // The session's carts: a customer's own cart, then the membership carts still open (marked as
  // such); a guest's carts, one made for a guest who has none (a new guest's first add asks for it).
  const carts = (req: FakeRequest, state: FakeState) =>
    guarded(req, state, (region) => {
      const session = sessionOf(req, state)!;
      if (session.user) {
        const memberships = [...cartStore(state).values()]
          .filter((c) => c.primeCart === true && c.user === session.user && c.region === region)
          .map((c) => ({ code: c.code, guid: c.guid, totalItems: c.entries.length, primeCart: true }));
        return { json: { carts: [{ ...cartOf(session.user, region), totalItems: 0 }, ...memberships] } };
      }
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
      return { json: { status: knownUser(state, login) ? 'true' : 'false' } };
    }),
  );

  // A known account signs in by its provider token; with a mobile number an unknown e-mail is
  // registered first (the mobile-number page of a new social account). The client secret and the
  // provider token are refused in the address.
  router.post(`${REST_PREFIX}/:site/users/social/registerByToken`, (req, { state }) =>
    guarded(req, state, () => {
      if (['client_secret', 'socialRegisterToken', 'password'].some((k) => req.query.has(k))) {
        return badRequest('Secrets do not go in the address.');
      }
      if (
        req.param('client_id') !== CLIENTS.customer.id ||
        req.param('client_secret') !== CLIENTS.customer.secret
      ) {
        return {
          status: 401,
          json: { error: 'invalid_client', error_description: 'Bad client credentials' },
        };
      }
      const token = req.param('socialRegisterToken');
      if (!token || token === 'refused-token') return badRequest('Social sign-in was refused');
      if (!['google', 'facebook', 'apple'].includes(req.param('socialAppId') ?? '')) {
        return badRequest('Unknown social provider');
      }
      const login = (req.param('login') ?? '').toLowerCase();
      let user = knownUser(state, login);
      const mobileNumber = req.param('mobileNumber');
      if (!user && mobileNumber && login.includes('@')) {
        if (users(state).some((u) => u.mobileNumber.replace(/^0/, '') === mobileNumber.replace(/^0/, ''))) {
          return badRequest('This mobile number is already registered');
        }
        user = {
          uid: login,
          password: '',
          firstName: req.param('firstName') ?? '',
          lastName: req.param('lastName') ?? '',
          mobileNumber,
          disabled: false,
        };
        registeredUsers(state).set(login, user);
      }
      if (!user) return badRequest('Social sign-in was refused');
      return issueCustomerToken(state, user.uid);
    }),
  );
}
