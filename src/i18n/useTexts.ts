import { useListenable } from '@/core/state';

import { directionOf, type Direction } from './direction';
import { LangDataSvc } from './LangDataSvc';
import { LangModel } from './LangModel';
import { pluralLanguageOf, type PluralLanguage } from './plural';

/** What views show before the texts are loaded: absent and empty texts. */
const notLoaded: LangModel = LangModel.empty();

/** The text model of the current language (an empty one before the texts are loaded). */
export function currentTexts(): LangModel {
  return LangDataSvc.shared.langData ?? notLoaded;
}

/** True when the current language lays out right to left. */
export function isRtl(): boolean {
  return directionOf(LangDataSvc.shared.langData) === 'rtl';
}

/** The text model of the current language; the calling view re-renders when the language changes. */
export function useTexts(): LangModel {
  useListenable(LangDataSvc.shared);
  return currentTexts();
}

/** The layout direction of the current language; the calling view re-renders when it changes. */
export function useDirection(): Direction {
  useListenable(LangDataSvc.shared);
  return directionOf(LangDataSvc.shared.langData);
}

/** The language the current texts are written in ("en" or "ar"), read once (models, queries, handlers). */
export function currentTextLanguage(): PluralLanguage {
  return pluralLanguageOf(LangDataSvc.shared.langData);
}

/** The language the current texts are written in ("en" or "ar"); the calling view re-renders when it changes. */
export function useTextLanguage(): PluralLanguage {
  useListenable(LangDataSvc.shared);
  return pluralLanguageOf(LangDataSvc.shared.langData);
}
