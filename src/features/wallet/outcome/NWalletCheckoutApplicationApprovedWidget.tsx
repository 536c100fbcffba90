import { ScrollView, StyleSheet } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import type { Argb } from '@/ui/theme/color';

import { ApprovalMessage, type ApprovedProps } from './ApplicationApproved';
import { BottomSheetForPayWithNWalletButton, backToPayment } from './BottomSheetForPayWithNWalletButton';

const BLUE = 0xff047ac2 as Argb;

/** The approval inside checkout: titled by the decision, the pay bar at its foot. */
export function NWalletCheckoutApplicationApprovedWidget({ pending, answer }: ApprovedProps) {
  return (
    <DirectionRoot style={styles.page} testID="wallet-checkout-approved-page">
      <AppBarWithCancel
        titleText={pending ? 'Waiting for Credit Limit' : 'Congratulations'}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
        crossButtonAction={backToPayment}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalMessage pending={pending} answer={answer} />
      </ScrollView>
      <BottomSheetForPayWithNWalletButton pending={pending} />
    </DirectionRoot>
  );
}

export default NWalletCheckoutApplicationApprovedWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
