/*
 * Runs the bars inside a real native stack, where going back removes a page, instead of reading a
 * log of navigator calls. A helper opens a second page that holds the bar under test; the tests
 * then press its back control or check that it has none. The second page matters because a bar on
 * the first page of a stack would have nothing to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBarLocal, AppBarWithQR, AppBarWithSearchAndScan } from '..';

/**
 * Neither page takes parameters, so navigate('Second') type-checks without a second argument.
 */
type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/** A two-page stack whose second page shows `bar`. */
async function openSecondPageWith(bar: ReactElement) {
  // The stack's own header is off, so a back button found by a test can only belong to the bar.
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <View>
              <Text>first page</Text>
              <Button title="next" onPress={() => navigation.navigate('Second')} />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => bar}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('next'));
  // Lets the navigation settle, so that callers find the second page on screen once this helper
  // resolves.
  await act(async () => {});
}

describe('bars on a page that can go back', () => {
  test('the arrow closes the page of the nearest stack', async () => {
    await openSecondPageWith(<AppBarLocal titleText="Orders" />);
    expect(screen.getByText('Orders')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    // The title must be gone as well as the first page shown, which proves that the second page
    // was really closed.
    expect(screen.queryByText('Orders')).toBeNull();
    expect(screen.getByText('first page')).toBeTruthy();
  });

  // Both controls carry the label "Back", so the missing app-bar-back id is what tells that the
  // press lands on the plain one.
  test('without its arrow a bar shows the plain back control, which goes back', async () => {
    await openSecondPageWith(<AppBarLocal titleText="Orders" isBackRequired={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.getByText('first page')).toBeTruthy();
  });

  test.each([
    ['the search-field bar', <AppBarWithSearchAndScan key="a" titleView={<Text>field</Text>} />],
    [
      'the QR bar without arrow and automatic leading',
      <AppBarWithQR key="b" titleText="Search" isBackRequired={false} automaticallyLeading={false} />,
    ],
  ])('%s shows no back control at all', async (_name, bar) => {
    // There is a page to go back to here, so a missing control comes from the bar's own settings
    // and not from an empty history.
    await openSecondPageWith(bar);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-automatic-back')).toBeNull();
  });

  // Counterpart of the row above with automaticallyLeading={false}: leaving that input out is
  // enough to bring the plain control back.
  test('the QR bar without its arrow keeps the plain back control by default', async () => {
    await openSecondPageWith(<AppBarWithQR titleText="Search" isBackRequired={false} />);
    expect(screen.getByTestId('app-bar-automatic-back')).toBeTruthy();
  });
});
