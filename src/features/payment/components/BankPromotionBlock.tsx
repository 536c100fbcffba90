import { StyleSheet, View } from 'react-native';

import { CartHtml } from '@/features/cart';
import { MoreInfoPage } from '@/features/webpage';
import { pages } from '@/core/navigation';
import type { BankPaymentModePromotionDetails } from '@/models/cart/BankPaymentModePromotionDetails';
import type { CartModel } from '@/models/cart/CartModel';

/** The text a bank promotion row shows: the success text once applied, else its warning or its message. */
export function bankPromotionText(row: BankPaymentModePromotionDetails): string | undefined {
  if (row.bankPromoApplied === true) return row.bankSuccessMessage ?? '';
  if (row.bankPromoApplied === false) return row.bankWarningMessage || (row.bankPaymentModeMessage ?? '');
  return undefined;
}

/** The room the mode bodies take off the screen's width: the list's, the tile's and the body's insets. */
const BODY_INSET = 72;

const openLink = (url: string) =>
  pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' });

/**
 * The bank promotions of a cart at the top of a mode body: one row per promotion, the success text
 * of an applied one, else its warning (or its message); a row whose state is unknown shows nothing.
 * Links open in the app.
 */
export function getBankPromotionUI(cart: Pick<CartModel, 'bankPaymentModePromotionDetails'> | undefined) {
  const rows = cart?.bankPaymentModePromotionDetails ?? [];
  if (rows.length === 0) return null;
  return (
    <View style={styles.list} testID="bank-promotions">
      {rows.map((row, i) => {
        const html = bankPromotionText(row);
        if (html === undefined) return null;
        // The rows carry no key of their own; their order is the answer's.
        return (
          <CartHtml key={i} html={html} onLink={openLink} inset={BODY_INSET} testID="bank-promotion-row" />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 5, paddingTop: 8 } });
