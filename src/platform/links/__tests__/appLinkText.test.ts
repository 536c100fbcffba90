/*
 * Checks that web addresses pass unchanged, own-scheme addresses become paths with one leading
 * slash, and empty or unreadable ones give undefined.
 */
import { appLinkText } from '../appLinkText';

test.each([
  ['https://shop.example.com/en-sa/p/1', 'https://shop.example.com/en-sa/p/1'],
  ['norva://en-sa/tv/p/1?x=1', '/en-sa/tv/p/1?x=1'],
  ['norva:///en-sa/c/TV', '/en-sa/c/TV'],
  ['norva://', undefined],
  ['not a url', undefined],
  [null, undefined],
])('%p → %p', (address, expected) => {
  expect(appLinkText(address)).toBe(expected);
});
