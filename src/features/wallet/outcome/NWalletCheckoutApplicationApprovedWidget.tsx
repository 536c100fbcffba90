import { StyleSheet } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import type { Argb } from '@/ui/theme/color';

import type { ApprovedProps } from './ApplicationApproved';
import { BottomSheetForPayWithNWalletButton } from './BottomSheetForPayWithNWalletButton';
import { CheckoutApplicationApprovedUIWidget } from './CheckoutApplicationApprovedUIWidget';

const BLUE = 0xff047ac2 as Argb;
const WHITE = 0xffffffff as Argb;

/**
 * The approval of an application begun anywhere but the wallet's registration: titled by the
 * decision, the pay bar at its foot; its cross closes this page only (drawn white, so unseen,
 * while the limit is awaited).
 */
export function NWalletCheckoutApplicationApprovedWidget(props: ApprovedProps) {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.page} testID="wallet-checkout-approved-page">
      <AppBarWithCancel
        titleText={(props.pending ? texts.wallet_pending_title : texts.wallet_approved_title) ?? ''}
        isBackRequired={false}
        crossButtonColor={props.pending ? WHITE : BLUE}
        crossButtonAction={() => pages().pop()}
      />
      <CheckoutApplicationApprovedUIWidget {...props} />
      <BottomSheetForPayWithNWalletButton pending={props.pending} />
    </DirectionRoot>
  );
}

export default NWalletCheckoutApplicationApprovedWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
