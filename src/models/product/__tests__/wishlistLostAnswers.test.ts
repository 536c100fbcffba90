/*
 * Checks what the product page model does when a wishlist change gets no answer. A fault is set
 * for one path, the model sends its add or removal, and on silence it reads the wishlist back to
 * learn whether the change was made. The cases compare the outcome returned, the entries the fake
 * back end holds, and the heart with its entry key on the model.
 */
import { wishlistOf } from '../../../../fake-backend/routes/products';
import type { Fault } from '../../../../fake-backend/control';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { ProductDetailsBasic } from '../productDetails';

const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2/norva_sa';
const ADD = `${REST}/users/myAccount/wishList/addToWishList`;
const REMOVE = `${REST}/users/myAccount/wishList/removeItem`;
const LIST = `${REST}/users/myAccount/wishList`;
const OFFLINE = 'The internet connection appears to be offline';
const MAY_HAVE =
  'We did not get an answer, so this may already have been done. Please look at your wishlist before trying again.';

/**
 * Reads the fake's own store and not its routes, so looking adds nothing to the request log. Each
 * entry is a pair of entry key and product code.
 */
const saved = () => [...wishlistOf(fake.control, 'sara@example.com')];

/** The requests to `path` since the page was ready (the log itself holds the fake's wishlists). */
let since = 0;
/**
 * `indexOf` compares by identity, so this relies on `requests` giving back the log's own objects;
 * a copy would be found at -1 and left out.
 */
const sent = (path: string, method?: string) =>
  fake.control.requests(path, method).filter((r) => fake.control.log.indexOf(r) >= since);

/** Sara's product page model, the product wished (through the back end) unless told otherwise. */
async function productPage(wished: boolean): Promise<ProductDetailsBasic> {
  await startCatalogueTest(fake, { signedIn: true });
  const m = new ProductDetailsBasic({ code: '100101' });
  // The add goes through the model because that also gives it the entry key a later removal needs.
  if (wished) expect(await m.addToWishlist('100101')).toEqual({ ok: true });
  // Taken last, so that the requests of the start and of the add above stay out of the counts.
  since = fake.control.log.length;
  return m;
}

/** The heart's state as the page draws it, and the entry key the page keeps for the removal. */
const heart = (m: ProductDetailsBasic) => [m.inWhishList, m.wishlistEntryPk];

describe('a wishlist change whose answer was lost: the wishlist read back says what was done', () => {
  // With `lose` the back end carries the change out and only the answer is missing; with `drop`
  // the change is not made. Each test puts in the path it needs.
  const lost: Fault = { path: '', lose: true };
  const dropped: Fault = { path: '', drop: true };

  test.each([
    ['made, its answer lost: the product there, the heart on with its entry, nothing said', lost, true],
    ['not made, no answer: the heart off, the connection text', dropped, false],
  ])('an add %s', async (_name, fault, made) => {
    const m = await productPage(false);
    fake.control.fail({ ...fault, path: ADD });
    const outcome = await m.addToWishlist('100101');
    expect(outcome).toEqual(made ? { ok: true } : { ok: false, message: OFFLINE });
    // One read back happens in both cases, since the model cannot tell from the silence alone
    // whether the add was made.
    expect(sent(LIST, 'GET')).toHaveLength(1);
    // The saved key is compared with the model's, so the read back has to supply the entry key
    // that the lost answer would have brought.
    expect(saved()).toEqual(made ? [[m.wishlistEntryPk, '100101']] : []);
    expect(heart(m)).toEqual(made ? [true, saved()[0]![0]] : [false, '']);
    // Sent once: the read back tells, no second add.
    expect(sent(ADD)).toHaveLength(1);
  });

  test.each([
    ['made, its answer lost: the entry gone, the heart off, nothing said', lost, true],
    ['not made, no answer: the entry kept, the heart on, the connection text', dropped, false],
  ])('a removal %s', async (_name, fault, made) => {
    const m = await productPage(true);
    // Kept before the removal, because a successful one empties the key on the model.
    const key = m.wishlistEntryPk;
    fake.control.fail({ ...fault, path: REMOVE });
    const outcome = await m.removeFromWishlist('100101');
    expect(outcome).toEqual(made ? { ok: true } : { ok: false, message: OFFLINE });
    expect(saved()).toEqual(made ? [] : [[key, '100101']]);
    expect(heart(m)).toEqual(made ? [false, ''] : [true, key]);
    expect(sent(REMOVE)).toHaveLength(1);
  });

  test('a lost removal whose read back is unanswered too: it may have been done, look at the wishlist', async () => {
    const m = await productPage(true);
    fake.control.fail({ path: REMOVE, lose: true });
    fake.control.fail({ path: LIST, method: 'GET', drop: true });
    // With the change and the read back both unanswered, the outcome is unknown: the text says so
    // instead of blaming the connection, and the heart stays on.
    expect(await m.removeFromWishlist('100101')).toEqual({ ok: false, message: MAY_HAVE });
    expect(m.inWhishList).toBe(true);
  });

  test('a removal of an entry the back end no longer holds is the entry gone: the heart off, nothing said', async () => {
    const m = await productPage(true);
    // Removed elsewhere (another device, or an earlier removal whose answer never came).
    wishlistOf(fake.control, 'sara@example.com').clear();
    // The model still holds the old entry key and sends it; the refusal of an unknown entry counts
    // as success, because the wished state is already reached.
    expect(await m.removeFromWishlist('100101')).toEqual({ ok: true });
    expect(heart(m)).toEqual([false, '']);
    // Any other refusal still says its text and leaves the heart as it was.
    const other = await productPage(true);
    // A status with an error body is an answer, so its own message is passed on and the heart is
    // left alone.
    fake.control.fail({
      path: REMOVE,
      status: 400,
      json: { errors: [{ message: 'Wishlist is locked', type: 'ValidationError' }] },
    });
    expect(await other.removeFromWishlist('100101')).toEqual({ ok: false, message: 'Wishlist is locked' });
    expect(other.inWhishList).toBe(true);
  });
});
