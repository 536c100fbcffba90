/**
 * The address line the back end's geocoding gives a map pin ("googleFormattedAddress"): the place
 * at the pinned point, in the language the request asks ("languageIsoCode", else "lang"). The
 * centre of Riyadh is Olaya Street; around it each quarter of the city has a street of its own, so
 * a pin moved across the city reads another line.
 */

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
/** How far from the centre (in degrees, each way; about 200 m) a pin still stands on Olaya Street. */
const CENTRE = 0.002;

type Line = { en: string; ar: string };

const OLAYA: Line = {
  en: 'Olaya St, Al Olaya, Riyadh 12214, Saudi Arabia',
  ar: 'شارع العليا، العليا، الرياض 12214، السعودية',
};
const QUARTERS: Record<'northWest' | 'northEast' | 'southWest' | 'southEast', Line> = {
  northWest: {
    en: 'King Fahd Rd, Al Malqa, Riyadh 13521, Saudi Arabia',
    ar: 'طريق الملك فهد، الملقا، الرياض 13521، السعودية',
  },
  northEast: {
    en: 'Imam Saud Rd, Al Nakheel, Riyadh 12382, Saudi Arabia',
    ar: 'طريق الإمام سعود، النخيل، الرياض 12382، السعودية',
  },
  southWest: {
    en: 'Makkah Rd, Al Murabba, Riyadh 12613, Saudi Arabia',
    ar: 'طريق مكة المكرمة، المربع، الرياض 12613، السعودية',
  },
  southEast: {
    en: 'Al Batha St, Al Batha, Riyadh 12631, Saudi Arabia',
    ar: 'شارع البطحاء، البطحاء، الرياض 12631، السعودية',
  },
};
const NOWHERE: Line = { en: 'Empty Quarter, Saudi Arabia', ar: 'الربع الخالي، السعودية' };

/** The language a request asks its answers in: Arabic for "ar", English otherwise. */
export const answerLanguage = (query: URLSearchParams): 'en' | 'ar' =>
  (query.get('languageIsoCode') ?? query.get('lang') ?? 'en').toLowerCase() === 'ar' ? 'ar' : 'en';

/** The line of a served pin in Riyadh (`served`), or of the unserved place elsewhere. */
export function pinnedLine(
  latitude: number,
  longitude: number,
  served: boolean,
  language: 'en' | 'ar',
): string {
  if (!served) return NOWHERE[language];
  const north = latitude - RIYADH.latitude;
  const east = longitude - RIYADH.longitude;
  if (Math.abs(north) < CENTRE && Math.abs(east) < CENTRE) return OLAYA[language];
  const quarter =
    north >= 0 ? (east >= 0 ? 'northEast' : 'northWest') : east >= 0 ? 'southEast' : 'southWest';
  return QUARTERS[quarter][language];
}
