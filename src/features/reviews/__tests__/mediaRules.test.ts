/*
 * Checks the media part of the product page with small tables of input and expected output. The
 * carousel and gallery cases call plain functions that get all they need as arguments. The feature
 * box cases go through a provider object instead: setItems has to run first, because it builds the
 * list that the selection calls then mark and read. The fixtures are shared between cases, so they
 * rely on the provider handing out boxes of its own and leaving the given tiles as they were.
 */
import { LocalizedModel } from '@/i18n/labels';
import type { Item } from '@/models/product/GalleryItem';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';

import {
  isThumbnailSelected,
  spinViewerAddress,
  thumbnailLook,
  videoStillAddress,
} from '../gallery/galleryAddresses';
import {
  dotStates,
  easeOut,
  itemAt,
  mediaSetName,
  pageMargins,
  pageScale,
  showsRatingBadge,
} from '../sections/carouselRules';
import { TextGalleryProvider } from '../sections/TextGalleryProvider';

/**
 * The address defaults to one made from the type, so cases about counting or choosing boxes need
 * not give one.
 */
const item = (type: string, src = `https://media.example.com/${type}`): Item => ({
  type,
  src,
  isSelected: false,
});

describe('the carousel', () => {
  // The expected scales fit easeOut(1 − 0.3 × distance), with the sign of the distance ignored:
  // 2.5 pages gives 1 − 0.75 = 0.25. At 4 pages the inner value would be −0.2, and the scale stops
  // at 0 instead of going negative.
  test.each([
    // distance in pages, scale
    [0, 1],
    [0.5, easeOut(0.85)],
    [-0.5, easeOut(0.85)],
    [1, easeOut(0.7)],
    [-2.5, easeOut(0.25)],
    [4, 0],
  ])('a page %s pages from the centre is drawn at %s', (d, s) => {
    expect(pageScale(d)).toBeCloseTo(s, 6);
  });

  test('the deceleration curve starts and ends on the diagonal, rises, and runs above it', () => {
    // Both ends are compared exactly, not approximately, so a curve found by numeric search must
    // still return 0 and 1 themselves.
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    let last = 0;
    // Starts at 0.05 because the curve meets the diagonal at 0, where the strict comparisons below
    // would fail.
    for (let t = 0.05; t < 1; t += 0.05) {
      const y = easeOut(t);
      expect(y).toBeGreaterThan(last);
      expect(y).toBeGreaterThan(t);
      last = y;
    }
    // The curve's point at s = ½: x = 0.3425, y = ½.
    expect(easeOut(0.3425)).toBeCloseTo(0.5, 4);
  });

  // Pages run without limit in both directions. JavaScript's remainder keeps the sign, so −7 % 3
  // is −1 and has to be lifted by 3 to reach item 2.
  test.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-7, 3, 2],
    [5, 1, 0],
  ])('page %s of a looping carousel of %s items is item %s', (page, count, index) => {
    expect(itemAt(page, count)).toBe(index);
  });

  // Key highlights add a leading dot, but just while the first item is current, and then two dots
  // are active: 3 items give 4 dots on item 0 and 3 dots on item 2. With no items there are no
  // dots.
  test.each([
    // items, current, key highlights, dots (true: active)
    [3, 0, true, [true, true, false, false]],
    [3, 0, false, [true, false, false]],
    [3, 2, true, [false, false, true]],
    [1, 0, true, [true, true]],
    [1, 0, false, [true]],
    [0, 0, false, []],
  ])('%s items on item %s, highlights %s: dots %j', (count, current, highlights, dots) => {
    expect(dotStates(count, current, highlights)).toEqual(dots);
  });

  // The wide start margin of 90 needs both conditions, key highlights and the first item; either
  // one alone leaves 5 on both sides.
  test.each([
    // highlights, current, margins at the start and end side
    [true, 0, { start: 90, end: 5 }],
    [true, 1, { start: 5, end: 5 }],
    [false, 0, { start: 5, end: 5 }],
  ])('highlights %s, item %s: margins %j', (highlights, current, margins) => {
    expect(pageMargins(highlights, current)).toEqual(margins);
  });

  // Score and count arrive as text, so zero has to be recognised as a number: "0" and "0.0" both
  // hide the badge, whichever of the two values holds them.
  test.each([
    ['4.4', '17', true],
    ['0.0', '17', false],
    ['0', '17', false],
    ['4.4', '0', false],
    ['4.4', '0.0', false],
  ])('score %s with count %s shows the badge: %s', (score, count, shows) => {
    expect(showsRatingBadge(score, count)).toBe(shows);
  });

  // A search hit's own id wins over the product code. An id of spaces counts as missing, so a
  // plain undefined check would not be enough.
  test.each([
    ['100101', '100999', '100101'],
    ['', '100999', '100999'],
    ['  ', '100999', '100999'],
    [undefined, '100999', '100999'],
    [undefined, undefined, ''],
  ])('search hit %j, product %j: the set %j', (objectId, code, name) => {
    expect(mediaSetName(objectId, code)).toBe(name);
  });
});

