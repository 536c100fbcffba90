/*
 * Sends the same requests to the fake back end in English and in Arabic and compares the two
 * answers: chosen texts must match each language's list, and shapeOf must reduce both bodies to
 * the same tree. Two tables drive most of it: CASES goes through call, which insists on a success
 * status, and MESSAGES through answer, which hands back whatever status came. A cart's address and
 * the repair types have tests of their own, as they take several linked calls. The clock is set
 * before each test, which keeps the calendar texts fixed.
 */
import { issueSession, SARA } from '../../src/test/commerceSession';
import { withFakeBackend } from '../../src/test/fakeBackend';
import { setClock } from '../clock';

/**
 * The answers whose texts the app draws as they come: each in the language the request asks
 * ("lang"), with the same fields and kinds of values in both languages.
 */
const fake = withFakeBackend();
/**
 * call puts this before its paths; answer takes a full path, since the review service's
 * /api/reviews/ lies outside it.
 */
const REST = '/norvacommercewebservices/v2';

// The calendars' days are counted from the fake's clock: a Saturday, 3 January 2026, at noon in Riyadh.
beforeEach(() => setClock(Date.parse('2026-01-03T12:00:00+03:00')));

type Json = Record<string, unknown>;
type Language = 'en' | 'ar';

/** A session's access token: Sara's, else a guest's. */
const token = async (user?: 'sara'): Promise<string> =>
  (await issueSession(fake, user ? SARA : 'guest')).accessToken;

/** A call of the app's form: the site's path, then its query suffix in `language`. */
async function call(bearer: string, path: string, language: Language, body?: Json): Promise<Json> {
  // The language travels only in this suffix; no header carries it.
  const suffix = `fields=FULL&lang=${language}&deviceId=abcdef`;
  // A path with a query of its own takes the suffix after "&", any other after "?":
  // "norva_sa/stores" goes on with "?fields=FULL", "entries?code=200308&qty=1" with
  // "&fields=FULL". A body alone makes the call a POST, so callers pass {} to post without data.
  const res = await fetch(`${fake.url}${REST}/${path}${path.includes('?') ? '&' : '?'}${suffix}`, {
    method: body ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused request stops here with its status, instead of showing up later as a missing text.
  expect(res.status).toBeLessThan(300);
  return (await res.json()) as Json;
}

/** The kind of every value of an answer, at every depth: its wire format without the texts. */
function shapeOf(value: unknown): unknown {
  // Arrays keep their length and order, so a list with one item more in one language is a
  // difference: ['a', 1] becomes ['string', 'number'].
  if (Array.isArray(value)) return value.map(shapeOf);
  // null gets a kind of its own, since typeof would call it 'object'. A field that is null in one
  // language and a text in the other therefore differs.
  if (value === null || typeof value !== 'object') return value === null ? 'null' : typeof value;
  // Field names are kept and only the values reduced: { name: 'Riyadh', pos: { lat: 1 } } becomes
  // { name: 'string', pos: { lat: 'number' } }. A translated or absent field name is thus caught,
  // a translated value is not.
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v)]));
}

/**
 * Walks into parsed JSON by field names and array indexes. A missing or null step on the way gives
 * undefined instead of throwing, so a lost field appears as a mismatch in the list of texts.
 */
