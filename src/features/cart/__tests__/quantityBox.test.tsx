import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuantityBox } from '../components/QuantityBox';

/** The row's quantity control over an answer that holds one unit; `onQuantity` ends when `finish` is called. */
async function renderBox() {
  let finish: () => void = () => {};
  const onQuantity = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const answer = { entryNumber: 0 };
  await renderWithProviders(
    <QuantityBox
      quantity={1}
      answer={answer}
      available
      productName="Galaxy S24"
      onQuantity={onQuantity}
      onDelete={() => {}}
    />,
  );
  return { onQuantity, finish: () => finish() };
}

const field = () => screen.getByTestId('quantity-box-field');

describe("the cart row's typed quantity", () => {
  test('stays while its change is out, and gives way to the cart quantity when the change ends without a new answer', async () => {
    const { onQuantity, finish } = await renderBox();
    fireEvent.changeText(field(), '9');
    fireEvent(field(), 'submitEditing');
    expect(onQuantity).toHaveBeenCalledWith(9);
    expect(field().props.value).toBe('9');
    // The back end refused the quantity: the cart (and the row's answer) is as it was.
    await act(async () => finish());
    expect(field().props.value).toBe('1');
  });

  test('a text that asks for nothing sends nothing and shows the cart quantity again', async () => {
    const { onQuantity } = await renderBox();
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'submitEditing');
    expect(onQuantity).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1');
  });
});
