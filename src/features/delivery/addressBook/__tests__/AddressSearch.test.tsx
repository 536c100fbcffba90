/*
 * Drives the search page through its rendered field, rows and buttons against a fake backend, and
 * checks two ends: the requests the backend received and the values onClose was told. Each test
 * opens the page with its own list of chosen suggestions, types, waits for the answer to be drawn,
 * and then presses. The service's address and the map key are set before each test, so they are in
 * place when the page builds its provider.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { currentTexts } from '@/i18n';
import type { Suggestion } from '@/models/delivery/places';
import { withFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressSearch } from '../AddressSearch';

const fake = withFakeBackend();
const SUGGEST = '/maps/api/place/autocomplete/json';

beforeEach(() => {
  process.env.EXPO_PUBLIC_PLACES_SERVICE_URL = fake.url;
  setCurrentConfigForTests(new Config({ mapKey: 'fake-map-key' }));
  resetPageNavigator();
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_PLACES_SERVICE_URL;
});

/**
 * Returns the live array that onClose appends to. A close with nothing adds an undefined entry, so
 * [undefined] means closed once without a choice, while [] means still open.
 */
async function open(language: 'en' | 'ar' = 'en') {
  const chosen: (Suggestion | undefined)[] = [];
  await renderWithProviders(<AddressSearch sessionToken="tok-9" onClose={(s) => chosen.push(s)} />, {
    language,
    preferences: { Region: 'sa' },
  });
  return chosen;
}

describe('the place search page', () => {
  test('typing asks for the whole query in the language; a row ends the search with its suggestion', async () => {
    const chosen = await open('ar');
    fireEvent.changeText(screen.getByTestId('address-search-query'), 'ola');
    const row = await screen.findByText('Olaya Street, Al Olaya, Riyadh, Saudi Arabia');
    // Parsing the URL decodes its parameters, so the comparison is with the typed text and not
    // with its encoded form.
    const sent = new URL(fake.control.requests(SUGGEST, 'GET')[0]!.url, fake.url).searchParams;
    expect([sent.get('input'), sent.get('language'), sent.get('sessiontoken')]).toEqual([
      'ola',
      'ar',
      'tok-9',
    ]);
    fireEvent.press(row);
    expect(chosen.map((s) => s?.placeId)).toEqual(['place-olaya']);
  });

  test.each([
    ['ZERO_RESULTS', 'zero', false],
    ['a refused key', 'denied', true],
  ])('%s: the loading text shows only without a list', async (_name, variant, loading) => {
    fake.control.setVariant('places', variant);
    await open();
    fireEvent.changeText(screen.getByTestId('address-search-query'), 'xyz');
    // The request is awaited first because "loading" also shows before any answer; without this
    // step the refused case could pass before anything was asked.
    await waitFor(() => expect(fake.control.requests(SUGGEST, 'GET')).toHaveLength(1));
    // No results still counts as a list, an empty one, so "loading" goes away and no row appears.
    // A refusal gives no list, and "loading" stays.
    await waitFor(() => expect(screen.queryByText(currentTexts().loading ?? '') !== null).toBe(loading));
    expect(screen.queryAllByTestId('address-suggestion')).toHaveLength(0);
  });

  test('an emptied query invites typing and asks nothing; clear closes with nothing', async () => {
    const chosen = await open();
    fireEvent.changeText(screen.getByTestId('address-search-query'), 'o');
    await screen.findAllByTestId('address-suggestion');
    fireEvent.changeText(screen.getByTestId('address-search-query'), '');
    expect(screen.getByText(currentTexts().map_button_set_address ?? '')).toBeTruthy();
    expect(screen.queryAllByTestId('address-suggestion')).toHaveLength(0);
    // The one request is for "o"; emptying the field added none.
    expect(fake.control.requests(SUGGEST, 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('address-search-clear'));
    expect(chosen).toEqual([undefined]);
  });
});
