import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { TablauncherCallback } from '@/core/navigation/tabCallbacks';
import { Preference } from '@/core/preferences/Preference';
import { spareTime } from '@/platform/spareTime';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { askOrderAhead } from '@/models/order/OrderDetailApiClient';
import type { Orders } from '@/models/order/Orders';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { useClosePage } from '@/ui/appbar/useClosePage';
import { Spinner } from '@/ui/controls';
import { StringExtension } from '@/ui/format/StringExtension';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { LOADING, ScreenState, useReadAfresh } from '@/ui/state';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { OrderCard } from '../components/OrderCard';
import { OrdersNotFoundWidget } from '../components/OrdersNotFoundWidget';
import { orderCardView } from '../logic/orderCard';
import { MyOrdersModel } from '../logic/MyOrdersModel';
import { CREATE_ACCOUNT_PAGE_TYPE } from '../openers';
import { orderPages } from '../orderPages';

export interface MyOrdersProvidersProps {
  /** Who opened the list: `CREATE_ACCOUNT_PAGE_TYPE` from the confirmation page's account creation. */
  openedFrom?: string;
}

/** The customer's orders, ten to a page, with the order-number search. */
export function MyOrdersProviders({ openedFrom }: MyOrdersProvidersProps) {
  return <Myorders openedFrom={openedFrom} />;
}

function Myorders({ openedFrom }: MyOrdersProvidersProps) {
  const texts = useTexts();
  const { closePage } = useClosePage();
  const [model] = useState(
    () =>
      new MyOrdersModel((order: Order) =>
        orderPages().openOrderDetail({ orderCode: order.code ?? '', order }),
      ),
  );
  useListenable(model);
  // Told that a change of an order may have been made and to look at the orders: the list afresh.
  useReadAfresh(['orders'], () => void model.readAgain());
  const field = useRef<ComponentRef<typeof TextField>>(null);
  const [search, setSearch] = useState('');

  useEffect(() => {
    model.start();
    return () => {
      model.dispose();
      Keyboard.dismiss();
    };
  }, [model]);

  // Once the first orders show, the detail page's code comes while the customer looks at them: in
  // a spare moment, so that its fetch and evaluation do not hold up the list's own drawing.
  const shown = model.userList.length > 0;
  useEffect(() => {
    if (shown) spareTime.whenSpare(() => orderPages().preloadOrderDetail());
  }, [shown]);

  const back = () => {
    if (openedFrom === CREATE_ACCOUNT_PAGE_TYPE) {
      pages().popToFirst({ root: true });
      new TablauncherCallback().changeLanguagecountry();
    } else {
      closePage();
    }
  };

  const open = useCallback((code: string) => {
    askOrderAhead(code);
    orderPages().openOrderDetail({ orderCode: code });
  }, []);
  const find = () => {
    if (model.findOrder(search)) {
      setSearch('');
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  const config = currentConfig();
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const cardContext = { currency: config?.currency ?? '', region, country: config?.countryISO };
  const records = model.order;
  const renderItem = useCallback(
    ({ item, index }: { item: Orders; index: number }) => (
      <OrderCard
        card={orderCardView(item, records[index], texts, cardContext)}
        record={records[index]}
        langModel={texts}
        onOpen={open}
      />
    ),
    // The cards redraw with the texts, the records and the region's formats.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records, texts, open, cardContext.currency, cardContext.region, cardContext.country],
  );

  // The list draws again with the model's news, the texts and the search field, not with every
  // drawing of the page (a page opened over it would otherwise wait for the list's layout).
  const version = model.version;
  const header = useMemo(
    () =>
      model.userList.length > 0 ? (
        <View style={styles.header}>
          <DubaiBoldText text={texts.myorder_looking_update} textSize={18} fontWeight={700} />
          <TextField
            ref={field}
            label={texts.myorder_placeHolder_txt ?? ''}
            placeholder={texts.myorder_placeHolder_txt}
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={find}
            error={model.searchError}
            autoCapitalize="characters"
            testID="my-orders-search"
            trailing={<AppIcon name="search" size={20} />}
          />
          <Pressable role="button" onPress={find} style={styles.find} testID="my-orders-find">
            <DubaiMediumText text={texts.myorder_button_find_order} size={16} color={0xffffffff} />
          </Pressable>
          <View role="heading" style={styles.title}>
            <DubaiBoldText
              text={StringExtension.capitalizeOnFirstLetter(texts.myorder_title ?? '')}
              textSize={18}
              fontWeight={700}
            />
          </View>
        </View>
      ) : null,
    // `find` reads the field's text and the model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, texts, search],
  );
  const list = useMemo(
    () => (
      <FlashList
        testID="my-orders-list"
        data={model.userList}
        keyExtractor={(row, index) => row.code ?? `row-${index}`}
        renderItem={renderItem}
        extraData={records}
        ListHeaderComponent={header}
        ListFooterComponent={
          model.isLoadingMore && !model.isEndReached ? (
            <View style={styles.more} testID="my-orders-more">
              <Spinner />
            </View>
          ) : null
        }
        onEndReached={() => model.onEndReached()}
        onEndReachedThreshold={0.05}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    ),
    // The model's rows, records and loading state go with its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, renderItem, header, records],
  );

  if (texts.myorder_title === undefined) {
    return (
      <DirectionRoot style={styles.page} testID="my-orders-page">
        <AppBarLocal titleText="" />
        <ScreenState status={LOADING} testID="my-orders" />
      </DirectionRoot>
    );
  }

  return (
    <DirectionRoot style={styles.page} testID="my-orders-page">
      <AppBarLocal titleText={texts.profile_text_my_orders ?? ''} backAction={back} />
      <ScreenState status={model.status} empty={<OrdersNotFoundWidget />} testID="my-orders">
        {list}
      </ScreenState>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F7' },
  header: { padding: 16, gap: 12 },
  find: {
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: '#0018EA',
  },
  title: { marginTop: 8 },
  more: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // Room under the last card for the floating chat button.
  list: { paddingBottom: 88 },
});
