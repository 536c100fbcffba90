/*
 * Checks the instalment offer from its raw members to what is shown. The members are first read
 * into an offer with defaults for whatever is missing or of the wrong type; that offer then feeds
 * the sentence and the decision to show the cart's box. The learn-more address is tested apart
 * from it, on plain strings.
 */
import { useCountry } from '@/test/catalogueSetup';

import { showsCartTamaraBox, tamaraLearnMoreAddress, tamaraOfferOf, tamaraSentence } from '../TamaraDetails';

const offer = (members: Record<string, unknown>) => tamaraOfferOf({ members });
const AMOUNT = { value: 102.5, formattedValue: '102.50' };

describe('the instalment sentence', () => {
  beforeEach(() => useCountry('SA'));

  // Each part that is present ends with one blank, as the link follows it: "Split it" gives "Split
  // it ", and with neither text nor message the result is empty. In the first row {0} becomes 4
  // and {1} becomes SAR 102.50.
  test.each([
    [
      'both placeholders',
      'Pay in {0} payments of {1}',
      { installments: 4, installmentAmount: AMOUNT, norvaTamaraMsg: 'No fees.' },
      'Pay in 4 payments of SAR 102.50 No fees. ',
    ],
    // The amount in the form of the page's other prices: a whole amount without its ".00".
    [
      'a whole amount',
      'Split in {0} payments of {1}',
      { installments: 4, installmentAmount: { value: 825, formattedValue: '825.00' } },
      'Split in 4 payments of SAR 825 ',
    ],
    ['no placeholder stays as it is', 'Split it', { installments: 4 }, 'Split it '],
    ['"{0}" twice, both replaced', '{0} of {0}', { installments: 3 }, '3 of 3 '],
    // No message: one blank before the link, never two.
    ['a message of blanks', 'Split it', { installments: 4, norvaTamaraMsg: '  ' }, 'Split it '],
    ['no template, no message', undefined, {}, ''],
    // A split text that names the amount is left out without one: never "payments of SAR".
    [
      'an amount missing: the message alone',
      'Split in {0} payments of {1}',
      { installments: 4, norvaTamaraMsg: 'No fees.' },
      'No fees. ',
    ],
    ['an amount read as text is none', 'by {1}', { installments: 2, installmentAmount: '824.75' }, ''],
  ])('%s', (_name, template, members, expected) => {
    expect(tamaraSentence(template, offer(members), 'SAR')).toBe(expected);
  });
});

describe('the offer', () => {
  // The box needs an amount above 0 as well as the instalments, so 4 instalments with an amount of
  // 0 show none. A count sent as the text "4" is not converted and reads as 0.
  test.each([
    ['a whole block', { installments: 4, installmentAmount: AMOUNT }, 4, true],
    ['an amount of 0', { installments: 4, installmentAmount: { value: 0 } }, 4, false],
    ['no amount', { installments: 4 }, 4, false],
    ['values of the wrong kind', { installments: '4', installmentAmount: '102' }, 0, false],
  ])('%s', (_name, members, installments, box) => {
    const read = offer(members);
    expect(read.installments).toBe(installments);
    expect(showsCartTamaraBox(read)).toBe(box);
  });

  test('no block reads as no offer', () => {
    // The offer is still an object with its defaults, so callers need no check for a missing one.
    expect(tamaraOfferOf(undefined)).toEqual({ installments: 0, norvaTamaraMsg: '', learnMoreLink: '' });
  });
});

describe('the learn-more page', () => {
  const BASE = 'https://www.shop.test/en-sa';
  test.each([
    ['joined with no separator added', '/tamara', '?app=1', 'https://www.shop.test/en-sa/tamara?app=1'],
    ['an empty link is the storefront page', '', '', BASE],
    ['a link that moves the host opens nothing', '@evil.test/x', '', undefined],
  ])('%s', (_name, link, suffix, expected) => {
    // The row starting with @ needs a base without a path: joined directly to the host, the @
    // turns that host into user information and what follows becomes the new host. After a path it
    // would be ordinary path text.
    const base = link.startsWith('@') ? 'https://www.shop.test' : BASE;
    expect(tamaraLearnMoreAddress(base, link, suffix)).toBe(expected);
  });
});
