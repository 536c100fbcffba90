/** The screen kinds a shop address can lead to, in declaration order. */
export const NAVIGATION_SCREENS = [
  'product',
  'category',
  'staticLink',
  'search',
  'error',
  'forgotPassword',
  'cart',
  'checkout',
  'myAccount',
  'home',
  'thirdParty',
  'login',
  'register',
  'orders',
  'pwChange',
  'tradein',
  'giftcardbalance',
  'tradeinsevices',
  'appleservices',
] as const;

export type NavigationScreen = (typeof NAVIGATION_SCREENS)[number];

/** The members by name (`NavigationScreen.product`), for code that reads like the enumeration it stands for. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type and its members share the name
export const NavigationScreen = Object.fromEntries(NAVIGATION_SCREENS.map((s) => [s, s])) as {
  readonly [K in NavigationScreen]: K;
};

/** The text form of a kind: "NavigationScreen." followed by the member name. */
export const navigationScreenText = (screen: NavigationScreen): string => `NavigationScreen.${screen}`;

/** Where a shop address leads: the screen kind, the code or text it carries, and the completed address. */
export interface ShopNavigation {
  readonly screen: NavigationScreen;
  /** Product code, category code (both with a leading "/"), search text or last path segment; may be absent. */
  readonly searchTitle?: string;
  readonly url: string;
  /** Where a listing was opened from, when it matters to the listing ("banner"). */
  readonly fromPage?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ShopNavigation = {
  of(
    screen: NavigationScreen,
    searchTitle: string | undefined,
    url: string,
    fromPage?: string,
  ): ShopNavigation {
    return {
      screen,
      ...(searchTitle === undefined ? {} : { searchTitle }),
      url,
      ...(fromPage === undefined ? {} : { fromPage }),
    };
  },
  /** True for a value that is a `ShopNavigation` record (route arguments arrive untyped). */
  is(value: unknown): value is ShopNavigation {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return (
      typeof v.screen === 'string' &&
      (NAVIGATION_SCREENS as readonly string[]).includes(v.screen) &&
      typeof v.url === 'string' &&
      (v.searchTitle === undefined || typeof v.searchTitle === 'string') &&
      (v.fromPage === undefined || typeof v.fromPage === 'string')
    );
  },
};
