import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { cardFieldFormat } from '@/models/payment/cardFieldFormat';
import type { CardType } from '@/models/payment/CardType';
import { CardUtils } from '@/models/payment/CardUtils';
import { PaymentCard } from '@/models/wallet/PaymentCard';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { CardFieldRows, CardSaveRow, StoredCardCvvRow, type CardFieldName } from '@/ui/input/CardFieldRows';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { cardFormActions } from './cardFormActions';
import {
  nWaletcardNameController,
  nWaletcvvController,
  nWaletcvvSavedCardController,
  nWaletexpireController,
  nWaletnumberController,
} from './nWalletCardControllers';

export interface CreditDebitCardUIProps {
  /** The checkout answer: its stored card (`storeCard`) is offered first. */
  checkoutData: ContactInformationModel;
  /** The wallet payment page's cart, which the check writes into. */
  cart: CartModel;
  /** The picked payment mode (a card mode). */
  mode: PaymentModes;
}

const NEW_CARD_BAR = 'nwallet-card-bar';
const SAVED_CARD_BAR = 'nwallet-saved-card-bar';
const LINK = 0xff0066a5;

/** The brand the number's first four characters tell; none while fewer are typed; unchanged past four. */
export function brandAfterTyping(text: string, current: CardType | undefined): CardType | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 4) return CardUtils.getCardTypeFrmNumber(trimmed);
  if (trimmed.length < 4) return undefined;
  return current;
}

/** The expiry line after a change: judged once a full "MM/YY" is there, else kept as it was. */
export function expiryErrorAfterTyping(text: string, current: string | undefined): string | undefined {
  const compact = text.replace(/ /g, '');
  return compact.length === 5 ? CardUtils.validateDate(compact) : current;
}

/**
 * The wallet's card form under a card mode: the stored card with its security code, or a new
 * card (number in groups of four with its brand, expiry with its error line, security code,
 * holder's name, the save choice). It sends nothing: its check writes into the cart whether the
 * pay action may go on and with which card. The fields take no suggestions, copy or paste.
 */
export function CreditDebitCardUI({ checkoutData, cart, mode }: CreditDebitCardUIProps) {
  const texts = useTexts();
  const newCardSelected = useListenable(cart, (c) => c.downPaymentNewCardSelected);
  const storedNumber = checkoutData.storeCard?.cardNumber ?? '';
  const hasStoredCard = storedNumber !== '';
  const card = useRef(new PaymentCard());
  // The card in memory goes with the form.
  useEffect(() => {
    const typed = card.current;
    return () => typed.clear();
  }, []);

  if (hasStoredCard && newCardSelected !== true) {
    return (
      <StoredCardBlock
        texts={texts}
        cardNumber={storedNumber}
        check={() => cardFormActions.check(cart, mode)}
        onAnotherCard={() => cardFormActions.payWithAnotherCard(cart)}
      />
    );
  }
  return (
    <NewCardForm
      cart={cart}
      check={() => cardFormActions.check(cart, mode, card.current)}
      onCancel={hasStoredCard ? () => cardFormActions.cancelNewCard(cart) : undefined}
    />
  );
}

function StoredCardBlock({
  texts,
  cardNumber,
  check,
  onAnotherCard,
}: {
  texts: LangModel;
  cardNumber: string;
  check: () => void;
  onAnotherCard: () => void;
}) {
  return (
    <View style={styles.body} testID="nwallet-saved-card">
      <View role="heading">
        <DubaiMediumText text={texts.nwallet_saved_cards ?? ''} size={16} />
      </View>
      <View style={styles.cardLine}>
        <AppIcon name="nWallet_CCDC" size={20} />
        <DubaiRegularText
          text={cardNumber}
          textSize={16}
          textColor={0xff6b6b6b}
          testID="nwallet-saved-card-number"
        />
      </View>
      <StoredCardCvvRow
        cvv={nWaletcvvSavedCardController}
        testID="nwallet-saved-card-cvv"
        onCheck={check}
        promptSize={14}
        accessoryID={SAVED_CARD_BAR}
        ownBar
      />
      <Pressable role="button" onPress={onAnotherCard} style={styles.another} testID="nwallet-another-card">
        <PaymentIcon name="eg_Expand" size={16} />
        <DubaiMediumText text={texts.pay_with_Another_card ?? ''} size={14} color={LINK} />
      </Pressable>
    </View>
  );
}

const NEW_CARD_TEXTS = {
  number: nWaletnumberController,
  expiry: nWaletexpireController,
  cvv: nWaletcvvController,
  name: nWaletcardNameController,
};

function NewCardForm({
  cart,
  check,
  onCancel,
}: {
  cart: CartModel;
  check: () => void;
  onCancel?: () => void;
}) {
  const [brand, setBrand] = useState<CardType | undefined>(() =>
    brandAfterTyping(nWaletnumberController.text.slice(0, 4), undefined),
  );
  const [expiryError, setExpiryError] = useState<string | undefined>(undefined);
  const [save, setSave] = useState(cart.downPaymentCardSaved === true);
  const icon = (brand && CardUtils.getCardIcon(brand)) ?? <AppIcon name="nWallet_CCDC" size={20} />;
  const onChanged = (field: CardFieldName, text: string) => {
    if (field === 'number') setBrand((current) => brandAfterTyping(text, current));
    if (field === 'expiry') setExpiryError((current) => expiryErrorAfterTyping(text, current));
  };

  return (
    <View style={styles.body} testID="nwallet-card-form">
      <CardFieldRows
        testIDPrefix="nwallet-card"
        texts={NEW_CARD_TEXTS}
        format={cardFieldFormat}
        brandIcon={icon}
        brandTestID={`nwallet-card-brand-${brand ?? 'none'}`}
        expiryPlaceholder="MM/YY"
        errors={{ expiry: expiryError }}
        onChanged={onChanged}
        onCheck={check}
        checkOnBlur
        accessoryID={NEW_CARD_BAR}
      />
      <CardSaveRow
        checked={save}
        onChange={(checked) => {
          setSave(checked);
          cardFormActions.setCardSaved(cart, checked);
        }}
        testID="nwallet-card-save"
        cancel={onCancel ? { onPress: onCancel, testID: 'nwallet-card-cancel' } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12, backgroundColor: '#FFFFFF' },
  cardLine: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  another: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
});
