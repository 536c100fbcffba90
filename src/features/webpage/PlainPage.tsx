import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, useDirection } from '@/i18n';
import { DubaiMediumText } from '@/ui/text';

export interface PlainPageProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** A page with a back arrow and its title above a white scrolling body. */
export function PlainPage({ title, testID, children }: PlainPageProps) {
  const direction = useDirection();
  return (
    <DirectionRoot style={styles.page} testID={testID}>
      <PageBar title={title} back={direction === 'rtl' ? '→' : '←'} />
      <ScrollView style={styles.body}>{children}</ScrollView>
    </DirectionRoot>
  );
}

/** The bar of a page: a back button and the title. */
export function PageBar({ title, back }: { title: string; back: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => pages().pop()}
        style={styles.back}
      >
        <DubaiMediumText text={back} size={20} />
      </Pressable>
      <DubaiMediumText text={title} size={16} testID="page-title" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  back: { padding: 8, marginEnd: 8 },
});
