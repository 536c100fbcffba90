/*
 * Draws the tab bar at a fixed window width and checks what reaches the screen: cell sizes, the
 * selected tab's icon and label style, its accessible state and the indexes handed to `onTap`. The
 * five sample tabs are shared by the tests, and the last test calls `copyWith` on plain props
 * without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NCupertinoTabbar, type NCupertinoTabbarProps } from '..';

// Jest hoists this mock above the imports, so the bar and the test both read the fixed width of
// 375. Five cells then come out at 375 / 5 = 75.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 })),
}));

/**
 * The plain and active icons carry different texts, so a query can tell which was drawn. A string
 * query matches the whole text: 'Discover' finds the label, not an icon.
 */
const items = ['Home', 'Categories', 'Discover', 'Cart', 'Account'].map((label) => ({
  label,
  icon: <Text>{`${label} icon`}</Text>,
  activeIcon: <Text>{`${label} active icon`}</Text>,
}));

const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

describe('NCupertinoTabbar', () => {
  test('five tabs on a 375-wide screen are 75 wide and 52 high', async () => {
    expect(useWindowDimensions().width).toBe(375);
    await renderWithProviders(<NCupertinoTabbar items={items} currentIndex={0} onTap={() => {}} />);
    for (let i = 0; i < 5; i++) {
      expect(StyleSheet.flatten(screen.getByTestId(`tab-${i}`).props.style)).toMatchObject({
        width: 75,
        height: 52,
      });
    }
  });

  test.each(['en', 'ar'] as const)(
    'the selected tab shows its active icon and a bold blue label (%s)',
    async (language) => {
      await renderWithProviders(<NCupertinoTabbar items={items} currentIndex={2} onTap={() => {}} />, {
        language,
      });
      expect(screen.getByText('Discover active icon')).toBeTruthy();
      expect(screen.queryByText('Discover icon')).toBeNull();
      expect(screen.getByText('Home icon')).toBeTruthy();
      expect(styleOf(screen.getByText('Discover'))).toMatchObject({
        fontFamily: 'dubaiFontNBold',
        fontSize: 11,
        color: '#047AC2',
        fontWeight: '700',
      });
      expect(styleOf(screen.getByText('Home'))).toMatchObject({
        fontFamily: 'dubaiFontNRegular',
        fontSize: 11,
        color: '#949398',
        fontWeight: '400',
      });
      // No item sets `spokenLabel`, so the accessible name falls back to the label.
      expect(screen.getByRole('tab', { name: 'Discover', selected: true })).toBeTruthy();
      expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(4);
    },
  );

  test('a tap reports the index, the selected tab too, and changes nothing by itself', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<NCupertinoTabbar items={items} currentIndex={1} onTap={onTap} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    // 'Cart' is index 3 and 'Categories' index 1, the selected one. `currentIndex` stays 1, so the
    // icons below must not have changed.
    expect(onTap.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByText('Categories active icon')).toBeTruthy();
    expect(screen.getByText('Cart icon')).toBeTruthy();
  });

  test('copyWith keeps what it is not given', () => {
    const onTap = jest.fn();
    // The bar draws without `iconSize` and `height`, yet a copy must carry them.
    const bar: NCupertinoTabbarProps = { items, currentIndex: 1, onTap, iconSize: 30, height: 50 };
    expect(NCupertinoTabbar.copyWith(bar)).toEqual(bar);
    const other = jest.fn();
    const next = NCupertinoTabbar.copyWith(bar, { currentIndex: 4, onTap: other });
    expect(next).toEqual({ ...bar, currentIndex: 4, onTap: other });
    expect(NCupertinoTabbar.copyWith(bar, { currentIndex: 0 }).onTap).toBe(onTap);
  });
});
