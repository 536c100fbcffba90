/*
 * Checks the story player without a screen or real time. A driver plays a list of stories on a
 * clock the test moves by hand, and a controller passes it the commands to move, pause and play.
 * Progress lives in the driver, while the seen marks live on the stories, and together they give
 * the bar's segments. The later cases cover the helpers around the player: gaps, taps, drags, the
 * building of stories from highlights, and colour contrast.
 */
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';

import { ContrastHelper, type Rgb } from '../story/ContrastHelper';
import { getStories } from '../story/getStories';
import { StoryController } from '../story/StoryController';
import {
  barGap,
  segmentValues,
  StoryDriver,
  tapMeaning,
  VerticalDragInfo,
  type Clock,
  type StoryItem,
} from '../story/StoryDriver';

/** A clock the test moves by hand. */
function testClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let id = 0;
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run, id: ++id });
      return id;
    },
    clearTimeout: (h) => {
      timers = timers.filter((t) => t.id !== h);
    },
  };
  const advance = (ms: number) => {
    // Timers that fall due are run in order of time, including those set by callbacks on the way;
    // this is how one call can pass several stories. A callback that kept setting a timer of 0 ms
    // would never let the loop end.
    const until = now + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const t = timers[0];
      if (!t || t.at > until) break;
      timers.shift();
      // The clock stands at the timer's own time while it runs, so a follow-up timer is counted
      // from there and not from the end of the step.
      now = t.at;
      t.run();
    }
    now = until;
  };
  return { clock, advance };
}

/**
 * The first seenBefore stories are marked as already seen.
 */
const items = (n: number, seenBefore = 0): StoryItem[] =>
  Array.from({ length: n }, (_, i) => ({ kind: 'text', duration: 5000, shown: i < seenBefore }));

/**
 * Creating the driver starts play; the tests advance the clock without calling play first.
 */
function start(list: StoryItem[]) {
  const { clock, advance } = testClock();
  const controller = new StoryController();
  const driver = new StoryDriver(list, controller, clock);
  return { driver, controller, advance };
}

test('stories play in turn for their durations and loop after the last', () => {
  const { driver, advance } = start(items(3));
  expect(driver.current).toBe(0);
  advance(2500);
  expect(driver.progress()).toBeCloseTo(0.5);
  advance(2500);
  expect(driver.current).toBe(1);
  // Two full durations: the third story plays from 5000 to 10000 ms, the end at 15000 ms wraps to
  // the first. Wrapping clears the seen marks, without which the new cycle's bar would start full.
  advance(10000);
  expect(driver.current).toBe(0);
  expect(driver.items.every((s) => !s.shown)).toBe(true);
});

// Both commands come one second into the first story. The progress of 0.2 must be gone afterwards,
// or the current segment would not read 0.
test.each([
  ['a tap moves on', (c: StoryController) => c.next(), 1, [1, 0, 0]],
  ['back on the first restarts it', (c: StoryController) => c.previous(), 0, [0, 0, 0]],
])('%s', (_, act, current, segments) => {
  const { driver, controller, advance } = start(items(3));
  advance(1000);
  act(controller);
  expect(driver.current).toBe(current);
  expect(segmentValues(driver.items, driver.progress())).toEqual(segments);
});

test('back during the third plays the second, whose segment empties while the first stays full', () => {
  // With two stories seen, play starts at the third.
  const { driver, controller } = start(items(3, 2));
  expect(driver.current).toBe(2);
  controller.previous();
  expect(driver.current).toBe(1);
  expect(segmentValues(driver.items, driver.progress())).toEqual([1, 0, 0]);
});

test('a tap on the last runs its bar to the end within 10 ms, then the first plays again', () => {
  const { driver, controller, advance } = start(items(3, 2));
  advance(1000);
  controller.next();
  // The driver does not jump at once: the last story stays current until its bar has run out, and
  // the wrap follows.
  expect(driver.current).toBe(2);
  advance(10);
  expect(driver.current).toBe(0);
  expect(driver.items.every((s) => !s.shown)).toBe(true);
});

test('a press holds the story; under 500 ms it is a tap, from 500 ms the end of a hold resumes', () => {
  const { driver, controller, advance } = start(items(3));
  advance(1000);
  controller.pause();
  advance(300);
  // release only tells a tap from a hold. It neither moves on nor resumes, so the caller has to
  // send next or play itself.
  expect(driver.release()).toBe('tap');
  controller.play();
  controller.pause();
  advance(600);
  // Still 0.2: neither the 300 ms nor the 600 ms spent paused count towards the story. After play,
  // 100 ms more make it 0.22.
  expect(driver.progress()).toBeCloseTo(1000 / 5000);
  expect(driver.release()).toBe('hold');
  controller.play();
  advance(100);
  expect(driver.current).toBe(0);
  expect(driver.progress()).toBeCloseTo(1100 / 5000);
});

