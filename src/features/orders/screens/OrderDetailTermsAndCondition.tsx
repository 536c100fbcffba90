/*
 * Shows the web shop's cancellation terms in a web view, between an app bar naming the order and a
 * button that leads on to the cancellation page. The page address, extra parameters and access
 * token are read once when the page mounts, and `useShopWebView` turns them into the props
 * `AppWebView` takes. The cancellation request arrives as the component's props and goes on with
 * `openedFromTerms: true` added.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { useShopWebView, withNewAppMark } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { AppWebView } from '@/platform/webView';
import { AppBarLocal } from '@/ui/appbar';

import { OrderButton } from '../components/OrderButton';
import { orderPages, type CancellationRequest } from '../orderPages';

/**
 * An alias of the request itself, so the accept button can spread the props whole into the
 * cancellation page's input.
 */
export type OrderDetailTermsAndConditionProps = CancellationRequest;

/** The web shop's page of the cancellation terms. */
export const cancellationTermsAddress = (): string =>
  `${getBaseUrlWithCountryLanguage()}/norvaOrderCancelTermsCondition`;

/**
 * The cancellation terms of the web shop, as the in-app web pages show them, with the button that
 * accepts them and opens the cancellation page over the bottom edge.
 */
export function OrderDetailTermsAndCondition(props: OrderDetailTermsAndConditionProps) {
  const texts = useTexts();
  // The function form runs at mount and not on later renders, so the web view keeps one address
  // and one token for the visit. A missing config or token becomes an empty string.
  const [initial] = useState(() => ({
    address: withNewAppMark(cancellationTermsAddress()),
    additionalParams: currentConfig()?.mobileAdditionalUlr ?? '',
    accessToken: Preference.getToken()?.accessToken ?? '',
  }));
  const webView = useShopWebView({
    address: initial.address,
    pageUrl: initial.address,
    additionalParams: initial.additionalParams,
    // Answers with the token held since mount, not with the one stored at the time of asking.
    accessToken: () => initial.accessToken,
  });
  return (
    <DirectionRoot style={styles.page} testID="cancel-terms-page">
      <AppBarLocal titleText={` ${texts.my_orders_order_no ?? ''} ${props.order.code ?? ''}`} />
      <View style={styles.body}>
        <AppWebView {...webView} style={styles.body} testID="cancel-terms-web-view" />
      </View>
      <View style={styles.bar}>
        <OrderButton
          text={texts.accept_and_cancel}
          onPress={() => orderPages().openCancellationPage({ ...props, openedFromTerms: true })}
          testID="cancel-terms-accept"
        />
      </View>
    </DirectionRoot>
  );
}

/**
 * `body` serves both the wrapper and the web view: each fills its parent, so the terms take the
 * height that the app bar and the button bar leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: { padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#DBE3E8' },
});
