import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

import type { Direction } from './direction';
import { useDirection } from './useTexts';

export interface DirectionRootProps {
  children?: ReactNode;
  /** Lays the subtree out in this direction instead of the language's (digits read left to right). */
  direction?: Direction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The root view that lays its subtree out in the current language's direction. In the browser the
 * direction goes on the element's `dir` attribute (a `direction` style is not applied there reliably);
 * on phones it is the `direction` style.
 */
export function DirectionRoot({ children, style, testID, direction: fixed }: DirectionRootProps) {
  const language = useDirection();
  const direction = fixed ?? language;
  const web = isWeb();
  const platformProps = web ? ({ dir: direction } as object) : {};
  return (
    <View {...platformProps} testID={testID} style={[styles.root, style, web ? null : { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
