/*
 * Draws the enrolment block from the wallet details: a heading, a text, the features and a
 * learn-more row. The words are chosen by enrolmentTexts, while the details are passed on whole to
 * the features.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { GlobalFunctions } from '@/ui/format';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { EnrollmentFeaturesForEG } from '../sections/EnrollmentFeaturesForEG';
import { enrolmentTexts } from './financeOptionsTexts';

/** The enrolment block: the promoter block's title and text (or the fixed ones) and its features. */
export function NWaletEnrollmentWidget({ details }: { details: VelkoraDetails }) {
  const texts = useTexts();
  // Empty promoter strings count as missing and give the fixed words. The user name goes before
  // the text and not the title, and brings its own comma and space: 'Sara, ' with 'pay later.'
  // gives 'Sara, pay later.'
  const { title, text } = enrolmentTexts(
    details.velkoraStaticPromotorData,
    GlobalFunctions.getUserName(),
    texts,
  );
  return (
    <View style={styles.block} testID="finance-options-enrolment">
      <View accessibilityRole="header">
        <DubaiBoldText text={title} textSize={18} />
      </View>
      <DubaiRegularText text={text} textSize={14} />
      <EnrollmentFeaturesForEG details={details} />
      {/* Kept as the programme has it: the link leads nowhere yet. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => {}}
        style={styles.link}
        testID="finance-options-learn-more"
      >
        <DubaiMediumText text={texts.wallet_learn_more} size={14} color={0xff047ac2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
