/*
 * Shows one web address under an app bar, with the chat button in a strip below it. The values
 * taken at mount go to useShopWebView, which returns the props spread on AppWebView; the loaded
 * page's title comes back through onTitle into state and feeds both the app bar and the screen
 * title.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences';
import { DirectionRoot, useTexts } from '@/i18n';
import { AppWebView } from '@/platform/webView';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithQR } from '@/ui/appbar';

import { useShopWebView } from '../useShopWebView';
import { withNewAppMark } from '../webViewRules';
import { KustomerChatIconWidget } from '../chat/KustomerChatIconWidget';

export interface MoreInfoPageProps {
  /** The address of the page shown. */
  url: string;
  /** The app bar's title; replaced by the loaded page's title. */
  title: string;
}

/** A page of the web shop inside the app, loaded with the customer's token where that is safe. */
export function MoreInfoPage({ url, title }: MoreInfoPageProps) {
  // The initialiser runs once, so a later change of the url prop, the configuration or the stored
  // token does not disturb the open page.
  const [initial] = useState(() => ({
    address: withNewAppMark(url),
    additionalParams: currentConfig()?.mobileAdditionalUlr ?? '',
    accessToken: Preference.getToken()?.accessToken ?? '',
  }));
  const texts = useTexts();
  const [shownTitle, setShownTitle] = useState(title);
  useEffect(() => {
    void WebEngageEvents.trackScreen('WebViewViewController');
  }, []);
  // Openers pass an empty title, so the translated text names the screen until the page reports
  // its own; the app bar stays blank meanwhile.
  useScreenTitle(shownTitle || texts.more_info_page_title);
  const webView = useShopWebView({
    address: initial.address,
    pageUrl: initial.address,
    additionalParams: initial.additionalParams,
    // Later reloads with the token therefore use the one read at mount.
    accessToken: () => initial.accessToken,
    onTitle: setShownTitle,
  });
  return (
    <DirectionRoot style={styles.page} testID="more-info-page">
      <AppBarWithQR
        titleText={(shownTitle ?? '').toUpperCase()}
        isQRCodeRequired={false}
        isSearchOnLeft={false}
        onAndroidCenterTitle={false}
      />
      <View style={styles.body}>
        <AppWebView {...webView} style={styles.body} testID="more-info-web-view" />
        <KustomerChatIconWidget />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
