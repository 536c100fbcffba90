import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useA11yName, type A11yName } from '../a11y/a11yNames';
import { touchTargetStyle } from '../a11y/touchTarget';

export interface IconButtonProps {
  /** What a screen reader says, from the text model in the current language. */
  name: A11yName;
  /** Said after the name, to tell like buttons apart (the product a row's button acts on). */
  detail?: string;
  /** The drawing: an icon, a picture. */
  children: ReactNode;
  onPress: () => void;
  /** Width and height of the drawing; the tap target around it is at least 44 × 44. Default 24. */
  size?: number;
  /** The box the drawing sits in instead of the 44-unit target around it (a bar's 48-unit square). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button that shows only a drawing: a button with a spoken name in the current language and a
 * tap target of at least 44 × 44 that keeps the drawing's place in the layout.
 */
export function IconButton({ name, detail, children, onPress, size = 24, style, testID }: IconButtonProps) {
  const named = useA11yName(name);
  const label = detail ? `${named} ${detail}` : named;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={style ?? touchTargetStyle(size)}
    >
      <View aria-hidden>{children}</View>
    </Pressable>
  );
}
