import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CardBrandIcon, type CardBrand } from '@/ui/icons/CardBrandIcon';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StoredCardCvvRow } from '@/ui/input/CardFieldRows';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { payWithAnotherCard } from '../modes/savedCardFlows';
import { ValidateCardField } from '../modes/validateCardField';
import { getBankPromotionUI } from './BankPromotionBlock';
import { DONE_ACCESSORY, DoneAccessoryBar } from './DoneAccessoryBar';

/** The drawn brand of a stored card's scheme name ("visa", "mastercard", …); none for an unknown one. */
export function storedCardBrand(cardType: string): CardBrand | undefined {
  const type = cardType.toLowerCase().replace(/[^a-z]/g, '');
  if (type === 'visa') return 'Visa';
  if (type.startsWith('master')) return 'Master';
  if (type.startsWith('amex') || type.startsWith('americanexpress')) return 'AmericanExpress';
  if (type.startsWith('diners')) return 'DinersClub';
  if (type.startsWith('discover')) return 'Discover';
  if (type === 'jcb') return 'Jcb';
  return undefined;
}

/** What the stored card's line shows: its last four digits only. */
export const storedCardDigits = (cardNumber: string): string =>
  `•••• ${cardNumber.replace(/\s/g, '').slice(-4)}`;

/**
 * The saved card under a card mode: the bank promotions, the card's brand and last four digits,
 * its security code (digits only, at most four, no copy or paste; the information button explains
 * it), and the way to pay with another card.
 */
export function getSavedCardUI(page: CheckoutComPayment, mode: PaymentModes) {
  return <SavedCardBody page={page} mode={mode} />;
}

function SavedCardBody({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const texts = useTexts();
  const stored = page.checkoutInfo.storeCard;
  if (!stored) return null;
  const brand = storedCardBrand(stored.cardType);
  const check = () => ValidateCardField(page, mode);
  return (
    <View style={styles.body} testID="saved-card">
      {getBankPromotionUI(page.checkoutInfo.cartData)}
      <View style={styles.cardLine}>
        <AppIcon name="cash_back_icon" size={20} />
        {brand ? <CardBrandIcon brand={brand} size={20} /> : <PaymentIcon name="payment_cc" size={20} />}
        <DubaiRegularText
          text={storedCardDigits(stored.cardNumber)}
          textSize={18}
          textColor={0xff6b6b6b}
          testID="saved-card-number"
        />
      </View>
      <StoredCardCvvRow
        cvv={page.savedCardCvvController}
        testID="saved-card-cvv"
        onCheck={check}
        onChanged={check}
        promptSize={16}
        accessoryID={DONE_ACCESSORY}
      />
      <View style={styles.another}>
        <Pressable
          role="button"
          onPress={() => void payWithAnotherCard(page, mode)}
          style={styles.target}
          testID="saved-card-another"
        >
          <DubaiMediumText text={texts.pay_with_Another_card ?? ''} size={14} color={0xff0066a5} />
        </Pressable>
      </View>
      <DoneAccessoryBar onDone={check} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  cardLine: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  another: { flexDirection: 'row', justifyContent: 'flex-end' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
