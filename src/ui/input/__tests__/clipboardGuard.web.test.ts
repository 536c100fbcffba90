import type { TextInput } from 'react-native';

import { guardClipboard } from '../clipboardGuard';

const fire = (element: HTMLElement, name: string): boolean =>
  element.dispatchEvent(new Event(name, { bubbles: true, cancelable: true }));

test('a guarded field refuses copy, cut, paste and drops until the guard is lifted', () => {
  const input = document.createElement('input');
  const lift = guardClipboard(input as unknown as TextInput);
  // dispatchEvent answers false when a listener refused the event.
  expect(['copy', 'cut', 'paste', 'drop'].map((name) => fire(input, name))).toEqual([
    false,
    false,
    false,
    false,
  ]);
  expect(fire(input, 'input')).toBe(true);
  lift();
  expect(['copy', 'paste'].map((name) => fire(input, name))).toEqual([true, true]);
  // A field not drawn yet is left alone.
  expect(() => guardClipboard(null)()).not.toThrow();
});
