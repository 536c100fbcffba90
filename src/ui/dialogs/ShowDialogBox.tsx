/*
 * Draws a white card with a title, a message and one wide button, meant as the content of a dialog
 * opened with `openDialog`. The card finds the dialog around it through `useDialogRoute`, and its
 * button closes that dialog without a result. It takes no callback, so a caller that has something
 * to do afterwards waits for the promise `openDialog` returned.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '../text/DubaiBoldText';
import { DubaiRegularText } from '../text/DubaiRegularText';
import { useDialogRoute } from './DialogRoute';
import { DialogTitle } from './DialogTitle';

export interface ShowDialogBoxProps {
  title?: string | null;
  message?: string | null;
  buttonText: string;
  /** Kept for the caller's record; every kind draws the same primary button. */
  buttonKind?: string;
}

/** A card-style confirmation: title, message and one primary button that closes the dialog holding it. */
export function ShowDialogBox({ title, message, buttonText }: ShowDialogBoxProps) {
  const route = useDialogRoute();
  return (
    <View style={styles.card} testID="dialog-box">
      <DialogTitle>
        <DubaiBoldText text={title} textSize={20} textColor={0xff051f2f} fontWeight={700} />
      </DialogTitle>
      <DubaiRegularText text={message} textSize={14} textColor={0xff384349} fontWeight={400} />
      <Pressable accessibilityRole="button" onPress={() => route.close()} style={styles.button}>
        <DubaiBoldText
          text={buttonText}
          textSize={14}
          textColor={0xffffffff}
          fontWeight={700}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * The card is 200 high however long the message is; less the padding of 16 above and below,
 * `space-evenly` shares out 168 among title, message and button.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    minWidth: 295,
    minHeight: 36,
    backgroundColor: '#0018EA',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#01579B',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
