/*
 * Renders the card from two sources: the product's name comes in as a prop, while the other texts
 * come from the current language, which also sets the reading direction. The dialog route ties the
 * card to its opener: the heading carries the route's title id, and OK closes the route with true.
 * A thank-you text that is absent leaves its line blank, while an absent button text falls back to
 * "OK".
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DirectionRoot, directionOf, useTexts } from '@/i18n';
import { useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The thank-you card after a review was sent: the product's name, the two thank-you lines and OK. */
export function ThankYouDialog({ productName }: { productName: string }) {
  const texts = useTexts();
  const route = useDialogRoute();
  return (
    <DirectionRoot direction={directionOf(texts)} style={styles.frame} testID="review-thanks">
      <View style={styles.card}>
        <View style={styles.column}>
          <View accessibilityRole="header" nativeID={route.titleId}>
            <DubaiBoldText text={productName} textSize={18} fontWeight={700} textColor={0xff051f2f} />
          </View>
          <DubaiRegularText
            text={texts.write_review_success_desc ?? ''}
            textSize={14}
            textColor={0xff0e1da3}
          />
          <DubaiRegularText
            text={texts.write_review_success_message ?? ''}
            textSize={14}
            textColor={0xff000000}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => route.close(true)}
          style={styles.ok}
          testID="review-thanks-ok"
        >
          <DubaiBoldText
            text={texts.button_ok ?? 'OK'}
            textSize={14}
            fontWeight={700}
            textColor={0xff0e1da3}
          />
        </Pressable>
      </View>
      <View style={styles.disc} aria-hidden>
        <AppIcon name="check_white" size={40} />
      </View>
    </DirectionRoot>
  );
}

/**
 * The frame's top padding of 45 is half the disc's 90, so the absolutely placed disc straddles the
 * card's top edge, 45 above it and 45 over it. The card's own top padding of 60 then leaves 15
 * between disc and title. A new disc size means changing both paddings and the radius with it.
 */
const styles = StyleSheet.create({
  frame: { flex: 0, width: '100%', paddingTop: 45 },
  card: {
    height: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  column: { gap: 8, alignItems: 'flex-start' },
  ok: { alignSelf: 'flex-end', minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#2E9E4F',
    borderWidth: 5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
