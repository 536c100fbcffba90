import { currentConfig } from '@/core/config/ConfigSingleton';

import { isWebLink } from './shopHosts';

/**
 * The address the in-app web page opens for a link tapped in a back-end text (bank promotions):
 * the link followed by the configured query suffix as they stand, only for a web address (http or
 * https; any other scheme opens nothing).
 */
export function inAppLinkAddress(link: string): string | undefined {
  const address = link.trim();
  return isWebLink(address) ? address + (currentConfig()?.mobileAdditionalUlr ?? '') : undefined;
}
