/*
 * Verifies that drawing the cart page has no effect on the shared current cart until React commits
 * it. A sibling throws during the same draw, the boundary discards the tree, and the cart must
 * then still be undefined.
 */
import { Component, type ReactNode } from 'react';

import { withFakeBackend } from '@/test/fakeBackend';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LocalizedModel } from '@/i18n/labels';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';

import { currentCart } from '../currentCart';
import { BasketPage } from '../screens/BasketPage';

const fake = withFakeBackend();

/**
 * Catches the sibling's error and draws nothing in its place; without it the error would fail the
 * render itself.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Failing(): ReactNode {
  throw new Error('a sibling of the cart page fails to draw');
}

test('a cart page whose drawing is thrown away has laid out no cart', async () => {
  await startCatalogueTest(fake);
  // The thrown-away drawing has still asked for the page's labels and recommendations; the test
  // waits for those answers, or they would fail against the stopped back end after the file ends.
  const asked: Promise<void>[] = [];
  // The real method is kept before the spy replaces it, so the spy can call it with the right
  // receiver without calling itself.
  const labels = LocalizedModel.prototype.load;
  jest.spyOn(LocalizedModel.prototype, 'load').mockImplementation(function (this: LocalizedModel, ...args) {
    const load = labels.apply(this, args);
    asked.push(load);
    return load;
  });
  const results = HybrisRecommendations.prototype.getCartPageResultsRRData;
  jest.spyOn(HybrisRecommendations.prototype, 'getCartPageResultsRRData').mockImplementation(function (
    this: HybrisRecommendations,
    ...args
  ) {
    const request = results.apply(this, args);
    asked.push(request);
    return request;
  });
  // React reports the caught error on the console, so that output is silenced for this render and
  // restored right after.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithProviders(
    <Boundary>
      <BasketPage isFromProductPage={false} />
      <Failing />
    </Boundary>,
  );
  error.mockRestore();
  // Proves the page was really drawn; with no requests the wait below would pass at once and the
  // test would show nothing.
  expect(asked.length).toBeGreaterThan(0);
  await Promise.all(asked);
  await settle();
  expect(currentCart()).toBeUndefined();
});
