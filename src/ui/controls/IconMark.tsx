import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useA11yName, type A11yName } from '../a11y/a11yNames';
import { touchTargetStyle } from '../a11y/touchTarget';

export interface IconMarkProps {
  /** What a screen reader says, from the text model in the current language. */
  name: A11yName;
  /** The drawing: an icon. */
  children: ReactNode;
  /** Width and height of the drawing. Default 24. */
  size?: number;
  testID?: string;
}

/**
 * A drawing that tells a state and does nothing (a filled wishlist heart): a picture with a spoken
 * name in the current language, in the same box as the icon button it stands in for, so that a
 * tile keeps its layout when one becomes the other.
 */
export function IconMark({ name, children, size = 24, testID }: IconMarkProps) {
  const label = useA11yName(name);
  return (
    <View accessible role="img" aria-label={label} testID={testID} style={touchTargetStyle(size)}>
      <View aria-hidden>{children}</View>
    </View>
  );
}
