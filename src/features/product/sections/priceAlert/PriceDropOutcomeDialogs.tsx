/*
 * Draws the two outcome dialogs of a price-drop request: one for a new alert, one for an alert
 * that already existed. Both read their title and message from the app's texts, with an empty
 * string where a text is missing, and hand them with fixed measures to OutcomeCard, which owns the
 * look and the OK button. That button closes the dialog through the dialog route, so neither box
 * handles closing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import { DialogTitle, useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

const BLUE = 0xff0066a5;

/**
 * The caller fixes the card's height, which lets the filling view under the message take the rest
 * and hold the OK button at the bottom. The top spacer varies because the success card has to keep
 * its title clear of the disc.
 */
function OutcomeCard(props: { title: string; message: string; height: number; top: number; testID: string }) {
  const texts = useTexts();
  const { close } = useDialogRoute();
  return (
    <View style={[styles.card, { height: props.height }]} testID={props.testID} accessibilityViewIsModal>
      <View style={{ height: props.top }} />
      <DialogTitle>
        <DubaiRegularText text={props.title} textSize={20} textColor={BLUE} />
      </DialogTitle>
      <View style={styles.gap} />
      <DubaiRegularText text={props.message} textSize={18} textColor={0xff000000} fontWeight={400} />
      <View style={styles.fill} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close()}
          style={styles.ok}
          testID="price-drop-ok"
        >
          <DubaiRegularText text={texts.button_ok ?? ''} textSize={20} textColor={BLUE} />
        </Pressable>
      </View>
    </View>
  );
}

/** The new alert's confirmation: a card under a green disc with a check mark. */
export function PriceDropSuccessDialogBox() {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.surround}>
      <View style={styles.discSpace} />
      <OutcomeCard
        title={texts.notify_price_drop_Sucuss_title ?? ''}
        message={texts.notify_price_drop_Sucuss_msg ?? ''}
        height={240}
        top={50}
        testID="price-drop-success"
      />
      <View style={styles.disc} accessible={false}>
        <AppIcon name="check_white" size={40} />
      </View>
    </DirectionRoot>
  );
}

/** The alert that already existed. */
export function PriceDropExsitsDialogBox() {
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.surround}>
      <OutcomeCard
        title={texts.notify_price_drop_error_title ?? ''}
        message={texts.notify_price_drop_error_message ?? ''}
        height={230}
        top={40}
        testID="price-drop-exists"
      />
    </DirectionRoot>
  );
}

/**
 * The disc is 90 high at the top of the surround and the space before the card is 45, so half of
 * the disc lies over the card. The success card's top spacer of 50 covers those 45 and leaves 5
 * before the title; change these measures together.
 */
const styles = StyleSheet.create({
  surround: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 16 },
  discSpace: { height: 45 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 20, paddingBottom: 10 },
  gap: { height: 25 },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#7BB84A',
    borderWidth: 10,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
