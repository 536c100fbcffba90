import { StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import type { WalletPaymentRequest } from '@/models/wallet/walletPages';
import { AppBarLocal } from '@/ui/appbar';
import { DubaiRegularText } from '@/ui/text';

import { CreditInvestmentWidget } from '../sections/CreditInvestmentWidget';

/**
 * The wallet payment page in its least form: its title and the customer's credit summary. The
 * instalment plans and their payment come with the wallet's own pages.
 */
export function NWalletPaymentWidget({ details, labels }: WalletPaymentRequest) {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.page} testID="nwallet-payment-page">
      <AppBarLocal titleText={'N-Wallet'} />
      <View style={styles.body}>
        <CreditInvestmentWidget labels={labels} details={details} />
        <DubaiRegularText text={texts.screen_empty_message ?? ''} textSize={14} />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
});
