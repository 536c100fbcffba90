/**
 * The props that mark a view's text as written in `lang` where it differs from the screen's
 * language (a language's own name, a switch to the other language): the browser's `lang`, by which
 * a screen reader picks the voice. Phones' readers take the language from the text itself.
 */
export const languageOf = (lang: string | undefined): object => (lang === undefined ? {} : { lang });
