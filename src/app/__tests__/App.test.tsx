import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the app opens on the splash page', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash-page')).toBeTruthy();
});
