import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import {
  lastLoginOrigin,
  openShopAfterSignIn,
  SIGNED_IN_FOR_STORE,
  SIGNED_IN_FOR_WISHLIST,
} from '@/features/signin';
import { useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export interface ShowCustomDialogBoxProps {
  firstName: string;
  lastName: string;
  email: string;
  /** Opened from the onboarding's sign-up; the checkout's registration passes false. */
  onBoarding: boolean;
}

/** What the welcome dialog closes with: for the sign-in's opener, by where it was opened from. */
export type WelcomeResult = typeof SIGNED_IN_FOR_WISHLIST | typeof SIGNED_IN_FOR_STORE;

/**
 * What "shop now" closes the dialog with: "favorite" when the sign-in was opened from a product,
 * "preferredstore" from a store, nothing otherwise (a listing tile's "plp" included).
 */
export function welcomeResultFor(origin: string | undefined): WelcomeResult | undefined {
  if (origin === 'product') return SIGNED_IN_FOR_WISHLIST;
  if (origin === 'store') return SIGNED_IN_FOR_STORE;
  return undefined;
}

/**
 * The welcome of a new account: success, the customer's names, thanks, the e-mail a message was
 * sent to, and "shop now". From the onboarding it ends the onboarding's sign-in step and opens
 * the shop; otherwise it closes with the result the sign-in's opener expects.
 */
export function ShowCustomDialogBox({ firstName, lastName, email, onBoarding }: ShowCustomDialogBoxProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  const { width, height } = useWindowDimensions();
  const shopNow = async () => {
    if (onBoarding) {
      await Preference.setBool(K.on_boarding_login, true);
      route.close();
      openShopAfterSignIn();
      return;
    }
    route.close(welcomeResultFor(lastLoginOrigin()));
  };
  return (
    <View
      style={[styles.card, { width: width - 32, minHeight: Math.max(0, height / 2 - 100) }]}
      testID="welcome-dialog"
    >
      <View style={styles.texts}>
        <DialogTitle>
          <DubaiBoldText text={texts.forgot_dialog_success_txt ?? ''} textSize={20} textAlign="center" />
        </DialogTitle>
        <DubaiBoldText
          text={`${texts.registration_txt_dialog_welcome ?? ''}${firstName} ${lastName}`}
          textSize={20}
          textAlign="center"
          testID="welcome-dialog-name"
        />
        <DubaiRegularText text={texts.registration_popup_thanks ?? ''} textSize={14} textAlign="center" />
        <DubaiRegularText text={texts.registration_popup_mail_sent ?? ''} textSize={14} textAlign="center" />
        <DubaiBoldText text={email} textSize={18} textAlign="center" />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void shopNow()}
        style={styles.button}
        testID="welcome-dialog-shop-now"
      >
        <DubaiBoldText
          text={texts.registration_popup_shopnow ?? ''}
          textSize={14}
          textColor={0xffffffff}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * Opens the welcome dialog (a tap outside does not close it); resolves once it is closed, with
 * what it closed with.
 */
export function showCustomDialogBox(props: ShowCustomDialogBoxProps): Promise<WelcomeResult | undefined> {
  return openDialog<WelcomeResult>(<ShowCustomDialogBox {...props} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    gap: 16,
    justifyContent: 'space-between',
  },
  texts: { gap: 10, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 30,
    backgroundColor: '#0e1da3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
