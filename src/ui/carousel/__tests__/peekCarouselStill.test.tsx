import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PeekCarousel } from '../PeekCarousel';

/** A carousel 400 wide whose pages take 0.75 of it (300), their scale 1 minus a tenth per page away. */
function stillCarousel(items: string[]) {
  render(
    <PeekCarousel
      still
      items={items}
      keyOf={(item) => item}
      renderItem={(item, i) => <Text testID={`page-${i}`}>{item}</Text>}
      width={400}
      height={200}
      pageShare={0.75}
      scaleAt={(distance) => 1 - 0.1 * Math.abs(distance)}
      onPageChange={() => undefined}
      testID="carousel"
    />,
  );
  return screen.queryAllByText(/./, { includeHiddenElements: true }).map((text) => {
    // The page is the nearest view placed by a transform (its drawing sits in a direction root).
    let page = text.parent!;
    while (StyleSheet.flatten(page.props.style)?.transform === undefined) page = page.parent!;
    return {
      item: text.props.children as string,
      hidden: page.props['aria-hidden'] as boolean,
      transform: StyleSheet.flatten(page.props.style).transform,
    };
  });
}

describe('a carousel drawn at rest', () => {
  test.each([
    ['three items: the last before the first, the second after', ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['two items: the second on both sides', ['a', 'b'], ['b', 'a', 'b']],
    ['one item: itself on both sides', ['a'], ['a', 'a', 'a']],
  ])('%s, as the looping carousel places them', (_case, items, shown) => {
    const pages = stillCarousel(items);
    expect(pages.map((p) => p.item)).toEqual(shown);
    // The centred page at full size in the middle (inset 50), its neighbours a page away, scaled.
    expect(pages.map((p) => p.transform)).toEqual([
      [{ translateX: -250 }, { scale: 0.9 }],
      [{ translateX: 50 }, { scale: 1 }],
      [{ translateX: 350 }, { scale: 0.9 }],
    ]);
    // Only the centred page is read out.
    expect(pages.map((p) => p.hidden)).toEqual([true, false, true]);
  });

  test('no items: nothing but its frame', () => {
    expect(stillCarousel([])).toEqual([]);
    expect(screen.getByTestId('carousel')).toBeTruthy();
  });
});
