import { commerceRequest, type ApiResult } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';

/**
 * The product page's content configuration at the commerce back end. (The same name in
 * `src/i18n/labels` sends the pages' label-set requests; the two share only their name.)
 */
export const ProductPageService = {
  /**
   * GET "/getPageConfig" with the full query suffix, the saved language ("en" when none) as locale
   * and the page type ("productDetails" unless given; the added-to-cart page's "addToCarPopup").
   * The answer comes back as it is: only 200 counts and no dialog.
   */
  getAmplienceComponent(pageType = 'productDetails', scope: RequestScope): Promise<ApiResult> {
    const language = Preference.getString(K.language) ?? 'en';
    return commerceRequest({
      path: '/getPageConfig',
      params: { locale: language, pageType },
      judge: 'status200',
      showErrorDialog: false,
      scope,
    });
  },
};
