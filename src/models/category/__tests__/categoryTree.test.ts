/*
 * Checks how a decoded answer becomes a catalogue tree, or is refused, without a back end or a
 * model instance: the cases go through the static `fromJson`. `read` unwraps a tree that must be
 * accepted, `refusal` returns the path of the error for one that must not be, and `department`
 * builds a minimal valid node to vary. The cases centre on the difference between absent, null,
 * empty and wrongly typed values, because the reader treats these differently from field to field.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { ShopCategoryModel } from '../ShopCategoryModel';
import type { CategoryTree } from '../categoryTree';

/**
 * Throws on a refusal, so a case that expects a tree fails with the reader's own error and not
 * with a later access to undefined.
 */
const read = (json: unknown): CategoryTree => {
  const result = ShopCategoryModel.fromJson(json);
  if (!result.ok) throw new Error(`refused: ${result.error.toString()}`);
  return result.value;
};

const refusal = (json: unknown): string => {
  const result = ShopCategoryModel.fromJson(json);
  if (result.ok) throw new Error('read although it breaks the format');
  return result.error.path;
};

/**
 * `extra` is spread last and replaces whole fields: `{ entry: undefined }` removes the default
 * entry. The empty `subcategories` has to be there, because a department without that list is
 * refused.
 */
const department = (extra: Record<string, unknown> = {}) => ({
  entry: { id: 'tvs', name: 'TVs', url: '/c/tvs' },
  subcategories: [],
  ...extra,
});

