import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ConfigFields } from '@/core/config';

import type { TabIconName } from './tabIcons';

/** The five tabs in order: their icon, the configuration key of their label and the built-in fallbacks. */
export const TAB_DEFINITIONS: readonly {
  readonly name: string;
  readonly icon: TabIconName;
  readonly configField: keyof ConfigFields;
  readonly arabic: string;
  readonly english: string;
}[] = [
  {
    name: 'HomeTab',
    icon: 'home',
    configField: 'home_tab_title',
    arabic: 'الصفحة الرئيسية',
    english: 'Home',
  },
  {
    name: 'CategoriesTab',
    icon: 'category',
    configField: 'cateogry_tab_title',
    arabic: 'الفئات',
    english: 'Categories',
  },
  {
    name: 'DiscoverTab',
    icon: 'discover',
    configField: 'discover_tab_title',
    arabic: 'نورفا',
    english: 'Discover',
  },
  { name: 'CartTab', icon: 'cart', configField: 'cart_tab_title', arabic: 'العربة', english: 'Cart' },
  {
    name: 'AccountTab',
    icon: 'account',
    configField: 'account_tab_title',
    arabic: 'حسابي',
    english: 'Account',
  },
];

/**
 * A tab's label: from the configuration when one is loaded (a key it lacks gives ""), otherwise the
 * built-in Arabic or English text.
 */
export function tabLabel(index: number, rtl: boolean): string {
  const tab = TAB_DEFINITIONS[index];
  if (!tab) return '';
  const config = currentConfig();
  if (config) {
    const value = config[tab.configField];
    return typeof value === 'string' ? value : '';
  }
  return rtl ? tab.arabic : tab.english;
}
