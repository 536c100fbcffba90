import { fixture } from '../fixtures';
import { languageOf, localised, sayTo } from '../language';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { resendCodeReply } from './membershipCarts';

interface BenefitsFixture {
  prices: Record<string, Record<'BLUE' | 'GOLD', Record<string, unknown>>>;
  products: Record<'BLUE' | 'GOLD', Record<string, unknown>>;
  benefits: Record<'en' | 'ar', Record<string, unknown>[]>;
}

/**
 * The membership products (blue and gold, the region's prices) and benefit rows in the request's
 * language (the products' texts given as {"en", "ar"}). Variants of "benefits": "error" (a 400 with an error body), "nonJson" (a 500 whose body
 * is no JSON), "noPrice" (the gold product without "price"), "noGoldTiles" (the gold product
 * without gallery tiles), "noBenefits" (no benefit rows).
 */
export function membershipRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/norva-plus/benefits`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const variant = control.variant('benefits');
    if (variant === 'error')
      return {
        status: 400,
        json: {
          errors: [
            {
              message: sayTo(req, {
                en: 'Membership benefits are not available now.',
                ar: 'مزايا العضوية غير متاحة الآن.',
              }),
              type: 'UnknownIdentifierError',
            },
          ],
        },
      };
    if (variant === 'nonJson')
      return { status: 500, text: '<html><body>Server error</body></html>', contentType: 'text/html' };
    const data = fixture<BenefitsFixture>('membership/benefits.json', req.origin);
    const lang = languageOf(req);
    const products = localised<BenefitsFixture['products']>(data.products, lang);
    const prices = data.prices[region] ?? data.prices.sa!;
    const gold: Record<string, unknown> = { ...products.GOLD, price: prices.GOLD };
    if (variant === 'noPrice') delete gold.price;
    if (variant === 'noGoldTiles') delete gold.norvaProductGalleryTiles;
    return {
      json: {
        basicPrimeProduct: { ...products.BLUE, price: prices.BLUE },
        primeBenefits: variant === 'noBenefits' ? [] : data.benefits[lang],
        vipPrimeProduct: gold,
      },
    };
  });

  router.get(`${REST_PREFIX}/:site/norva-plus/resendCode/`, (req, { state, control }) => {
    if (!siteRegion(req.params.site)) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user)
      return { status: 401, json: { errors: [{ message: 'Access is denied', type: 'AccessDeniedError' }] } };
    return resendCodeReply(req, control);
  });
}
