import { hasScheme, isWebLink } from '@/core/network/shopHosts';

/**
 * The address a service content link opens: a web address (http or https) as it is, whatever its
 * host (the in-app page gives the customer's credentials to the storefront's host alone); a path
 * after the storefront address of the country and language; a link of any other scheme nothing.
 */
export function serviceContentLink(url: string | undefined | null, storefront: string): string | undefined {
  const link = (url ?? '').trim();
  if (link === '') return undefined;
  if (hasScheme(link)) return isWebLink(link) ? link : undefined;
  return `${storefront}${link.startsWith('/') ? '' : '/'}${link}`;
}
