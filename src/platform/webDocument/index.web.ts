import type { WebDocumentFacility } from './types';

/** The browser's document: its title and the `lang` and `dir` of `<html>`. */
export const webDocument = {
  setTitle(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  setLanguage(language, direction) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
  },
} satisfies WebDocumentFacility;
export type { WebDocumentFacility } from './types';
