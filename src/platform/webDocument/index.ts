import type { WebDocumentFacility } from './types';

/** Phones have no page: the screen reader takes the title and language from the views themselves. */
export const webDocument: WebDocumentFacility = {
  setTitle() {},
  setLanguage() {},
};
export type { WebDocumentFacility } from './types';
