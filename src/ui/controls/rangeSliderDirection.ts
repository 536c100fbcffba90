import type { Direction } from '@/i18n';

/**
 * A two-thumb slider that lays its track out left to right whatever the page's direction: on a
 * right to left page its values are mirrored instead, so that the lowest value sits at the right
 * end and each thumb the customer drags moves its own end of the range.
 */

/** A range of the slider: its low and its high end. */
export interface SliderRange {
  readonly start: number;
  readonly end: number;
}

/** Which end of the range a thumb of the slider moves. */
export type RangeEnd = 'start' | 'end';

const mirrored = (value: number, full: SliderRange) => full.start + full.end - value;

/** The slider's two values, lowest first, for the chosen range on a page of `direction`. */
export function sliderValues(chosen: SliderRange, full: SliderRange, direction: Direction): [number, number] {
  if (direction === 'ltr') return [chosen.start, chosen.end];
  return [mirrored(chosen.end, full), mirrored(chosen.start, full)];
}

/** The range the slider's values stand for; an end it gave no value for stays as chosen. */
export function rangeOfSlider(
  values: readonly number[],
  chosen: SliderRange,
  full: SliderRange,
  direction: Direction,
): SliderRange {
  const [low, high] = values;
  if (direction === 'ltr') return { start: low ?? chosen.start, end: high ?? chosen.end };
  return {
    start: high === undefined ? chosen.start : mirrored(high, full),
    end: low === undefined ? chosen.end : mirrored(low, full),
  };
}

/** The end of the range the slider's thumb `index` moves (0 the left one, as laid out). */
export function thumbEnd(index: number, direction: Direction): RangeEnd {
  const leftEnd: RangeEnd = direction === 'ltr' ? 'start' : 'end';
  if (index === 0) return leftEnd;
  return leftEnd === 'start' ? 'end' : 'start';
}
