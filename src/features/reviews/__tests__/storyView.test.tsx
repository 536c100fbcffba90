import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { StoryController } from '../story/StoryController';
import type { StoryItem } from '../story/StoryDriver';
import { StoryView } from '../story/StoryView';

afterEach(() => jest.useRealTimers());

const filled = (i: number): number => screen.getByTestId(`story-segment-${i}`).props['aria-valuenow'];
const LOADED = { nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } } };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The player over three text stories of five seconds each, on fake timers, its renderer arrived. */
async function showTextStories(): Promise<void> {
  const items: StoryItem[] = ['a', 'b', 'c'].map((t) => ({
    kind: 'text',
    html: `<p>${t}</p>`,
    duration: 5000,
    shown: false,
  }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  await renderWithProviders(
    <StoryView items={items} controller={new StoryController()} barColor={0xffffd400} />,
  );
  // The rich-text renderer arrives.
  await act(async () => {});
}

test('a picture holds its story only while it first loads; shown again in the next cycle it plays at once', async () => {
  const items: StoryItem[] = [
    { kind: 'image', image: 'https://cdn.example.com/a.png', duration: 5000, shown: false },
    { kind: 'text', html: '<p>b</p>', duration: 5000, shown: false },
  ];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  await renderWithProviders(
    <StoryView items={items} controller={new StoryController()} barColor={0xffffd400} />,
  );
  const picture = () => screen.getByTestId('story-picture', { includeHiddenElements: true });
  fireEvent(picture(), 'loadStart');
  const before = filled(0);
  wait(2000);
  expect(filled(0)).toBe(before);
  fireEvent(picture(), 'load', LOADED);
  wait(2500);
  expect(filled(0)).toBeGreaterThan(40);
  // Both stories run out; the cycle starts again at the picture, which loads from what it holds.
  wait(8000);
  expect(filled(1)).toBe(0);
  const again = filled(0);
  fireEvent(picture(), 'loadStart');
  wait(1000);
  expect(filled(0)).toBeGreaterThan(again);
});

test('a tap on the story area moves on at once; a press held past the hold time resumes the same story', async () => {
  await showTextStories();
  const area = screen.getByTestId('story-area');
  // A quick tap: the browser may report the press, its release and the tap all at once.
  act(() => {
    fireEvent(area, 'pressIn');
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
  });
  wait(1000);
  expect([filled(0), filled(1)]).toEqual([100, 20]);
  fireEvent(area, 'pressIn');
  wait(1500);
  const held = filled(1);
  expect(held).toBe(20);
  act(() => {
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
  });
  wait(1000);
  expect([filled(1), filled(2)]).toEqual([held + 20, 0]);
});

test('the bar runs and the strip moves in the direction of the language chosen while the player shows', async () => {
  await showTextStories();
  const bar = () => StyleSheet.flatten(screen.getByTestId('story-bar').props.style);
  expect(bar().direction).toBe('ltr');
  // Arabic is chosen (the stored language stays English): the bar runs from the right, and the
  // strip on the left moves on.
  selectTestLanguage('ar');
  expect(bar().direction).toBe('rtl');
  expect(StyleSheet.flatten(screen.getByTestId('story-segment-0').props.style)).toMatchObject({ start: 0 });
  fireEvent.press(screen.getByTestId('story-strip'));
  wait(1000);
  expect([filled(0), filled(1)]).toEqual([100, 20]);
});
