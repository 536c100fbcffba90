/*
 * Lets the customer choose how the amount due now is paid. The choice is not kept here: it lives
 * in the isSelected flags of the payment types in details, a tap hands the chosen type to
 * choosePaymentMode, and the cart's notification brings the block to read the flags again. The
 * same flags decide the border, the radio state and whether the card form is open. Code that
 * changes them elsewhere must therefore make the cart notify, or the old choice stays on screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/state';
import { onTermConditionClick } from '@/features/membership/openers';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MirroredInRtl } from '@/ui/icons/MirroredInRtl';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { CreditDebitCardUI } from '../card/CreditDebitCardUI';

import {
  allGroupsPayable,
  choosePaymentMode,
  downPayments,
  getPaymentMethodImage,
  isCardMode,
} from './paymentFigures';

/** Opens the terms of payment in the in-app web page, over the whole shell. */
const openPaymentTerms = (): void => onTermConditionClick('', { root: true });

export interface NWalletAdditionalPaymentProps {
  labels?: LocalizedModel;
  /**
   * Passed on untouched to the card form; the rows themselves do not use it.
   */
  checkoutData: ContactInformationModel;
  /**
   * Has to be the live object whose flags choosePaymentMode changes, since a copy would keep
   * showing the earlier choice.
   */
  details: VelkoraDetails;
  cart: CartModel;
}

/**
 * How the down payment and processing fee are paid: the terms note, then one box per payment type
 * the finance block offers; a chosen card type opens the card form under its row. It draws again
 * when the chosen type changes (the card form follows the cart itself). A tap weighs the cart's down
 * payments and groups as they stand.
 */
export const NWalletAdditionalPaymentWidget = memo(function NWalletAdditionalPaymentWidget(
  props: NWalletAdditionalPaymentProps,
) {
  const { cart, details } = props;
  // The listener sits on the cart, but the value compared comes from details. A string is compared
  // by content, so moving the choice from the second of three types to the third turns "010" into
  // "001" and redraws, while a change of totals leaves the string equal and draws nothing.
  useListenable(cart, () => chosenModes(details));
  const texts = useTexts();
  const title = ownLabel(props.labels, 'norva.nwallet.select.paymentoption.processingfee');
  // The link is a Text nested in the sentence, so it wraps with the words around it; the space
  // that parts the two is added in the template. Without supported payments the list is empty and
  // just the note and the title remain.
  return (
    <View style={styles.block}>
      <View style={styles.separator} />
      <View style={styles.note}>
        <AppIcon name="InfoDark" size={18} />
        <Text style={styles.noteText}>
          <Text style={styles.regular}>{`${texts.checkout_payment_terms_n_condition_msg ?? ''} `}</Text>
          <Text
            accessibilityRole="link"
            onPress={openPaymentTerms}
            style={styles.link}
            testID="nwallet-terms"
          >
            {texts.checkout_payment_terms_n_condition_txt ?? ''}
          </Text>
        </Text>
      </View>
      <DubaiBoldText text={title} textSize={14} />
      {(details.downPaymentSupportedPayments ?? []).map((mode, i) => {
        // Upper case makes the card check, the icon and the test ids independent of how the code
        // is written. A type without a code becomes "" here, and its React key falls back to its
        // index; two types sharing a code would share a key.
        const code = (mode.code ?? '').toUpperCase();
        // A card type shows the expand icon while it is not chosen and the form once it is.
        // Choosing another type unmounts the form, and with it any state React holds for it.
        const card = isCardMode(code);
        // The totals are worked out inside onPress because this block does not redraw when they
        // change: values taken while rendering could be out of date by the time of the tap. The
        // card form is placed beside the pressable row and not in it, so touching its fields does
        // not choose the type again.
        return (
          <View
            key={`${mode.code ?? i}`}
            style={[styles.mode, mode.isSelected ? styles.modeSelected : null]}
            testID={`nwallet-mode-${code}`}
          >
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: mode.isSelected }}
              aria-checked={mode.isSelected}
              accessibilityLabel={mode.name ?? code}
              onPress={() =>
                choosePaymentMode({
                  cart,
                  details,
                  mode,
                  downPaymentTotal: downPayments(cart.rootGroups).downPaymentTotal,
                  payable: allGroupsPayable(cart.rootGroups),
                })
              }
              style={styles.modeRow}
              testID={`nwallet-mode-tap-${code}`}
            >
              <MirroredInRtl>
                <AppIcon name={getPaymentMethodImage(code)} size={24} />
              </MirroredInRtl>
              <View style={styles.grow}>
                <DubaiMediumText text={mode.name ?? ''} size={14} maxLines={2} textOverflow="ellipsis" />
              </View>
              {card && !mode.isSelected ? <PaymentIcon name="eg_Expand" size={18} /> : null}
            </Pressable>
            {card && mode.isSelected ? (
              <View testID="nwallet-card-form-slot">
                <CreditDebitCardUI checkoutData={props.checkoutData} cart={cart} mode={mode} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/** Which of the payment types are chosen, as one text ("010"). */
const chosenModes = (details: VelkoraDetails): string =>
  (details.downPaymentSupportedPayments ?? []).map((m) => (m.isSelected ? 1 : 0)).join('');

/**
 * The nested texts inherit size and colour from noteText and set just their font, with the link
 * adding its own colour. modeSelected comes after mode in the style array, so it replaces the
 * border colour and leaves width and radius alone, and the box keeps its size when chosen.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12 },
  separator: { height: 1, backgroundColor: '#E0E4E8' },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F4F7FB',
    alignItems: 'flex-start',
  },
  noteText: { flex: 1, fontSize: 12, color: '#04061B' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  link: { fontFamily: FontFamily.dubaiFontNBold, color: '#0E1DA3' },
  mode: { borderWidth: 1, borderColor: '#C4CCD1', borderRadius: 8 },
  modeSelected: { borderColor: '#0E1DA3' },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, minHeight: 48 },
  grow: { flex: 1 },
});
