/*
 * Renders the text hooks and the direction root against the real language service, filled from
 * small in-memory texts. A language change goes through the service's setter, whose notification
 * must reach the mounted component. The root is then rendered under both fake platforms, since the
 * direction travels as a style on phones and as an attribute in the browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakePlatform } from '@/platform/os/fake';

import { DirectionRoot, LangDataSvc, useDirection, useTexts } from '..';

const load = (texts: { en: object; ar: object }) => async (name: 'en' | 'ar') => texts[name];

function Title() {
  const texts = useTexts();
  const direction = useDirection();
  return <Text>{`${texts.title ?? '(none)'} ${direction}`}</Text>;
}

// Without this, the first hook test would not start from a service with no texts.
beforeEach(() => LangDataSvc.reset());
// Undoes the browser case, so that later tests run as on a phone again.
afterEach(() => setFakePlatform('android'));

describe('text hooks', () => {
  test('show empty texts before loading, then follow language changes', async () => {
    render(<Title />);
    expect(screen.getByText('(none) ltr')).toBeTruthy();

    await act(() => LangDataSvc.initialize(load({ en: { title: 'nOrva' }, ar: { title: 'نورڤا' } })));
    expect(screen.getByText('nOrva ltr')).toBeTruthy();

    // The setter notifies at once, and `act` applies the resulting render before the next check.
    act(() => {
      LangDataSvc.shared.selectedLanguage = 'ar';
    });
    expect(screen.getByText('نورڤا rtl')).toBeTruthy();
  });
});

describe('DirectionRoot', () => {
  beforeEach(() => LangDataSvc.initialize(load({ en: { title: 'nOrva' }, ar: { title: 'نورڤا' } })));

  test.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('applies the direction style on phones (%s)', (language, direction) => {
    LangDataSvc.shared.selectedLanguage = language;
    render(<DirectionRoot testID="root" />);
    const root = screen.getByTestId('root');
    // The style is an array whose last entry holds the direction, hence a search for one matching
    // entry.
    expect(root.props.style).toEqual(expect.arrayContaining([{ direction }]));
    expect(root.props.dir).toBeUndefined();
  });

  test('sets the dir attribute in the browser, and no direction style', () => {
    setFakePlatform('web');
    LangDataSvc.shared.selectedLanguage = 'ar';
    render(<DirectionRoot testID="root" />);
    const root = screen.getByTestId('root');
    expect(root.props.dir).toBe('rtl');
    expect(root.props.style).not.toEqual(expect.arrayContaining([{ direction: 'rtl' }]));
  });
});
