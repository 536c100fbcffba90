/*
 * Draws the pickup block of the product page and starts a change of store in two ways. The rules
 * in `deliveryRules` pick the store and the message from the product, and the JSX then follows the
 * default store's stock: its message when it has the product, else a link to another store. The
 * header tap goes through the city and store sheet, while the link sends the change directly. Both
 * end in `onReload`, since nothing here edits the product itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { openCityStoreSheet } from './cityStoreSheet';
import {
  cityTabOffered,
  defaultStoreHasIt,
  defaultStoreName,
  pickupStore,
  storeMessage,
} from './deliveryRules';
import { updateSessionStoreInDeliverySection } from './sessionStore';
import { StockBadge } from './StockBadge';

/** Opens the store sheet from the pickup header; a change of store or city reloads the product page. */
export function navigateAndChangeStore(product: ProductDetailsBasic, onReload: () => void): void {
  // `storeTab` is fixed at true, so the sheet's check for at least one tab always passes. The city
  // tab is left out when the city's stock record reads 0, and kept when there is no record.
  openCityStoreSheet(
    {
      source: `product#${product.code ?? ''}`,
      storeName: defaultStoreName(product),
      first: 'store',
      cityTab: cityTabOffered(product),
      storeTab: true,
    },
    (result) => {
      // Closing without a change gives undefined, which must not reload. A store's display name
      // and `CITY_CHANGED` both pass, because this sheet can offer both tabs.
      if (result === undefined || result === '') return;
      // Not awaited, so the reload does not wait for the analytics call.
      void FirebaseEventsHelper.delivery_mode(product);
      onReload();
    },
  );
}

/**
 * Collect from store: the default store (tap to change it) with its stock badge and its collection
 * message; when the default store has none, the store that has it, made the session's store with
 * one tap. No section without a store to collect from.
 */
export function PDPCollectFromStoreDeliverySection({
  product,
  labels,
  onReload,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  onReload: () => void;
}) {
  // Hooks come before the early return below, so their order stays the same when a reload adds or
  // removes the pickup store.
  const texts = useTexts();
  // This may differ from the store named in the header. With the default store at stock 0 and a
  // named nearest store at stock 3, the header still names the default one and `store` is the
  // nearest, used by the link further down.
  const store = pickupStore(product);
  if (!store) return null;
  const data = product.defaultCityStore?.cfsPosPickUpInStoreData;
  // Undefined when the default store has no stock record, though `defaultStoreHasIt` is true then,
  // so the icon stands alone. With `collectNbHours` 2, a `beforeClosure` of 5 gives four runs on
  // two lines, and a `beforeClosure` of 1 gives two centred runs.
  const message = storeMessage(product, texts);
  return (
    <View style={styles.outer} testID="pdp-collect-from-store">
      <View style={styles.section}>
        <View style={styles.header}>
          <DubaiMediumText
            text={labels?.getValue('norva.storepickupmsg') ?? texts.store_Pickup}
            size={15}
            color={0xff051f2f}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateAndChangeStore(product, onReload)}
            style={[styles.storeName, rowTargetStyle(20)]}
            testID="pdp-pickup-store"
          >
            <DubaiMediumText
              text={defaultStoreName(product)}
              size={15}
              color={0xff0065a4}
              maxLines={1}
              textOverflow="ellipsis"
            />
          </Pressable>
          <StockBadge stock={data?.defaultPos?.stock} testID="pdp-store-stock" />
        </View>
        {defaultStoreHasIt(product) ? (
          <View style={styles.message}>
            <AppIcon name="cfsIcon" size={24} />
            {message ? (
              <Text
                style={[styles.messageText, message.centred ? styles.centred : null]}
                testID="pdp-store-message"
              >
                {message.runs.map((run, i) => (
                  <Text key={i} style={run.bold ? styles.bold : styles.regular}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.other} testID="pdp-other-store">
            <DubaiRegularText
              text={labels?.getValue('norva.pdp.oos.diffrentStorelable') ?? texts.pdp_oos_cfsProduct}
              textSize={14}
              textColor={0xffef7e2c}
            />
            <View style={styles.otherLine}>
              <DubaiRegularText
                text={`${labels?.getValue('norva.pdp.oos.neareststoreforproductlable') ?? texts.pdp_nearestStore ?? ''} `}
                textSize={12}
                textColor={0xff384349}
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The link is drawn when the default store's stock record is not above 0, so
                  // `store` here is the nearest or the alternative one.
                  void updateSessionStoreInDeliverySection(store, product.code ?? '').then((changed) => {
                    // False also covers a tap ignored because a change was already running; the
                    // tap that started the change does the reload.
                    if (changed) onReload();
                  });
                }}
                style={[styles.otherLink, rowTargetStyle(16)]}
                testID="pdp-other-store-link"
              >
                <DubaiRegularText text={store.displayName ?? ''} textSize={12} textColor={0xff0e1da3} />
              </Pressable>
            </View>
          </View>
        )}
      </View>
      {product.defaultCityStore?.homeDeliveryData ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The divider is drawn on the same `homeDeliveryData` condition that makes the home-delivery
 * section appear, so keep the two in step or a line is left with nothing under it.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: 16, paddingTop: 26, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A gap of its own: a leading blank in a clipped one-line text collapses in the browser.
  storeName: { maxWidth: 200, justifyContent: 'center', marginStart: 4 },
  message: { marginTop: 12 },
  messageText: { marginTop: 12, marginEnd: 12, color: '#051F2F', fontSize: 14 },
  centred: { textAlign: 'center' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  other: { marginTop: 12 },
  otherLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The name in the middle of its taller tap area, on the line of the words before it.
  otherLink: { justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginHorizontal: 16 },
});
