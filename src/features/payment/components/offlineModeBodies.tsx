import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { currentTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { TamaraPaymentDetails } from '@/models/checkout/TamaraPaymentDetails';
import { NImageWidget } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { getBankPromotionUI } from './BankPromotionBlock';
import { getCheckoutColoredText, getCheckoutColoredTextFigma } from './CartPayment';

/** The current answer's bank promotions (the latest mode's, not the first answer's), where it has some. */
export const promotionsOf = (page: CheckoutComPayment) => getBankPromotionUI(page.checkoutInfo.cartData);

/** Cash on delivery's body: the bank promotions, then the mode's note in its bordered box. */
export function getCODUI(page: CheckoutComPayment, mode: PaymentModes) {
  return (
    <View style={styles.body} testID="mode-body-cod">
      {promotionsOf(page)}
      {getCheckoutColoredText(mode.notification)}
    </View>
  );
}

/** The bank bill's body (offline and online): the bank promotions, then the mode's plain note. */
export function getSadadUI(page: CheckoutComPayment, mode: PaymentModes) {
  return (
    <View style={styles.body} testID="mode-body-sadad">
      {promotionsOf(page)}
      {getCheckoutColoredTextFigma(mode.notification)}
    </View>
  );
}

/** Puts the instalments in their order (by number, ascending) where the answer holds them. */
export function sortInstalments(details: TamaraPaymentDetails | undefined): void {
  details?.installmentInformation?.sort((a, b) => a.instalmentNumber - b.instalmentNumber);
}

/**
 * Buy-now-pay-later's body: the plan's description beside the provider's logo. Until an answer
 * describes the plan (the description comes with the payment's own call), the app's text says it.
 */
export function getTamaraView(details: TamaraPaymentDetails | undefined) {
  sortInstalments(details);
  const logo = currentConfig()?.tamara_pdp_logo ?? '';
  const sent = details?.description ?? '';
  const description = sent.trim() !== '' ? sent : currentTexts().payment_tamara_description;
  return (
    <View style={styles.tamara} testID="mode-body-tamara">
      <View style={styles.grow}>
        <DubaiRegularText text={description} textSize={14} testID="tamara-description" />
      </View>
      <View style={styles.logo}>
        {logo !== '' ? <NImageWidget imageAddress={logo} width={50} height={30} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
  tamara: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  logo: { width: 70, paddingStart: 10 },
});
