/**
 * The shop link a launch address stands for: http(s) addresses as they are; an address of the
 * app's own scheme as the shop path it names ("norva://en-sa/tv/p/1?x=1" gives "/en-sa/tv/p/1?x=1").
 * Undefined for no address or an unreadable one.
 */
export function appLinkText(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return address;
  const rest = address.slice(url.protocol.length).replace(/^\/+/, '');
  return rest === '' ? undefined : `/${rest}`;
}
