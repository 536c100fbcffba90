import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/** The font file behind each family name. */
export const appFonts: Record<FontFamilyName, number> = {
  [FontFamily.dubaiFontNRegular]: IBMPlexSansArabic_400Regular,
  [FontFamily.dubaiFontNMedium]: IBMPlexSansArabic_500Medium,
  [FontFamily.dubaiFontNBold]: IBMPlexSansArabic_700Bold,
  [FontFamily.pfdintextarabicRegular]: IBMPlexSansArabic_400Regular,
  [FontFamily.pfdintextarabicMedium]: IBMPlexSansArabic_500Medium,
  [FontFamily.dubaifontRegular]: IBMPlexSansArabic_400Regular,
};
