/*
 * Renders the address book for a signed-in customer on a fake backend and follows each tap to its
 * effect: a changed card, a dialog, a logged request or a pushed page. Pushed pages are recorded
 * and not drawn, so the tests play their part by calling the recorded onClose themselves. Events,
 * dialogs, the navigator and the address book's memory are shared by the whole module, which is
 * why they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { eventBus } from '@/core/events';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { closeAllDialogs } from '@/ui/dialogs';
import { UiHost } from '@/ui/overlay';
import { dialogStack } from '@/ui/dialogs/dialogStack';
import { SARA, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { ADDRESS_UPDATED, resetAddressBookMemory } from '../callapi';
import { MyAddress } from '../MyAddress';

const fake = withFakeBackend();
const LIST = `${REST_PREFIX}/norva_sa/users/addresses/country`;

let navigator: RecordingNavigator;

beforeEach(() => {
  navigator = resetPageNavigator();
  recordUi();
  eventBus.reset();
  resetAddressBookMemory();
  closeAllDialogs();
});

/**
 * UiHost is drawn beside the page so that the confirmation appears in the same tree and its
 * buttons can be found and pressed.
 */
async function open(who: SessionHolder, language: 'en' | 'ar' = 'en') {
  const page = (
    <>
      <MyAddress />
      <UiHost />
    </>
  );
  return renderSignedIn(fake, page, who, {
    language,
    preferences: { Region: 'sa', language },
    config: { countryISO: 'SA' },
  });
}

/**
 * Counts every read of the list since the backend's log began, the opening one included, so tests
 * compare it with an earlier count.
 */
const lists = () => fake.control.log.filter((r) => r.method === 'GET' && r.path === LIST).length;
/**
 * Filters by the route name given in the push options; records without options are skipped.
 */
const pushed = (name: string) =>
  navigator.records.filter((r) => r.options && 'name' in r.options && r.options.name === name);
/**
 * The style is an array, so it is searched as text for the border colour of the default card.
 */
const highlighted = (id: string) =>
  JSON.stringify(screen.getByTestId(`address-card-${id}`).props.style).includes('#047AC2');

describe('the address book page', () => {
  test.each([
    ['en', 'Olaya', 'King Fahd Road 12, Tower A, Riyadh'],
    ['ar', 'العليا', 'King Fahd Road 12, Tower A, الرياض'],
  ] as const)(
    'in %s: the store, the cards in the language, the default moved by a tap',
    async (language, title, line) => {
      await open(SARA, language);
      await screen.findByTestId('preferred-store');
      await screen.findByTestId('address-card-sa-addr-1');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      // Both cards are checked before and after the tap: a new default has to take the mark away
      // from the old one as well.
      expect([highlighted('sa-addr-1'), highlighted('sa-addr-2')]).toEqual([true, false]);
      fireEvent.press(screen.getByTestId('address-default-sa-addr-2'));
      await waitFor(() => expect(highlighted('sa-addr-2')).toBe(true));
      expect(highlighted('sa-addr-1')).toBe(false);
    },
  );

  test('a removal asks first: cancelling sends nothing, confirming empties the book to its invitation', async () => {
    const page = await open(SARA);
    await page.findByTestId('address-card-sa-addr-1');
    fireEvent.press(page.getByTestId('remove-sa-addr-1'));
    expect(dialogStack.dialogs.map((d) => d.label)).toEqual([
      'Are you sure you want to delete this address?',
    ]);
    fireEvent.press(page.getByText('Cancel'));
    // The answer is handled after the dialog closes, so the check that no DELETE was sent waits
    // for the stack to be empty.
    await waitFor(() => expect(dialogStack.dialogs).toHaveLength(0));
    expect(fake.control.log.filter((r) => r.method === 'DELETE')).toEqual([]);
    // Each card must be gone before the next removal starts. The list shrinks from two to one to
    // none, and the last step brings up the invitation.
    for (const id of ['sa-addr-1', 'sa-addr-2']) {
      fireEvent.press(await page.findByTestId(`remove-${id}`));
      fireEvent.press(await page.findByText('Delete address'));
      await waitFor(() => expect(page.queryByTestId(`address-card-${id}`)).toBeNull());
    }
    expect(await page.findByTestId('no-address')).toBeTruthy();
  });

  test('without a preferred store the invitation opens the store list; the add page reloads only after a save', async () => {
    await open({ username: 'omar@example.com', password: 'Secret123!' });
    expect(await screen.findByText('No preferred store yet')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Add store'));
    expect(pushed('StoresListProviders')[0]?.props).toMatchObject({ changeSessionStore: false });
    await screen.findByTestId('address-card-sa-addr-1');
    // Taken once a card is on screen, so the opening read is already counted and does not blur the
    // comparison.
    const before = lists();
    fireEvent.press(screen.getByTestId('add-address'));
    fireEvent.press(screen.getByTestId('edit-sa-addr-2'));
    // Nothing closes the first page before the second is pushed, so the records hold both in the
    // order of the taps: add, then edit.
    const [add, edit] = pushed('AddAddress').map(
      (r) => r.props as { address?: { id?: string }; onClose(r?: string): void },
    );
    expect([add?.address, edit?.address?.id]).toEqual([undefined, 'sa-addr-2']);
    // Closing without a result stands for leaving the page unsaved; the count must not move.
    // ADDRESS_UPDATED then adds exactly one read.
    await act(async () => add!.onClose(undefined));
    expect(lists()).toBe(before);
    await act(async () => edit!.onClose(ADDRESS_UPDATED));
    await waitFor(() => expect(lists()).toBe(before + 1));
  });

  test('while the customer record loads, neither the store nor the invitation to choose one shows', async () => {
    // The customer's record never answers while the list does, which shows that the two load
    // independently and that waiting is not taken for having no store.
    fake.control.fail({ path: `${REST_PREFIX}/norva_sa/users/current`, hang: true });
    await open(SARA);
    await screen.findByTestId('address-card-sa-addr-1');
    expect(screen.queryByTestId('no-store')).toBeNull();
    expect(screen.queryByTestId('preferred-store')).toBeNull();
  });

  test('a failed customer record says so with Try again in place of the invitation, and Try again shows the store', async () => {
    // The fault covers a single request: the opening read fails, and the one made by Try again
    // gets through.
    fake.control.fail({ path: `${REST_PREFIX}/norva_sa/users/current`, status: 500 });
    await open(SARA);
    await screen.findByTestId('preferred-store-failed');
    expect(screen.queryByTestId('no-store')).toBeNull();
    fireEvent.press(await screen.findByTestId('preferred-store-failed-retry'));
    await screen.findByTestId('preferred-store');
    expect(screen.queryByTestId('preferred-store-failed')).toBeNull();
  });
});
