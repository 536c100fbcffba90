/*
 * Runs the wishlist load against the fake back end, from the request to the products read. Each
 * test signs a customer in first, since the saved products asked for are that customer's. Together
 * the cases tell apart the three ways a load ends: an answer with its products, undefined for an
 * answer that cannot be used, and a rejection when the connection is lost.
 */
import { FetchDataException } from '@/core/network/FetchDataException';
import { RequestScope } from '@/core/state';
import { OMAR, SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { askWishlistAhead, loadWishlist, WishListAPI } from '../WishListAPI';

const fake = withFakeBackend();
const WISHLIST = '/norvacommercewebservices/v2/norva_sa/users/myAccount/wishList';

describe('the wishlist load', () => {
  it('reads the saved products of the customer, in order', async () => {
    await startSignedInTest(fake, OMAR, { stored: { Region: 'sa', language: 'en' } });
    const answer = await loadWishlist(undefined, new RequestScope());
    expect(answer?.hasEntries).toBe(true);
    expect(answer?.products.map((p) => [p.sku, p.entryPk, p.prodStock?.stockLevel])).toEqual([
      ['200305', 'wl-saved-1', 9],
      ['100102', 'wl-saved-2', 3],
      ['400504', 'wl-saved-3', 48],
    ]);
    expect(answer?.products[0]?.imgUrl).toContain('200305');
  });

  it("the page's first load takes the answer its opener asked for; a retry asks again", async () => {
    await startSignedInTest(fake, OMAR, { stored: { Region: 'sa', language: 'en' } });
    // Empties the request log after the sign-in, so the counts below start with the opener's
    // request.
    fake.control.log = [];
    const api = new WishListAPI();
    askWishlistAhead();
    const first = await loadWishlist(api, new RequestScope(), true);
    expect(first?.products).toHaveLength(3);
    // Still one request: the load took the answer asked ahead and sent none of its own.
    expect(fake.control.requests(WISHLIST)).toHaveLength(1);
    // takeAhead is true again, but the answer asked ahead has been handed out, so fetchWishlist
    // sends its own request and the count goes to 2.
    expect((await loadWishlist(api, new RequestScope(), true))?.products).toHaveLength(3);
    expect(fake.control.requests(WISHLIST)).toHaveLength(2);
  });

  it('an empty wishlist answers without entries', async () => {
    await startSignedInTest(fake, SARA, { stored: { Region: 'sa' } });
    expect(await loadWishlist(undefined, new RequestScope())).toEqual({ products: [], hasEntries: false });
  });

  // The faults stop at different steps: the 500 and the empty text in fetchWishlist, the HTML at
  // the JSON check in loadWishlist, and the text 'none' in createWishList, which passes a value
  // that is no array on for the list reader to refuse.
  it.each([
    ['a failure', { status: 500, json: { errors: [{ message: 'down' }] } }],
    ['an empty body', { status: 200, text: '' }],
    ['a body that is no JSON', { status: 200, text: '<html>' }],
    ['entries that are not a list', { status: 200, json: { entries: 'none' } }],
  ])('%s gives nothing', async (_, fault) => {
    await startSignedInTest(fake, OMAR, { stored: { Region: 'sa' } });
    fake.control.fail({ path: WISHLIST, ...fault });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadWishlist(undefined, new RequestScope())).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('a dropped connection fails with the data-fetch error', async () => {
    await startSignedInTest(fake, OMAR, { stored: { Region: 'sa' } });
    fake.control.fail({ path: WISHLIST, drop: true });
    // fetchWishlist throws for a lost connection and loadWishlist does not catch it, so callers
    // must handle a rejection as well as undefined.
    await expect(loadWishlist(undefined, new RequestScope())).rejects.toEqual(
      new FetchDataException('No Internet Connection'),
    );
  });
});
