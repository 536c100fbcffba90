/*
 * Checks the card shown when a search finds nothing, both while its labels are still on their way
 * and after they arrive. The labels are loaded anew for each test, so their request can be delayed
 * and counted. The button is judged by the pages it pops and the tab it selects, and the number of
 * pops depends on the screen the card was opened from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetPageNavigator, Tab, tabController } from '@/core/navigation';
import { LangDataSvc } from '@/i18n';
import { settle, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { SearchNotFoundWidget } from '../components/SearchNotFoundWidget';

const fake = withFakeBackend();
const LABELS = '/norvacommercewebservices/v2/norva_sa/ALLPAGE/getlocaleLables';

async function show(fromScreen: string | undefined, language: 'en' | 'ar' = 'en') {
  // The stored language has to be in place before the label service is reset and started, as it
  // decides which labels are loaded.
  await startCommerceTest(fake, { stored: { language } });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  tabController.reset();
  const navigator = resetPageNavigator();
  render(<SearchNotFoundWidget fromScreen={fromScreen} />);
  return navigator;
}

describe('the not-found card', () => {
  test('shows at once, fills its texts when the labels arrive, asking once', async () => {
    // Holds the labels back for 200 ms, so the first checks meet the card before its texts are
    // there.
    fake.control.delay(LABELS, 200);
    await show(undefined);
    expect(screen.getByTestId('search-not-found-picture')).toBeTruthy();
    expect(screen.getByTestId('search-not-found-button').props.accessibilityLabel).toBe('');
    expect(await screen.findByText('No products found')).toBeTruthy();
    expect(screen.getByText('Start exploring')).toBeTruthy();
    // Lets pending work finish, so a late second request would still be counted.
    await act(settle);
    expect(fake.control.requests(LABELS)).toHaveLength(1);
  });

  test('in Arabic with the Arabic labels', async () => {
    await show(undefined, 'ar');
    expect(await screen.findByText('لم يتم العثور على منتجات')).toBeTruthy();
  });

  test.each([
    ['search', 2],
    ['', 1],
    [undefined, 1],
  ])('from %p the button closes %p screens, then selects the home tab', async (from, closed) => {
    const navigator = await show(from);
    await waitFor(() => expect(screen.getByText('Start exploring')).toBeTruthy());
    // Leaves the home tab first, so that ending on it proves the button selected it.
    tabController.select(Tab.cart);
    fireEvent.press(screen.getByTestId('search-not-found-button'));
    expect(navigator.records.filter((r) => r.action === 'pop')).toHaveLength(closed);
    expect(tabController.index).toBe(Tab.home);
  });
});
