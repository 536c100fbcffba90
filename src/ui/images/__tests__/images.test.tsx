/*
 * Checks how image addresses are built, how the keyed view caches evict and clear, and when two
 * sets of picture props count as equal. The caches and the current configuration are module state
 * shared by the tests, so both are reset before each one. The cache tests compare elements by
 * identity and read the keys from `cacheState` without drawing anything; only the test of the box
 * sizes renders.
 */
import { render, screen } from '@testing-library/react-native';

import { Config, type ConfigFields } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import { samePictureProps, type PictureProps } from '../Picture';
import { NImageWidgetUtil, searchServiceImageAddress, secureImageAddress, thumbnailTemplate } from '..';

/**
 * Not a React hook: it swaps the current configuration at once. `undefined` means no configuration
 * at all, whereas `{}` gives one that lacks the keys.
 */
function useConfig(fields: ConfigFields | undefined) {
  setCurrentConfigForTests(fields === undefined ? undefined : new Config(fields));
}

/**
 * The index goes into both the sku and the address, so a view's key tells which product it was
 * built from.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ sku: `sku${i}`, imgUrl: `//img.example/p${i}.jpg` }));

beforeEach(() => {
  useConfig(undefined);
  // A view left by an earlier test would be handed out again for the same position, and nothing
  // new would be created.
  NImageWidgetUtil.clearCache();
  NImageWidgetUtil.bannerCarouselCache();
  NImageWidgetUtil.clearCarouselCache();
});

describe('image addresses', () => {
  test.each([
    ['//img.example/p.jpg', 'https://img.example/p.jpg'],
    ['https://img.example/p.jpg', 'https://img.example/p.jpg'],
    ['', ''],
    [undefined, ''],
  ])('product image %s → %s', (given, address) => {
    expect(secureImageAddress(given)).toBe(address);
  });

  // The template follows an address without a query directly, but is joined with `&` when a `?` is
  // already there.
  test.each([
    ['//cdn.example/i/p1', '$thumb$', 'https://cdn.example/i/p1$thumb$'],
    ['//cdn.example/i/p1?v=2', '$thumb$', 'https://cdn.example/i/p1?v=2&$thumb$'],
  ])('search-service image %s with %s', (base, template, address) => {
    expect(searchServiceImageAddress(base, template)).toBe(address);
  });

  test('the thumbnail template: configured, else the built-in one (also when the key is absent)', () => {
    expect(thumbnailTemplate()).toBe('$PDP-compare-product-2x$');
    useConfig({ product_thumbnail_Template: '?$small$' });
    expect(thumbnailTemplate()).toBe('?$small$');
    useConfig({});
    expect(thumbnailTemplate()).toBe('$PDP-compare-product-2x$');
  });
});

describe('the bounded view caches', () => {
  test('with the default limit the 32nd position evicts the oldest; the cache then holds 31', () => {
    const list = products(40);
    const first = NImageWidgetUtil.getImageWidget(0, list);
    // Eviction comes before insertion and needs more than 30 views, so position 30 finds exactly
    // 30 held and evicts nothing: 31 remain.
    for (let i = 1; i < 31; i++) NImageWidgetUtil.getImageWidget(i, list);
    expect(NImageWidgetUtil.cacheState().products).toHaveLength(31);
    // Now 31 are held, so key 0 goes before key 31 is added, leaving 1 to 31.
    NImageWidgetUtil.getImageWidget(31, list);
    const keys = NImageWidgetUtil.cacheState().products;
    expect(keys).toHaveLength(31);
    expect(keys[0]).toBe(1);
    expect(keys.at(-1)).toBe(31);
    // Position 0 has to be built anew, and this very call evicts position 1.
    expect(NImageWidgetUtil.getImageWidget(0, list)).not.toBe(first);
  });

  test('a cached position returns the same view whatever product stands there now, until cleared', () => {
    const view = NImageWidgetUtil.getImageWidget(3, products(5));
    // Reversing five products puts `sku1` at index 3, where `sku3` stood.
    const other = [...products(5)].reverse();
    expect(NImageWidgetUtil.getImageWidget(3, other)).toBe(view);
    NImageWidgetUtil.clearCache();
    expect(NImageWidgetUtil.getImageWidget(3, other)).not.toBe(view);
    expect(NImageWidgetUtil.getImageWidget(3, other).key).toBe('sku1');
  });

  test('"widgetcachelimit" 0 keeps at most one view per cache', () => {
    // With a limit of 0 a single held view is already too many, so each new position first drops
    // the one before it.
    useConfig({ widgetcachelimit: 0 });
    const list = products(5);
    for (let i = 0; i < 5; i++) {
      NImageWidgetUtil.getImageWidget(i, list);
      NImageWidgetUtil.getBannerImageWidget(`//b/${i}`, 100 + i);
      expect(NImageWidgetUtil.cacheState().products).toEqual([i]);
    }
    expect(NImageWidgetUtil.cacheState().banners).toEqual([104]);
    // Evicting without inserting brings the cache down to the limit itself, here to nothing.
    NImageWidgetUtil.validateCache();
    expect(NImageWidgetUtil.cacheState().products).toEqual([]);
  });

  test('two banners with the same key share one view; the clear operations empty only their cache', () => {
    const a = NImageWidgetUtil.getBannerImageWidget('https://b/a.jpg', 7);
    // The lookup uses the banner key alone, so the second address is ignored and the view keeps
    // the first one.
    expect(NImageWidgetUtil.getBannerImageWidget('https://b/other.jpg', 7)).toBe(a);
    expect(a.key).toBe('https://b/a.jpg/7');
    // Carousel views live in a cache of their own, so this 7 does not collide with the banner's.
    NImageWidgetUtil.getBannerImageCarouselWidget('https://b/c.jpg', 7);
    NImageWidgetUtil.getImageWidget(0, products(1));
    NImageWidgetUtil.bannerCarouselCache();
    expect(NImageWidgetUtil.cacheState()).toEqual({ products: [0], banners: [], carousels: [7] });
    NImageWidgetUtil.clearCarouselCache();
    expect(NImageWidgetUtil.cacheState().carousels).toEqual([]);
  });

  test('the views: 130 boxes for the back end, 120 with the template for the search service', () => {
    render(NImageWidgetUtil.getImageWidget(0, products(1)));
    expect(screen.getByTestId('product-image').props.style).toEqual({ width: 130, height: 130 });
    // Both kinds of listing share the product cache by position; without this clearing the second
    // call would return the 130 view.
    NImageWidgetUtil.clearCache();
    render(
      NImageWidgetUtil.getAlgoliaImageWidget(0, [
        { productCode: 'c1', amplienceProductBaseUrl: '//cdn/i/c1' },
      ]),
    );
    expect(screen.getByTestId('product-image').props.style).toEqual({ width: 120, height: 120 });
  });
});

describe('a picture draws again only for other props', () => {
  // One handler shared by all the sets, because functions are compared by identity and a fresh one
  // would make even the first case differ.
  const onLoad = () => {};
  // A function, so that both sides get their own source and style objects and equality has to be
  // found by value.
  const base = (): PictureProps => ({
    label: null,
    source: { uri: 'https://img.example/a.jpg' },
    style: [{ width: 32, height: 32 }, null],
    contentFit: 'contain',
    onLoad,
  });
  // The added prop is noticed because the keys of both sides are gathered before comparing. The
  // style of another shape fails because an array never equals a plain object, even with the same
  // size in it.
  test.each<[string, (p: PictureProps) => PictureProps, boolean]>([
    ['the same values written afresh', (p) => p, true],
    ['another address', (p) => ({ ...p, source: { uri: 'https://img.example/b.jpg' } }), false],
    ['another size', (p) => ({ ...p, style: [{ width: 40, height: 32 }, null] }), false],
    ['a style of another shape', (p) => ({ ...p, style: { width: 32, height: 32 } }), false],
    ['a new load handler', (p) => ({ ...p, onLoad: () => {} }), false],
    ['a name for screen readers', (p) => ({ ...p, label: 'Phone' }), false],
    ['a prop added', (p) => ({ ...p, recyclingKey: 'a' }), false],
  ])('%s', (_n, change, same) => {
    expect(samePictureProps(base(), change(base()))).toBe(same);
  });
});
