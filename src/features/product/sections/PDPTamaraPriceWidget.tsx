/*
 * Draws the product page's instalment line, taking its offer from the given details and its
 * wording, currency and logo from the app configuration. It uses the same offer, sentence and link
 * helpers as the cart's box, so a change in those helpers reaches both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { tamaraOfferOf, tamaraSentence, type TamaraDetails } from '@/models/payment/TamaraDetails';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { NImageWidget } from '@/ui/images';

import { openTamaraLearnMore } from './tamaraLearnMore';

/**
 * The product page's instalment line: the instalment sentence with the learn-more link in the
 * same paragraph, then the Tamara logo. Without an instalment amount the sentence names none.
 */
export function PDPTamaraPriceWidget({ details }: { details: TamaraDetails }) {
  const config = currentConfig();
  const offer = tamaraOfferOf(details);
  // The link is a `Text` inside the sentence's `Text`, which lets it wrap as part of the
  // paragraph; a separate pressable view would not flow with the words.
  return (
    <View style={styles.block} testID="pdp-tamara">
      <View style={styles.box}>
        <Text style={styles.sentence}>
          {tamaraSentence(config?.tamara_split_text, offer, config?.currency ?? '')}
          <Text
            role="link"
            onPress={() => openTamaraLearnMore(offer.learnMoreLink)}
            style={styles.link}
            testID="pdp-tamara-learn-more"
          >
            {config?.tamara_learn_more_label ?? ''}
          </Text>
        </Text>
        {config?.tamara_pdp_logo ? (
          <NImageWidget imageAddress={config.tamara_pdp_logo} width={50} height={30} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sentence may shrink and stops at 75% of the row, which keeps room beside it for the 50-wide
 * logo.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  sentence: {
    flexShrink: 1,
    maxWidth: '75%',
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: 13,
    color: '#384349',
  },
  link: {
    fontFamily: FontFamily.dubaiFontNBold,
    fontSize: 15,
    color: '#0066A5',
    textDecorationLine: 'underline',
  },
});
