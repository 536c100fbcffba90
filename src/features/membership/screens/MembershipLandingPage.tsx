import { StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { DubaiBoldText } from '@/ui/text';

export interface MembershipLandingPageProps {
  /** The label set of the page that opened it. */
  localizedModel?: LocalizedModel;
}

/** The landing page of a tier until the membership pages are built: the tier's title and the way back. */
function LandingPage({ title, testID }: { title: string; testID: string }) {
  useScreenTitle(title);
  return (
    <DirectionRoot style={styles.page} testID={testID}>
      <AppBarLocal titleText={title} backAction={() => pages().pop()} />
      <View style={styles.body}>
        <DubaiBoldText text={title} textSize={18} fontWeight={700} />
      </View>
    </DirectionRoot>
  );
}

/** The membership offer page (customers without a membership). */
export function PrimeFlexLandingPage({ localizedModel }: MembershipLandingPageProps) {
  const texts = useTexts();
  const title = labelOr(localizedModel, 'norva.prime.quen.mem.text', texts.membership_gold_badge ?? '');
  return <LandingPage title={title} testID="prime-flex-landing-page" />;
}

/** The blue members' page. */
export function BlueUserLandingPage({ localizedModel }: MembershipLandingPageProps) {
  const texts = useTexts();
  const title = labelOr(localizedModel, 'norva.plus.blue.header.text', texts.membership_blue_badge ?? '');
  return <LandingPage title={title} testID="blue-user-landing-page" />;
}

/** The gold members' page. */
export function GoldUserLandingPage({ localizedModel }: MembershipLandingPageProps) {
  const texts = useTexts();
  const title = labelOr(localizedModel, 'norva.plus.gold.header.text', texts.membership_gold_badge ?? '');
  return <LandingPage title={title} testID="gold-user-landing-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
