import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';

/** Draws its content mirrored in right-to-left layouts (a drawing that points the reading way). */
export function MirroredInRtl({ children }: { children?: ReactNode }) {
  const direction = useDirection();
  return <View style={direction === 'rtl' ? styles.mirrored : null}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
