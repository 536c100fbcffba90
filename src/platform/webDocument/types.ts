/** The page the app runs in, where there is one (the browser): its title and its language. */
export interface WebDocumentFacility {
  /** Sets the title the browser shows for the page (its tab, its history, a screen reader's page name). */
  setTitle(title: string): void;
  /** Sets the page's language and reading direction (`lang` and `dir` of the root element). */
  setLanguage(language: string, direction: 'ltr' | 'rtl'): void;
}
