/** A locale as the launcher view hands it to its localisation delegates. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The launcher view's localisations: no state, no operations. */
export class DemoLocalizations {}

/** The launcher view's localisation delegate: supports English and Arabic, loads nothing. */
export class DemoLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  load(_locale: Locale): Promise<DemoLocalizations> {
    return Promise.resolve(new DemoLocalizations());
  }

  shouldReload(_old: DemoLocalizationsDelegate): boolean {
    return false;
  }
}
