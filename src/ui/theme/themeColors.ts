import { currentConfig } from '@/core/config/ConfigSingleton';

import { parseConfigColor, type Argb } from './color';

/** The three looks the configuration switches between without a new build. */
export type AppLook = 'primary' | 'national' | 'megaSale';

/** The brand colour when the configuration gives none (or an unreadable one). */
export const DEFAULT_PRIMARY_THEME_COLOR: Argb = 0xff0066a5;

/** A configured colour text, when it is present, not empty and reads as an integer. */
function configuredColor(text: string | undefined): Argb | undefined {
  return text ? parseConfigColor(text) : undefined;
}

/** The primary look's colour: the configured "primaryThemeColor", else 0xff0066A5. */
export function getPrimaryThemeColorCode(): Argb {
  return configuredColor(currentConfig()?.primaryThemeColor) ?? DEFAULT_PRIMARY_THEME_COLOR;
}

/** The national-sale look's colour: the configured "nationalThemeColor", else the primary colour. */
export function getNationalThemeColorCode(): Argb {
  return configuredColor(currentConfig()?.nationalThemeColor) ?? getPrimaryThemeColorCode();
}

/** The mega-sale look's colour: the configured "megaSaleThemeColor", else the primary colour. */
export function getMegaSaleThemeColorCode(): Argb {
  return configuredColor(currentConfig()?.megaSaleThemeColor) ?? getPrimaryThemeColorCode();
}

/**
 * The active look, decided at every call: primary without a configuration; the mega-sale look when
 * its flag is on (it wins over the national flag); the national look when its flag is on; else primary.
 */
export function activeLook(): AppLook {
  const config = currentConfig();
  if (!config) return 'primary';
  if (config.isMegaSaleAppTheme === true) return 'megaSale';
  if (config.isNationalSaleAppTheme === true) return 'national';
  return 'primary';
}

/** The colour code of a look. */
export function themeColorCodeOf(look: AppLook): Argb {
  switch (look) {
    case 'megaSale':
      return getMegaSaleThemeColorCode();
    case 'national':
      return getNationalThemeColorCode();
    case 'primary':
      return getPrimaryThemeColorCode();
  }
}
