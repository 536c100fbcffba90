/*
 * Follows the saved codes through whole sign-ins and sign-outs against the fake back end. Each
 * test starts as a guest with the follower on, changes the session through the app's own login and
 * logout, waits for the reads to end, and then looks at the codes held in the search
 * configuration. That configuration and the session listener are shared state, so both are put
 * back after each test.
 */
import { resetPageNavigator, setShellRestart } from '@/core/navigation';
import { myprofile } from '@/features/account';
import { loginUser, type LoginPage } from '@/features/signin/login';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { OMAR, SARA, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { wishlistOf } from '../../../../fake-backend/routes/products';
import { followCustomerWishlist, type ReadSavedCodes } from '../customerWishlist';

const fake = withFakeBackend();
const LIST = '/norvacommercewebservices/v2/norva_sa/users/myAccount/wishList';
const page: LoginPage = { close: () => undefined, openMobilePage: () => undefined };
/** Lets the carts' take-over, the record and the reads that follow a sign-in or sign-out end. */
const settle = () => new Promise((r) => setTimeout(r, 300));

let stop: (() => void) | undefined;

/** A start with the search service on (the tiles read the codes), as a guest; the follower on. */
async function start(read?: ReadSavedCodes) {
  await startCommerceTest(fake, { stored: { Region: 'sa' } });
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true, wishlistProducts: [] });
  resetPageNavigator();
  setShellRestart(() => undefined);
  // Comes after the guest start, because the follower notes the present holder when it is set up
  // and acts only on a change from it.
  stop = followCustomerWishlist(read);
}

async function signIn(who: { username: string; password: string }) {
  expect(await loginUser(who.username, who.password, page)).toBe(false);
  await settle();
}

async function signOut() {
  await myprofile.methodLogout();
  await settle();
}

/**
 * Sorts a copy, so the order of the answer does not matter and the shared list stays as it is.
 */
const held = () => [...(AlgoliaSingleton.algoliaConfig?.wishlistProducts ?? [])].sort();

afterEach(() => {
  // A listener left on would react to the next test's sign-ins too.
  stop?.();
  stop = undefined;
  setShellRestart(undefined);
  AlgoliaSingleton.reset();
});

// The first test settles five times at 300 ms each, so 1.5 seconds go on waiting alone, on top of
// the calls.
jest.setTimeout(30_000);

test("each sign-in holds that customer's saved products, each sign-out none: Sara, Omar, Sara again", async () => {
  await start();
  // Saved before the sign-in, since the sign-in is what makes the follower read the list.
  wishlistOf(fake.control, SARA.username).set('wl-sara', '300405');
  const heard = jest.fn();
  wishlistCodes.addListener(heard);

  await signIn(SARA);
  expect(held()).toEqual(['300405']);
  expect(wishlistCodes.has('300405')).toBe(true);
  expect(heard).toHaveBeenCalled();

  await signOut();
  expect(held()).toEqual([]);

  await signIn(OMAR);
  expect(held()).toEqual(['100102', '200305', '400504']);
  expect(wishlistCodes.has('300405')).toBe(false);

  await signOut();
  // The sign-out in between changed the holder, so Sara's return counts as a change and her list
  // is read anew.
  await signIn(SARA);
  expect(held()).toEqual(['300405']);
  wishlistCodes.removeListener(heard);
});

test("an answer that comes after the next customer signed in is not taken: no one's codes on the next's hearts", async () => {
  // The first read (Sara's) is held until Omar is in and his own answer has come.
  let releaseSara: (() => void) | undefined;
  let calls = 0;
  const read: ReadSavedCodes = async () => {
    calls += 1;
    // Later reads answer at once, so Omar's codes are in while the first read still waits.
    if (calls > 1) return ['100102'];
    await new Promise<void>((resolve) => (releaseSara = resolve));
    return ['300405'];
  };
  await start(read);
  await signIn(SARA);
  // Makes sure the first read is really under way; otherwise the release below would prove
  // nothing.
  expect(releaseSara).toBeDefined();
  await signOut();
  await signIn(OMAR);
  expect(held()).toEqual(['100102']);
  // Sara's read now ends with 300405, but her ticket was ended when the session changed, so the
  // follower drops the answer.
  releaseSara!();
  await settle();
  expect(held()).toEqual(['100102']);
});

test('a read that fails leaves no codes; the next change of the session reads again', async () => {
  await start();
  // One failure only, so the read after the second sign-in gets through.
  fake.control.fail({ path: LIST, method: 'GET', status: 500, times: 1 });
  await signIn(OMAR);
  // The 500 comes back as undefined codes: the list emptied at the sign-in stays empty, and the
  // follower forgets its holder.
  expect(held()).toEqual([]);
  await signOut();
  await signIn(OMAR);
  expect(held()).toEqual(['100102', '200305', '400504']);
});

test('with the search service off the codes are not read', async () => {
  await start();
  // Replacing the configuration after start is enough, because the follower asks whether codes are
  // kept at each change of session.
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: false });
  const reads = () => fake.control.requests(LIST, 'GET').length;
  await signIn(OMAR);
  expect(reads()).toBe(0);
});
