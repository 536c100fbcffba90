import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DirectionRoot } from '@/i18n';
import { AppBarLocal } from '@/ui/appbar';

export interface PlainPageProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** A page with the standard top bar (back arrow and title) above a white scrolling body. */
export function PlainPage({ title, testID, children }: PlainPageProps) {
  return (
    <DirectionRoot style={styles.page} testID={testID}>
      <AppBarLocal titleText={title} />
      <ScrollView style={styles.body}>{children}</ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
});
