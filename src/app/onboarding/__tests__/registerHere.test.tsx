import { fireEvent, screen } from '@testing-library/react-native';

import { resetPageNavigator } from '@/core/navigation';
import { NWalletRegistration } from '@/features/wallet';
import { renderWithProviders } from '@/test/renderWithProviders';

import { startFlow } from '../../startup/startFlow';
import { OnboardingLoginUpdated } from '../OnboardingLoginUpdated';

test('"Register here" opens the wallet registration over the whole shell with the screen\'s label set', async () => {
  const navigator = resetPageNavigator();
  startFlow.reset();
  await renderWithProviders(<OnboardingLoginUpdated context={startFlow.context()} />);
  fireEvent.press(screen.getByTestId('register-here'));
  const push = navigator.records.find((r) => r.action === 'push');
  expect(push?.component).toBe(NWalletRegistration);
  expect(push?.options).toMatchObject({ root: true });
  expect(push?.props).toHaveProperty('localizedModel');
});
