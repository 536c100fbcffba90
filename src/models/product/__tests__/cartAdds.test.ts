/*
 * Drives the add-to-cart calls of the product model against a fake back end and compares the sent
 * queries and bodies as exact text. A test first starts a session, with a stored cart id through
 * `guestWithCart` or without one through `startCatalogueTest`, then loads a model with `product`
 * and calls it. What went out is read from the fake's request log, mostly through `sent`, and the
 * answer is narrowed by `modificationOf` or `responseOf`. The log, the stored preferences and the
 * analytics sink are shared state, so tests that count requests empty the log after the model has
 * loaded.
 */
import { resendable } from '@/core/network/lostAnswer';
import { recordAnalytics, setAnalyticsSink } from '@/core/analytics';
import { RequestScope } from '@/core/state';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { AddToCartResponse } from '@/models/cart/AddToCartResponse';
import type { CartModification } from '@/models/cart/CartModification';
import { startCatalogueTest, type CatalogueRegion } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { cartStore } from '../../../../fake-backend/routes/carts';
import { ProductDetailData } from '../ProductDetailData';
import { ProductDetailsBasic, type AddAnswer, type CartCall } from '../productDetails';

/** The add-to-cart calls of the product page against the fake back end: requests, answers, carts. */
const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2/norva_sa';
/**
 * The query is compared as one string, so the order of these three parameters matters as much as
 * their values; call-specific parameters follow them.
 */
const FULL = '?fields=FULL&lang=en&deviceId=abcdef';

// Holds the suite open for 50 ms after the last test, so that short work still pending can end
// before the environment goes away.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** A guest (of `region`) whose region already has a cart; gives its guid. */
async function guestWithCart(region: CatalogueRegion = 'sa'): Promise<string> {
  await startCatalogueTest(fake, { region });
  // The cart is made by a direct request rather than through the product model, so the log of the
  // model's own calls is not needed to set it up.
  const created = await commerceRequest({
    scope: new RequestScope(),
    method: 'POST',
    lostAnswer: resendable,
    path: '/users/carts',
    showErrorDialog: false,
  });
  // A refused creation leaves `undefined` here and reading `guid` throws, so a test stops at its
  // setup instead of running on without a cart.
  const guid = (created.ok ? (created.json as { guid: string }) : undefined)!.guid;
  // Each region keeps its cart id under its own key; whatever is neither `bh` nor `sa` is stored
  // under `OM_GUID`.
  await Preference.setString(region === 'bh' ? K.BH_GUID : region === 'sa' ? K.GUID : K.OM_GUID, guid);
  return guid;
}

/** The product page's model of `code`, loaded as the page loads it, opened from a search hit when `queryId` is given. */
async function product(code: string, queryId?: string): Promise<ProductDetailsBasic> {
  const m = new ProductDetailsBasic({ code });
  expect(await m.getProductDetailsBasic(code)).toBe('loaded');
  // Set on the model after loading, because the add calls take the query id from the model and not
  // from an argument. Left undefined, the parameter is missing from the query altogether.
  m.algoliaQueryId = queryId;
  return m;
}

/** The last request of the fake log to a path ending in `tail`. */
function sent(tail: string) {
  // The latest match wins, so a test may send the same kind of add twice and look at the second.
  // The path is matched without its query, hence tails such as `/entries/` end in a slash.
  const hit = fake.control.log.filter((r) => r.path.endsWith(tail)).at(-1);
  if (!hit) throw new Error(`nothing was sent to …${tail}`);
  // The query is what remains of the URL after the path, question mark included:
  // `/x/entries/?lang=en` with the path `/x/entries/` gives `?lang=en`.
  return { query: hit.url.slice(hit.path.length), body: hit.body, headers: hit.headers, method: hit.method };
}

const modificationOf = (call: CartCall<AddAnswer>): CartModification => {
  // Throws for a refused call as well as for an answer of the other kind, so using this helper is
  // itself a check that the add succeeded.
  if (!call.ok || call.value.kind !== 'modification')
    throw new Error(`not a change result: ${JSON.stringify(call)}`);
  return call.value.value;
};
const responseOf = (call: CartCall<AddAnswer>): AddToCartResponse => {
  if (!call.ok || call.value.kind !== 'response')
    throw new Error(`not an add response: ${JSON.stringify(call)}`);
  return call.value.value;
};

