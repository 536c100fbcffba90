import type { ComponentType } from 'react';

import { codeFromLink, ShopNavigation } from '@/core/navigation';
import { prefetchProductDetails } from '@/models/product/productDetails/prefetch';
import { askGiftCardBalanceContentAhead } from '@/models/promotions/giftCardBalanceContent';
import { askTradeInConfigAhead } from '@/models/tradein/tradeInRequests';
import { OrderDetailProviders } from '@/features/orders';
import { PRODUCT_PAGE_ROUTE, ProductFullPage } from '@/features/product';
import { listingPageFor } from '@/features/listing';
import { GiftCardBalanceProvider } from '@/features/promotions/lazyScreens';
import { MyAppLogin, ResetPassword } from '@/features/signin';
import { TradeInAppleService, TradeInPage } from '@/features/tradein';
import { MoreInfoPage, onStorefront } from '@/features/webpage';

/** What a route name asks for: a restart, the return home, or a page over the whole shell. */
export type RouteAction =
  | { readonly kind: 'restart' }
  | { readonly kind: 'home' }
  | {
      readonly kind: 'page';
      readonly component: ComponentType<never>;
      readonly props: object;
      /** The pushed route's name, where other code looks the page up by it. */
      readonly name?: string;
    };

const page = <P extends object>(component: ComponentType<P>, props: P, name?: string): RouteAction => ({
  kind: 'page',
  component: component as ComponentType<never>,
  props,
  ...(name === undefined ? {} : { name }),
});

/**
 * The product code of a "/pdpScreen" title: everything before its first "?" (all of it without one),
 * without the leading "/" a link gives it.
 */
export function productCodeOf(searchTitle: string | undefined): string {
  const title = searchTitle ?? '';
  const q = title.indexOf('?');
  return codeFromLink(q < 0 ? title : title.slice(0, q));
}

/** Path and query of an address, parsed as a URI (a relative one too); undefined when it cannot be parsed. */
function pathAndQuery(url: string): { path: string; query: string | undefined } | undefined {
  try {
    const parsed = new URL(url, 'https://placeholder.invalid');
    const query = parsed.search === '' ? undefined : parsed.search.slice(1);
    return { path: parsed.pathname, query };
  } catch {
    return undefined;
  }
}

/**
 * The "/staticScreen" address: the storefront, the argument's path, the mobile suffix and, when the
 * argument has a query, "&" and that query. The argument's scheme and host are never used, so a
 * link cannot move the page to another site.
 */
export function staticScreenUrl(url: string): string | undefined {
  const parts = pathAndQuery(url);
  if (!parts) return undefined;
  return onStorefront(parts.path, parts.query);
}

/**
 * What a named route opens. Unknown names, and known names whose argument is missing or not a
 * `ShopNavigation`, open nothing (undefined).
 */
export function routeActionFor(name: string, argument: unknown): RouteAction | undefined {
  if (name === '/MyLauncher') return { kind: 'restart' };
  if (name === '/homeScreen') return { kind: 'home' };
  if (!ShopNavigation.is(argument)) return undefined;
  switch (name) {
    case '/staticScreen': {
      const url = staticScreenUrl(argument.url);
      return url === undefined ? undefined : page(MoreInfoPage, { url, title: argument.searchTitle ?? '' });
    }
    case '/plpScreen': {
      const listing = listingPageFor(argument);
      return page(listing.component, listing.props as never);
    }
    case '/pdpScreen': {
      const code = productCodeOf(argument.searchTitle);
      // The product is asked for now, while the page's code is still loading.
      prefetchProductDetails(code);
      return page(ProductFullPage, { code }, PRODUCT_PAGE_ROUTE);
    }
    case '/orders':
      return page(
        OrderDetailProviders,
        { orderCode: codeFromLink(argument.searchTitle ?? '') },
        'OrderDetailProviders',
      );
    case '/login':
      return page(MyAppLogin, {});
    case '/forgotPassword':
      return page(ResetPassword, {});
    case '/tradein':
      // The configuration is asked for now, while the page's code is still loading.
      askTradeInConfigAhead();
      return page(TradeInPage, {});
    case '/appleservices':
      return page(TradeInAppleService, {});
    case '/giftcardbalance':
      // The content is asked for now, and its banners as soon as it and their reader's code are
      // in (both files fetched side by side), while the page's code is loading.
      askGiftCardBalanceContentAhead();
      void import('@/models/content/ContentList');
      void import('@/models/promotions/giftCardBalance').then((m) => m.readGiftCardBalanceContentAhead());
      return page(GiftCardBalanceProvider, {});
    default:
      return undefined;
  }
}
