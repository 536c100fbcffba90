import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';

/** One line of a category page's list: its key, its kind (lines of a kind are recycled together) and its view. */
export interface CategoryLine {
  readonly key: string;
  readonly kind: string;
  readonly view: () => ReactNode;
}

/** A category page's body: one white list of its lines, scrolling as a whole. */
export function CategoryList({
  lines,
  extraData,
  testID,
}: {
  lines: readonly CategoryLine[];
  extraData?: unknown;
  testID?: string;
}) {
  return (
    <FlashList
      data={lines}
      renderItem={({ item }) => <>{item.view()}</>}
      keyExtractor={(line) => line.key}
      getItemType={(line) => line.kind}
      extraData={extraData}
      style={{ backgroundColor: '#FFFFFF' }}
      testID={testID}
    />
  );
}