const at = (json: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((v, key) => (v as Record<string | number, unknown> | undefined)?.[key], json);

/**
 * texts picks values out of an answer in a fixed order, and en and ar must list theirs in that
 * same order. The user only decides whose token is sent.
 */
type Case = [
  answer: string,
  path: string,
  user: 'sara' | undefined,
  texts: (json: Json) => unknown[],
  en: unknown[],
  ar: unknown[],
];

/**
 * Not every value changes with the language: '0 Km', the colour facet's code and
 * deliverySlotDateStr are expected alike in Arabic, so translating one of them fails its case.
 */
const CASES: Case[] = [
  [
    'the product page: tag, highlight, gallery tile, seller, variant headers and names',
    'norva_sa/products/main/v2/100101/',
    undefined,
    (j) => [
      at(j, 'productTags', 0, 'label'),
      at(j, 'keyHighlights', 0, 'title'),
      at(j, 'norvaProductGalleryTiles', 1, 'label'),
      at(j, 'supplierName'),
      at(j, 'productVariantGroups', 0, 'title'),
      at(j, 'productVariantGroups', 1, 'title'),
      at(j, 'productVariantGroups', 0, 'variantValues', 1, 'name'),
      at(j, 'variantMatrix', 0, 'elements', 1, 'variantValueCategory', 'name'),
    ],
    ['Best seller', 'AI camera', 'Photos', 'Samsung Arabia', 'Colour', 'Storage', 'Marble Grey', '512GB'],
    [
      'الأكثر مبيعاً',
      'الكاميرا الذكية',
      'الصور',
      'سامسونج العربية',
      'اللون',
      'السعة',
      'رمادي رخامي',
      '512 جيجا',
    ],
  ],
  [
    "the product page's details: the technical details table and the highlights",
    'norva_sa/products/details/v2/100101/',
    undefined,
    (j) => [
      at(j, 'productSpecifications', 0, 'specTitle'),
      at(j, 'productSpecifications', 0, 'specLabel'),
      at(j, 'productSpecifications', 0, 'specValue'),
      at(j, 'productSpecifications', 2, 'progressBarValues', 0),
      at(j, 'additionalHighlights', 1, 'title'),
      at(j, 'supplierName'),
    ],
    ['Display', 'Size', '6.2 inch', 'Low', 'Camera', 'Samsung Arabia'],
    ['الشاشة', 'الحجم', '6.2 بوصة', 'منخفضة', 'الكاميرا', 'سامسونج العربية'],
  ],
  [
    "an Egyptian product's details without a table of their own: the general brand row",
    'norva_eg/products/details/v2/100103/',
    undefined,
    (j) => [
      at(j, 'productSpecifications', 0, 'specTitle'),
      at(j, 'productSpecifications', 0, 'specLabel'),
      at(j, 'productSpecifications', 0, 'specValue'),
      at(j, 'groupedfeatures', 0, 'key'),
      at(j, 'top3ClassicationAttributes'),
    ],
    ['General', 'Brand', 'Xiaomi', 'General', []],
    ['عام', 'العلامة التجارية', 'شاومي', 'عام', []],
  ],
  [
    "the stores: a distance, the unplaced customer's zero distance as the app knows it, the hours",
    'norva_sa/stores',
    undefined,
    (j) => [
      at(j, 'stores', 0, 'formattedDistance'),
      at(j, 'stores', 2, 'formattedDistance'),
      at(j, 'stores', 0, 'workingHours', 0, 'openingHours'),
      at(j, 'stores', 0, 'workingHours', 0, 'closingHours'),
    ],
    ['2.4 Km', '0 Km', '10:00 am', '10:00 pm'],
    ['2.4 كم', '0 Km', '10:00 ص', '10:00 م'],
  ],
  [
    'the membership benefits and products',
    'norva_sa/norva-plus/benefits',
    undefined,
    (j) => [
      at(j, 'primeBenefits', 1, 'vipBenefit'),
      at(j, 'primeBenefits', 1, 'label'),
      at(j, 'vipPrimeProduct', 'name'),
    ],
    ['2 times', 'Free express delivery', 'nOrva Plus Gold'],
    ['مرتان', 'توصيل سريع مجاني', 'نورڤا بلس جولد'],
  ],
  [
    "a listing's tiles and colour facet",
    'norva_sa/catalogs/categories/mobiles/?query=',
    undefined,
    (j) => [
      at(j, 'products', 0, 'variants'),
      (at(j, 'facets') as Json[]).find((f) => f.code === 'colour')?.values,
    ],
    [
      ['Onyx Black', '256GB'],
      [expect.objectContaining({ code: 'Marble Grey', name: 'Marble Grey' }), expect.anything()],
    ],
    [
      ['أسود أونيكس', '256 جيجا'],
      [expect.objectContaining({ code: 'Marble Grey', name: 'رمادي رخامي' }), expect.anything()],
    ],
  ],
  [
    "a reschedule's calendar: days, range, windows and group; the slot's date for the app to read as it was",
    'norva_sa/users/orders/slots/30001047',
    'sara',
    (j) => {
      // Taken once, as all the values below hang from the first calendar. With the clock on
      // Saturday 3 January its first day is Sunday the 4th, and its range covers seven days, to
      // the 10th.
      const calendar = at(j, 'deliveryCalenderInfo', 'deliveryCalenders', 0);
      return [
        at(calendar, 'calendarDateHeader', 0),
        at(calendar, 'calendarRange'),
        at(calendar, 'groupName'),
        at(calendar, 'deliveryWindows', 1, 'windowDuration'),
        at(calendar, 'deliveryWindows', 0, 'deliverySlots', 0, 'windowDuration'),
        at(calendar, 'deliveryWindows', 0, 'deliverySlots', 0, 'regionName'),
        at(calendar, 'deliveryWindows', 0, 'deliverySlots', 0, 'deliverySlotDateStr'),
      ];
    },
    [
      'Sun 04 Jan',
      '04 Jan - 10 Jan',
      'Large items',
      '2 PM - 6 PM',
      '9 AM - 1 PM',
      'Riyadh North',
      'Sun 04 Jan 2026',
    ],
    [
      'الأحد 04 يناير',
      '04 يناير - 10 يناير',
      'المنتجات الكبيرة',
      '2 م - 6 م',
      '9 ص - 1 م',
      'شمال الرياض',
      'Sun 04 Jan 2026',
    ],
  ],
];

// Each tuple is spread over the callback's parameters, so their order must follow that of Case.
test.each(CASES)(
  '%s: in the asked language, the same fields and kinds',
  async (_name, path, user, texts, en, ar) => {
    // One token serves both calls, which leaves the language as the only difference between the
    // requests.
    const bearer = await token(user);
    const english = await call(bearer, path, 'en');
    const arabic = await call(bearer, path, 'ar');
    expect(texts(english)).toEqual(en);
    expect(texts(arabic)).toEqual(ar);
    // The texts above sample a few fields; this covers the whole body, including fields no case
    // names.
    expect(shapeOf(arabic)).toEqual(shapeOf(english));
  },
);

describe("a cart's submitted delivery address", () => {
  /**
   * A guest's cart on a region's site with a large item, its address submitted in Arabic: the
   * street line, the building, the city and its area (Riyadh's Al Olaya unless told).
   */
  async function submitted(region = 'sa', cityCode = 'RUH', areaCode = 'RUH_OLAYA') {
    const bearer = await token();
    const site = `norva_${region}/users/carts`;
    // The empty object makes this a POST, which creates the cart; its guid addresses the cart in
    // the calls that follow.
    const cart = await call(bearer, site, 'ar', {});
    const id = String(cart.guid);
    await call(bearer, `${site}/${id}/entries?code=200308&qty=1`, 'ar', {});
    // This answer wraps the cart in cartData with the delivery calendars beside it, whereas a
    // reread returns the cart itself.
    const step = await call(bearer, `${site}/${id}/submitDeliveryInfo`, 'ar', {
      cityCode,
      defaultAddress: false,
      mobileNumber: '555123456',
      firstName: 'Nora',
      addressType: null,
      landmark: '',
      address: 'Olaya Street 12',
      areaCode,
      buildingName: 'Tower 3',
      floorName: '',
      someOneElseFirstName: '',
      someOneElseMobNumber: '',
      longitude: '',
      latitude: '',
      someOneElseToReceive: false,
      districtForEg: { code: '' },
    });
    // Keeps the token and id of this cart, so a reread comes from the guest who made it.
    // Everything before was sent in Arabic, so an English reread shows whether names follow the
    // request that reads them or the one that submitted them.
    const reread = (language: Language) => call(bearer, `${site}/${id}`, language);
    return { step, reread };
  }

  // Gives the formatted address, city, country and area in that order; the region test below
  // relies on it when slice(1, 3) takes the city and the country.
  const address = (cart: Json) => {
    const a = cart.deliveryAddress as Json;
    return [a.formattedAddress, at(a, 'city', 'name'), at(a, 'country', 'name'), at(a, 'area', 'name')];
  };

  test('names its area, city and country in the language of each answer; its formatted address leaves the city to its own field', async () => {
    const { step, reread } = await submitted();
    // The street and building stay as the customer typed them; the area's name and the comma
    // between the parts follow the language. The same list must hold for the step's own answer and
    // for an Arabic reread.
    const arabic = ['Olaya Street 12، Tower 3، العليا', 'الرياض', 'السعودية', 'العليا'];
    expect(address(step.cartData as Json)).toEqual(arabic);
    expect(address(await reread('ar'))).toEqual(arabic);
    expect(address(await reread('en'))).toEqual([
      'Olaya Street 12, Tower 3, Al Olaya',
      'Riyadh',
      'Saudi Arabia',
      'Al Olaya',
    ]);
  });

  test("names its own region's country, not Saudi Arabia's", async () => {
    // The region becomes part of the site's path, norva_bh here, and the city and area codes are
    // passed along to match it.
    const { reread } = await submitted('bh', 'RIF', 'RIF_EAST');
    expect(address(await reread('en')).slice(1, 3)).toEqual(['Riffa', 'Bahrain']);
    expect(address(await reread('ar')).slice(1, 3)).toEqual(['الرفاع', 'البحرين']);
  });

  test("the step's calendar is written in the language asked", async () => {
    const { step } = await submitted();
    const calendar = at(step, 'deliveryCalendars', 'deliveryCalenders', 0);
    expect([
      at(calendar, 'calendarDateHeader', 0),
      at(calendar, 'deliveryWindows', 0, 'windowDuration'),
    ]).toEqual(['الأحد 04 يناير', '9 ص - 1 م']);
  });
});

describe("the back end's messages", () => {
  /** A call of the app's form that may be refused: its status and body. */
  async function answer(
    bearer: string,
    method: 'GET' | 'POST',
    path: string,
    language: Language,
    body?: Json,
  ): Promise<{ status: number; json: Json }> {
    // Unlike call, this checks no status and takes the method outright, so a POST can go without a
    // body, as the wishlist removal does.
    const suffix = `fields=FULL&lang=${language}&deviceId=abcdef`;
    const res = await fetch(`${fake.url}${path}${path.includes('?') ? '&' : '?'}${suffix}`, {
      method,
      headers: { authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    // A refusal has to carry JSON too: an empty body would throw here.
    return { status: res.status, json: (await res.json()) as Json };
  }

  /** Where a guest's cart is, made anew. */
  async function guestCart(bearer: string): Promise<string> {
    // Asks in English whichever language the case is in. The cases using it call it inside send,
    // so a new cart is requested before each of the two answers compared.
    return String((await call(bearer, 'norva_sa/users/carts', 'en', {})).guid);
  }

  // send runs twice, once per language, so whatever it sets up must bear repeating. status is
  // expected of both answers, and message finds the text, whose place varies with the kind of
  // answer.
  type MessageCase = [
    what: string,
    user: 'sara' | undefined,
    send: (bearer: string, language: Language) => Promise<{ status: number; json: Json }>,
    status: number,
    message: (json: Json) => unknown,
    en: string,
    ar: string,
  ];

  // Fits the 400 and 500 answers, which carry an errors list; the 200 answers below each read a
  // field of the body itself.
  const listMessage = (j: Json) => at(j, 'errors', 0, 'message');

  // A refusal is not always an error status: the voucher, gift card and face match cases answer
  // 200 and tell of it only in the body.
  const MESSAGES: MessageCase[] = [
    [
      'a cart id it does not know',
      undefined,
      (b, l) => answer(b, 'GET', `${REST}/norva_sa/users/carts/no-such-cart`, l),
      400,
      listMessage,
      'Cart not found.',
      'لم يتم العثور على السلة.',
    ],
    [
      'a wishlist entry no longer there',
      'sara',
      (b, l) => answer(b, 'POST', `${REST}/norva_sa/users/myAccount/wishList/removeItem?pk=gone`, l),
      400,
      listMessage,
      'Wishlist entry not found',
      'لم يتم العثور على المنتج في قائمة الأمنيات',
    ],
    [
      'a store list failing on its side',
      undefined,
      (b, l) => {
        // The table is built while the tests are collected, so the switch to a failing store list
        // waits inside send until its own case runs.
        fake.control.setVariant('storeList', 'error');
        return answer(b, 'GET', `${REST}/norva_sa/stores`, l);
      },
      500,
      listMessage,
      'Server error',
      'خطأ في الخادم',
    ],
    [
      'the review service failing on its side',
      undefined,
      (b, l) => {
        fake.control.setVariant('reviewSubmission', 'error');
        return answer(b, 'POST', '/api/reviews/', l, { author: 'Nora' });
      },
      500,
      listMessage,
      'Internal server error',
      'خطأ داخلي في الخادم',
    ],
    [
      'a voucher code it does not know',
      undefined,
      async (b, l) =>
        answer(b, 'POST', `${REST}/norva_sa/users/carts/${await guestCart(b)}/vouchers?voucherId=NOPE`, l),
      200,
      (j) => j.errorMessage,
      'The voucher code is not valid.',
      'رمز القسيمة غير صالح.',
    ],
    [
      'a blocked gift card',
      undefined,
      (b, l) =>
        answer(b, 'POST', `${REST}/norva_sa/giftcard/validateGiftCard/`, l, {
          digitalGiftcardNo: '1234567890123457',
        }),
      200,
      (j) => j.message,
      'The card has been blocked',
      'تم إيقاف البطاقة',
    ],
    [
      'a digital gift card refused at the payment step',
      undefined,
      async (b, l) =>
        answer(
          b,
          'POST',
          `${REST}/norva_sa/users/carts/${await guestCart(b)}/digitalGiftcard/payment/validate`,
          l,
          {
            digitalGiftcardNo: '700200000000000',
            pin: '0000',
          },
        ),
      200,
      (j) => j.message,
      'The card number or PIN is not valid.',
      'رقم البطاقة أو الرمز السري غير صالح.',
    ],
    [
      "the wallet's face match refused",
      'sara',
      (b, l) => {
        fake.control.setVariant('walletIdentify', 'failed');
        return answer(b, 'POST', `${REST}/norva_eg/users/velkora/identify/`, l, { nationalId: '290' });
      },
      200,
      (j) => j.statusMessage,
      'Your face did not match your ID photo',
      'لم تتطابق صورة وجهك مع صورة بطاقتك',
    ],
  ];

  test.each(MESSAGES)(
    '%s: its words in the asked language, the rest of the body alike',
    async (_what, user, send, status, message, en, ar) => {
      const bearer = await token(user);
      const english = await send(bearer, 'en');
      const arabic = await send(bearer, 'ar');
      // Compared as a pair, so a failure shows which language's status strayed.
      expect([english.status, arabic.status]).toEqual([status, status]);
      expect(message(english.json)).toBe(en);
      expect(message(arabic.json)).toBe(ar);
      expect(shapeOf(arabic.json)).toEqual(shapeOf(english.json));
      // What tells the case apart (an error's type, reason, subject) is the same in both.
      const { message: _en, ...tellsEnglish } = (at(english.json, 'errors', 0) as Json | undefined) ?? {};
      const { message: _ar, ...tellsArabic } = (at(arabic.json, 'errors', 0) as Json | undefined) ?? {};
      // shapeOf sees only kinds, so two different error types, both strings, would pass it and
      // fail here. A body without an errors list leaves two empty objects, which are equal.
      expect(tellsArabic).toEqual(tellsEnglish);
    },
  );

  test('a repair type is named in the asked language, and either name finds its price', async () => {
    const bearer = await token();
    // A repair type's code is the name itself in the asked language, not a neutral key, so the
    // price request has to understand either.
    const types = async (language: Language) =>
      (
        (await call(bearer, 'norva_sa/appleServicesPage/repairtypes?product=IPHONE', language))
          .repairTypes as Json[]
      ).map((t) => t.code);
    expect(await types('en')).toEqual(['Screen', 'Battery', 'Back glass']);
    expect(await types('ar')).toEqual(['الشاشة', 'البطارية', 'الزجاج الخلفي']);
    // Encoded because a type can hold Arabic letters or a space, as 'Back glass' does.
    const price = (language: Language, type: string) =>
      call(
        bearer,
        `norva_sa/appleServicesPage/price?product=IPHONE&repairType=${encodeURIComponent(type)}`,
        language,
      );
    // The whole bodies are compared, so an answer repeating the type's name in the asked language
    // would fail.
    expect(await price('ar', 'الشاشة')).toEqual(await price('en', 'Screen'));
  });
});
