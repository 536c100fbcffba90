import { cdnBaseUrl } from '@/core/buildSettings';
import { fetchText, type TextAnswer } from '@/core/network/timedFetch';

/** The platform folder of the content-delivery storage. */
export type PlatformFolder = 'Android' | 'iOS';

const PRODUCTION = '/ImagesSections/hybris/apps/Production/';

const site = (region: string) => `norva_${encodeURIComponent(region)}`;

export function updateFileUrl(folder: PlatformFolder, region: string): string {
  return `${cdnBaseUrl()}${PRODUCTION}${folder}/${site(region)}/update.json`;
}

export function appDataFileUrl(folder: PlatformFolder, region: string, language: string): string {
  return `${cdnBaseUrl()}${PRODUCTION}${folder}/${site(region)}/${encodeURIComponent(language)}/appdata.json`;
}

export type CdnAnswer = TextAnswer;

/** GET of a storage file without headers; rejects when no answer arrives (the time-out included). */
export function fetchCdnFile(url: string): Promise<CdnAnswer> {
  return fetchText(url);
}
