export { FontFamily, type FontFamilyName } from './fontFamilies';
export { appFonts } from './appFonts';
export { FontGate, useAppFonts } from './FontGate';
