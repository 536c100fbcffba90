import { codeFromLink, NavigationScreen } from '@/core/navigation';
import { checkShopNavigate } from '@/features/navigation';
import type {
  CategoryEntryModel,
  ShopByEntries,
  SubCategory,
  SubCategoryModel,
} from '@/models/category/categoryTree';

/**
 * Where a tap on a category page leads, decided without opening anything. Links are looked at by
 * their path (before any "?" or "#"), so a query never decides a target by what it mentions.
 */
export type CategoryTarget =
  | { readonly kind: 'firstLevel' }
  | { readonly kind: 'secondLevel' }
  | { readonly kind: 'product'; readonly code: string }
  | { readonly kind: 'listing'; readonly url: string; readonly title: string }
  | { readonly kind: 'webPage'; readonly url: string; readonly title: string }
  | { readonly kind: 'tradeIn' }
  | { readonly kind: 'appleServices' }
  | { readonly kind: 'deepLink'; readonly url: string }
  | { readonly kind: 'none' };

/** The two parts a landing page's address is built from. */
export interface ShopAddresses {
  /** The storefront address of the language and region ("…/en-sa"). */
  readonly storefront: string;
  /** The configured suffix of in-app shop pages ("mobile_additional_url"). */
  readonly additional: string;
}

const NONE: CategoryTarget = { kind: 'none' };

