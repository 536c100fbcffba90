/*
 * Requests each hosted page from a running fake back end, once in English and once in Arabic, and
 * compares its visible words, in order, with the PAGE_WORDS table. Pages that depend on a card
 * check get one written straight into the fake's state, so no checkout has to be walked through
 * first. The language reaches the server either as a lang query or as the locale prefix of a
 * storefront path, and the table of addresses covers both.
 */
import { withFakeBackend } from '../../src/test/fakeBackend';
import { cardChecks } from '../routes/payment';
import { PAGE_WORDS } from '../routes/paymentPages';

/**
 * The hosted pages the fake serves (the bank's card check, OmanNet, Tamara, Benefit, the
 * storefront's return pages) are written in the language the app asked for, whole: the page's
 * language and direction and every word a customer reads or presses.
 */
const fake = withFakeBackend();

type Language = 'en' | 'ar';

/** A page's language, direction and visible words (its tags and the page's style taken out). */
async function read(path: string, init: RequestInit = {}) {
  // Redirects are not followed, so the status and words belong to the address asked and not to a
  // page it leads to.
  const res = await fetch(`${fake.url}${path}`, { redirect: 'manual', ...init });
  const html = await res.text();
  // Without a matching html tag the fallback array leaves lang and dir undefined, so the
  // comparison fails instead of the destructuring throwing.
  const [, lang, dir] = /<html lang="(\w+)" dir="(\w+)">/.exec(html) ?? [];
  // Every tag becomes a line break, which keeps the text of neighbouring elements apart: a heading
  // Tamara followed by a button Cancel reads as two words, not one.
  const words = html
    .replace(/<style>.*?<\/style>|<title>.*?<\/title>/gs, '')
    .replace(/<[^>]+>/g, '\n')
    .split('\n')
    .map((w) => w.trim())
    .filter((w) => w !== '' && w !== '<!doctype html>');
  return { status: res.status, lang, dir, words };
}

const session = (status: 'pending' | 'expired', omanNet = false) => {
  const id = fake.state.nextId(omanNet ? 'omannet_' : 'sid_');
  cardChecks(fake.state).set(id, { cart: 'c', region: 'sa', status, omanNet });
  return id;
};

const w = (language: Language) => (key: keyof typeof PAGE_WORDS) => PAGE_WORDS[key][language];

describe.each<Language>(['en', 'ar'])('the hosted pages asked in %s', (language) => {
  const say = w(language);
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const locale = `${language}-sa`;

  // Each address is a function so that its session is created when the test runs, not while the
  // table is being built.
  test.each<[string, () => [string, RequestInit?], (keyof typeof PAGE_WORDS | string)[]]>([
    [
      'the card check',
      () => [`/checkout/3ds/${session('pending')}?lang=${language}`, { method: 'POST' }],
      ['3-D Secure', 'cardCheck', 'authenticate', 'cancel'],
    ],
    [
      'OmanNet',
      () => [`/omannet/pay/${session('pending', true)}?lang=${language}`],
      ['OmanNet', 'omanNet', 'authenticate', 'cancel'],
    ],
    [
      'Tamara',
      () => [`/tamara/checkout/${session('pending')}?lang=${language}`],
      ['Tamara', 'tamara', 'approve', 'cancel'],
    ],
    [
      "the storefront's Benefit page",
      () => [`/${language}-bh/checkout/payment/afs/callBenefitDebitcard`],
      ['Benefit', `${say('benefit')}.`, 'pay', 'cancel'],
    ],
    [
      "Benefit's gateway",
      () => [`/benefit/gateway?mid=9001&lang=${language}`],
      ['Benefit', `${say('benefit')}.`, 'pay', 'cancel'],
    ],
    ['a card return', () => [`/${locale}/checkout/redirect-response?cko-session-id=x`], ['returning']],
    ['an OmanNet return', () => [`/${locale}/checkout/omannet-redirect-response`], ['returning']],
    ["Tamara's return", () => [`/${locale}/checkout/callback-tamara?paymentStatus=approved`], ['returning']],
    ["Benefit's return", () => [`/${language}-bh/cart?code=benefit-ok`], ['returning']],
    ['the placing return', () => [`/${locale}/placeorder`], ['returning']],
    [
      'an expired check',
      () => [`/checkout/3ds/${session('expired')}/authenticate?lang=${language}`, { method: 'POST' }],
      ['expired'],
    ],
    ['an unknown session', () => [`/tamara/checkout/nothing?lang=${language}`], ['unknown']],
    ['the card check opened by GET', () => [`/checkout/3ds/x?lang=${language}`], ['notAllowed']],
  ])('%s', async (_name, address, expected) => {
    const [path, init] = address();
    const shown = await read(path, init);
    expect({ lang: shown.lang, dir: shown.dir }).toEqual({ lang: language, dir: direction });
    // A key of PAGE_WORDS is translated and anything else is taken literally, so 'Tamara' stays a
    // name while 'tamara' becomes its sentence. Whole lists are compared, so an extra, missing or
    // reordered word fails too.
    expect(shown.words).toEqual(
      expected.map((k) => (k in PAGE_WORDS ? say(k as keyof typeof PAGE_WORDS) : k)),
    );
  });
});

test("a page's buttons lead on in its language: the card check's return names the storefront of that language", async () => {
  const id = session('pending');
  const res = await fetch(`${fake.url}/checkout/3ds/${id}/authenticate?lang=ar`, {
    method: 'POST',
    redirect: 'manual',
  });
  expect(res.status).toBe(302);
  // The ar comes from the lang query and the sa from the region stored in the session.
  expect(res.headers.get('location')).toBe(
    `${fake.url}/ar-sa/checkout/redirect-response?cko-session-id=${id}`,
  );
});
