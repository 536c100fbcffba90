import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { PriceValueVelkora } from '@/models/wallet/velkoraBlocks';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { walletPages } from '@/models/wallet/walletPages';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The warning colour of a cart over the wallet's credit. */
export const WALLET_WARNING = '#EF7E2C';

/** A limit's shown amount: its formatted text ("0" when the limit is missing), in the country's form. */
export function limitAmountText(limit: PriceValueVelkora | undefined): string {
  return GlobalFunctions.getFormattedPrice(limit?.formattedValue ?? '0');
}

/**
 * The wallet's credit summary: the available credit in large figures, the active instalments (the
 * used credit) and the credit limit. Given the cart (on the wallet payment page), it has a warning
 * border while the cart is over the available credit. On the payment step a tap on it opens the
 * wallet payment page, whose code is fetched as soon as the summary is drawn. It draws again only
 * when the warning comes or goes.
 */
export const CreditInvestmentWidget = memo(function CreditInvestmentWidget({
  labels,
  details,
  cart,
}: {
  labels?: LocalizedModel;
  details: VelkoraDetails;
  cart?: CartModel;
}) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const currency = currentConfig()?.currency ?? '';
  const customer = details.velkoraCustomerDetails;
  const over = useListenable(cart, (c) => c?.isNWalletValueErrorOccur === true);
  useEffect(() => walletPages().prepareWalletPayment?.(), []);
  return (
    <View
      style={[styles.card, over ? styles.over : null]}
      testID={over ? 'credit-summary-over' : 'credit-summary'}
    >
      <View style={styles.logo}>
        <PaymentIcon name="ic_velkora_wallet" size={28} />
      </View>
      <DubaiRegularText text={label('norva.nwallet.available')} textSize={14} />
      <View style={styles.line}>
        <DubaiBoldText text={currency} textSize={36} />
        <DubaiBoldText
          text={limitAmountText(customer?.availableCreditLimit)}
          textSize={36}
          testID="credit-available"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <DubaiRegularText text={label('norva.nwallet.active.installment')} textSize={12} />
          <View style={styles.small}>
            <DubaiBoldText text={currency} textSize={18} />
            <DubaiBoldText
              text={limitAmountText(customer?.usedCreditLimit)}
              textSize={18}
              testID="credit-used"
            />
          </View>
        </View>
        <View style={styles.cell}>
          <DubaiRegularText text={label('norva.nwallet.pay.credit.limit')} textSize={12} />
          <View style={styles.small}>
            <DubaiBoldText text={currency} textSize={18} />
            <DubaiBoldText
              text={limitAmountText(customer?.approvedCreditLimit)}
              textSize={18}
              testID="credit-limit"
            />
          </View>
        </View>
      </View>
      <View style={styles.corner} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 174,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#EEF4FA',
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  over: { borderColor: WALLET_WARNING },
  logo: { position: 'absolute', top: 12, end: 12, width: 70, height: 28, alignItems: 'flex-end' },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 40 },
  cell: { gap: 2 },
  small: { flexDirection: 'row', gap: 4 },
  corner: {
    position: 'absolute',
    bottom: -30,
    end: -30,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#D7E6F5',
  },
});
