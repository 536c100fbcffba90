import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences';
import { useShopWebView } from '@/features/webpage';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import { AppWebView } from '@/platform/webView';
import { FlixMediaPage } from '@/ui/webview';

import { firstAddress, highlightsInterception } from '../discover/highlightsRules';

export type AndroidProductPageHighLightsProps =
  { mode: 'featurePage' | 'linkedPage'; url: string } | { mode: 'richMedia'; html: string };

/**
 * The product's rich content in a web view filling the page: the shop's feature page, a shop page
 * it links to (each opens a further copy of this page), or the media provider's block.
 */
export function AndroidProductPageHighLights(props: AndroidProductPageHighLightsProps) {
  const texts = useTexts();
  useEffect(() => {
    void WebEngageEvents.trackScreen('WebViewViewController');
  }, []);
  return (
    <DirectionRoot
      direction={estimatesRtl(texts.homeTab_moreinfo_title ?? '') ? 'rtl' : 'ltr'}
      style={styles.page}
      testID="highlights-page"
    >
      {props.mode === 'richMedia' ? (
        <FlixMediaPage html={props.html} onOpenInApp={(url) => openHighlightsPage(url)} />
      ) : (
        <ShopPage mode={props.mode} url={props.url} />
      )}
    </DirectionRoot>
  );
}

function ShopPage({ mode, url }: { mode: 'featurePage' | 'linkedPage'; url: string }) {
  const [initial] = useState(() => ({
    address: firstAddress(mode, url),
    additionalParams: currentConfig()?.mobileAdditionalUlr ?? '',
    accessToken: Preference.getToken()?.accessToken ?? '',
  }));
  const webView = useShopWebView({
    address: initial.address,
    pageUrl: initial.address,
    additionalParams: initial.additionalParams,
    accessToken: () => initial.accessToken,
    interception: highlightsInterception,
    openPage: openHighlightsPage,
  });
  return <AppWebView {...webView} style={styles.page} testID="highlights-web-view" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

/** Opens a shop page a highlights page links to as a further highlights page over the whole shell. */
function openHighlightsPage(url: string): void {
  pages().push(
    AndroidProductPageHighLights,
    { mode: 'linkedPage', url },
    { root: true, name: 'AndroidProductPageHighLights' },
  );
}
