/*
 * Tells the customer that the identity could not be matched and offers one button, which leaves
 * the wallet flow for shopping. The page has no app bar, sends no request and keeps no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { pages, TablauncherCallback } from '@/core/navigation';
import { DirectionRoot } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';

/** The scanned profile is not the customer's: the reason, and back to shopping. */
export function ScanNotMeWidget({ labels }: { labels: LocalizedModel | undefined }) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const backToShoppingWidget = () => {
    // The root stack is unwound before the tab changes, so the wallet's pages are already gone
    // when the shopping tab is asked for. In the opposite order the tab would change while this
    // page still covered it.
    pages().popToFirst({ root: true });
    new TablauncherCallback().changeTab();
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-not-me-page">
      <ScrollView contentContainerStyle={styles.body}>
        <DubaiBoldText
          text={label('norva.velkora.alternate.phone.number.heading.text')}
          textSize={20}
          textAlign="center"
        />
        <DubaiBoldText
          text={label('norva.velkora.score.error.check.page.unexpected.label')}
          textSize={20}
          textAlign="center"
        />
        <DubaiRegularText
          text={label('norva.velkora.face.match.confirm.identity.error.body.bold')}
          textSize={14}
          textAlign="center"
        />
        <DubaiRegularText
          text={label('norva.velkora.score.error.check.page.visit.norva.store.text')}
          textSize={14}
          textAlign="center"
        />
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={label('norva.velkora.rejection.rejection.back.to.shopping')}
          onPress={backToShoppingWidget}
          testID="wallet-not-me-back"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default ScanNotMeWidget;

/**
 * paddingTop overrides the general padding of 16 at the top only. With no app bar above, the 120
 * keeps the first heading away from the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingTop: 120, gap: 12 },
});
