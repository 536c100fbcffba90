/*
 * Draws gift cards already applied to the payment and, below them, the total still to pay. Both
 * values come from the page's gift card answers through one subscription, so a change that the
 * page announces redraws the rows and the remaining line together. The component keeps no state of
 * its own: a press on delete hands the page, the card's number and its type to the removal flow,
 * and the rows change once the page reports new values. With nothing applied and nothing remaining
 * it draws nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { NorvaAppliedGiftCardData } from '@/models/giftcard/NorvaAppliedGiftCardData';
import { writeTilePrice } from '@/models/product/tilePrices';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { removeGiftCard } from '../modes/giftCardFlows';
import { appliedCardLabel, remainingRowTotal } from '../modes/giftCardRows';

/**
 * One shared array, so the selector hands back the same reference on each run while there is no
 * answer; a fresh literal would be a new item every time.
 */
const NO_CARDS: readonly NorvaAppliedGiftCardData[] = [];

/**
 * The applied gift cards, one row each (the name and number, the amount, the delete icon), and
 * the row of what is left to pay while applied cards leave something.
 */
export function AppliedGiftCards({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const texts = useTexts();
  // The rows redraw for the applied cards and what is left (the answers are changed in place too).
  const [cards, remaining] = useListenable(
    page,
    (p) =>
      [
        p.giftCardResponse?.appliedGiftCards ?? NO_CARDS,
        remainingRowTotal(p.giftCardResponse, p.digitalGiftCardResponse),
      ] as const,
    sameItems,
  );
  // Read on each render and not subscribed to; without a configuration the amounts stand without a
  // currency.
  const currency = currentConfig()?.currency ?? '';
  // This exit must stay below the hooks, which have to run in the same order on every render. The
  // test is against undefined, so a remaining total of 0 would still draw its row.
  if (cards.length === 0 && remaining === undefined) return null;
  return (
    <View style={styles.list} testID="gift-card-applied">
      {cards.map((card) => (
        <View
          key={`${card.giftCardType ?? ''}-${card.cardNumber ?? ''}`}
          style={styles.row}
          testID="gift-card-applied-row"
        >
          <View style={styles.start}>
            <DubaiMediumText text={appliedCardLabel(card)} size={14} />
          </View>
          <View style={styles.end}>
            <DubaiMediumText text={`${currency} `} size={14} />
            <DubaiBoldText text={writeTilePrice(card.amount ?? 0)} textSize={14} />
            <Pressable
              role="button"
              aria-label={`${texts.remove_text ?? ''} ${card.cardNumber ?? ''}`.trim()}
              onPress={() => void removeGiftCard(page, card.cardNumber ?? '', card.giftCardType ?? '')}
              style={styles.target}
              testID="gift-card-applied-delete"
            >
              <AppIcon name="ic_cart_delete" size={20} />
            </Pressable>
          </View>
        </View>
      ))}
      {remaining !== undefined ? (
        <View style={[styles.row, styles.remaining]} testID="gift-card-remaining">
          <View style={styles.start}>
            <DubaiBoldText text={mode.notification ?? ''} textSize={14} />
          </View>
          <View style={styles.end}>
            <DubaiBoldText
              text={`${currency} ${writeTilePrice(remaining)}`}
              textSize={14}
              testID="gift-card-remaining-total"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start column takes the free width, so a long card name wraps and the amount keeps its place;
 * the 20-unit icon sits in a 44-unit press area.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 44 },
  remaining: { borderTopWidth: 1, borderTopColor: '#E5E5E5', paddingTop: 6 },
  start: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/** The applied gift cards' rows and the remaining row as the gift-card body places them. */
export function getAppliedGiftCardWidgets(page: CheckoutComPayment, mode: PaymentModes) {
  // Returns an element and does not call the component as a function, so its hooks belong to their
  // own instance and callers may use this conditionally.
  return <AppliedGiftCards page={page} mode={mode} />;
}
