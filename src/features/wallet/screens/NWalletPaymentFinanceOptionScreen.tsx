import { StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import type { FinanceOptionsRequest } from '@/models/wallet/walletPages';
import { AppBarLocal } from '@/ui/appbar';
import { DubaiRegularText } from '@/ui/text';

/**
 * The finance options for a customer without a wallet, in their least form: the page's title and
 * its empty text. The options and the sign-up come with the wallet's own pages.
 */
export function NWalletPaymentFinanceOptionScreen(_request: FinanceOptionsRequest) {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.page} testID="nwallet-finance-options-page">
      <AppBarLocal titleText={'N-Wallet'} />
      <View style={styles.body}>
        <DubaiRegularText text={texts.screen_empty_message ?? ''} textSize={14} />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
});
