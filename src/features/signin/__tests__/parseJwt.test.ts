/*
 * Runs `parseJwt` over tokens in both base64 alphabets and over malformed ones, expecting the
 * payload object or undefined.
 */
import { parseJwt } from '../core/parseJwt';

/**
 * Only the middle part carries data: 'h' and 's' merely fill the places of header and signature,
 * and the payload must be read regardless of them.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
/** A payload in base64url whose padding was dropped ("eyJhIjoxfQ" for {"a":1}). */
const unpadded = Buffer.from('{"a":1}').toString('base64url');

// The text {"a":1} has 7 bytes: base64url gives 10 characters, standard base64 12 with two '=' at
// the end, and both must yield the same object.
describe('parseJwt', () => {
  test.each([
    ['a token of three parts', jwt({ given_name: 'سارة', n: 1 }), { given_name: 'سارة', n: 1 }],
    ['a payload without its padding', `a.${unpadded}.c`, { a: 1 }],
    [
      'a payload in standard base64 with padding',
      `a.${Buffer.from('{"a":1}').toString('base64')}.c`,
      { a: 1 },
    ],
    ['two parts', 'a.b', undefined],
    ['four parts', 'a.b.c.d', undefined],
    ['a payload outside base64url', 'a.%%%.c', undefined],
    ['a payload that is no JSON', `a.${Buffer.from('nope').toString('base64url')}.c`, undefined],
    ['a payload that is a list', `a.${Buffer.from('[1]').toString('base64url')}.c`, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, token, expected) => {
    // A bad token has to come back as undefined; a throw would fail the row.
    expect(parseJwt(token)).toEqual(expected);
  });
});