describe('the requests, their queries and their bodies (keys in order, amounts as decimals)', () => {
  test('a plain product: the code, one unit and the free-gift flag, the query id only from a search hit', async () => {
    const guid = await guestWithCart();
    const fromSearch = await product('100103', 'q-77');
    const answer = await fromSearch.validateAndHitAddToCart('100103');
    expect(answer).toMatchObject({ ok: true, status: 200 });
    expect(sent(`/users/carts/${guid}/entries/`)).toMatchObject({
      method: 'POST',
      query: `${FULL}&code=100103&qty=1&freeGiftNotAvailable=false&algoliaQueryId=q-77`,
      body: '',
    });
    // This add carries everything in its query; with an empty body no content type may be sent
    // either.
    expect(sent('/entries/').headers['content-type']).toBeUndefined();

    const plain = await product('100103');
    plain.freeGiftNotAvailable = true;
    await plain.validateAndHitAddToCart('100103');
    // An exact comparison, which proves that `algoliaQueryId` is absent and not merely empty when
    // the product was not opened from a search.
    expect(sent('/entries/').query).toBe(`${FULL}&code=100103&qty=1&freeGiftNotAvailable=true`);
  });

  // Each row gives a name, the product code, the call to make, the expected path tail with its
  // query, and the expected body. The amount 250 must go out as `250.0` while `qty` stays `1`;
  // parsing the JSON would hide that difference, so bodies are held as text.
  test.each<[string, string, (m: ProductDetailsBasic) => Promise<CartCall<AddAnswer>>, string, string]>([
    [
      'a digital gift card',
      '900701',
      (m) =>
        m.addDigitalGiftCardToCart('900701', {
          qty: 1,
          giftCardAmount: 250,
          giftCardReceiverEmailId: 'noor@example.com',
          giftCardMessage: 'Happy birthday & more',
          digitalGiftCard: true,
        }),
      `/entries/digitalGiftCard/${FULL}&code=900701&algoliaQueryId=q-1`,
      '{"qty":1,"giftCardAmount":250.0,"giftCardReceiverEmailId":"noor@example.com","giftCardMessage":"Happy birthday & more","digitalGiftCard":true}',
    ],
    [
      'a road-side assistance product',
      '900702',
      (m) =>
        m.addRSAItemToCart('900702', { qty: 1, carBrand: 'TOY', carYear: '2021', plateNumber: 'ABC 1234' }),
      `/entries/rsa/${FULL}&code=900702&algoliaQueryId=q-1`,
      '{"qty":1,"carBrand":"TOY","carYear":"2021","plateNumber":"ABC 1234"}',
    ],
  ])('%s goes with its JSON body', async (_name, code, call, pathAndQuery, body) => {
    const guid = await guestWithCart();
    const m = await product(code, 'q-1');
    const answer = await call(m);
    expect(modificationOf(answer).quantityAdded).toBe(1);
    // The expected string is cut at its question mark: the part before it finds the request, and
    // joined to the real query it must give the whole string again.
    const request = sent(pathAndQuery.slice(0, pathAndQuery.indexOf('?')));
    expect(`${pathAndQuery.slice(0, pathAndQuery.indexOf('?'))}${request.query}`).toBe(pathAndQuery);
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The store is keyed by cart code while the test knows only the guid, so the cart is searched
    // by guid first. One entry there shows that the add reached this guest's cart and was made
    // once.
    expect(
      cartStore(fake.state).get([...cartStore(fake.state).values()].find((c) => c.guid === guid)!.code)!
        .entries,
    ).toHaveLength(1);
  });

  test('free gifts: a selectable offer sends the picked gifts, a fixed one every gift whatever is ticked', async () => {
    await guestWithCart();
    const blender = await product('400507', 'q-5');
    const offer = blender.freeGiftDataList!.freeGiftOffers[0]!;
    // The second gift is ticked before the first. A tick is only a flag on the gift, so the order
    // of ticking does not show in the codes sent.
    offer.freeGiftProducts![1]!.isSelected = true;
    offer.freeGiftProducts![0]!.isSelected = true;
    const picked = responseOf(await blender.addFreeGiftToCart('400507', offer));
    expect(picked.cartModifications[0]?.quantityAdded).toBe(1);
    expect(sent('/addFgProducts/')).toMatchObject({
      query: `${FULL}&freeGiftNotAvailable=false&algoliaQueryId=q-5`,
      body: '{"sourceProductCode":"400507","bundleProductCodes":["400507"],"quantity":1,"fgProductCodes":["300401","300405"],"freeGiftRuleId":"FG-NINJA","selectableGift":true}',
    });

    const phone = await product('100101');
    const fixed = phone.freeGiftDataList!.freeGiftOffers[0]!;
    // Only one gift is ticked, yet both codes are expected in the body: in a fixed offer ticks do
    // not narrow what is sent.
    fixed.freeGiftProducts![0]!.isSelected = true;
    await phone.addFreeGiftToCart('100101', fixed);
    expect(sent('/addFgProducts/')).toMatchObject({
      query: `${FULL}&freeGiftNotAvailable=false`,
      body: '{"sourceProductCode":"100101","bundleProductCodes":["100101"],"quantity":1,"fgProductCodes":["300402","300405"],"freeGiftRuleId":"FG-S24","selectableGift":false}',
    });
  });

  test('a special offer sends all its products with its two prices and their difference, as decimals', async () => {
    await guestWithCart();
    const soundbar = await product('200307', 'q-9');
    const offer = soundbar.specialOfferDataList!.specialOfferDataProducts[0]!;
    // The second argument takes a bought-together bundle and the third a special offer; the one
    // given decides which endpoint is called and how the body is built.
    const answer = responseOf(await soundbar.addBundleToCart('200307', undefined, offer));
    expect(answer.cartModifications[0]).toMatchObject({ quantityAdded: 1, bundleQtyAdded: 1 });
    // `priceAfterBundleDiscout` carries the difference of the two prices, 1000 - 850 = 150, and
    // its spelling is part of the request. The query must equal `FULL` exactly, so the `q-9` set
    // on the model is not sent here.
    expect(sent('/addSpecialOfferProducts/v2/')).toMatchObject({
      query: FULL,
      body: '{"sourceProductCode":"200307","specialOfferProductCodes":["200307","300401"],"quantity":1,"priceAfterBundleDiscout":150.0,"initialPrice":1000.0,"targetBundlePrice":850.0}',
    });
  });

  test('a bought-together bundle sends its ticked products at the price of all of them, and no query id', async () => {
    await guestWithCart();
    const laptop = await product('500601', 'q-3');
    // The bundle comes from a second model, loaded separately for the same product, and is then
    // handed to the first one for the add.
    const details = new ProductDetailData(new RequestScope());
    await details.getProductDetailData('500601');
    const bundle = details.manualBundleData!.manualBundleProducts[0]!;
    const strip = bundle.bundleProducts!;
    // Two of the seven products are ticked. The body lists just those two codes, while
    // `initialPrice` still adds up all seven to 8473.
    strip[0]!.isItemSelected = true;
    strip[3]!.isItemSelected = true;
    const answer = responseOf(await laptop.addBundleToCart('500601', bundle, undefined));
    expect(answer.cartModifications[0]).toMatchObject({ quantityAdded: 1, bundleQtyAdded: 1 });
    // The prices before discount of all seven: 4999 + 399 + 449 + 99 + 799 + 129 + 1599.
    expect(sent('/addBundle/v2/').body).toBe(
      '{"sourceProductCode":"500601","bundleProductCodes":["500601","300402"],"quantity":1,"priceAfterBundleDiscout":0.0,"initialPrice":8473.0,"targetBundlePrice":0.0}',
    );
    expect(sent('/addBundle/v2/').query).toBe(FULL);

    // With every tick removed the request is still sent, with an empty code list; the model does
    // not stop it beforehand.
    for (const p of strip) p.isItemSelected = false;
    await laptop.addBundleToCart('500601', bundle, undefined);
    expect(sent('/addBundle/v2/').body).toContain('"bundleProductCodes":[]');
  });
});

