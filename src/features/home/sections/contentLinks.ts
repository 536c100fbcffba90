import { GlobalNavigationUtility } from '@/features/navigation';
import { hostOf, storefrontHost } from '@/features/webpage';
import { urlLauncher } from '@/platform/urlLauncher';

/**
 * Where a content link opens: outside the app when it names a host other than the storefront's
 * (hosts compared in lower case), inside in the app's web page when it names the storefront or no
 * host at all.
 */
export function opensOutside(url: string): boolean {
  const host = hostOf(url);
  return host !== '' && host !== storefrontHost();
}

/**
 * Opens a content link of the journey steps and the blog cards; an empty link does nothing. A
 * link the device cannot open outside is reported on the console, and nothing is shown.
 */
export async function openContentLink(url: string | undefined): Promise<void> {
  if (!url) return;
  if (!opensOutside(url)) {
    GlobalNavigationUtility.onLinkItemClicked(url);
    return;
  }
  if (!(await urlLauncher.canOpen(url)) || !(await urlLauncher.open(url))) {
    console.warn(`Could not launch ${url}`);
  }
}
