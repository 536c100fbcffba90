import { fixtureText } from '../../fake-backend/fixtures';
import { ownOrder } from '../../fake-backend/routes/orderBook';
import { cartJson, type FakeCart } from '../../fake-backend/routes/carts';
import { catalogue, detailsAnswer, listingProduct } from '../../fake-backend/routes/products';
import { resultOf } from '../../fake-backend/routes/search';
import { approvedWalletBlock, walletPlans } from '../../fake-backend/routes/walletCheckout';
import type { FakeRequest } from '../../fake-backend/types';

/** The answers the JSON figures read, as the fake back end writes them, grown to a large case. */
export interface JsonAnswers {
  listing: string;
  productDetails: string;
  cart: string;
  order: string;
  config: string;
  suggestions: string;
  checkout: string;
}

const ORIGIN = 'http://127.0.0.1:8090';
const REGION = 'sa';

/** A request of the English storefront, as far as the fake's answer builders read one. */
const request = {
  origin: ORIGIN,
  query: new URLSearchParams('lang=en'),
  headers: {},
  params: {},
} as unknown as FakeRequest;

const cycle = <T>(list: readonly T[], count: number): T[] =>
  Array.from({ length: count }, (_, i) => list[i % list.length]!);

export function buildAnswers(): JsonAnswers {
  const products = catalogue(ORIGIN).products;

  // A listing page of 1,000 products: the catalogue's listing entries, each with its own code.
  const listing = {
    products: cycle(products, 1000).map((p, i) => ({
      ...listingProduct(p, REGION, 'en', ORIGIN),
      code: `${p.code}-${i}`,
    })),
    pagination: { currentPage: 0, pageSize: 1000, totalPages: 1, totalResults: 1000 },
  };

  // The catalogue's fullest product details answer.
  const productDetails = products
    .map((p) => detailsAnswer(p, REGION, 'en', ORIGIN))
    .sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length)[0]!;

  // A cart of 100 lines over the catalogue.
  const cart: FakeCart = {
    code: '00000100',
    guid: 'bench-cart',
    region: REGION,
    entries: cycle(products, 100).map((p, i) => ({
      entryNumber: i,
      groupNumber: i + 1,
      productCode: p.code,
      quantity: 1,
    })),
    nextEntryNumber: 100,
    nextGroupNumber: 101,
    deliveryMode: 'standard',
    express: false,
    vouchers: [],
    city: { code: 'RUH', name: 'Riyadh', nameEn: 'Riyadh', nameAr: 'الرياض' },
  } as FakeCart;

  // An order with 50 consignments: the largest sample order's consignments, repeated with their own codes.
  const sample = ownOrder(ORIGIN, 'sara@example.com', '30001085')!;
  const consignments = cycle(sample.consignments as Record<string, unknown>[], 50).map((c, i) => ({
    ...c,
    code: `${String(c.code)}-${i}`,
  }));

  // A wallet checkout answer: a cart of 50 financeable groups, each line with plans of 6, 12 and 24
  // months, and the approved customer's finance block with the cart's own plans.
  const walletCart = {
    ...cart,
    code: '00000050',
    guid: 'bench-wallet-cart',
    entries: cart.entries.slice(0, 50).map((e) => ({ ...e, velkora: 'eligible' as const })),
    nextEntryNumber: 50,
    nextGroupNumber: 51,
  } as FakeCart;
  const walletCartJson = cartJson(walletCart, request);
  const walletTotal = (walletCartJson.totalPriceWithTax as { value?: number } | undefined)?.value ?? 0;
  const checkout = {
    stepNumber: 3,
    isLoggedInUser: true,
    validCart: true,
    cartData: walletCartJson,
    paymentProvider: 'CHECKOUT',
    paymentModes: [{ code: 'VELKORAWALLET', name: 'Lomari', label: 'Lomari' }],
    velkoraDetails: {
      ...approvedWalletBlock('en', 'within'),
      velkoraCartInstalments: {
        productCode: '',
        downPaymentAmount: 0.0,
        installmentDetails: walletPlans(walletTotal),
      },
    },
    velkoraAllowedProductCount: 50,
  };

  return {
    listing: JSON.stringify(listing),
    productDetails: JSON.stringify(productDetails),
    cart: JSON.stringify(cartJson(cart, request)),
    order: JSON.stringify({ ...sample, consignments }),
    config: fixtureText('cdn/appdata.json', ORIGIN),
    suggestions: JSON.stringify(suggestionAnswer()),
    checkout: JSON.stringify(checkout),
  };
}

/** The five-index answer of the search screen's suggestion query for "sam", as the fake gives it. */
function suggestionAnswer(): unknown {
  const common = 'query=sam&hitsPerPage=10&getRankingInfo=1&clickAnalytics=true';
  const requests = [
    ['norva_products_sa_en', `${common}&filters=inStock%3ARUH_inStock`],
    ['norva_categories_sa_en', common],
    ['norva_brands_sa_en', common],
    ['norva_articles_sa_en', common],
    ['norva_keywords_sa_en', common],
  ] as const;
  return { results: requests.map(([index, params], i) => resultOf(index, params, ORIGIN, `q${i}`)) };
}
