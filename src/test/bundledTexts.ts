import { LangDataSvc } from '@/i18n';

/** The app's bundled texts loaded, `language` selected: what a model reads outside a drawn view. */
export async function selectBundledTexts(language: 'en' | 'ar'): Promise<void> {
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = language;
}

/** Each test of the calling block with the bundled texts of `language`, none loaded after it. */
export function withBundledTexts(language: 'en' | 'ar'): void {
  beforeEach(() => selectBundledTexts(language));
  afterEach(() => LangDataSvc.reset());
}