describe('the feature boxes', () => {
  // The first tile comes in already selected, which lets the cases below prove that the mark is
  // dropped.
  const tiles: TextGalleryModel[] = [
    {
      code: 'photos',
      displayOrder: 1,
      enabled: false,
      imageUrl: 'https://x/p.png',
      label: 'Photos',
      url: '/p',
      isSelected: true,
    },
    { code: 'other', label: 'Other', isSelected: false },
  ];
  // Holds a caption for the pictures box alone, so the videos box has to fall back to its built-in
  // text.
  const labels = new LocalizedModel();
  labels.labels = [{ key: 'norva.product.images', value: { label: 'صور المنتج' } }];

  // The media boxes come before the tiles, pictures first, and a type adds its box once. Both
  // "content" and "video" lead to the videos box; "set" and "pdf" add none. Off the gallery tab
  // the media items are ignored.
  test.each([
    // gallery tab, items, expected codes
    [true, ['set', 'img', 'content', 'pdf'], ['IMAGES_VIEW', 'VIDEOS_VIEW', 'photos', 'other']],
    [true, ['video'], ['VIDEOS_VIEW', 'photos', 'other']],
    [true, ['set', 'set'], ['photos', 'other']],
    [false, ['img', 'video'], ['photos', 'other']],
  ])('gallery tab %s with items %j: boxes %j', (isGalleryTab, types, codes) => {
    const p = new TextGalleryProvider();
    p.setItems(
      tiles,
      types.map((t) => item(t)),
      isGalleryTab,
      undefined,
    );
    expect(p.items.map((b) => b.code)).toEqual(codes);
    expect(p.items.every((b) => !b.isSelected)).toBe(true);
  });

  test('the media boxes take their captions from the labels, else the built-in ones; tiles are copied whole', () => {
    const p = new TextGalleryProvider();
    p.setItems(tiles, [item('img'), item('video')], true, labels);
    expect(p.items.map((b) => b.label)).toEqual(['صور المنتج', 'Product videos', 'Photos', 'Other']);
    expect(p.items[0]?.imageUrl).toBeUndefined();
    expect(p.items[2]).toEqual({ ...tiles[0], isSelected: false });
  });

  test('spin sets only and no tiles give no box; selecting marks one box and tells the listeners', () => {
    const empty = new TextGalleryProvider();
    empty.setItems(undefined, [item('set')], true, undefined);
    expect(empty.items).toEqual([]);

    const p = new TextGalleryProvider();
    p.setItems(tiles, [item('img')], true, undefined);
    // No box is marked after setItems, yet the first one is drawn as selected. That fallback ends
    // as soon as a box carries a mark, as the last expectation shows.
    expect([0, 1, 2].map((i) => p.isShownSelected(i))).toEqual([true, false, false]);
    const told = jest.fn();
    // Added after setItems, so the single call counted below can come from the selection alone.
    p.addListener(told);
    p.setSelectedIndex(2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(p.items.map((b) => b.isSelected)).toEqual([false, false, true]);
    expect([0, 1, 2].map((i) => p.isShownSelected(i))).toEqual([false, false, true]);
  });
});

describe('the gallery', () => {
  // The size parameter is joined with "&" when the address already has a query, else with "?". A
  // "content" item's video id is what follows the underscore, while a "video" item serves its own
  // address as the still. A type that does not belong to the view gives "none".
  test.each([
    [
      'IMAGES_VIEW',
      item('img', 'https://m/a.jpg?v=2'),
      { kind: 'picture', uri: 'https://m/a.jpg?v=2&w=300' },
    ],
    ['IMAGES_VIEW', item('img', 'https://m/a.jpg'), { kind: 'picture', uri: 'https://m/a.jpg?w=300' }],
    [
      'VIDEOS_VIEW',
      item('content', 'https://m/clip_dQw4w9'),
      { kind: 'still', uri: videoStillAddress('dQw4w9') },
    ],
    ['VIDEOS_VIEW', item('content', 'https://m/clip_'), { kind: 'still', uri: videoStillAddress('') }],
    ['VIDEOS_VIEW', item('video', 'https://m/unboxing'), { kind: 'still', uri: 'https://m/unboxing' }],
    ['360_VIEW', item('set'), { kind: 'spin' }],
    ['IMAGES_VIEW', item('video'), { kind: 'none' }],
    ['OTHER', item('img'), { kind: 'none' }],
  ])('in %s, %o shows %o', (view, it, look) => {
    expect(thumbnailLook(view, it, 'w=300')).toEqual(look);
  });

  test('the still and the spin viewer encode what comes from the media set', () => {
    // Left unencoded, the slash and the question mark in the id would split the path and start a
    // query.
    expect(videoStillAddress('a/b?c')).toMatch(/\/vi\/a%2Fb%3Fc\/mqdefault\.jpg$/);
    expect(spinViewerAddress('100/101&x')).toMatch(
      /\/ImagesSections\/amp_viewer_kit\/index\.html\?mode=native&set=100%2F101%26x_800$/,
    );
  });

  // The selected index counts only while no item is marked. With marks [false, true] and index 0,
  // thumbnail 1 is drawn selected and thumbnail 0 is not.
  test.each([
    // marks, thumbnail, selected index, drawn selected
    [[false, false], 0, 0, true],
    [[false, false], 1, 0, false],
    [[false, false], 0, 1, false],
    [[false, true], 1, 0, true],
    [[false, true], 0, 0, false],
  ])('marks %j: thumbnail %s with index %s selected: %s', (marks, k, index, selected) => {
    const items = marks.map((m) => ({ ...item('img'), isSelected: m }));
    expect(isThumbnailSelected(items, k, index)).toBe(selected);
  });
});
