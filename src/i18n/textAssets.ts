import arabicTexts from '../../assets/i18N/ar.json';
import englishTexts from '../../assets/i18N/en.json';

/** The two built-in text files: "assets/i18N/en.json" and "assets/i18N/ar.json". */
export type TextAssetName = 'en' | 'ar';

/** Loads one text file and gives its decoded JSON. */
export type TextAssetLoader = (name: TextAssetName) => Promise<unknown>;

/** The text files bundled with the app; nothing is read from disk at run time. */
export const bundledTextAssets: TextAssetLoader = async (name) =>
  name === 'en' ? englishTexts : arabicTexts;
