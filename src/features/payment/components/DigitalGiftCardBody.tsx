/*
 * Shows digital gift cards applied to the payment and the form that adds another. The page and its
 * provider own all the state: the answer with its cards, the number, PIN and amount texts, the
 * error flags and the adding switch. Presses and submits go to the digital gift card flows with
 * the page and, for an applied card, its position in the answer; the blocks redraw when the page
 * or provider announces a change. The body subscribes on behalf of the card blocks, which
 * themselves listen only to their amount field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import { ProductPrice } from '@/models/product/ProductPrice';
import { CheckBox } from '@/ui/controls';
import { writtenMoney } from '@/ui/format/writtenMoney';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import {
  addDigitalGiftCard,
  digitalAmountController,
  redeemDigitalAmount,
  removeDigitalGiftCard,
  setDigitalFullRedeem,
  toggleAddAnotherDigitalCard,
} from '../modes/digitalGiftCardFlows';
import { MODE } from '../modes/modeRules';
import {
  digitalCardMode,
  DIGITAL_NUMBER_MAX,
  DIGITAL_PIN_MIN,
  filterAmountDigits,
  LONG_NAME,
  showsAddAnother,
} from '../modes/giftCardRows';

/**
 * Only the page's side is put in upper case, so the match relies on the constant being upper case
 * already.
 */
const isDigitalKind = (page: CheckoutComPayment) =>
  (page.selectedGiftCard?.giftCardType ?? '').toUpperCase() === MODE.NORVAGIFTCARD;

/**
 * The retailer's digital gift cards: one block per applied card (its balance, what is left on it,
 * the amount taken, the delete icon, and while its kind is chosen the spend-in-full box, the amount
 * field and the add-another link), then the entry form (number, PIN, add) while the digital kind
 * is chosen and no card is applied, or another is being added.
 */
export function DigitalGiftCardBody({ page }: { page: CheckoutComPayment; mode: PaymentModes }) {
  // This subscription also serves the card blocks: their add-another link reads the same switch
  // straight from the provider without listening to it, and picks its wording when this parent
  // redraws them. Memoising the blocks would leave that wording stale.
  const adding = useListenable(page.provider, (p) => p.digitalGiftCardAdd);
  // The result is dropped on purpose; the call is here for the redraw. Anything new that a block
  // reads from the page has to be added to this selector, or the block keeps showing the old
  // value.
  useListenable(page, shownOfCards, sameItems);
  const cards = page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? [];
  // With the digital kind chosen, no cards gives the form, one card gives it only while adding is
  // on. With another kind chosen there is no form, even if adding was left on.
  const showForm = isDigitalKind(page) && (cards.length === 0 || adding);
  // Applied cards stay visible, and removable, when another kind is chosen; only the absence of
  // both cards and form empties the body.
  if (cards.length === 0 && !showForm) return null;
  return (
    <View style={styles.body} testID="digital-gift-card">
      {cards.map((card, i) => (
        <AppliedDigitalCard key={card.cardNumber ?? String(i)} page={page} card={card} index={i} />
      ))}
      {showForm ? <EntryForm page={page} /> : null}
    </View>
  );
}

/**
 * What the cards' blocks show of the page: the answer, each card's amounts and choice, the amount
 * fields' errors, whether the digital kind is chosen and the cards' limit (answers and errors are
 * changed in place too).
 */
const shownOfCards = (page: CheckoutComPayment) => [
  page.digitalGiftCardResponse,
  (page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? [])
    .map(
      (c) =>
        `${c.cardNumber}:${c.balanceAmount}:${c.appliedAmount}:${c.isFullAmountSelected}:${c.isPartialAmountSelected}`,
    )
    .join(),
  page.digitalGiftCardResponse?.remainingCartTotal,
  page.digitalGiftCardAmountErrors.join(),
  isDigitalKind(page),
  page.checkoutInfo.totalDigitalGiftCardAppliedThreshold,
];

