/*
 * Draws the whole app once to find the splash page, then checks, without drawing, that a shell
 * restart through the UI service starts a new launcher on the home tab.
 */
import { render, screen } from '@testing-library/react-native';

import { Tab, tabController } from '@/core/navigation';
import { ui } from '@/core/ui';
import { initTestPreferences } from '@/test/preferences';

import App from '../App';
import { bootstrap } from '../bootstrap';
import { startFlow } from '../startup/startFlow';

test('the app opens on the splash page', async () => {
  // The splash page's pulse runs on animation frames: they advance only with the test's clock.
  jest.useFakeTimers();
  const view = render(<App />);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
  view.unmount();
  jest.useRealTimers();
});

test('the UI service restart does what the tab launcher callback of a language change does', async () => {
  await initTestPreferences();
  bootstrap();
  startFlow.reset();
  startFlow.restartWith({ kind: 'tabs' });
  // Another tab is chosen first, so that ending on home can only come from the restart.
  tabController.select(Tab.cart);
  ui().restartShell();
  expect(startFlow.launch).toBe(2);
  expect(tabController.index).toBe(Tab.home);
});
