export { argbToCss, colorOfCode, parseColorCode, parseConfigColor, type Argb } from './color';
export {
  CHIP_TEXT_GREY,
  LOW_STOCK_TEXT_ORANGE,
  ORANGE_TEXT,
  SECONDARY_TEXT_GREY,
  STOCK_TEXT_GREEN,
} from './textColors';
export {
  DEFAULT_PRIMARY_THEME_COLOR,
  activeLook,
  getMegaSaleThemeColorCode,
  getNationalThemeColorCode,
  getPrimaryThemeColorCode,
  themeColorCodeOf,
  type AppLook,
} from './themeColors';
export {
  getIOSTheme,
  getMegaSaleIOSTheme,
  getMegaSaleTheme,
  getNationalIOSTheme,
  getNationalTheme,
  getPrimaryIOSTheme,
  getPrimaryTheme,
  getTheme,
  getThemeColor,
  iosThemeOf,
  themeOf,
  type AppIOSTheme,
  type AppTheme,
  type ThemeTextStyle,
} from './themes';
export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { switchWidget } from './switchWidget';
