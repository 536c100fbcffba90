import { createElement, Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

interface ListProps {
  data?: readonly unknown[] | null;
  renderItem?: ((info: { item: unknown; index: number }) => ReactNode) | null;
  keyExtractor?: (item: unknown, index: number) => string;
  testID?: string;
}

/**
 * The module of `@shopify/flash-list` for view tests of short lists: every item drawn at once in a
 * scroll view, so that a test sees all rows without the list's measuring and later redraws.
 * `jest.mock('@shopify/flash-list', () => require('@/test/plainFlashList').plainFlashList())`.
 */
export function plainFlashList() {
  function FlashList({ data, renderItem, keyExtractor, testID }: ListProps) {
    return createElement(
      ScrollView,
      { testID },
      (data ?? []).map((item, index) =>
        createElement(
          Fragment,
          { key: keyExtractor ? keyExtractor(item, index) : String(index) },
          renderItem?.({ item, index }),
        ),
      ),
    );
  }
  return { FlashList };
}
