import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogTitle } from './DialogTitle';

/**
 * The arrangement of an alert: a title (the dialog's name), a vertically scrollable content and a row of actions at
 * the end edge (the right in a left-to-right dialog, the left in a right-to-left one).
 */
export function AlertLayout({
  title,
  content,
  actions,
}: {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}) {
  return (
    <View style={styles.card} testID="alert">
      <DialogTitle style={styles.title}>{title}</DialogTitle>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {content}
      </ScrollView>
      <View style={styles.actions} testID="alert-actions">
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    minWidth: 280,
    maxWidth: 560,
    maxHeight: '90%',
    marginHorizontal: 40,
    alignSelf: 'center',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { flexGrow: 0 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: 8,
  },
});
