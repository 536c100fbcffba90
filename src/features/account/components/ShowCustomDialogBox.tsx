import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * The welcome of a new account: success, the customer's names, thanks, the e-mail a message was
 * sent to, and "shop now", which closes it.
 */
export function ShowCustomDialogBox({ firstName, lastName, email }: ShowCustomDialogBoxProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  return (
    <View style={styles.card} testID="welcome-dialog">
      <DialogTitle>
        <DubaiBoldText text={texts.forgot_dialog_success_txt ?? ''} textSize={20} textAlign="center" />
      </DialogTitle>
      <DubaiBoldText
        text={`${texts.registration_txt_dialog_welcome ?? ''} ${firstName} ${lastName}`}
        textSize={16}
        textAlign="center"
      />
      <DubaiRegularText text={texts.registration_popup_thanks ?? ''} textSize={14} textAlign="center" />
      <DubaiRegularText text={texts.registration_popup_mail_sent ?? ''} textSize={14} textAlign="center" />
      <DubaiBoldText text={email} textSize={14} textAlign="center" />
      <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.button}>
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

/** Opens the welcome dialog (a tap outside does not close it); resolves once it is closed. */
export async function showCustomDialogBox(props: ShowCustomDialogBoxProps): Promise<void> {
  await openDialog(<ShowCustomDialogBox {...props} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    gap: 10,
    alignItems: 'center',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 8,
    borderRadius: 30,
    backgroundColor: '#0e1da3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
