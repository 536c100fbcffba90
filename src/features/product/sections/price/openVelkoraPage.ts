import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { MoreInfoPage } from '@/features/webpage';

/** Opens the finance programme's information page of the shop, in the app, over the pages shown. */
export function openVelkoraPage(velkoraContentUrl: string | undefined): void {
  const url = `${getBaseUrlWithCountryLanguage()}${velkoraContentUrl ?? ''}${currentConfig()?.mobileAdditionalUlr ?? ''}`;
  pages().push(MoreInfoPage, { url, title: 'Velkora' }, { root: true, name: 'MoreInfoPage' });
}
