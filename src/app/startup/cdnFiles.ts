import { cdnBaseUrl } from '@/core/buildSettings';
import { frameText } from '@/core/network/frameTexts';
import { noAnswerOf, noAnswerText } from '@/core/network/noAnswer';
import { readFileText } from '@/core/network/thirdParty';
import type { TextAnswer } from '@/core/network/timedFetch';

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
  return readFileText(url);
}

/** Why a start-up file cannot be used; the message is the text the "Error" dialog shows, in the customer's language. */
export class StartupFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupFileError';
  }
}

/**
 * The failure of a file the storage refused or whose body cannot be read: the generic failure text
 * in the customer's language. The storage's own error body is written for its operators (in
 * English, often technical), so it is never shown.
 */
export const unreadableFile = (): StartupFileError =>
  new StartupFileError(frameText('generic_error_message'));

/** The body decoded as JSON; a body that is not JSON cannot be read. */
export function fileJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw unreadableFile();
  }
}

/**
 * The body of a storage file answered with status 200 (`exchange`: its request, sent now unless it
 * was sent ahead). Fails with `StartupFileError`: with the connection text when no answer arrived
 * (no connection, a dropped one), the time-out text after the time-out, and with the generic text
 * for any other status, whatever its body says.
 */
export async function startupFileText(
  url: string,
  exchange: Promise<CdnAnswer> = fetchCdnFile(url),
): Promise<string> {
  let answer: CdnAnswer;
  try {
    answer = await exchange;
  } catch (e) {
    throw new StartupFileError(noAnswerText(noAnswerOf(e)));
  }
  if (answer.status !== 200) throw unreadableFile();
  return answer.text;
}
