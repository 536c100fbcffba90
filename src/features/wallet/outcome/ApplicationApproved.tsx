import { ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages, TablauncherCallback } from '@/core/navigation';
import { DirectionRoot } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { VelkoraApplicationSubmitionModel } from '@/models/wallet/VelkoraApplicationSubmitionModel';
import { AppBarWithCancel } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';

export interface ApprovedProps {
  /** The decision is still to come (status 3). */
  pending: boolean;
  answer: VelkoraApplicationSubmitionModel;
  labels: LocalizedModel | undefined;
}

const DARK = 0xff051f2f as Argb;
const BLUE = 0xff047ac2 as Argb;

/** The credit limit of an approved answer in the country's form ("EGP 25,000"). */
export const creditLimitText = (answer: VelkoraApplicationSubmitionModel): string =>
  answer.availableCreditLimit === undefined
    ? ''
    : `${currentConfig()?.currency ?? ''} ${new ProductPrice().getFormattedPriceValue(String(answer.availableCreditLimit))}`.trim();

/** The approval's message: the decision to follow, or the congratulation with the credit limit. */
export function ApprovalMessage({ pending, answer }: Pick<ApprovedProps, 'pending' | 'answer'>) {
  return (
    <View style={styles.message} testID={pending ? 'wallet-approval-pending' : 'wallet-approval'}>
      <DubaiBoldText
        text={pending ? 'Waiting for Credit Limit' : 'Congratulations'}
        textSize={20}
        textColor={DARK}
      />
      <DubaiRegularText
        text={
          pending
            ? 'Your application is being reviewed. We will let you know the decision shortly.'
            : 'Your finance wallet is ready. Your available credit limit:'
        }
        textSize={14}
      />
      {pending ? null : (
        <DubaiBoldText
          text={creditLimitText(answer)}
          textSize={24}
          textColor={BLUE}
          testID="wallet-credit-limit"
        />
      )}
    </View>
  );
}

/**
 * The approval of an application begun outside checkout: the decision to follow, or the
 * congratulation with the available credit limit; its button returns to shopping.
 */
export function ApplicationApproved({ pending, answer }: ApprovedProps) {
  const home = () => {
    pages().popToFirst({ root: true });
    new TablauncherCallback().changeTab();
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-approved-page">
      <AppBarWithCancel
        titleText=""
        isBackRequired={false}
        crossButtonAction={home}
        crossButtonColor={BLUE}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalMessage pending={pending} answer={answer} />
      </ScrollView>
      <WalletBottomBar>
        <WalletButton text="Continue shopping" onPress={home} testID="wallet-approved-continue" />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default ApplicationApproved;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  message: { gap: 12, paddingVertical: 24 },
});
