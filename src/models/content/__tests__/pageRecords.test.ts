/*
 * Feeds small JSON objects to the readers of components, slots, content pages, the home
 * configuration and latest orders, and checks what each accepts. A reader returns a result with an
 * ok flag and does not throw, so a refusal shows as ok being false. The tests separate absent
 * members, which mostly fall back to empty values, from members of the wrong kind, which refuse
 * the whole record, however deep they sit. The last test gives the same readers arbitrary JSON.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { Component } from '../Component';
import { ContentSlot } from '../ContentSlot';
import { readContentPage, readHomePageConfig } from '../homePage';
import { UpcomingOrder } from '../UpcomingOrder';

/**
 * Throws the reader's own error when the JSON is refused, so a test that expects a component fails
 * with the reason. The given members come last and can replace the default uid.
 */
const component = (json: Record<string, unknown>) => {
  const read = Component.fromJson({ uid: 'c1', typeCode: 'T', ...json });
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
};

describe('page components', () => {
  // Two kinds of flag are told apart. isTitleFromDb is true for the exact text "true" alone, so
  // the truth value true and "TRUE" both read false; isCopyCouponAllowed takes a truth value as
  // well as the text in other capitals.
  test.each([
    ['isTitleFromDb', 'true', true],
    ['isTitleFromDb', true, false],
    ['isTitleFromDb', 'TRUE', false],
    ['algoliaEnabled', 'true', true],
    ['showOutOfStockProducts', true, false],
    ['isCopyCouponAllowed', true, true],
    ['isCopyCouponAllowed', 'true', true],
    ['isCopyCouponAllowed', 'True', true],
    ['isCopyCouponAllowed', undefined, false],
  ])('the flag %s of %p reads %p', (key, value, expected) => {
    // The cast names one flag only to satisfy the type of the index; at run time the key of the
    // row is read.
    expect(component({ [key]: value })[key as 'isTitleFromDb']).toBe(expected);
  });

  // Compare the carousel row with the flag table above: the truth value true reads as false for
  // showOutOfStockProducts on the component itself, but inside productCarousal it refuses
  // everything. A bad uid in the nested component likewise refuses the outer one.
  test.each([
    ['a number in a text member', { hitsPerPage: 20 }],
    ['a truth value in a text member', { cmsLinks: true }],
    ['a text where a link object goes', { link1: '/c/tv' }],
    ['a truth value in the carousel object', { productCarousal: { showOutOfStockProducts: true } }],
    ['a wrong kind in a nested component', { component: { uid: 7 } }],
  ])('%s refuses the component', (_what, json) => {
    expect(Component.fromJson({ uid: 'c', ...json }).ok).toBe(false);
  });

  test('texts are kept as sent, links and nested components read with their own records', () => {
    // The text under "components" is neither stored nor held against the record: the read succeeds
    // and componentList stays undefined.
    const c = component({
      hitsPerPage: '20',
      link1: { name: 'n', url: '/c/tv', linkName: 'TVs', typeCode: 'CMSLink', target: 'x' },
      component: { uid: 'inner', link2: { url: '/p/1' } },
      productCarousal: { productCodes: '1 2', showOutOfStockProducts: 'true' },
      components: 'not kept',
    });
    expect(c.hitsPerPage).toBe('20');
    expect(c.link1).toMatchObject({ url: '/c/tv', linkName: 'TVs' });
    expect(c.component?.uid).toBe('inner');
    expect(c.component?.link2?.url).toBe('/p/1');
    expect(c.productCarousal?.productCodes).toBe('1 2');
    expect(c.isLoaded).toBe(false);
    expect(c.componentList).toBeUndefined();
  });

  // A flag is undefined on a component made this way but false on one read from JSON, as isLoaded
  // shows in the test before. A strict comparison with false would treat the two differently.
  test('a component made without arguments has no values, its flags included', () => {
    const empty = new Component();
    expect([empty.uid, empty.isLoaded, empty.isTodaysDeal, empty.componentList]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('new content is kept and told; content of one kind is picked out', () => {
    const parent = component({});
    const told = jest.fn();
    parent.addListener(told);
    const order = new UpcomingOrder();
    parent.updateData([component({ uid: 'child' }), order]);
    // Two items were handed over in one call and the listeners are told once, not once per item.
    expect(told).toHaveBeenCalledTimes(1);
    expect(parent.contentOf(Component).map((c) => c.uid)).toEqual(['child']);
    expect(parent.contentOf(UpcomingOrder)).toEqual([order]);
  });
});

describe('content slots', () => {
  // Absent "components" falls back to an empty list, but once the object is there its "component"
  // list is required, so an empty object refuses the slot. A list in place of the object is a
  // wrong kind and refuses it too.
  test.each([
    ['without "components"', {}, true, 0],
    ['with an empty list', { components: { component: [] } }, true, 0],
    ['whose "components" lacks its list', { components: {} }, false, 0],
    ['with two components', { components: { component: [{ uid: 'a' }, { uid: 'b' }] } }, true, 2],
    ['whose "components" is a list', { components: [] }, false, 0],
  ])('a slot %s', (_what, json, ok, count) => {
    const read = ContentSlot.fromJson({ slotId: 's', position: 'Slot2', ...json });
    expect(read.ok).toBe(ok);
    if (read.ok) {
      expect(read.value.components).toHaveLength(count);
      expect(read.value.order).toBeUndefined();
    }
  });

  // Slot "a" is sound and is still lost: the wrong kind in slot "b" fails the page as a whole, so
  // callers never get a shortened list of slots.
  test('a page without "contentSlots" has no slots; one bad component refuses the whole page', () => {
    expect(readContentPage({})).toEqual({ ok: true, value: [] });
    const bad = readContentPage({
      contentSlots: {
        contentSlot: [
          { slotId: 'a', components: { component: [{ uid: 'ok' }] } },
          { slotId: 'b', components: { component: [{ uid: 'bad', orderCount: 3 }] } },
        ],
      },
    });
    expect(bad.ok).toBe(false);
  });
});

describe('the home configuration', () => {
  // A configuration without a session city is refused, so the tests that check other members
  // include this one.
  const city = { code: 'RUH', nameEn: 'Riyadh', nameAr: 'الرياض' };

  test('its session city and its blocks as JSON text; absent blocks as empty texts', () => {
    const read = readHomePageConfig({ sessionCity: city, searchBoxComponent: { banner: 'x' } });
    // A refused read makes the expression false, which fails the match, so success and content are
    // checked together.
    expect(read.ok && read.value).toMatchObject({
      algoliaConfigText: '',
      searchBoxComponentText: '{"banner":"x"}',
      sessionCity: { code: 'RUH', nameAr: 'الرياض' },
    });
  });

  // Apart from the first row, each has a valid city, so the refusal can come only from the other
  // member.
  test.each([
    ['no session city', {}],
    ['a number in a text member', { sessionCity: city, dealEndTime: 2359 }],
    ['a number for the city choice', { sessionCity: city, isUserSelectedCity: 1 }],
    ['a deal product of the wrong kind', { sessionCity: city, dealProducts: ['x'] }],
    ['carousels that are no list', { sessionCity: city, carouselProducts: { carousels: [] } }],
  ])('%s refuses the answer', (_what, json) => {
    expect(readHomePageConfig(json).ok).toBe(false);
  });

  // The number 1 is refused in the table above, while the text "true" and the truth value false
  // both pass here. The same latestOrder then passes without the option and fails with it, so the
  // option alone decides whether it is checked.
  test('the city choice may be a text or a truth value; the latest order is checked by the reload only', () => {
    expect(readHomePageConfig({ sessionCity: city, isUserSelectedCity: 'true' }).ok).toBe(true);
    expect(readHomePageConfig({ sessionCity: city, isUserSelectedCity: false }).ok).toBe(true);
    const withOrder = { sessionCity: city, latestOrder: { entry: 'x' } };
    expect(readHomePageConfig(withOrder).ok).toBe(true);
    expect(readHomePageConfig(withOrder, { withLatestOrder: true }).ok).toBe(false);
  });
});

test('latest orders: absent members are empty, the count is a whole number', () => {
  const read = UpcomingOrder.fromJson({ code: '1', remainingEntriesCount: 2 });
  expect(read.ok && read.value).toMatchObject({ code: '1', remainingEntriesCount: 2, productList: [] });
  // The text "2" is refused and not converted to a number.
  expect(UpcomingOrder.fromJson({ remainingEntriesCount: '2' }).ok).toBe(false);
});

test('the readers never throw', () => {
  expectReaderNeverThrows(Component.fromJson, {
    keys: ['uid', 'link1', 'component', 'isTitleFromDb', 'hitsPerPage', 'productCarousal'],
  });
  // ContentSlot.fromJson can be handed over unbound because it names its class and does not use
  // "this".
  expectReaderNeverThrows(ContentSlot.fromJson, { keys: ['slotId', 'components', 'component', 'position'] });
  expectReaderNeverThrows(readContentPage, { keys: ['contentSlots', 'contentSlot', 'components'] });
  // The option is switched on so that the check of latestOrder is exercised with arbitrary values
  // as well.
  expectReaderNeverThrows((json) => readHomePageConfig(json, { withLatestOrder: true }), {
    keys: ['sessionCity', 'algoliaConfig', 'latestOrder', 'dealProducts', 'isUserSelectedCity'],
  });
});
