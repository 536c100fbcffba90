import { memo, useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useDirection, useTexts } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import type { Order } from '@/models/order/Order';
import { isGuest } from '@/models/user/sessionKind';
import { AppBarLocal } from '@/ui/appbar';
import { ScreenState, useReadAfresh, type ScreenStatus } from '@/ui/state';

import { OrderDetailPageEntry } from '../components/detail/OrderDetailPageEntry';
import { OrderDetailPageSummary } from '../components/detail/OrderDetailPageSummary';
import { OrderDetailPageTotalUpdated } from '../components/detail/OrderDetailPageTotalUpdated';
import { orderCurrencyText } from '../logic/orderCurrency';
import { OrderDetailBloc, type OrderSection } from '../logic/OrderDetailBloc';

export interface OrderDetailProvidersProps {
  orderCode: string;
  /** The mobile number a guest gave with the order; empty otherwise. */
  mobileNumber?: string;
  /** An order already loaded (the order list's search): shown without a request. */
  order?: Order;
}

/**
 * The order detail page of one order, with its own server label set (loaded once). The labels'
 * answer draws again only the parts that read them (the summary and the totals follow them), not
 * the whole order.
 */
export function OrderDetailProviders(props: OrderDetailProvidersProps) {
  const labels = useLocalizedModel('fetchLocalVariablesForSummary');
  return <OrderDetailPage {...props} labels={labels} />;
}

/**
 * Loads the order as the session calls for: the given one, by code for a customer (the first load
 * taking the answer the opener asked for), by code and mobile for a guest. `blocking`: under the
 * overlay (a try again over the page's failure).
 */
function loadOrder(
  bloc: OrderDetailBloc,
  props: OrderDetailProvidersProps,
  options: { first?: boolean; blocking?: boolean } = {},
): void {
  if (props.order) bloc.setOrder(props.order);
  else if (!isGuest())
    void bloc.getOrderDetails(props.orderCode, { takeAhead: options.first, blocking: options.blocking });
  else
    void bloc.getGuestOrderDetails(props.orderCode, props.mobileNumber ?? '', { blocking: options.blocking });
}

const OrderDetailPage = memo(function OrderDetailPage(
  props: OrderDetailProvidersProps & { labels: LocalizedModel },
) {
  const texts = useTexts();
  const direction = useDirection();
  const [bloc] = useState(() => new OrderDetailBloc());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const stop = bloc.orderStream.subscribe(redraw);
    void WebEngageEvents.trackScreen('MyOrdersViewAllViewController');
    loadOrder(bloc, props, { first: true });
    return () => {
      stop();
      bloc.dispose();
    };
    // The page loads its order once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Told that a change of an order may have been made and to look at the orders: this order as
  // the back end holds it now.
  const readAgain = (blocking = false) => loadOrder(bloc, { ...props, order: undefined }, { blocking });
  useReadAfresh(['orders'], () => readAgain());

  const order = bloc.currentOrder;
  const error = bloc.loadError ?? bloc.reloadError;
  // A failed read again of the order shown is the page's failure, never the old order beside it.
  const status: ScreenStatus =
    error !== undefined
      ? { kind: 'failed', message: error, retry: () => readAgain(order !== undefined) }
      : order
        ? { kind: 'content' }
        : { kind: 'loading' };
  const config = currentConfig();
  const currency = orderCurrencyText(order?.store, isGuest(), config?.currency ?? '', texts);
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();

  const section = (kind: OrderSection, shown: Order) => {
    switch (kind) {
      case 'summary':
        return (
          <OrderDetailPageSummary
            key={kind}
            order={shown}
            bloc={bloc}
            texts={texts}
            currency={currency}
            country={config?.countryISO}
            direction={direction}
            guest={isGuest()}
            labels={props.labels}
          />
        );
      case 'entry':
        return (
          <OrderDetailPageEntry
            key={kind}
            order={shown}
            bloc={bloc}
            langModel={texts}
            currency={currency}
            region={region}
          />
        );
      case 'total':
        return (
          <OrderDetailPageTotalUpdated
            key={kind}
            order={shown}
            texts={texts}
            currency={currency}
            country={config?.countryISO}
            region={region}
            labels={props.labels}
          />
        );
    }
  };

  return (
    <DirectionRoot style={styles.page} testID="order-detail">
      <AppBarLocal titleText={texts.order_detail ?? ''} />
      <ScreenState status={status} testID="order-detail">
        {order && error === undefined ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="order-detail-list">
            {bloc.orderSections.map((kind) => section(kind, order))}
          </ScrollView>
        ) : null}
      </ScreenState>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F7' },
  body: { flex: 1 },
  // Room under the last section for the floating chat button.
  content: { paddingBottom: 88 },
});
