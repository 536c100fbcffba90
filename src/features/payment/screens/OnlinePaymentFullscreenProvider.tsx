/*
 * Opens the bank's debit-card page in a full-screen web view and passes its events to a state
 * object that decides what they mean. The component itself keeps only the view's controller; the
 * address, the loading state and the verdict on each navigation come from the state object. That
 * object is told when the page opens and is disposed of when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { DirectionRoot } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { PAYMENT_FAILURE_KEY } from '@/models/payment/paymentDialogs';
import { AppWebView, type WebViewController } from '@/platform/webView';
import { useA11yName } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { ScreenFailed } from '@/ui/state';
import { storefrontBasicAuthCredential } from '@/ui/webview';

import { OnlinePayFullScreenState } from '../web/OnlinePayFullScreenState';

/**
 * Without a repository the state object is given undefined, so a caller that wants the placement
 * to run on its own repository has to pass it.
 */
export interface OnlinePaymentFullscreenProviderProps {
  /** The checkout answer of the payment step (its bank payment data). */
  checkoutData: ContactInformationModel;
  /** The chosen debit mode. */
  paymentMode: PaymentModes;
  /** The payment page's repository, which the order's placement runs on (a page of its own else). */
  repository?: CheckoutComRepository;
}

/** The bank's full-screen debit-card page: the Benefit page filling the screen, watched for the order's return. */
export function OnlinePaymentFullscreenProvider({
  checkoutData,
  paymentMode,
  repository,
}: OnlinePaymentFullscreenProviderProps) {
  // Created once with the first render's props; later prop changes do not reach it.
  const [state] = useState(() => new OnlinePayFullScreenState(checkoutData, paymentMode, repository));
  const frameName = useA11yName('webContent');
  const controller = useRef<WebViewController | undefined>(undefined);
  // The state object never changes, so this opens it once on mount and disposes of it on unmount.
  useEffect(() => {
    state.pageOpened();
    return () => state.dispose();
  }, [state]);
  // When undefined, the failure message takes the web view's place and no load is ever started.
  const address = state.paymentPageUrl;
  // Reads the ref at the moment of the call, so it does nothing if no view has been created yet.
  const stop = () => controller.current?.stopLoading();
  return (
    <DirectionRoot style={styles.page} testID="online-pay-fullscreen">
      <AppBarLocal titleText={paymentMode.name ?? ''} />
      <View style={styles.body}>
        {address === undefined ? (
          <ScreenFailed message={getConfigErrorMessage(PAYMENT_FAILURE_KEY)} testID="online-pay-failed" />
        ) : (
          <AppWebView
            testID="online-pay-web-view"
            style={styles.body}
            source={{ uri: address }}
            title={frameName}
            readsPages
            basicAuthCredential={storefrontBasicAuthCredential()}
            onCreated={(c) => {
              controller.current = c;
              // Reported at creation as well as at each load start, so the state object must
              // accept repeated starts.
              state.loadStarted();
              void c.evaluateJavascript('console.log(document.title);');
            }}
            onLoadStart={() => state.loadStarted()}
            onLoadEnd={() => state.loadStopped()}
            onShouldStartLoad={({ url }) => state.onNavigation(url, stop)}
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
