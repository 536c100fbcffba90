export { argbToCss, parseConfigColor, type Argb } from './color';
export { SECONDARY_TEXT_GREY } from './textColors';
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
