import type { NativeScrollEvent } from 'react-native';

import { scrolledToEnd } from '../listEnd';

const scroll = (y: number, shown: number, content: number): NativeScrollEvent =>
  ({
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: shown > 0 ? 390 : 0, height: shown },
    contentSize: { width: content > 0 ? 390 : 0, height: content },
  }) as NativeScrollEvent;

describe('scrolledToEnd', () => {
  test.each([
    ['short of the end', scroll(379, 613, 8235), false],
    ['at the end', scroll(7622, 613, 8235), true],
    ['within 2 points of the end', scroll(7620, 613, 8235), true],
    ['3 points short of the end', scroll(7619, 613, 8235), false],
    ['a list shorter than its box', scroll(0, 613, 400), true],
    // A page opened over the listing hides its list, whose scroll then reads 0 everywhere.
    ['a list hidden under another page', scroll(0, 0, 0), false],
  ])('%s', (_name, event, expected) => {
    expect(scrolledToEnd(event)).toBe(expected);
  });
});
