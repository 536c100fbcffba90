import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogRoute } from './DialogRoute';

/**
 * The title of a dialog: a heading whose text is the dialog's name for a screen reader. Every
 * dialog shows one, or is opened with a `label` of its own.
 */
export function DialogTitle({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { titleId } = useDialogRoute();
  return (
    <View nativeID={titleId} accessible role="heading" style={style}>
      {children}
    </View>
  );
}
