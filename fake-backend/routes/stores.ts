import { fixture } from '../fixtures';
import { languageOf, sayTo } from '../language';
import type { Router } from '../router';
import { perInstance, type FakeState, type IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { cartNotFound, collectSessionCartsFrom, sessionCart } from './carts';
import { REST_PREFIX, withSession } from './commerce';
import { listErrorBody, serverErrorReply } from './errorBodies';
import { findProduct } from './products';
import { isRegionStore, regionStores, type StockOf } from './storeBook';
import { storeStock } from './productFacts';
import { setSessionStore } from './sessionStore';

/**
 * The store requests: the stores near the customer, a product's stock in the stores, the stores a
 * cart may be picked up from, and the three store choices (the account's preferred store, the
 * session's store, the cart's pick-up store). An unknown store name answers 400 with an error body;
 * a guest has no preferred store to set. The variant "storeList" "error" fails the store list on
 * the back end's side.
 */

/** The preferred stores customers set, by customer and region; the instance's reset empties them. */
const preferredStores: (state: FakeState) => Map<string, string> = perInstance();

const key = (who: string, region: string) => `${who}/${region}`;

/** The preferred store of a customer in a region: the one set here, else the profile's own. */
export function preferredStoreName(
  state: FakeState,
  user: string | undefined,
  region: string,
  origin: string,
): string | undefined {
  if (!user) return undefined;
  const chosen = preferredStores(state).get(key(user, region));
  if (chosen !== undefined) return chosen;
  if (user !== 'sara@example.com' || region !== 'sa') return undefined;
  return fixture<{ preferredStore?: { name?: string } }>('customer/sara.json', origin).preferredStore?.name;
}

const error = (status: number, message: string, type: string): FakeReply => ({
  status,
  json: listErrorBody({ message, type }),
});

const unknownStore = (name: string) =>
  error(400, `Point of service with name '${name}' not found.`, 'UnknownIdentifierError');

/** The store a change names with "posName", or the 400 answer for a name the region does not know. */
function namedStore(req: FakeRequest, region: string): { name: string } | { reply: FakeReply } {
  const name = req.param('posName') ?? '';
  return isRegionStore(req.origin, region, name) ? { name } : { reply: unknownStore(name) };
}

export function storeRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;

  const list = (
    req: FakeRequest,
    session: IssuedToken,
    region: string,
    state: FakeState,
    stockOf?: StockOf,
  ) =>
    regionStores(req.origin, region, languageOf(req), {
      stockOf,
      preferred: preferredStoreName(state, session.user, region, req.origin),
    });

  router.get(
    `${site}/stores`,
    withSession((req, session, region, { state, control }) => {
      if (control.variant('storeList') === 'error') return serverErrorReply(req);
      const page = Number(req.query.get('currentPage') ?? '0');
      const size = Number(req.query.get('pageSize') ?? '20');
      const all = list(req, session, region, state);
      const stores = all.slice(page * size, page * size + size);
      return {
        json: {
          stores,
          pagination: { currentPage: page, pageSize: size, totalResults: all.length },
        },
      };
    }),
  );

  router.get(
    `${site}/products/:code/stock`,
    withSession((req, session, region, { state }) => {
      const code = req.params.code ?? '';
      const product = findProduct(req.origin, code);
      if (!product) {
        return error(400, `Product with code '${code}' not found.`, 'UnknownIdentifierError');
      }
      const stockOf: StockOf = (name) => {
        const { stockLevel, stockLevelStatus } = storeStock(product, region, req.origin, name);
        return { stockLevel, ...(stockLevelStatus !== undefined ? { stockLevelStatus } : {}) };
      };
      return { json: { stores: list(req, session, region, state, stockOf) } };
    }),
  );

  router.get(
    `${site}/users/carts/:cartId/storePopUp`,
    withSession((req, session, region, { state }) => {
      const id = req.params.cartId ?? '';
      if (!sessionCart(state, session, region, id, req.origin)) return cartNotFound(req, id);
      return { json: { stores: list(req, session, region, state) } };
    }),
  );

  router.post(
    `${site}/stores/setUserPreferredStore`,
    withSession((req, session, region, { state }) => {
      if (!session.user) {
        const signIn = { en: 'Sign in to save a preferred store.', ar: 'سجّل الدخول لحفظ متجرك المفضل.' };
        return error(403, sayTo(req, signIn), 'ForbiddenError');
      }
      const store = namedStore(req, region);
      if ('reply' in store) return store.reply;
      preferredStores(state).set(key(session.user, region), store.name);
      return { json: {} };
    }),
  );

  router.post(
    `${site}/stores/updateSessionStore`,
    withSession((req, session, region, { state }) => {
      const store = namedStore(req, region);
      if ('reply' in store) return store.reply;
      setSessionStore(state, session, region, store.name);
      // The session's carts collected from a store are collected from the one it chose now.
      collectSessionCartsFrom(state, session, region, store.name);
      return { json: {} };
    }),
  );

  router.post(
    `${site}/users/carts/:cartId/updatePickupStore`,
    withSession((req, session, region, { state }) => {
      const id = req.params.cartId ?? '';
      const cart = sessionCart(state, session, region, id, req.origin);
      if (!cart) return cartNotFound(req, id);
      const store = namedStore(req, region);
      if ('reply' in store) return store.reply;
      cart.pickupStore = store.name;
      // The store chosen last is the session's, as one chosen on a product page is.
      setSessionStore(state, session, region, store.name);
      return { json: {} };
    }),
  );
}