describe('the catalogue tree reader', () => {
  test('keeps both lists in answer order, and an absent list reads empty', () => {
    const tree = read({
      type: 'NorvaCategoryNavComponentWsDTO',
      subcategories: [department(), department({ entry: { name: 'Phones' } })],
    });
    expect(tree.subcategories.map((d) => d.entry.name)).toEqual(['TVs', 'Phones']);
    expect(tree.trendingCategories).toEqual([]);
    expect(read({ trendingCategories: [department()] }).subcategories).toEqual([]);
    // Null counts as absent here. At the top level both give an empty list, unlike the optional
    // lists further down, which stay undefined.
    expect(read({ subcategories: null, trendingCategories: null })).toEqual({
      subcategories: [],
      trendingCategories: [],
    });
  });

  // The distinction must survive reading: undefined says the node has no third level, while an
  // empty list says it has one without rows. A null list falls on the undefined side.
  test('tells an absent third level from an empty one', () => {
    const tree = read({
      subcategories: [
        department({
          subcategories: [
            { entry: { name: 'No third level' } },
            { entry: { name: 'Empty third level' }, subcategories: [] },
            { entry: { name: 'Null third level' }, subcategories: null },
            { entry: { name: 'Rows' }, subcategories: [{ entry: { name: 'OLED', url: '/c/oled' } }, {}] },
          ],
        }),
      ],
    });
    const [none, empty, nulled, rows] = tree.subcategories[0]!.subcategories;
    expect(none!.subcategories).toBeUndefined();
    expect(empty!.subcategories).toEqual([]);
    expect(nulled!.subcategories).toBeUndefined();
    // The first row has an entry object, so its missing texts are filled with "" and its flag with
    // false. The second row has none and gets the shared empty entry.
    expect(rows!.subcategories!.map((r) => r.entry)).toEqual([
      { id: '', name: 'OLED', url: '/c/oled', isCatLandingPage: false, imageUrl: '' },
      {},
    ]);
  });

  test.each([
    ['a null entry', { entry: null }],
    ['no entry', { entry: undefined }],
  ])('%s gives an entry whose fields are all absent', (_, extra) => {
    const entry = read({ subcategories: [department(extra)] }).subcategories[0]!.entry;
    // The defaults belong to a present entry object only. Filling them in here as well would put
    // "" and false in the result and fail this check.
    expect(entry).toEqual({});
    expect([entry.name, entry.id, entry.url]).toEqual([undefined, undefined, undefined]);
  });

  test('an entry object reads absent texts as "" and an absent landing-page flag as false', () => {
    const entry = read({ subcategories: [department({ entry: { isCatLandingPage: true } })] })
      .subcategories[0]!.entry;
    expect(entry).toEqual({ id: '', name: '', url: '', isCatLandingPage: true, imageUrl: '' });
  });

  test('keeps shop-by groups and banners, and leaves them absent when the answer has none', () => {
    const tree = read({
      subcategories: [
        department({
          shopBy: [
            { id: 'price', title: 'Shop by price', entries: [{ name: 'Under 1000', url: '/c/x?q=1' }, {}] },
          ],
          banners: [{ url: '/c/tvs', imageUrl: '/medias/a.png', isVisible: false }],
          image: { code: 'tvs', mime: 'image/png', url: '/medias/tvs.png' },
        }),
        department({ shopBy: null, banners: [] }),
      ],
    });
    const [full, bare] = tree.subcategories;
    // The group's `id` is checked for its kind but not kept. `toEqual` treats an undefined
    // property as a missing one, so `imageUrl: undefined` merely shows that no "" is filled in.
    expect(full!.shopBy).toEqual([
      { title: 'Shop by price', imageUrl: undefined, entries: [{ name: 'Under 1000', url: '/c/x?q=1' }, {}] },
    ]);
    // A banner marked `isVisible: false` is still listed: the flag is read for its kind alone and
    // then dropped, so it filters nothing.
    expect(full!.banners).toEqual([{ url: '/c/tvs', imageUrl: '/medias/a.png' }]);
    // The null `shopBy` reads as absent, whereas the empty `banners` list stays a list.
    expect(bare!.shopBy).toBeUndefined();
    expect(bare!.banners).toEqual([]);
  });

  // Each answer breaks the format in one place; the path names where.
  test.each([
    [
      'a department without sub-categories',
      { subcategories: [{ entry: {} }] },
      'subcategories[0].subcategories',
    ],
    [
      'a shop-by group without entries',
      { subcategories: [department({ shopBy: [{ title: 'x' }] })] },
      'entries',
    ],
    ['a null department', { subcategories: [null] }, 'subcategories[0]'],
    ['a list that is an object', { trendingCategories: {} }, 'trendingCategories'],
    ['a name that is a number', { subcategories: [department({ entry: { name: 7 } })] }, 'entry.name'],
    [
      'a landing flag written as text',
      { subcategories: [department({ entry: { isCatLandingPage: 'true' } })] },
      'isCatLandingPage',
    ],
    [
      'a read-only banner flag of another kind',
      { subcategories: [department({ banners: [{ isVisible: 1 }] })] },
      'isVisible',
    ],
    [
      'a read-only image code of another kind',
      { subcategories: [department({ image: { code: 1 } })] },
      'image.code',
    ],
    [
      'a read-only group id of another kind',
      { subcategories: [department({ shopBy: [{ id: 3, entries: [] }] })] },
      'id',
    ],
    ['a type that is not text', { type: 1 }, 'type'],
  ])('refuses %s', (_, json, where) => {
    // Matches a part of the path, so a row can name just the field at fault, such as `image.code`,
    // without spelling out the levels above it.
    expect(refusal(json)).toContain(where);
  });

  test('refuses whatever is not an object, and never throws on arbitrary JSON', () => {
    // The empty array matters here: `typeof` calls null and arrays objects too, yet neither may
    // pass as a tree.
    for (const json of [null, [], 'tree', 3]) expect(ShopCategoryModel.fromJson(json).ok).toBe(false);
    // A refusal has to come back as a result, since the load has no `catch` around its reader. The
    // keys are field names the tree's readers ask for.
    expectReaderNeverThrows((json) => ShopCategoryModel.fromJson(json), {
      keys: [
        'type',
        'subcategories',
        'trendingCategories',
        'entry',
        'shopBy',
        'banners',
        'entries',
        'name',
        'url',
      ],
    });
  });
});
