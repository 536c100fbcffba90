/*
 * Runs the real wiring and checks what it leaves behind: no registry unfilled, and openers that
 * lead to the right page. Each test calls `wireRegistries` and then awaits `wireAreas`, since the
 * areas' part loads asynchronously. The later tests then swap in a recording navigator, call an
 * entry the way a lower layer would, and read the recorded push or the spied call.
 */
import { waitFor } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { resetUiService } from '@/core/ui';
import { StoresListProviders } from '@/features/stores';
import { MoreInfoPage } from '@/features/webpage';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { FetchStores } from '@/models/store/FetchStores';
import { initTestPreferences } from '@/test/preferences';
import { recordUi } from '@/test/recordingUi';
import { resetCartRecoveryActions } from '@/ui/dialogs';
import { runCartRecovery } from '@/ui/dialogs/cartRecovery';
import { appBarPages } from '@/ui/appbar';
import { shopPageOpener } from '@/ui/webview';

import { unfilledRegistries, wireAreas, wireRegistries } from '../wiring';

// Also runs after a failed test, so the recording UI of one test does not reach the next.
afterEach(() => {
  resetUiService();
  resetCartRecoveryActions();
});

test("the wiring fills every registry the lower layers call up through once the areas' wiring has loaded", async () => {
  wireRegistries();
  await wireAreas();
  expect(unfilledRegistries()).toEqual([]);
});

describe('what the registries do once wired', () => {
  let navigator: RecordingNavigator;
  // The navigator is replaced after the wiring and anew for each test, so `records[0]` is the
  // first push of that test alone.
  beforeEach(async () => {
    wireRegistries();
    await wireAreas();
    // The pushes are recorded rather than drawn.
    navigator = resetPageNavigator();
  });

  test('a shop link of a rich-media view opens the in-app shop page over the whole shell', () => {
    // With no opener registered the optional call does nothing, and the empty records then fail
    // the expectation.
    shopPageOpener()?.('https://www.norva.com/en-sa/offers');
    expect(navigator.records).toEqual([
      expect.objectContaining({
        action: 'push',
        component: MoreInfoPage,
        props: { url: 'https://www.norva.com/en-sa/offers', title: '' },
        options: { root: true, name: 'MoreInfoPage' },
      }),
    ]);
  });

  test("a product page's store bar opens the store list for that product above the product page, over the whole shell", async () => {
    await initTestPreferences({});
    const ui = recordUi();
    // The result is not awaited: the push has to be recorded by the time the call returns.
    void appBarPages().openStoreList?.({
      isProductPage: true,
      displayName: 'Norva Olaya',
      text: 'product#100101',
    });
    expect(navigator.records).toEqual([
      expect.objectContaining({
        action: 'push',
        component: StoresListProviders,
        props: expect.objectContaining({
          changeSessionStore: true,
          selectedStoreName: 'Norva Olaya',
          source: 'product#100101',
        }),
        options: { root: true, name: 'StoresListProviders' },
      }),
    ]);
    // The stores are asked for at once (nothing answers here, which the page shows).
    const { stores } = navigator.records[0]!.props as { stores: FetchStores };
    // Waits for the first notification after the push; the dialog is checked only then, because
    // the stores' answer comes later than the page.
    await new Promise<void>((done) => stores.addListener(done));
    expect(ui.dialogs.map((d) => d.title)).toEqual(['Sorry']);
  });

  test('the cart recovery reloads the cart through the cart callback', async () => {
    const reload = jest.spyOn(BasketCallBack, 'reloadCart').mockImplementation(() => {});
    runCartRecovery();
    // The cart callback's code is fetched with the first recovery.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    reload.mockRestore();
  });
});
