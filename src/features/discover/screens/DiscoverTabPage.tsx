import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences';
import * as countryhelper from '@/core/preferences/countryhelper';
import { discoverAddress, useShopWebView } from '@/features/webpage';
import { AppWebView } from '@/platform/webView';

/** The discover tab's page of the web shop, laid out for the app; kept while the tab shell lives. */
export function DiscoverTab() {
  const [initial] = useState(() => ({
    address: discoverAddress(countryhelper.getBaseUrlWithCountryLanguage()),
    additionalParams: currentConfig()?.mobileAdditionalUlr ?? '',
  }));
  // Storefront requests after the first one carry the token of the latest build.
  const token = Preference.getToken()?.accessToken ?? '';
  const webView = useShopWebView({
    address: initial.address,
    pageUrl: undefined,
    additionalParams: initial.additionalParams,
    accessToken: () => token,
  });
  return (
    <View style={styles.page} testID="discover-tab">
      <AppWebView {...webView} style={styles.page} testID="discover-web-view" />
    </View>
  );
}

/** The discover tab's root. */
export function DiscoverTabPage() {
  return <DiscoverTab />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
