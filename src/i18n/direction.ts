import type { LangModel } from './LangModel';

/** The layout direction of the views. */
export type Direction = 'ltr' | 'rtl';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their extensions,
// and the Hebrew and Arabic presentation forms.
const RTL_LETTER = /[\u0591-\u07FF\u0800-\u08FF\uFB1D-\uFDFD\uFE70-\uFEFC]/;

/** True when `text` holds right-to-left script. */
export function holdsRtlScript(text: string | undefined | null): boolean {
  return text != null && RTL_LETTER.test(text);
}

/** The direction of a text model, read from its `title` text. */
export function directionOf(model: LangModel | undefined): Direction {
  return holdsRtlScript(model?.title) ? 'rtl' : 'ltr';
}
