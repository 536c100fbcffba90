import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/** The stored language and region, "" when unset: sections note them to load again after a change. */
export interface LanguageRegion {
  language: string;
  region: string;
}

export const storedLanguageRegion = (): LanguageRegion => ({
  language: Preference.getString(K.language) ?? '',
  region: Preference.getString(K.Region) ?? '',
});

/** True when the stored language or region differs from the noted one (none noted counts as differing). */
export function languageOrRegionChanged(noted: LanguageRegion | undefined): boolean {
  const now = storedLanguageRegion();
  return noted === undefined || noted.language !== now.language || noted.region !== now.region;
}

/** The language and region a component's section last loaded for, kept with the component. */
const notedByComponent = new WeakMap<object, LanguageRegion>();

/** True when the component's section has not loaded yet for the stored language and region. */
export const changedSinceLoad = (component: object): boolean =>
  languageOrRegionChanged(notedByComponent.get(component));

/** Notes the stored language and region as the ones the component's section loads for. */
export function noteLoad(component: object): void {
  notedByComponent.set(component, storedLanguageRegion());
}
