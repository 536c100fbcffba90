import { isIOS } from '@/platform/os';

import { FontFamily } from '../fonts/fontFamilies';
import { argbToCss, type Argb } from './color';
import { activeLook, themeColorCodeOf, type AppLook } from './themeColors';

/** A text style of a theme. */
export interface ThemeTextStyle {
  readonly fontSize: number;
  readonly fontFamily: string;
}

/** The whole-app theme of one look. Colours are ARGB integers; absent ones keep the toolkit's defaults. */
export interface AppTheme {
  readonly look: AppLook;
  readonly brightness: 'light';
  readonly primaryColor: Argb;
  readonly primaryColorDark: Argb;
  readonly accentColor: Argb;
  readonly hintColor?: Argb;
  /** Raised buttons' colour (Android, primary look only). */
  readonly raisedButtonColor?: Argb;
  /** Pages of Android slide in from the side (primary and national looks, Android only). */
  readonly androidSlideTransition: boolean;
  /** The family of every text that names none. */
  readonly fontFamily: string;
  readonly textTheme: {
    /** The normal body style: the surrounding style of plain texts. */
    readonly body: ThemeTextStyle;
    /** The emphasised body style. */
    readonly bodyEmphasised: ThemeTextStyle;
  };
}

/** The iOS-style theme of one look (the iOS-style tab shell). */
export interface AppIOSTheme {
  readonly look: AppLook;
  readonly primaryColor: Argb;
  readonly primaryContrastingColor: Argb;
  readonly textStyle: ThemeTextStyle;
}

const RAISED_BUTTON_RED: Argb = 0xfff44336;
const IOS_BLUE: Argb = 0xff2196f3;
const WHITE: Argb = 0xffffffff;

/** What differs between the three looks' themes. */
const LOOKS: Record<
  AppLook,
  { accent: Argb; hint?: Argb; raisedButton?: Argb; androidOnly: boolean; contrasting: Argb }
> = {
  primary: {
    accent: 0xff0066a5,
    hint: 0xff83868f,
    raisedButton: RAISED_BUTTON_RED,
    androidOnly: true,
    contrasting: IOS_BLUE,
  },
  national: { accent: 0xff4bb25b, androidOnly: true, contrasting: WHITE },
  megaSale: { accent: 0xffed1c24, androidOnly: false, contrasting: WHITE },
};

const body: ThemeTextStyle = { fontSize: 14, fontFamily: FontFamily.pfdintextarabicRegular };
const bodyEmphasised: ThemeTextStyle = { fontSize: 14, fontFamily: FontFamily.pfdintextarabicMedium };

/** The full theme of `look`, with its colour code read now. Android-only settings are left out on iOS. */
export function themeOf(look: AppLook): AppTheme {
  const entry = LOOKS[look];
  const color = themeColorCodeOf(look);
  const android = entry.androidOnly && !isIOS();
  return {
    look,
    brightness: 'light',
    primaryColor: color,
    primaryColorDark: color,
    accentColor: entry.accent,
    ...(entry.hint !== undefined ? { hintColor: entry.hint } : {}),
    ...(android && entry.raisedButton !== undefined ? { raisedButtonColor: entry.raisedButton } : {}),
    androidSlideTransition: android,
    fontFamily: FontFamily.pfdintextarabicRegular,
    textTheme: { body, bodyEmphasised },
  };
}

/** The iOS-style theme of `look`. */
export function iosThemeOf(look: AppLook): AppIOSTheme {
  return {
    look,
    primaryColor: themeColorCodeOf(look),
    primaryContrastingColor: LOOKS[look].contrasting,
    textStyle: body,
  };
}

export const getPrimaryTheme = (): AppTheme => themeOf('primary');
export const getNationalTheme = (): AppTheme => themeOf('national');
export const getMegaSaleTheme = (): AppTheme => themeOf('megaSale');
/** The full theme of the active look. */
export const getTheme = (): AppTheme => themeOf(activeLook());

export const getPrimaryIOSTheme = (): AppIOSTheme => iosThemeOf('primary');
export const getNationalIOSTheme = (): AppIOSTheme => iosThemeOf('national');
export const getMegaSaleIOSTheme = (): AppIOSTheme => iosThemeOf('megaSale');
/** The iOS-style theme of the active look. */
export const getIOSTheme = (): AppIOSTheme => iosThemeOf(activeLook());

/** The brand colour of the active look, as a style colour (buttons, links, selected states). */
export const getThemeColor = (): string => argbToCss(themeColorCodeOf(activeLook()));
