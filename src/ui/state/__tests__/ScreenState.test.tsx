/*
 * Checks that each status draws its own view and that the wrapped content appears only in the
 * content state. `page` mounts one status around a fixed line of text, so looking for that line
 * tells whether the children were drawn. Failure, empty and loading are also read in Arabic, to
 * show that the kit's own words follow the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenState, type ScreenStatus } from '..';

const page = (status: ScreenStatus, language: 'en' | 'ar' = 'en') =>
  renderWithProviders(
    <ScreenState status={status}>
      <Text>The content</Text>
    </ScreenState>,
    { language },
  );

describe('ScreenState', () => {
  test.each([
    ['en', 'Try again', 'The request timed out.'],
    ['ar', 'حاول مرة أخرى', 'انتهت مهلة الطلب.'],
  ] as const)(
    'a failure (%s) shows the message as an alert and a named "Try again" that retries',
    async (language, button, message) => {
      const retry = jest.fn();
      await page({ kind: 'failed', message, retry }, language);
      // The failure view replaces the content instead of lying over it, so no part of the page
      // remains in the tree.
      expect(screen.queryByText('The content')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // Finding the button by role and name also proves that a screen reader hears the label in
      // the chosen language.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  test('a failure without a retry offers no button; an empty message shows the generic text', async () => {
    // An empty message counts as absent, so the generic text takes its place; without `retry` the
    // button is not drawn at all.
    await page({ kind: 'failed', message: '' });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first two rows leave the message out and get the language's standard line; in the third
  // the status's own message wins over it.
  test.each([
    ['en', undefined, 'There is nothing to show here yet.'],
    ['ar', undefined, 'لا يوجد ما يُعرض هنا بعد.'],
    ['en', 'No stores found', 'No stores found'],
  ] as const)('empty (%s, %s) shows its line, not the content', async (language, message, shown) => {
    await page({ kind: 'empty', message }, language);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('The content')).toBeNull();
  });

  test('loading shows a spinner named in the language, or the view given; content shows only the content', async () => {
    await page({ kind: 'loading' }, 'ar');
    // The spinner has no visible text, so it is found by its accessibility label.
    expect(screen.getByLabelText('جارٍ التحميل')).toBeTruthy();
    // A `loading` view replaces the kit's spinner entirely. `screen` follows the latest render, so
    // each check reads the tree just mounted.
    await renderWithProviders(
      <ScreenState status={{ kind: 'loading' }} loading={<Text>Skeleton</Text>}>
        <Text>The content</Text>
      </ScreenState>,
    );
    expect(screen.getByText('Skeleton')).toBeTruthy();
    await page({ kind: 'content' });
    expect(screen.getByText('The content')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