describe('answers', () => {
  test('the gift card counts 201 as success; the road-side call does not', async () => {
    await guestWithCart();
    const card = await product('900701');
    const request = {
      qty: 1,
      giftCardAmount: 100,
      giftCardReceiverEmailId: 'a@b.co',
      giftCardMessage: '',
      digitalGiftCard: true,
    };
    expect((await card.addDigitalGiftCardToCart('900701', request)).ok).toBe(true);
    // Confirms that the fake really answered 201, without which the success above would say
    // nothing about that status.
    expect(fake.control.log.at(-1)?.status).toBe(201);

    const rsa = await product('900702');
    // The body reports one unit added, so the refusal below can come only from the status.
    fake.control.fail({ path: `${REST}/users/carts/*`, status: 201, json: { quantityAdded: 1 } });
    expect(
      await rsa.addRSAItemToCart('900702', { qty: 1, carBrand: 'TOY', carYear: '2021', plateNumber: 'X' }),
    ).toMatchObject({ ok: false, status: 201 });
  });

  // Each row gives the fault the fake is told to return and the part of the answer that must
  // match. A dropped connection shows as status 0, and its text is left unchecked.
  test.each<[string, { status?: number; json?: unknown; text?: string; drop?: boolean }, object]>([
    [
      'a refusal',
      { status: 400, json: { errors: [{ message: 'Not sold in your city', type: 'CartError' }] } },
      { ok: false, status: 400, message: 'Not sold in your city' },
    ],
    // The cart read back holds no car: nothing was added, and the answer had no text of its own.
    [
      'a body that is not JSON',
      { status: 200, text: '<html>busy</html>' },
      { ok: false, status: 200, message: '' },
    ],
    ['a dropped connection', { drop: true }, { ok: false, status: 0 }],
  ])(
    '%s is a refusal with its text, and tells the marketing service nothing',
    async (_name, fault, expected) => {
      await guestWithCart();
      const m = await product('900702');
      const analytics = recordAnalytics();
      fake.control.fail({ path: `${REST}/users/carts/*`, ...fault });
      expect(
        await m.addRSAItemToCart('900702', { qty: 1, carBrand: 'TOY', carYear: '2021', plateNumber: 'X' }),
      ).toMatchObject(expected);
      // The event could follow the answer a little later; checking for an empty list without
      // waiting could pass too early.
      await settle();
      expect(analytics.named('Added To Cart')).toEqual([]);
      // Takes the recorder out again, so that events of later tests do not land in it.
      setAnalyticsSink(undefined);
    },
  );

  test('an accepted one-line add tells the marketing service once, with the added product', async () => {
    await guestWithCart();
    const m = await product('900702');
    const analytics = recordAnalytics();
    modificationOf(
      await m.addRSAItemToCart('900702', { qty: 1, carBrand: 'TOY', carYear: '2021', plateNumber: 'X' }),
    );
    await settle();
    const added = analytics.named('Added To Cart');
    // An exact count, since a repeated event would count one purchase step twice.
    expect(added).toHaveLength(1);
    expect(added[0]!.params).toMatchObject({ SKU: expect.stringContaining('900702') });
    setAnalyticsSink(undefined);
  });
});

