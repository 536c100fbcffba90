import { Component, type ReactNode } from 'react';

import { withFakeBackend } from '@/test/fakeBackend';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { renderWithProviders } from '@/test/renderWithProviders';

import { currentCart } from '../currentCart';
import { BasketPage } from '../screens/BasketPage';

const fake = withFakeBackend();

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
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithProviders(
    <Boundary>
      <BasketPage isFromProductPage={false} />
      <Failing />
    </Boundary>,
  );
  error.mockRestore();
  await settle();
  expect(currentCart()).toBeUndefined();
});
