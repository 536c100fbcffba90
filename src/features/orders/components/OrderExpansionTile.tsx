import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';

export interface OrderExpansionTileProps {
  /** The title row (at least 40 high). */
  title: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * A collapsible group of the order detail page: open at first, its content kept while closed, the
 * collapse icon while open and the expand icon while closed.
 */
export function OrderExpansionTile({ title, children, testID }: OrderExpansionTileProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={!isCollapsed}
        onPress={() => setCollapsed((c) => !c)}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.title}>{title}</View>
        <AppIcon name={isCollapsed ? 'dropDownIcon_open' : 'dropDownIcon_close'} size={20} />
      </Pressable>
      <View style={isCollapsed ? styles.hidden : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', marginTop: 8 },
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1, minHeight: 40, justifyContent: 'center' },
  hidden: { display: 'none' },
});
