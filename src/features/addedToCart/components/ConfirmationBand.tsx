/*
 * Shows a tick beside a title that confirmationTitle builds from the modification and the current
 * texts. The title is marked as a header for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { CartModification } from '@/models/cart/CartModification';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { confirmationTitle } from '../addedLines';

/** The green band that confirms the add. */
export function ConfirmationBand({ cartModification }: { cartModification: CartModification }) {
  const texts = useTexts();
  return (
    <View style={styles.band} testID="cart-confirmation-band">
      <AppIcon name="check_blue" size={24} />
      <View style={styles.title} accessibilityRole="header">
        <DubaiBoldText
          text={confirmationTitle(cartModification, texts)}
          textSize={16}
          textColor={0xff14532d}
        />
      </View>
    </View>
  );
}

/**
 * Just the top corners are rounded, and the side margin of 16 equals that of the product panel, so
 * the two join into one card.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#DCF5E3',
  },
  title: { flex: 1 },
});
