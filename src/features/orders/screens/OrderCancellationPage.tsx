/*
 * Draws the page where a customer confirms cancelling an order, and carries out the answer. The
 * section list held by the bloc decides which blocks appear in the scroll area and in what order,
 * while the two buttons sit in a bar below it. The reason block gets no callback from this page:
 * what is chosen lives in the shared `cancellationState`, which is reset when the page goes away.
 * Yes hands the order and the bloc to `confirmCancellation` and shows the result if there is one;
 * No only navigates back and resets.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { AppBarLocal } from '@/ui/appbar';
import { DubaiMediumText } from '@/ui/text';

import { CancelConfirmationView } from '../afterSales/CancelConfirmationView';
import { showCancellationResult } from '../afterSales/ShowCustomDialogBox';
import { EntryBlockList } from '../components/detail/OrderDetailPageEntry';
import { OrderButton } from '../components/OrderButton';
import { cancellationState, confirmCancellation } from '../logic/cancelOrder';
import { getOrderEntryChilds } from '../logic/entrySections';
import type { CancelOrderSection, OrderDetailBloc } from '../logic/OrderDetailBloc';
import { ORDER_DETAIL_ROUTE, type CancellationRequest } from '../orderPages';
import { countText } from '@/i18n';

export interface OrderCancellationPageProps extends CancellationRequest {
  /** Opened from the terms page: No goes back to the order page past it. */
  openedFromTerms: boolean;
}

/**
 * The cancellation of an order: the reason, the number of items, the order's entries, and No and
 * Yes in the bar at the bottom. A new page starts without a reason.
 */
export function OrderCancellationPage({
  order,
  currency,
  bloc,
  openedFromTerms,
}: OrderCancellationPageProps) {
  const texts = useTexts();
  useEffect(() => {
    void WebEngageEvents.trackScreen('OrderCancellationViewController');
    // With the empty dependency list this runs when the page unmounts, so the app bar's back
    // clears the state just as No does. `cancellationState` is imported, not held by the
    // component, and would otherwise outlive the page.
    return () => cancellationState.reset();
  }, []);
  // A stored 'AE' becomes 'ae', and a missing region becomes 'sa'. An empty stored string stays
  // empty, because `??` replaces only null and undefined.
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const block = (section: CancelOrderSection) => {
    switch (section) {
      case 'cancelReason':
        return <CancelConfirmationView key={section} order={order} langModel={texts} />;
      case 'summary':
        // An order without `totalItems` is counted as 0 items, so the line is still drawn.
        return (
          <View key={section} style={styles.summary}>
            <DubaiMediumText
              text={`${texts.total_txt ?? ''} ${countText(texts, 'count_items', order.totalItems ?? 0)}`}
              size={16}
              testID="cancel-summary"
            />
          </View>
        );
      case 'entry':
        return (
          <EntryBlockList
            key={section}
            blocks={getOrderEntryChilds(order, texts, { cancellation: true })}
            ctx={{ bloc, order, langModel: texts, currency, region }}
            testID="cancel-entries"
          />
        );
      // Draws nothing in the scroll area: `CancellationButtons` is rendered outside it, so No and
      // Yes stay visible however long the entries are.
      case 'cancelAction':
        return null;
    }
  };
  return (
    <DirectionRoot style={styles.page} testID="cancel-order-page">
      <AppBarLocal titleText={texts.txt_cancel_order ?? ''} />
      <View style={styles.body}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {bloc.cancelOrderSections.map(block)}
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
      <CancellationButtons order={order} bloc={bloc} texts={texts} openedFromTerms={openedFromTerms} />
    </DirectionRoot>
  );
}

function CancellationButtons({
  order,
  bloc,
  texts,
  openedFromTerms,
}: {
  order: Order;
  bloc: OrderDetailBloc;
  texts: LangModel;
  openedFromTerms: boolean;
}) {
  const no = () => {
    // With the stack order detail, terms, cancellation, a plain pop would land on the terms, so
    // `popTo` removes both pages by the route's name. Opened directly, one pop is enough.
    if (openedFromTerms) pages().popTo(ORDER_DETAIL_ROUTE);
    else pages().pop();
    cancellationState.reset();
  };
  const yes = async () => {
    const result = await confirmCancellation(order, bloc);
    // Without a result no dialog opens, and this handler does not navigate by itself.
    if (result) void showCancellationResult(result);
  };
  return (
    <View style={styles.bar} testID="cancel-buttons">
      <OrderButton
        text={texts.txt_no_cancel_order}
        kind="outlined"
        onPress={no}
        style={styles.button}
        testID="cancel-no"
      />
      <OrderButton
        text={texts.txt_yes_cancel_order}
        onPress={() => void yes()}
        style={styles.button}
        testID="cancel-yes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F7' },
  body: { flex: 1 },
  content: { paddingBottom: 88 },
  summary: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF', marginTop: 8 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#DBE3E8',
  },
  button: { flex: 1 },
});
