import { StyleSheet, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { HomePageLocationWidget } from '@/features/stores';
import { KustomerChatIconWidget, useShopWebView } from '@/features/webpage';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { AppWebView } from '@/platform/webView';
import { AppBarLocal } from '@/ui/appbar';

import { listingInterception } from './listingLinkRules';

export interface ListingWebViewProps {
  model: PlpDataProvider;
  /** The configuration's suffix of shop pages opened in the app, taken when the screen started. */
  mobileAdditionalUrl: string;
  /** Opens a back-end listing over the whole shell (a category link of the page). */
  openListing: (url: string) => void;
}

/**
 * The listing's web-view mode: the category's page of the shop's web site in place of tiles, titled
 * with the page's own title, with the session city below the bar. The page is loaded with the
 * customer's token (storefront pages over https only), and its product and category links open the
 * app's own screens.
 */
export function ListingWebView({ model, mobileAdditionalUrl, openListing }: ListingWebViewProps) {
  const address = model.webViewUrl ?? '';
  const webView = useShopWebView({
    address,
    pageUrl: address,
    additionalParams: mobileAdditionalUrl,
    accessToken: () => Preference.getToken()?.accessToken ?? '',
    onTitle: (title) => model.setWebViewTitle(title),
    interception: (request, page) => listingInterception(request, page, 'backEnd'),
    openListing,
  });
  return (
    <View style={styles.page} testID="listing-web-view-mode">
      <AppBarLocal
        titleText={model.webViewTitle.toUpperCase()}
        bottom={
          <HomePageLocationWidget
            sessionCity={{ nameEn: model.cityName, nameAr: model.cityNameAr }}
            source="plp"
            testID="location-strip"
          />
        }
      />
      <View style={styles.page}>
        <AppWebView key={address} {...webView} style={styles.page} testID="listing-web-view" />
        <KustomerChatIconWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
