import { currentConfig } from '@/core/config/ConfigSingleton';

/** The configured country in upper case ("EG" means the governorate form). */
export const configuredCountry = (): string => (currentConfig()?.countryISO ?? '').toUpperCase();
