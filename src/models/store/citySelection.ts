import * as restapi from '@/core/network/restapi';

/**
 * The session city as it stood just before the latest city or governorate request: the readers of
 * the city and governorate lists mark the one whose code equals it, and the services alert goes
 * back to it. One set for the whole app; each request overwrites what it records.
 */
export const citySelection = {
  selectedCityCode: undefined as string | undefined,
  selectedCityName: undefined as string | undefined,
  selectedCityNameAr: undefined as string | undefined,
  egyptSelectedCityCode: undefined as string | undefined,

  /** Records the stored city code (the empty text when none is stored). */
  recordCode(): void {
    this.selectedCityCode = restapi.getDefaultCity();
  },

  /** Records the stored city code and both names. */
  recordCity(): void {
    this.selectedCityCode = restapi.getDefaultCity();
    this.selectedCityName = restapi.getDefaultCityname();
    this.selectedCityNameAr = restapi.getDefaultCitynameAr();
  },

  /** Records the stored city code for the governorate list. */
  recordEgyptCode(): void {
    this.egyptSelectedCityCode = restapi.getDefaultCity();
  },

  /** Forgets everything recorded (tests). */
  reset(): void {
    this.selectedCityCode = undefined;
    this.selectedCityName = undefined;
    this.selectedCityNameAr = undefined;
    this.egyptSelectedCityCode = undefined;
  },
};
