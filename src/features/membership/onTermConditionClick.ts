import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';
import { PromoUtils } from '@/models/membership/PromoUtils';

/**
 * Opens the terms (the membership's and the wallet payment page's) in the in-app web page, in the
 * selected tab's stack unless `root` says over the whole shell; nothing without a configured terms
 * address.
 */
export function onTermConditionClick(title = '', { root = false }: { root?: boolean } = {}): void {
  const config = currentConfig();
  const url = PromoUtils.termsAddress(
    {
      termsandconditions: config?.termsandconditions,
      storefront_url: config?.storefront_url,
      mobileAdditionalUlr: config?.mobileAdditionalUlr,
    },
    getBaseUrlWithCountryLanguage(),
  );
  if (url === undefined) return;
  pages().push(MoreInfoPage, { url, title }, { root, name: 'MoreInfoPage' });
}
