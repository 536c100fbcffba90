/*
 * Checks that `FontGate` holds back the app until its fonts have loaded or failed, using the
 * phone's font facility on top of `expo-font`. The first test loads through the real hook, the
 * second dictates the hook's answers.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontFamily, FontGate } from '..';

// The phone's facility, which registers the bundled files with expo-font.
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/index'));
// Wrapping the real `useFonts` keeps its behaviour until a test sets a return value, which then
// stays in force for later renders.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const app = () => (
  <FontGate>
    <Text>app</Text>
  </FontGate>
);

test('registers every family name the texts and themes use, then shows the app', async () => {
  render(app());
  expect(await screen.findByText('app')).toBeTruthy();
  for (const family of Object.values(FontFamily)) expect(Font.isLoaded(family)).toBe(true);
});

test('shows nothing while loading, and the app with system fonts when loading failed', () => {
  const useFonts = jest.mocked(Font.useFonts);
  useFonts.mockReturnValue([false, null]);
  const view = render(app());
  expect(screen.queryByText('app')).toBeNull();
  useFonts.mockReturnValue([false, new Error('no font files')]);
  view.rerender(app());
  expect(screen.getByText('app')).toBeTruthy();
});
