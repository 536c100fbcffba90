/*
 * Drives the customer-information page with presses and the system back over a real answers'
 * state, and checks both what is drawn and what the state holds. The first test walks from the
 * employer tiles to step 2 and back down, once per language. The second puts the page out of focus
 * and checks that a back press no longer moves the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { resetPageNavigator } from '@/core/navigation';
import { pressBack } from '@/platform/systemBack/fake';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomerInformationModelProvider } from '../../state/CustomerInformationModelProvider';
import { CustomerInformationWidget } from '../CustomerInformationWidget';

/**
 * With one argument the description is the code itself, as for GOV.
 */
const option = (code: string, description = code) => ({
  code,
  description,
  nameEn: code,
  nameAr: `ع${code}`,
});

function state(): CustomerInformationModelProvider {
  const read = CustomerInformationModelProvider.fromJson({
    employerDetails: [option('SAL', 'Salaried'), option('RET', 'Retired')],
    employementDetails: [option('GOV')],
    residenceDetails: [option('OWN')],
  });
  // Throws at once when the fixture does not read, so the tests do not go on with a half-made
  // state.
  if (!read.ok) throw new Error('unreadable');
  return read.value;
}

describe('the customer-information page', () => {
  test.each(['en', 'ar'] as const)(
    'in %s: the bar after a tile, step 2 at once for the retired tile, back one step at a time',
    async (language) => {
      recordUi();
      const navigator = resetPageNavigator();
      const s = state();
      await renderWithProviders(
        <CustomerInformationWidget labels={undefined} state={s} marker="velkoraRegistrationPage" />,
        {
          language,
        },
      );
      expect(screen.queryByTestId('wallet-confirm-bar')).toBeNull();
      fireEvent.press(screen.getByTestId('employer-tile-SAL'));
      expect(screen.getByTestId('wallet-employment-part')).toBeTruthy();
      expect(screen.getByTestId('wallet-confirm')).toHaveTextContent('(2/3)');
      // The letter is dropped before the answer is stored, so 1a2 becomes 12.
      fireEvent.changeText(screen.getByTestId('employment-years'), '1a2');
      expect(s.employmentYears).toBe('12');
      // Changing from salaried to retired opens step 2 without the confirm bar, removes the
      // employment part and clears the years typed for it.
      fireEvent.press(screen.getByTestId('employer-tile-RET'));
      expect(screen.getByTestId('wallet-step-2')).toBeTruthy();
      expect(screen.queryByTestId('wallet-employment-part')).toBeNull();
      expect(s.employmentYears).toBe('');
      const back = () => {
        let handled = false;
        act(() => {
          handled = pressBack();
        });
        return handled;
      };
      // The first back goes from step 2 to 1 and is reported as handled. The second reaches 0, so
      // the page's handler returns false and leaves the press to others; it opens or closes no
      // page itself.
      expect(back()).toBe(true);
      expect(screen.queryByTestId('wallet-step-2')).toBeNull();
      expect(back()).toBe(false);
      expect(navigator.records).toEqual([]);
    },
  );

  test('a page above it takes the Back: the steps stay as they are', async () => {
    recordUi();
    resetPageNavigator();
    const s = state();
    // Reports the page as unfocused. `addListener` returns a function because a subscriber calls
    // the result to unsubscribe.
    const covered = {
      isFocused: () => false,
      canGoBack: () => true,
      addListener: () => () => undefined,
    } as unknown as NavigationProp<ParamListBase>;
    await renderWithProviders(
      <NavigationContext.Provider value={covered}>
        <CustomerInformationWidget labels={undefined} state={s} marker="velkoraRegistrationPage" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('employer-tile-RET'));
    expect(s.step).toBe(2);
    // Starts as true so that the false expected below has to come from `pressBack`.
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(s.step).toBe(2);
  });
});
