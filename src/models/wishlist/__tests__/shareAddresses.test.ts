/*
 * Pins which texts the share field accepts and how the addresses are joined.
 */
import { shareAddresses } from '../WishListAPI';

// Blanks alone are not the empty text, and a trailing comma leaves an empty part, so both are
// invalid.
test.each([
  ['a@x.com, b@y.com', { ok: true, joined: 'a@x.com,b@y.com' }],
  ['  a@x.com ,a@x.com', { ok: true, joined: 'a@x.com,a@x.com' }],
  ['"odd name"@x.com', { ok: true, joined: '"odd name"@x.com' }],
  ['a@[10.0.0.1]', { ok: true, joined: 'a@[10.0.0.1]' }],
  ['', { ok: false, error: 'empty' }],
  ['   ', { ok: false, error: 'invalid' }],
  ['a@x.com,', { ok: false, error: 'invalid' }],
  ['a@x.com; b@y.com', { ok: false, error: 'invalid' }],
  ['a@x', { ok: false, error: 'invalid' }],
  ['a@x.com&mails=evil@z.com', { ok: false, error: 'invalid' }],
])('%j', (text, result) => {
  expect(shareAddresses(text)).toEqual(result);
});
