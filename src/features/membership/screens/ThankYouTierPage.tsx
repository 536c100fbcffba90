import { StyleSheet, View } from 'react-native';

import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import { DubaiMediumText } from '@/ui/text';

/**
 * The thank-you page after a membership purchase, in its least form until the membership checkout
 * comes: the tier's badge text.
 */
function ThankYouTierPage({ tier }: { tier: 'blue' | 'gold' }) {
  const texts = useTexts();
  const badge = tier === 'blue' ? texts.membership_blue_badge : texts.membership_gold_badge;
  return (
    <PlainPage title={texts.order_progress_status_payment ?? ''} testID={`thank-you-${tier}-page`}>
      <View style={styles.body}>
        <DubaiMediumText text={badge ?? ''} size={18} />
      </View>
    </PlainPage>
  );
}

/** After buying the blue tier. */
export function ThankYouBluePage() {
  return <ThankYouTierPage tier="blue" />;
}

/** After buying the gold tier. */
export function ThankYouGoldPage() {
  return <ThankYouTierPage tier="gold" />;
}

const styles = StyleSheet.create({ body: { padding: 24, alignItems: 'center' } });
