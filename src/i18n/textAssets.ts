import englishTexts from '../../assets/i18N/en.json';

/** The two built-in text files: "assets/i18N/en.json" and "assets/i18N/ar.json". */
export type TextAssetName = 'en' | 'ar';

/** Loads one text file and gives its decoded JSON. */
export type TextAssetLoader = (name: TextAssetName) => Promise<unknown>;

/**
 * The text files bundled with the app; nothing is read from disk at run time. The English file
 * comes with the first bundle; the Arabic one is a file of its own (in the browser, fetched when
 * first read), so that a start in English does not wait for it.
 */
export const bundledTextAssets: TextAssetLoader = async (name) => {
  if (name === 'en') return englishTexts;
  const arabic = (await import('../../assets/i18N/ar.json')) as { default?: unknown };
  return arabic.default ?? arabic;
};
