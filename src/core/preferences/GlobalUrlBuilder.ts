import { currentConfig } from '@/core/config/ConfigSingleton';

import { getLangRegion, getLangRegionForAmplience } from './countryhelper';

/** A link that is already a full web address is never given the shop's address in front. */
const ABSOLUTE = /^https?:\/\//i;

/** `base` and `path` joined by exactly one "/". */
const joined = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * The full address of an information page opened in a web view: the link completed with the web
 * shop's address and locale where it lacks them, each joined by exactly one "/", followed by the
 * configured query suffix (its "?" turned into "&" when the link has a query already).
 */
export function moreInfoUrlBuilder(link: string): string {
  const config = currentConfig();
  const storefront = config?.storefront_url ?? '';
  const configuredSuffix = config?.mobileAdditionalUlr ?? '';
  const suffix = link.includes('?') ? configuredSuffix.replaceAll('?', '&') : configuredSuffix;
  const langRegion = getLangRegion();

  let url: string;
  if (link.startsWith(`${storefront}/${langRegion}`) || ABSOLUTE.test(link)) url = link;
  else if (link.includes(getLangRegionForAmplience()) || link.includes(langRegion))
    url = joined(storefront, link);
  else url = joined(joined(storefront, langRegion), link);
  return url + suffix;
}

/** The builder as one object, for `GlobalUrlBuilder.moreInfoUrlBuilder(link)`. */
export const GlobalUrlBuilder = { moreInfoUrlBuilder };
