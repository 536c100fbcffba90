/*
 * Checks the image carousel section of the product page: when it asks for its media set and what
 * it draws as the gallery and the review fill. `section` builds the models and the element around
 * them, with the media request replaced by a spy that resolves without filling anything. A test
 * therefore sets `items` or the score itself and calls `notifyListeners` inside `act`, which is
 * what makes the section draw again.
 */
import { act, screen } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';
import { StyleSheet, Text } from 'react-native';

import { ProductDetailData } from '@/models/product/ProductDetailData';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductGallery } from '@/models/product/ProductGallery';
import { ProductReview } from '@/models/reviews/ProductReview';
import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { PDPImageGalleryWidget } from '../sections/PDPImageGalleryWidget';

/**
 * Returns the models along with the element, since the tests change the models after the first
 * draw. `objectId` and `highlights` are the two inputs that vary; everything else stays the same.
 */
function section(options: { objectId?: string; highlights?: boolean } = {}) {
  const product = new ProductDetailsBasic({ code: '100101' });
  product.code = '100101';
  product.algoliaObjectID = options.objectId;
  if (options.highlights) product.keyHighlights = [{ title: 'AI camera' } as never];
  const gallery = new ProductGallery(new RequestScope());
  // Without this spy the section would start the real media request. It also records how often the
  // request was made and under which name.
  const asked = jest.spyOn(gallery, 'getAmplienceData').mockResolvedValue();
  const review = new ProductReview(new RequestScope());
  const view = (
    <PDPImageGalleryWidget
      product={product}
      gallery={gallery}
      detailData={new ProductDetailData(new RequestScope())}
      review={review}
      labels={undefined}
      highlights={<Text testID="highlights-column">highlights</Text>}
    />
  );
  return { product, gallery, asked, review, view };
}

describe('the carousel section', () => {
  test.each([
    ['the search hit', 'hit-77', 'hit-77'],
    ['the product code without a search hit', '', '100101'],
  ])(
    'asks for the media set once, named by %s, and shows nothing until it is there',
    async (_, objectId, name) => {
      // An empty `objectId` must fall back to the product code: '' gives `100101`, while `hit-77`
      // is used as it is.
      const s = section({ objectId });
      const { unmount } = await renderWithProviders(s.view);
      // The section list makes the section again as it scrolls back into sight.
      unmount();
      // The same element is mounted a second time, with the same gallery object but fresh
      // component state. One call in total therefore means that the memory of having asked
      // outlives the component.
      await renderWithProviders(s.view);
      expect(s.asked).toHaveBeenCalledTimes(1);
      expect(s.asked).toHaveBeenCalledWith(name);
      expect(screen.queryByTestId('pdp-gallery')).toBeNull();
    },
  );

  test('never while the page asks for the set itself', async () => {
    const s = section();
    // `isLoading` is a getter, so it is spied on with 'get'. Reading true stands for a request
    // already under way, and the section must not start a second one.
    jest.spyOn(s.gallery, 'isLoading', 'get').mockReturnValue(true);
    await renderWithProviders(s.view);
    expect(s.asked).not.toHaveBeenCalled();
  });

  test('the first item of a product with highlights: the column over it, its own dot and the item dots; no badge before a score', async () => {
    const s = section({ highlights: true });
    await renderWithProviders(s.view);
    act(() => {
      s.gallery.items = [
        { type: 'video', src: 'https://m/v', isSelected: false },
        { type: 'set', src: 'https://m/s', isSelected: false },
      ];
      s.gallery.notifyListeners();
    });
    expect(screen.getByTestId('highlights-column')).toBeTruthy();
    // Two items and the highlights column make three dots. The column's dot and the first item's
    // dot are active, which leaves one plain dot for the second item.
    expect(screen.getAllByTestId('pdp-dot-active')).toHaveLength(2);
    expect(screen.getAllByTestId('pdp-dot')).toHaveLength(1);
    // Until a score exists a gap is drawn in the badge's place.
    expect(screen.getByTestId('pdp-rating-gap')).toBeTruthy();
    act(() => {
      s.review.score = 8.7;
      s.review.userReviewCount = 3;
      // The gallery does not notify here, so the badge appears because the section listens to the
      // review as well.
      s.review.notifyListeners();
    });
    expect(screen.getByTestId('rating-badge')).toBeTruthy();
  });

  test('the language chosen while the page shows: the badge reads in its direction, the first picture clears the column', async () => {
    const s = section({ highlights: true });
    await renderWithProviders(s.view);
    act(() => {
      s.gallery.items = [{ type: 'image', src: 'https://m/a', isSelected: false }];
      s.review.score = 8.7;
      s.review.userReviewCount = 3;
      // One notification is enough: the draw it causes also reads the score set just before.
      s.gallery.notifyListeners();
    });
    // Looks the element up at each call, so the checks after the language switch see the new
    // style.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('rating-badge').direction).toBe('ltr');
    // Arabic is chosen; the stored language stays English.
    selectTestLanguage('ar');
    expect(style('rating-badge').direction).toBe('rtl');
    // The column lies at the start side, and so does the picture's wide margin.
    expect(style('pdp-highlights-column')).toMatchObject({ start: 0 });
    // The margins are logical, not left and right: 90 at the start side leaves room for the column
    // in either direction, and 5 remains at the end.
    expect(style('pdp-carousel-page-0')).toMatchObject({ marginStart: 90, marginEnd: 5 });
  });

  test('no items: the highlights column alone, or nothing', async () => {
    const s = section({ highlights: true });
    await renderWithProviders(s.view);
    act(() => {
      // An empty list is an answer without media. The column does not depend on items and stays,
      // while the carousel and its dots go.
      s.gallery.items = [];
      s.gallery.notifyListeners();
    });
    expect(screen.getByTestId('highlights-column')).toBeTruthy();
    expect(screen.queryByTestId('pdp-carousel')).toBeNull();
    expect(screen.queryByTestId('pdp-carousel-dots')).toBeNull();
  });
});
