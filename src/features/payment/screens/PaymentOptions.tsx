/*
 * Draws the older payment-method page and starts the chosen mode's payment step. The cart and the
 * modes come from one checkout answer, while the region preference decides how the terms are shown
 * and, with the tick, whether the tiles can be pressed. A tile press goes through the page's tap
 * handler, which hands the answer and the mode to setOlderPaymentMode and holds further presses
 * back until that call settles. The tick and the busy flag live only in this component, so a newly
 * mounted page starts with both off.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { PaymentSummaryWidget } from '@/features/checkout';
import { DirectionRoot, useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { PriceModel } from '@/models/product/PriceModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { PaymentIcon, type PaymentIconName } from '@/ui/icons/paymentIcons';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { getVpnandStep } from '../components/OlderPaymentStep';
import { openPaymentTermsPage } from '../components/TermsAndCondition';
import { preloadOlderPages, setOlderPaymentMode } from '../modes/olderPaymentMode';
import {
  isOlderBahrain,
  olderPaymentMethodImage,
  olderPaymentMethodName,
  olderTileEnabled,
} from '../modes/olderRules';

/** The older tile's title and icon asset, as the method page's module names them. */
export const getPaymentMethodName = olderPaymentMethodName;
/**
 * The asset path given here is not loaded as a file on this page: it is the key into ICONS, which
 * names the drawn icon. For example, 'assets/payment_sadad.svg' gives 'ic_sadad', and a path with
 * no entry in ICONS is drawn as 'ic_cod'. A new asset path therefore needs its own entry in the
 * table.
 */
export const getPaymentMethodImage = olderPaymentMethodImage;

/** The drawn icon of an older icon asset. */
const ICONS: Record<string, PaymentIconName> = {
  'assets/payment_sadad.svg': 'ic_sadad',
  'assets/payment_cc.svg': 'payment_cc',
  'assets/payment_velkora.svg': 'ic_velkora',
  'assets/payment_cc_installment.svg': 'ic_card_new',
  'assets/payment_velkora_wallet.svg': 'ic_velkora_wallet',
  'assets/payment_cod.svg': 'ic_cod',
};

/**
 * Both parts of the answer may be absent: without cartData the page leaves out the summary and the
 * totals, and without payments the list of modes is empty.
 */
export interface PaymentOptionsProps {
  /** The delivery step's answer: the modes on offer and the cart. */
  checkoutData: ContactInformationModel;
}

/**
 * The older payment-method page, for a payment provider other than the card-payment service's:
 * the cart's summary and the step, the modes on offer (in Bahrain only once the terms are ticked),
 * and the cart's totals. A tap sets the mode and opens the page that completes it; one at a time.
 */
export function PaymentOptions({ checkoutData }: PaymentOptionsProps) {
  const texts = useTexts();
  // Only the Bahrain layout has a box that changes this; elsewhere it stays false for as long as
  // the page is mounted.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held here and not passed to the tiles: while it is true they keep their look and stay
  // pressable, and the tap handler drops the press.
  const [busy, setBusy] = useState(false);
  // The empty dependency list runs this once per mount, so ticking the terms or tapping a tile
  // does not report the screen again. It also runs when the page shows only the empty view below.
  useEffect(() => {
    void WebEngageEvents.trackScreen('PaymentInformationViewController');
    // A tile's page opens on its mode's answer: its code comes in while the modes are looked over.
    preloadOlderPages();
  }, []);
  // Read from the preferences on each render and not kept in state, so a changed region shows only
  // when something else renders the page again.
  const bahrain = isOlderBahrain(Preference.getString(PreferenceKeys.Region));
  const config = currentConfig();
  const cart = checkoutData.cartData;
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the texts may be undefined on one render and present on the next.
  if (texts.order_progress_status_payment === undefined) return <View />;
  const tap = async (mode: PaymentModes) => {
    if (busy) return;
    setBusy(true);
    try {
      // Awaited so that the busy flag covers the whole call; without the await, the finally block
      // would clear it as soon as the call had started.
      await setOlderPaymentMode(checkoutData, mode);
    } finally {
      // In finally, so a failed call also frees the page and another mode can be tried.
      setBusy(false);
    }
  };
  const openTerms = () => openPaymentTermsPage(texts.checkout_payment_terms_n_condition_txt ?? '');
  // A Text and not a Pressable, because it is nested in the terms sentence and has to wrap with
  // its words. The Bahrain layout does not use it: there the link is a row of its own under the
  // check box, with the minimum touch height.
  const termsLink = (
    <Text role="link" onPress={openTerms} style={[styles.terms, styles.link]} testID="older-terms-link">
      {texts.checkout_payment_terms_n_condition_txt ?? ''}
    </Text>
  );
  // One value for the whole list: it sets disabled, aria-disabled and the dimmed style of the
  // tiles together, so what is seen, what is read aloud and what can be pressed agree.
  const enabled = olderTileEnabled(bahrain, termsAccepted);
  return (
    <DirectionRoot style={styles.page} testID="payment-options-page">
      <AppBarLocal titleText={texts.order_progress_status_payment ?? ''} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {cart ? <PaymentSummaryWidget cart={cart} /> : null}
        {getVpnandStep(checkoutData, '')}
        <View style={styles.card}>
          <DubaiBoldText text={texts.checkout_payment_list_txt ?? ''} textSize={16} />
          {bahrain ? (
            <View>
              <CheckBox
                label={texts.checkout_payment_terms_n_condition_msg_bahrain ?? ''}
                checked={termsAccepted}
                onChange={setTermsAccepted}
                testID="older-terms-check"
              />
              <Pressable
                accessibilityRole="link"
                onPress={openTerms}
                style={styles.linkRow}
                testID="older-terms-link"
              >
                <Text style={[styles.terms, styles.link]}>
                  {texts.checkout_payment_terms_n_condition_txt ?? ''}
                </Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.terms}>
              {texts.checkout_payment_terms_n_condition_msg ?? ''} {termsLink}
            </Text>
          )}
          <View testID="older-modes">
            {(checkoutData.payments ?? []).map((mode) => (
              <Pressable
                key={mode.code ?? mode.name}
                accessibilityRole="button"
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => void tap(mode)}
                style={[styles.tile, !enabled && styles.inert]}
                testID={`older-mode-${mode.code ?? ''}`}
              >
                <PaymentIcon name={ICONS[getPaymentMethodImage(mode.code)] ?? 'ic_cod'} size={32} />
                <View style={styles.grow}>
                  <DubaiRegularText
                    text={getPaymentMethodName(mode.name, mode.paymentCost, config?.currency ?? '')}
                    textSize={16}
                  />
                </View>
                <DirectionalIcon kind="forward" size={25} />
              </Pressable>
            ))}
          </View>
        </View>
        {cart
          ? getTotalSummary(cart, false, PriceModel.empty(), true, false, {
              hideVOVI: hideVoviFor(cart),
              showCouponFields: false,
              needsConsumer: false,
            })
          : null}
      </ScrollView>
    </DirectionRoot>
  );
}

/**
 * Order matters where styles are combined, as later entries win: in [terms, link] the link's
 * #0066A5 replaces the #051F2F of terms, while font and size stay. In the same way inert is laid
 * over tile and only halves its opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  card: { margin: 10, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 8 },
  terms: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#051F2F', flexShrink: 1 },
  link: { color: '#0066A5', textDecorationLine: 'underline' },
  linkRow: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  inert: { opacity: 0.5 },
  grow: { flex: 1 },
});
