import { inAppLinkAddress } from '@/core/network/inAppLinks';
import { isWebLink } from '@/core/network/shopHosts';
import { GlobalUrlBuilder } from '@/core/preferences/GlobalUrlBuilder';

/** The address when it is a web address (http or https), else nothing. */
export const webAddress = (address: string): string | undefined => (isWebLink(address) ? address : undefined);

/** The page a link of a bank promotion's text opens (see `inAppLinkAddress`). */
export const promotionLinkAddress = inAppLinkAddress;

/**
 * The page of a configured link path (the reduced-delivery box, the Tamara box): the path made a
 * storefront address with the configured suffix; nothing unless that is a web address.
 */
export function configuredLinkAddress(path: string): string | undefined {
  if (path.trim() === '') return undefined;
  return webAddress(GlobalUrlBuilder.moreInfoUrlBuilder(path.trim()));
}
