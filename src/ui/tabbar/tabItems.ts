import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ConfigFields } from '@/core/config';
import type { LangModel } from '@/i18n';

import type { TabIconName } from './tabIcons';

/** The text model's tab labels. */
type TabTextKey =
  'tab_label_home' | 'tab_label_categories' | 'tab_label_discover' | 'tab_label_cart' | 'tab_label_account';

/** The five tabs in order: their icon, the configuration key of their label and the text model's fallback. */
export const TAB_DEFINITIONS: readonly {
  readonly name: string;
  readonly icon: TabIconName;
  readonly configField: keyof ConfigFields;
  /** The text model's label when the configuration gives none. */
  readonly fallbackText: TabTextKey;
}[] = [
  {
    name: 'HomeTab',
    icon: 'home',
    configField: 'home_tab_title',
    fallbackText: 'tab_label_home',
  },
  {
    name: 'CategoriesTab',
    icon: 'category',
    configField: 'cateogry_tab_title',
    fallbackText: 'tab_label_categories',
  },
  {
    name: 'DiscoverTab',
    icon: 'discover',
    configField: 'discover_tab_title',
    fallbackText: 'tab_label_discover',
  },
  { name: 'CartTab', icon: 'cart', configField: 'cart_tab_title', fallbackText: 'tab_label_cart' },
  {
    name: 'AccountTab',
    icon: 'account',
    configField: 'account_tab_title',
    fallbackText: 'tab_label_account',
  },
];

/**
 * A tab's label: from the configuration when one is loaded (a key it lacks gives ""), otherwise the
 * text model's label of the tab.
 */
export function tabLabel(index: number, texts: LangModel): string {
  const tab = TAB_DEFINITIONS[index];
  if (!tab) return '';
  const config = currentConfig();
  if (config) {
    const value = config[tab.configField];
    return typeof value === 'string' ? value : '';
  }
  return texts[tab.fallbackText] ?? '';
}
