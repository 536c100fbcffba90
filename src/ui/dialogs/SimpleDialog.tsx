import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { AlertLayout } from './AlertLayout';
import { runCartRecovery, needsCartRecovery } from './cartRecovery';
import { DialogTextButton } from './DialogTextButton';
import { useDialogRoute } from './DialogRoute';

export interface SimpleDialogProps {
  title?: string | null;
  message?: string | null;
  buttonText: string;
  /** The raw error text or key of the failed request, before mapping ("" when there is none). */
  errorKey?: string | null;
  /** Reloads the cart of the screen that opened the dialog; default: the app's cart reload. */
  reloadCart?: () => unknown;
  /** Runs instead of closing; it decides whether and how the dialog closes. */
  onPressed?: (close: () => void) => void;
}

/**
 * The dialog body for dialogs their callers open (`openDialog`). Its button, in this order: after a
 * stock or bulk-order error returns to a fresh cart; else runs `onPressed`; else closes the dialog.
 */
export function SimpleDialog({
  title,
  message,
  buttonText,
  errorKey,
  reloadCart,
  onPressed,
}: SimpleDialogProps) {
  const route = useDialogRoute();
  const press = () => {
    if (needsCartRecovery(errorKey ?? '', message ?? '')) runCartRecovery(reloadCart);
    else if (onPressed) onPressed(() => route.close());
    else route.close();
  };
  return (
    <View style={styles.surface}>
      <AlertLayout
        title={<AppText text={title} size={16} color={0xff01579b} textAlign="start" />}
        content={<AppText text={message} size={16} color={0xff000000} textAlign="start" />}
        actions={<DialogTextButton text={buttonText} onPress={press} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ surface: { backgroundColor: 'transparent', borderRadius: 20 } });
