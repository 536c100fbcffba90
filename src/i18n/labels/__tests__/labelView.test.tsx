/*
 * Checks that a view reading a page's label set through useLocalizedModel draws its built-in text
 * first and the server's label once the load is in. Each test starts a commerce session on the
 * fake backend, renders the small view and counts the label requests.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { labelOr, useLocalizedModel } from '..';

const fake = withFakeBackend();

/** The account menu's change link: the server label, or the built-in text until the set has it. */
function ChangeLink() {
  const labels = useLocalizedModel('fetchLocalVariablesForHomPage');
  return <Text>{labelOr(labels, 'norva.homepage.change', 'Change (built in)')}</Text>;
}

test.each([
  ['en', 'Change'],
  ['ar', 'تغيير'],
])(
  'in %s the view shows the built-in text, then the server label once loaded; one load',
  async (language, label) => {
    await startCommerceTest(fake, { stored: { language } });
    const { rerender } = render(<ChangeLink />);
    expect(screen.getByText('Change (built in)')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    // Rendering again must not load again: the holder stays in state and loads through loadOnce,
    // so the count below stays at one.
    rerender(<ChangeLink />);
    expect(fake.control.requests('/norvacommercewebservices/*')).toHaveLength(1);
  },
);

test('a failed load leaves the built-in text', async () => {
  await startCommerceTest(fake, { stored: { language: 'en' } });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fake.control.fail({ path: '/norvacommercewebservices/*', status: 500 });
  render(<ChangeLink />);
  await waitFor(() => expect(fake.control.requests('/norvacommercewebservices/*')).toHaveLength(1));
  // The request can be counted before its failure has been handled, so this wait lets the answer
  // arrive before the text is read.
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.getByText('Change (built in)')).toBeTruthy();
});
