import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { navigateDeepLink } from '@/features/deeplinks';
import { NavigationUtils } from '@/features/navigation';
import { TradeInAppleService, TradeInPage } from '@/features/tradein';
import { askTradeInConfigAhead } from '@/models/tradein/tradeInRequests';

import type { CategoryTarget, ShopAddresses } from './categoryRules';

/** The storefront of the stored language and region and the in-app pages' suffix, as configured now. */
export function shopAddresses(): ShopAddresses {
  return {
    storefront: getBaseUrlWithCountryLanguage(),
    additional: currentConfig()?.mobileAdditionalUlr ?? '',
  };
}

/**
 * Opens a category page's target: listings and web pages in the tab's own stack, the product and
 * service pages over the whole shell, deep links as the deep-link handler routes them. The level
 * pages are opened by the pages themselves (they hand on the tree), so those kinds open nothing here.
 */
export function openCategoryTarget(target: CategoryTarget): void {
  const navigation = new NavigationUtils();
  switch (target.kind) {
    case 'product':
      navigation.navigateProductPage(target.code);
      return;
    case 'listing':
      navigation.navigatetoPLPorCLPPage(target.url, target.title);
      return;
    case 'webPage':
      navigation.navigatetoMoreInfoPage(target.url, target.title);
      return;
    case 'tradeIn':
      askTradeInConfigAhead();
      pages().push(TradeInPage, {}, { root: true, name: 'TradeInPage' });
      return;
    case 'appleServices':
      pages().push(TradeInAppleService, {}, { root: true, name: 'TradeInAppleService' });
      return;
    case 'deepLink':
      void navigateDeepLink(target.url);
      return;
    case 'firstLevel':
    case 'secondLevel':
    case 'none':
      return;
  }
}
