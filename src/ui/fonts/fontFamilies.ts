/**
 * The font family names the app's texts and themes use. Each is registered with one weight of the
 * IBM Plex Sans Arabic family (Latin and Arabic), loaded before the first screen.
 */
export const FontFamily = {
  /** Everyday texts, regular weight. */
  dubaiFontNRegular: 'dubaiFontNRegular',
  /** Everyday texts, medium weight. */
  dubaiFontNMedium: 'dubaiFontNMedium',
  /** Everyday texts, bold weight. */
  dubaiFontNBold: 'dubaiFontNBold',
  /** The themes' whole-app family and normal body style. */
  pfdintextarabicRegular: 'pfdintextarabicRegular',
  /** The themes' emphasised body style. */
  pfdintextarabicMedium: 'pfdintextarabicMedium',
  /** The product page's tax note. */
  dubaifontRegular: 'dubaifontRegular',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
