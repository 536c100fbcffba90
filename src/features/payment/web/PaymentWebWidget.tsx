import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { DirectionRoot } from '@/i18n';
import { PAYMENT_FAILURE_KEY } from '@/models/payment/paymentDialogs';
import { AppWebView, type WebViewController } from '@/platform/webView';
import { useA11yName } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { ScreenFailed } from '@/ui/state';
import { storefrontBasicAuthCredential } from '@/ui/webview';

import { PaymentWebWidgetState, type PaymentWebWidgetInputs } from './PaymentWebWidgetState';

export interface PaymentWebWidgetProps extends PaymentWebWidgetInputs {
  /** The copy used on Android for Oman's debit cards. */
  androidCopy?: boolean;
}

/**
 * The in-app page of a hosted payment (a card check, the buy-now-pay-later checkout, the Benefit
 * and OmanNet pages): the mode's name as its title, the page below, watched for the back end's
 * return paths. No token or header of the app goes to the page; only the storefront's basic
 * authentication answers its challenges. The back control and the system back close it without a
 * word to the back end.
 */
export function PaymentWebWidget(props: PaymentWebWidgetProps) {
  const [state] = useState(() => new PaymentWebWidgetState(props, props.androidCopy === true));
  const frameName = useA11yName('webContent');
  const controller = useRef<WebViewController | undefined>(undefined);
  useEffect(() => {
    state.pageOpened();
    return () => state.dispose();
  }, [state]);

  const stop = () => controller.current?.stopLoading();
  const address = state.paymentPageUrl;
  const title = props.paymentMode.name ?? '';
  return (
    <DirectionRoot style={styles.page} testID="payment-web-page">
      <AppBarLocal titleText={title} />
      <View style={styles.body}>
        {address === undefined ? (
          <ScreenFailed message={getConfigErrorMessage(PAYMENT_FAILURE_KEY)} testID="payment-web-failed" />
        ) : (
          <AppWebView
            testID="payment-web-view"
            style={styles.body}
            source={{ uri: address, method: state.loadsByPost ? 'POST' : 'GET', body: '' }}
            title={frameName}
            readsPages
            basicAuthCredential={storefrontBasicAuthCredential()}
            onCreated={(c) => {
              controller.current = c;
              state.loadStarted();
              void c.evaluateJavascript('console.log(document.title);');
            }}
            onLoadStart={(url) => {
              state.loadStarted();
              // The Android copy watches the pages as they start loading.
              if (state.androidCopy) state.onNavigation(url, stop);
            }}
            onLoadEnd={() => state.loadStopped()}
            onShouldStartLoad={state.androidCopy ? undefined : ({ url }) => state.onNavigation(url, stop)}
          />
        )}
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
