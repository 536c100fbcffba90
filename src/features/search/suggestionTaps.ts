import { currentConfig } from '@/core/config/ConfigSingleton';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { productCodeOfLink } from '@/features/navigation';
import { AlgoliaEvents, eventsEnabled } from '@/models/search/AlgoliaEvents';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { Suggestions } from '@/models/search/backendSuggestions';
import type { OtherModel } from '@/models/search/OtherModel';

import { openBackEndListing, openProductPage, openSearchServiceListing, openWebPage } from './searchOpeners';

/** The configured suffix of in-app shop pages. */
const mobileSuffix = (): string => currentConfig()?.mobileAdditionalUlr ?? '';

/** A shop page of the current locale: the storefront, "/", the path and the configured suffix. */
const shopPage = (path: string): string => `${getBaseUrlWithCountryLanguage()}/${path}${mobileSuffix()}`;

/** A brand suggestion: the brand's listing. */
export function brandTap(item: OtherModel | Suggestions): void {
  if (AlgoliaSingleton.isEnabled()) {
    const hit = item as OtherModel;
    openSearchServiceListing({
      searchType: 'category',
      search: hit.url ?? '',
      searchTitle: hit.nameEn ?? '',
    });
  } else {
    openBackEndListing({ searchType: 'redirect', search: item.url ?? '', searchTitle: item.name ?? '' });
  }
}

/** A category suggestion: its listing, or its shop page when it is shown as a web page. */
export function categoryTap(item: OtherModel | Suggestions): void {
  if (AlgoliaSingleton.isEnabled()) {
    const hit = item as OtherModel;
    if (hit.manualVC) openWebPage(shopPage(hit.url ?? ''), hit.nameEn ?? '');
    else {
      openSearchServiceListing(
        { searchType: 'category', search: hit.url ?? '', searchTitle: hit.nameEn ?? '' },
        { searchQuery: hit.url ?? '' },
      );
    }
    return;
  }
  const suggestion = item as Suggestions;
  if (suggestion.isCatLandingPage) openWebPage(shopPage(suggestion.url ?? ''), suggestion.name ?? '');
  else
    openBackEndListing({
      searchType: 'redirect',
      search: suggestion.url ?? '',
      searchTitle: suggestion.name ?? '',
    });
}

/**
 * An article suggestion by its address: a category link opens its listing (titled by the category
 * once loaded), a product link the product page, anything else the shop page of that address.
 */
export function articleTap(url: string): void {
  if (url.includes('/c/')) {
    const args = {
      searchType: AlgoliaSingleton.isEnabled() ? 'category' : 'redirect',
      search: url,
      searchTitle: ' ',
    };
    if (AlgoliaSingleton.isEnabled()) openSearchServiceListing(args);
    else openBackEndListing(args);
    return;
  }
  if (url.includes('/p/')) {
    openProductPage(productCodeOfLink(url));
    return;
  }
  const suffix = url.includes('?') ? mobileSuffix().replaceAll('?', '&') : mobileSuffix();
  openWebPage(`${getBaseUrlWithCountryLanguage()}${url}${suffix}`, '');
}

/**
 * A product suggestion at zero-based `position`: the product page (starting from the hit with the
 * search service), then the autocomplete click when insights events are on (not awaited).
 */
export function productTap(code: string, position: number, hit?: AlgoliaProduct): void {
  openProductPage(code, hit);
  if (hit && eventsEnabled()) void AlgoliaEvents.autoCompleteClickEvent(hit.queryID ?? '', code, position);
}