/**
 * Both fields strip non-digits first and cut to length afterwards, so the spaces in a pasted "12
 * 34 56" do not use up room: it becomes "123456" before the cut.
 */
function EntryForm({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  // The order matters: the first flag marks the number field and the second the PIN field, and
  // they are read by position below.
  const invalid = useListenable(
    page.provider,
    (p) => [p.isInvalidDigitalGiftCardNumber, p.isInvalidDigitalGiftCardPinNumber],
    sameItems,
  );
  // The text lives in the page's controller and not in local state, so the add flow can read it
  // from the page alone and it is not lost merely because the form leaves the screen.
  const number = useListenable(page.digitalGiftCardNumberController).text;
  // The PIN is cut at the minimum length, so here that constant serves as the maximum too; raising
  // it changes what can be typed.
  const pin = useListenable(page.digitalGiftCardPinController).text;
  return (
    <View style={styles.form} testID="digital-gift-card-form">
      <View style={styles.picture}>
        <PaymentIcon name="ic_giftcard_new" size={32} tint={0xffffffff} />
      </View>
      <TextField
        caption={texts.gift_card_serial_number_txt ?? ''}
        label={texts.gift_card_serial_number_txt ?? ''}
        value={number}
        onChangeText={(t) =>
          page.digitalGiftCardNumberController.set(t.replace(/[^0-9]/g, '').slice(0, DIGITAL_NUMBER_MAX))
        }
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        error={invalid[0] ? texts.gift_card_serial_number_error_txt : undefined}
        testID="digital-gift-card-number"
      />
      <TextField
        caption={texts.gift_card_pin_number_txt ?? ''}
        label={texts.gift_card_pin_number_txt ?? ''}
        value={pin}
        onChangeText={(t) =>
          page.digitalGiftCardPinController.set(t.replace(/[^0-9]/g, '').slice(0, DIGITAL_PIN_MIN))
        }
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        error={invalid[1] ? texts.gift_card_pin_number_error_txt : undefined}
        testID="digital-gift-card-pin"
      />
      <Pressable
        role="button"
        onPress={() => void addDigitalGiftCard(page)}
        style={styles.button}
        testID="digital-gift-card-add"
      >
        <DubaiBoldText text={texts.write_review_text_add ?? ''} textSize={15} textColor={0xffffffff} />
      </Pressable>
    </View>
  );
}

function AppliedDigitalCard({
  page,
  card,
  index,
}: {
  page: CheckoutComPayment;
  card: AppliedDigitalGiftCardData;
  /**
   * The card's position in the answer's list. The amount controller, the error flag and the
   * remove, redeem and spend-in-full flows all go by it, so sorting or filtering the list before
   * drawing would make a press act on a different card.
   */
  index: number;
}) {
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  const amountField = digitalAmountController(page, index);
  // Listening to this one controller lets typing redraw a single block and not the whole list.
  const amount = useListenable(amountField).text;
  const chosen = isDigitalKind(page);
  // While this is 'pending' and the digital kind is chosen, the amount field and the redeem button
  // show; in any other mode the button's place goes to the add-another link, if the rule allows
  // it.
  const cardMode = digitalCardMode(card);
  // Cannot be undefined here: the block is drawn only from the cards of this very answer.
  const answer = page.digitalGiftCardResponse!;
  // A missing limit is passed on as 0.
  const threshold = page.checkoutInfo.totalDigitalGiftCardAppliedThreshold ?? 0;
  const number = card.cardNumber ?? '';
  // A balance of 200 with 50 applied leaves 150. A missing applied amount counts as 0, so the full
  // balance shows as left.
  const left = (card.balanceAmount ?? 0) - (card.appliedAmount ?? 0);
  // Unlike the sum above, a missing amount is kept apart from 0 here: missing leaves the text
  // blank, while 0 is written out as a price.
  const applied =
    card.appliedAmount !== undefined
      ? `${currency} ${new ProductPrice().getFormattedPriceValue(String(card.appliedAmount))}`
      : '';
  // The keyboard's done key and the redeem button run the same flow. The box shows the card's own
  // choice and not a local one, so its tick moves only once the flow has changed the card and the
  // page has announced it.
  return (
    <View style={styles.card} testID="digital-gift-card-applied">
      <View style={styles.picture}>
        <DubaiBoldText
          text={writtenMoney(card.balanceAmount ?? 0, currency)}
          textSize={18}
          textColor={0xffffffff}
        />
      </View>
      <DubaiMediumText
        text={`${texts.gift_card_remaining_balance_txt ?? ''}${writtenMoney(left, currency)} `}
        size={14}
        testID="digital-gift-card-left"
      />
      <View style={styles.row}>
        <View style={styles.start}>
          <DubaiMediumText
            text={`${texts.gift_card_txt ?? ''}# ${number.length >= LONG_NAME ? '\n' : ''}${number}`}
            size={14}
          />
        </View>
        <DubaiBoldText text={applied} textSize={14} testID="digital-gift-card-amount-applied" />
        <Pressable
          role="button"
          aria-label={`${texts.remove_text ?? ''} ${number}`.trim()}
          onPress={() => void removeDigitalGiftCard(page, index)}
          style={styles.target}
          testID="digital-gift-card-delete"
        >
          <AppIcon name="ic_cart_delete" size={20} />
        </Pressable>
      </View>
      {chosen && cardMode === 'pending' ? (
        <TextField
          label={texts.gift_card_enter_redeem_amount_txt ?? ''}
          placeholder={texts.gift_card_enter_redeem_amount_txt ?? ''}
          value={amount}
          onChangeText={(t) => amountField.set(filterAmountDigits(t))}
          onSubmitEditing={() => void redeemDigitalAmount(page, index)}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          trailing={<DubaiMediumText text={` | ${currency}`} size={14} />}
          error={page.digitalGiftCardAmountErrors[index] ? texts.gift_card_amount_error_txt : undefined}
          testID="digital-gift-card-amount"
        />
      ) : null}
      {chosen ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <CheckBox
              label={texts.gift_card_redeem_balance_full_txt ?? ''}
              checked={card.isFullAmountSelected}
              onChange={(v) => void setDigitalFullRedeem(page, index, v)}
              testID="digital-gift-card-full"
            />
          </View>
          {cardMode === 'pending' ? (
            <Pressable
              role="button"
              onPress={() => void redeemDigitalAmount(page, index)}
              style={styles.smallButton}
              testID="digital-gift-card-redeem"
            >
              <DubaiBoldText text={texts.redeem_card ?? ''} textSize={14} textColor={0xffffffff} />
            </Pressable>
          ) : showsAddAnother(index, answer, threshold) ? (
            <Pressable
              role="button"
              onPress={() => toggleAddAnotherDigitalCard(page)}
              style={styles.target}
              testID="digital-gift-card-another"
            >
              <DubaiMediumText
                text={
                  (page.provider.digitalGiftCardAdd
                    ? texts.gift_card_remove_another_txt
                    : texts.gift_card_add_another_txt) ?? ''
                }
                size={14}
                color={0xff0066a5}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: in a row 300 wide it is 198 wide and about 124
 * high. The entry form and the applied cards share it, so a change shows in both.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  form: { gap: 10 },
  card: { gap: 6, borderBottomWidth: 1, borderBottomColor: '#E5E5E5', paddingBottom: 8 },
  picture: {
    width: '66%',
    aspectRatio: 1.6,
    borderRadius: 12,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { flex: 1 },
  half: { flex: 1 },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '30%',
    minWidth: 96,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButton: {
    minWidth: 96,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});

/** The digital card's body as the gift-card body places it. */
export function getDigitalGiftCardUI(page: CheckoutComPayment, mode: PaymentModes) {
  // Returned as an element so that the body's hooks stay in its own instance, even where the
  // caller places it conditionally.
  return <DigitalGiftCardBody page={page} mode={mode} />;
}
