/*
 * Takes the year field through a failed check, typing and Done, using the real shared answers and
 * a real state object. The steps run once for each place Done can be: the row on the page and the
 * bar above the iOS keyboard.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setKeyboardAccessoryAvailable } from '@/platform/keyboardAccessory/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomerInformationModelProvider } from '../../state/CustomerInformationModelProvider';
import {
  resetSurrogateAnswers,
  surrogateAnswers,
  validateMoreAboutYouForm,
} from '../../state/surrogateAnswers';
import { OwnCarTabBarWidget } from '../OwnCarTabBarWidget';

// The answers and the keyboard fake's setting are module-wide, so one case would otherwise leak
// into the next.
afterEach(() => {
  resetSurrogateAnswers();
  setKeyboardAccessoryAvailable(false);
});

describe("the car question's year", () => {
  test.each([
    ['without a keyboard bar (Android, the web)', false, 'wallet-car-year-done'],
    ['with the iOS bar', true, 'keyboard-accessory-wallet-car-year'],
  ])(
    '%s: typing keeps the error; Done keeps the year on the state and clears it',
    async (_name, bar, doneId) => {
      setKeyboardAccessoryAvailable(bar);
      const state = new CustomerInformationModelProvider();
      let redraws = 0;
      const view = () => (
        <OwnCarTabBarWidget labels={undefined} state={state} redraw={() => (redraws += 1)} />
      );
      await renderWithProviders(view());
      // Both answers start at yes and the year is empty, which is enough for the check to fail and
      // to set the error that typing must keep.
      expect(validateMoreAboutYouForm(state)).toBe(false);
      expect(surrogateAnswers.manufacturedYearError).toBe('Please select manufactured year');
      const field = screen.getByTestId('wallet-car-year');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '20a19x');
      expect(surrogateAnswers.manufacturedYearText).toBe('2019');
      expect(surrogateAnswers.manufacturedYearError).toBe('Please select manufactured year');
      expect(state.manufactureYear).toBeUndefined();
      const done = screen.getByTestId(doneId);
      // The bar's test ID names a container, so its button is looked up inside; the row takes the
      // press itself.
      fireEvent.press(bar ? within(done).getByRole('button') : done);
      expect(surrogateAnswers.manufacturedYearError).toBeUndefined();
      expect(state.manufactureYear).toBe('2019');
      expect(redraws).toBeGreaterThan(0);
    },
  );
});