describe('a region without a cart, and a cart the back end no longer knows', () => {
  test("createCartId takes the session's cart, stores its ids for the region, then adds", async () => {
    // No cart id is stored here, unlike after `guestWithCart`; this is the state `createCartId` is
    // meant for.
    await startCatalogueTest(fake);
    const m = await product('100103', 'q-2');
    // Emptied after the page has loaded, so that the first two entries are the cart list and the
    // add.
    fake.control.log = [];
    const answer = await m.createCartId('100103');
    expect(modificationOf(answer).quantityAdded).toBe(1);
    const [list, add] = fake.control.log;
    expect(list).toMatchObject({ method: 'GET', url: `${REST}/users/carts/?fields=BASIC&lang=en&deviceId=` });
    // The id is read back from the preferences and expected in the add's URL, which ties the
    // stored cart to the one actually used.
    const guid = Preference.getString(K.GUID)!;
    expect(add!.url).toBe(
      `${REST}/users/carts/${guid}/entries/${FULL}&code=100103&qty=1&freeGiftNotAvailable=false&algoliaQueryId=q-2`,
    );
  });

  // With an empty list there is no text to pass on and the message is empty; a refused list hands
  // on the back end's own text.
  test.each<[string, { status: number; json: unknown }, string]>([
    ['an empty cart list', { status: 200, json: { carts: [] } }, ''],
    [
      'a refused list',
      { status: 400, json: { errors: [{ message: 'Unknown site', type: 'X' }] } },
      'Unknown site',
    ],
  ])('%s stores nothing and adds nothing', async (_name, fault, message) => {
    await startCatalogueTest(fake);
    const m = await product('100103');
    fake.control.fail({ path: `${REST}/users/carts/`, method: 'GET', ...fault });
    fake.control.log = [];
    expect(await m.createCartId('100103')).toMatchObject({ ok: false, message });
    // The single entry is the list request itself, so no add followed it.
    expect(fake.control.log).toHaveLength(1);
    expect(Preference.getString(K.GUID)).toBeUndefined();
  });

  // The second argument of `createCartId` names the kind of add; without it the plain add is sent,
  // as in the first test of this group.
  test('createCartId sends the add of the kind asked: a special offer, free gifts, a road-side product', async () => {
    await startCatalogueTest(fake);
    const soundbar = await product('200307');
    const offer = soundbar.specialOfferDataList!.specialOfferDataProducts[0]!;
    expect(
      responseOf(await soundbar.createCartId('200307', { specialOffer: offer })).cartModifications,
    ).toHaveLength(1);
    const rsa = await product('900702');
    await rsa.createCartId('900702', {
      roadSide: { qty: 1, carBrand: 'NIS', carYear: '2019', plateNumber: 'K 1' },
    });
    expect(sent('/entries/rsa/').body).toContain('"carBrand":"NIS"');
    const phone = await product('100101');
    // The test ticks nothing, so the offer passed on is the one the loaded model already holds as
    // chosen.
    await phone.createCartId('100101', { freeGift: phone.freeGiftDataList!.selectedFreeGift });
    expect(sent('/addFgProducts/').body).toContain('"freeGiftRuleId":"FG-S24"');
  });

  test("a stale cart id is renewed once, the add sent again to the new cart; other regions' carts stay", async () => {
    await guestWithCart();
    // Overwrites only the stored id. The cart made above still exists in the fake, so the renewal
    // has a real one to find.
    await Preference.setString(K.GUID, 'gone-cart');
    await Preference.setString(K.BH_GUID, 'bahrain-cart');
    const m = await product('100103');
    fake.control.log = [];
    const answer = await m.validateAndHitAddToCart('100103');
    await settle();
    expect(answer.ok).toBe(true);
    const adds = fake.control.log.filter((r) => r.path.endsWith('/entries/'));
    // Split at slashes, `…/carts/gone-cart/entries/` ends in `gone-cart`, `entries` and an empty
    // piece, so index -3 is the cart id. Two adds are expected, the first to the old cart and the
    // second to the renewed one.
    expect(adds.map((r) => r.path.split('/').at(-3))).toEqual(['gone-cart', Preference.getString(K.GUID)]);
    expect(Preference.getString(K.GUID)).not.toBe('gone-cart');
    expect(Preference.getString(K.BH_GUID)).toBe('bahrain-cart');
  });

  test('a renewed cart that is not found either is refused after one renewal', async () => {
    await guestWithCart();
    const m = await product('100103');
    const notFound = { errors: [{ message: 'Cart not found.', type: 'CartError' }] };
    // Limited to POST so that the cart list, a GET, still succeeds. Five faults are more than the
    // two adds expected, so a further retry would be refused too and show up in the log.
    fake.control.fail({
      path: `${REST}/users/carts/*`,
      method: 'POST',
      status: 400,
      json: notFound,
      times: 5,
    });
    fake.control.log = [];
    expect(await m.validateAndHitAddToCart('100103')).toMatchObject({
      ok: false,
      status: 400,
      message: 'Cart not found.',
    });
    // The add, the cart list that renews the id, and the add again; the second refusal ends it.
    expect(fake.control.log.map((r) => r.method)).toEqual(['POST', 'GET', 'POST']);
  });
});
