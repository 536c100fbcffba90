import { cdnBaseUrl } from '@/core/buildSettings';
import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import { encodeValue } from '@/core/network/urlEncoding';

/**
 * The media service's media-set endpoint of the shop's account, ending in "/s/{account}/": the build
 * setting `EXPO_PUBLIC_MEDIA_SET_URL`, else the local fake back end's.
 */
export function mediaSetEndpoint(): string {
  const setting = process.env.EXPO_PUBLIC_MEDIA_SET_URL?.trim();
  const url = setting ? setting : `${cdnBaseUrl()}/s/norva/`;
  return url.endsWith('/') ? url : `${url}/`;
}

/** The media-set URL of one product or option code (the code encoded). */
export const mediaSetUrl = (code: string): string =>
  `${mediaSetEndpoint()}${encodeValue(code)}_800.json?deep=true`;

const aheadKey = (code: string) => `media set ${code}`;

/**
 * Asks for the media set of a product page that is being opened, while the page's code is still
 * on its way: the gallery's first load of that code takes this answer instead of asking again.
 */
export function askMediaSetAhead(code: string): void {
  if (code === '') return;
  askAhead(aheadKey(code), () => thirdPartyRequest({ url: mediaSetUrl(code), scope: ASKED_AHEAD }));
}

/** The media set asked for ahead for `code`, once (a later load of the same set asks again). */
export function takeAskedMediaSet(code: string): Promise<ThirdPartyResult> | undefined {
  return takeAskedAhead<ThirdPartyResult>(aheadKey(code));
}
