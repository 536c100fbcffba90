import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';

import { cartNotFound, errorReply, sessionCart } from './carts';
import { REST_PREFIX, withSession } from './commerce';
import { promotionFixtures } from './potentialPromotions';
import { findProduct, listingProduct } from './products';

const lang = (req: FakeRequest): 'en' | 'ar' => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/**
 * The answer of a promotion's product set: the set's products as listing products, its second
 * product without a price, its last without a code (rows the page shows without a price line and
 * without a working link). An unknown set is a 404; the set "EMPTY-SET" an empty list. With the
 * control variant "promotionProducts" set to "created" the answer has status 201.
 */
function productSet(req: FakeRequest, region: string, variant: string | undefined): FakeReply {
  const codes = promotionFixtures(req.origin).productSets[req.params.promotionCode ?? ''];
  if (!codes)
    return errorReply(
      404,
      sayTo(req, { en: 'Promotion not found', ar: 'لم يتم العثور على العرض' }),
      'UnknownIdentifierError',
    );
  const productList = codes.flatMap((code, i) => {
    const p = findProduct(req.origin, code);
    if (!p) return [];
    const row = listingProduct(p, region, lang(req), req.origin);
    if (i === 1 && codes.length > 2) delete row.price;
    if (i === codes.length - 1 && codes.length > 2) delete row.code;
    return [row];
  });
  return { status: variant === 'created' ? 201 : 200, json: { productList } };
}

/**
 * GET {rest}/{site}/users/carts/{cartId}/{productCode}/{promotionCode} and
 * GET {rest}/{site}/products/{productCode}/{promotionCode}: the products of a promotion's set.
 * Registered after every other route, so that the cart's and the product's own two-segment
 * resources match first.
 */
export function promotionRoutes(router: Router): void {
  router.get(
    `${REST_PREFIX}/:site/users/carts/:cartId/:productCode/:promotionCode`,
    withSession((req, session, region, { state, control }) => {
      const cart = sessionCart(state, session, region, req.params.cartId ?? '', req.origin);
      if (!cart) return cartNotFound(req, req.params.cartId ?? '');
      return productSet(req, region, control.variant('promotionProducts'));
    }),
  );
  router.get(
    `${REST_PREFIX}/:site/products/:productCode/:promotionCode`,
    withSession((req, _session, region, { control }) =>
      productSet(req, region, control.variant('promotionProducts')),
    ),
  );
}
