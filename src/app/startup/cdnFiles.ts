import { cdnBaseUrl } from '@/core/buildSettings';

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

export interface CdnAnswer {
  readonly status: number;
  readonly text: string;
}

/** GET of a storage file without headers; rejects when no answer arrives. */
export async function fetchCdnFile(url: string): Promise<CdnAnswer> {
  const response = await fetch(url);
  return { status: response.status, text: await response.text() };
}
