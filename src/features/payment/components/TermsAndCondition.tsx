/*
 * Draws the terms part of the payment step and works out which address its link leads to. The
 * component keeps no state of its own: the tick lives in the provider, so a press writes it there
 * and the changed value comes back through the subscription. Pressing the link goes another way,
 * through the opener, which resolves the address from the current configuration and pushes the web
 * page. The address rule takes its inputs as arguments, so it can be called without a page or a
 * loaded configuration.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { MoreInfoPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import { PromoUtils } from '@/models/membership/PromoUtils';
import { inlineLinkTargetStyle } from '@/ui/a11y';
import { CheckBoxPicture } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { CheckoutComProvider } from '../CheckoutComProvider';

/**
 * The terms page: the membership's terms address rule, with no configured address opening the
 * storefront's own page (with the mobile addition) rather than nothing.
 */
export function termsAddress(
  config: {
    termsandconditions?: string;
    storefront_url?: string;
    mobileAdditionalUlr?: string;
  },
  storefrontBase: string,
): string {
  // A missing address is turned into empty text and placed after the spread, so it overrides an
  // undefined one; the last fallback keeps the result a string.
  const terms = config.termsandconditions ?? '';
  return PromoUtils.termsAddress({ ...config, termsandconditions: terms }, storefrontBase) ?? '';
}

/** Opens the terms page (`termsAddress`) in the in-app web page, in the tab's stack, under `title`. */
export function openPaymentTermsPage(title: string): void {
  // Without a configuration the empty object stands in, leaving the address to be worked out from
  // the storefront base alone.
  pages().push(
    MoreInfoPage,
    { url: termsAddress(currentConfig() ?? {}, getBaseUrlWithCountryLanguage()), title },
    { name: 'MoreInfoPage' },
  );
}

/**
 * Colours are written alpha first: 0xff0066a5 is opaque, with red 00, green 66 and blue a5. Style
 * entries need `argbToCss`, while `DubaiBoldText` takes the number itself.
 */
const LINK = 0xff0066a5;
const INK = 0xff051f2f;

/**
 * The heading over the mode list and the terms notice: in Bahrain a check box the terms must be
 * ticked in, elsewhere an information note; its link opens the terms page in the app.
 */
export function TermsAndCondition({ provider }: { provider: CheckoutComProvider }) {
  const texts = useTexts();
  const terms = useListenable(provider, (p) => p.termStatus);
  const config = currentConfig();
  // Upper-casing lets "eg" match too. This test reads the configuration's country, the next one
  // the stored region, so the heading and the message depend on different sources.
  const egypt = (config?.countryISO ?? '').toUpperCase() === 'EG';
  const bahrain = Preference.getString(PreferenceKeys.Region) === 'BH';
  const heading = egypt ? texts.howWouldYouLikeToPay : texts.checkout_payment_list_txt;
  const message = bahrain
    ? texts.checkout_payment_terms_n_condition_msg_bahrain
    : texts.checkout_payment_terms_n_condition_msg;
  const openTerms = () => openPaymentTermsPage(texts.checkout_payment_terms_n_condition_txt ?? '');
  const sentence = (
    <Text style={styles.sentence}>
      {message ?? ''}{' '}
      <Text role="link" onPress={openTerms} style={styles.link} testID="payment-terms-link">
        {texts.checkout_payment_terms_n_condition_txt ?? ''}
      </Text>
    </Text>
  );
  // The sentence sits beside the check box, not inside it, so pressing the link doesn't change the
  // tick.
  return (
    <View style={styles.block} testID="payment-terms">
      <DubaiBoldText text={heading ?? ''} textSize={20} textColor={INK} testID="payment-terms-heading" />
      <View style={styles.note}>
        {bahrain ? (
          <Pressable
            role="checkbox"
            aria-checked={terms}
            aria-label={`${message ?? ''} ${texts.checkout_payment_terms_n_condition_txt ?? ''}`}
            onPress={() => provider.setTermStatus(!terms)}
            style={styles.box}
            testID="payment-terms-check"
          >
            <CheckBoxPicture checked={terms} />
          </Pressable>
        ) : (
          <PaymentIcon name="info" size={16} />
        )}
        <View style={styles.text}>{sentence}</View>
      </View>
    </View>
  );
}

/**
 * `link` sets no font size and inherits 13 from `sentence`; keep the 13 given to
 * `inlineLinkTargetStyle` equal to it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(0xffe6f0f8),
  },
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  sentence: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 13, color: argbToCss(INK) },
  link: { fontFamily: FontFamily.dubaiFontNBold, color: argbToCss(LINK), ...inlineLinkTargetStyle(13) },
});
