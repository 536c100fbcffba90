import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot } from '@/i18n';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';

/** The rejection of an application: its three texts and a way back to the first page. */
export function RejectionScreen({
  header,
  body,
  content,
  button,
}: {
  header: string;
  body: string;
  content: string;
  /** The way back's text (the programme's label). */
  button: string;
}) {
  return (
    <DirectionRoot style={styles.page} testID="wallet-rejection-page">
      <ScrollView contentContainerStyle={styles.body}>
        <View accessibilityRole="header">
          <DubaiBoldText text={header} textSize={20} />
        </View>
        <DubaiRegularText text={body} textSize={16} />
        <DubaiRegularText text={content} textSize={14} />
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={button}
          onPress={() => pages().popToFirst({ root: true })}
          testID="wallet-rejection-back"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default RejectionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingTop: 64, gap: 16 },
});
