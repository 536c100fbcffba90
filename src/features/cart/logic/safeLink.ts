import { currentConfig } from '@/core/config/ConfigSingleton';
import { isWebLink } from '@/core/network/shopHosts';
import { GlobalUrlBuilder } from '@/core/preferences/GlobalUrlBuilder';

/** The address when it is a web address (http or https), else nothing. */
export const webAddress = (address: string): string | undefined => (isWebLink(address) ? address : undefined);

/**
 * The page a link of a bank promotion's text opens: the link followed by the configured query
 * suffix, only for a web address (any other scheme opens nothing).
 */
export function promotionLinkAddress(link: string): string | undefined {
  const address = webAddress(link.trim());
  return address === undefined ? undefined : address + (currentConfig()?.mobileAdditionalUlr ?? '');
}

/**
 * The page of a configured link path (the reduced-delivery box, the Tamara box): the path made a
 * storefront address with the configured suffix; nothing unless that is a web address.
 */
export function configuredLinkAddress(path: string): string | undefined {
  if (path.trim() === '') return undefined;
  return webAddress(GlobalUrlBuilder.moreInfoUrlBuilder(path.trim()));
}
