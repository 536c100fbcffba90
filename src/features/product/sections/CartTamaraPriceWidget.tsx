/*
 * Draws the cart's instalment box from the details it is given and the current app configuration.
 * The details are first reduced to one offer, which supplies the amount and the link's target,
 * while the configuration supplies the logo, the currency and the wording. It holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { tamaraOfferOf, tamaraSentence, type TamaraDetails } from '@/models/payment/TamaraDetails';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { NImageWidget } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { openTamaraLearnMore } from './tamaraLearnMore';

/**
 * The cart's instalment box: the Tamara logo, the amount of one instalment with its currency, the
 * instalment sentence and the link to the shop's page about it. The cart places it only for an
 * amount above 0.
 */
export function CartTamaraPriceWidget({ details }: { details: TamaraDetails }) {
  // The configuration may be absent, so each use has a fallback: no logo, an empty currency and an
  // empty link label.
  const config = currentConfig();
  const offer = tamaraOfferOf(details);
  // Used twice, before the bold amount and inside the sentence. A currency of "AED" and a
  // formatted value of "25.00" read "AED 25.00".
  const currency = config?.currency ?? '';
  return (
    <View style={styles.box} testID="total-tamara">
      {config?.tamara_pdp_logo ? (
        <NImageWidget imageAddress={config.tamara_pdp_logo} width={70} height={50} />
      ) : null}
      <View style={styles.amount}>
        <DubaiMediumText text={`${currency} `} size={20} />
        <DubaiBoldText text={offer.installmentAmount?.formattedValue ?? ''} textSize={20} />
      </View>
      <DubaiRegularText text={tamaraSentence(config?.tamara_split_text, offer, currency)} textSize={14} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openTamaraLearnMore(offer.learnMoreLink)}
        style={styles.link}
        testID="tamara-learn-more"
      >
        <DubaiMediumText text={config?.tamara_learn_more_label ?? ''} size={14} color={0xff0066a5} />
      </Pressable>
    </View>
  );
}

/**
 * The link's minimum height gives its 14-size text a full touch target.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
