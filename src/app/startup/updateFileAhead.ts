import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { withRequestTimeout } from '@/core/network/timedFetch';
import { isAndroid } from '@/platform/os';

import { fetchCdnFile, updateFileUrl, type CdnAnswer } from './cdnFiles';

const keyOf = (url: string) => `start-up update file ${url}`;

/** The update file the web page asked for itself while the app's script downloaded (index.html). */
interface PageAnswer {
  readonly url: string;
  readonly answer: Promise<CdnAnswer>;
}

const PAGE_KEY = 'norvaUpdateFileAhead';

/** The page's exchange when it asked for `url`, once; undefined otherwise (phones, another address). */
function takePageAnswer(url: string): Promise<CdnAnswer> | undefined {
  const holder = globalThis as { [PAGE_KEY]?: PageAnswer };
  const page = holder[PAGE_KEY];
  delete holder[PAGE_KEY];
  return page?.url === url ? page.answer : undefined;
}

/**
 * Sends the start-up check's request for the update file as soon as the stored preferences are
 * read, before the bootstrap and the start-up services, so that its round trip runs while they do:
 * the platform check's folder and the stored region ("sa" when none is stored), the file the check
 * asks for. Only the raw exchange is kept: the check judges it once it runs (after the bootstrap
 * and the services), so an answer that comes early, a failure too, is acted on as before. In the
 * browser a first start's page has already sent it (same address, no headers): that exchange is
 * taken instead, within the request time-out from now.
 */
export function askUpdateFileAhead(): void {
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const url = updateFileUrl(isAndroid() ? 'Android' : 'iOS', region);
  askAhead<CdnAnswer>(keyOf(url), () => {
    const page = takePageAnswer(url);
    const answer = page ? withRequestTimeout(() => page) : fetchCdnFile(url);
    // Read by the check later; a failure meanwhile is not an unhandled one.
    answer.catch(() => undefined);
    return answer;
  });
}

/** The exchange asked for ahead for `url`, once; undefined when none was (the check then asks). */
export function takeUpdateFileAhead(url: string): Promise<CdnAnswer> | undefined {
  return takeAskedAhead<CdnAnswer>(keyOf(url));
}
