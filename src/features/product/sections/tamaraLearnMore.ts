import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { MoreInfoPage } from '@/features/webpage';
import { tamaraLearnMoreAddress } from '@/models/payment/TamaraDetails';

/** Opens the shop's page that explains the instalments, in the app; a link off the shop opens nothing. */
export function openTamaraLearnMore(link: string): void {
  const url = tamaraLearnMoreAddress(
    getBaseUrlWithCountryLanguage(),
    link,
    currentConfig()?.mobileAdditionalUlr ?? '',
  );
  if (url === undefined) return;
  pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' });
}
