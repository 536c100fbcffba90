import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** One line of a category page's list: its key and its view. */
export interface CategoryLine {
  readonly key: string;
  readonly view: () => ReactNode;
}

/**
 * A category page's body: one white list of its lines, scrolling as a whole. The pages hold a few
 * dozen rows at most, drawn at once: a recycling list's measuring costs more than it saves here.
 */
export function CategoryList({ lines, testID }: { lines: readonly CategoryLine[]; testID?: string }) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {lines.map((line) => (
        <Fragment key={line.key}>{line.view()}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#FFFFFF' } });
