import { NavigationScreen, ShopNavigation } from '@/core/navigation';
import * as countryhelper from '@/core/preferences/countryhelper';
import { hasScheme, isShopAddress, SHOP_SITE_URL, storefrontUrl } from '@/features/webpage/openers';

/** The locales whose plain address is the shop's home page (Egypt has none). */
const HOME_LOCALES = ['en-sa', 'ar-sa', 'en-bh', 'ar-bh', 'en-om', 'ar-om'] as const;

/** The thirty fixed home addresses: five forms for each locale. */
export function homeAddresses(): readonly string[] {
  const http = SHOP_SITE_URL.replace(/^https:/i, 'http:');
  return HOME_LOCALES.flatMap((code) => [
    `${SHOP_SITE_URL}/${code}/`,
    `${SHOP_SITE_URL}/${code}`,
    `${http}/${code}/`,
    `/${code}/`,
    `/${code}`,
  ]);
}

/** True when `address` is exactly one of the shop site's home addresses of the current region. */
export function isHomePageUrl(address: string): boolean {
  const region = countryhelper.getRegion().toLowerCase();
  const code = region === 'sa' || region === 'bh' ? region : 'om';
  const forms = [
    `${SHOP_SITE_URL}/en-${code}/`,
    `${SHOP_SITE_URL}/en-${code}`,
    `${SHOP_SITE_URL}/ar-${code}/`,
    `${SHOP_SITE_URL}/ar-${code}`,
    SHOP_SITE_URL,
    `${SHOP_SITE_URL}/`,
  ];
  return forms.includes(address);
}

/** Path segments that decide the screen, in the order they are tested (case counts). */
const SEGMENT_RULES: readonly (readonly [string, NavigationScreen])[] = [
  ['p', NavigationScreen.product],
  ['c', NavigationScreen.category],
  ['forgotpassword', NavigationScreen.forgotPassword],
  ['pw', NavigationScreen.pwChange],
  ['trade-in', NavigationScreen.tradein],
  ['appleservices', NavigationScreen.appleservices],
  ['giftCardBalancePage', NavigationScreen.giftcardbalance],
  ['cart', NavigationScreen.cart],
  ['checkout', NavigationScreen.checkout],
  ['my-account', NavigationScreen.myAccount],
  ['login', NavigationScreen.login],
  ['register', NavigationScreen.register],
  ['orders', NavigationScreen.orders],
];

/** Where relative addresses are resolved when no storefront is configured (never requested). */
const RELATIVE_BASE = 'https://relative.invalid/';

/**
 * A relative address made absolute on the storefront: "/" is the storefront itself, anything else
 * is appended to it (without a doubled "/" at the seam). Absolute addresses stay as they are.
 */
export function completeAddress(address: string): string {
  const storefront = storefrontUrl();
  if (hasScheme(address) || storefront === '') return address;
  if (address === '/') return storefront;
  return (storefront.endsWith('/') ? storefront.slice(0, -1) : storefront) + address;
}

/** The address parsed, or undefined for a text the URL parser refuses. */
function parse(address: string): URL | undefined {
  try {
    return hasScheme(address) ? new URL(address) : new URL(address, RELATIVE_BASE);
  } catch {
    return undefined;
  }
}

/** True when the address, completed on the storefront, is one the URL parser reads. */
export function isReadableAddress(address: string): boolean {
  return parse(completeAddress(address)) !== undefined;
}

/**
 * Classifies a shop address into the screen that shows it. Relative addresses are completed on the
 * storefront; the rules then look at the parsed path of addresses on the storefront or shop site
 * host, so a foreign address that merely mentions the shop (in its path or query) is `thirdParty`.
 * Any text gets an answer: one the URL parser refuses takes no path rule and ends as an unknown link
 * (a static page of the shop, or a third-party address).
 */
export function checkShopNavigate(address: string | null | undefined): ShopNavigation {
  if (address === undefined || address === null || address === '') {
    return ShopNavigation.of(NavigationScreen.error, undefined, address ?? '');
  }
  const url = completeAddress(address);
  const parsed = parse(url);
  // A relative address belongs to the shop even when its completed form cannot be parsed.
  const own = !hasScheme(address) || !hasScheme(url) || isShopAddress(url);

  if (url.includes('?')) {
    const beforeQuery = url.split('?')[0]!.split('#')[0]!;
    if (isHomePageUrl(beforeQuery)) return ShopNavigation.of(NavigationScreen.home, undefined, beforeQuery);
  }

  if (own && parsed) {
    const pathSegments = parsed.pathname.split('/');
    const lastPathSegment = pathSegments[pathSegments.length - 1] ?? '';
    const rawLastSegment = url.split('/').pop() ?? '';
    for (const [segment, screen] of SEGMENT_RULES) {
      if (!pathSegments.includes(segment)) continue;
      const code =
        screen === NavigationScreen.product || screen === NavigationScreen.category
          ? lastPathSegment
          : rawLastSegment;
      return ShopNavigation.of(screen, `/${code}`, url);
    }
  }

  if (homeAddresses().includes(url)) return ShopNavigation.of(NavigationScreen.home, '', url);

  if (own) return ShopNavigation.of(NavigationScreen.staticLink, `/${url.split('/').pop() ?? ''}`, url);
  return ShopNavigation.of(NavigationScreen.thirdParty, url, url);
}