/** The link without its query and fragment. */
const pathOf = (link: string): string => link.split(/[?#]/, 1)[0]!;
const pathHas = (link: string, fragment: string): boolean => pathOf(link).includes(fragment);
/** The text after the path's last "/". */
const lastSegment = (link: string): string => pathOf(link).split('/').pop() ?? '';

/** Names longer than this show cut, followed by "...". */
export const NAME_LIMIT = 40;

/** A department's name as its row shows it: whole up to 40 characters, else the first 40 and "...". */
export const shortName = (name: string): string =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;

/** The department whose name, in any letter case, is "Norva Services". */
export const isServicesDepartment = (name: string | undefined): boolean =>
  (name ?? '').toLowerCase() === 'norva services';

const squeezed = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/**
 * True when a third-level row's name is the language's "view all" text, blanks and letter case
 * aside (a row the server sends for the whole sub-category). It is only drawn differently.
 */
export function isViewAll(name: string | undefined, viewAllText: string | undefined): boolean {
  if (viewAllText === undefined || viewAllText === '') return false;
  return squeezed(name ?? '') === squeezed(viewAllText);
}

/** A department row's tap: its first-level page, a product page, or its own link as a deep link. */
export function departmentTarget(department: SubCategoryModel): CategoryTarget {
  const url = department.entry.url ?? '';
  if (department.subcategories.length > 0) {
    const nav = checkShopNavigate(url);
    if (nav.screen === NavigationScreen.product)
      return { kind: 'product', code: codeFromLink(nav.searchTitle ?? '') };
    return { kind: 'firstLevel' };
  }
  return url !== '' ? { kind: 'deepLink', url } : NONE;
}

/** A trending row's tap: its link as a deep link. */
export function trendingTarget(entry: CategoryEntryModel): CategoryTarget {
  return entry.url ? { kind: 'deepLink', url: entry.url } : NONE;
}

/** The first-level page's view-all row: the department's own listing. */
export function departmentListingTarget(
  categoryUrl: string | undefined,
  title: string | undefined,
): CategoryTarget {
  return categoryUrl ? { kind: 'listing', url: categoryUrl, title: title ?? '' } : NONE;
}

/** The in-app web page of a shop path on the storefront of the language and region. */
const landingPage = (path: string, title: string, addresses: ShopAddresses): CategoryTarget => ({
  kind: 'webPage',
  url: addresses.storefront + path + addresses.additional,
  title,
});

/**
 * A sub-category row's tap on the first-level page, first rule that applies: its second-level page
 * when it has a third level (even an empty one); a landing page (only for a link beginning with
 * "/"); the trade-in page; a listing for any link but a product link; the product page.
 */
export function subCategoryTarget(sub: SubCategory, addresses: ShopAddresses): CategoryTarget {
  const url = sub.entry.url ?? '';
  const name = sub.entry.name ?? '';
  if (sub.subcategories !== undefined) return { kind: 'secondLevel' };
  if (sub.entry.isCatLandingPage === true) {
    return url.startsWith('/') ? landingPage(url, name, addresses) : NONE;
  }
  if (pathHas(url, '/trade-in')) return { kind: 'tradeIn' };
  if (!pathHas(url, '/p/')) return { kind: 'listing', url, title: name };
  return { kind: 'product', code: lastSegment(url) };
}

/** What a second-level page knows of the row tapped on it. */
export interface SecondLevelContext {
  readonly isServicesCategory: boolean;
  /** The sub-category's own link. */
  readonly categoryUrl: string;
  /** The sub-category's name. */
  readonly title: string;
  readonly addresses: ShopAddresses;
}

/** The view-all row's position. */
export const VIEW_ALL_ROW = -1;

/**
 * A row's tap on the second-level page (the view-all row at position -1, with the sub-category's
 * entry), first rule that applies: the services department's rows all open the sub-category's web
 * page; a landing page (the view-all row: the sub-category's; a row: its own link, only when it
 * begins with "/"); the trade-in page; the device-service page; the listing of the row's link.
 */
export function secondLevelRowTarget(
  context: SecondLevelContext,
  position: number,
  entry: CategoryEntryModel,
): CategoryTarget {
  const url = entry.url ?? '';
  const sameLanding = () => landingPage(context.categoryUrl, context.title, context.addresses);
  if (context.isServicesCategory) return sameLanding();
  if (entry.isCatLandingPage === true) {
    if (position === VIEW_ALL_ROW) return sameLanding();
    return url.startsWith('/') ? landingPage(url, context.title, context.addresses) : NONE;
  }
  if (pathHas(url, '/trade-in')) return { kind: 'tradeIn' };
  if (pathHas(url, '/appleservices')) return { kind: 'appleServices' };
  return { kind: 'listing', url, title: entry.name ?? '' };
}

/** A shop-by chip's tap: the listing of its link, titled with its name. */
export const shopByTarget = (entry: ShopByEntries): CategoryTarget => ({
  kind: 'listing',
  url: entry.url ?? '',
  title: entry.name ?? '',
});

/**
 * A banner's tap, first rule that applies: a listing (a "/c/" path, a query, or a last segment
 * with "-"; untitled); the product page of the last segment; the device-service page; the
 * "BANNERS" web page for any link but a trade-in one; the trade-in page.
 */
export function bannerLinkTarget(url: string, addresses: ShopAddresses): CategoryTarget {
  if (pathHas(url, '/c/') || url.includes('?') || lastSegment(url).includes('-')) {
    return { kind: 'listing', url, title: '' };
  }
  if (pathHas(url, '/p/')) return { kind: 'product', code: lastSegment(url) };
  if (pathHas(url, '/appleservices')) return { kind: 'appleServices' };
  if (!pathHas(url, '/trade-in')) return landingPage(url, 'BANNERS', addresses);
  return { kind: 'tradeIn' };
}

/**
 * A banner picture's address: as given when it begins with "https", else on the shop's web host
 * (`shopSite`, without a trailing "/"); "" without a picture.
 */
export function bannerImageAddress(imageUrl: string | undefined, shopSite: string): string {
  if (!imageUrl) return '';
  return imageUrl.startsWith('https') ? imageUrl : shopSite + imageUrl;
}

/** A category's icon: the configured base, the category code and the configured suffix ("" without a code). */
export function categoryIconAddress(id: string | undefined, base: string, suffix: string): string {
  return id ? base + id + suffix : '';
}

/** Chips show only when the department has at least two shop-by groups. */
export const showsShopByChips = (groupCount: number): boolean => groupCount >= 2;
