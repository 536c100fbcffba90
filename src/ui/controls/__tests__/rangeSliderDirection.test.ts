import { rangeOfSlider, sliderValues, thumbEnd } from '../rangeSliderDirection';

const FULL = { start: 100, end: 500 };
const CHOSEN = { start: 150, end: 400 };

describe('a two-thumb slider laid out left to right on a page of either direction', () => {
  test.each([
    ['ltr', [150, 400], ['start', 'end']],
    // Right to left: the lowest price at the right end, so the left thumb holds the high end.
    ['rtl', [200, 450], ['end', 'start']],
  ] as const)('%s: the values %j, the left and right thumbs move the %j ends', (direction, values, ends) => {
    expect(sliderValues(CHOSEN, FULL, direction)).toEqual(values);
    expect([thumbEnd(0, direction), thumbEnd(1, direction)]).toEqual(ends);
    expect(rangeOfSlider(values, CHOSEN, FULL, direction)).toEqual(CHOSEN);
  });

  test.each([
    // The right thumb dragged left: in Arabic the minimum rises, in English the maximum falls.
    ['rtl', [200, 350], { start: 250, end: 400 }],
    ['ltr', [150, 350], { start: 150, end: 350 }],
    // The left thumb dragged right: in Arabic the maximum falls, in English the minimum rises.
    ['rtl', [300, 450], { start: 150, end: 300 }],
    ['ltr', [300, 400], { start: 300, end: 400 }],
    // A value the slider did not give keeps that end as chosen.
    ['rtl', [300], { start: 150, end: 300 }],
    ['ltr', [], CHOSEN],
  ] as const)('%s: the values %j stand for %j', (direction, values, range) => {
    expect(rangeOfSlider(values, CHOSEN, FULL, direction)).toEqual(range);
  });
});
