/** The built-in texts of the current language and the layout direction they call for. */
export { LangDataSvc, LangDataError, registerTextSource } from './LangDataSvc';
export { LangModel, fieldOf, type LangField, type TextKey } from './LangModel';
export {
  holdsRtlScript,
  estimatesRtl,
  directionOf,
  latinLeftToRight,
  leftToRight,
  type Direction,
} from './direction';
export {
  useTexts,
  useDirection,
  useTextLanguage,
  currentTextLanguage,
  isRtl,
  currentTexts,
} from './useTexts';
export { useDocumentLanguage } from './useDocumentLanguage';
export { DirectionRoot, type DirectionRootProps } from './DirectionRoot';
export type { TextAssetLoader, TextAssetName } from './textAssets';
export { loginFailedNotice, textOr } from './fallbackText';
export { namedTexts } from './namedTexts';
export {
  countText,
  pluralCategory,
  pluralForms,
  pluralLanguageOf,
  type CountTextKey,
  type PluralCategory,
  type PluralLanguage,
} from './plural';
