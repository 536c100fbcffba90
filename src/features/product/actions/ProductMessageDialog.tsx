import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DirectionRoot, holdsRtlScript } from '@/i18n';
import { FontFamily } from '@/ui/fonts';
import { DialogTitle, useDialogRoute } from '@/ui/dialogs';
import { AppText } from '@/ui/text/AppText';

export interface ProductMessageDialogProps {
  title: string;
  message: string;
  buttonText: string;
  /** The dialog runs right to left when the name is written right to left. */
  productName: string | undefined;
}

/** The product page's one-button message (the free-gift prompts of the add to cart). */
export function ProductMessageDialog(props: ProductMessageDialogProps) {
  const { close } = useDialogRoute();
  const rtl = holdsRtlScript(props.productName);
  return (
    <DirectionRoot direction={rtl ? 'rtl' : 'ltr'} style={styles.card}>
      <DialogTitle>
        <AppText
          text={props.title}
          size={16}
          color={0xff000000}
          textAlign="start"
          testID="product-dialog-title"
        />
      </DialogTitle>
      <ScrollView style={styles.message}>
        <AppText text={props.message} size={16} color={0xff000000} textAlign="start" />
      </ScrollView>
      {/* The button sits at the end of the language's lines (the left edge in Arabic), whichever way the name reads. */}
      <DirectionRoot style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <AppText
            text={props.buttonText}
            size={15}
            color={0xff0066a5}
            fontFamily={FontFamily.pfdintextarabicRegular}
            textAlign="center"
          />
        </Pressable>
      </DirectionRoot>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: '#FFFFFF',
    margin: 24,
    padding: 24,
    borderRadius: 4,
    gap: 16,
  },
  message: { maxHeight: 320 },
  actions: { flex: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 70, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
