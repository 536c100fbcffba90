/*
 * Runs the page-to-offset conversion forwards and back on a faked platform, with plain objects
 * that record scroll calls standing in for lists; only web in rtl expects negative offsets.
 */
import { setFakePlatform } from '@/platform/os/fake';

import { pageAtOffset, scrollToPage, type PagedScrollable } from '../scrollToPage';

afterEach(() => setFakePlatform('android'));

const recorder = () => {
  const calls: unknown[] = [];
  const list: PagedScrollable = { scrollToOffset: (p) => calls.push(p) };
  return { calls, ref: { current: list } };
};

describe('scrollToPage', () => {
  test.each([
    ['web', 'ltr', 750],
    ['web', 'rtl', -750],
    ['android', 'rtl', 750],
    ['ios', 'rtl', 750],
  ] as const)(
    'on %s in %s page 2 of 375-wide pages is offset %d, and reads back as page 2',
    (platform, direction, offset) => {
      setFakePlatform(platform);
      const { calls, ref } = recorder();
      scrollToPage(ref, 2, 375, direction);
      expect(calls).toEqual([{ offset, animated: true }]);
      // On web in rtl, -750 is negated to 750, and 750 / 375 gives 2.
      expect(pageAtOffset(offset, 375, direction)).toBe(2);
    },
  );

  test('a scroll view is scrolled by x; no list, no width or an overscroll do no harm', () => {
    setFakePlatform('web');
    const calls: unknown[] = [];
    scrollToPage({ current: { scrollTo: (p) => calls.push(p) } }, 1, 300, 'rtl', false);
    expect(calls).toEqual([{ x: -300, animated: false }]);
    scrollToPage({ current: null }, 1, 300, 'rtl');
    // Width 0 returns page 0 before any division; 40 in rtl on web becomes -40 / 300, which rounds
    // to -0 and is clamped to 0.
    expect([pageAtOffset(120, 0, 'ltr'), pageAtOffset(40, 300, 'rtl')]).toEqual([0, 0]);
  });
});
