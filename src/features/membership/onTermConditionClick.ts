import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';
import { PromoUtils } from '@/models/membership/PromoUtils';

/** Opens the membership terms in the in-app web page; nothing without a configured terms address. */
export function onTermConditionClick(title = ''): void {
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
  pages().push(MoreInfoPage, { url, title }, { name: 'MoreInfoPage' });
}
