import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '@/i18n';

/** The frame of the home tiles: a white card with a light grey border, apart from the next one. */
export function TileCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The tile reads in the language's direction, whatever the strip around it.
  const direction = useDirection();
  return (
    <View style={[styles.card, style, { direction }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dbe3e8',
    borderRadius: 12,
    marginEnd: 12,
  },
});
