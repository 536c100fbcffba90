import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createCart, type FakeCart } from '../../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { GiftCardChangeEmail } from '../GiftCardChangeEmailScreen';

const fake = withFakeBackend();
let ui: RecordingUi;
let cart: FakeCart;

beforeEach(async () => {
  ui = await startCatalogueTest(fake);
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  // The token is looked up by the one in `Preference`, so a session must be stored there before
  // the cart can be made for it.
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  cart = createCart(fake.state, token, 'sa', fake.url);
  cart.entries.push({
    entryNumber: cart.nextEntryNumber++,
    groupNumber: cart.nextGroupNumber++,
    productCode: '900701',
    quantity: 1,
    giftCard: { amount: 250, receiver: 'old@example.com', message: '' },
  });
  await Preference.setString(K.GUID, cart.guid);
});

function show() {
  // Item and entry are two separate objects, handed back so that a test can see whether each was
  // changed in place.
  const item = { digitalGiftCardReceiverEmailId: 'old@example.com' } as ProductModel;
  const entry = { digitalGiftCardReceiverEmailId: 'old@example.com' } as OrderEntries;
  render(<GiftCardChangeEmail entryNumber={0} email="old@example.com" item={item} entry={entry} />);
  fireEvent.press(screen.getByTestId('gift-card-recipient-edit'));
  return { item, entry };
}

/**
 * A function, so the log is filtered afresh at the moment of each check.
 */
const changeCalls = () => fake.control.log.filter((l) => l.path.endsWith('/updateGiftCardEmailid/'));

test.each([
  ['an emptied field', '', 'Please enter your email address'],
  ['an invalid address', 'new@example', 'Please enter a valid email address'],
])('%s shows its error at once and sends nothing', (_name, typed, error) => {
  show();
  fireEvent.changeText(screen.getByTestId('gift-card-recipient-field'), typed);
  fireEvent.press(screen.getByTestId('gift-card-recipient-save'));
  expect(screen.getByTestId('gift-card-recipient-field-error')).toHaveTextContent(error);
  expect(changeCalls()).toEqual([]);
});

test('the recipient line reads in the direction of the language chosen while it shows', () => {
  show();
  // The element is queried again on each call, so the second reading sees the re-rendered style.
  const direction = () => StyleSheet.flatten(screen.getByTestId('gift-card-recipient').props.style).direction;
  expect(direction()).toBe('ltr');
  // Arabic is chosen; the stored language stays English.
  act(() => {
    LangDataSvc.shared.selectedLanguage = 'ar';
  });
  expect(direction()).toBe('rtl');
});

test('a saved address shows in the line and is kept in the item, the entry and the cart', async () => {
  const { item, entry } = show();
  fireEvent.changeText(screen.getByTestId('gift-card-recipient-field'), 'new@example.com');
  fireEvent.press(screen.getByTestId('gift-card-recipient-save'));
  // The save is asynchronous: waiting for the new line first lets the plain checks after it see
  // the finished change.
  expect(await screen.findByTestId('gift-card-recipient-email')).toHaveTextContent('new@example.com');
  expect([item.digitalGiftCardReceiverEmailId, entry.digitalGiftCardReceiverEmailId]).toEqual([
    'new@example.com',
    'new@example.com',
  ]);
  expect(cart.entries[0]!.giftCard!.receiver).toBe('new@example.com');
});

test('a refused change ("false") shows the error dialog and stays in edit mode with the typed text', async () => {
  // The variant is set before the save is pressed, so that the request meets the refusal.
  fake.control.setVariant('giftCardEmail', 'false');
  const { item } = show();
  fireEvent.changeText(screen.getByTestId('gift-card-recipient-field'), 'new@example.com');
  fireEvent.press(screen.getByTestId('gift-card-recipient-save'));
  await waitFor(() => expect(ui.dialogs).toHaveLength(1));
  expect(ui.dialogs[0]).toMatchObject({ title: 'Error', dismissible: false });
  expect(ui.dialogs[0]!.message).not.toBe('');
  expect(screen.getByTestId('gift-card-recipient-field').props.value).toBe('new@example.com');
  // The item keeps the old address, since a refused change must not be recorded locally.
  expect(item.digitalGiftCardReceiverEmailId).toBe('old@example.com');
});
