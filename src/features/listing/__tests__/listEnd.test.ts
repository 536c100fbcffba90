import type { NativeScrollEvent } from 'react-native';

import { ListEndWatch } from '../listEnd';

/** A scroll of a list of 8235 points shown in 613, at `y`; `hidden`: the list has no size. */
const at = (y: number | 'hidden', content = 8235): NativeScrollEvent =>
  ({
    contentOffset: { x: 0, y: y === 'hidden' ? 0 : y },
    layoutMeasurement: { width: y === 'hidden' ? 0 : 390, height: y === 'hidden' ? 0 : 613 },
    contentSize: { width: y === 'hidden' ? 0 : 390, height: y === 'hidden' ? 0 : content },
  }) as NativeScrollEvent;

const END = 8235 - 613;

describe('ListEndWatch', () => {
  test.each<[string, NativeScrollEvent[], boolean[]]>([
    ['scrolling down to the end', [at(379), at(4000), at(END)], [false, false, true]],
    ['within 2 points of the end', [at(END - 2)], [true]],
    ['3 points short of the end', [at(END - 3)], [false]],
    // The web reports a scroll once more when it stops: that is no new arrival.
    ['the same scroll reported again when it stops', [at(END), at(END)], [true, false]],
    ['away from the end and back', [at(END), at(END - 500), at(END)], [true, false, true]],
    [
      'a longer list after its next page, scrolled to its new end',
      [at(END), at(END, 16000), at(16000 - 613, 16000)],
      [true, false, true],
    ],
    // A page opened over the listing hides its list, whose scroll then reads 0 everywhere.
    [
      'hidden under another page, then shown again where it was',
      [at(379), at('hidden'), at(379)],
      [false, false, false],
    ],
    [
      'hidden at its end, then shown again at its end',
      [at(END), at('hidden'), at(END)],
      [true, false, false],
    ],
  ])('%s', (_name, scrolls, expected) => {
    const watch = new ListEndWatch();
    expect(scrolls.map((s) => watch.arrived(s))).toEqual(expected);
  });
});
