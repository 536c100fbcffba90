import { parseAbsolute } from '@/core/network/shopHosts';

import { TestFreak } from './TestFreak';

/**
 * True when a page address the review service handed over may be followed: an https address on
 * exactly the review service's host and port. A build whose review service is itself plain http
 * (the local fake back end) also follows http addresses of that same origin; nothing else.
 */
export function isReviewServiceAddress(
  address: string,
  serviceUrl: string = TestFreak.serviceUrl(),
): boolean {
  const url = parseAbsolute(address);
  const service = parseAbsolute(serviceUrl);
  if (!url || !service) return false;
  if (url.username !== '' || url.password !== '') return false;
  const scheme = url.protocol === 'https:' || (url.protocol === 'http:' && service.protocol === 'http:');
  return scheme && url.protocol === service.protocol && url.host.toLowerCase() === service.host.toLowerCase();
}
