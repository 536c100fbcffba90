import type { WebDocumentFacility } from './types';

const state = { title: '', language: '', direction: '' as 'ltr' | 'rtl' | '' };

/** Keeps the title and language in memory; tests read them with `fakeDocument` and clear them with `resetFakeWebDocument`. */
export const webDocument = {
  setTitle(title) {
    state.title = title;
  },
  setLanguage(language, direction) {
    state.language = language;
    state.direction = direction;
  },
} satisfies WebDocumentFacility;

export const fakeDocument = (): Readonly<typeof state> => ({ ...state });

export function resetFakeWebDocument(): void {
  state.title = '';
  state.language = '';
  state.direction = '';
}
export type { WebDocumentFacility } from './types';
