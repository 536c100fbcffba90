export {
  builtInText,
  builtInTexts,
  hasTextSource,
  selectTextLanguage,
  setTextSource,
  type TextSource,
  type TextTable,
} from './builtInTexts';
