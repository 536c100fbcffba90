import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { cardFieldFormat } from '@/models/payment/cardFieldFormat';
import { CardUtils } from '@/models/payment/CardUtils';
import { isGuest } from '@/models/user/sessionKind';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { CardFieldRows, CardSaveRow, type CardFieldName } from '@/ui/input/CardFieldRows';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { MODE } from '../modes/modeRules';
import { ValidateCardField } from '../modes/selection';
import { getBankPromotionUI } from './BankPromotionBlock';

/**
 * Whether the save-card row shows: never to a guest, who has no account to keep a card in; else
 * always in Saudi Arabia and Egypt, never in Bahrain, in Oman but for debit cards.
 */
export function showsSaveCardRow(countryIso: string, modeCode: string | undefined, guest: boolean): boolean {
  if (guest) return false;
  switch (countryIso.toLowerCase()) {
    case 'sa':
    case 'eg':
      return true;
    case 'om':
      return modeCode !== MODE.DEBITCARD;
    default:
      return false;
  }
}

const ACCESSORY = 'payment-card-accessory';
const CARD_FIELDS: readonly CardFieldName[] = ['number', 'expiry', 'cvv', 'name'];

/** Back to the saved card: the inputs emptied, Pay recomputed, the cart re-priced for the saved card. */
async function backToSavedCard(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  await page.exclusive(async () => {
    page.provider.addAnotherCard = false;
    page.clearAllFields();
    ValidateCardField(page, mode);
    const cart = await withLoading(
      () =>
        page.bloc.cardPromotionAddNewCard(
          true,
          page.checkoutInfo.cartData?.primeCart === true,
          page.checkoutInfo.cartData,
        ),
      COMMERCE_LOADING,
    );
    if (cart) page.applyCart(cart);
  });
}

/**
 * The new card's form under a card mode: the bank promotions, the number (grouped by four, its
 * brand at the start), expiry and security code side by side, the holder's name and the save-card
 * row. The fields take no autocomplete, copy or paste; the pay button validates and saves them
 * through the card form's key. A complete number and a valid expiry re-price the cart.
 */
export function CreditDebitCardForm({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const labels = useTexts();
  const { provider } = page;
  const form = CheckoutComPayment.checkoutFormKey;
  // The form redraws for the expiry's live error and the cart its bank promotions come from.
  useListenable(page, (p) => [p.expiryError, p.checkoutInfo.cartData], sameItems);
  useListenable(form);
  const cardType = useListenable(provider, (p) => p.cardType);
  const saveMyCard = useListenable(provider, (p) => p.saveMyCard);
  const addAnotherCard = useListenable(provider, (p) => p.addAnotherCard);
  const texts = useMemo(
    () => ({
      number: page.cardNumberController,
      expiry: page.cardExpiryController,
      cvv: page.cardCvvController,
      name: page.cardHolderNameController,
    }),
    [page],
  );

  // The fields' texts are the page's own (Pay reads the card from them); the form key runs their
  // checks and keeps the messages while the form shows.
  useEffect(() => {
    const off = CARD_FIELDS.map((name) =>
      form.register(name, { validate: () => page.cardFieldMessage(name), reset: () => texts[name].clear() }),
    );
    return () => off.forEach((o) => o());
  }, [form, page, texts]);

  const check = () => ValidateCardField(page, mode);
  const onChanged = (field: CardFieldName, text: string) => {
    if (field === 'number') page.onCardNumberChanged(text);
    if (field === 'expiry') page.onExpiryChanged(text);
    check();
  };
  const errors = {
    number: form.errorOf('number'),
    expiry: page.expiryError ?? form.errorOf('expiry'),
    cvv: form.errorOf('cvv'),
    name: form.errorOf('name'),
  };
  const country = currentConfig()?.countryISO ?? '';
  // Another card than the stored one always has its way back, where saving is not offered too.
  const saveOffered = showsSaveCardRow(country, mode.code, isGuest());

  return (
    <View style={styles.body} testID="card-form">
      {getBankPromotionUI(page.checkoutInfo.cartData)}
      <CardFieldRows
        testIDPrefix="card"
        texts={texts}
        format={cardFieldFormat}
        brandIcon={CardUtils.getCardIcon(cardType) ?? <PaymentIcon name="payment_cc" size={20} />}
        expiryPlaceholder={labels.cvv_mm_yy ?? ''}
        errors={errors}
        onChanged={onChanged}
        onCheck={check}
        accessoryID={ACCESSORY}
      />
      {saveOffered || addAnotherCard ? (
        <CardSaveRow
          offered={saveOffered}
          checked={saveMyCard}
          onChange={(checked) => provider.setSaveMyCard(checked)}
          testID="card-save"
          cancel={
            addAnotherCard
              ? { onPress: () => void backToSavedCard(page, mode), testID: 'card-back-to-saved' }
              : undefined
          }
        />
      ) : null}
      {mode.code === MODE.DEBITCARD ? <View style={styles.debitEnd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12, backgroundColor: '#FFFFFF' },
  debitEnd: { height: 24 },
});
