/*
 * Checks when a screen reads its data again after the customer is told to look at a place: at once
 * if it shows, on its next showing if it is covered, and not at all for places outside its list.
 * `Screen` draws nothing and only records its reads, while a fake navigation covers and shows it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { resetLostAnswerMemory, toldToLook, type WhereToLook } from '@/core/network/lostAnswer';
import { fakeNavigation } from '@/test/fakeNavigation';

import { useReadAfresh } from '../useReadAfresh';

function Screen({ places, reads }: { places: WhereToLook[]; reads: string[] }) {
  useReadAfresh(places, () => reads.push('read'));
  return null;
}

// What was told is kept outside React and outlives a test, so it is cleared before each one.
beforeEach(() => resetLostAnswerMemory());

describe('useReadAfresh', () => {
  test('shown when the customer is sent to look at its place, the screen reads at once; told of another place, not', () => {
    const { navigation } = fakeNavigation();
    const reads: string[] = [];
    render(
      <NavigationContext.Provider value={navigation}>
        <Screen places={['orders']} reads={reads} />
      </NavigationContext.Provider>,
    );
    expect(reads).toEqual([]);
    act(() => toldToLook('cart'));
    expect(reads).toEqual([]);
    act(() => toldToLook('orders'));
    expect(reads).toEqual(['read']);
  });

  test('covered when told (once or more), it reads once when shown again; shown again without news, not', () => {
    const nav = fakeNavigation();
    const reads: string[] = [];
    const view = render(
      <NavigationContext.Provider value={nav.navigation}>
        <Screen places={['cart', 'orders']} reads={reads} />
      </NavigationContext.Provider>,
    );
    nav.cover();
    // Both places are on this screen's list, but the two tellings add up to one pending read.
    act(() => {
      toldToLook('cart');
      toldToLook('orders');
    });
    expect(reads).toEqual([]);
    act(() => nav.show());
    expect(reads).toEqual(['read']);
    // The first showing used up the news, so a second one finds nothing to read.
    act(() => nav.show());
    expect(reads).toEqual(['read']);
    view.unmount();
    expect(nav.listeners()).toBe(0);
    // After unmounting, even news of a listed place must not reach the old callback.
    act(() => toldToLook('cart'));
    expect(reads).toEqual(['read']);
  });

  test('told before it was drawn, a new screen reads its place itself: nothing more', () => {
    // Told before the first drawing, so this is not news to the screen; counting it would load the
    // same data twice.
    toldToLook('addresses');
    const reads: string[] = [];
    render(<Screen places={['addresses']} reads={reads} />);
    expect(reads).toEqual([]);
  });
});