test('stories marked seen before the third start with the third', () => {
  const { driver } = start(items(4, 2));
  expect(driver.current).toBe(2);
  expect(segmentValues(driver.items, 0)).toEqual([1, 1, 0, 0]);
});

// The gap narrows as the bar gets crowded: 4 up to ten stories, 2 from eleven to fifteen, 1 from
// sixteen.
test.each([
  [16, 1],
  [15, 2],
  [11, 2],
  [10, 4],
  [1, 4],
])('%s stories: a gap of %s', (n, gap) => {
  expect(barGap(n)).toBe(gap);
});

// The meanings swap with the reading direction, because the strip stays in place while the order
// of the stories is mirrored.
test.each([
  ['strip', 'ltr', 'previous'],
  ['area', 'ltr', 'next'],
  ['strip', 'rtl', 'next'],
  ['area', 'rtl', 'previous'],
] as const)('a tap on the %s (%s) means %s', (zone, direction, meaning) => {
  expect(tapMeaning(zone, direction)).toBe(meaning);
});

// Positive movement is downwards. A change of sign cancels the drag, yet the direction still
// follows the latest movement.
test.each([
  [[5, 8, 3], false, 'down'],
  [[-5, -2], false, 'up'],
  [[5, -3], true, 'up'],
])('a drag of %j: cancelled %s, last %s', (moves, cancelled, direction) => {
  const drag = new VerticalDragInfo();
  for (const dy of moves) drag.update(dy);
  expect(drag.cancel).toBe(cancelled);
  expect(drag.direction).toBe(direction);
});

const h = (image: string, html: string, background?: string): KeyHighLightsData => ({
  title: '',
  description: '',
  imageUrl: '',
  keyDetailsImage: image,
  keyDetailsHtml: html,
  backgroundImage: '',
  background,
});

// The tapped highlight's page is left unseen and the others are marked seen, later ones included,
// so play opens on it. Highlights with neither picture nor text get no page, but the start index
// still counts them: index 2 in the third list is page 1. A start past the list leaves the first
// page unseen, and a tapped highlight without a page leaves none.
test.each([
  ['the second of three pictures', [h('a.png', ''), h('b.png', ''), h('c.png', '')], 1, [true, false, true]],
  ['a text highlight', [h('a.png', ''), h('', '<p>x</p>')], 1, [true, false]],
  [
    'counted by the highlight, not the page',
    [h('', ''), h('a.png', ''), h('', '<p>x</p>')],
    2,
    [true, false],
  ],
  ['a start past the list', [h('a.png', ''), h('b.png', '')], 5, [false, true]],
  ['a tapped highlight without a page', [h('', ''), h('b.png', '')], 0, [true]],
])('getStories: %s', (_, highlights, startAt, shown) => {
  expect(getStories(highlights, startAt).map((s) => s.shown)).toEqual(shown);
});

test('a text page takes a ".png" background only', () => {
  const [withPicture, withColour] = getStories(
    [h('', '<p>a</p>', 'https://x/b.png'), h('', '<p>b</p>', '#0E1DA3')],
    0,
  );
  expect(withPicture?.background).toBe('https://x/b.png');
  expect(withColour?.background).toBeUndefined();
});

describe('colour arithmetic', () => {
  // Each channel is scaled to 0–1, straightened and weighted. 10/255 is about 0.039 and is simply
  // divided by 12.92; 128/255 is about 0.502 and goes through the power, giving 0.216 before the
  // green weight and about 0.154 after it.
  test.each([
    [[0, 0, 0], 0],
    [[255, 255, 255], 1],
    // 10/255 lies under the bend of the curve, 128/255 above it.
    [[10, 0, 0], 0.2126 * (10 / 255 / 12.92)],
    [[0, 128, 0], 0.7152 * ((128 / 255 + 0.055) / 1.055) ** 2.4],
    [[0, 0, 255], 0.0722],
  ] as const)('the luminance of %j is %f', ([r, g, b], expected) => {
    expect(ContrastHelper.luminance(r, g, b)).toBeCloseTo(expected, 10);
  });

  test('the contrast is the second luminance over the first, without added constants', () => {
    const grey: Rgb = [128, 128, 128];
    // The order of the arguments matters: grey then white gives about 4.63, white then grey its
    // inverse, about 0.216.
    expect(ContrastHelper.contrast(grey, [255, 255, 255])).toBeCloseTo(
      1 / ContrastHelper.luminance(128, 128, 128),
      10,
    );
    expect(ContrastHelper.contrast([255, 255, 255], grey)).toBeCloseTo(
      ContrastHelper.luminance(128, 128, 128),
      10,
    );
    expect(ContrastHelper.contrast([255, 255, 255], [0, 0, 0])).toBe(0);
  });
});
