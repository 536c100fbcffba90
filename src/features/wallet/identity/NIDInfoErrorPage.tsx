/*
 * Draws the failure page of the national-ID step, taking its wording from the label set and its
 * layout direction from the texts handed in. It keeps no state and sends no request, so each
 * control ends in a navigation call. The cross and the retry button both pop one page, the arrow
 * goes through backToWalletStart, and the cancel link unwinds the root navigator to its first
 * page.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, directionOf, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletButton } from '../components/WalletButton';
import { FINANCE_OPTION_ROUTE, backToWalletStart } from './walletStart';

const WHITE = 0xffffffff as Argb;
/**
 * The band's '#047AC2' below with the opaque alpha byte ff in front; changing just one of them
 * makes the app bar and the band under it differ.
 */
const BLUE = 0xff047ac2 as Argb;

/**
 * The card was not read or not accepted: try the scan again, or leave. The arrow goes back to
 * the finance option screen when it is below, else to where the application began, never
 * emptying the navigator.
 */
export function NIDInfoErrorPage({
  texts,
  labels,
}: {
  /**
   * Used for the layout direction alone; the visible strings come from `labels`.
   */
  texts: LangModel;
  labels: LocalizedModel | undefined;
}) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Retry starts no scan itself: it pops this page, so it relies on the page beneath being the one
  // to try again from.
  return (
    <DirectionRoot style={styles.page} testID="wallet-nid-error-page" direction={directionOf(texts)}>
      <AppBarWithCancel
        titleText={label('norva.velkora.add.national.id.text')}
        appBarBackGroundColor={BLUE}
        titleColor={WHITE}
        backAction={() => backToWalletStart(FINANCE_OPTION_ROUTE)}
        crossButtonAction={() => pages().pop()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <DubaiBoldText
            text={label('norva.velkora.nid.error.page.need.nid.text')}
            textSize={20}
            textColor={WHITE}
          />
        </View>
        <View style={styles.card}>
          <DubaiBoldText
            text={`${label('norva.velkora.nid.error.page.heading.prefix')} ${label('norva.velkora.nid.error.page.heading.suffix')}`}
            textSize={20}
            textAlign="center"
          />
          <DubaiRegularText
            text={label('norva.velkora.database.connect.trouble.info')}
            textSize={16}
            textAlign="center"
          />
          <View style={styles.button}>
            <WalletButton
              text={label('norva.velkora.retry.text')}
              onPress={() => pages().pop()}
              testID="wallet-nid-retry"
            />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => pages().popToFirst({ root: true })}
            style={styles.link}
            testID="wallet-nid-cancel"
          >
            <DubaiBoldText
              text={label('norva.velkora.face.match.confirm.identity.cancel.link.label')}
              textSize={16}
              textColor={BLUE}
            />
          </Pressable>
        </View>
      </ScrollView>
    </DirectionRoot>
  );
}

export default NIDInfoErrorPage;

/**
 * The card's margin of -60 pulls it over the lower part of the 180-high band, leaving 120 of blue
 * above it; change the two values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F9FC' },
  body: { paddingBottom: 24 },
  band: { backgroundColor: '#047AC2', height: 180, padding: 16 },
  card: {
    marginTop: -60,
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 16,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch', flexDirection: 'row' },
  link: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
