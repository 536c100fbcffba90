/** The bottom tab bar of the tab scaffolds. */
export { NCupertinoTabbar, TAB_BAR, type NCupertinoTabbarProps, type TabBarItem } from './NCupertinoTabbar';
export { TabIcon, type TabIconName } from './tabIcons';
export { TAB_DEFINITIONS, tabLabel } from './tabItems';
