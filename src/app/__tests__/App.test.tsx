import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the app renders its root stack', async () => {
  render(<App />);
  expect(await screen.findByTestId('root-screen')).toBeTruthy();
});
