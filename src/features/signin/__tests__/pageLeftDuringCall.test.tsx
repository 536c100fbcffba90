/*
 * Holds back the answer to a password change, unmounts the page meanwhile and checks that the late
 * answer leaves no trace. The fake backend gets its delay before the press, and the unmount waits
 * until the request is in the log, so it falls between request and answer. The shared dialog
 * stack, recording and navigator are read only after the answer is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPageNavigator } from '@/core/navigation';
import { SARA } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { closeAllDialogs, dialogStack } from '@/ui/dialogs/dialogStack';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { ResetPassword } from '../screens/ResetPassword';

const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2/norva_sa';

const CHANGE = `${REST}/users/updatePassword`;

afterEach(() => {
  fake.control.reset();
  // Without this, the 200 ms set for the path in the test could carry over into a later one.
  fake.control.delay(CHANGE, 0);
  closeAllDialogs();
});

/**
 * Polls the log every 5 ms and has no limit of its own: a call that is never sent shows up as
 * Jest's timeout.
 */
const untilSent = async () => {
  while (fake.control.requests(CHANGE).length < 1) await new Promise((r) => setTimeout(r, 5));
};

describe('a sign-in page left while its call is out', () => {
  test('the password change answered after the page has gone shows no dialog and closes nothing', async () => {
    const navigator = resetPageNavigator();
    const recording = recordUi();
    const view = await renderSignedIn(fake, <ResetPassword />, SARA, {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA' },
    });
    fake.control.delay(CHANGE, 200);
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'NewSecret123!');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'NewSecret123!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
      await untilSent();
    });
    view.unmount();
    await act(async () => {
      // 400 ms outlasts the 200 ms delay, so the answer arrives inside this wait, with the page
      // already unmounted.
      await new Promise((r) => setTimeout(r, 400));
    });
    // Proves that the call went out; without it the empty lists below would also pass for a press
    // that did nothing.
    expect(fake.control.requests(CHANGE)).toHaveLength(1);
    expect(dialogStack.dialogs).toEqual([]);
    expect(recording.dialogs).toEqual([]);
    expect(recording.isLoadingShown()).toBe(false);
    expect(navigator.records).toEqual([]);
  });
});
