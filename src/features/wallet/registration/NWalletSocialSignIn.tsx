/*
 * Draws two provider buttons between two lines of text and hands a press to the sign-up steps,
 * together with a callback that pops the current page. It holds no state and does not check the
 * country itself, so whoever renders it decides where it appears. A button whose label comes back
 * empty falls back to the app's own text, then to "".
 */
import { StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { PDPCustomSeperator } from '@/ui/separators/PDPCustomSeperator';
import { DubaiRegularText } from '@/ui/text';

import { WalletButton } from '../components/WalletButton';
import { walletSignUpSteps } from './walletSignUpSteps';

/** A provider's button text: its label, else the app's own text. */
const labelOr = (labels: LocalizedModel | undefined, key: string, fallback: string | undefined): string =>
  GlobalFunctions.getLocalizationKeyValue(labels, key) || (fallback ?? '');

/**
 * Outside Egypt: the prompt, the Facebook and Google buttons (the sign-in page's roads; a
 * signed-in customer leaves the sign-up page), a separator and the line before the form.
 */
export function NWalletSocialSignIn({ labels }: { labels: LocalizedModel | undefined }) {
  // labels may be undefined; texts then still supplies the wording of the buttons.
  const texts = useTexts();
  const align = 'start';
  // The steps are looked up at the press, not at the draw, so they need to be installed only by
  // then. Popping is left to the callback, so a press alone does not close the page.
  const run = (provider: 'google' | 'facebook') =>
    walletSignUpSteps().socialSignIn(provider, () => pages().pop());
  return (
    <View style={styles.block} testID="wallet-registration-social">
      <DubaiRegularText
        text={GlobalFunctions.getLocalizationKeyValue(labels, 'login.register.social')}
        textSize={14}
        textAlign={align}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <WalletButton
            outlined
            text={labelOr(labels, 'signup.social.facebook', texts.login_with_facebook)}
            onPress={() => run('facebook')}
            testID="wallet-registration-facebook"
          />
        </View>
        <View style={styles.half}>
          <WalletButton
            outlined
            text={labelOr(labels, 'signup.social.google', texts.login_with_google)}
            onPress={() => run('google')}
            testID="wallet-registration-google"
          />
        </View>
      </View>
      <PDPCustomSeperator />
      <DubaiRegularText
        text={GlobalFunctions.getLocalizationKeyValue(labels, 'norva.velkora.registration.sub.text')}
        textSize={14}
        textAlign={align}
      />
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, however long their texts are.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
